import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Whether the pointer went further than `threshold` either way between two points. */
export function movedBeyond(
  from: { x: number; y: number },
  to: { x: number; y: number },
  threshold: number,
): boolean {
  return Math.abs(to.x - from.x) > threshold || Math.abs(to.y - from.y) > threshold;
}

/**
 * Keeps a drag over `area` from counting as a press of what it ends on: the browser still
 * sends a click after a mouse drag (to the element under both ends), and pressables act on it.
 * A click that follows a move beyond `threshold` is stopped before it reaches them.
 */
export function useDragPressGuard(area: RefObject<View | null>, threshold: number): void {
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    let start: { x: number; y: number } | undefined;
    let dragged = false;
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (start && !dragged) dragged = movedBeyond(start, { x: event.clientX, y: event.clientY }, threshold);
    };
    const click = (event: MouseEvent) => {
      // A click from the keyboard (detail 0) follows no drag.
      if (dragged && event.detail > 0) {
        event.stopPropagation();
        event.preventDefault();
      }
      start = undefined;
      dragged = false;
    };
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('pointermove', move, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('pointermove', move, true);
      node.removeEventListener('click', click, true);
    };
  }, [area, threshold]);
}
