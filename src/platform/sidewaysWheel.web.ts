import { useEffect, useRef } from 'react';

// Firefox may count a wheel turn in lines (deltaMode 1) or pages (2) instead of pixels.
const LINE_PX = 16;

type Wheel = { deltaX: number; deltaY: number; deltaMode: number };
type Scroller = { scrollLeft: number; scrollWidth: number; clientWidth: number };

/**
 * How far a wheel turn moves a sideways list (0: the turn is left to the browser). Only a turn
 * mostly up or down is taken, and only while the list can still move that way: a sideways turn
 * (a trackpad) already scrolls the list, and at either end the turn goes on to what encloses it.
 */
export function sidewaysStep(wheel: Wheel, scroller: Scroller): number {
  if (Math.abs(wheel.deltaY) <= Math.abs(wheel.deltaX)) return 0;
  const unit = wheel.deltaMode === 1 ? LINE_PX : wheel.deltaMode === 2 ? scroller.clientWidth : 1;
  const step = wheel.deltaY * unit;
  const max = scroller.scrollWidth - scroller.clientWidth;
  const target = Math.max(0, Math.min(max, scroller.scrollLeft + step));
  return Math.abs(target - scroller.scrollLeft) < 1 ? 0 : target - scroller.scrollLeft;
}

/** Turns a wheel turned up or down over the list into a sideways scroll of it (`sidewaysStep`). */
export function useSidewaysWheel(scroller: () => unknown): void {
  const get = useRef(scroller);
  useEffect(() => {
    get.current = scroller;
  });
  useEffect(() => {
    const node = get.current() as HTMLElement | null | undefined;
    if (!node?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey) return;
      const step = sidewaysStep(event, node);
      if (step === 0) return;
      event.preventDefault();
      node.scrollLeft += step;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);
}
