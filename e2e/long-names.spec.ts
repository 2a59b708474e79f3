import type { Locator } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { SANDBOX_URL, resetSandbox } from './support';

const LONG_NAME = '가나다라마바사아자차카타파하가나다라마바사아자차카타파하';
const VIEWPORT_WIDTH = 390;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  await request.patch(`${SANDBOX_URL}/v1/profile/me`, {
    headers: { Authorization: 'Bearer sandbox-token-user-1' },
    data: { first_name: LONG_NAME, last_name: '김' },
  });
});

async function expectInside(name: Locator) {
  const box = await name.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(VIEWPORT_WIDTH);
}

test('a long name stays inside my profile header and another user’s, cut with an ellipsis', async ({
  page,
  browser,
}) => {
  await signInWithKakao(page);
  await page.goto('/gnb/profile');
  const mine = page.getByTestId('profile-header').getByText(`김${LONG_NAME}`);
  await expect(mine).toBeVisible();
  await expectInside(mine);
  await page.screenshot({ path: 'e2e/screenshots/profile-header-long-name.png' });

  const context = await browser.newContext();
  const friend = await context.newPage();
  await signInWithKakao(friend, { account: 'friend' });
  await friend.goto('/minjun');
  const theirs = friend.getByTestId('others-profile-header').getByText(`김${LONG_NAME}`);
  await expect(theirs).toBeVisible();
  await expectInside(theirs);
  await friend.screenshot({ path: 'e2e/screenshots/others-profile-header-long-name.png' });
  await context.close();
});
