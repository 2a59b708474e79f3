/*
 * Opens screens in a browser page, changes the viewport while they stay open, and checks positions
 * and scroll offsets against the new size. After a resize the tests wait through `settle` before
 * they measure, because `box` and plain `expect` on a number read once and do not retry, unlike
 * the awaited locator checks. The sandbox holds state on the server between tests, so it is reset
 * before each one. Screenshots are written for people to look at; no baseline is compared.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { SANDBOX_URL, resetSandbox, makeSoulmateRoom } from './support';

// Screens open at one window size and stay open while it changes: a phone turned on its side, a
// desktop window made narrow, the on-screen keyboard taking the lower part. Each should look as it
// does when opened afresh at the new size.
const SHOTS = 'e2e/screenshots';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Waits for the layout and any snapping to have settled after a change of size. */
const settle = (page: Page) => page.waitForTimeout(700);

/**
 * boundingBox gives null for an element that is not visible. Throwing here fails the test at once
 * and spares callers a null check. The numbers are pixels from the viewport's top left corner, so
 * scrolling changes them.
 */
async function box(target: Locator) {
  const found = await target.boundingBox();
  if (!found) throw new Error('no box');
  return found;
}

test('the signal radar fills and centres in a window turned or made narrow while it is open', async ({
  page,
}) => {
  await signInWithKakao(page);
  await page.goto('/signal');
  const radar = page.getByTestId('signal-radar');
  await expect(page.getByTestId('signal-radar-friend').first()).toBeVisible();
  // The width names the screenshot, so two sizes of equal width would overwrite each other's
  // picture.
  for (const [width, height] of [
    [844, 390],
    [390, 844],
    [360, 640],
  ]) {
    await page.setViewportSize({ width, height });
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/window-resize-radar-${width}.png` });
    const square = await box(radar);
    expect(square.x).toBe(0);
    expect(square.width).toBe(width);
    const centre = await box(page.getByTestId('signal-radar-center'));
    // With 0 digits toBeCloseTo allows a difference under half a pixel: at width 390 the centre
    // must lie within 0.5 of 195.
    expect(centre.x + centre.width / 2).toBeCloseTo(width / 2, 0);
  }
});

test('the signal help fits its picture to a phone turned while it is open', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/signal');
  await page.getByRole('button', { name: '도움말' }).click();
  const picture = page.getByTestId('signal-onboarding-1');
  await expect(picture.locator('img')).toBeVisible();
  // Pins the size before the turn, so the smaller height below shows a real change. toMatchObject
  // leaves x and y unchecked.
  expect(await box(picture)).toMatchObject({ width: 375, height: 640 });
  await page.setViewportSize({ width: 844, height: 390 });
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/window-resize-signal-help.png` });
  // Height-capped in the wide window, below the header: whole in view, as when opened there.
  const turned = await box(picture);
  // 390 less 52 is 338, so a picture still at its old 640 fails here.
  expect(turned.height).toBeCloseTo(390 - 52, 0);
  await expect(picture).toBeInViewport({ ratio: 1 });
});

test("a mate's survey card keeps its page and fits the sheet when the window changes size", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInWithKakao(page);
  await page.goto('/soulmate/matebox');
  await page.getByText('소울메이트 지수').first().click();
  await expect(page.getByTestId('soulmate-result-sheet')).toBeVisible();
  const card = page.getByTestId('survey-carousel');
  await card.scrollIntoViewIfNeeded();
  // The wheel acts on whatever lies under the mouse, so the pointer must be over the card first.
  await card.hover();
  // One page of the card is the window's width less 100: 1280 - 100 = 1180, which lands on the
  // second page.
  await page.mouse.wheel(1180, 0);
  // mouse.wheel returns before the scrolling ends, so the offset is polled.
  await expect.poll(() => card.evaluate((node) => Math.round(node.scrollLeft))).toBe(1180);

  for (const [width, height] of [
    [360, 640],
    [844, 390],
    [390, 844],
  ]) {
    await page.setViewportSize({ width, height });
    await settle(page);
    // A new window height can leave the card out of view, and the text check below needs it wholly
    // inside.
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/window-resize-survey-card-${width}.png` });
    // The card's page is the sheet's width less its margins, inside the window, still the second.
    const shown = await box(card);
    // At width 360 the card is 260 wide and starts at 50, which leaves 50 on the right as well.
    expect(shown.width).toBe(width - 100);
    expect(shown.x).toBe(50);
    await expect(page.getByText('급식 메뉴 하나만 고른다면?')).toBeInViewport({ ratio: 1 });
    // The offset has to follow the page width. From 1280 to 360 it goes from 1180 to 260; an
    // offset kept in the old pixels would no longer stand at the start of the second page.
    expect(await card.evaluate((node) => Math.round(node.scrollLeft))).toBe(width - 100);
  }
});

test("a mate's detail sheet draws its chemistry graph at the new width", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInWithKakao(page);
  await page.goto('/soulmate/matebox');
  await page.getByText('소울메이트 지수').first().click();
  await page.getByTestId('soulmate-result-sheet').getByText('상세 정보 보기').click();
  const detail = page.getByTestId('soulmate-result-detail');
  await expect(detail.getByText('마주칠 확률은')).toBeVisible();
  await page.setViewportSize({ width: 360, height: 640 });
  await settle(page);
  const pill = detail.getByText(/명 꼴$/);
  // Puts the pointer inside the 360 by 640 window, so the wheel that follows scrolls what is shown
  // there.
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 250);
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/window-resize-chemi-graph.png` });
  // The pill over the graph stands inside the narrowed window, as the graph does.
  await expect(pill).toBeInViewport({ ratio: 1 });
  await expect(detail.getByText('마주칠 확률은')).toBeInViewport({ ratio: 1 });
});

test('the signal cards page at the width of a window turned while they are open', async ({
  page,
  request,
}) => {
  // Posted before sign-in, so the history screen finds this state on its first load.
  await request.post(`${SANDBOX_URL}/__sandbox/contact-friends`, { data: { user_id: 1, other_id: 2 } });
  await signInWithKakao(page);
  await page.goto('/signal?screen=History');
  const cell = page.getByTestId('signal-history-card').first();
  await expect(cell).toBeVisible();
  // Half of 844 less 25.5 makes a cell 396.5 wide.
  await page.setViewportSize({ width: 844, height: 390 });
  await settle(page);
  // Two cells a row across the new width.
  expect((await box(cell)).width).toBeCloseTo(844 / 2 - 25.5, 0);

  // Goes back to portrait before a card is opened, so that the next turn happens with the cards
  // already on screen.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('signal-history-card').filter({ hasText: '익명의 시그널' }).first().click();
  const cards = page.getByTestId('signal-cards');
  await expect(cards).toBeVisible();
  await page.setViewportSize({ width: 844, height: 390 });
  await settle(page);
  await page.screenshot({ path: `${SHOTS}/window-resize-signal-cards.png` });
  expect((await box(cards)).width).toBe(844);
  const reply = page.getByTestId('signal-message-modal').getByRole('button', { name: '답장하기' });
  const button = await box(reply);
  // The button runs from 44 to 800. One still laid out for a 390 window would end near 346.
  expect(button.x).toBeCloseTo(44, 0);
  expect(button.x + button.width).toBeCloseTo(844 - 44, 0);
});

test.describe('a chat room', () => {
  // Makes a room, opens it signed in, sends twelve messages and returns the locator of the last.
  // It relies on the reset sandbox, since the counts below start from a room with no own bubbles.
  async function openRoomWithMessages(page: Page, request: APIRequestContext) {
    const id = await makeSoulmateRoom(request);
    await signInWithKakao(page);
    await page.goto(`/soulmate/chat-room?id=${id}`);
    await expect(page.getByTestId('chat-partner-header')).toBeVisible();
    const input = page.getByTestId('chat-input');
    for (let i = 1; i <= 12; i += 1) {
      await input.fill(`메시지 ${i}번, 오늘 급식 뭐였어?`);
      await page.getByTestId('chat-send').click();
      // Waiting for each bubble before the next send keeps the order, and a lost or doubled
      // message fails at its own number.
      await expect(page.getByTestId('chat-bubble-own')).toHaveCount(i);
    }
    const newest = page.getByTestId('chat-bubble-own').filter({ hasText: '메시지 12번' });
    await expect(newest).toBeInViewport({ ratio: 1 });
    return newest;
  }

  /** The newest message stands whole above the input. */
  async function expectNewestAboveInput(page: Page, newest: Locator) {
    await expect(newest).toBeInViewport({ ratio: 1 });
    const input = await box(page.getByTestId('chat-input'));
    const message = await box(newest);
    // Being in the viewport does not rule out lying behind the input, so the bubble's bottom edge
    // is compared with the input's top.
    expect(message.y + message.height).toBeLessThanOrEqual(input.y);
  }

  test('keeps the newest message in view when the keyboard takes the lower half while typing', async ({
    page,
    request,
  }) => {
    const newest = await openRoomWithMessages(page, request);
    await page.getByTestId('chat-input').click();
    await page.getByTestId('chat-input').fill('쓰는 중');
    // The shorter window stands in for the keyboard, which a desktop browser does not show.
    await page.setViewportSize({ width: 390, height: 500 });
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/window-resize-chat-keyboard.png` });
    // An input rebuilt by the resize would lose focus, which on a phone closes the keyboard.
    await expect(page.getByTestId('chat-input')).toBeFocused();
    await expectNewestAboveInput(page, newest);
    // The keyboard goes away: the end stays in view.
    await page.setViewportSize({ width: 390, height: 844 });
    await settle(page);
    await expectNewestAboveInput(page, newest);
  });

  test('keeps the newest message in view on a phone turned on its side and back', async ({
    page,
    request,
  }) => {
    const newest = await openRoomWithMessages(page, request);
    await page.setViewportSize({ width: 844, height: 390 });
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/window-resize-chat-turned.png` });
    await expectNewestAboveInput(page, newest);
    await page.setViewportSize({ width: 390, height: 844 });
    await settle(page);
    // Turning back changes the list's height and the wrapping of its lines a second time, so the
    // end must be found again.
    await expectNewestAboveInput(page, newest);
  });

  test('leaves older messages being read where they are', async ({ page, request }) => {
    await openRoomWithMessages(page, request);
    const list = page.getByTestId('chat-message-list');
    // The scroll that follows the last send has ended before the reader goes back up.
    await settle(page);
    await list.evaluate((node) => node.scrollTo({ top: 0 }));
    await settle(page);
    // Confirms the list rests at the top before the resize; otherwise the same check afterwards
    // would prove little.
    expect(await list.evaluate((node) => node.scrollTop)).toBe(0);
    await page.setViewportSize({ width: 390, height: 500 });
    await settle(page);
    // The counterpart of the tests above: a list that jumped to its end on every resize would pass
    // those and fail here.
    expect(await list.evaluate((node) => node.scrollTop)).toBe(0);
    await expect(page.getByTestId('chat-partner-header')).toBeInViewport();
  });
});
