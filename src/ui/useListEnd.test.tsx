/*
 * Checks when a paged list asks for its next page, first on the bare `createListEnd` and then
 * through the props that `useListEnd` hands to a list. Visible length, content length and offset
 * go in as plain numbers, and the count of loads asked for comes out. Many cases turn on one
 * comparison, content − visible − offset ≤ threshold × visible: a 1000 px window with threshold
 * 0.7 is near its end with at most 700 px left. Promised loads settle in microtasks, so a test
 * must let these run before it reads what a finished load led to.
 */
import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { createListEnd, NUDGE_GAP_MS, useListEnd, type ListEnd, type UseListEndOptions } from './useListEnd';

/** A list end whose loads wait for `finish`; `clock` is its time. */
function setup(options: { hasMore?: () => boolean } = {}) {
  // Resolvers of the loads still running, oldest first; until one is called, the list end counts
  // its load as running and starts no other.
  const pending: ((took: boolean) => void)[] = [];
  const state = { asks: 0, clock: 0 };
  const end = createListEnd({
    threshold: 0.7,
    now: () => state.clock,
    hasMore: options.hasMore,
    load: () => {
      state.asks += 1;
      return new Promise<boolean>((resolve) => pending.push(resolve));
    },
  });
  /** Ends the running load; `grownTo` is the content length the page brought (none: it failed). */
  const finish = async (grownTo?: number) => {
    // The length goes in while the load still runs, so `content` only records it; `settle` then
    // compares it with the length the load was asked at.
    if (grownTo !== undefined) end.content(grownTo);
    pending.shift()?.(grownTo !== undefined);
    // `settle` runs in a microtask after the promise resolves; a count read without these waits
    // would still be the old one.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { end, state, finish, pending };
}

/** A 1000 px high list whose 300 px first page came, and whose second page has just failed. */
async function stuckShortList() {
  const list = setup();
  // Mounted empty, the list asks for its first page.
  list.end.layout(1000);
  expect(list.state.asks).toBe(1);
  await list.finish(300);
  // The first load was asked at length 0 and 300 px came, so settling it asks again at once.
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
    // At 1600 px, 600 are left, within the 700, so the fifth load starts; at 2000 px, 1000 are
    // left and the chain stops.
    expect(state.asks).toBe(5);
    // The list's own event skips the distance check, so it asks even with 1000 px left.
    end.endReached();
    expect(state.asks).toBe(6);
  });

  it('stops once the pages have ended', async () => {
    let more = true;
    const { end, state, finish } = setup({ hasMore: () => more });
    end.layout(1000);
    // `hasMore` is read at each ask, so this already stops the load that settling the short first
    // page would start.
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
      // The failed load ended at clock 0, and a gap of exactly `NUDGE_GAP_MS` is enough, as the
      // comparison is `>=`.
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
    // An ask happens inside the call that causes it, so the count needs no wait; two asks were
    // spent on getting stuck.
    expect(state.asks).toBe(asks ? 3 : 2);
  });

  it('retries a failed page of a long list only near its end', async () => {
    const { end, state, finish } = setup();
    end.layout(1000);
    await finish(5000);
    expect(state.asks).toBe(1);
    // Scrolled near the end, the list asks, with or without its own event.
    end.scroll(3500);
    // Ignored, because the scroll has just started a load with 5000 − 1000 − 3500 = 500 px left.
    end.endReached();
    expect(state.asks).toBe(2);
    await finish();
    end.scroll(1000);
    // At offset 1000 there are 3000 px left, so this retry is dropped; only one that comes during
    // a load is remembered.
    end.retry();
    expect(state.asks).toBe(2);
    // With 600 px left the scroll asks, although the length is still the 5000 the failed load was
    // asked at: being stuck lifts that check.
    end.scroll(3400);
    expect(state.asks).toBe(3);
  });

  it('asks once per content length as the user scrolls near the end', async () => {
    const { end, state, finish } = setup();
    end.layout(1000);
    await finish(5000);
    for (const offset of [3400, 3500, 3600]) end.scroll(offset);
    await finish(8000);
    // The first two offsets leave over 3000 px of the 8000; 6500 leaves 500 and asks, and 6600
    // finds that load running.
    for (const offset of [3700, 3800, 6500, 6600]) end.scroll(offset);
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
    expect(state.asks).toBe(4);
    // The kept retry was used up by the load it started, so a second failure doesn't ask again;
    // otherwise failing loads would follow each other without end.
    await finish();
    expect(state.asks).toBe(4);
  });

  it.each([
    { name: 'asked nothing (another load was running)', took: true, asks: 2 },
    { name: 'made no promise', took: undefined, asks: 2 },
    { name: 'took no page', took: false, asks: 1 },
  ])('a load at mount that $name lets the first page go on: $asks asks', ({ took, asks }) => {
    let count = 0;
    // A plain answer settles inside the ask itself, before `layout` returns. Only false marks the
    // list as stuck; true and undefined let the step from 0 to 300 px ask again.
    const end = createListEnd({ threshold: 0.7, load: () => ((count += 1), took) });
    end.layout(1000);
    // The screen's own first page arrives.
    end.content(300);
    expect(count).toBe(asks);
  });

  it('judges a retry asked for while a page came by that page’s length', async () => {
    const { end, state, finish } = await stuckShortList();
    end.endReached();
    end.retry();
    // The page came; the list isn't measured again yet.
    await finish();
    expect(state.asks).toBe(4);
    const second = setup();
    second.end.layout(1000);
    await second.finish(300);
    second.end.retry();
    second.end.scroll(0);
    // This one brings a page that reaches past the end once measured.
    second.pending.shift()?.(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(second.state.asks).toBe(2);
    second.end.content(2000);
    expect(second.state.asks).toBe(2);
  });

  it('takes a load that answers at once as ended', () => {
    let asks = 0;
    const end = createListEnd({ threshold: 0.5, load: () => void (asks += 1) });
    end.layout(1000);
    end.content(100);
    end.retry();
    // One each for the layout, the new length and the retry; a load still counted as running would
    // have held back the last two.
    expect(asks).toBe(3);
  });
});

const layoutEvent = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;
/**
 * Carries no `layoutMeasurement` or `contentSize`, so `onScroll` changes the offset alone and
 * keeps the lengths given before.
 */
const scrollEvent = (x: number, y: number) =>
  ({ nativeEvent: { contentOffset: { x, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useListEnd', () => {
  async function mount(options: Partial<UseListEndOptions> = {}) {
    const onEndReached = jest.fn(async () => false);
    const { result, rerender } = await renderHook(
      (props: Partial<UseListEndOptions>) => useListEnd({ onEndReached, threshold: 0.7, ...props }),
      { initialProps: options },
    );
    return { onEndReached, result, rerender };
  }

  it('hands the list its threshold and its own handlers, called first', async () => {
    const onScroll = jest.fn();
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    const { result } = await mount({ onScroll, onLayout, onContentSizeChange });
    const props = result.current.listProps;
    expect(props.onEndReachedThreshold).toBe(0.7);
    props.onLayout(layoutEvent(390, 1000));
    props.onContentSizeChange(390, 300);
    props.onScroll(scrollEvent(0, 10));
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onContentSizeChange).toHaveBeenCalledWith(390, 300);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  type Move = {
    name: string;
    move: (props: ReturnType<typeof useListEnd>['listProps']) => void;
    asks: number;
  };
  it.each<Move>([
    { name: 'a wheel turn down', move: (props) => props.onWheel({ nativeEvent: { deltaY: 120 } }), asks: 2 },
    { name: 'a wheel turn up', move: (props) => props.onWheel({ nativeEvent: { deltaY: -120 } }), asks: 1 },
    { name: 'a touch drag', move: (props) => props.onTouchMove(), asks: 2 },
    { name: 'the end of a drag', move: (props) => props.onScrollEndDrag(scrollEvent(0, 0)), asks: 2 },
  ])('over a short list whose page failed, $name asks again ($asks)', async ({ move, asks }) => {
    // Must come before the mount: the list end takes its reference to `Date.now` when it is
    // created, and one taken earlier would not follow `setSystemTime`.
    jest.useFakeTimers({ now: 0 });
    try {
      const { onEndReached, result } = await mount();
      const props = result.current.listProps;
      props.onLayout(layoutEvent(390, 1000));
      props.onContentSizeChange(390, 300);
      // The handler's promise is already resolved, so one microtask turn is enough for the failure
      // to settle, with its end stamped at time 0.
      await Promise.resolve();
      expect(onEndReached).toHaveBeenCalledTimes(1);
      jest.setSystemTime(NUDGE_GAP_MS);
      move(props);
      expect(onEndReached).toHaveBeenCalledTimes(asks);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    { horizontal: true, asks: 2 },
    { horizontal: false, asks: 1 },
  ])('reads lengths along the list (horizontal: $horizontal)', async ({ horizontal, asks }) => {
    const onEndReached = jest.fn(async () => true);
    const { result } = await renderHook(() => useListEnd({ onEndReached, threshold: 0.7, horizontal }));
    const props = result.current.listProps;
    props.onLayout(layoutEvent(390, 1000));
    await Promise.resolve();
    // Narrow across, long down.
    props.onContentSizeChange(300, 5000);
    // Along the width, 300 − 390 is below 0.7 × 390 = 273, so the page asks for another; along the
    // height 4000 px are left, and the layout's ask stays the only one.
    expect(onEndReached).toHaveBeenCalledTimes(asks);
  });

  it('takes the newest handler and end of pages', async () => {
    const { result, rerender } = await mount();
    result.current.listProps.onLayout(layoutEvent(390, 1000));
    await Promise.resolve();
    const newer = jest.fn(async () => true);
    // The new options reach the list end in an effect after the render, so `retry` may be called
    // only once the rerender has been awaited.
    await rerender({ onEndReached: newer, hasMore: () => false });
    result.current.retry();
    expect(newer).not.toHaveBeenCalled();
    await rerender({ onEndReached: newer, hasMore: true });
    result.current.retry();
    expect(newer).toHaveBeenCalledTimes(1);
  });
});
