import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { outOfReach } from '../platform/outOfReach';
import { PagingCarousel, type PagingCarouselHandle } from './PagingCarousel';

export type TabChangeEvent = { index: number; prevIndex: number; tabName: string; prevTabName: string };

export type CollapsibleTabViewHandle = {
  getCurrentIndex: () => number;
  getFocusedTab: () => string;
  setIndex: (index: number) => void;
  /** Moves to the page of that name; false when there is none. */
  jumpToTab: (name: string) => boolean;
};

export type TabBarProps = {
  index: number;
  pageNames: readonly string[];
  onTabPress: (name: string) => void;
};

type Props = {
  pageNames: readonly string[];
  /** Scrolls away as the page's list scrolls up. */
  header: ReactNode;
  /** Stays under the top edge once the header is gone. */
  renderTabBar: (props: TabBarProps) => ReactNode;
  renderPage: (name: string, index: number) => ReactElement | null;
  /** Behind the header and the tab bar, which the lists scroll under. */
  background?: string;
  initialIndex?: number;
  /** Each page change, by swipe, tap or the handle. */
  onTabChange?: (event: TabChangeEvent) => void;
  onIndexChange?: (index: number) => void;
  ref?: Ref<CollapsibleTabViewHandle>;
  testID?: string;
};

type Scroller = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

type Shared = {
  /** Where the lists start: under the header and the tab bar. */
  top: number;
  /** Long enough that any page can scroll the whole header away. */
  minLength: number;
  register: (name: string, list: Scroller | null) => void;
  onScroll: (name: string, offset: number) => void;
};

const TabViewContext = createContext<Shared | null>(null);
const PageContext = createContext<string | null>(null);
// The shown page's index, read by each page's frame: the pager's cells don't render again for it.
const ShownPageContext = createContext(0);

// The other pages are lined up with the shown one once its scrolling has paused this long.
const SYNC_MS = 150;
// A drag over the header this far up or down, more up or down than sideways, scrolls the list.
const DRAG_SLOP = 8;

export type CollapsibleTabListProps = {
  ref?: (list: Scroller | null) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  /** Its top is where the list starts, which is also where a pull-to-refresh spinner belongs. */
  contentContainerStyle?: { paddingTop?: number; minHeight?: number };
};

const OUTSIDE: CollapsibleTabListProps = {};

/**
 * What a page's vertical list spreads on itself so it scrolls under the shared header. Outside a
 * tab view it is empty, so a page also stands alone.
 */
export function useCollapsibleTabList(): CollapsibleTabListProps {
  const shared = useContext(TabViewContext);
  const name = useContext(PageContext);
  // The list callbacks keep their identity while the header's height changes, so a list is not
  // taken for a new one each time.
  const register = shared?.register;
  const onScroll = shared?.onScroll;
  const top = shared?.top;
  const minLength = shared?.minLength;
  const callbacks = useMemo(
    () =>
      register && onScroll && name !== null
        ? {
            ref: (list: Scroller | null) => register(name, list),
            onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
              onScroll(name, event.nativeEvent.contentOffset.y),
          }
        : undefined,
    [register, onScroll, name],
  );
  return useMemo(
    () =>
      callbacks
        ? {
            ...callbacks,
            scrollEventThrottle: 16,
            contentContainerStyle: { paddingTop: top, minHeight: minLength },
          }
        : OUTSIDE,
    [callbacks, top, minLength],
  );
}

/**
 * Pages side by side under one header and tab bar. Every page stays mounted, so its list, scroll
 * and state outlive a page change; each page's own list scrolls the header away.
 */
export function CollapsibleTabView({
  pageNames,
  header,
  renderTabBar,
  renderPage,
  background,
  initialIndex = 0,
  onTabChange,
  onIndexChange,
  ref,
  testID,
}: Props) {
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [headerHeight, setHeaderHeight] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const [index, setIndexState] = useState(initialIndex);
  const indexRef = useRef(initialIndex);
  const headerRef = useRef(0);
  const pager = useRef<PagingCarouselHandle>(null);
  const lists = useRef(new Map<string, Scroller>());
  const offsets = useRef(new Map<string, number>());
  const syncTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [scrollY] = useState(() => new Animated.Value(0));
  // The handle and the scroll callbacks read the latest props without being made again.
  const latest = useRef({ pageNames, onTabChange, onIndexChange });
  useLayoutEffect(() => {
    latest.current = { pageNames, onTabChange, onIndexChange };
    headerRef.current = headerHeight;
  });

  // Every other page is scrolled so that the header sits as the shown page has it.
  const syncOthers = useCallback(() => {
    const names = latest.current.pageNames;
    const shown = names[indexRef.current];
    const full = headerRef.current;
    const collapsed = Math.min(offsets.current.get(shown) ?? 0, full);
    for (const name of names) {
      if (name === shown) continue;
      const own = offsets.current.get(name) ?? 0;
      const target = collapsed >= full ? Math.max(own, full) : collapsed;
      if (target === own) continue;
      offsets.current.set(name, target);
      lists.current.get(name)?.scrollToOffset({ offset: target, animated: false });
    }
  }, []);

  const goTo = useCallback(
    (next: number, swiped: boolean) => {
      const { pageNames: names, onTabChange: tabChange, onIndexChange: indexChange } = latest.current;
      const prev = indexRef.current;
      if (next === prev || next < 0 || next >= names.length) return;
      clearTimeout(syncTimer.current);
      syncOthers();
      indexRef.current = next;
      setIndexState(next);
      scrollY.setValue(offsets.current.get(names[next]) ?? 0);
      if (!swiped) pager.current?.scrollTo(next);
      tabChange?.({ index: next, prevIndex: prev, tabName: names[next], prevTabName: names[prev] });
      indexChange?.(next);
    },
    [scrollY, syncOthers],
  );

  useImperativeHandle(
    ref,
    () => ({
      getCurrentIndex: () => indexRef.current,
      getFocusedTab: () => latest.current.pageNames[indexRef.current],
      setIndex: (next: number) => goTo(next, false),
      jumpToTab: (name: string) => {
        const next = latest.current.pageNames.indexOf(name);
        if (next < 0) return false;
        goTo(next, false);
        return true;
      },
    }),
    [goTo],
  );

  // A new width (the first layout, a turned phone) puts the pager back on the shown page.
  useEffect(() => {
    pager.current?.scrollTo(indexRef.current, false);
  }, [size.width]);
  useEffect(() => () => clearTimeout(syncTimer.current), []);

  // A list that mounts (the log page switching between grid and calendar) starts at its top.
  const register = useCallback(
    (name: string, list: Scroller | null) => {
      if (!list) {
        lists.current.delete(name);
        offsets.current.delete(name);
        return;
      }
      if (lists.current.get(name) === list) return;
      lists.current.set(name, list);
      offsets.current.set(name, 0);
      if (name === latest.current.pageNames[indexRef.current]) scrollY.setValue(0);
    },
    [scrollY],
  );
  const onScroll = useCallback(
    (name: string, offset: number) => {
      offsets.current.set(name, offset);
      if (name !== latest.current.pageNames[indexRef.current]) return;
      scrollY.setValue(offset);
      clearTimeout(syncTimer.current);
      syncTimer.current = setTimeout(syncOthers, SYNC_MS);
    },
    [scrollY, syncOthers],
  );
  const shared = useMemo<Shared>(
    () => ({ top: headerHeight + barHeight, minLength: size.height + headerHeight, register, onScroll }),
    [headerHeight, barHeight, size.height, register, onScroll],
  );

  const translateY = useMemo(
    () =>
      headerHeight > 0
        ? scrollY.interpolate({
            inputRange: [0, headerHeight],
            outputRange: [0, -headerHeight],
            extrapolate: 'clamp',
          })
        : 0,
    [scrollY, headerHeight],
  );

  // Only a swipe changes the page here: a rest after a tap's or the handle's move (which may be
  // cut short when it starts while the pager is still settling) puts the pager back on the page.
  const onSnap = (snapped: number, bySwipe: boolean) => {
    if (bySwipe) goTo(snapped, true);
    else if (snapped !== indexRef.current) pager.current?.scrollTo(indexRef.current);
  };

  const onTabPress = (name: string) => {
    const next = pageNames.indexOf(name);
    if (next >= 0) goTo(next, false);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  // The header and the tab bar lie over the lists, so what is turned or dragged over them
  // scrolls the shown page's list.
  const scrollShown = useCallback((from: number, by: number) => {
    const name = latest.current.pageNames[indexRef.current];
    lists.current.get(name)?.scrollToOffset({ offset: Math.max(0, from + by), animated: false });
  }, []);
  const shownOffset = () => offsets.current.get(latest.current.pageNames[indexRef.current]) ?? 0;
  const dragStart = useRef({ x: 0, y: 0, offset: 0 });
  const drag = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { pageX, pageY } = event.nativeEvent;
      dragStart.current = { x: pageX, y: pageY, offset: shownOffset() };
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const dx = event.nativeEvent.pageX - dragStart.current.x;
      const dy = event.nativeEvent.pageY - dragStart.current.y;
      return Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx);
    },
    onResponderMove: (event: GestureResponderEvent) =>
      scrollShown(dragStart.current.offset, dragStart.current.y - event.nativeEvent.pageY),
  };
  const wheel =
    Platform.OS === 'web'
      ? {
          onWheel: (event: { deltaY: number }) => scrollShown(shownOffset(), event.deltaY),
        }
      : {};

  // The header and the tab bar come first, as they read from the top (and as Tab and a screen
  // reader walk them); they are drawn over the pages, which scroll under them.
  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      <Animated.View
        testID={testID ? `${testID}-overlay` : undefined}
        style={[styles.overlay, { backgroundColor: background, transform: [{ translateY }] }]}
        {...drag}
        {...(wheel as object)}
      >
        <View
          testID={testID ? `${testID}-header` : undefined}
          onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        >
          {header}
        </View>
        <View
          testID={testID ? `${testID}-bar` : undefined}
          onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
        >
          <TabBarSlot render={renderTabBar} index={index} pageNames={pageNames} onTabPress={onTabPress} />
        </View>
      </Animated.View>
      <TabViewContext.Provider value={shared}>
        <ShownPageContext.Provider value={index}>
          <PagingCarousel
            ref={pager}
            data={pageNames}
            width={size.width}
            height={size.height}
            onSnap={onSnap}
            initialIndex={initialIndex}
            // Each page lines its list up with the header as it mounts.
            allPagesAtOnce
            testID={testID ? `${testID}-pager` : undefined}
            renderPage={(name, pageIndex) => (
              <PageContext.Provider value={name}>
                <PageFrame index={pageIndex} width={size.width} height={size.height}>
                  {renderPage(name, pageIndex)}
                </PageFrame>
              </PageContext.Provider>
            )}
          />
        </ShownPageContext.Provider>
      </TabViewContext.Provider>
    </View>
  );
}

/**
 * One page. The pages beside the shown one stay mounted and laid out but out of reach: Tab, a
 * screen reader and the browser's scrolling to what is focused would otherwise bring one of them
 * into view under the pill of another.
 */
function PageFrame({
  index,
  width,
  height,
  children,
}: {
  index: number;
  width: number;
  height: number;
  children: ReactNode;
}) {
  const shown = useContext(ShownPageContext) === index;
  return (
    <View style={{ width, height }} {...outOfReach(!shown)}>
      {children}
    </View>
  );
}

function TabBarSlot({ render, ...props }: TabBarProps & { render: (props: TabBarProps) => ReactNode }) {
  return <>{render(props)}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  // Over the pages, which come after it.
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
