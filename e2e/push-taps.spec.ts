import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { kakaoButton, mainTab, signInWithKakao } from './auth';
import { SANDBOX_URL, resetSandbox } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

type PushData = Record<string, string>;

/** A tap on a push while the app runs. */
const tapPush = (page: Page, data: PushData) =>
  page.evaluate((payload) => {
    (window as unknown as { __vemmoPush: { deliverOpened(m: object): void } }).__vemmoPush.deliverOpened({
      data: payload,
    });
  }, data);

/** Starts the app anew from a tap on a push, as a phone does when the app wasn't running. */
async function startFromPush(page: Page, data: PushData) {
  await page.evaluate(
    (payload) => localStorage.setItem('sandbox:pushInitialMessage', JSON.stringify({ data: payload })),
    data,
  );
  await page.goto('/');
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');
const backButton = (page: Page) => page.getByRole('button', { name: '뒤로' }).locator('visible=true');

async function roomSockets(request: APIRequestContext) {
  const answer = await request.get(`${SANDBOX_URL}/__sandbox/soulmate/sockets?user_id=1`);
  return ((await answer.json()) as { data: { rooms: Record<string, number> } }).data.rooms;
}

test('a push that starts the app opens its screen above the home tab, signed in or after the sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await signInWithKakao(page);
  await startFromPush(page, { code: 'SIGNAL_RECEIVED' });
  await expect(page).toHaveURL(/\/signal\?screen=History$/);
  await backButton(page).click();
  await expect(mainTab(page, 'Home')).toBeVisible();
  await expect(page).toHaveURL(/\/gnb\/main$/);

  // A chat room the account doesn't have (a push meant for another account on this phone).
  await startFromPush(page, { code: 'SOULMATE_CHAT_MESSAGE_RECEIVED', target_id: '9999' });
  await expect(mainTab(page, 'Home')).toBeVisible();
  await expect(page).toHaveURL(/\/gnb\/main$/);

  // Signed out: the login screen first, then the push's screen, with the home tab under it.
  await page.evaluate(() => localStorage.clear());
  await startFromPush(page, { code: 'CABINET_LETTER_RECEIVED', target_id: '7001' });
  await expect(kakaoButton(page)).toBeVisible();
  await signInWithKakao(page, { waitFor: 'login-gone' });
  await expect(page.getByTestId('letter-detail').locator('visible=true')).toBeVisible();
  // The letter sits on the cabinet's own first screen, which has no back button of its own.
  await backButton(page).click();
  await expect(page).toHaveURL(/\/cabinet\?screen=Main$/);
  await page.goBack();
  await expect(mainTab(page, 'Home')).toBeVisible();
  await expect(kakaoButton(page)).toBeHidden();
});

test("a push tapped over a screen's dialog opens its screen without the dialog; back finds the dialog as it was", async ({
  page,
}) => {
  await page.goto('/');
  await signInWithKakao(page);
  await tapPush(page, { code: 'CABINET_LETTER_RECEIVED', target_id: '7001' });
  await page.getByRole('button', { name: '작성자가 남긴 힌트 보기 👀' }).locator('visible=true').click();
  const hint = page.getByTestId('cabinet-hint-modal');
  await expect(hint).toBeVisible();

  // The demo user's image game, answered by the second account.
  await tapPush(page, { code: 'IMAGE_GAME_REPLY', target_id: '501' });
  await expect(page).toHaveURL(/\/image-game\/share\/501$/);
  await expect(visible(page, '이미지 게임')).toBeVisible();
  await expect(hint).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/push-taps-over-dialog.png' });
  // Nothing lies over the game's own buttons.
  await page.getByRole('button', { name: '결과 보기' }).locator('visible=true').click({ trial: true });

  await backButton(page).click();
  await expect(page).toHaveURL(/\/cabinet\?screen=LetterDetail$/);
  await expect(hint).toBeVisible();
  await hint.getByRole('button', { name: '닫기' }).click();
  await expect(hint).toBeHidden();
});

test('a sheet that was still coming in when a push covered its screen is all there on the way back', async ({
  page,
}) => {
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/friends');
  await page.getByRole('button', { name: '친구 초대하기' }).click();
  const sheet = page.getByTestId('friend-invite-sheet');
  await expect(sheet).toBeVisible();
  await tapPush(page, { code: 'SIGNAL_RECEIVED' });
  await expect(page).toHaveURL(/\/signal\?screen=History$/);
  await expect(sheet).toHaveCount(0);
  await page.goBack();
  await expect(sheet.getByRole('button', { name: '복사' })).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/push-taps-sheet-back.png' });
  await sheet.getByRole('button', { name: '카카오톡으로 초대하기' }).click();
  await expect(sheet).toBeHidden();
});

test('a chat push opens its room once: the same room stays, another room takes its place', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/soulmate/chat-lobby');
  await visible(page, '준이').first().click();
  await expect(page).toHaveURL(/\/soulmate\/chat-room\?id=2/);
  await expect(visible(page, '내일 급식 뭐야?')).toBeVisible();

  await tapPush(page, { code: 'SOULMATE_CHAT_MESSAGE_RECEIVED', target_id: '2' });
  await expect(page).toHaveURL(/\/soulmate\/chat-room\?id=2$/);
  await expect(visible(page, '내일 급식 뭐야?')).toHaveCount(1);
  await expect.poll(() => roomSockets(request)).toEqual({ 2: 1 });

  await tapPush(page, { code: 'SOULMATE_CHAT_MESSAGE_RECEIVED', target_id: '3' });
  await expect(page).toHaveURL(/\/soulmate\/chat-room\?id=3$/);
  await expect(visible(page, '응 또 얘기하자')).toBeVisible();
  await expect.poll(() => roomSockets(request)).toEqual({ 3: 1 });
  await backButton(page).click();
  await expect(page).toHaveURL(/\/soulmate\/chat-lobby$/);
});
