import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollOffset = { x: number; y: number };
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type ScrollRestProps = {
  onScroll?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
};

/**
 * Scroll view props that call `onRest` with the offset each time the view comes to rest after
 * a fling, and pass every scroll on to `onScroll`. The phones report the end of a fling.
 */
export function useScrollRest(
  onRest: (offset: ScrollOffset) => void,
  onScroll?: (event: ScrollEvent) => void,
): ScrollRestProps {
  return {
    onScroll,
    onMomentumScrollEnd: (event) => onRest({ ...event.nativeEvent.contentOffset }),
  };
}
