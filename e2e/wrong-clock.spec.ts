/*
 * Replaces the browser's clock through Playwright and checks the day and the ages the app shows.
 * The clock is installed before the first page load, so the app starts with it, while Date.now in
 * the test itself stays real.
 */
import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { dayHeading, expectTimelineToday, koreanDay, openDailyLogTimeline } from './steps';
import { resetSandbox, SANDBOX_URL } from './support';

// The page's clock is set apart from the sandbox's, which keeps real time: a phone whose clock
// is wrong, or one left open on a screen while midnight passes.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the daily log left open across midnight moves on to the new day, and its prompt writes for it', async ({
  page,
}) => {
  const today = koreanDay();
  // The +09:00 fixes this at two minutes to midnight in Korea, whatever zone the machine runs in.
  await page.clock.install({ time: new Date(`${today}T23:58:00+09:00`) });
  await openDailyLogTimeline(page);
  await expect(dayHeading(page, today)).toBeVisible();
  await expect(page.getByText('오늘의 로그 작성하기')).toBeVisible();

  // The tab stays in front while midnight passes.
  await page.clock.runFor('03:00');

  // 23:58 plus three minutes is 00:01, so tomorrow's date is expected.
  await expectTimelineToday(page, koreanDay(1), 'wrong-clock-daily-log-after-midnight');
});

const offsets: [string, number][] = [
  ['10 minutes behind the server', -600_000],
  ['10 minutes ahead of the server', 600_000],
  ['a day behind the server', -86_400_000],
  ['a day ahead of the server', 86_400_000],
];

for (const [name, offsetMs] of offsets) {
  test(`a phone clock ${name} shows no nonsense ages`, async ({ page, request }) => {
    const made = await request.post(`${SANDBOX_URL}/__sandbox/soulmate/rooms`, {
      data: { user_id: 1, partner_id: 2 },
    });
    expect(made.ok()).toBe(true);
    // With the clock ten minutes behind, something created now lies ten minutes in the page's
    // future, where plain subtraction gives a negative age.
    await page.clock.install({ time: new Date(Date.now() + offsetMs) });
    await signInWithKakao(page);
    // A hyphen before any digit matches, so a date written like 2030-01-05 would fail too.
    const nonsense = /-\d|NaN|Invalid|undefined/;

    await page.getByRole('button', { name: '알림' }).click();
    // A negative check passes on an empty page, so content must appear first.
    await expect(page.getByTestId('notification-unread').first()).toBeVisible();
    await expect(page.locator('body')).not.toContainText(nonsense);

    await page.goto('/signal?screen=History');
    await expect(page.getByText(/(보냄|받음)$/).first()).toBeVisible();
    await expect(page.locator('body')).not.toContainText(nonsense);

    await page.goto('/soulmate/chat-lobby');
    await expect(page.getByText('Chat', { exact: true })).toBeVisible();
    await expect(page.getByText(/오[전후]$|^어제$|월 \d+일$/).first()).toBeVisible();
    await expect(page.locator('body')).not.toContainText(nonsense);
  });
}
