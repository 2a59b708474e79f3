import type { Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { openDailyLogTimeline } from './steps';
import { resetSandbox, sandboxRequests } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** A mouse drag straight down from `y`, the way a pull starts at the top of a list. */
async function pull(page: Page, y: number, distance: number, shot?: string) {
  await page.mouse.move(195, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(195, y + (distance * step) / 10);
  if (shot) {
    await expect(page.getByTestId('pull-refresh-spinner')).toBeVisible();
    await page.screenshot({ path: shot });
  }
  await page.mouse.up();
}

test('pulling the home down reloads its cards; a short drag or one that starts lower does not', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  await expect(page.getByText('에게 질문해봐')).toBeVisible();
  const loads = async () => (await sandboxRequests(request, '/v1/communities/ask/posts/best')).length;
  await expect.poll(loads).toBe(1);

  await pull(page, 300, 30);
  await page.waitForTimeout(500);
  expect(await loads()).toBe(1);

  await pull(page, 300, 150, 'e2e/screenshots/pull-to-refresh-home.png');
  await expect.poll(loads).toBe(2);
  // The drag began on the soulmate banner: the pull is no press on it.
  await expect(page).toHaveURL(/\/gnb\/main$/);

  // Scrolled down, the same drag is the list's own.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(300);
  await pull(page, 300, 150);
  await page.waitForTimeout(500);
  expect(await loads()).toBe(2);
});

test("pulling the daily log's timeline down reloads the day", async ({ page, request }) => {
  await openDailyLogTimeline(page);
  const loads = async () => (await sandboxRequests(request, '/v1/log/timeline')).length;
  await expect.poll(loads).toBeGreaterThan(0);
  const before = await loads();
  await pull(page, 420, 150, 'e2e/screenshots/pull-to-refresh-daily-log.png');
  await expect.poll(loads).toBe(before + 1);
});
