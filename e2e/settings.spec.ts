import type { Page } from '@playwright/test';

import { mainTab, signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { holdNextAnswer, openInApp } from './steps';
import {
  SANDBOX_URL,
  SITE_URL,
  failSandboxPath,
  holdSandboxAnswer,
  resetSandbox,
  sandboxRequests,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const row = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Signs the seeded staff account in and opens the admin tools from the home's header. */
async function openAdmin(page: Page) {
  await page.goto('/');
  await signInWithKakao(page);
  await page.getByRole('button', { name: '관리자', exact: true }).click();
}

/** The admin tools' account switch: from now on the app acts as `uniqueName`. */
async function actAs(page: Page, uniqueName: string) {
  await page.getByTestId('admin-account-picker').selectOption({ label: uniqueName });
  await page.getByRole('button', { name: '전환하기' }).click();
  await expect(mainTab(page, 'Home')).toBeVisible();
}

async function lastBody(request: Parameters<typeof sandboxRequests>[0], method: string, path: string) {
  const sent = (await sandboxRequests(request, path)).filter((entry) => entry.method === method);
  return sent[sent.length - 1]?.body as Record<string, unknown> | undefined;
}

test('a user changes alarms, e-mail and phone, friend sources, reads the terms and withdraws', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInWithKakao(page, { account: 'friend' });
  await page.evaluate(() => localStorage.setItem('sandbox:contactsPermission', 'granted'));
  await page.goto('/setting');
  await expect(page.getByText('서연')).toBeVisible();
  await expect(row(page, '계정 관리')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/settings-list.png' });

  // Alarm switches: the toast follows the server's answer.
  await row(page, '알림 설정').click();
  await expect(page.getByText('내 성격 유형에 새 질문이 있을 때')).toBeVisible();
  const ask = page.getByTestId('switch-새 애스크 질문').getByRole('switch');
  await expect(ask).not.toBeChecked();
  await ask.click();
  await expect(toast(page, '알림이 설정되었습니다.')).toBeVisible();
  await expect(ask).toBeChecked();
  expect(await lastBody(request, 'PATCH', '/v1/user/push/setting')).toMatchObject({
    is_push_new_ask_on: true,
    is_promotion_agreed: true,
  });
  await page.getByTestId('switch-새 응답').getByRole('switch').click();
  await expect(page.getByTestId('switch-새 응답').getByRole('switch')).not.toBeChecked();
  expect(await lastBody(request, 'PATCH', '/v1/user/push/setting')).toMatchObject({
    is_push_new_guest_quiz_on: false,
    is_push_new_ask_on: true,
  });
  await page.screenshot({ path: 'e2e/screenshots/settings-alarm.png' });

  // E-mail: edit through the menu.
  await page.goto('/setting/account');
  await expect(row(page, 'friend@vemmo.example')).toBeVisible();
  await page.getByTestId('row-email').click();
  await page.getByText('이메일 수정').click();
  // The field takes the focus as the screen opens, and keeps it once the menu has faded out.
  await page.waitForTimeout(600);
  await expect(page.getByTestId('email-input')).toBeFocused();
  await page.getByTestId('email-input').fill('seoyeon@vemmo.com');
  await page.getByText('저장', { exact: true }).click();
  await expect(row(page, 'seoyeon@vemmo.com')).toBeVisible();
  expect(await lastBody(request, 'PATCH', '/v1/user/me/account')).toEqual({ email: 'seoyeon@vemmo.com' });

  // Phone: a US number with its calling code.
  await page.getByTestId('row-phone').click();
  await expect(page.getByText('연락처 입력', { exact: true }).first()).toBeVisible();
  await page.getByTestId('phone-number-input').fill('202-555-0143');
  await page.getByText('다른 나라의 연락처 입력하기').click();
  await page.getByTestId('calling-code-picker').selectOption({ label: '미국' });
  await page.screenshot({ path: 'e2e/screenshots/settings-phone.png' });
  await page.getByText('저장', { exact: true }).click();
  await expect(row(page, '+12025550143')).toBeVisible();
  expect(await lastBody(request, 'PATCH', '/v1/user/me/account')).toEqual({ phone_number: '+12025550143' });

  // Friend sources: connect and disconnect Kakao friends and the contact book.
  // Opened once the user record has loaded: the screen takes the user's number when it mounts.
  await page.goto('/setting');
  await expect(page.getByText('서연')).toBeVisible();
  await row(page, '친구 목록 설정').click();
  await expect(row(page, '+12025550143')).toBeVisible();
  const kakao = page.getByTestId('switch-kakao-friends').getByRole('switch');
  const contacts = page.getByTestId('switch-contacts').getByRole('switch');
  await kakao.click();
  await expect(kakao).toBeChecked();
  expect(await lastBody(request, 'PATCH', '/v1/user/permission')).toEqual({ is_kakao_friend_agreed: true });
  await kakao.click();
  await expect(page.getByText('카카오톡 친구 연결 해제', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '연결 해제', exact: true }).click();
  await expect(kakao).not.toBeChecked();
  expect(await lastBody(request, 'PATCH', '/v1/user/permission')).toEqual({ is_kakao_friend_agreed: false });
  await contacts.click();
  await expect(contacts).toBeChecked();
  expect(await sandboxRequests(request, '/v1/profile/contact/friends')).toHaveLength(1);
  await contacts.click();
  await page.getByRole('button', { name: '동기화 해제', exact: true }).click();
  await expect(contacts).not.toBeChecked();
  expect(await lastBody(request, 'PATCH', '/v1/user/permission')).toEqual({ is_contact_agreed: false });

  // Terms from the option list.
  await page.goto('/setting');
  await row(page, '이용 약관').click();
  await expect(page.getByText('제1조(목적)')).toBeVisible();
  await page.getByText('개인정보 처리방침', { exact: true }).click();
  await expect(page.getByText('개인정보처리방침', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/settings-terms.png' });

  // Withdrawal.
  await page.goto('/setting/account');
  await row(page, '서비스 탈퇴').click();
  await expect(page.getByText('탈퇴하시겠습니까?', { exact: false })).toBeVisible();
  await page.getByText('베모에서 탈퇴하기').click();
  await expect(toast(page, '탈퇴 하였습니다.')).toBeVisible();
  await expect(page.getByRole('button', { name: '카카오톡 로그인' })).toBeVisible();
  expect((await sandboxRequests(request, '/v1/user/withdrawal')).map((entry) => entry.method)).toEqual([
    'DELETE',
  ]);
  expect(await page.evaluate(() => localStorage.getItem('protected:AUTH_TOKEN'))).toBeNull();
  // As after a sign-out, the Kakao stand-in's session is gone too.
  expect(await page.evaluate(() => localStorage.getItem('sandbox:kakaoSession'))).toBeNull();
});

test('an e-mail whose save is answered after a back press leaves the account screen gone back to open', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/setting/account');
  await page.getByTestId('row-email').click();
  await page.getByText('이메일 수정').click();
  await page.getByTestId('email-input').fill('seoyeon@vemmo.com');
  const { answered } = await holdNextAnswer(page, request, {
    method: 'PATCH',
    path: '/v1/user/me/account',
    delayMs: 1500,
  });
  await page.getByText('저장', { exact: true }).click();
  await page.goBack();
  await expect(page.getByTestId('row-email')).toBeVisible();
  await answered;
  // Looked at a moment after the answer: a close acting on this screen would have taken it away.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/setting\/account$/);
  await expect(page.getByTestId('row-email')).toBeVisible();
  expect(await lastBody(request, 'PATCH', '/v1/user/me/account')).toEqual({ email: 'seoyeon@vemmo.com' });
});

test('failed settings writes say so: the contact disconnect in its own words, the others with the common error', async ({
  page,
  request,
}) => {
  await request.patch(`${SANDBOX_URL}/v1/user/permission`, {
    headers: { Authorization: 'Bearer sandbox-token-user-1' },
    data: { is_contact_agreed: true },
  });
  await page.goto('/');
  await signInWithKakao(page);

  // The contact source's failed disconnect keeps it on, told in the contact source's own words.
  await page.goto('/setting/friend');
  const contacts = page.getByTestId('switch-contacts').getByRole('switch');
  await expect(contacts).toBeChecked();
  await failSandboxPath(request, { method: 'PATCH', path: '/v1/user/permission', status: 500, times: 1 });
  await contacts.click();
  await page.getByRole('button', { name: '동기화 해제', exact: true }).click();
  await expect(toast(page, '연락처 동기화 해제에 실패했습니다.')).toBeVisible();
  await expect(contacts).toBeChecked();

  // An alarm switch the server refused goes back, and says so.
  await page.goto('/setting/alarm');
  // The switches read off until the settings have come; a seeded one that is on says they have.
  await expect(page.getByTestId('switch-친구의 새 퀴즈').getByRole('switch')).toBeChecked();
  const reply = page.getByTestId('switch-새 응답').getByRole('switch');
  const wasOn = await reply.isChecked();
  await failSandboxPath(request, { method: 'PATCH', path: '/v1/user/push/setting', status: 500, times: 1 });
  await reply.click();
  await expect.poll(() => reply.isChecked()).toBe(wasOn);
  await expect(toast(page, '오류가 발생했습니다. 다시 시도해 주세요.')).toBeVisible();
  await expect(toast(page, '알림이 설정되었습니다.')).toHaveCount(0);

  // A refused e-mail save keeps the entry screen and what was typed, and says so.
  await page.goto('/setting/account');
  await page.getByTestId('row-email').click();
  await page.getByText('이메일 수정').click();
  await page.getByTestId('email-input').fill('refused@vemmo.com');
  await failSandboxPath(request, { method: 'PATCH', path: '/v1/user/me/account', status: 500, times: 1 });
  await page.getByText('저장', { exact: true }).click();
  await expect(toast(page, '오류가 발생했습니다. 다시 시도해 주세요.')).toBeVisible();
  await expect(page.getByTestId('email-input')).toHaveValue('refused@vemmo.com');
});

test('while acting as another account, withdrawal sends nothing and asks to switch back first', async ({
  page,
  request,
}) => {
  await openAdmin(page);
  await actAs(page, 'seoyeon');
  await page.goto('/setting/account');
  await row(page, '서비스 탈퇴').click();
  await page.getByText('베모에서 탈퇴하기').click();
  await expect(toast(page, '관리자 도구에서 본인 계정으로 돌아온 뒤 탈퇴해 주세요.')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/settings-withdrawal-acting.png' });
  expect(await sandboxRequests(request, '/v1/user/withdrawal')).toHaveLength(0);
  await expect(page.getByText('탈퇴하시겠습니까?', { exact: false })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('protected:AUTH_TOKEN'))).not.toBeNull();
});

test('a staff user opens the admin tools, overrides experiments and acts as another account', async ({
  page,
  request,
}) => {
  await openAdmin(page);
  await expect(page.getByText('관리자 계정으로 전환하기', { exact: true })).toBeVisible();
  await expect(page.getByText('USER_ID: 1')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/admin.png', fullPage: true });

  // Experiment number: stored as a number under the key's number.
  await page.getByTestId('experiment-key').fill('042');
  await page.getByTestId('experiment-number').fill('900');
  await page.getByRole('button', { name: '저장' }).first().click();
  await expect(toast(page, 'expNo: 042, expRandomNo: 900')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('EXP_42_RANDOM_VALUE'))).toBe('900');

  // Remote-config override: the refresh section shows it at once.
  await page.getByTestId('remote-config-picker').selectOption({ label: 'chatbot_available' });
  await expect(page.getByTestId('remote-config-value')).toHaveValue('false');
  await page.getByTestId('remote-config-value').fill('true');
  await page.getByRole('button', { name: '저장' }).last().click();
  const chatbotRow = page.getByTestId('remote-config-chatbot_available');
  await expect(chatbotRow.getByText('source: overrided')).toBeVisible();
  await expect(chatbotRow.getByText('value: true')).toBeVisible();
  await page.getByText('서버 실험값', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/admin-overrides.png' });
  await page.getByRole('button', { name: '갱신' }).click();
  await expect(chatbotRow.getByText('value: false')).toBeVisible();

  // Test data on the server.
  await page.getByTestId('host-quiz-id').fill('007');
  await expect(page.getByTestId('host-quiz-id')).toHaveValue('7');
  await page.getByRole('button', { name: '샘플 mbti 응답 만들기' }).click();
  await expect
    .poll(
      async () =>
        (
          (await (await request.get(`${SANDBOX_URL}/__sandbox/admin/dev-calls`)).json()) as {
            data: unknown[];
          }
        ).data,
    )
    .toEqual([
      { method: 'POST', path: '/dev/quiz-reports/mbti/guest', user_id: 1, host_quiz_report_id: '7' },
    ]);
  // The school delete goes through the school registration's own code, loaded on the press.
  await page.getByRole('button', { name: '학교 정보 삭제', exact: true }).click();
  await expect
    .poll(async () => (await sandboxRequests(request, '/v1/user/school')).map((entry) => entry.method))
    .toEqual(['DELETE']);

  // Act as the other account: every request carries its token after the restart.
  await actAs(page, 'seoyeon');
  await expect
    .poll(async () => (await sandboxRequests(request, '/v1/user/me')).map((entry) => entry.userId).pop())
    .toBe(2);
  // The acted-as account is not staff, so its home shows no admin entry.
  await expect(page.getByRole('button', { name: '관리자', exact: true })).toBeHidden();
  // Signing out drops the staff token too.
  await page.goto('/setting/account');
  await row(page, '로그아웃').click();
  // Signed out, the home tab sends the user to the login screen.
  await expect(page.getByRole('button', { name: '카카오톡 로그인' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('protected:ADMIN_ACCOUNT_TOKEN_STRING'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('protected:AUTH_TOKEN'))).toBeNull();
});

test('a terms link opens on the terms tab, and the team story opens from its link', async ({
  page,
  context,
}) => {
  await page.goto('/terms/personal');
  await expect(page.getByText('제1조(목적)')).toBeVisible();
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/team-story');
  await expect(page.getByText('베모 팀 더 알아보기')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/team-story.png' });
  // The team's own page opens on the web site's stand-in.
  const popup = context.waitForEvent('page');
  await page.getByText('베모 팀 더 알아보기').click();
  const web = await popup;
  await web.waitForURL(`${SITE_URL}/team/`);
  await expect(web.getByTestId('site-page-title')).toHaveText('베모 팀 소개');
});

test("the settings' news page opens on the web site's stand-in", async ({ page, context }) => {
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/setting');
  const popup = context.waitForEvent('page');
  await page.getByText('베모 소식').click();
  const web = await popup;
  await web.waitForURL(`${SITE_URL}/news/`);
  await expect(web.getByTestId('site-page-title')).toHaveText('베모 소식');
});

test('after signing out, the browser back button shows the login screen, not the last user’s screens', async ({
  page,
}) => {
  await page.goto('/');
  await signInWithKakao(page, { account: 'friend' });
  await mainTab(page, 'Profile').click();
  await page.getByRole('button', { name: '메뉴' }).click();
  await page.getByText('설정', { exact: true }).click();
  await row(page, '계정 관리').click();
  await row(page, '로그아웃').click();
  const login = page.getByRole('button', { name: '카카오톡 로그인' });
  await expect(login).toBeVisible();

  // Back onto the home the sign-out went through, then onto the account screen: each stays the
  // login screen, and nothing left over (the profile's loader) covers it.
  for (let step = 0; step < 2; step += 1) {
    await page.goBack();
    await expect(login).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  }
  await expect(page.getByText('계정 관리', { exact: true })).toBeHidden();
  await expect(page.getByText('서연의 성격 유형 퀴즈')).toBeHidden();
  await expect(page.getByTestId('loader')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/sign-out-back.png' });
});

test('after a sign-out, the next account signed in in the same window never sees the first one’s cards', async ({
  page,
}) => {
  await page.goto('/');
  await signInWithKakao(page);
  await mainTab(page, 'Profile').click();
  await expect(page.getByText('민준의 이미지 게임')).toBeVisible();
  await page.getByRole('button', { name: '메뉴' }).click();
  await page.getByText('설정', { exact: true }).click();
  await row(page, '계정 관리').click();
  await row(page, '로그아웃').click();
  await expect(page.getByRole('button', { name: '카카오톡 로그인' })).toBeVisible();

  // From here on, any frame that draws the first account's name is caught, however briefly.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { firstAccountSeen: string[] }).firstAccountSeen = seen;
    new MutationObserver(() => {
      const text = document.body.innerText;
      if (/민준|minjun/.test(text)) seen.push(text.slice(0, 200));
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await signInWithKakao(page, { account: `newcomer${Date.now() % 100000}` });
  await mainTab(page, 'Profile').click();
  await expect(page.getByText('내가 만든 퀴즈가 여기에 표시됩니다.')).toBeVisible();
  await page.getByRole('button', { name: '메뉴' }).click();
  await page.getByText('설정', { exact: true }).click();
  await row(page, '알림 설정').click();
  await expect(page.getByText('내 퀴즈에 새 응답이 있을 때')).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { firstAccountSeen: string[] }).firstAccountSeen),
  ).toEqual([]);
});

test('a sign-out while alarm and e-mail writes are out leaves the next account’s settings alone', async ({
  page,
  request,
}) => {
  const openSettings = async () => {
    await mainTab(page, 'Profile').click();
    await page.getByRole('button', { name: '메뉴' }).click();
    await page.getByText('설정', { exact: true }).click();
  };
  const alarm = (title: string) => page.getByTestId(`switch-${title}`).getByRole('switch');
  await page.goto('/');
  await signInWithKakao(page);
  await openSettings();
  await row(page, '알림 설정').click();
  await expect(page.getByText('내 성격 유형에 새 질문이 있을 때')).toBeVisible();

  // Two flips: the first goes out and its answer is slow; the second waits behind it.
  await holdSandboxAnswer(request, { path: '/v1/user/push/setting', method: 'PATCH', delayMs: 3500 });
  await alarm('새 애스크 질문').click();
  await alarm('새 응답').click();
  await page.getByRole('button', { name: '뒤로' }).first().click();
  await row(page, '계정 관리').click();
  // The e-mail delete's answer is slow too; the menu is closed and the account signed out meanwhile.
  await holdSandboxAnswer(request, { path: '/v1/user/me/account', method: 'PATCH', delayMs: 3500 });
  await page.getByTestId('row-email').click();
  await page.getByText('이메일 삭제', { exact: true }).click();
  await page.keyboard.press('Escape');
  await row(page, '로그아웃').click();
  await signInWithKakao(page, { account: 'friend' });

  // Both answers come while the second account is signed in: nothing of them reaches its screens.
  await openSettings();
  await page.waitForTimeout(4000);
  await expect(toast(page, '이메일이 삭제되었습니다.')).toBeHidden();
  await expect(toast(page, '알림이 설정되었습니다.')).toBeHidden();
  await row(page, '계정 관리').click();
  await expect(row(page, 'friend@vemmo.example')).toBeVisible();
  await page.getByRole('button', { name: '뒤로' }).first().click();
  await row(page, '알림 설정').click();
  // The second account's own settings: its promotion consent on, new-reply pushes on.
  await expect(alarm('그 외 수단')).toBeChecked();
  await expect(alarm('새 응답')).toBeChecked();
  await expect(alarm('새 애스크 질문')).not.toBeChecked();

  // Only the first account's one write reached the server; none went out with the second's token.
  const writes = (await sandboxRequests(request, '/v1/user/push/setting')).filter(
    (entry) => entry.method === 'PATCH' && !('device_token' in (entry.body as object)),
  );
  expect(writes.map((entry) => entry.userId)).toEqual([1]);
  const accountWrites = (await sandboxRequests(request, '/v1/user/me/account')).filter(
    (entry) => entry.method !== 'GET',
  );
  expect(accountWrites.map((entry) => entry.userId)).toEqual([1]);
});

test('after a sign-out, an account without a personality quiz meets the quiz gate, not the last one’s type', async ({
  page,
}) => {
  await page.goto('/');
  // "friend" has a personality type of its own; "demo" has none.
  await signInWithKakao(page, { account: 'friend' });
  await expect(page.getByTestId('home-ask-card')).toBeVisible();
  await mainTab(page, 'Profile').click();
  await page.getByRole('button', { name: '메뉴' }).click();
  await page.getByText('설정', { exact: true }).click();
  await row(page, '계정 관리').click();
  await row(page, '로그아웃').click();
  await signInWithKakao(page);
  // Within the same page, as a phone keeps the app running between the two sign-ins.
  await openInApp(page, 'Ask', { screen: 'Main' });
  await page.getByRole('button', { name: '질문하기' }).click();
  await expect(page.getByText('성격 유형 퀴즈 시작하기')).toBeVisible();
  await expect(page.getByText('이럴 때 무슨 생각이에요?')).toBeHidden();
});

test('a withdrawal answered after a sign-out leaves the account signed in next in place', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInWithKakao(page, { account: `leaving${Date.now() % 100000}` });
  await mainTab(page, 'Profile').click();
  await page.getByRole('button', { name: '메뉴' }).click();
  await page.getByText('설정', { exact: true }).click();
  await row(page, '계정 관리').click();
  await row(page, '서비스 탈퇴').click();
  await holdSandboxAnswer(request, { path: '/v1/user/withdrawal', method: 'DELETE', delayMs: 3000 });
  await page.getByText('베모에서 탈퇴하기').click();
  // The user leaves the screen and signs out before the answer, and "friend" signs in.
  await page.getByRole('button', { name: '뒤로' }).first().click();
  await row(page, '로그아웃').click();
  await signInWithKakao(page, { account: 'friend' });
  await page.waitForTimeout(4000);
  await expect(toast(page, '탈퇴 하였습니다.')).toBeHidden();
  await expect(mainTab(page, 'Home')).toBeVisible();
  await expect(page.getByRole('button', { name: '카카오톡 로그인' })).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('protected:AUTH_TOKEN'))).not.toBeNull();
  expect((await sandboxRequests(request, '/v1/user/withdrawal')).map((entry) => entry.userId)).toHaveLength(
    1,
  );
});

/** From now on, whether `text` is drawn, however briefly, is kept in `window.textSeen`. */
async function watchForText(page: Page, text: string) {
  await page.evaluate((text) => {
    const state = window as unknown as { textSeen: boolean };
    state.textSeen = false;
    new MutationObserver(() => {
      if (document.body.innerText.includes(text)) state.textSeen = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
}
const textSeen = (page: Page) => page.evaluate(() => (window as unknown as { textSeen: boolean }).textSeen);

async function signOutInApp(page: Page) {
  await openInApp(page, 'Option', { screen: 'Manage' });
  await row(page, '로그아웃').click();
  await expect(page.getByRole('button', { name: '카카오톡 로그인' })).toBeVisible();
}

test('a new-question push switched on just before a sign-out tells the next account nothing', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInWithKakao(page);
  await openInApp(page, 'Ask', { screen: 'Main', params: { mbti: 'ENFP' } });
  const banner = page.getByTestId('new-ask-push-banner');
  await expect(banner).toBeVisible();
  // The answer comes past the app's time-out: the app takes it as failed, after "friend" signed in.
  await holdSandboxAnswer(request, { path: '/v1/user/push/setting', method: 'PATCH', delayMs: 6000 });
  const pressed = Date.now();
  await banner.getByRole('button', { name: '켜기' }).click();
  await signOutInApp(page);
  await watchForText(page, '오류가 발생했습니다. 다시 시도해 주세요.');
  await signInWithKakao(page, { account: 'friend' });
  await page.waitForTimeout(Math.max(0, pressed + 7000 - Date.now()));
  expect(await textSeen(page)).toBe(false);

  // The second account's own settings, on its screen and on the server.
  await openInApp(page, 'Option', { screen: 'AlarmOption' });
  await expect(page.getByTestId('switch-새 애스크 질문').getByRole('switch')).not.toBeChecked();
  const writes = (await sandboxRequests(request, '/v1/user/push/setting')).filter(
    (entry) => entry.method === 'PATCH' && !('device_token' in (entry.body as object)),
  );
  expect(writes.map((entry) => entry.userId)).toEqual([1]);
});

test('a contact sync whose consent is answered after a sign-out uploads no book for the next account', async ({
  page,
  request,
}) => {
  await request.patch(`${SANDBOX_URL}/v1/user/permission`, {
    headers: { Authorization: 'Bearer sandbox-token-user-1' },
    data: { is_contact_agreed: false },
  });
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('sandbox:contactsPermission', 'granted'));
  await signInWithKakao(page);
  await openInApp(page, 'Option', { screen: 'FriendsListOption' });
  const contacts = page.getByTestId('switch-contacts').getByRole('switch');
  await expect(contacts).not.toBeChecked();
  const { answered } = await holdNextAnswer(page, request, {
    method: 'PATCH',
    path: '/v1/user/permission',
    delayMs: 3000,
  });
  await contacts.click();
  await signOutInApp(page);
  await watchForText(page, '오류가 발생했습니다. 다시 시도해 주세요.');
  await signInWithKakao(page, { account: 'friend' });
  await answered;
  // Looked at a moment after the answer, when the upload would have gone.
  await page.waitForTimeout(1000);
  expect(await textSeen(page)).toBe(false);

  const uploads = await sandboxRequests(request, '/v1/profile/contact/friends');
  expect(uploads.map((entry) => entry.userId)).toEqual([]);
  await openInApp(page, 'Option', { screen: 'FriendsListOption' });
  await expect(page.getByTestId('switch-contacts').getByRole('switch')).not.toBeChecked();
  const stored = await request.get(`${SANDBOX_URL}/v1/user/me`, {
    headers: { Authorization: 'Bearer sandbox-token-user-2' },
  });
  expect((await stored.json()).data).toMatchObject({ is_contact_agreed: false });
});
