/*
 * Draws the daily log's icons as vector shapes that take their size and colour from props. Each
 * shape is laid out in a fixed viewBox, so size scales the whole drawing, line widths included.
 * Open outlines set fill to none, because SVG would otherwise fill the area they enclose with
 * black.
 */
import { Circle, Path, Rect, Svg } from '../../platform/svg';
import { color } from '../../ui/color';

/**
 * Everything is optional; each icon sets its own defaults, so size and colour can differ from one
 * to the next when left out.
 */
type IconProps = { size?: number; stroke?: string; opacity?: number };

/** A circle with a check: right guesses. */
export function CircleCheckIcon({ size = 20, stroke = color.white, opacity = 1 }: IconProps) {
  // A radius of 9 plus half the line width reaches from 2 to 22, which leaves 2 units free on each
  // side of the 24 unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={opacity}>
      <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={2} fill="none" />
      <Path d="M8 12.5l2.5 2.5L16 9.5" stroke={stroke} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A circle with a cross: wrong guesses. */
export function CircleCrossIcon({ size = 20, stroke = color.white, opacity = 1 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={opacity}>
      <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={2} fill="none" />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CheckIcon({ size = 16, stroke = color.white }: IconProps) {
  // The line is 3 units wide to stay readable when small: at the default 16 px it comes out at 3 ×
  // 16 / 24 = 2 px.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={stroke} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function CrossIcon({ size = 16, stroke = color.white }: IconProps) {
  // Needs no fill setting, since two separate straight lines enclose no area.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={stroke} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function PlusIcon({ size = 20, stroke = color.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={stroke} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A dashed square with a plus: "add a photo". */
export function DashedSquarePlusIcon({ size = 32, stroke = color.white }: IconProps) {
  // This box is 32 units wide, not 24, so at the default size one unit is one pixel. The square
  // runs from 3 to 29, and its 2 unit line stays inside the edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect
        x={3}
        y={3}
        width={26}
        height={26}
        rx={6}
        stroke={stroke}
        strokeWidth={2}
        strokeDasharray="4 3"
        fill="none"
      />
      <Path d="M16 10v12M10 16h12" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function LockIcon({ size = 14, stroke = color.white }: IconProps) {
  // The body is a solid block and the shackle an outline: two uprights at x 8 and 16 joined by a
  // half circle of radius 4.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={10} width={14} height={10} rx={2} fill={stroke} />
      <Path d="M8 10V7a4 4 0 018 0v3" stroke={stroke} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A lock with a keyhole, for results still to come. */
export function LockKeyholeIcon({ size = 14, stroke = color.white }: IconProps) {
  // The body is only outlined here, so the keyhole, a short line in the same colour, can be seen
  // inside it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={10} width={14} height={10} rx={2} stroke={stroke} strokeWidth={2} fill="none" />
      <Path
        d="M8 10V7a4 4 0 018 0v3M12 14v2"
        stroke={stroke}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Two eyes: "whose is this?". */
export function EyesIcon({ size = 20, stroke = color.blueSignal100 }: IconProps) {
  // The pupils sit one unit right of their eyes' centres (8.5 against 7.5), which makes both eyes
  // look to the right.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={7.5} cy={12} r={5} stroke={stroke} strokeWidth={2} fill="none" />
      <Circle cx={16.5} cy={12} r={5} stroke={stroke} strokeWidth={2} fill="none" />
      <Circle cx={8.5} cy={12} r={2} fill={stroke} />
      <Circle cx={17.5} cy={12} r={2} fill={stroke} />
    </Svg>
  );
}

/** A hand pointing right. */
export function PointingHandIcon({ size = 20, stroke = color.blueSignal100 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 10h11M14 8h6a1.5 1.5 0 010 3h-6M9 11v7h6a2 2 0 002-2v-5M3 10v8h6"
        stroke={stroke}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function EllipsisIcon({ size = 24, stroke = color.white }: IconProps) {
  // The dots are filled circles with their centres 7 units apart, placed evenly around the middle
  // at 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2} fill={stroke} />
      <Circle cx={12} cy={12} r={2} fill={stroke} />
      <Circle cx={19} cy={12} r={2} fill={stroke} />
    </Svg>
  );
}

export function TrashIcon({ size = 24, stroke = '#FF5960' }: IconProps) {
  // A single path holds the lid, its handle, the body narrowing from 12 to 10 units and two inner
  // lines, so one stroke setting covers them all.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke={stroke}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ArrowRightSmallIcon({ size = 16, stroke = color.blueSignal100 }: IconProps) {
  // The shaft ends at x 19, exactly where the two strokes of the head meet; moving one means
  // moving the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12h15M13 6l6 6-6 6" stroke={stroke} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
