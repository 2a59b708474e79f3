import type { Locator, Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { openInApp, registerFriendAtGirlsSchool } from './steps';
import { resetSandbox, wheelOnce } from './support';

// A desktop browser worked with a mouse and its wheel only: no touch, no keyboard.
const WIDTH = 420;
test.use({ viewport: { width: WIDTH, height: 860 }, hasTouch: false });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Closes the bottom sheet called `name` with a click on the dimmed screen above it. */
async function clickAboveSheet(page: Page, name: string): Promise<void> {
  const sheet = page.getByRole('dialog', { name });
  await expect(sheet).toBeVisible();
  // Until it has slid all the way up, the sheet takes no click of the backdrop for its own.
  await page.waitForTimeout(600);
  await page.mouse.click(WIDTH / 2, 30);
  await expect(sheet).toBeHidden();
}

const scrollLeft = (scroller: Locator) => scroller.evaluate((node) => Math.round(node.scrollLeft));

test('on the soulmate waiting screen the sheets close with a click beside them, and the wheel turns to the profile card', async ({
  page,
}) => {
  await signInWithKakao(page, { account: 'friend' });
  await registerFriendAtGirlsSchool(page);
  await openInApp(page, 'Soulmate', { screen: 'RegisterResult' });
  const carousel = page.getByTestId('register-result-carousel');
  await expect(carousel.getByTestId('school-progress-card')).toBeVisible();

  // The profile is incomplete: its sheet comes up, and the school-open notice after it.
  await clickAboveSheet(page, '프로필을 완성해주세요');
  await clickAboveSheet(page, '우리 학교가 오픈되면 알려드려요');
  await expect(page).toHaveURL(/register/i);

  const title = page.getByText('소울메이트 찾기').first();
  const titleAt = (await title.boundingBox())?.y;
  // One turn, as a wheel's notch gives it, goes one page on.
  await wheelOnce(page, carousel, 100);
  const profileCard = carousel.getByTestId('soulmate-profile-summary');
  const complete = profileCard.getByRole('button', { name: /프로필 완성하기/ });
  await expect(complete).toBeInViewport({ ratio: 0.99 });
  const pageWidth = await carousel.evaluate((node) => node.clientWidth);
  await expect.poll(() => scrollLeft(carousel)).toBe(pageWidth);
  // The screen under the carousel stayed where it was.
  expect((await title.boundingBox())?.y).toBe(titleAt);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/mouse-wheel-soulmate-waiting.png' });

  // A further turn down has no page to go to: it scrolls the screen instead, the carousel staying.
  await wheelOnce(page, carousel, 100);
  await page.waitForTimeout(400);
  expect(await scrollLeft(carousel)).toBe(pageWidth);

  // A turn up comes back to the school count.
  await wheelOnce(page, carousel, -100);
  await expect.poll(() => scrollLeft(carousel)).toBe(0);
  await page.waitForTimeout(400);
  await wheelOnce(page, carousel, 100);
  await expect.poll(() => scrollLeft(carousel)).toBe(pageWidth);

  await complete.click();
  await expect(page.getByText('프로필을 완성해주세요')).toBeHidden();
  await expect(page).not.toHaveURL(/register/i);
  await page.screenshot({ path: 'e2e/screenshots/mouse-wheel-soulmate-complete.png' });
});

test("a spun wheel turns a drawn mate's survey card one page, and past the last page scrolls the sheet", async ({
  page,
}) => {
  await signInWithKakao(page);
  await page.goto('/soulmate/matebox');
  await page.getByText('소울메이트 지수').first().click();
  const sheet = page.getByTestId('soulmate-result-sheet');
  await expect(sheet).toBeVisible();
  const card = page.getByTestId('survey-carousel');
  // The wheel over the sheet brings the card into sight, as it scrolls the sheet.
  await expect(async () => {
    await wheelOnce(page, sheet, 200);
    await expect(card).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass();
  const [pages, pageWidth] = await card.evaluate((node) => [
    Math.round(node.scrollWidth / node.clientWidth),
    node.clientWidth,
  ]);
  expect(pages).toBeGreaterThan(1);
  const cardAt = (await card.boundingBox())?.y;

  // A quick burst of turns, as a spun wheel sends them, is one gesture: one page.
  const box = await card.boundingBox();
  if (!box) throw new Error('the survey card has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 60);
  await expect.poll(() => scrollLeft(card)).toBe(pageWidth);
  await page.waitForTimeout(500);
  expect(await scrollLeft(card)).toBe(pageWidth);
  // The sheet under it did not move, and the second dot is lit.
  expect((await card.boundingBox())?.y).toBe(cardAt);
  const dots = page.getByTestId(/^survey-dot/);
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'survey-dot-current');
  await page.screenshot({ path: 'e2e/screenshots/mouse-wheel-mate-survey-card.png' });

  // Turn by turn to the last page; from there a turn down scrolls the sheet on.
  for (let at = 2; at < pages; at += 1) {
    await wheelOnce(page, card, 100);
    await expect.poll(() => scrollLeft(card)).toBe(at * pageWidth);
    await page.waitForTimeout(400);
  }
  await wheelOnce(page, card, 100);
  await expect.poll(async () => (await card.boundingBox())?.y).toBeLessThan(cardAt ?? 0);
  expect(await scrollLeft(card)).toBe((pages - 1) * pageWidth);
});
