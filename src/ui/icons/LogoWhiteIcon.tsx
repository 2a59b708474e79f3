/*
 * Strokes the whole word as one path in the palette's white, with separate width and height props
 * that should keep the 72 to 23 ratio.
 */
import { Path, Svg } from '../../platform/svg';
import { color } from '../color';

/** `icon-logo-white`: the app's word mark in white, 72 by 23. */
export function LogoWhiteIcon({ width = 72, height = 23 }: { width?: number; height?: number }) {
  // The last loop ends at x = 62.01, not 62, because an SVG arc with identical end points is not
  // drawn.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 23" testID="icon-logo-white">
      <Path
        d="M2 6 L7 18 L12 6 M16 12 H24 A4 5 0 1 0 23 16 M28 18 V6 L33 12 L38 6 V18 M43 18 V6 L48 12 L53 6 V18 M62 6 A6 6 0 1 0 62.01 6 Z"
        stroke={color.white}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
