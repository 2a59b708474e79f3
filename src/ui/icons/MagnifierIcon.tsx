/*
 * Draws a ring and a slightly thicker handle; the handle starts at 15, 15, within the ring's
 * stroke, so the two join without a gap.
 */
import { Circle, Path, Svg } from '../../platform/svg';

/** A magnifying glass: search. */
export function MagnifierIcon({ size = 20, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-magnifier">
      <Circle cx={10.5} cy={10.5} r={6} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M15 15 L20 20" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
