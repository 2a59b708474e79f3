import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the tap that closes an open swipe row, or the drag that moves it, from pressing the row's
 * content. Phones need nothing: the open row's content takes no touches, and a drag takes the
 * touch away from the pressable under it.
 */
export function useSwipeRowPressGuard(
  _row: RefObject<View | null>,
  _content: RefObject<View | null>,
  _open: RefObject<boolean>,
): void {}
