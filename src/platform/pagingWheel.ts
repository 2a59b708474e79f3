import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Lets the mouse wheel turn the pages of a sideways carousel in the browser, where a wheel turns
 * only up and down and a mouse can't drag the pages. Phones need nothing: a finger swipes them.
 */
export function usePagingWheel(
  _area: RefObject<View | null>,
  _turn: (by: 1 | -1) => boolean,
  _shown?: boolean,
): void {}
