import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInWithKakao } from './auth';
import { dayHeading, koreanDay, openDailyLogTimeline, openInApp } from './steps';
import { resetSandbox } from './support';

// A desktop browser worked with a mouse and its wheel only: no touch, no keyboard.
test.use({ viewport: { width: 420, height: 860 }, hasTouch: false });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Turns the wheel down `turns` times with the pointer at the middle of `testId`'s box. */
async function wheelOver(page: Page, testId: string, turns: number, deltaY = 120): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns; turn += 1) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(60);
  }
}

test('the wheel over the daily log strip brings the earlier days in, past its first 20, and a click opens one', async ({
  page,
}) => {
  await openDailyLogTimeline(page);
  const strip = page.getByTestId('log-calendar-strip');
  const earlier = koreanDay(-12);
  await expect(page.getByTestId(`calendar-day-${koreanDay()}`)).toBeInViewport();
  await expect(strip.getByTestId(`calendar-day-${earlier}`)).not.toBeInViewport();

  // A few turns at a time: the strip draws its further days as it scrolls, and a turn at its
  // drawn end moves nothing. Two turns move less than the strip's width, so none skips the day.
  await expect(async () => {
    await wheelOver(page, 'log-calendar-strip', 2);
    await expect(strip.getByTestId(`calendar-day-${earlier}`)).toBeInViewport({ timeout: 500 });
  }).toPass();
  // The page under the strip stayed where it was: the heading still shows today.
  await expect(dayHeading(page, koreanDay())).toBeInViewport();
  await page.screenshot({ path: 'e2e/screenshots/mouse-wheel-log-strip.png' });

  // Further on, the next window of days loads as the strip nears its end.
  const older = koreanDay(-26);
  await expect(async () => {
    await wheelOver(page, 'log-calendar-strip', 4);
    await expect(strip.getByTestId(`calendar-day-${older}`)).toBeInViewport({ timeout: 500 });
  }).toPass();
  await strip.getByTestId(`calendar-day-${older}`).click();
  await expect(dayHeading(page, older)).toBeVisible();

  // Turned back up, the strip comes back to today.
  await wheelOver(page, 'log-calendar-strip', 40, -120);
  await expect(page.getByTestId(`calendar-day-${koreanDay()}`)).toBeInViewport();
});

test('a mouse press on the registered school’s feature cards stops their turning, as a touch does', async ({
  page,
}) => {
  await signInWithKakao(page);
  await openInApp(page, 'SchoolReg', { screen: 'Success' });
  const cards = page.getByTestId('feature-carousel');
  await expect(cards.getByRole('button').first()).toBeVisible();
  const offset = () => cards.evaluate((node) => Math.round(node.scrollLeft));
  // The cards turn on their own: the list moves one card every two seconds.
  await expect.poll(offset, { timeout: 5000 }).toBeGreaterThan(0);

  const box = await cards.boundingBox();
  if (!box) throw new Error('the feature cards have no box');
  // A press between two cards, on no button.
  await page.mouse.move(box.x + 10, box.y + 6);
  await page.mouse.down();
  await page.mouse.up();
  await page.waitForTimeout(600);
  const pressedAt = await offset();
  // Two more turns' time: the list stays where the press left it.
  await page.waitForTimeout(4500);
  expect(await offset()).toBe(pressedAt);
  await expect(page.getByText('베모를 즐겨보세요')).toBeVisible();
});
