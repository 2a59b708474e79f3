import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { resetSandbox } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("a drawn mate's survey card pages by swipe, one survey a page", async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/soulmate/matebox');
  await page.getByText('소울메이트 지수').first().click();
  await expect(page.getByTestId('soulmate-result-sheet')).toBeVisible();
  const card = page.getByTestId('survey-carousel');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/soulmate-survey-card.png' });
  const [pages, first] = await card.evaluate((node) => [
    Math.round(node.scrollWidth / node.clientWidth),
    node.clientWidth,
  ]);
  expect(pages).toBeGreaterThan(1);
  await card.hover();
  await page.mouse.wheel(first, 0);
  // It comes to rest on the second page, whole.
  await expect.poll(() => card.evaluate((node) => Math.round(node.scrollLeft))).toBe(first);
  await page.screenshot({ path: 'e2e/screenshots/soulmate-survey-card-second.png' });
});
