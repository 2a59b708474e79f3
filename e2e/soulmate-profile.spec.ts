/*
 * Checks the user's own soulmate profile, and the way from a drawn mate's result sheet into a
 * tournament intro and back. The second test has to draw a mate first, because it reaches the
 * sheet through the roulette.
 */
import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { openRouletteWithOneDraw } from './steps';
import { resetSandbox } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the registered user sees their own profile with both types', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/soulmate/profile');

  await expect(page.getByText('내 프로필')).toBeVisible();
  await expect(page.getByText('안녕하세요')).toBeVisible();
  // A type may be written in more than one place, and an ambiguous match would fail the check,
  // hence first().
  await expect(page.getByText('ENFJ').first()).toBeVisible();
  await expect(page.getByText('INFP').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/soulmate-profile.png' });
});

test('an unplayed favour tournament of a mate opens its intro, and closing returns to the sheet', async ({
  page,
  request,
}) => {
  await openRouletteWithOneDraw(page, request);
  await page.getByTestId('roulette-draw-button').click();
  await page.getByTestId('roulette-card-drawer').click();
  await page.getByText('Touch', { exact: true }).click();

  const sheet = page.getByTestId('soulmate-result-sheet');
  // The mate played this topic, the user not yet.
  const unplayed = sheet.getByTestId('preference-picture-12');
  await unplayed.scrollIntoViewIfNeeded();
  await unplayed.click();

  await expect(page.getByText('호불호 월드컵', { exact: true })).toBeVisible();
  // The title can also stand in the sheet beneath, so the last match is taken.
  await expect(page.getByText('여행지 월드컵', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('fw-intro-start')).toBeVisible();
  // The sheet closes before the intro shows.
  await expect(sheet).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/soulmate-fw-intro.png' });

  await page.getByTestId('fw-intro-close').click();
  // Closing the intro is enough to bring the sheet back; no card is pressed again.
  await expect(page.getByTestId('soulmate-result-sheet')).toBeVisible();
});
