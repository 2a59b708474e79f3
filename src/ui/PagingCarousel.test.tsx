/*
 * Drives the carousel with hand-made scroll events and checks which page it reports, whether a
 * move counts as a swipe, which pages are drawn when, and what a screen reader or a keyboard focus
 * reaches. A test sends an offset in whole widths, then moves the fake clock on so that the rest
 * is reported through `onSnap`. Moves asked for through the handle or by a focus still need such
 * an event, since nothing scrolls by itself here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { PagingCarousel, type PagingCarouselHandle } from './PagingCarousel';

const WIDTH = 300;
const PAGES = ['첫째', '둘째', '셋째'];

// The three left real let the awaited renders and events settle while the carousel's own timers
// wait for the tests to advance them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

async function mount(props: { loop?: boolean; initialIndex?: number } = {}) {
  const onSnap = jest.fn();
  const onProgress = jest.fn();
  const ref = createRef<PagingCarouselHandle>();
  await render(
    <PagingCarousel
      ref={ref}
      data={PAGES}
      width={WIDTH}
      height={100}
      parallax={{ offset: 27, neighbourScale: 0.895 }}
      onSnap={onSnap}
      onProgress={onProgress}
      renderPage={(page) => <Text>{page}</Text>}
      testID="carousel"
      {...props}
    />,
  );
  // One whole move: the list's scroll event at `x`, then 200 ms for the rest to be reported. At
  // 300 wide, an `x` of 600 is the third slot.
  const scrollTo = async (x: number) => {
    await fireEvent.scroll(screen.getByTestId('carousel'), { nativeEvent: { contentOffset: { x } } });
    await act(() => jest.advanceTimersByTime(200));
  };
  return { onSnap, onProgress, ref, scrollTo };
}

it('reports a swiped rest as a swipe, and a rest it was moved to as none', async () => {
  const { onSnap, ref, scrollTo } = await mount();
  await scrollTo(WIDTH);
  expect(onSnap).toHaveBeenLastCalledWith(1, true);
  await act(() => ref.current?.scrollTo(2));
  await scrollTo(2 * WIDTH);
  expect(onSnap).toHaveBeenLastCalledWith(2, false);
  // The requested move accounts for one rest only, so the next one counts as a swipe again.
  await scrollTo(WIDTH);
  expect(onSnap).toHaveBeenLastCalledWith(1, true);
});

it('does not count the move onto its first page as a swipe', async () => {
  const { onSnap, scrollTo } = await mount({ initialIndex: 2 });
  await scrollTo(2 * WIDTH);
  expect(onSnap).toHaveBeenLastCalledWith(2, false);
  await scrollTo(0);
  expect(onSnap).toHaveBeenLastCalledWith(0, true);
});

it('a move to where it already is leaves the next swipe a swipe', async () => {
  const { onSnap, ref, scrollTo } = await mount();
  // Already on page 0, so no scroll event follows this call; it must not leave the next rest
  // counted as a requested one.
  await act(() => ref.current?.scrollTo(0));
  await scrollTo(WIDTH);
  expect(onSnap).toHaveBeenLastCalledWith(1, true);
});

// Looping three pages takes five slots: the copy of the last at 0, the real pages at 1 to 3, the
// copy of the first at 4. So slot 4 (x 1200) has to be reported as page 0, and slot 0 (x 0) as
// page 2.
it.each([
  ['the copy of the first page after the last', 4, 0],
  ['the copy of the last page before the first', 0, 2],
])('a looping carousel that rests on %s stands on the real page', async (_, slot, page) => {
  const { onSnap, onProgress, scrollTo } = await mount({ loop: true });
  // It opens on the real first page, one slot in.
  await scrollTo(WIDTH);
  expect(onSnap).toHaveBeenLastCalledWith(0, false);
  await scrollTo(slot * WIDTH);
  expect(onProgress).toHaveBeenLastCalledWith(page);
  expect(onSnap).toHaveBeenLastCalledWith(page, true);
});

describe('pages out of sight at first', () => {
  const FIVE = ['하나', '둘', '셋', '넷', '다섯'];
  const show = (props: { loop?: boolean; initialIndex?: number; allPagesAtOnce?: boolean }) =>
    render(
      <PagingCarousel
        data={FIVE}
        width={WIDTH}
        height={100}
        renderPage={(page) => <Text>{page}</Text>}
        {...props}
      />,
    );
  const drawn = () => FIVE.filter((page) => screen.queryAllByText(page).length > 0);

  // What the list itself draws at first starts at the page it opens on.
  it.each([
    [{}, ['하나', '둘'], FIVE],
    [{ initialIndex: 2 }, ['셋', '넷'], ['셋', '넷', '다섯']],
    // A looping one opens on the first page, after the copy of the last.
    [{ loop: true }, ['하나', '둘'], FIVE],
    [{ allPagesAtOnce: true }, FIVE, FIVE],
  ])('with %p draws %p in the first frame, then %p', async (props, first, after) => {
    await show(props);
    expect(drawn()).toEqual(first);
    // 50 ms is enough for the remaining pages from the opening one on; with `initialIndex` 2 the
    // first two are still undrawn.
    await act(() => jest.advanceTimersByTime(50));
    expect(drawn()).toEqual(after);
  });
});

describe('keyboard and screen reader', () => {
  // Spied on the prototype because the carousel makes its list itself; the real method still runs.
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  beforeEach(() => scrollToOffset.mockClear());

  it("keeps a looping carousel's copies out of a screen reader's reach, its pages in it", async () => {
    await render(
      <PagingCarousel
        data={PAGES}
        width={WIDTH}
        loop
        allPagesAtOnce
        renderPage={(page) => <Text>{page}</Text>}
      />,
    );
    // The first page is drawn again after the last (the list draws the copy before the first
    // only once it is scrolled near it).
    expect(screen.getAllByText(PAGES[0], { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByText(PAGES[0])).toHaveLength(1);
    expect(screen.getAllByText(PAGES[1])).toHaveLength(1);
  });

  it.each<[{ pageToFocus?: boolean; loop?: boolean }, number | undefined, boolean]>([
    // A looping carousel's real pages stand one slot in, after the copy of the last.
    [{ pageToFocus: true }, 2 * WIDTH, false],
    [{ pageToFocus: true, loop: true }, 3 * WIDTH, false],
    [{}, undefined, true],
  ])(
    'with %p a focus inside the third page moves it to %p (rest counted as swipe: %p)',
    async (props, to, bySwipe) => {
      const onSnap = jest.fn();
      await render(
        <PagingCarousel
          data={PAGES}
          width={WIDTH}
          allPagesAtOnce
          onSnap={onSnap}
          renderPage={(page) => <Text>{page}</Text>}
          testID="carousel"
          {...props}
        />,
      );
      await fireEvent(screen.getByText(PAGES[2]), 'focus');
      // No offset expected means no scroll call at all, not a call without an offset.
      expect(scrollToOffset.mock.calls.map(([call]) => call?.offset)).toEqual(to === undefined ? [] : [to]);
      const slot = props.loop ? 3 : 2;
      // The rest on the third page is sent by hand in each row (x 600, or 900 with the loop), so
      // only the earlier focus can make it count as a requested move.
      await fireEvent.scroll(screen.getByTestId('carousel'), {
        nativeEvent: { contentOffset: { x: slot * WIDTH } },
      });
      await act(() => jest.advanceTimersByTime(200));
      expect(onSnap).toHaveBeenLastCalledWith(2, bySwipe);
    },
  );
});
