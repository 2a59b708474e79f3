import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SANDBOX_URL, failSandboxPath, resetSandbox, sandboxRequests } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Opens the session gallery with the given localStorage settings (platform switches). */
async function openGallery(page: Page, storage: Record<string, string> = {}) {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, storage);
  await page.goto('/__dev/session');
  await expect(page.getByText('페이지 헤더')).toBeVisible();
}

test('Kakao sign-in loads the user, holds settings as fetched and uploads the device token', async ({
  page,
  request,
}) => {
  await openGallery(page);
  await page.getByRole('button', { name: '카카오톡 로그인' }).click();
  await expect(page.getByTestId('session-user')).toHaveText('김민준 (#1) 01012345678');
  await expect(page.getByTestId('session-status')).toHaveText('로그인 완료');
  await expect(page.getByTestId('session-setting')).toHaveText('새 응답 알림 켜짐 · 홍보 동의 아니오');

  // The sandbox keeps no tokens in its log; the demo account signing in shows which pair went out.
  const [signIn] = await sandboxRequests(request, '/v1/oauth/kakao/app');
  expect(signIn.body).toEqual({ access_token: '[redacted]', refresh_token: '[redacted]' });
  const settingWrites = await sandboxRequests(request, '/v1/user/push/setting');
  await expect
    .poll(async () =>
      (await sandboxRequests(request, '/v1/user/push/setting')).filter((r) => r.method === 'PATCH'),
    )
    .toHaveLength(1);
  const patches = (await sandboxRequests(request, '/v1/user/push/setting')).filter(
    (r) => r.method === 'PATCH',
  );
  // The only write is the device token: fetched settings are not sent back.
  expect(patches[0].body).toEqual({ device_token: 'sandbox-web-device-token' });
  expect(settingWrites.some((r) => r.method === 'GET')).toBe(true);

  // A user's change goes out as a PATCH and shows once the server took it.
  await page.getByRole('button', { name: '새 응답 알림 전환' }).click();
  await expect(page.getByTestId('session-setting')).toHaveText('새 응답 알림 꺼짐 · 홍보 동의 아니오');
  const state = await (await request.get(`${SANDBOX_URL}/__sandbox/user/1`)).json();
  expect(state.push_setting.is_push_new_guest_quiz_on).toBe(false);

  await page.screenshot({ path: 'e2e/screenshots/session-signed-in.png', fullPage: true });
});

test('a second browser context signs in as the second seeded user', async ({ browser, request }) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openGallery(page, { 'sandbox:kakaoAccount': 'friend' });
  await page.getByRole('button', { name: '카카오톡 로그인' }).click();
  await expect(page.getByTestId('session-user')).toHaveText('이서연 (#2) ');
  const tokens = (await sandboxRequests(request, '/v1/user/me')).map((r) => r.userId);
  expect(tokens).toEqual([2]);
  await context.close();
});

test.describe('Kakao sign-in outcomes', () => {
  const toast = (page: Page) => page.getByTestId('toast');

  test('a closed sign-in fails quietly', async ({ page, request }) => {
    await openGallery(page, { 'sandbox:kakaoLoginOutcome': 'cancel' });
    await page.getByRole('button', { name: '카카오톡 로그인' }).click();
    await expect(page.getByTestId('session-status')).toHaveText('로그인 실패: user_cancelled');
    await expect(toast(page)).toHaveCount(0);
    expect(await sandboxRequests(request, '/v1/oauth/kakao/app')).toHaveLength(0);
  });

  test('Kakao being unusable shows its toast', async ({ page }) => {
    await openGallery(page, { 'sandbox:kakaoLoginOutcome': 'not_supported' });
    await page.getByRole('button', { name: '카카오톡 로그인' }).click();
    await expect(toast(page)).toHaveText('카카오 앱에 로그인 후 진행해주세요.');
  });

  test('a sign-in without a complete token pair fails with the login-failed toast', async ({
    page,
    request,
  }) => {
    await openGallery(page, { 'sandbox:kakaoLoginOutcome': 'incomplete' });
    await page.getByRole('button', { name: '카카오톡 로그인' }).click();
    await expect(toast(page)).toHaveText('로그인에 실패했습니다. 다시 시도해 주세요.');
    await expect(page.getByTestId('session-user')).toHaveText('로그인 안 됨');
    expect(await sandboxRequests(request, '/v1/oauth/kakao/app')).toHaveLength(0);
  });

  test('a renewal without an answer keeps the session; a refusal ends it', async ({ page, request }) => {
    await openGallery(page);
    await page.getByRole('button', { name: '카카오톡 로그인' }).click();
    await expect(page.getByTestId('session-status')).toHaveText('로그인 완료');

    await failSandboxPath(request, { method: 'POST', path: '/v1/oauth/kakao/app', status: 503, times: 1 });
    await page.getByRole('button', { name: '세션 확인' }).click();
    await expect(page.getByTestId('session-status')).toHaveText('세션 유지');

    await failSandboxPath(request, { method: 'POST', path: '/v1/oauth/kakao/app', status: 400, times: 1 });
    await page.getByRole('button', { name: '세션 확인' }).click();
    await expect(page.getByTestId('session-status')).toHaveText('세션 없음');
  });
});

test('the notification list pages to its end, split by the last-read id', async ({ page, request }) => {
  await openGallery(page);
  await page.getByRole('button', { name: '카카오톡 로그인' }).click();
  await expect(page.getByTestId('session-status')).toHaveText('로그인 완료');

  const unread = page.getByTestId('notification-unread');
  const read = page.getByTestId('notification-read');
  await page.getByRole('button', { name: '다음 페이지' }).click();
  await expect(unread).toHaveText('25, 24, 23, 22, 21, 20, 19, 18, 17, 16');
  await page.getByRole('button', { name: '다음 페이지' }).click();
  await page.getByRole('button', { name: '다음 페이지' }).click();
  await expect(page.getByTestId('notification-cursor')).toHaveText('cursor: null');
  await expect(read).toHaveText('15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1');
  await page.getByRole('button', { name: '다음 페이지' }).click();
  expect(await sandboxRequests(request, '/v1/notification/mine')).toHaveLength(3);

  // A new entry raises the bell's dot; the next visit shows it alone as unread.
  const dot = page.getByTestId('header-home').getByTestId('unread-dot');
  await expect(dot).toHaveCount(0);
  const added = await request.post(`${SANDBOX_URL}/__sandbox/notification`, {
    data: { user_id: 1, code: 'FRIEND_REQUEST' },
  });
  const { data: newest } = (await added.json()) as { data: { id: number } };
  await page.getByRole('button', { name: '새 알림 확인' }).click();
  await expect(dot).toBeVisible();
  await page.getByTestId('header-home').screenshot({ path: 'e2e/screenshots/session-home-header.png' });

  await page.getByRole('button', { name: '목록 닫기' }).click();
  await expect(dot).toHaveCount(0);
  await page.getByRole('button', { name: '다음 페이지' }).click();
  await expect(unread).toHaveText(String(newest.id));
  await expect(read).toHaveText('25, 24, 23, 22, 21, 20, 19, 18, 17');
});

test('a delivered push tap is kept with its data converted; permission is asked once', async ({
  page,
  request,
}) => {
  await openGallery(page);
  await page.getByRole('button', { name: '카카오톡 로그인' }).click();
  await expect(page.getByTestId('session-status')).toHaveText('로그인 완료');

  await page.evaluate(() =>
    (window as unknown as { __vemmoPush: { deliverOpened(m: unknown): void } }).__vemmoPush.deliverOpened({
      data: { code: 'IMAGE_GAME_REPLY', target_id: '42', is_new: 'true' },
    }),
  );
  await expect(page.getByTestId('push-data')).toHaveText(
    '{"code":"IMAGE_GAME_REPLY","targetId":42,"isNew":true}',
  );

  await page.getByRole('button', { name: '알림 허용 요청' }).click();
  await expect(page.getByTestId('push-permission')).toContainText('서버 true');
  const [permission] = await sandboxRequests(request, '/v1/user/permission');
  expect(permission.body).toEqual({ is_push_permission_agreed: true });

  // Asked before: the system settings open instead and nothing is sent.
  await page.getByRole('button', { name: '알림 허용 요청' }).click();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __vemmoPush: { calls: { kind: string }[] } }).__vemmoPush.calls.filter(
            (call) => call.kind === 'openSettings',
          ).length,
      ),
    )
    .toBe(1);
  expect(await sandboxRequests(request, '/v1/user/permission')).toHaveLength(1);
});

test.describe('update prompt', () => {
  const prompt = (page: Page) => page.getByRole('alertdialog', { name: '알림' });

  test('an optional update waits for "나중에" and goes on', async ({ page, request }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/init`, { data: { update_status: 'optional' } });
    await openGallery(page);
    await page.getByRole('button', { name: 'init 불러오기' }).click();
    await expect(prompt(page)).toHaveAccessibleDescription(
      '앱의 새로운 버전이 있습니다. 보다 나은 경험을 위해 지금 업데이트해주세요.',
    );
    await expect(prompt(page).getByRole('button')).toHaveText(['업데이트', '나중에']);
    await expect(page.getByTestId('init-status')).not.toHaveText('init 완료: optional');
    await prompt(page).getByRole('button', { name: '나중에' }).click();
    await expect(page.getByTestId('init-status')).toHaveText('init 완료: optional');
    await expect(prompt(page)).toHaveCount(0);
  });

  test('a forced update offers only "업데이트", which opens the store page', async ({ page, request }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/init`, { data: { update_status: 'forced' } });
    await page
      .context()
      .route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
    await openGallery(page);
    await page.getByRole('button', { name: 'init 불러오기' }).click();
    await expect(prompt(page).getByRole('button')).toHaveText(['업데이트']);
    const popup = page.waitForEvent('popup');
    await prompt(page).getByRole('button', { name: '업데이트' }).click();
    await expect(page.getByTestId('init-status')).toHaveText('init 완료: forced');
    expect((await popup).url()).toContain('play.google.com');
  });
});

test('page headers draw every page kind and route their buttons', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('header-home').getByLabel('알림').click();
  await expect(page.getByTestId('route-name')).toHaveText('Login');
  await page.getByRole('button', { name: '돌아가기' }).click();

  await page.getByTestId('header-profile').getByLabel('설정').click();
  await expect(page.getByTestId('route-name')).toHaveText('Option');
  await page.getByRole('button', { name: '돌아가기' }).click();
  await expect(page.getByText('페이지 헤더')).toBeVisible();
  await page.locator('[data-testid^="header-"]').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/session-headers.png' });
});
