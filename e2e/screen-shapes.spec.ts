import type { Locator } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { resetSandbox } from './support';

/**
 * Screens of other shapes than an upright phone: a folding phone's narrow cover screen (280 px
 * wide) and a phone held sideways. Every control stays inside the screen, and pictures sized by
 * the screen's width keep to the room a short, wide screen leaves them.
 */

const SHOTS = 'e2e/screenshots';
const COVER_SCREEN = { viewport: { width: 280, height: 653 }, deviceScaleFactor: 3, hasTouch: true };
const SIDEWAYS = {
  viewport: { width: 844, height: 390 },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
};

async function box(target: Locator) {
  const found = await target.boundingBox();
  if (!found) throw new Error('no box');
  return found;
}

/** Expects `target` wholly inside the window's width (half a pixel of rounding aside). */
async function expectWithinWidth(target: Locator, width: number) {
  const { x, width: w } = await box(target);
  expect(x).toBeGreaterThanOrEqual(-0.5);
  expect(x + w).toBeLessThanOrEqual(width + 0.5);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe("a folding phone's cover screen", () => {
  test.use(COVER_SCREEN);

  test("the profile's calendar button stays in its bar beside the page pills, and switches the view", async ({
    page,
  }) => {
    await signInWithKakao(page);
    await page.goto('/gnb/profile');
    const calendar = page.getByRole('button', { name: '달력 보기' });
    await expect(calendar).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/screen-shapes-profile-pills.png` });
    await expectWithinWidth(calendar, 280);
    for (const name of ['로그', '지목받은 로그', '내 퀴즈']) {
      await expectWithinWidth(page.getByRole('tab', { name, exact: true }), 280);
    }
    await calendar.click();
    await expect(page.getByRole('button', { name: '로그 목록 보기' })).toBeVisible();
  });

  for (const [place, account, path] of [
    ['group chemi', 'demo', '/group-chemi/intro'],
    ['the soulmate onboarding', 'friend', '/soulmate'],
  ] as const) {
    test(`${place}'s four share buttons all lie inside the screen`, async ({ page }) => {
      await signInWithKakao(page, { account });
      await page.goto(path);
      const buttons = page.getByTestId('linear-share-buttons').getByRole('button');
      await expect(buttons).toHaveCount(4);
      await buttons.last().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/screen-shapes-share-${account}.png` });
      for (const button of await buttons.all()) await expectWithinWidth(button, 280);
    });
  }
});

test.describe('a phone held sideways', () => {
  test.use(SIDEWAYS);

  test("the cabinet onboarding's art keeps between its header and its texts, drawn whole", async ({
    page,
  }) => {
    await signInWithKakao(page, { account: 'friend' });
    await page.goto('/cabinet');
    const art = page.getByTestId('cabinet-onboarding-art-0');
    await expect(art).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/screen-shapes-cabinet-onboarding.png` });
    const header = await box(page.getByRole('button', { name: '뒤로' }));
    const picture = await box(art);
    const title = await box(page.getByText('친구들에게 익명으로', { exact: false }).first());
    expect(picture.y).toBeGreaterThanOrEqual(header.y + header.height);
    expect(picture.y + picture.height).toBeLessThanOrEqual(title.y + 0.5);
    expect(picture.height).toBeGreaterThan(40);
    // The drawing fills the lower frame instead of running past it (its proportions kept by its view box).
    const drawing = await box(art.locator('svg'));
    expect(drawing.height).toBeCloseTo(picture.height, 0);
    await expect(page.getByTestId('cabinet-onboarding-start')).toBeInViewport();
  });
});
