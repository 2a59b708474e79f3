/*
 * Draws the cabinet feature's line icons, each a stateless component coloured by `stroke` and
 * sized by `size`. Apart from the refresh icon, which passes its path to `LineIcon`, they draw in
 * a fixed viewBox, so line widths grow and shrink with the icon.
 */
import { Path, Rect, Svg } from '../../platform/svg';
import { LineIcon } from '../../ui/icons/LineIcon';

/**
 * `stroke` has no default, so each use must name a colour. The default size depends on the icon:
 * 24, 18 or 40.
 */
type IconProps = { size?: number; stroke: string; opacity?: number };

/** A filing cabinet with two drawers. */
export function FilingCabinetIcon({ size = 24, stroke, opacity = 1 }: IconProps) {
  // The line at y 12 halves the body, which spans 3 to 21, and the handles at 7.5 and 16.5 sit in
  // the middle of each half.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={opacity} testID="icon-filing-cabinet">
      <Rect x={5} y={3} width={14} height={18} rx={2} stroke={stroke} strokeWidth={1.8} fill="none" />
      <Path d="M5 12 h14 M10 7.5 h4 M10 16.5 h4" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function PenIcon({ size = 24, stroke, opacity = 1 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={opacity} testID="icon-pen">
      <Path
        d="M4 20 l1-4 L16 5 a2 2 0 0 1 3 3 L8 19 Z M14 7 l3 3"
        stroke={stroke}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * SVG fills a path with black unless told otherwise, so without `fill="none"` the open tray would
 * turn into a solid shape.
 */
export function ShareIcon({ size = 24, stroke, opacity = 1 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={opacity} testID="icon-share">
      <Path
        d="M12 15 V4 M8 8 l4-4 4 4 M5 12 v7 a1 1 0 0 0 1 1 h12 a1 1 0 0 0 1-1 v-7"
        stroke={stroke}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function EnvelopeIcon({ size = 24, stroke, opacity = 1 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={opacity} testID="icon-envelope">
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={stroke} strokeWidth={1.8} fill="none" />
      <Path d="M4 7 l8 6 8-6" stroke={stroke} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

export function RefreshIcon({ size = 18, stroke }: IconProps) {
  return <LineIcon d="M19 12 a7 7 0 1 1 -2-5 M19 4 v4 h-4" size={size} color={stroke} />;
}

export function LinkIcon({ size = 18, stroke }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10 14 a4 4 0 0 0 6 0 l3-3 a4 4 0 0 0 -6-6 l-1 1 M14 10 a4 4 0 0 0 -6 0 l-3 3 a4 4 0 0 0 6 6 l1-1"
        stroke={stroke}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * At the default size the stroke comes out at 2.4 × 18 / 24 = 1.8 points.
 */
export function CheckIcon({ size = 18, stroke }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12.5 l4.5 4.5 L19 7" stroke={stroke} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The viewBox is 40 units here, not 24, so stroke widths don't compare directly with the other
 * icons: at size 48 this 3-unit line is 3.6 points wide.
 */
export function CloseIcon({ size = 40, stroke, opacity = 1 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" opacity={opacity}>
      <Path d="M12 12 L28 28 M28 12 L12 28" stroke={stroke} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
