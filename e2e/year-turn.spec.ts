import { mainTab, signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { dayHeading, koreanDay, openDailyLogTimeline } from './steps';
import { resetSandbox } from './support';

// The page's clock is set to the coming New Year's Eve in Korean time and left to run past
// midnight; the sandbox keeps real time. The new year's first day lies ahead of every seeded
// post, so nothing is posted on it.
const year = Number(koreanDay().slice(0, 4));
const newYearsEve = new Date(`${year}-12-31T23:58:00+09:00`);
const newYear = `${year + 1}-01-01`;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the daily log left open over the turn of the year moves on to 1 January, next to 31 December', async ({
  page,
}) => {
  await page.clock.install({ time: newYearsEve });
  await openDailyLogTimeline(page);
  await expect(dayHeading(page, `${year}-12-31`)).toBeVisible();

  await page.clock.runFor('03:00');

  await expect(dayHeading(page, newYear)).toBeVisible();
  const strip = page.getByTestId('log-calendar-strip');
  await expect(strip.getByTestId(`calendar-day-${newYear}`)).toBeVisible();
  const eve = strip.getByTestId(`calendar-day-${year}-12-31`);
  await expect(eve).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/year-turn-timeline.png' });

  await eve.click();
  await expect(dayHeading(page, `${year}-12-31`)).toBeVisible();
});

test("the profile's log calendar left open over the turn of the year starts at the new January", async ({
  page,
}) => {
  await page.clock.install({ time: newYearsEve });
  await signInWithKakao(page);
  await mainTab(page, 'Profile').click();
  await page.getByRole('button', { name: '달력 보기' }).click();
  const calendar = page.getByTestId('profile-calendar');
  await expect(calendar.getByText(`${year} 12`, { exact: true })).toBeVisible();
  await expect(calendar.getByTestId(`calendar-${year + 1}-1`)).toHaveCount(0);

  // The tab stays in front while midnight passes.
  await page.clock.runFor('03:00');

  const january = calendar.getByTestId(`calendar-${year + 1}-1`);
  await expect(january.getByText(`${year + 1} 01`, { exact: true })).toBeVisible();
  // Today's ring is on 1 January, and only there.
  await expect(january.getByTestId('calendar-day-1').getByTestId('calendar-today')).toBeVisible();
  await expect(calendar.getByTestId('calendar-today')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/year-turn-profile-calendar.png' });

  // December comes after it again.
  await calendar.getByText(`${year} 12`, { exact: true }).scrollIntoViewIfNeeded();
  await expect(calendar.getByText(`${year} 12`, { exact: true })).toBeVisible();
});
