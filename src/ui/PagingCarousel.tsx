import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Animated,
  FlatList,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDragPressGuard } from '../platform/dragPressGuard';
import { useTabStopWhenEmpty } from '../platform/emptyScrollerStop';
import { outOfReach } from '../platform/outOfReach';
import { parallaxKeyframes, type ParallaxMode } from './carousel/parallax';
import { useAfterFirstPaint } from './useAfterFirstPaint';

export type { ParallaxMode } from './carousel/parallax';

export type PagingCarouselHandle = { scrollTo: (index: number, animated?: boolean) => void };

type Props<T> = {
  data: readonly T[];
  renderPage: (item: T, index: number) => ReactElement | null;
  /** One page's width (the carousel's width). */
  width: number;
  height?: number;
  /** The first page follows the last one. */
  loop?: boolean;
  /**
   * Called with the page the carousel came to rest on; `bySwipe` is false when it came there
   * through `scrollTo` or `initialIndex`.
   */
  onSnap?: (index: number, bySwipe: boolean) => void;
  /** Called while it moves, with the position in pages (0 for the first page). */
  onProgress?: (position: number) => void;
  /** Neighbouring pages drawn scaled and drawn in, peeking at the edges. */
  parallax?: ParallaxMode;
  /** The page it opens on. */
  initialIndex?: number;
  scrollEnabled?: boolean;
  /**
   * Every page in the first frame, for pages that line up with each other as they mount. By
   * default only the first page shown and its neighbours are: the others come a frame later.
   */
  allPagesAtOnce?: boolean;
  /**
   * A page that something inside takes the keyboard focus on is moved into view, as a move
   * through `scrollTo` is (so its rest is no swipe).
   */
  pageToFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagingCarouselHandle>;
  testID?: string;
};

// Scrolling counts as settled once no scroll event came for this long (the browser build
// reports no momentum end).
const SETTLE_MS = 120;
// A move this far is a drag, not a press of the page under it.
const DRAG_THRESHOLD = 10;
// Phones move the pages' transforms off the JS thread; the browser has no native driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

// `copy`: one of the looping carousel's copies at either end.
type Slot<T> = { item: T; index: number; key: string; copy: boolean };
// Typed as the plain list, so the pages keep their own item type.
const AnimatedList = Animated.FlatList as unknown as typeof FlatList;

/**
 * A horizontal carousel of whole pages. A looping one keeps a copy of the last page before the
 * first and of the first after the last, and jumps back onto the real page once it settles there;
 * the copies are only drawn, out of reach of the keyboard and screen readers.
 */
export function PagingCarousel<T>({
  data,
  renderPage,
  width,
  height,
  loop = false,
  onSnap,
  onProgress,
  parallax,
  initialIndex = 0,
  scrollEnabled,
  allPagesAtOnce = false,
  pageToFocus = false,
  style,
  ref,
  testID,
}: Props<T>) {
  const list = useRef<FlatList<Slot<T>>>(null);
  const area = useRef<View>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const looping = loop && data.length > 1;
  const offset = looping ? 1 : 0;
  const [initialSlot] = useState(() => Math.max(0, Math.min(initialIndex, data.length - 1)) + offset);
  const [scrollX] = useState(() => new Animated.Value(initialSlot * width));
  const lastX = useRef(0);
  // Set while a move this carousel was asked for is under way, so its rest is no swipe.
  const moveByCall = useRef(initialSlot > 0);
  useDragPressGuard(area, DRAG_THRESHOLD);
  // Pages holding nothing the keyboard reaches (an empty state) leave the pager itself as the stop,
  // from which the arrow keys move between the pages.
  useTabStopWhenEmpty(() => list.current?.getScrollableNode());
  // Only the first page shown and its neighbours, which peek in at the edges, are in sight at
  // first: the pages further off are drawn once that frame is on screen.
  const farPagesDrawn = useAfterFirstPaint(allPagesAtOnce);

  const slots = useMemo<Slot<T>[]>(() => {
    const real = data.map((item, index) => ({ item, index, key: `page-${index}`, copy: false }));
    if (!looping) return real;
    const last = real[real.length - 1];
    return [
      { ...last, key: 'copy-last', copy: true },
      ...real,
      { ...real[0], key: 'copy-first', copy: true },
    ];
  }, [data, looping]);

  const scrollTo = useCallback(
    (index: number, animated = true) => {
      const target = (index + offset) * width;
      // A move to where it already is sends no scroll event, and so never comes to rest.
      if (Math.round(target) !== Math.round(lastX.current)) moveByCall.current = true;
      list.current?.scrollToOffset({ offset: target, animated });
    },
    [offset, width],
  );
  useImperativeHandle(ref, () => ({ scrollTo }), [scrollTo]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const comeToRest = (x: number) => {
    const slot = Math.round(x / width);
    const bySwipe = !moveByCall.current;
    moveByCall.current = false;
    const count = data.length;
    if (looping && slot === 0) {
      scrollTo(count - 1, false);
      onSnap?.(count - 1, bySwipe);
    } else if (looping && slot === count + 1) {
      scrollTo(0, false);
      onSnap?.(0, bySwipe);
    } else onSnap?.(slot - offset, bySwipe);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    lastX.current = x;
    const position = width > 0 ? x / width - offset : 0;
    const count = data.length;
    onProgress?.(looping ? ((Math.round(position) % count) + count) % count : position);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => comeToRest(x), SETTLE_MS);
  };
  // Rebuilt only when the carousel's shape changes: a new handler would re-attach natively.
  const onScrollRef = useRef(onScroll);
  useEffect(() => {
    onScrollRef.current = onScroll;
  });
  const scrollHandler = useMemo(
    () =>
      // The listener reads the ref on scroll events only, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollRef.current(event),
      }),
    [scrollX],
  );

  // Built once per shape: new interpolations on every render would be re-attached natively.
  const animated = parallax !== undefined;
  const { offset: shift, scale, neighbourScale } = parallax ?? { offset: 0 };
  const slotCount = slots.length;
  const pageStyles = useMemo(
    () =>
      Array.from({ length: slotCount }, (_, slot) => {
        if (!animated) return { width };
        const frames = parallaxKeyframes(slot, width, { offset: shift, scale, neighbourScale });
        return {
          width,
          transform: [
            {
              translateX: scrollX.interpolate({
                inputRange: frames.inputRange,
                outputRange: frames.translateX,
                extrapolate: 'extend' as const,
              }),
            },
            {
              scale: scrollX.interpolate({
                inputRange: frames.inputRange,
                outputRange: frames.scale,
                extrapolate: 'clamp' as const,
              }),
            },
          ],
        };
      }),
    [slotCount, width, scrollX, animated, shift, scale, neighbourScale],
  );

  return (
    <View ref={area} style={[{ width, height }, style]}>
      <AnimatedList
        ref={list}
        testID={testID}
        style={{ width, height }}
        data={slots}
        keyExtractor={(slot) => slot.key}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={initialSlot}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        renderItem={({ item: slot, index }) => (
          <Animated.View
            style={pageStyles[index]}
            {...outOfReach(slot.copy)}
            onFocus={pageToFocus ? () => scrollTo(slot.index) : undefined}
          >
            {farPagesDrawn || Math.abs(index - initialSlot) <= 1 ? renderPage(slot.item, slot.index) : null}
          </Animated.View>
        )}
      />
    </View>
  );
}
