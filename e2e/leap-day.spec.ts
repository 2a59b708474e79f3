import { mainTab, signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { dayHeading, koreanDay, openDailyLogTimeline } from './steps';
import { resetSandbox } from './support';

// The page's clock is set to the evening of 29 February 2028 in Korean time and left to run past
// midnight; the sandbox keeps real time, so those days hold no posts.
const leapEvening = new Date('2028-02-29T23:58:00+09:00');

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the daily log on 29 February strips it between 28 February and 1 March', async ({ page }) => {
  await page.clock.install({ time: leapEvening });
  await openDailyLogTimeline(page);
  await expect(dayHeading(page, '2028-02-29')).toBeVisible();
  const strip = page.getByTestId('log-calendar-strip');
  await expect(strip.getByRole('radio', { name: '2월 29일 화요일' })).toBeVisible();
  await expect(strip.getByRole('radio', { name: '2월 28일 월요일' })).toBeVisible();

  await page.clock.runFor('03:00');

  await expect(dayHeading(page, '2028-03-01')).toBeVisible();
  await expect(strip.getByRole('radio', { name: '3월 1일 수요일' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/leap-day-timeline.png' });
  await strip.getByTestId('calendar-day-2028-02-29').click();
  await expect(dayHeading(page, '2028-02-29')).toBeVisible();
  await page.getByTestId('log-create-prompt').click();
  await expect(page.getByRole('heading', { name: '2028년 2월 29일' })).toBeVisible();
});

test("the profile's log calendar draws February 2028 with 29 days, ringing the 29th", async ({ page }) => {
  await page.clock.install({ time: leapEvening });
  await signInWithKakao(page);
  await mainTab(page, 'Profile').click();
  await page.getByRole('button', { name: '달력 보기' }).click();
  const february = page.getByTestId('calendar-2028-2');
  await expect(february.getByText('2028 02', { exact: true })).toBeVisible();
  await expect(february.getByTestId('calendar-day-29')).toBeVisible();
  await expect(february.getByTestId('calendar-day-30')).toHaveCount(0);
  await expect(february.getByTestId('calendar-day-29').getByTestId('calendar-today')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/leap-day-profile-calendar.png' });
});

test('a log link for 29 February of a common year writes for today, not for 1 March', async ({ page }) => {
  await signInWithKakao(page);
  const year = Number(koreanDay().slice(0, 4));
  // The next common year's 29 February: a day no calendar has.
  let common = year;
  while (new Date(common, 1, 29).getMonth() !== 2) common += 1;
  await page.goto(`/log/create?date=${common}-02-29`);
  await expect(page.getByTestId('log-content-input')).toBeVisible();
  await expect(page.getByRole('heading', { name: `${common}년 3월 1일` })).toHaveCount(0);

  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/v1/log/posts'),
  );
  await page.getByTestId('log-content-input').fill('윤년 아닌 해');
  await page.getByRole('button', { name: '게시' }).click();
  expect((await posted).postData()).toContain(koreanDay());
  expect((await posted).postData()).not.toContain(`${common}-02-29`);
});
