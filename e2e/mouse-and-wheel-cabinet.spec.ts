import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { chunkFetched, openCabinetOnboardingAsFriend } from './steps';
import { SANDBOX_URL, recordEvents, resetSandbox, wheelOnce } from './support';

// A desktop browser worked with a mouse and its wheel only: no touch, no keyboard.
test.use({ viewport: { width: 420, height: 860 }, hasTouch: false });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const TITLES = [
  /친구들에게 익명으로/,
  /답장도 보낼 수 있어요/,
  /누구인지 추측해요/,
  /나만의 캐비넷을 채워 보세요/,
];

test('the wheel turns the cabinet introduction page by page to the last, the dots following and the screen staying', async ({
  page,
}) => {
  const events = recordEvents(page);
  const swipedTo = async () =>
    (await events())
      .filter((sent) => sent.event === 'Cabinet Onboarding - Swiped')
      .map((sent) => sent.params.stage);
  await openCabinetOnboardingAsFriend(page);
  const pager = page.getByTestId('cabinet-onboarding-pager');
  await expect(page.getByText(TITLES[0])).toBeInViewport();
  const pageWidth = await pager.evaluate((node) => node.clientWidth);
  const scrollLeft = () => pager.evaluate((node) => Math.round(node.scrollLeft));
  const dots = page.getByTestId('cabinet-page-dots').locator(':scope > *');
  await expect(dots).toHaveCount(TITLES.length);
  const pagerAt = await pager.boundingBox();
  const startAt = await page.getByTestId('cabinet-onboarding-start').boundingBox();
  // What scrolls up and down around the pager: none of it may move.
  const scrolledAround = () =>
    pager.evaluate((node) => {
      const tops: number[] = [window.scrollY];
      for (let up = node.parentElement; up; up = up.parentElement) tops.push(up.scrollTop);
      return tops;
    });
  const around = await scrolledAround();
  // The wheel's code comes in a chunk of its own, fetched as the screen opens; the screen's
  // opening is let finish too (a turn during it, in its first second, turns nothing).
  await chunkFetched(page, 'pagingWheelListener');
  await page.waitForTimeout(1500);

  for (let at = 1; at < TITLES.length; at += 1) {
    // One turn, as a wheel's notch gives it, goes one page on.
    await wheelOnce(page, pager, 100);
    await expect.poll(scrollLeft).toBe(at * pageWidth);
    await expect(dots.nth(at)).toHaveAttribute('data-testid', 'cabinet-page-dot-current');
    await expect(page.getByTestId('cabinet-page-dot-current')).toHaveCount(1);
    await expect(page.getByText(TITLES[at])).toBeInViewport();
    expect(await pager.boundingBox()).toEqual(pagerAt);
    expect(await scrolledAround()).toEqual(around);
    // Each page the pager comes to rest on is logged once, as a swipe to it is on a phone.
    await expect.poll(swipedTo).toEqual(Array.from({ length: at }, (_, i) => i + 1));
    // The next turn is a gesture of its own.
    await page.waitForTimeout(400);
  }
  await page.screenshot({ path: 'e2e/screenshots/mouse-wheel-cabinet-last-page.png' });

  // Past the last page there is none to go to: the pager stays on it.
  await wheelOnce(page, pager, 100);
  await page.waitForTimeout(400);
  expect(await scrollLeft()).toBe((TITLES.length - 1) * pageWidth);
  await expect(dots.nth(TITLES.length - 1)).toHaveAttribute('data-testid', 'cabinet-page-dot-current');
  expect(await page.getByTestId('cabinet-onboarding-start').boundingBox()).toEqual(startAt);

  // A turn up goes one page back, and the start button works from there.
  await wheelOnce(page, pager, -100);
  await expect.poll(scrollLeft).toBe((TITLES.length - 2) * pageWidth);
  await expect(dots.nth(TITLES.length - 2)).toHaveAttribute('data-testid', 'cabinet-page-dot-current');
  await expect.poll(swipedTo).toEqual([1, 2, 3, 2]);
  await page.getByTestId('cabinet-onboarding-start').click();
  await expect(page.getByTestId('cabinet-id-input')).toBeVisible();
});

test('the letter grid scrolled with the wheel is logged once each time it comes to rest', async ({
  page,
  request,
}) => {
  for (let n = 0; n < 30; n += 1) {
    await request.post(`${SANDBOX_URL}/__sandbox/cabinet/letters`, {
      data: { unique_name: 'minjun', content: `쪽지 ${n}` },
    });
  }
  const events = recordEvents(page);
  const scrolls = async () =>
    (await events()).filter((sent) => sent.event === 'Cabinet History - Scrolled').length;
  await signInWithKakao(page);
  await page.goto('/cabinet');
  await page.getByTestId('cabinet-page-home').getByTestId('cabinet-tab-history').click();
  await page.getByTestId('cabinet-reply-check').getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('cabinet-reply-check')).toBeHidden();
  const grid = page.getByTestId('cabinet-letter-grid');
  const scrollTop = () => grid.evaluate((node) => Math.round(node.scrollTop));
  await wheelOnce(page, grid, 300);
  await page.mouse.wheel(0, 300);
  await expect.poll(scrollTop).toBeGreaterThan(0);
  await expect.poll(scrolls).toBe(1);
  // A second scroll, after the first has come to rest, is a second one.
  await page.mouse.wheel(0, -200);
  await expect.poll(scrolls).toBe(2);
  await page.waitForTimeout(500);
  expect(await scrolls()).toBe(2);
});
