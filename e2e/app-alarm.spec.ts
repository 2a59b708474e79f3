import { expect, test } from '@playwright/test';

import { kakaoButton, mainTab, signInWithKakao } from './auth';
import { SANDBOX_URL, failSandboxPath, resetSandbox } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the Alarm screen shows unread and read rows and routes a tapped row', async ({ page, request }) => {
  await page.goto('/');
  await signInWithKakao(page);
  await page.getByRole('button', { name: '알림' }).click();
  // First visit ever: the whole first page is new.
  await expect(page.getByTestId('notification-unread')).toHaveCount(10);
  await page.getByRole('button', { name: '뒤로' }).last().click();
  await expect(mainTab(page, 'Home')).toBeVisible();

  await request.post(`${SANDBOX_URL}/__sandbox/notification`, {
    data: { user_id: 1, code: 'IMAGE_GAME_REPLY', target_id: 42 },
  });
  await page.getByRole('button', { name: '알림' }).click();
  await expect(page.getByText('읽지 않음')).toBeVisible();
  await expect(page.getByTestId('notification-unread')).toHaveCount(1);
  await expect(page.getByTestId('notification-read').first()).toBeVisible();
  await expect(page.getByText('푸시 알림 켜기')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/app-alarm.png' });

  await page.getByTestId('notification-unread').click();
  await expect(page).toHaveURL(/\/image-game\/share\/42$/);
});

test('a 401 from the sandbox signs the user out and the app comes back at Login', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInWithKakao(page);
  await failSandboxPath(request, { path: '/v1/notification/mine', status: 401, times: 1 });
  await page.getByRole('button', { name: '알림' }).click();
  await expect(kakaoButton(page)).toBeVisible();
  const token = await page.evaluate(() => localStorage.getItem('protected:AUTH_TOKEN'));
  expect(token).toBeNull();
  await page.reload();
  await expect(kakaoButton(page)).toBeVisible();
});
