import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollOffset, ScrollRestProps } from './scrollRest';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A scroll that sent no event for this long has come to rest. */
export const SCROLL_REST_MS = 120;

/**
 * Scroll view props that call `onRest` with the offset each time the view comes to rest, and
 * pass every scroll on to `onScroll`. The browser reports no end of a fling: the view is at rest
 * once its scroll events have stopped for `SCROLL_REST_MS`, whatever moved it (a drag, the
 * wheel, a scroll asked for by the screen).
 */
export function useScrollRest(
  onRest: (offset: ScrollOffset) => void,
  onScroll?: (event: ScrollEvent) => void,
): ScrollRestProps {
  const latest = useRef({ onRest, onScroll });
  useEffect(() => {
    latest.current = { onRest, onScroll };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const [handlers] = useState<ScrollRestProps>(() => ({
    onScroll: (event) => {
      latest.current.onScroll?.(event);
      const offset = { ...event.nativeEvent.contentOffset };
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current.onRest(offset), SCROLL_REST_MS);
    },
  }));
  return handlers;
}
