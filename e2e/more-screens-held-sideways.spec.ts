import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { koreanDay, openDailyLogTimeline } from './steps';
import { resetSandbox, SANDBOX_URL, scrollToEnd } from './support';

/**
 * A phone held sideways leaves a sheet less height than its list was made for: the list keeps to
 * the room the window has, so the sheet's tabs and the whole list show at once and the list's
 * last row is reached by scrolling the list alone.
 */

async function box(target: Locator) {
  const found = await target.boundingBox();
  if (!found) throw new Error('no box');
  return found;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const viewport of [
  { width: 844, height: 390 },
  { width: 740, height: 360 },
]) {
  test.describe(`a phone held sideways (${viewport.width}x${viewport.height})`, () => {
    test.use({ viewport, deviceScaleFactor: 2, hasTouch: true, isMobile: true });

    test("a log's answer sheet shows its tabs and its whole list, the last guesser reached in the list", async ({
      page,
      request,
    }) => {
      // Every other friend guessed someone else for this log of the demo user's: a list longer
      // than the sheet.
      await request.post(`${SANDBOX_URL}/__sandbox/daily-log/chosen`, { data: { user_id: 2, author_id: 1 } });
      await openDailyLogTimeline(page);
      await page.getByTestId(`calendar-day-${koreanDay(-1)}`).click();
      const post = page
        .getByTestId('daily-log-timeline')
        .locator('[data-testid^="log-post-"]')
        .filter({ hasText: '모두가 지목한 로그' });
      await post.getByTestId('log-result-counts').click();
      const sheet = page.getByRole('dialog', { name: '응답 결과' });
      await sheet.getByRole('tab', { name: '오답' }).click();
      const list = sheet.getByTestId('answer-list-incorrect');
      const rows = list.getByRole('button', { name: '확인하기' });
      await expect(rows).toHaveCount(10);
      await page.waitForTimeout(500);
      await page.screenshot({
        path: `e2e/screenshots/sideways-${viewport.height}-log-answer-sheet.png`,
      });

      const tab = await box(sheet.getByRole('tab', { name: '정답' }));
      const shown = await box(list);
      expect(tab.y).toBeGreaterThanOrEqual(0);
      expect(shown.y).toBeGreaterThanOrEqual(tab.y + tab.height);
      expect(shown.y + shown.height).toBeLessThanOrEqual(viewport.height + 0.5);
      expect(shown.height).toBeGreaterThan(100);

      // The list is the scroller that holds its rows: scrolled to its end, the last one lies
      // inside it and inside the window, the tabs still above.
      await scrollToEnd(rows.last());
      const last = await box(rows.last());
      const listAfter = await box(list);
      expect(last.y).toBeGreaterThanOrEqual(listAfter.y - 0.5);
      expect(last.y + last.height).toBeLessThanOrEqual(listAfter.y + listAfter.height + 0.5);
      expect(last.y + last.height).toBeLessThanOrEqual(viewport.height + 0.5);
      await expect(sheet.getByRole('tab', { name: '정답' })).toBeInViewport({ ratio: 1 });
      await page.screenshot({
        path: `e2e/screenshots/sideways-${viewport.height}-log-answer-sheet-end.png`,
      });
      await rows.last().click();
      await expect(page.getByRole('dialog', { name: '응답 결과' })).toBeHidden();
    });
  });
}
