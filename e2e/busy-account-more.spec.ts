import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { resetSandbox, SANDBOX_URL } from './support';

// A busy account, further: a long mate box, a post that many friends chose the user on.
const SHOTS = 'e2e/screenshots';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a mate box of a hundred mates pages to its end, each mate once, and a three-digit rank stays in its badge', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/soulmate/mates`, { data: { count: 95 } });
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/soulmate/matebox');
  await expect(page.getByText('뽑은 메이트 100명')).toBeVisible();

  const last = page.getByText('메이트95', { exact: true });
  await page.mouse.move(195, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(last).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 60_000 });
  await expect(page.getByText('메이트1', { exact: true })).toHaveCount(1);
  await expect(last).toHaveCount(1);

  // The badge of the hundredth holds its whole text: the number and "등" inside its edges.
  const rank = page.getByText('100등', { exact: true });
  await rank.scrollIntoViewIfNeeded();
  const sizes = await rank.evaluate((text) => {
    const range = document.createRange();
    range.selectNodeContents(text);
    const inner = range.getBoundingClientRect();
    const badge = text.parentElement!.getBoundingClientRect();
    return { left: inner.left - badge.left, right: badge.right - inner.right, height: badge.height };
  });
  expect(sizes.left).toBeGreaterThanOrEqual(2);
  expect(sizes.right).toBeGreaterThanOrEqual(2);
  expect(sizes.height).toBe(40);
  // A one- or two-digit rank keeps the 40-point square.
  const small = await page
    .getByText('99등', { exact: true })
    .evaluate((text) => text.parentElement!.getBoundingClientRect().width);
  expect(small).toBe(40);
  await page.screenshot({ path: `${SHOTS}/busy-matebox-hundredth.png` });
});

test('the sheet of the friends who chose the user scrolls down to the last of many', async ({
  page,
  request,
}) => {
  const made = await request.post(`${SANDBOX_URL}/__sandbox/daily-log/chosen`, {
    data: { user_id: 1, author_id: 101 },
  });
  const { choosers } = ((await made.json()) as { data: { choosers: number } }).data;
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/gnb/profile');
  await page.getByText('지목받은 로그', { exact: true }).click();
  await page.getByText('모두가 지목한 로그').click();
  const card = page.getByTestId('chosen-log-card').filter({ hasText: '모두가 지목한 로그' });
  await card.getByText(`외 ${choosers - 1}명의 지목`).click();

  const sheet = page.getByTestId('chosen-by-friends-list');
  await expect(sheet).toBeVisible();
  const rows = sheet.getByTestId('answer-user-row');
  // The last chooser must come into sight, not stay below the sheet's edge.
  await expect(async () => {
    // Over the sheet as it stands now: it may still be sliding up.
    const box = (await sheet.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    await expect(rows).toHaveCount(choosers, { timeout: 300 });
    await expect(rows.last()).toBeInViewport({ ratio: 1, timeout: 300 });
  }).toPass({ timeout: 30_000 });
  await page.screenshot({ path: `${SHOTS}/busy-choosers-sheet-end.png` });
});
