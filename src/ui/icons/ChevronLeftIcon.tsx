/*
 * Hands LineIcon a left-pointing path drawn on a 20-unit grid, which is why it overrides the
 * default 24-unit viewBox.
 */
import { LineIcon } from './LineIcon';

/** A small backward chevron. */
export function ChevronLeftIcon({ size = 20, stroke = '#000000' }: { size?: number; stroke?: string }) {
  return (
    <LineIcon
      d="M12.5 4.5 L7 10 L12.5 15.5"
      size={size}
      color={stroke}
      viewBox="0 0 20 20"
      testID="icon-chevron-left"
    />
  );
}
