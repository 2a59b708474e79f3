/*
 * Strokes a closed toothed outline and a hub ring at the same width in the caller's colour. After
 * its first point the outline uses relative steps, so changing one step shifts all that is drawn
 * after it.
 */
import { Circle, Path, Svg } from '../../platform/svg';

/** A settings gear. */
export function GearIcon({ size = 24, stroke }: { size?: number; stroke: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-gear">
      <Path
        d="M10.3 2.5 h3.4 l0.5 2.6 a7.5 7.5 0 0 1 1.9 1.1 l2.5 -0.9 l1.7 2.9 l-2 1.7 a7.5 7.5 0 0 1 0 2.2 l2 1.7 l-1.7 2.9 l-2.5 -0.9 a7.5 7.5 0 0 1 -1.9 1.1 l-0.5 2.6 h-3.4 l-0.5 -2.6 a7.5 7.5 0 0 1 -1.9 -1.1 l-2.5 0.9 l-1.7 -2.9 l2 -1.7 a7.5 7.5 0 0 1 0 -2.2 l-2 -1.7 l1.7 -2.9 l2.5 0.9 a7.5 7.5 0 0 1 1.9 -1.1 Z"
        stroke={stroke}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={stroke} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
