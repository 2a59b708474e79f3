import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { mainTab, signInWithKakao } from './auth';
import { chunkFetched } from './steps';
import { resetSandbox } from './support';

// Small icon and text buttons take presses a few pixels past their edges on the phones; the
// browser build widens their press area the same way.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Taps `gap` px outside the button's own box, on the side given, and returns that point. */
async function tapBeside(page: Page, button: Locator, side: 'left' | 'above', gap: number) {
  // A screen still sliding in takes no taps; the wider area comes in a chunk of its own.
  await expect(page.getByTestId('screen-settling')).toHaveCount(0);
  await chunkFetched(page, 'pressSlop');
  const box = await button.boundingBox();
  if (!box) throw new Error('the button is not drawn');
  const point =
    side === 'left'
      ? { x: box.x - gap, y: box.y + box.height / 2 }
      : { x: box.x + box.width / 2, y: box.y - gap };
  // The point lies outside what the button itself draws.
  expect(point.x < box.x || point.y < box.y).toBe(true);
  await page.touchscreen.tap(point.x, point.y);
}

test("a tap just beside the notification list's back arrow goes back", async ({ page }) => {
  await page.goto('/');
  await signInWithKakao(page);
  await page.getByRole('button', { name: '알림' }).click();
  await expect(page.getByTestId('notification-unread').first()).toBeVisible();
  const back = page.getByRole('button', { name: '뒤로' }).last();
  await page.screenshot({ path: 'e2e/screenshots/small-press-areas-alarm.png' });
  await tapBeside(page, back, 'left', 6);
  await expect(mainTab(page, 'Home')).toBeVisible();
});

test("a tap just above the friends' 모두보기 opens the list, and one beside its back arrow returns", async ({
  page,
}) => {
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/friends');
  await expect(page.getByRole('heading', { name: '친구' })).toBeVisible();
  const showAll = page.getByTestId('my-friends-section').getByRole('button', { name: '모두보기' });
  await tapBeside(page, showAll, 'above', 5);
  await expect(page.getByRole('heading', { name: '내 친구' })).toBeVisible();
  await tapBeside(page, page.getByRole('button', { name: '뒤로' }).last(), 'left', 6);
  await expect(page.getByRole('heading', { name: '친구' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '내 친구' })).toBeHidden();
});

test("a tap just beside group chemi's home button goes home", async ({ page }) => {
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/group-chemi/intro');
  await expect(page.getByTestId('group-chemi-create')).toBeVisible();
  await tapBeside(page, page.getByTestId('group-chemi-home-button'), 'left', 6);
  await expect(mainTab(page, 'Home')).toBeVisible();
});
