import type { Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { openHome } from './steps';
import { resetSandbox, sandboxRequests } from './support';

/**
 * Walks on a slow, old phone: the page's CPU is slowed down, and the walks press as an impatient
 * user does, twice in a row. They check what the presses did, never how long anything took.
 */

/** Slows the page's CPU down `rate` times for the rest of the test. */
async function slowDown(page: Page, rate = 6): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a home survey option tapped twice in a row posts one vote and opens its result once', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInWithKakao(page, { account: 'friend' });
  await openHome(page);
  await slowDown(page);
  const survey = page.getByTestId('home-survey-1');
  await survey.scrollIntoViewIfNeeded();
  await survey.getByRole('button', { name: '미리 연락은 했어야지' }).dblclick();

  await expect(page.getByText('서베이 결과')).toBeVisible();
  await expect(
    page.getByTestId('survey-result-body').getByText('"미리 연락은 했어야지" 를 선택한 사람은?'),
  ).toBeVisible();
  await expect(page.getByTestId('loader')).toBeHidden();
  expect((await sandboxRequests(request, '/v1/communities/surveys/1/answers')).map((r) => r.body)).toEqual([
    { option: 2 },
  ]);
  // One result screen over the home: one step back is the home again.
  await page.goBack();
  await expect(page.getByTestId('home-survey-1')).toBeVisible();
});
