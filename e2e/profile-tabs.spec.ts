import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInWithKakao } from './auth';
import { holdSandboxAnswer, resetSandbox, sandboxRequests } from './support';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The page of the tab view that is on screen: its pager has scrolled it into view. */
async function shownPage(pager: Locator): Promise<number> {
  return pager.evaluate((node) => Math.round(node.scrollLeft / node.clientWidth));
}

/** The "비공개 제외" filter is on: checked, and its box shows the tick. */
async function expectFilterOn(page: Page) {
  const filter = page.getByRole('checkbox', { name: '비공개 제외' });
  await expect(filter).toBeChecked();
  await expect(filter.getByTestId('icon-check')).toBeVisible();
}

test("another user's profile: a sent request stays sent across page switches", async ({ page, request }) => {
  await signInWithKakao(page);
  // 태윤 (user 116) is a recommendation of the demo user, not yet a friend.
  await page.goto('/taeyun');
  const header = page.getByTestId('others-profile-header');
  await expect(header).toBeVisible();
  await header.getByRole('button', { name: '친구 추가', exact: true }).click();
  await expect(header.getByRole('button', { name: '수락 대기', exact: true })).toBeVisible();

  await tab(page, '퀴즈').click();
  await expect(tab(page, '퀴즈')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('태윤님의 퀴즈가')).toBeInViewport();
  await tab(page, '로그').click();
  await expect(tab(page, '로그')).toHaveAttribute('aria-selected', 'true');
  await expect(header.getByRole('button', { name: '수락 대기', exact: true })).toBeVisible();
  await expect(header.getByRole('button', { name: '친구 추가', exact: true })).toHaveCount(0);
  const follows = await sandboxRequests(request, '/v1/friend/follow');
  expect(follows.filter((entry) => entry.method === 'POST')).toHaveLength(1);

  // Opened again with the request pending: the invite sheet comes once, not on every switch.
  await page.reload();
  await expect(page.getByText('친구 신청 보냈어요', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 60);
  await expect(page.getByText('친구 신청 보냈어요', { exact: true })).toBeHidden();
  await tab(page, '퀴즈').click();
  await tab(page, '로그').click();
  await page.waitForTimeout(1500);
  await expect(page.getByText('친구 신청 보냈어요', { exact: true })).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/profile-tabs-others.png' });
});

test("while the pages' first answers are on their way, no page says it is empty", async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  for (const path of ['/v1/log/posts/mine', '/v1/quiz/card'])
    await holdSandboxAnswer(request, { path, method: 'GET', delayMs: 3_000, times: 3 });
  await page.goto('/gnb/profile');
  const emptyTexts = [
    '내가 작성한 로그가 여기에 표시됩니다.',
    '친구가 나를 지목하면 여기에 표시됩니다.',
    '내가 만든 퀴즈가 여기에 표시됩니다.',
  ];
  await expect(tab(page, '내 퀴즈')).toBeVisible();
  await expect.poll(async () => (await sandboxRequests(request, '/v1/quiz/card')).length).toBeGreaterThan(0);
  for (const text of emptyTexts) await expect(page.getByText(text)).toHaveCount(0);
  await expect(page.locator('[data-testid^="log-tile-"]').first()).toBeVisible();
  await tab(page, '내 퀴즈').click();
  await expect(page.getByText(/^전체 \d+개$/)).toBeInViewport();
  for (const text of emptyTexts) await expect(page.getByText(text)).toHaveCount(0);
});

test('my profile keeps its filter and its scroll across page switches', async ({ page, request }) => {
  await signInWithKakao(page);
  await page.goto('/gnb/profile');
  const pager = page.getByTestId('profile-tabs-pager');
  await expect(page.locator('[data-testid^="log-tile-"]').first()).toBeVisible();
  await page.waitForTimeout(1600);

  await tab(page, '내 퀴즈').click();
  await expect(page.getByText(/^전체 \d+개$/)).toBeInViewport();
  await page.getByRole('checkbox', { name: '비공개 제외' }).click();
  await expectFilterOn(page);
  const loadsBefore = (await sandboxRequests(request, '/v1/quiz/card')).length;

  await tab(page, '로그').click();
  await expect.poll(() => shownPage(pager)).toBe(0);
  await tab(page, '내 퀴즈').click();
  await expect.poll(() => shownPage(pager)).toBe(2);
  await expectFilterOn(page);
  await expect(page.getByText('민준의 애착 유형 퀴즈')).toHaveCount(0);
  // Coming back reloads nothing.
  expect(await sandboxRequests(request, '/v1/quiz/card')).toHaveLength(loadsBefore);

  // The log grid keeps where it was scrolled to.
  await tab(page, '로그').click();
  await expect.poll(() => shownPage(pager)).toBe(0);
  const grid = page.getByTestId('my-log-tab');
  await grid.hover();
  await page.mouse.wheel(0, 150);
  await expect.poll(() => grid.evaluate((node) => node.scrollTop)).toBeGreaterThan(100);
  const scrolled = await grid.evaluate((node) => node.scrollTop);
  const logLoads = (await sandboxRequests(request, '/v1/log/posts')).length;
  await tab(page, '지목받은 로그').click();
  await expect.poll(() => shownPage(pager)).toBe(1);
  await tab(page, '로그').click();
  await expect.poll(() => shownPage(pager)).toBe(0);
  expect(await grid.evaluate((node) => node.scrollTop)).toBe(scrolled);
  expect(await sandboxRequests(request, '/v1/log/posts')).toHaveLength(logLoads);
});

test('the header scrolls away, the pills stay, and a swipe changes the page', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') warnings.push(message.text());
  });
  await signInWithKakao(page);
  await page.goto('/gnb/profile');
  const header = page.getByTestId('profile-header');
  await expect(page.locator('[data-testid^="log-tile-"]').first()).toBeVisible();
  await page.waitForTimeout(1600);
  await page.screenshot({ path: 'e2e/screenshots/profile-tabs.png' });
  const pillsAt = (await tab(page, '로그').boundingBox())?.y ?? 0;

  const grid = page.getByTestId('my-log-tab');
  await grid.hover({ position: { x: 100, y: 500 } });
  await page.mouse.wheel(0, 800);
  await expect(header).not.toBeInViewport();
  await expect(tab(page, '로그')).toBeInViewport();
  const pillsScrolled = (await tab(page, '로그').boundingBox())?.y ?? 0;
  expect(pillsScrolled).toBeLessThan(pillsAt);
  expect(pillsScrolled).toBeGreaterThan(40);
  await page.screenshot({ path: 'e2e/screenshots/profile-tabs-collapsed.png' });

  // A wheel turned over the pills scrolls the page under them back down too.
  await tab(page, '로그').hover();
  await page.mouse.wheel(0, -2000);
  await expect(header).toBeInViewport();

  // So does a drag over the header.
  const bar = await page.getByRole('tablist').filter({ hasText: '지목받은 로그' }).boundingBox();
  const from = (bar?.y ?? 0) + (bar?.height ?? 0) / 2;
  await page.mouse.move(310, from);
  await page.mouse.down();
  await page.mouse.move(310, 2, { steps: 12 });
  await page.mouse.up();
  await expect(header).not.toBeInViewport();
  await tab(page, '로그').hover();
  await page.mouse.wheel(0, -2000);
  await expect(header).toBeInViewport();

  const pager = page.getByTestId('profile-tabs-pager');
  const width = await pager.evaluate((node) => node.clientWidth);
  await pager.hover({ position: { x: 200, y: 600 } });
  await page.mouse.wheel(width, 0);
  await expect(tab(page, '지목받은 로그')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => shownPage(pager)).toBe(1);
  await expect(page.locator('[data-testid^="chosen-tile-"]').first()).toBeInViewport();
  await page.screenshot({ path: 'e2e/screenshots/profile-tabs-swiped.png' });
  expect(warnings.filter((text) => /React|Warning|prop/.test(text))).toEqual([]);
});

test("pulling a profile page down reloads it, with the spinner under the page's pills", async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  await page.goto('/gnb/profile');
  await page.waitForTimeout(1600);
  await tab(page, '내 퀴즈').click();
  await expect(page.getByText(/^전체 \d+개$/)).toBeInViewport();
  await page.waitForTimeout(500);
  const loads = async () => (await sandboxRequests(request, '/v1/quiz/card')).length;
  const before = await loads();

  await page.mouse.move(195, 480);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(195, 480 + 15 * step);
  const spinner = page.getByTestId('pull-refresh-spinner').filter({ visible: true });
  await expect(spinner).toBeInViewport();
  const pills = await page.getByRole('tablist').filter({ hasText: '지목받은 로그' }).boundingBox();
  const spun = await spinner.boundingBox();
  expect(spun?.y ?? 0).toBeGreaterThan((pills?.y ?? 0) + (pills?.height ?? 0));
  await page.screenshot({ path: 'e2e/screenshots/profile-tabs-pull.png' });
  await page.mouse.up();
  await expect.poll(loads).toBeGreaterThan(before);
});
