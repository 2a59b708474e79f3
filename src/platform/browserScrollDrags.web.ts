import { useEffect, useRef } from 'react';

import type { BrowserScrollDragsProps } from './browserScrollDrags';

type Handlers = Pick<BrowserScrollDragsProps, 'onBegin' | 'onEnd'>;

/** A drag's scrolling that sent no scroll event for this long, the finger up, has ended. */
export const DRAG_REST_MS = 120;
/** Scrolling this soon after a wheel turn over the view is the wheel's doing. */
export const WHEEL_SCROLL_MS = 250;

/**
 * Watches `node` for drags: scrolling that a finger on it or a wheel turned over it moves. A drag
 * begins where the view rested and ends once the finger is up and the view has sent no scroll
 * for `DRAG_REST_MS`. Scrolling the screen asks for itself (`scrollTo`) is no drag. Answers the
 * detach.
 */
export function watchScrollDrags(
  node: HTMLElement,
  handlers: { readonly current: Handlers },
  now: () => number = Date.now,
): () => void {
  const offsetNow = () => ({ x: node.scrollLeft, y: node.scrollTop });
  let offset = offsetNow();
  let held = false;
  let wheelAt = -Infinity;
  let dragging = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const endLater = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      // A finger held still keeps its drag going; lifting it ends the drag.
      if (held) return;
      dragging = false;
      // The turn that moved it is spent: what scrolls next without a new turn is no drag.
      wheelAt = -Infinity;
      handlers.current.onEnd(offset);
    }, DRAG_REST_MS);
  };
  const touched = () => {
    held = true;
  };
  const lifted = () => {
    held = false;
    if (dragging) endLater();
  };
  const wheeled = () => {
    wheelAt = now();
  };
  const scrolled = () => {
    if (!dragging && (held || now() - wheelAt < WHEEL_SCROLL_MS)) {
      dragging = true;
      handlers.current.onBegin?.(offset);
    }
    offset = offsetNow();
    if (dragging) endLater();
  };
  const listeners: [string, () => void][] = [
    ['touchstart', touched],
    ['touchend', lifted],
    ['touchcancel', lifted],
    ['wheel', wheeled],
    ['scroll', scrolled],
  ];
  for (const [type, listener] of listeners) node.addEventListener(type, listener, { passive: true });
  return () => {
    clearTimeout(timer);
    for (const [type, listener] of listeners) node.removeEventListener(type, listener);
  };
}

/** The element a scroll view or list scrolls, from its ref. */
function scrollingElement(view: object | null): HTMLElement | undefined {
  const node = (view as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.() ?? view;
  return typeof (node as HTMLElement | null)?.addEventListener === 'function'
    ? (node as HTMLElement)
    : undefined;
}

/**
 * Tells a user's drags of a scroll view in the browser, where the scroll view reports no drag's
 * beginning or end (see `watchScrollDrags`). It draws nothing.
 */
export function BrowserScrollDrags({ scroller, onBegin, onEnd }: BrowserScrollDragsProps): null {
  const latest = useRef<Handlers>({ onBegin, onEnd });
  useEffect(() => {
    latest.current = { onBegin, onEnd };
  });
  useEffect(() => {
    const node = scrollingElement(scroller.current);
    return node ? watchScrollDrags(node, latest) : undefined;
  }, [scroller]);
  return null;
}
