/*
 * Tests the logic that decides when a list asks for its next page, without rendering a list. A
 * test reports what a screen would (window height, content length, scroll offset, wheel turns) and
 * counts the resulting calls to `load`. Loads stay open until the test ends them, which makes it
 * possible to send events while one is running.
 */
import { createListEnd, NUDGE_GAP_MS, type ListEnd } from './useListEnd';

/** A list end whose loads wait for `finish`; `clock` is its time. */
function setup(options: { hasMore?: () => boolean } = {}) {
  // The resolvers of the loads still running, oldest first; `finish` takes one from the front.
  const pending: ((took: boolean) => void)[] = [];
  const state = { asks: 0, clock: 0 };
  const end = createListEnd({
    threshold: 0.7,
    // Read anew at each call, so a test moves time on by changing `state.clock`.
    now: () => state.clock,
    hasMore: options.hasMore,
    load: () => {
      state.asks += 1;
      return new Promise<boolean>((resolve) => pending.push(resolve));
    },
  });
  /** Ends the running load; `grownTo` is the content length the page brought (none: it failed). */
  const finish = async (grownTo?: number) => {
    // The new length is reported before the load resolves, so the list end knows the grown content
    // by the time it learns the load has ended.
    if (grownTo !== undefined) end.content(grownTo);
    pending.shift()?.(grownTo !== undefined);
    // Lets the promise callbacks that follow the load run, since they may ask again and the tests
    // read `asks` right after.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { end, state, finish };
}

/** A 1000 px high list whose 300 px first page came, and whose second page has just failed. */
async function stuckShortList() {
  const list = setup();
  // Mounted empty, the list asks for its first page.
  list.end.layout(1000);
  expect(list.state.asks).toBe(1);
  await list.finish(300);
  expect(list.state.asks).toBe(2);
  await list.finish();
  return list;
}

describe('createListEnd', () => {
  it('goes on loading a short list until it reaches past the end threshold', async () => {
    const { end, state, finish } = setup();
    end.layout(1000);
    // Pages of 400 px: the list reaches past 1000 + 0.7 × 1000 with the fifth.
    for (const length of [400, 800, 1200, 1600, 2000]) await finish(length);
    // One ask came from the layout and four from the lengths 400 to 1600, all short of 1700; 2000
    // is past it and asks nothing.
    expect(state.asks).toBe(5);
    end.endReached();
    expect(state.asks).toBe(6);
  });

  it('stops once the pages have ended', async () => {
    let more = true;
    const { end, state, finish } = setup({ hasMore: () => more });
    end.layout(1000);
    more = false;
    await finish(400);
    end.retry();
    end.nudge();
    end.endReached();
    expect(state.asks).toBe(1);
  });

  it('asks nothing more by itself after a page that brought nothing', async () => {
    const { end, state } = await stuckShortList();
    end.content(300);
    end.layout(1000);
    await Promise.resolve();
    expect(state.asks).toBe(2);
  });

  type Chance = { name: string; give: (end: ListEnd, state: { clock: number }) => void; asks: boolean };
  it.each<Chance>([
    { name: 'a scroll toward the end', give: (end) => end.scroll(10), asks: true },
    { name: 'a scroll up only', give: (end) => end.scroll(-5), asks: false },
    {
      name: 'a wheel turn once the failed load has settled',
      // The clock moves by the full gap before the nudge; the row below nudges without moving it
      // and gets no ask.
      give: (end, state) => ((state.clock += NUDGE_GAP_MS), end.nudge()),
      asks: true,
    },
    { name: 'a wheel turn of the same gesture', give: (end) => end.nudge(), asks: false },
    { name: 'the screen’s retry (a refresh ended, a focus)', give: (end) => end.retry(), asks: true },
    { name: 'a refresh that took its first page', give: (end) => end.retry(true), asks: true },
    { name: 'a refresh that failed too', give: (end) => end.retry(false), asks: false },
    { name: 'a taller window', give: (end) => end.layout(1200), asks: true },
    { name: 'a lower window', give: (end) => end.layout(800), asks: false },
    { name: 'the list’s own event again', give: (end) => end.endReached(), asks: true },
  ])('after a failed page, $name asks again: $asks', async ({ give, asks }) => {
    const { end, state } = await stuckShortList();
    give(end, state);
    // The stuck list starts at 2 asks, so 3 means that the event caused exactly one more.
    expect(state.asks).toBe(asks ? 3 : 2);
  });

  it('retries a failed page of a long list only near its end', async () => {
    const { end, state, finish } = setup();
    end.layout(1000);
    await finish(5000);
    // The first page of 5000 px already reaches past 1700, so no second ask follows.
    expect(state.asks).toBe(1);
    // Scrolled near the end, the list asks, with or without its own event.
    end.scroll(3500);
    end.endReached();
    expect(state.asks).toBe(2);
    await finish();
    // Here 1000 + 1000 + 700 = 2700 falls short of 5000, so the retry is ignored; at 3400 the sum
    // is 5100 and the list asks.
    end.scroll(1000);
    end.retry();
    expect(state.asks).toBe(2);
    end.scroll(3400);
    expect(state.asks).toBe(3);
  });

  it('asks once per content length as the user scrolls near the end', async () => {
    const { end, state, finish } = setup();
    end.layout(1000);
    await finish(5000);
    for (const offset of [3400, 3500, 3600]) end.scroll(offset);
    await finish(8000);
    for (const offset of [3700, 3800, 6500, 6600]) end.scroll(offset);
    // The asks come from the layout, from 3400 (5100 past 5000) and from 6500 (8200 past 8000);
    // 3700 and 3800 reach no further than 5500.
    expect(state.asks).toBe(3);
  });

  it('runs one load at a time and keeps a retry asked for meanwhile', async () => {
    const { end, state, finish } = await stuckShortList();
    end.retry();
    expect(state.asks).toBe(3);
    end.endReached();
    end.scroll(5);
    end.retry();
    expect(state.asks).toBe(3);
    // The load ran into a refresh, which replaced the list with a first page as long.
    await finish();
    // The fourth ask is the retry kept from above; it is used up here, so the next failure leaves
    // the count at 4.
    expect(state.asks).toBe(4);
    await finish();
    expect(state.asks).toBe(4);
  });

  it.each([
    { name: 'asked nothing (another load was running)', took: true, asks: 2 },
    { name: 'made no promise', took: undefined, asks: 2 },
    { name: 'took no page', took: false, asks: 1 },
  ])('a load at mount that $name lets the first page go on: $asks asks', ({ took, asks }) => {
    let count = 0;
    const end = createListEnd({ threshold: 0.7, load: () => ((count += 1), took) });
    end.layout(1000);
    // The screen's own first page arrives.
    end.content(300);
    // The layout makes the first ask; the 300 px page, still short of 1700, brings a second unless
    // the load answered false.
    expect(count).toBe(asks);
  });

  it('takes a load that answers at once as ended', () => {
    let asks = 0;
    // `void` makes the load return undefined instead of a promise, so nothing stays running and
    // layout, content and retry can ask one after another.
    const end = createListEnd({ threshold: 0.5, load: () => void (asks += 1) });
    end.layout(1000);
    end.content(100);
    end.retry();
    expect(asks).toBe(3);
  });
});
