import type { RefObject } from 'react';
import type { View } from 'react-native';

export type PagingWheelProps = {
  /** A view around the carousel: the wheel turned over it pages the carousel. Draw this inside it. */
  area: RefObject<View | null>;
  pageCount: number;
  /**
   * The page the carousel rests on, which its owner keeps (told where the carousel comes to
   * rest); a turn sets it to the page it turns to.
   */
  page: RefObject<number>;
  /** Moves the carousel to a page. */
  turnTo: (page: number) => void;
};

/**
 * Lets the mouse wheel turn the pages of a sideways carousel in the browser, where a wheel turns
 * only up and down and a mouse can't drag the pages. Phones need nothing: a finger swipes them.
 *
 * Feature chunks load it with `import()` (`lazyComponent`), so that its browser code comes in a
 * chunk of its own that every carousel shares, and the first download doesn't carry it.
 */
export function PagingWheel(_props: PagingWheelProps): null {
  return null;
}
