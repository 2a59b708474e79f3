/*
 * Strokes three equal horizontal lines in one path, spaced 5.5 units apart around the middle at y
 * = 12.
 */
import { Path, Svg } from '../../platform/svg';

/** Three stacked bars: open a menu. */
export function MenuBarsIcon({ size = 24, stroke }: { size?: number; stroke: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-menu-bars">
      <Path d="M4 6.5 H20 M4 12 H20 M4 17.5 H20" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
