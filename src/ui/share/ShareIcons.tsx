/*
 * Draws the share blocks' icons and the wordmark as vector shapes that take their colour from the
 * caller. The square icons share a 24 by 24 coordinate box which `size` scales, so path numbers
 * are in box units, not screen points. The palette is imported as `palette` because each icon has
 * a `color` parameter, and a default such as `color.white` would then refer to the parameter
 * itself.
 */
import { Circle, Path, Rect, Svg } from '../../platform/svg';
import { color as palette } from '../color';
import { shareColors } from './shareColors';

type IconProps = { size?: number; color?: string };

/** KakaoTalk's speech bubble. */
export function KakaoIcon({ size = 25, color = shareColors.kakaoSymbol }: IconProps) {
  // A filled shape, so `color` goes to `fill`; the stroked icons further down take it as `stroke`
  // and set `fill` to "none".
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-kakao">
      <Path
        d="M12 3.5C6.75 3.5 2.5 6.86 2.5 11c0 2.66 1.76 5 4.4 6.33l-.98 3.6c-.09.33.28.59.56.4l4.3-2.86c.4.04.8.06 1.22.06 5.25 0 9.5-3.36 9.5-7.53S17.25 3.5 12 3.5Z"
        fill={color}
      />
    </Svg>
  );
}

/** A small bird for the X (Twitter) channel. */
export function XBirdIcon({ size = 25, color = palette.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-x">
      <Path
        d="M21.5 6.2c-.7.3-1.4.5-2.2.6.8-.5 1.4-1.2 1.7-2.1-.8.4-1.6.8-2.4.9a3.9 3.9 0 0 0-6.6 3.5C8.8 9 6 7.5 4.1 5.2a3.9 3.9 0 0 0 1.2 5.2c-.6 0-1.2-.2-1.8-.5 0 1.9 1.4 3.5 3.1 3.8-.6.2-1.2.2-1.8.1.5 1.6 2 2.7 3.7 2.7A7.8 7.8 0 0 1 2.5 18a11 11 0 0 0 6 1.7c7.2 0 11.1-6 11.1-11.1v-.5c.8-.5 1.4-1.2 1.9-1.9Z"
        fill={color}
      />
    </Svg>
  );
}

/** A QR code picture. */
export function QrIcon({ size = 25, color = palette.white }: IconProps) {
  // Draws one corner marker with its top left at the given point. The inner square is centred: (7
  // − 2) / 2 = 2.5 from each edge, so the marker at 14.5 has its dot from 17 to 19.
  const finder = (x: number, y: number) => (
    <>
      <Rect x={x} y={y} width={7} height={7} rx={1} stroke={color} strokeWidth={1.6} fill="none" />
      <Rect x={x + 2.5} y={y + 2.5} width={2} height={2} fill={color} />
    </>
  );
  // Three corners get a marker; the fourth, at the bottom right, gets loose blocks. It only looks
  // like a code and encodes nothing.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-qr">
      {finder(2.5, 2.5)}
      {finder(14.5, 2.5)}
      {finder(2.5, 14.5)}
      <Rect x={14.5} y={14.5} width={3} height={3} fill={color} />
      <Rect x={18.5} y={18.5} width={3} height={3} fill={color} />
      <Rect x={18.5} y={14.5} width={3} height={2} fill={color} />
      <Rect x={14.5} y={19.5} width={2} height={2} fill={color} />
    </Svg>
  );
}

/** A chain link. */
export function LinkIcon({ size = 25, color = palette.grey70 }: IconProps) {
  // The two halves are the same curve turned by 180° about the centre (12, 12): one starts at
  // (10.5, 13.5), the other at (13.5, 10.5). Edit both together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-link">
      <Path
        d="M10.5 13.5a4 4 0 0 0 5.66 0l3-3a4 4 0 0 0-5.66-5.66l-1 1M13.5 10.5a4 4 0 0 0-5.66 0l-3 3a4 4 0 0 0 5.66 5.66l1-1"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A plain cross. */
export function CloseIcon({ size = 24, color = palette.black }: IconProps) {
  // The strokes run from 6 to 18, leaving a quarter of the box empty on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-close">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The product's wordmark, "vemmo" in rounded strokes, 48 by 16. */
export function VemmoLogo({ color = palette.black }: { color?: string }) {
  // Path for one "m" that starts at `x`: a stem, then two arches 4 units wide, so it ends at `x +
  // 8`. The calls with 19 and 29.5 therefore cover 19 to 27 and 29.5 to 37.5, which leaves room
  // for the "o" from 39.5.
  const m = (x: number) => `M${x} 12 V5 M${x} 7.5 a2 2 0 0 1 4 0 V12 M${x + 4} 7.5 a2 2 0 0 1 4 0 V12`;
  return (
    <Svg width={48} height={16} viewBox="0 0 48 16" testID="vemmo-logo">
      <Path
        d={`M1.5 5 L4.5 12 L7.5 5 M9.5 8.5 H16.5 A3.5 3.5 0 1 0 15.5 11 ${m(19)} ${m(29.5)}`}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={43} cy={8.5} r={3.5} stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}
