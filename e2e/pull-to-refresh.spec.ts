import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { openDailyLogTimeline, pullDown } from './steps';
import { SANDBOX_URL, resetSandbox, sandboxRequests } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('pulling the home down reloads its cards; a short drag or one that starts lower does not', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  await expect(page.getByText('에게 질문해봐')).toBeVisible();
  const loads = async () => (await sandboxRequests(request, '/v1/communities/ask/posts/best')).length;
  await expect.poll(loads).toBe(1);

  await pullDown(page, 300, 30);
  await page.waitForTimeout(500);
  expect(await loads()).toBe(1);

  await pullDown(page, 300, 150, 'e2e/screenshots/pull-to-refresh-home.png');
  await expect.poll(loads).toBe(2);
  // The drag began on the soulmate banner: the pull is no press on it.
  await expect(page).toHaveURL(/\/gnb\/main$/);

  // Scrolled down, the same drag is the list's own.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(300);
  await pullDown(page, 300, 150);
  await page.waitForTimeout(500);
  expect(await loads()).toBe(2);
});

test("pulling the daily log's timeline down reloads the day", async ({ page, request }) => {
  await openDailyLogTimeline(page);
  const loads = async () => (await sandboxRequests(request, '/v1/log/timeline')).length;
  await expect.poll(loads).toBeGreaterThan(0);
  const before = await loads();
  await pullDown(page, 420, 150, 'e2e/screenshots/pull-to-refresh-daily-log.png');
  await expect.poll(loads).toBe(before + 1);
});

test.describe('in a window taller than the first page', () => {
  test.use({ viewport: { width: 390, height: 2400 } });

  test('a first page shorter than the window goes on to the next by itself', async ({ page, request }) => {
    await signInWithKakao(page);
    await page.goto('/ask');
    // Five questions a page: the seven come in two, and nothing more is asked.
    await expect(page.getByTestId(/^ask-post-\d+$/)).toHaveCount(7);
    await page.waitForTimeout(500);
    const pages = (await sandboxRequests(request, '/v1/communities/ask/posts')).filter(
      ({ method }) => method === 'GET',
    );
    expect(pages.map(({ query }) => query.cursor ?? null)).toEqual([null, '5']);
  });

  test('a list whose second page failed takes it after a pull that brings the same first page', async ({
    page,
    request,
  }) => {
    // The questions come five a page; the second page (cursor 5) fails once.
    let failed = 0;
    await page.route(/\/v1\/communities\/ask\/posts\?(.*&)?cursor=5/, async (route) => {
      if (failed > 0) return route.fallback();
      failed += 1;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    await signInWithKakao(page);
    await page.goto('/ask');
    const posts = page.getByTestId(/^ask-post-\d+$/);
    await expect(posts).toHaveCount(5);
    await expect.poll(() => failed).toBe(1);
    // The five don't fill the window, and nothing more comes by itself.
    await page.waitForTimeout(1500);
    await expect(posts).toHaveCount(5);

    await pullDown(page, 300, 150);
    await expect(posts).toHaveCount(7);
    await page.screenshot({ path: 'e2e/screenshots/pull-to-refresh-short-list.png' });
    const pages = (await sandboxRequests(request, '/v1/communities/ask/posts')).filter(
      ({ method }) => method === 'GET',
    );
    expect(pages.map(({ query }) => query.cursor ?? null)).toEqual([null, null, '5']);
  });

  test('a pull while the next page is on its way lists each question once, a new one first', async ({
    page,
    request,
  }) => {
    // The second page is held on its way.
    let held = 0;
    await page.route(/\/v1\/communities\/ask\/posts\?(.*&)?cursor=5/, async (route) => {
      if (held > 0) return route.fallback();
      held += 1;
      await new Promise((resolve) => setTimeout(resolve, 2500));
      await route.fallback();
    });
    await signInWithKakao(page);
    await page.goto('/ask');
    const posts = page.getByTestId(/^ask-post-\d+$/);
    await expect(posts).toHaveCount(5);
    await expect.poll(() => held).toBe(1);
    // Another user asks meanwhile; the pull's first page starts with it.
    const written = await request.post(`${SANDBOX_URL}/v1/communities/ask/posts`, {
      headers: { Authorization: 'Bearer sandbox-token-user-2' },
      multipart: { mention_mbti_type: 'ALL', content: 'A question asked meanwhile' },
    });
    expect(written.ok()).toBe(true);
    await pullDown(page, 300, 150);
    await expect(posts).toHaveCount(8);
    await page.waitForTimeout(3000);
    const ids = await posts.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(ids).toEqual([100, 1, 2, 3, 4, 5, 6, 7].map((id) => `ask-post-${id}`));
  });
});
