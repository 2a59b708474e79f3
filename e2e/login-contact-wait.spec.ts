import { expect, test } from './fixtures';
import { kakaoButton, mainTab } from './auth';
import { resetSandbox, sandboxRequests } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a slow contact upload after a first sign-in shows the loader, then the push prompt', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(kakaoButton(page)).toBeVisible();
  await page.evaluate(() => {
    localStorage.setItem('sandbox:kakaoAccount', 'demo');
    localStorage.setItem('sandbox:contactsPermissionAnswer', 'granted');
  });
  // The upload takes its time; the page is held until the test lets it through.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/v1\/profile\/contact\/friends$/, async (route) => {
    if (route.request().method() === 'POST') await held;
    await route.fallback();
  });

  await kakaoButton(page).click();
  await expect(page.getByText('친구를 찾아보세요')).toBeVisible();
  await page.getByRole('button', { name: '계속' }).click();
  await expect(page.getByTestId('loader')).toBeVisible();
  await expect(kakaoButton(page)).toBeHidden();
  await expect(page.getByText('친구를 찾아보세요')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/login-contact-upload-wait.png' });

  release();
  await expect(page.getByText('알림 기능을 켜주세요')).toBeVisible();
  await expect(page.getByTestId('loader')).toBeHidden();
  expect(await sandboxRequests(request, '/v1/profile/contact/friends')).toHaveLength(1);
  await page.getByRole('button', { name: '허용 안함' }).click();
  await expect(mainTab(page, 'Home')).toBeVisible();
});
