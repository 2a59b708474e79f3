/*
 * Checks the update dialog at start-up in both of its modes, optional and forced. Each test posts
 * an update_status to the sandbox and only then loads the app, so the answer is in place when
 * start-up asks for it. Both end on the same proof that start-up went on: the dialog is gone and
 * the Kakao button is visible.
 */
import type { Page } from '@playwright/test';

import { kakaoButton } from './auth';
import { expect, test } from './fixtures';
import { SANDBOX_URL, resetSandbox } from './support';

// The update prompt at start-up, before any screen is up: a dialog with the buttons' own labels
// that only a button answers.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const prompt = (page: Page) => page.getByRole('alertdialog', { name: '알림' });
const button = (page: Page, name: string) => prompt(page).getByRole('button', { name, exact: true });

test('an optional update asks with "업데이트" and "나중에"; "나중에" goes on to the app', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/init`, { data: { update_status: 'optional' } });
  await page.goto('/');
  await expect(prompt(page)).toHaveAccessibleDescription(
    '앱의 새로운 버전이 있습니다. 보다 나은 경험을 위해 지금 업데이트해주세요.',
  );
  // An array checks number and order as well, so an extra button fails here.
  await expect(prompt(page).getByRole('button')).toHaveText(['업데이트', '나중에']);
  await expect(button(page, '업데이트')).toBeFocused();
  await page.screenshot({ path: 'e2e/screenshots/update-prompt-optional.png' });

  // Tab goes round the two buttons and never leaves the dialog.
  await page.keyboard.press('Tab');
  await expect(button(page, '나중에')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(button(page, '업데이트')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(button(page, '나중에')).toBeFocused();

  // Escape answers nothing, however often: start-up still waits.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  // Gives a wrongly handled Escape time to close the dialog; without the pause the next two checks
  // could pass on the state before it closed.
  await page.waitForTimeout(300);
  await expect(prompt(page)).toBeVisible();
  await expect(kakaoButton(page)).toHaveCount(0);

  await button(page, '나중에').click();
  await expect(prompt(page)).toHaveCount(0);
  await expect(kakaoButton(page)).toBeVisible();
});

test('a forced update offers only "업데이트": the store page opens and start-up goes on', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/init`, { data: { update_status: 'forced' } });
  // The route is on the context because the store opens in a popup, which a route on this page
  // alone would not cover.
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
  await page.goto('/');
  await expect(prompt(page).getByRole('button')).toHaveText(['업데이트']);
  await page.screenshot({ path: 'e2e/screenshots/update-prompt-forced.png' });
  // Listening starts before the click, or the popup could open unheard.
  const popup = page.waitForEvent('popup');
  await button(page, '업데이트').click();
  expect((await popup).url()).toContain('play.google.com');
  await expect(prompt(page)).toHaveCount(0);
  await expect(kakaoButton(page)).toBeVisible();
});
