import type { Locator, Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { openInApp, registerFriendAtGirlsSchool } from './steps';
import { resetSandbox } from './support';

const SHOTS = 'e2e/screenshots';
const WIDTH = 390;

test.use({ viewport: { width: WIDTH, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** How many points of `target`'s width show inside the window (0: none). */
async function visibleWidth(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  if (!box) return 0;
  return Math.max(0, Math.min(WIDTH, box.x + box.width) - Math.max(box.x, 0));
}

/** Waits until the carousels have moved no more for a moment. */
const rest = (page: Page) => page.waitForTimeout(600);

test('the home menus draw the next page peeking in at the right, scaled like the current one', async ({
  page,
}) => {
  await signInWithKakao(page);
  await page.goto('/gnb/main');
  const menus = page.getByTestId('home-carousel-menu');
  await expect(page.getByRole('button', { name: '성격 유형 퀴즈', exact: true }).first()).toBeInViewport();
  await rest(page);
  await menus.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/carousel-home-menus.png` });
  // The second page's first row, its picture on the left, stands just inside the right edge.
  const next = page.getByRole('button', { name: '나를 맞혀봐', exact: true }).first();
  const peek = await visibleWidth(next);
  expect(peek).toBeGreaterThan(2);
  expect(peek).toBeLessThan(30);
  // The current page is drawn at 0.9: its row is 0.9 of the page wide, centred.
  const row = await page.getByRole('button', { name: '성격 유형 퀴즈', exact: true }).first().boundingBox();
  expect(row?.width).toBeCloseTo(WIDTH * 0.9, 0);
  expect(row?.x).toBeCloseTo(WIDTH * 0.05, 0);
});

test('a mouse drag across the home menus opens nothing; a click still does', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/gnb/main');
  const entry = page.getByRole('button', { name: '성격 유형 퀴즈', exact: true }).first();
  await expect(entry).toBeInViewport();
  await rest(page);
  const box = await entry.boundingBox();
  if (!box) throw new Error('the first menu row has no box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 80, y, { steps: 5 });
  await page.mouse.move(box.x + 40, y, { steps: 5 });
  await page.mouse.up();
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/gnb\/main/);
  await expect(entry).toBeInViewport();

  await entry.click();
  await expect(page.getByRole('heading', { name: '성격 유형 퀴즈' }).first()).toBeVisible();
});

test('the home surveys show the next card 25 points in from the right edge, unscaled', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/gnb/main');
  const surveys = page.getByTestId('home-survey-carousel');
  await surveys.scrollIntoViewIfNeeded();
  await expect(surveys.getByText('명 투표', { exact: false }).first()).toBeVisible();
  await rest(page);
  await surveys.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/carousel-home-surveys.png` });
  const cards = surveys.locator('[data-testid^="home-survey-"]');
  await expect(cards.nth(1)).toBeAttached();
  const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
  // The first card stands 16 in from the left, whole; the second begins 9 from the right edge.
  expect(first?.x).toBeCloseTo(16, 0);
  expect(first?.width).toBeCloseTo(WIDTH - 32, 0);
  expect(second?.x).toBeCloseTo(WIDTH - 9, 0);
});

test('the soulmate waiting screen shows the profile card peeking in beside the school count', async ({
  page,
}) => {
  await signInWithKakao(page, { account: 'friend' });
  await registerFriendAtGirlsSchool(page);
  // Straight to the waiting screen, the profile still to complete.
  await openInApp(page, 'Soulmate', { screen: 'RegisterResult' });
  const carousel = page.getByTestId('register-result-carousel');
  await expect(carousel.getByTestId('school-progress-card')).toBeVisible();
  await rest(page);
  await page.screenshot({ path: `${SHOTS}/carousel-soulmate-waiting.png` });

  const profileCard = carousel.getByTestId('soulmate-profile-summary');
  const peek = await visibleWidth(profileCard);
  expect(peek).toBeGreaterThan(5);
  expect(peek).toBeLessThan(30);
  // Both pages drawn at 0.85.
  const progress = await carousel.getByTestId('school-progress-card').boundingBox();
  expect(progress?.width).toBeCloseTo(WIDTH * 0.85, 0);

  // Its second page, reached by a swipe, offers to complete the profile.
  await carousel.getByTestId('school-progress-card').hover();
  await page.mouse.wheel(WIDTH, 0);
  await expect(profileCard.getByRole('button', { name: /프로필 완성하기/ })).toBeInViewport({ ratio: 0.99 });
  await expect(profileCard.getByTestId('icon-check-circle')).toBeVisible();
  await rest(page);
  await page.screenshot({ path: `${SHOTS}/carousel-soulmate-waiting-second.png` });
  // Now the school count peeks in at the left.
  const back = await carousel.getByTestId('school-progress-card').boundingBox();
  expect(back?.x).toBeLessThan(0);
  expect(await visibleWidth(carousel.getByTestId('school-progress-card'))).toBeGreaterThan(5);
  expect(await visibleWidth(carousel.getByTestId('school-progress-card'))).toBeLessThan(30);
});
