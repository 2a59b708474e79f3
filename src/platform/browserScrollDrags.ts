import type { RefObject } from 'react';

import type { ScrollOffset } from './scrollRest';

export type BrowserScrollDragsProps = {
  /** The scroll view (or list) whose drags are told. */
  scroller: RefObject<object | null>;
  /** A drag began with the view at this offset. */
  onBegin?: (offset: ScrollOffset) => void;
  /** The drag has ended with the view at this offset. */
  onEnd: (offset: ScrollOffset) => void;
};

/**
 * Tells a user's drags of a scroll view in the browser, where the scroll view reports no drag's
 * beginning or end. Phones need nothing: the scroll view's own `onScrollBeginDrag` and
 * `onScrollEndDrag` report them, and the screen keeps those.
 *
 * Feature chunks load it with `import()` (`lazyComponent`), so that its browser code comes in a
 * chunk of its own, and the first download doesn't carry it.
 */
export function BrowserScrollDrags(_props: BrowserScrollDragsProps): null {
  return null;
}
