/*
 * Draws the bell as two strokes in one caller-supplied colour: a closed body outline and a short
 * round-ended clapper line below it.
 */
import { Path, Svg } from '../../platform/svg';

/** The notification bell. */
export function BellIcon({ size = 24, stroke }: { size?: number; stroke: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-bell">
      <Path
        d="M6 16.5 V11 a6 6 0 0 1 12 0 v5.5 l1.5 1.5 h-15 Z"
        stroke={stroke}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M10 20.5 h4" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
