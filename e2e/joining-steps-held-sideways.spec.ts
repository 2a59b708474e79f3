import type { Locator } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { registerThroughSteps } from './steps';
import { resetSandbox, scrollToEnd } from './support';

/**
 * Joining steps on a phone held sideways (740×360): what a step holds below the fold can be
 * scrolled to, and nothing runs under the step's fixed button.
 */

const SHOTS = 'e2e/screenshots';

test.use({
  viewport: { width: 740, height: 360 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
});

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function box(target: Locator) {
  const found = await target.boundingBox();
  if (!found) throw new Error('no box');
  return found;
}

test("the school registration's last kinds of school scroll into the screen and open", async ({ page }) => {
  // A new account has no school, so the signal asks whether the user goes to one.
  await signInWithKakao(page, { account: 'sideways-school' });
  await page.goto('/signal');
  await page
    .getByRole('dialog', { name: '혹시 학교에 다니고 있나요?' })
    .getByRole('button', { name: '학교 등록하기' })
    .click();
  const other = page.getByRole('button', { name: '기타', exact: true });
  await expect(page.getByRole('button', { name: '대학교', exact: true })).toBeVisible();
  // Five kinds of school don't fit under the title at this height.
  expect((await box(other)).y).toBeGreaterThan(360);

  await scrollToEnd(other);
  await page.screenshot({ path: `${SHOTS}/sideways-school-kinds.png` });
  const { y, height } = await box(other);
  expect(y).toBeGreaterThanOrEqual(0);
  expect(y + height).toBeLessThanOrEqual(360.5);
  await other.click();
  await expect(page.getByRole('button', { name: '기타', exact: true })).toBeHidden();
});

test("the soulmate profile's empty personality card scrolls above the next button, not under it", async ({
  page,
}) => {
  // A new account has no personality quiz: its profile step shows the empty card.
  await signInWithKakao(page, { account: 'sideways-soulmate' });
  await page.goto('/soulmate');
  await page.getByRole('button', { name: '참여하기' }).first().click();
  await registerThroughSteps(page, {
    gender: '여자',
    search: '베모여자',
    school: '베모여자고등학교(서울)',
    nickname: '별빛',
    name: '이서연',
  });
  await page.getByRole('button', { name: /프로필 완성하기/ }).click();
  const card = page.getByTestId('mbti-empty-state');
  await expect(card).toBeVisible();
  const next = page.getByRole('button', { name: '다음', exact: true });
  const top = (await box(next)).y;
  // The card is taller than the room left to it; its end scrolls up to the button.
  expect((await box(card)).y + (await box(card)).height).toBeGreaterThan(top);
  await scrollToEnd(card);
  const end = await box(card);
  expect(end.y + end.height).toBeLessThanOrEqual(top + 0.5);
  await page.screenshot({ path: `${SHOTS}/sideways-soulmate-empty-card.png` });
});
