/*
 * Checks the tab view through its handle, its tab bar, its pager and the lists inside its pages.
 * Small fake pages record their mounts and the offsets they are told to scroll to, while layout,
 * scroll and touch events are sent by hand because no real layout runs in a test. A test first
 * opens the view, which gives it a width, then moves it and lets fake time pass until the pager
 * counts as settled. The records of mounts and scrolls are shared at module level and read by page
 * name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CollapsibleTabView,
  useCollapsibleTabList,
  type CollapsibleTabViewHandle,
  type TabChangeEvent,
} from './CollapsibleTabView';

const PAGES = ['log', 'chosen', 'quiz'] as const;
/**
 * A pager offset is a page index times this width: page 1 lies at 750 and page 2 at 1500.
 */
const WIDTH = 750;
const mounts: string[] = [];
const scrollers: Record<string, jest.Mock> = {};

/** A page with state of its own and a list that records where the tab view scrolls it. */
function Page({ name }: { name: string }) {
  // Lost if the page is mounted again, which is how the tests notice a remount.
  const [taps, setTaps] = useState(0);
  const list = useCollapsibleTabList();
  // Runs once per mount, so a remounted page would add its name to `mounts` a second time and get
  // a fresh scroll mock.
  useEffect(() => {
    mounts.push(name);
    scrollers[name] = jest.fn();
    // Stands in for a real list: `scrollToOffset` is the one method the tab view finds on it here.
    list.ref?.({ scrollToOffset: scrollers[name] });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Reports a scroll as the page's list would. The event carries just the offset, hence the cast.
  const scroll = (y: number) => list.onScroll?.({ nativeEvent: { contentOffset: { x: 0, y } } } as never);
  return (
    <View>
      <Pressable testID={`${name}-tap`} onPress={() => setTaps((n) => n + 1)}>
        <Text>{`${name} ${taps}`}</Text>
      </Pressable>
      <Pressable testID={`${name}-scroll-400`} onPress={() => scroll(400)} />
      <Pressable testID={`${name}-scroll-50`} onPress={() => scroll(50)} />
      <Text testID={`${name}-top`}>{String(list.contentContainerStyle?.paddingTop)}</Text>
    </View>
  );
}

/**
 * Renders the three pages and returns the view's handle. The given props are spread last, so a
 * test can add its own listeners.
 */
async function open(
  props: { onTabChange?: (event: TabChangeEvent) => void; onIndexChange?: () => void } = {},
) {
  const ref = createRef<CollapsibleTabViewHandle>();
  await render(
    <CollapsibleTabView
      ref={ref}
      testID="tabs"
      pageNames={PAGES}
      header={<Text>header</Text>}
      renderTabBar={({ index, pageNames, onTabPress }) => (
        <View>
          {pageNames.map((name) => (
            <Pressable key={name} testID={`pill-${name}`} onPress={() => onTabPress(name)}>
              <Text>{name === pageNames[index] ? `[${name}]` : name}</Text>
            </Pressable>
          ))}
        </View>
      )}
      renderPage={(name) => <Page name={name} />}
      {...props}
    />,
  );
  // The view learns its width from this event, and needs it to turn pager offsets into page
  // indexes.
  await fireEvent(screen.getByTestId('tabs'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 1000 } },
  });
  return ref;
}

beforeEach(() => {
  // The pager counts as settled after a pause without scroll events, so the tests move the clock
  // themselves instead of waiting.
  jest.useFakeTimers();
  mounts.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('CollapsibleTabView', () => {
  it('mounts every page once and keeps their state across page changes', async () => {
    const ref = await open();
    expect(mounts).toEqual([...PAGES]);
    await fireEvent.press(screen.getByTestId('log-tap'));
    await fireEvent.press(screen.getByTestId('log-tap'));
    await act(() => ref.current?.setIndex(2));
    await act(() => ref.current?.setIndex(0));
    // The two taps are still counted after going to the last page and back, so the page was never
    // unmounted.
    expect(screen.getByText('log 2')).toBeTruthy();
    expect(mounts).toEqual([...PAGES]);
  });

  it('reads and sets the page through its handle, with one event of each kind per change', async () => {
    const onTabChange = jest.fn();
    const onIndexChange = jest.fn();
    const ref = await open({ onTabChange, onIndexChange });
    expect(ref.current?.getCurrentIndex()).toBe(0);
    expect(ref.current?.getFocusedTab()).toBe('log');

    await act(() => ref.current?.setIndex(2));
    expect(ref.current?.getCurrentIndex()).toBe(2);
    expect(ref.current?.getFocusedTab()).toBe('quiz');
    expect(screen.getByText('[quiz]')).toBeTruthy();
    expect(onTabChange).toHaveBeenCalledWith({ index: 2, prevIndex: 0, tabName: 'quiz', prevTabName: 'log' });
    expect(onIndexChange).toHaveBeenCalledWith(2);

    let found: boolean | undefined;
    // The result is carried out through `found`, as `act` is used here to let the state change
    // render.
    await act(() => {
      found = ref.current?.jumpToTab('chosen');
    });
    expect(found).toBe(true);
    expect(onTabChange).toHaveBeenLastCalledWith({
      index: 1,
      prevIndex: 2,
      tabName: 'chosen',
      prevTabName: 'quiz',
    });
    // One event for each of the two moves: `jumpToTab` and `setIndex` report in the same way.
    expect(onTabChange).toHaveBeenCalledTimes(2);
  });

  // With three pages the valid indexes are 0 to 2, so 3 and -1 fall just outside on either side.
  it.each([
    ['the shown page', (ref: CollapsibleTabViewHandle) => ref.setIndex(0)],
    ['an index past the last page', (ref: CollapsibleTabViewHandle) => ref.setIndex(3)],
    ['a negative index', (ref: CollapsibleTabViewHandle) => ref.setIndex(-1)],
    ['a name that is no page', (ref: CollapsibleTabViewHandle) => ref.jumpToTab('nothing')],
  ])('moving to %s changes nothing', async (_, move) => {
    const onTabChange = jest.fn();
    const ref = await open({ onTabChange });
    await act(() => void move(ref.current!));
    expect(ref.current?.getCurrentIndex()).toBe(0);
    expect(onTabChange).not.toHaveBeenCalled();
  });

  it('a tap on the tab bar and a swipe that settles on a page change the page', async () => {
    const onTabChange = jest.fn();
    const ref = await open({ onTabChange });
    await fireEvent.press(screen.getByTestId('pill-quiz'));
    expect(ref.current?.getCurrentIndex()).toBe(2);
    // The pager arriving at 1500 completes the tapped move to page 2. Until then a resting place
    // elsewhere isn't read as a swipe.
    await fireEvent.scroll(screen.getByTestId('tabs-pager'), {
      nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } },
    });
    await act(() => jest.advanceTimersByTime(200));

    await fireEvent.scroll(screen.getByTestId('tabs-pager'), {
      nativeEvent: { contentOffset: { x: WIDTH, y: 0 } },
    });
    // The offset already points at page 1, but the index changes only once the pager has come to
    // rest.
    expect(ref.current?.getCurrentIndex()).toBe(2);
    await act(() => jest.advanceTimersByTime(200));
    expect(ref.current?.getCurrentIndex()).toBe(1);
    expect(onTabChange).toHaveBeenLastCalledWith(expect.objectContaining({ index: 1, prevIndex: 2 }));
  });

  it('a tapped move cut short by the pager settling elsewhere is made again, not taken for a swipe', async () => {
    const ref = await open();
    await fireEvent.press(screen.getByTestId('pill-quiz'));
    const pager = screen.getByTestId('tabs-pager');
    // The tap asked for page 2, yet the pager stops at 0. After the pause the index must still be
    // 2 instead of falling back to the first page.
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    await act(() => jest.advanceTimersByTime(200));
    expect(ref.current?.getCurrentIndex()).toBe(2);
    // Reaching 1500 ends the pending move, so the next rest at 750 is taken as the user's swipe to
    // page 1.
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } } });
    await act(() => jest.advanceTimersByTime(200));
    // A swipe after it counts as ever.
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: WIDTH, y: 0 } } });
    await act(() => jest.advanceTimersByTime(200));
    expect(ref.current?.getCurrentIndex()).toBe(1);
  });

  it('starts each list under the header and the tab bar', async () => {
    await open();
    await fireEvent(screen.getByTestId('tabs-header'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 200 } },
    });
    await fireEvent(screen.getByTestId('tabs-bar'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 60 } },
    });
    // The list's top padding is the header's 200 plus the bar's 60. The page isn't the shown one,
    // so the query must include hidden elements.
    expect(screen.getByTestId('quiz-top', { includeHiddenElements: true }).props.children).toBe('260');
  });

  describe('lines the other pages up with the header as the shown page left it', () => {
    beforeEach(async () => {
      await open();
      await fireEvent(screen.getByTestId('tabs-header'), 'layout', {
        nativeEvent: { layout: { width: WIDTH, height: 200 } },
      });
    });

    it('a page scrolled past the header: the others scroll at least the header away, once', async () => {
      await fireEvent.press(screen.getByTestId('log-scroll-400'));
      await act(() => jest.advanceTimersByTime(200));
      // The shown list is at 400, but the header is only 200 high. Scrolling the others to 200 is
      // enough to have it gone there too, and they otherwise stay near their top.
      expect(scrollers.quiz).toHaveBeenCalledWith({ offset: 200, animated: false });
      expect(scrollers.log).not.toHaveBeenCalled();

      // A page already scrolled further keeps its place.
      scrollers.quiz.mockClear();
      // A page not shown scrolls only by the tab view's hand; its own list is faked here.
      await fireEvent.press(screen.getByTestId('quiz-scroll-400', { includeHiddenElements: true }));
      // The last page now stands at 400, past the 200 it needs, so moving it would lose the user's
      // place.
      await fireEvent.press(screen.getByTestId('log-scroll-400'));
      await act(() => jest.advanceTimersByTime(200));
      expect(scrollers.quiz).not.toHaveBeenCalled();
    });

    it('a drag up or down over the header scrolls the shown list; a sideways one is left to the pager', async () => {
      await fireEvent.press(screen.getByTestId('log-scroll-50'));
      const overlay = screen.getByTestId('tabs-overlay');
      const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } }) as never;
      // The start of a touch isn't claimed, so that a plain tap still reaches the buttons in the
      // header and the bar.
      expect(overlay.props.onStartShouldSetResponderCapture(at(100, 500))).toBe(false);
      // From (100, 500) the finger went 30 sideways and 10 up: mostly sideways, so the pager gets
      // it. Straight up by 10, as in the next check, is claimed.
      expect(overlay.props.onMoveShouldSetResponderCapture(at(130, 490))).toBe(false);
      expect(overlay.props.onMoveShouldSetResponderCapture(at(100, 490))).toBe(true);
      await act(() => overlay.props.onResponderMove(at(100, 380)));
      // The finger is 120 above where it started and the list stood at 50, so the new offset is
      // 170.
      expect(scrollers.log).toHaveBeenLastCalledWith({ offset: 170, animated: false });
      await act(() => overlay.props.onResponderMove(at(100, 900)));
      // The finger is now 400 below its start, which would give 50 - 400 = -350; the offset is
      // held at 0.
      expect(scrollers.log).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    });

    it('a page with the header partly shown: the others scroll to the same place', async () => {
      // This page starts with its header fully scrolled away. As the shown page has it only 50 up,
      // the other must come back to 50, or the header would jump on a page change.
      await fireEvent.press(screen.getByTestId('chosen-scroll-400', { includeHiddenElements: true }));
      await fireEvent.press(screen.getByTestId('log-scroll-50'));
      await act(() => jest.advanceTimersByTime(200));
      expect(scrollers.chosen).toHaveBeenCalledWith({ offset: 50, animated: false });
    });
  });
});

describe('CollapsibleTabView: what the focus and a screen reader reach', () => {
  /** The pages whose contents a screen reader reaches. */
  const reachable = () => PAGES.filter((name) => screen.queryByTestId(`${name}-tap`) !== null);

  it('the header and the tab bar come before the pages, drawn over them', async () => {
    await open();
    // The test ids in the order the tree holds them, which is the order Tab walks.
    const order: string[] = [];
    // Walks depth first, parent before children. Text nodes are plain strings and are skipped.
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      const { props, children } = node as { props?: { testID?: string }; children?: unknown[] };
      if (props?.testID) order.push(props.testID);
      children?.forEach(walk);
    };
    walk(screen.toJSON());
    const at = (id: string) => order.indexOf(id);
    expect(at('tabs-header')).toBeLessThan(at('tabs-bar'));
    expect(at('tabs-bar')).toBeLessThan(at('log-tap'));
    // Coming first in the tree would put the header beneath the pages, so the overlay needs a
    // `zIndex` to be drawn above them.
    expect(StyleSheet.flatten(screen.getByTestId('tabs-overlay').props.style).zIndex).toBeGreaterThan(0);
  });

  it('only the shown page, whichever way it was reached; the others stay mounted', async () => {
    const ref = await open();
    expect(reachable()).toEqual(['log']);
    await fireEvent.press(screen.getByTestId('pill-quiz'));
    expect(reachable()).toEqual(['quiz']);
    // Completes the tapped move first, so that the following scroll counts as a swipe.
    await fireEvent.scroll(screen.getByTestId('tabs-pager'), {
      nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } },
    });
    await act(() => jest.advanceTimersByTime(200));
    await fireEvent.scroll(screen.getByTestId('tabs-pager'), {
      nativeEvent: { contentOffset: { x: WIDTH, y: 0 } },
    });
    // Mid-swipe the page still shown keeps the focus; the new one takes it once the pager rests.
    expect(reachable()).toEqual(['quiz']);
    await act(() => jest.advanceTimersByTime(200));
    expect(reachable()).toEqual(['chosen']);
    await act(() => ref.current?.setIndex(0));
    expect(reachable()).toEqual(['log']);
    // Including hidden elements finds all three tap areas, so the other pages are hidden and not
    // removed.
    expect(screen.getAllByTestId(/-tap$/, { includeHiddenElements: true })).toHaveLength(PAGES.length);
  });
});

describe('useCollapsibleTabList', () => {
  it('outside a tab view gives a list nothing to change', async () => {
    function Alone() {
      const list = useCollapsibleTabList();
      // The hook's result is shown as text, so a top padding, for instance, would appear in it.
      return <Text>{JSON.stringify(list)}</Text>;
    }
    await render(<Alone />);
    expect(screen.getByText('{}')).toBeTruthy();
  });
});
