import type { Browser, Page } from '@playwright/test';

import { mainTab, signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { openDailyLogTimeline } from './steps';
import { resetSandbox, sandboxRequests } from './support';

/**
 * A brand-new account's first days with the daily log: no friends at all, then one friend,
 * made through the app (a request from the new account, accepted by the demo user).
 */

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// The browser runs in Korean time: days are counted there, whatever the machine's zone.
const KOREAN_OFFSET_MS = 9 * 60 * 60 * 1000;
const dayText = (date: Date) =>
  `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}-${String(date.getUTCDate()).padStart(2, '0')}`;
const yesterday = () => new Date(Date.now() + KOREAN_OFFSET_MS - 24 * 60 * 60 * 1000);

/** The new account's unique name, as its profile tab shows it. */
async function uniqueNameOf(page: Page): Promise<string> {
  await mainTab(page, 'Profile').click();
  const name = page.getByText(/^@user_\d+$/).first();
  await expect(name).toBeVisible();
  return (await name.innerText()).slice(1);
}

/** The new account asks the demo user, who accepts in a browser of their own. */
async function befriendDemo(page: Page, browser: Browser) {
  const uniqueName = await uniqueNameOf(page);
  await page.goto('/minjun');
  await page.getByRole('button', { name: '친구 추가', exact: true }).click();
  await expect(page.getByRole('button', { name: '수락 대기', exact: true })).toBeVisible();

  const demoContext = await browser.newContext();
  const demo = await demoContext.newPage();
  await signInWithKakao(demo);
  await demo.goto(`/${uniqueName}`);
  await demo.getByRole('button', { name: '친구 수락', exact: true }).click();
  await expect(demo.getByRole('button', { name: '친구 수락', exact: true })).toBeHidden();
  await demoContext.close();
}

test('without a friend the timeline asks for friends; with one, a friend’s log is guessed between the candidates there are', async ({
  page,
  browser,
  request,
}) => {
  await openDailyLogTimeline(page, 'newbie-log');
  // Nothing of the new account's own yet: the prompt for today's log and the call for friends.
  await expect(page.getByText('오늘 하루를 기록하세요')).toBeVisible();
  await expect(page.getByText('내 친구 0명')).toBeVisible();

  await befriendDemo(page, browser);
  await page.goto('/gnb/daily-log');
  await expect(page.getByText('내 친구 1명')).toBeVisible();

  // The demo user's log of yesterday: with one friend the only candidate is its author.
  await page.getByTestId(`calendar-day-${dayText(yesterday())}`).click();
  const card = page.getByTestId('log-guess-card').filter({ hasText: '동아리 발표 준비 완료' });
  await expect(card.getByTestId('guess-options').getByRole('radio')).toHaveCount(1);
  await card.getByTestId('candidate-1').click();
  await expect(card.getByTestId('guess-author')).toBeVisible({ timeout: 5000 });
  await expect(card.getByTestId('guess-author').getByText('민준')).toBeVisible();
  const guesses = (await sandboxRequests(request, '/v1/log/posts/4/answers')).filter(
    (r) => r.method === 'POST',
  );
  expect(guesses).toHaveLength(1);
  expect(guesses[0].body).toEqual({ chosen_user_id: 1, user_id_options: [1] });
});
