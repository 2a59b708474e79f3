/*
 * Runs the browser's `useScrollRest` on fake timers, feeding it hand-made scroll events and moving
 * the clock to decide when the view is at rest. The timer starts inside `onScroll`, so the clock
 * is advanced after an event, not before.
 */
import { renderHook } from '@testing-library/react-native';

import { SCROLL_REST_MS, useScrollRest } from './scrollRest.web';

const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScrollRest in the browser', () => {
  it('comes to rest once per scroll, where the last event left the view, and passes every event on', async () => {
    const onRest = jest.fn();
    const onScroll = jest.fn();
    const { result } = await renderHook(() => useScrollRest(onRest, onScroll));
    const props = result.current;
    for (const y of [10, 40, 90]) {
      props.onScroll?.(scrollTo(y));
      // Each gap is 119 ms, one short of the limit, so the next event cancels the pending timer.
      // After 90, one more millisecond completes the 120 and only that offset is reported.
      jest.advanceTimersByTime(SCROLL_REST_MS - 1);
    }
    expect(onRest).not.toHaveBeenCalled();
    expect(onScroll).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(1);
    expect(onRest.mock.calls).toEqual([[{ x: 0, y: 90 }]]);

    props.onScroll?.(scrollTo(20));
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(onRest).toHaveBeenLastCalledWith({ x: 0, y: 20 });
    expect(onRest).toHaveBeenCalledTimes(2);
  });

  it('keeps its handlers across renders and calls the latest callbacks', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = await renderHook(
      ({ onRest }: { onRest: jest.Mock }) => useScrollRest(onRest),
      {
        initialProps: { onRest: first },
      },
    );
    const props = result.current;
    await rerender({ onRest: second });
    // Events still go through `props`, taken before the rerender, so the new callback has to be
    // reached through the hook's ref.
    expect(result.current).toBe(props);
    props.onScroll?.(scrollTo(5));
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ x: 0, y: 5 });
  });

  it('says nothing once the view is gone', async () => {
    const onRest = jest.fn();
    const { result, unmount } = await renderHook(() => useScrollRest(onRest));
    result.current.onScroll?.(scrollTo(5));
    // Unmounting clears the timer that the event started; otherwise the advance below would fire
    // it.
    await unmount();
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(onRest).not.toHaveBeenCalled();
  });
});
