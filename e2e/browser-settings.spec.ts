import type { Locator, Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { resetSandbox, SANDBOX_URL } from './support';

// Phones and browsers set up otherwise than the app's own look: a contrast theme, a dark
// system look, reduced motion, a language other than Korean.

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The colour the page's contrast theme gives texts. */
const themeTextColour = (page: Page) =>
  page.evaluate(() => {
    const probe = document.createElement('span');
    probe.style.color = 'CanvasText';
    document.body.append(probe);
    const value = getComputedStyle(probe).color;
    probe.remove();
    return value;
  });

const paint = (shape: Locator, property: 'fill' | 'stroke') =>
  shape.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** Lets a screen's or a sheet's entry animation end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(600);

/** The first line of the icon shown with this test id. */
const iconLine = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first().locator('[stroke]').first();

for (const palette of ['light', 'dark'] as const) {
  test.describe(`a ${palette} contrast theme`, () => {
    test.use({ forcedColors: 'active', colorScheme: palette });

    test("the icons of buttons and tabs are drawn in the theme's text colour on every ground", async ({
      page,
    }) => {
      await signInWithKakao(page);
      const text = await themeTextColour(page);

      // A black screen's white icons: the profile's friends and menu buttons and the selected tab.
      await page.goto('/gnb/profile');
      await expect(page.getByText('친구 12명')).toBeVisible();
      expect(await paint(iconLine(page, 'icon-user-group'), 'stroke')).toBe(text);
      expect(await paint(iconLine(page, 'icon-menu-bars'), 'stroke')).toBe(text);
      expect(await paint(iconLine(page, 'icon-profile-2-active'), 'stroke')).toBe(text);
      await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/browser-settings-contrast-${palette}-profile.png` });

      // A white screen's dark back arrow.
      await page.goto('/quiz/1001');
      await expect(page.getByText('나의 프로필')).toBeVisible();
      expect(await paint(iconLine(page, 'icon-back-arrow'), 'stroke')).toBe(text);
      await page.screenshot({ path: `e2e/screenshots/browser-settings-contrast-${palette}-quiz.png` });

      // A glyph of one filled shape: the settings rows' sign for a web page.
      await page.goto('/setting');
      const sign = page.getByTestId('icon-external-link').first().locator('path');
      await expect(sign).toBeVisible();
      expect(await paint(sign, 'fill')).toBe(text);
      await page.screenshot({ path: `e2e/screenshots/browser-settings-contrast-${palette}-setting.png` });
    });
  });
}

test('without a contrast theme the icons keep their own colours', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/gnb/profile');
  await expect(page.getByText('친구 12명')).toBeVisible();
  expect(await paint(iconLine(page, 'icon-menu-bars'), 'stroke')).toBe('rgb(255, 255, 255)');
  // Nor does a one-shape glyph change its fill.
  await page.goto('/setting');
  const sign = page.getByTestId('icon-external-link').first().locator('path');
  await expect(sign).toBeVisible();
  expect(await paint(sign, 'fill')).toBe('rgb(255, 255, 255)');
});

test.describe('a phone set to reduce motion, in English', () => {
  test.use({
    reducedMotion: 'reduce',
    colorScheme: 'dark',
    locale: 'en-US',
    extraHTTPHeaders: { 'Accept-Language': 'en-US,en;q=0.9' },
  });

  test('the roulette draw left alone ends on the drawn mate, and its sheet opens and closes', async ({
    page,
    request,
  }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/soulmate/roulette`, { data: { user_id: 1, remain: 1 } });
    await signInWithKakao(page);
    await page.goto('/soulmate/roulette');
    // The chat row's time reads the Korean way: the seeded request's time, or "어제" in the half hour
    // after local midnight, when it was made the day before; never the English clock or day.
    await expect(page.getByText(/^(\d{1,2}:\d{2} (오전|오후)|어제)$/).first()).toBeVisible();
    await expect(page.getByText(/\b(AM|PM|Yesterday)\b/)).toHaveCount(0);

    await page.getByTestId('roulette-draw-button').click();
    await expect(page.getByTestId('drawn-mate-card')).toBeVisible({ timeout: 20_000 });
    await page.getByText('Touch', { exact: true }).click();
    const sheet = page.getByTestId('soulmate-result-sheet');
    await expect(sheet.getByText('나와의 궁합')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/browser-settings-reduced-motion-sheet.png' });
    await sheet.getByRole('button', { name: '닫기' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByText(/^다음 뽑기까지 \d+시간 남았어요$/)).toBeVisible();
  });
});

test.describe('a browser in Japanese', () => {
  test.use({ locale: 'ja-JP', extraHTTPHeaders: { 'Accept-Language': 'ja-JP,ja;q=0.9' } });

  test('the notification list tells ages in Korean', async ({ page }) => {
    await signInWithKakao(page);
    await page.getByRole('button', { name: '알림' }).click();
    const rows = page.getByTestId('notification-unread');
    await expect(rows).toHaveCount(10);
    const ages = /(방금|\d+(초|분|시간|일)|(\d{4}년 )?\d{1,2}월 \d{1,2}일)/;
    for (const row of await rows.all()) await expect(row).toContainText(ages);
    await expect(page.getByText(/ago|前|[AP]M/)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/browser-settings-japanese-alarm.png' });
  });
});
