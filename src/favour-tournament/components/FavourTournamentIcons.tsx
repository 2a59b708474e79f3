/*
 * Draws the tournament screens' small vector pictures, turning a size and a colour into one square
 * SVG with no state. Shapes are plotted on a fixed grid, 20 units wide for the down chevron and 24
 * for the others drawn here, and `size` scales that grid, so strokes grow and shrink with the
 * shapes. The single colour goes to strokes, fills or both, depending on the icon. The plain check
 * mark hands its path to the shared `LineIcon` instead of building its own SVG.
 */
import { Circle, Path, Svg } from '../../platform/svg';
import { LineIcon } from '../../ui/icons/LineIcon';

/**
 * `size` sets both width and height, so an icon stays square; left out, either prop falls back to
 * the default of the icon itself, and these differ from icon to icon.
 */
type IconProps = { size?: number; color?: string };

/**
 * The ring's outer edge lies at radius 10 + 2 / 2 = 11, one unit inside the grid; a radius above
 * 11 at this stroke width would be cut off at the sides.
 */
export function CheckCircleIcon({ size = 22, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-check-circle">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M7.5 12.2l3 3 6-6.2"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Both strokes run between 8.5 and 15.5, so they cross at the ring's centre, 12.
 */
export function CrossCircleIcon({ size = 22, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-cross-circle">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CheckMarkIcon({ size = 20, color = '#2bffa6' }: IconProps) {
  return (
    <LineIcon d="M4.5 12.5l5 5 10-11" size={size} color={color} strokeWidth={3} testID="icon-host-check" />
  );
}

/**
 * The triangle spans x 7 to 19.5, right of the grid's middle, which balances its heavy left edge.
 */
export function PlayIcon({ size = 14, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4.5v15l12.5-7.5z" fill={color} />
    </Svg>
  );
}

/**
 * At the default size a unit is 14 / 20 = 0.7, so the stroke of 2 is drawn 1.4 wide.
 */
export function ChevronDownIcon({ size = 14, color = '#303240' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M4.5 7.5L10 13l5.5-5.5"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The rear figure's body starts at x 16 where the front one ends at 15.5; this gap keeps two
 * shapes of one colour apart.
 */
export function TwoPeopleIcon({ size = 14, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-two-people">
      <Circle cx={9} cy={8} r={3.5} fill={color} />
      <Circle cx={17} cy={9} r={2.8} fill={color} />
      <Path d="M2.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5z" fill={color} />
      <Path d="M16 20c0-2.2-.8-4.2-2.1-5.7.9-.5 1.9-.8 3.1-.8 3 0 5.5 2.5 5.5 5.5v1z" fill={color} />
    </Svg>
  );
}

/** The icons of the report sections' title bands. */
export function TrophyIcon({ size = 20, color = '#FF8A00' }: IconProps) {
  // The cup's arc bottoms out at y 8 + 5 = 13, where the stem begins, so a deeper or shallower cup
  // needs the stem moved too. The handles are open strokes and need `fill="none"`, as SVG fills
  // paths black by default.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-trophy">
      <Path d="M7 3h10v5a5 5 0 0 1-10 0z" fill={color} />
      <Path d="M7 5H4v2a3 3 0 0 0 3 3M17 5h3v2a3 3 0 0 1-3 3" stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M10.5 13h3v4h-3zM7.5 19h9v2h-9z" fill={color} />
    </Svg>
  );
}

/**
 * Glass ends at y 17 and base starts at 19; the empty band between them separates the two parts.
 */
export function BulbIcon({ size = 20, color = '#FF8A00' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-bulb">
      <Path d="M12 2a7 7 0 0 0-4 12.7V17h8v-2.3A7 7 0 0 0 12 2z" fill={color} />
      <Path d="M9 19h6v1.5a1.5 1.5 0 0 1-1.5 1.5h-3A1.5 1.5 0 0 1 9 20.5z" fill={color} />
    </Svg>
  );
}

/**
 * The handle starts at 15.5, inside the rim's stroke, which reaches about 15.9 on the diagonal, so
 * no gap shows.
 */
export function MagnifierIcon({ size = 20, color = '#FF8A00' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-magnifier">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.4} fill="none" />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The bars grow downwards by 4 units: 6, 10, 14.
 */
export function SortAscendingIcon({ size = 20, color = '#FF8A00' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-sort">
      <Path d="M4 6h6M4 12h10M4 18h14" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M19 4v9M16.5 6.5L19 4l2.5 2.5" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function CloseIcon({ size = 24, color = '#303240' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-close">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Takes `color`; the icon of the same name under `ui/icons`, which the topic suggestion card uses,
 * is given `fill`, so the two are not interchangeable.
 */
export function ArrowRightIcon({ size = 20, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-arrow-right">
      <Path
        d="M5 12h13M13 6l6 6-6 6"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The second half of the path is the first turned by 180 degrees about (12, 12); a change to one
 * half needs its mirror in the other.
 */
export function LinkIcon({ size = 16, color = '#303240' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-link">
      <Path
        d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
