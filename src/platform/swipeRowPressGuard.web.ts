import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { guardPointerPresses } from './dragPressGuard.web';

/** How far the pointer goes before the row's drag takes over (the swipe library's own offset). */
export const ROW_DRAG_THRESHOLD = 10;

/**
 * Listens on `row` (the whole swipe row) for the click that follows a press which began while the
 * row was open, or a drag across it, and stops it when it lands in `content`. The browser sends
 * that click once the row has closed under the finger, or after a mouse drag, and the content's
 * pressable acts on it; the row's own buttons keep theirs. Answers the detach.
 */
export function guardSwipeRowPresses(
  row: HTMLElement,
  content: HTMLElement,
  isOpen: () => boolean,
  threshold = ROW_DRAG_THRESHOLD,
): () => void {
  return guardPointerPresses(row, { threshold, stopFromStart: isOpen, within: content });
}

/**
 * Keeps the tap that closes an open swipe row, or the drag that moves it, from pressing the row's
 * content (`guardSwipeRowPresses`).
 */
export function useSwipeRowPressGuard(
  row: RefObject<View | null>,
  content: RefObject<View | null>,
  open: RefObject<boolean>,
): void {
  useEffect(() => {
    const rowNode = row.current as unknown as HTMLElement | null;
    const contentNode = content.current as unknown as HTMLElement | null;
    if (!rowNode?.addEventListener || !contentNode) return;
    return guardSwipeRowPresses(rowNode, contentNode, () => open.current);
  }, [row, content, open]);
}
