/*
 * Builds the mark from a rounded square, a centred lens ring and a small filled dot, all in one
 * caller-supplied colour on a 24-unit grid.
 */
import { Circle, Rect, Svg } from '../../platform/svg';

/** The camera outline of Instagram's mark. */
export function InstagramIcon({ size = 20, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-instagram">
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={4} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={17.3} cy={6.7} r={1.2} fill={color} />
    </Svg>
  );
}
