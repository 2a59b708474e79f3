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

type PressGuardOptions = {
  /** How far the pointer goes before a press counts as a drag. */
  threshold: number;
  /** Whether a press that begins now is to be stopped whatever the pointer does next. */
  stopFromStart?: () => boolean;
  /** Only clicks that land in here are stopped (the whole `area` when absent). */
  within?: HTMLElement;
};

/**
 * Listens on `area` for the click that follows a drag beyond the threshold (or a press that
 * `stopFromStart` marks) and stops it before the pressables under it see it: the browser still
 * sends a click after a mouse drag, to the element under both ends. A click from the keyboard
 * (detail 0) follows no press of the pointer and passes. Answers the detach.
 */
export function guardPointerPresses(
  area: HTMLElement,
  { threshold, stopFromStart = () => false, within }: PressGuardOptions,
): () => void {
  let start: { x: number; y: number } | undefined;
  let stop = false;
  const down = (event: PointerEvent) => {
    start = { x: event.clientX, y: event.clientY };
    stop = stopFromStart();
  };
  const move = (event: PointerEvent) => {
    if (start && !stop) stop = movedBeyond(start, { x: event.clientX, y: event.clientY }, threshold);
  };
  const click = (event: MouseEvent) => {
    const inside = !within || (event.target instanceof Node && within.contains(event.target));
    if (stop && event.detail > 0 && inside) {
      event.stopPropagation();
      event.preventDefault();
    }
    start = undefined;
    stop = false;
  };
  area.addEventListener('pointerdown', down, true);
  area.addEventListener('pointermove', move, true);
  area.addEventListener('click', click, true);
  return () => {
    area.removeEventListener('pointerdown', down, true);
    area.removeEventListener('pointermove', move, true);
    area.removeEventListener('click', click, true);
  };
}

/**
 * Keeps a drag over `area` from counting as a press of what it ends on (`guardPointerPresses`).
 */
export function useDragPressGuard(area: RefObject<View | null>, threshold: number): void {
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    return guardPointerPresses(node, { threshold });
  }, [area, threshold]);
}
