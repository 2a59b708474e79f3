import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { chunkFetched } from './steps';
import { recordEvents, resetSandbox, wheelOnce } from './support';

// A scroll view in the browser reports no drag's end: the events sent when a drag ends on a
// phone are sent here when a wheel's or a finger's scrolling has come to rest.

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a survey category carousel turned sideways is logged once with how far it went; a tag pressed is not', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const events = recordEvents(page);
  const scrolled = async () =>
    (await events())
      .filter((sent) => sent.event === 'All Survey - Survey Category Carousel Scrolled')
      .map((sent) => sent.params);
  // More categories than the window is wide.
  await page.route('**/v1/communities/survey-categories', async (route) => {
    const answer = await route.fetch();
    const { data } = (await answer.json()) as { data: object[] };
    const more = ['학교', '친구', '취미', '음식', '여행', '음악'].map((name, i) => ({
      id: 10 + i,
      name,
      ordering: 4 + i,
      color: '#FFFFFF',
      background_color: '#555555',
    }));
    await route.fulfill({ response: answer, json: { data: [...data, ...more] } });
  });
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/survey/list');
  const carousel = page.getByTestId('survey-category-carousel');
  await expect(carousel.getByText('모두 보기')).toBeVisible();
  const scrollLeft = () => carousel.evaluate((node) => Math.round(node.scrollLeft));
  // The watching code comes in a chunk of its own, fetched as the screen opens.
  await chunkFetched(page, 'browserScrollDrags');

  // A screen just shown takes no pointer for a moment, the wheel included.
  await expect(page.getByTestId('screen-settling')).toHaveCount(0);
  const box = (await carousel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(120, 0);
  await expect.poll(scrollLeft).toBeGreaterThan(0);
  await expect.poll(scrolled).toHaveLength(1);
  const moved = await scrollLeft();
  expect(await scrolled()).toEqual([{ scroll_amount: moved }]);

  // A tag pressed moves the carousel by itself: no drag.
  await carousel.getByText('모두 보기').click();
  await expect.poll(scrollLeft).toBe(0);
  await page.waitForTimeout(500);
  expect(await scrolled()).toHaveLength(1);
});

test('the question list scrolled with the wheel is logged once each time it comes to rest', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 420 });
  const events = recordEvents(page);
  const ended = async () =>
    (await events()).filter((sent) => sent.event === 'Ask Post Detail - Scroll Ended').length;
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/ask');
  const list = page.getByTestId('ask-list');
  await expect(page.getByTestId('ask-post-1')).toBeVisible();
  await chunkFetched(page, 'browserScrollDrags');
  expect(await list.evaluate((node) => node.scrollHeight > node.clientHeight + 400)).toBe(true);
  await expect(page.getByTestId('screen-settling')).toHaveCount(0);
  await wheelOnce(page, list, 400);
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  await expect.poll(ended).toBe(1);
  await page.mouse.wheel(0, -200);
  await expect.poll(ended).toBe(2);
  await page.waitForTimeout(500);
  expect(await ended()).toBe(2);
});
