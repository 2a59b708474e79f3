import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { pullDown } from './steps';
import { resetSandbox, SANDBOX_URL } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a user read asked before a profile save and answered after it keeps the saved name', async ({
  page,
}) => {
  await signInWithKakao(page);
  await page.goto('/gnb/profile');
  await expect(page.getByText('김민준')).toBeVisible();
  // The page takes a pull once it has settled.
  await page.waitForTimeout(1600);

  // The pull's read of the user is answered by the server at once but reaches the phone late.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let heldRead: Promise<void> | undefined;
  await page.route(`${SANDBOX_URL}/v1/user/me`, async (route) => {
    if (route.request().method() !== 'GET' || heldRead) return route.continue();
    heldRead = (async () => {
      const answer = await route.fetch();
      await released;
      await route.fulfill({ response: answer });
    })();
    await heldRead;
  });
  await pullDown(page, 480, 150);
  await expect.poll(() => heldRead !== undefined).toBe(true);

  await page.getByText('김민준').click();
  await expect(page.getByText('프로필 편집')).toBeVisible();
  await page.getByPlaceholder('이름', { exact: true }).fill('민수');
  await page.getByText('완료').click();
  await expect(page.getByText('김민수')).toBeVisible();

  release();
  await heldRead;
  await page.waitForTimeout(500);
  await expect(page.getByText('김민수')).toBeVisible();
  await expect(page.getByText('김민준')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/answers-out-of-order-profile-save.png' });
});
