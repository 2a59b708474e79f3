import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { kakaoButton, mainTab, signInWithKakao } from './auth';
import { SANDBOX_URL, failSandboxPath, resetSandbox, sandboxRequests } from './support';

/**
 * The server ends the session while the user is in the middle of something: the token is refused
 * (signed in on another phone, revoked) or goes with a sign-out or withdrawal in another window.
 */

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The server forgets every token of the user, as a sign-in on another phone does. */
async function revokeTokens(request: APIRequestContext, userId = 1): Promise<void> {
  const answer = await request.post(`${SANDBOX_URL}/__sandbox/revoke`, { data: { user_id: userId } });
  expect(answer.ok()).toBe(true);
}

/** Counts the app's page loads from now on (a restart is one). */
function countPageLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => (loads += 1));
  return () => loads;
}

/** Waits until the sandbox has heard nothing new from the app for a while. */
async function untilQuiet(request: APIRequestContext): Promise<void> {
  let before = -1;
  for (;;) {
    const now = (await sandboxRequests(request)).length;
    if (now === before) return;
    before = now;
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('protected:AUTH_TOKEN'));

test('a token refused while several requests are out signs out once and comes back at Login', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  // The home's own requests are answered before the token goes.
  await untilQuiet(request);
  await revokeTokens(request);
  const loads = countPageLoads(page);
  // The profile tab asks for its records, cards and counts at once: every one of them is refused.
  await mainTab(page, 'Profile').click();
  await expect(kakaoButton(page)).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  expect(await storedToken(page)).toBeNull();
  await page.waitForTimeout(1000);
  expect(loads()).toBe(1);
  await expect(kakaoButton(page)).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/session-ended-parallel.png' });

  // Signed in again, the app is whole: the profile tab shows the account again.
  await signInWithKakao(page);
  await mainTab(page, 'Profile').click();
  await expect(page.getByText('김민준')).toBeVisible();
});

test('a form sent after its token was refused changes nothing, and the next sign-in finds the record as it was', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  await page.goto('/gnb/profile');
  await page.getByText('김민준').click();
  await expect(page.getByText('프로필 편집')).toBeVisible();
  await page.getByPlaceholder('이름').fill('민수');
  await revokeTokens(request);
  await page.getByText('완료').click();
  await expect(kakaoButton(page)).toBeVisible();
  const edits = await sandboxRequests(request, '/v1/profile/me');
  expect(edits.map(({ method, userId }) => [method, userId])).toEqual([['PATCH', null]]);

  await signInWithKakao(page);
  await mainTab(page, 'Profile').click();
  await expect(page.getByText('김민준')).toBeVisible();
  await expect(page.getByText('김민수')).toHaveCount(0);
});

for (const [ending, endSession] of [
  [
    'withdraws',
    async (other: Page) => {
      await other.goto('/setting');
      await other.getByText('계정 관리').click();
      await other.getByText('서비스 탈퇴').click();
      await other.getByText('베모에서 탈퇴하기').click();
    },
  ],
  [
    'signs out',
    async (other: Page) => {
      await other.goto('/setting/account');
      await other.getByText('로그아웃', { exact: true }).click();
    },
  ],
] as const) {
  test(`when another window of the browser ${ending}, this one's next request leads to Login`, async ({
    page,
  }) => {
    const account = `twowindows${Date.now() % 100000}`;
    await signInWithKakao(page, { account });
    const other = await page.context().newPage();
    await other.goto('/gnb/main');
    await expect(mainTab(other, 'Home')).toBeVisible();
    await endSession(other);
    await expect(kakaoButton(other)).toBeVisible();

    // This window still shows the account; its next request goes without a token and is refused.
    await page.bringToFront();
    await mainTab(page, 'Profile').click();
    await expect(kakaoButton(page)).toBeVisible();
    await expect(page.getByText('로그 작성하기')).toHaveCount(0);
    await page.screenshot({
      path: `e2e/screenshots/session-ended-other-window-${ending.replace(' ', '-')}.png`,
    });
    await other.close();
  });
}

test('a token refused at start-up keeps the link the app was opened at for after the sign-in', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  await revokeTokens(request);
  await page.goto('/quiz/1001');
  await expect(kakaoButton(page)).toBeVisible();
  expect(await storedToken(page)).toBeNull();
  await signInWithKakao(page, { waitFor: 'login-gone' });
  await expect(page).toHaveURL(/\/quiz\/1001$/);
  await expect(mainTab(page, 'Home')).toBeHidden();
});

test('a Kakao renewal refused at start-up signs out and keeps the link the app was opened at', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  await failSandboxPath(request, { method: 'POST', path: '/v1/oauth/kakao/app', status: 401, times: 1 });
  await page.goto('/quiz/1001');
  await expect(kakaoButton(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/session-ended-renewal-refused.png' });
  await signInWithKakao(page, { waitFor: 'login-gone' });
  await expect(page).toHaveURL(/\/quiz\/1001$/);
});
