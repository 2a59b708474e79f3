import { useEffect, useRef } from 'react';

import type { PagingWheelProps } from './pagingWheelListener';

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

/** The page a turn `by` goes to from `page`, of `count` pages; undefined past either end. */
export function pageAfterTurn(page: number, by: 1 | -1, count: number): number | undefined {
  // The carousel may have lost pages since it rested on `page`.
  const next = Math.min(page, count - 1) + by;
  return next >= 0 && next < count ? next : undefined;
}

/**
 * Turns a wheel turned up or down over `area` into one page per gesture of the `pageCount` pages
 * of the carousel in it, moved through `turnTo` and counted from `page`; at either end the turn
 * goes on to what encloses the carousel. It draws nothing.
 */
export function PagingWheel({ area, pageCount, page, turnTo }: PagingWheelProps): null {
  const latest = useRef({ pageCount, turnTo });
  useEffect(() => {
    latest.current = { pageCount, turnTo };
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
      const next = pageAfterTurn(page.current, by, latest.current.pageCount);
      if (next === undefined) return;
      page.current = next;
      latest.current.turnTo(next);
      pagedAt = event.timeStamp;
      event.preventDefault();
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [area, page]);
  return null;
}
