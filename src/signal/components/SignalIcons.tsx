/*
 * Draws the signal screens' small vector icons on a 24 by 24 grid, with colours supplied by the
 * caller.
 */
import { Path, Svg } from '../../platform/svg';

/** A paper plane, the signal's mark. */
export function PaperPlaneIcon({ size = 20, fill }: { size?: number; fill: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 11 L22 2 L15 22 L11 13 Z" fill={fill} />
    </Svg>
  );
}

/**
 * `size` scales the whole grid, line width included: a stroke of 2 is 2 points wide at 24 and 4
 * points at 48.
 */
export function ShuffleIcon({ size = 24, stroke }: { size?: number; stroke: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 7h4l10 10h4M3 17h4l10-10h4M18 4l3 3-3 3M18 14l3 3-3 3" stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Outlined by its stroke alone, as `fill="none"` keeps the open arrowhead from being filled.
 */
export function ArrowPicture({ size = 24, stroke }: { size?: number; stroke: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12h15M13 6l6 6-6 6" stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}
