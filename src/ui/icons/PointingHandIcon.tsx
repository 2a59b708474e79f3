/*
 * Draws a filled cuff bar at the left and a stroked hand outline beside it. The first rounded end,
 * at x = 19.5, is the forefinger; the folded fingers' ends start at x = 14 or less.
 */
import { Path, Rect, Svg } from '../../platform/svg';

/** A hand with its forefinger pointing right. */
export function PointingHandIcon({ size = 20, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-pointing-hand">
      <Rect x={1.5} y={10.5} width={3} height={9} rx={1} fill={color} />
      <Path
        d="M6 11.5 L9.5 7.5 H19.5 a1.5 1.5 0 0 1 0 3 H14 a1.5 1.5 0 0 1 0 3 a1.5 1.5 0 0 1 -0.5 3 a1.5 1.5 0 0 1 -1 3 H8.5 A2.5 2.5 0 0 1 6 17 Z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
