import type { APIRequestContext, Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { holdSandboxAnswer, resetSandbox, sandboxRequests, SANDBOX_URL } from './support';

// Settings writes that the sandbox applies but answers only after the app has given up waiting
// (5 s): one read afterwards finds them done, and the app goes on as after their answer.
const PAST_TIMEOUT_MS = 6500;
/** Long enough for the time-out, the re-read and what a success shows after it. */
const AFTER_TIMEOUT = { timeout: 20_000 };
const ACCOUNT = '/v1/user/me/account';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const errorToast = (page: Page) => page.getByText('오류가 발생했습니다. 다시 시도해 주세요.');
const row = (page: Page, text: string) => page.getByText(text, { exact: true });
const sent = async (request: APIRequestContext, method: string, path: string) =>
  (await sandboxRequests(request, path)).filter((entry) => entry.method === method);

async function demoAccountOnServer(request: APIRequestContext) {
  const answer = await request.get(`${SANDBOX_URL}${ACCOUNT}`, {
    headers: { Authorization: 'Bearer sandbox-token-user-1' },
  });
  return (await answer.json()).data as { email: string; phone_number: string };
}

async function openAccount(page: Page) {
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/setting/account');
  await expect(row(page, 'demo@vemmo.example')).toBeVisible();
}

test('an e-mail address whose save was answered too late is shown as saved', async ({ page, request }) => {
  await openAccount(page);
  await page.getByTestId('row-email').click();
  await page.getByText('이메일 수정').click();
  await page.getByTestId('email-input').fill('late3@vemmo.com');
  await holdSandboxAnswer(request, { method: 'PATCH', path: ACCOUNT, delayMs: PAST_TIMEOUT_MS, times: 1 });
  await page.getByText('저장', { exact: true }).click();

  // Back on 계정 관리 with the new address, as after the save's own answer.
  await expect(row(page, 'late3@vemmo.com')).toBeVisible(AFTER_TIMEOUT);
  await expect(page.getByText('계정 정보')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/lost-answer-email.png' });
  await expect(errorToast(page)).toHaveCount(0);
  expect(await sent(request, 'PATCH', ACCOUNT)).toHaveLength(1);
  expect((await demoAccountOnServer(request)).email).toBe('late3@vemmo.com');
});

test('a phone number whose save was answered too late is shown as saved', async ({ page, request }) => {
  await openAccount(page);
  await expect(row(page, '01012345678')).toBeVisible();
  await page.getByTestId('row-phone').click();
  await page.getByText('연락처 수정').click();
  await page.getByTestId('phone-number-input').fill('010-9876-5432');
  await holdSandboxAnswer(request, { method: 'PATCH', path: ACCOUNT, delayMs: PAST_TIMEOUT_MS, times: 1 });
  await page.getByText('저장', { exact: true }).click();

  await expect(row(page, '+821098765432')).toBeVisible(AFTER_TIMEOUT);
  await expect(errorToast(page)).toHaveCount(0);
  expect(await sent(request, 'PATCH', ACCOUNT)).toHaveLength(1);
  expect((await demoAccountOnServer(request)).phone_number).toBe('+821098765432');
});

test('a withdrawal answered too late says goodbye and opens the login screen', async ({ page, request }) => {
  await page.goto('/');
  await signInWithKakao(page, { account: 'late-leaver' });
  await page.goto('/setting/account');
  await row(page, '서비스 탈퇴').click();
  await expect(page.getByText('탈퇴하시겠습니까?', { exact: false })).toBeVisible();
  await holdSandboxAnswer(request, {
    method: 'DELETE',
    path: '/v1/user/withdrawal',
    delayMs: 7000,
    times: 1,
  });
  await page.getByText('베모에서 탈퇴하기').click();

  await expect(page.getByText('탈퇴 하였습니다.', { exact: true })).toBeVisible(AFTER_TIMEOUT);
  await expect(page.getByRole('button', { name: '카카오톡 로그인' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/lost-answer-withdrawal.png' });
  await expect(errorToast(page)).toHaveCount(0);
  expect(await sent(request, 'DELETE', '/v1/user/withdrawal')).toHaveLength(1);
  // The one read after the time-out found the account gone.
  expect(await sent(request, 'GET', '/v1/user/me')).not.toHaveLength(0);
  expect(await page.evaluate(() => localStorage.getItem('protected:AUTH_TOKEN'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('sandbox:kakaoSession'))).toBeNull();
});
