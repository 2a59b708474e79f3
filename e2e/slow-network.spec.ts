import type { Page } from '@playwright/test';

import { mainTab, signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { holdSandboxAnswer, resetSandbox } from './support';

/**
 * Walks on a slow network: chosen reads answer late, but well within the app's time-out, and the
 * walks press as a user does while waiting. They check what the screens show and open once the
 * answers are in, never how long anything took.
 */

const REGISTRATION = '/v1/school/ideal-type/register/mine';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Lets what an answer set going reach the screen. */
const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** demo, a registered member, back on a home whose registration read is held. */
async function openHomeWithSlowRegistration(page: Page, request: Parameters<typeof holdSandboxAnswer>[0]) {
  await signInWithKakao(page);
  await holdSandboxAnswer(request, { method: 'GET', path: REGISTRATION, delayMs: 4000 });
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === REGISTRATION);
  await page.reload();
  await expect(page.getByText('우리 학교 소울메이트 찾기')).toBeVisible();
  return { answered };
}

test('the soulmate banner pressed before the registration answers opens the roulette, not the joining steps', async ({
  page,
  request,
}) => {
  const { answered } = await openHomeWithSlowRegistration(page, request);
  await page.getByText('우리 학교 소울메이트 찾기').click();
  // Nothing opens until the registration is known.
  await expect(page.getByText('우리 학교 소울메이트 찾기')).toBeVisible();
  await answered;

  await expect(page).toHaveURL(/\/soulmate\/roulette/);
  await expect(page.getByText('우리 학교에서 내 소울메이트를 찾아드려요')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/slow-network-banner-roulette.png' });
});

test('a soulmate banner press whose registration answers after the user went to the profile opens nothing', async ({
  page,
  request,
}) => {
  const { answered } = await openHomeWithSlowRegistration(page, request);
  await page.getByText('우리 학교 소울메이트 찾기').click();
  await mainTab(page, 'Profile').click();
  await expect(page).toHaveURL(/\/gnb\/profile/);
  await answered;
  await nextFrames(page);

  // Past the answer, the profile stays in front.
  await expect(page.getByText('@minjun')).toBeVisible();
  await expect(page).toHaveURL(/\/gnb\/profile/);
});
