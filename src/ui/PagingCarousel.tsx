import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PagingCarouselHandle = { scrollTo: (index: number, animated?: boolean) => void };

type Props<T> = {
  data: readonly T[];
  renderPage: (item: T, index: number) => ReactElement | null;
  /** One page's width (the carousel's width). */
  width: number;
  height?: number;
  /** The first page follows the last one. */
  loop?: boolean;
  /** Called with the page the carousel came to rest on. */
  onSnap?: (index: number) => void;
  /** Called while it moves, with the position in pages (0 for the first page). */
  onProgress?: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagingCarouselHandle>;
  testID?: string;
};

// Scrolling counts as settled once no scroll event came for this long (the browser build
// reports no momentum end).
const SETTLE_MS = 120;

type Slot<T> = { item: T; index: number; key: string };

/**
 * A horizontal carousel of whole pages. A looping one keeps a copy of the last page before the
 * first and of the first after the last, and jumps back onto the real page once it settles there.
 */
export function PagingCarousel<T>({
  data,
  renderPage,
  width,
  height,
  loop = false,
  onSnap,
  onProgress,
  style,
  ref,
  testID,
}: Props<T>) {
  const list = useRef<FlatList<Slot<T>>>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const looping = loop && data.length > 1;
  const offset = looping ? 1 : 0;

  const slots = useMemo<Slot<T>[]>(() => {
    const real = data.map((item, index) => ({ item, index, key: `page-${index}` }));
    if (!looping) return real;
    const last = real[real.length - 1];
    return [{ ...last, key: 'copy-last' }, ...real, { ...real[0], key: 'copy-first' }];
  }, [data, looping]);

  const scrollTo = useCallback(
    (index: number, animated = true) =>
      list.current?.scrollToOffset({ offset: (index + offset) * width, animated }),
    [offset, width],
  );
  useImperativeHandle(ref, () => ({ scrollTo }), [scrollTo]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const position = width > 0 ? x / width - offset : 0;
    const count = data.length;
    onProgress?.(looping ? ((Math.round(position) % count) + count) % count : position);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const slot = Math.round(x / width);
      if (looping && slot === 0) {
        scrollTo(count - 1, false);
        onSnap?.(count - 1);
      } else if (looping && slot === count + 1) {
        scrollTo(0, false);
        onSnap?.(0);
      } else onSnap?.(slot - offset);
    }, SETTLE_MS);
  };

  return (
    <FlatList
      ref={list}
      testID={testID}
      style={[{ width, height }, style]}
      data={slots}
      keyExtractor={(slot) => slot.key}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={offset}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({ item: slot }) => <View style={{ width }}>{renderPage(slot.item, slot.index)}</View>}
    />
  );
}
