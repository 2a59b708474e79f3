/*
 * Draws the word mark as one stroked path without a fill, so its colour comes from the stroke
 * alone.
 */
import { Path, Svg } from '../../platform/svg';
import { color } from '../../ui/color';

/** The app's word mark in black. */
export function LogoBlackImage({ width = 56, height = 18 }: { width?: number; height?: number }) {
  // The drawing keeps its 72 by 23 coordinates and scales to the width and height given.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 23" testID="icon-logo-black">
      <Path
        d="M2 6 L7 18 L12 6 M16 12 H24 A4 5 0 1 0 23 16 M28 18 V6 L33 12 L38 6 V18 M43 18 V6 L48 12 L53 6 V18 M62 6 A6 6 0 1 0 62.01 6 Z"
        stroke={color.black}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
