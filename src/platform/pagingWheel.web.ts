import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

type Wheel = { deltaX: number; deltaY: number };

// Turns closer together than this are one gesture: a spun wheel or a trackpad sends a burst of
// them, and the burst turns one page.
const GESTURE_GAP_MS = 250;

/**
 * Which way a wheel turn pages a carousel: 1 on to the next page, -1 back, 0 none. Only a turn
 * mostly up or down pages it; a sideways turn (a trackpad) already scrolls the carousel itself.
 */
export function pagingDirection(wheel: Wheel): 1 | -1 | 0 {
  if (Math.abs(wheel.deltaY) <= Math.abs(wheel.deltaX)) return 0;
  return wheel.deltaY > 0 ? 1 : -1;
}

/**
 * Turns a wheel turned up or down over `area` into one page of the carousel per gesture through
 * `turn`, which answers whether there was a page to go to: at either end the turn goes on to
 * what encloses the carousel. `shown` tells when a carousel drawn later comes into `area`.
 */
export function usePagingWheel(
  area: RefObject<View | null>,
  turn: (by: 1 | -1) => boolean,
  shown = true,
): void {
  const turnRef = useRef(turn);
  useEffect(() => {
    turnRef.current = turn;
  });
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    // The time of the gesture's last turn, while it is one that paged the carousel.
    let pagedAt: number | undefined;
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey) return;
      const by = pagingDirection(event);
      if (by === 0) return;
      if (pagedAt !== undefined && event.timeStamp - pagedAt < GESTURE_GAP_MS) {
        pagedAt = event.timeStamp;
        event.preventDefault();
        return;
      }
      pagedAt = undefined;
      if (!turnRef.current(by)) return;
      pagedAt = event.timeStamp;
      event.preventDefault();
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [area, shown]);
}
