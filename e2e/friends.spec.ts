import type { Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { typeHangul } from './ime';
import { SANDBOX_URL, failSandboxPath, resetSandbox, sandboxRequests } from './support';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function status(request: Parameters<typeof resetSandbox>[0], me: number, other: number) {
  const answer = await request.get(`${SANDBOX_URL}/__sandbox/friends/status?user_id=${me}&other_id=${other}`);
  return ((await answer.json()) as { data: { friendship_status: string } }).data.friendship_status;
}

async function openFriends(page: Page, setup?: Record<string, string>) {
  await page.goto('/');
  await signInWithKakao(page);
  if (setup)
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, setup);
  await page.goto('/friends');
  await expect(page.getByRole('heading', { name: '친구' })).toBeVisible();
}

const section = (page: Page, testId: string) => page.getByTestId(testId);
const pill = (page: Page, scope: string, text: string) =>
  section(page, scope).getByRole('button', { name: text, exact: true });

test('the add-friends screen lists friends, requests, the find box and recommendations', async ({ page }) => {
  await openFriends(page);
  const mine = section(page, 'my-friends-section');
  await expect(mine.getByText('내 친구')).toBeVisible();
  await expect(mine.getByText('12', { exact: true })).toBeVisible();
  await expect(mine.getByTestId('profile-row')).toHaveCount(3);
  const received = section(page, 'received-requests-section');
  await expect(received.getByRole('button', { name: '친구 수락', exact: true })).toHaveCount(3);
  await expect(page.getByText('친구가 3명 이상 생기면 새로운 기능이 열려요')).toBeVisible();
  await expect(page.getByText('추천 친구')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/friends-add.png' });
  await page.getByTestId('recommended-friend-list').getByText('추천 친구').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/friends-add-recommended.png' });
});

test('a request is accepted, sent and withdrawn with the button, as the sandbox records', async ({
  page,
  request,
}) => {
  await openFriends(page);
  const received = section(page, 'received-requests-section');
  const row = received.getByTestId('profile-row').filter({ hasText: '서연' }).locator('..');
  await row.getByRole('button', { name: '친구 수락', exact: true }).click();
  await expect(page.getByText('친구가 되었어요', { exact: true })).toBeVisible();
  await expect.poll(() => status(request, 1, 2)).toBe('friend');
  await expect(page.getByText('친구가 되었어요', { exact: true })).toBeHidden();

  // 민지 (user 115) is the first recommendation.
  const recommended = page.getByTestId('recommended-friend-list');
  const minji = recommended.getByTestId('profile-row').filter({ hasText: '민지' }).locator('..');
  await minji.getByRole('button', { name: '친구 추가', exact: true }).click();
  await expect(page.getByText('친구 신청 보냈어요', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/friends-request-share.png' });
  await expect.poll(() => status(request, 1, 115)).toBe('following');
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 60);
  await expect(page.getByText('친구 신청 보냈어요', { exact: true })).toBeHidden();

  await minji.getByRole('button', { name: '수락 대기', exact: true }).click();
  await expect(page.getByText('친구 요청을 취소하시겠어요?')).toBeVisible();
  await page.getByRole('button', { name: '요청 취소하기' }).click();
  await expect(page.getByText('친구 요청이 취소되었습니다.')).toBeVisible();
  await expect(minji.getByRole('button', { name: '친구 추가', exact: true })).toBeVisible();
  expect(await status(request, 1, 115)).toBe('unknown');
});

test('a request the other window moved meanwhile ends as the server has it, not as the press meant', async ({
  page,
  browser,
  request,
}) => {
  await openFriends(page);
  const friendContext = await browser.newContext();
  const friend = await friendContext.newPage();
  await signInWithKakao(friend, { account: 'friend' });

  // 서연 withdraws her request from her window while demo's list still offers to accept it.
  await friend.goto('/minjun');
  // Her profile of demo offers the invite sheet of a waiting request first.
  await expect(friend.getByText('친구 신청 보냈어요', { exact: true })).toBeVisible();
  await friend.keyboard.press('Escape');
  await expect(friend.getByText('친구 신청 보냈어요', { exact: true })).toBeHidden();
  await friend.getByRole('button', { name: '수락 대기', exact: true }).click();
  await friend.getByRole('button', { name: '요청 취소하기' }).click();
  await expect(friend.getByText('친구 요청이 취소되었습니다.')).toBeVisible();
  const row = section(page, 'received-requests-section')
    .getByTestId('profile-row')
    .filter({ hasText: '서연' })
    .locator('..');
  await row.getByRole('button', { name: '친구 수락', exact: true }).click();
  // The accept became a new request of demo's: told as one, never as a friendship.
  await expect(page.getByText('친구 신청을 보냈어요', { exact: true })).toBeVisible();
  await expect(page.getByText('친구가 되었어요', { exact: true })).toHaveCount(0);
  await expect(row.getByRole('button', { name: '수락 대기', exact: true })).toBeVisible();
  expect(await status(request, 1, 2)).toBe('following');

  // Both send a request at once: the later one is an accept.
  await request.post(`${SANDBOX_URL}/v1/friend/unfollow`, {
    headers: { Authorization: 'Bearer sandbox-token-user-1' },
    data: { user_id: 2 },
  });
  await page.goto('/seoyeon');
  await expect(page.getByRole('button', { name: '친구 추가', exact: true })).toBeVisible();
  await friend.reload();
  await friend.getByRole('button', { name: '친구 추가', exact: true }).click();
  await expect.poll(() => status(request, 2, 1)).toBe('following');
  await page.getByRole('button', { name: '친구 추가', exact: true }).click();
  await expect(page.getByText('친구가 되었어요', { exact: true })).toBeVisible();
  await expect(page.getByTestId('friendship-button')).toHaveCount(0);
  expect(await status(request, 1, 2)).toBe('friend');
  await friendContext.close();
});

test("an accepted request counts on both users' profiles", async ({ page, browser }) => {
  await openFriends(page);
  await page.goto('/gnb/profile');
  await expect(page.getByText('친구 12명')).toBeVisible();
  await page.goto('/friends');
  const received = section(page, 'received-requests-section');
  const row = received.getByTestId('profile-row').filter({ hasText: '서연' }).locator('..');
  await row.getByRole('button', { name: '친구 수락', exact: true }).click();
  await expect(page.getByText('친구가 되었어요', { exact: true })).toBeVisible();
  // The profile tab reads the count from the user record, read anew when the app opens.
  await page.goto('/gnb/profile');
  await expect(page.getByText('친구 13명')).toBeVisible();

  const friendContext = await browser.newContext();
  const friend = await friendContext.newPage();
  await signInWithKakao(friend, { account: 'friend' });
  await friend.goto('/gnb/profile');
  await expect(friend.getByText('친구 4명')).toBeVisible();
  await friendContext.close();
});

test('a failed request keeps the button as it was, without a toast, and succeeds on a retry', async ({
  page,
  request,
}) => {
  await openFriends(page);
  const received = section(page, 'received-requests-section');
  const row = received.getByTestId('profile-row').filter({ hasText: '지훈' }).locator('..');
  for (const failure of [500, 404]) {
    await failSandboxPath(request, { method: 'POST', path: '/v1/friend/follow', status: failure, times: 1 });
    const answered = page.waitForResponse(
      (response) => response.url().endsWith('/v1/friend/follow') && response.status() === failure,
    );
    await row.getByRole('button', { name: '친구 수락', exact: true }).click();
    await answered;
    // Looked at once, a moment after the answer: a toast would be up by then, and gone later.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('toast').count()).toBe(0);
    expect(await page.getByText('친구가 되었어요', { exact: true }).count()).toBe(0);
    await expect(row.getByRole('button', { name: '친구 수락', exact: true })).toBeVisible();
  }
  expect(await status(request, 1, 113)).toBe('followed');
  await row.getByRole('button', { name: '친구 수락', exact: true }).click();
  await expect(page.getByText('친구가 되었어요', { exact: true })).toBeVisible();
  expect(await status(request, 1, 113)).toBe('friend');
});

test('the whole friend list pages on, and the received list shows every request', async ({
  page,
  request,
}) => {
  await openFriends(page);
  await pill(page, 'my-friends-section', '모두보기').click();
  await expect(page.getByRole('heading', { name: '내 친구' })).toBeVisible();
  await expect(page.getByText('전체 12')).toBeVisible();
  const list = page.getByTestId('my-friend-list');
  // Ten rows don't fill the screen, so the next page follows at once.
  await expect(list.getByTestId('profile-row')).toHaveCount(12);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/friends-my-friends.png' });
  const pages = await sandboxRequests(request, '/v1/friend');
  expect(pages.filter((r) => r.query.page_size === '10').map((r) => r.query.cursor ?? null)).toEqual([
    null,
    '10',
  ]);

  await page.getByRole('button', { name: '뒤로' }).first().click();
  await pill(page, 'received-requests-section', '모두보기').click();
  await expect(page.getByRole('heading', { name: '받은 친구 요청' })).toBeVisible();
  await expect(
    page.getByTestId('received-friend-list').getByRole('button', { name: '친구 수락', exact: true }),
  ).toHaveCount(3);
});

const CONTACT_BOOK = [
  { name: '이서준', phoneNumbers: [{ label: '휴대전화', number: '+82 10-2345-6789' }] },
  {
    familyName: '김',
    givenName: '민지',
    phoneNumbers: [
      { label: 'mobile', number: '010-1111-2222' },
      { label: 'mobile', number: '01011112222' },
    ],
  },
  { name: '박지훈', phoneNumbers: [{ label: 'mobile', number: '010 3333 4444' }] },
  { name: '지훈 회사', phoneNumbers: [{ label: 'mobile', number: '+82 10 3333 4444' }] },
  { name: '최유나', phoneNumbers: [{ label: 'mobile', number: '010-5555-6666' }] },
  { name: 'Alex', phoneNumbers: [{ label: 'mobile', number: '+1 415-555-2671' }] },
  { name: '회사', phoneNumbers: [{ label: 'work', number: '02-123-4567' }] },
];

/** The friends screen with CONTACT_BOOK on the phone, its permission refused: the sync sheet. */
async function openContactSyncSheet(page: Page) {
  await openFriends(page, {
    'sandbox:contacts': JSON.stringify(CONTACT_BOOK),
    'sandbox:contactsPermissionAnswer': 'denied',
  });
  await page.getByRole('button', { name: '연락처에서 찾기' }).click();
}

test('a refused permission opens the sync sheet; syncing leads to the members of the contact book', async ({
  page,
  request,
}) => {
  await openContactSyncSheet(page);
  await expect(page.getByText('내 주변의 친구를 찾아봐요!')).toBeVisible();
  await page.evaluate(() => localStorage.setItem('sandbox:contactsPermissionAnswer', 'granted'));
  await page.getByRole('button', { name: '연락처 연동' }).click();

  await expect(page.getByPlaceholder('이름으로 검색해보세요')).toBeVisible();
  const list = page.getByTestId('contact-friend-list');
  await expect(list.getByTestId('profile-row')).toHaveCount(3);
  await expect(list.getByText('연락처')).toBeVisible();
  await expect(list.getByText('3', { exact: true })).toBeVisible();
  await expect(list.getByRole('button', { name: '친구 추가', exact: true })).toHaveCount(1);
  await expect(list.getByRole('button', { name: '친구 수락', exact: true })).toHaveCount(1);
  await expect(page.getByTestId('contact-sync-sheet')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/friends-contacts.png' });

  const [upload] = await sandboxRequests(request, '/v1/profile/contact/friends');
  expect(upload.body).toEqual({
    friends: [
      { name: '이서준', phone_number: '+821023456789' },
      { name: '김민지', phone_number: '+821011112222' },
      { name: '박지훈', phone_number: '+821033334444' },
      { name: '최유나', phone_number: '+821055556666' },
      { name: 'Alex', phone_number: '+14155552671' },
    ],
  });

  await page.getByPlaceholder('이름으로 검색해보세요').fill('민지');
  await expect(list.getByTestId('profile-row')).toHaveCount(1);
  await expect(list.getByText('민지')).toBeVisible();
  // The header keeps the count of the whole contact list.
  await expect(list.getByText('3', { exact: true })).toBeVisible();
  const searches = await sandboxRequests(request, '/v1/friend/mine');
  expect(searches.at(-1)?.query).toMatchObject({ name: '민지', page_size: '20' });
});

test('the contact search takes a click into its field and the Hangul typed there; the rest of the bar toggles the focus', async ({
  page,
  request,
}) => {
  await openContactSyncSheet(page);
  await page.evaluate(() => localStorage.setItem('sandbox:contactsPermissionAnswer', 'granted'));
  await page.getByRole('button', { name: '연락처 연동' }).click();
  const input = page.getByPlaceholder('이름으로 검색해보세요');
  const list = page.getByTestId('contact-friend-list');
  await expect(list.getByTestId('profile-row')).toHaveCount(3);
  // A screen just shown takes a moment before it takes presses.
  await expect(page.getByTestId('screen-settling')).toHaveCount(0);

  await input.click();
  await expect(input).toBeFocused();
  await typeHangul(page, '민지');
  await expect(input).toHaveValue('민지');
  await expect(list.getByTestId('profile-row')).toHaveCount(1);
  const searches = await sandboxRequests(request, '/v1/friend/mine');
  expect(searches.at(-1)?.query).toMatchObject({ name: '민지' });
  // A second click into the field, to move the caret, keeps it.
  await input.click();
  await expect(input).toBeFocused();

  // Beside the field, the bar takes the focus away, and gives it back.
  const bar = page.getByTestId('contact-search-bar');
  const box = (await bar.boundingBox())!;
  const beside = { x: box.width - 8, y: box.height / 2 };
  await bar.click({ position: beside });
  await expect(input).not.toBeFocused();
  await bar.click({ position: beside });
  await expect(input).toBeFocused();
});

test('a permission given later in the phone settings, with the book never synced, opens the sync sheet first', async ({
  page,
  request,
}) => {
  // The friend declined the contact prompt and never synced the book.
  await page.goto('/');
  await signInWithKakao(page, { account: 'friend' });
  await page.evaluate((book) => {
    localStorage.setItem('sandbox:contacts', book);
    localStorage.setItem('sandbox:contactsPermissionAnswer', 'granted');
  }, JSON.stringify(CONTACT_BOOK));
  await page.goto('/friends');
  await page.getByRole('button', { name: '연락처에서 찾기' }).click();
  await expect(page.getByTestId('contact-sync-sheet')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/friends-contacts-granted-unsynced.png' });
  expect(await sandboxRequests(request, '/v1/profile/contact/friends')).toHaveLength(0);
  await page.getByRole('button', { name: '연락처 연동' }).click();
  await expect(page.getByPlaceholder('이름으로 검색해보세요')).toBeVisible();
  await expect(page.getByTestId('contact-sync-sheet')).toBeHidden();
  expect(await sandboxRequests(request, '/v1/profile/contact/friends')).toHaveLength(1);
});

test('the invite sheet copies the bare invite link and sends it through KakaoTalk', async ({
  page,
  browser,
  baseURL,
}) => {
  const kakao: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[Kakao] shareFeed')) kakao.push(message.text());
  });
  await openFriends(page);
  await page.getByRole('button', { name: '친구 초대하기' }).click();
  const sheet = page.getByTestId('friend-invite-sheet');
  await expect(sheet.getByText('친구초대')).toBeVisible();
  const link = (await sheet.getByText(/\/log_invite$/).textContent()) ?? '';
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/friends-invite.png' });
  await sheet.getByRole('button', { name: '복사' }).click();
  await expect(page.getByText('클립보드에 링크가 복사되었습니다')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await sheet.getByRole('button', { name: '카카오톡으로 초대하기' }).click();
  await expect(sheet).toBeHidden();
  expect(kakao).toEqual(['[Kakao] shareFeed 로그 by 베모 - 새로운 방식의 하루 기록']);

  // Pasted into another window, the link's page opens the app.
  const other = await browser.newContext();
  try {
    const web = await other.newPage();
    await web.goto(link);
    await expect(web.getByTestId('site-page-title')).toHaveText('베모 로그 초대');
    await web.getByTestId('site-open-app').click();
    await expect(web).toHaveURL(new RegExp(`^${baseURL}/`));
    await expect(web.getByRole('button', { name: '카카오톡 로그인' })).toBeVisible();
  } finally {
    await other.close();
  }
});

test('group chemi links open its stack; a result link without a usable group closes', async ({ page }) => {
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/group-chemi/intro');
  await expect(page.getByTestId('group-chemi-create')).toBeVisible();
  await page.getByTestId('group-chemi-home-button').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.goto('/group-chemi/result?groupId=abc');
  await expect(page.getByText('잘못된 경로로 접근하였습니다.')).toBeVisible();
  await expect(page.getByTestId('group-chemi-result')).toBeHidden();
});
