import type { Locator, Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { resetSandbox } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The drawn size of each picture inside `scope` that the browser could decode (none while loading). */
const drawnPictures = (scope: Locator) =>
  scope.locator('img').evaluateAll((images) =>
    (images as HTMLImageElement[])
      .filter((image) => image.complete && image.naturalWidth > 0)
      .map((image) => image.getBoundingClientRect())
      .map(({ width, height }) => ({ width: Math.round(width), height: Math.round(height) })),
  );

const windowWidth = (page: Page) => page.evaluate(() => window.innerWidth);

test('the image game topics show their round pictures', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/image-game/main');
  const cards = page.getByRole('button').filter({ hasText: '지금 시작하기' });
  await expect(cards).toHaveCount(2);
  for (const card of await cards.all()) {
    await expect.poll(() => drawnPictures(card)).toEqual([{ width: 48, height: 48 }]);
  }
  await page.screenshot({ path: 'e2e/screenshots/screens-looked-at-image-game-topics.png' });
});

test('the group result draws a role picture above each role name', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/group-chemi/result?groupId=1');
  await expect(page.getByText('서로의 꿈을 응원하는 모임')).toBeVisible();
  const role = page.getByText('든든한 경청자', { exact: true }).first();
  await role.scrollIntoViewIfNeeded();
  const roleBox = (await role.boundingBox())!;
  const pictures = await page
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => image.src.startsWith('data:image/svg+xml') && image.naturalWidth > 0)
        .map((image) => image.getBoundingClientRect().toJSON() as DOMRect),
    );
  // One of them stands just above the role name, centred on it.
  const above = pictures.filter(
    (box) =>
      box.width > 0 &&
      box.y + box.height <= roleBox.y + 1 &&
      box.y + box.height > roleBox.y - 40 &&
      Math.abs(box.x + box.width / 2 - (roleBox.x + roleBox.width / 2)) < 4,
  );
  expect(above).toHaveLength(1);
  await page.screenshot({ path: 'e2e/screenshots/screens-looked-at-group-roles.png' });
});

test('the soulmate profile keeps its section cards inside the side margins', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/soulmate/profile');
  const cards = page.getByTestId('soulmate-section-card');
  await expect(cards).toHaveCount(2);
  await expect(page.getByText('ENFJ', { exact: true })).toBeVisible();
  const width = await windowWidth(page);
  for (const card of await cards.all()) {
    const box = (await card.boundingBox())!;
    expect(Math.round(box.x)).toBe(24);
    expect(Math.round(box.x + box.width)).toBe(width - 24);
  }
  await page.screenshot({ path: 'e2e/screenshots/screens-looked-at-soulmate-profile.png' });
});
