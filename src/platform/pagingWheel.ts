import type { RefObject } from 'react';
import type { View } from 'react-native';

const noteNothing = () => undefined;

/**
 * Lets the mouse wheel turn the pages of a sideways carousel in the browser, where a wheel turns
 * only up and down and a mouse can't drag the pages. Phones need nothing: a finger swipes them.
 * What it gives back is told each page the carousel comes to rest on (where it comes to rest).
 */
export function usePagingWheel(
  _area: RefObject<View | null>,
  _pageCount: number,
  _turnTo: (page: number) => void,
  _shown?: boolean,
): (page: number) => void {
  return noteNothing;
}
