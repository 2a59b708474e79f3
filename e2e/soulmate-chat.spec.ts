import type { Browser } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { resetSandbox, SANDBOX_URL } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** A second signed-in user in a context of its own, with the page errors it collects. */
async function signedIn(browser: Browser, account: 'demo' | 'friend') {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInWithKakao(page, { account });
  return { page, errors };
}

test('two users talk in a chat room over the chat socket', async ({ browser, page, request }) => {
  const made = await request.post(`${SANDBOX_URL}/__sandbox/soulmate/rooms`, {
    data: { user_id: 1, partner_id: 2 },
  });
  const { id } = ((await made.json()) as { data: { id: number } }).data;

  await signInWithKakao(page);
  const { page: friend, errors: friendErrors } = await signedIn(browser, 'friend');
  await page.goto(`/soulmate/chat-room?id=${id}`);
  await friend.goto(`/soulmate/chat-room?id=${id}`);

  // Each sees the other on the partner card; the room is open, so the input shows.
  await expect(page.getByTestId('chat-partner-header')).toBeVisible();
  await expect(friend.getByTestId('chat-partner-header')).toBeVisible();
  await expect(page.getByPlaceholder('메세지를 입력하세요')).toBeVisible();

  await page.getByTestId('chat-input').fill('안녕! 내일 같이 도서관 갈래?');
  await page.getByTestId('chat-send').click();
  await expect(friend.getByText('안녕! 내일 같이 도서관 갈래?')).toBeVisible();
  await expect(page.getByText('안녕! 내일 같이 도서관 갈래?')).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveValue('');

  await friend.getByTestId('chat-input').fill('좋아 3시에 보자');
  await friend.getByTestId('chat-send').click();
  await expect(page.getByText('좋아 3시에 보자')).toBeVisible();
  await expect(page.getByTestId('chat-bubble-partner')).toHaveCount(1);
  await expect(page.getByTestId('chat-bubble-own')).toHaveCount(1);
  // Echoed messages show as sent, never as waiting or failed.
  await expect(page.getByTestId('chat-pending')).toHaveCount(0);
  await expect(page.getByTestId('chat-retry')).toHaveCount(0);

  // Blank text is not sent and stays in the field.
  await page.getByTestId('chat-input').fill('   ');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-input')).toHaveValue('   ');

  await page.screenshot({ path: 'e2e/screenshots/soulmate-chat-room.png' });
  await friend.screenshot({ path: 'e2e/screenshots/soulmate-chat-room-friend.png' });

  // The history comes back when the room opens again.
  await friend.reload();
  await expect(friend.getByText('안녕! 내일 같이 도서관 갈래?')).toBeVisible();
  await expect(friend.getByText('좋아 3시에 보자')).toBeVisible();

  // A room without a drawn card: the profile press says the mate isn't drawn.
  await page.getByText('프로필 보기').click();
  await expect(page.getByText('아직 내가 뽑지 않은 메이트에요')).toBeVisible();
  expect(friendErrors).toEqual([]);
  await friend.context().close();
});

test('a receiver of a seeded invitation sees the accept form and the history', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/soulmate/chat-room?id=1');
  await expect(page.getByText('안녕! 같은 학교구나')).toBeVisible();
  await expect(page.getByText('대화 요청을 수락하시겠어요?')).toBeVisible();
  await page.getByRole('button', { name: '채팅 수락' }).click();
  await expect(page.getByPlaceholder('채팅창 오픈! 메세지를 입력하세요')).toBeVisible();
});

test('a room id that is not a number closes the room', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/soulmate/chat-room?id=abc');
  await expect(page.getByText('잘못된 경로로 접근하였습니다.')).toBeVisible();
});
