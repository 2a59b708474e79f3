/*
 * Mirrors the left chevron's path about x = 10, and likewise overrides LineIcon's viewBox to suit
 * its 20-unit grid.
 */
import { LineIcon } from './LineIcon';

/** A small forward chevron. */
export function ChevronRightIcon({ size = 20, stroke = '#000000' }: { size?: number; stroke?: string }) {
  return (
    <LineIcon
      d="M7.5 4.5 L13 10 L7.5 15.5"
      size={size}
      color={stroke}
      viewBox="0 0 20 20"
      testID="icon-chevron-right"
    />
  );
}
