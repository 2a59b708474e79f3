/*
 * Draws the report's icons as inline SVG. Each shape has fixed coordinates inside its viewBox, so
 * size scales the whole picture and the numbers in the paths never depend on it. Where an icon
 * takes fill, that recolours its main shape, and details such as white lines keep their own
 * colour. The testID on each Svg lets tests find an icon without knowing its shapes.
 */
import { Circle, Path, Rect, Svg } from '../../../platform/svg';

/**
 * Both are optional because each icon supplies its own defaults; size sets width and height alike,
 * so the icons stay square.
 */
type IconProps = { size?: number; fill?: string };

/** A note sheet with lines: the report's result and summary headers. */
export function NoteIcon({ size = 20, fill = '#BAB6AD' }: IconProps) {
  // Only the sheet follows fill. The three lines are fixed white and drawn after it, so a white
  // fill would hide them.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-note">
      <Path d="M4 1h9l4 4v13a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1Z" fill={fill} />
      <Rect x={6} y={8} width={8} height={1.6} rx={0.8} fill="#ffffff" />
      <Rect x={6} y={11.5} width={8} height={1.6} rx={0.8} fill="#ffffff" />
      <Rect x={6} y={15} width={5} height={1.6} rx={0.8} fill="#ffffff" />
    </Svg>
  );
}

/**
 * Here fill colours strokes, and the lens itself stays see-through. The handle starts at 12.6,
 * which is 4.1 right and 4.1 down from the lens centre at 8.5, about 5.8 away and so right on the
 * ring.
 */
export function MagnifierIcon({ size = 20, fill = '#BAB6AD' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-magnifier">
      <Circle cx={8.5} cy={8.5} r={5.8} stroke={fill} strokeWidth={2.6} fill="none" />
      <Path d="M12.6 12.6 18 18" stroke={fill} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The disc's radius of 10 fills the 20-unit box to its edges. The white bar and dot must come
 * after it to stay visible.
 */
export function ExclamationCircleIcon({ size = 20, fill = '#bab6ad' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-exclamation">
      <Circle cx={10} cy={10} r={10} fill={fill} />
      <Rect x={8.8} y={4.5} width={2.4} height={7.5} rx={1.2} fill="#ffffff" />
      <Circle cx={10} cy={15} r={1.4} fill="#ffffff" />
    </Svg>
  );
}

/** Three joined dots. */
export function ShareNodesIcon({ size = 16, fill = '#ffffff' }: IconProps) {
  // The connecting line comes first so that the dots cover its ends and corner. Its fill is "none"
  // because SVG would otherwise fill the bent line as a triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-share">
      <Path d="M15 4 5 10l10 6" stroke={fill} strokeWidth={2} fill="none" />
      <Circle cx={15} cy={4} r={3} fill={fill} />
      <Circle cx={5} cy={10} r={3} fill={fill} />
      <Circle cx={15} cy={16} r={3} fill={fill} />
    </Svg>
  );
}

/** KakaoTalk's speech bubble. */
export function SpeechBubbleIcon({ size = 15, fill = '#000000' }: IconProps) {
  // The bubble and its tail are one closed path, so a single fill colours both.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-speech-bubble">
      <Path
        d="M10 2C5 2 1 5.1 1 9c0 2.5 1.7 4.7 4.2 5.9L4.3 18.5l4.1-2.7c.5.1 1 .1 1.6.1 5 0 9-3.1 9-7S15 2 10 2Z"
        fill={fill}
      />
    </Svg>
  );
}

/**
 * The even-odd rule turns each inner 2-unit square into a hole, leaving three frames 2 units thick
 * around open centres. The loose squares in the second path touch at corners without overlapping,
 * so they need no such rule.
 */
export function QrIcon({ size = 18, fill = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID="icon-qr">
      <Path
        d="M1 1h6v6H1ZM3 3v2h2V3ZM11 1h6v6h-6Zm2 2v2h2V3ZM1 11h6v6H1Zm2 2v2h2v-2Z"
        fill={fill}
        fillRule="evenodd"
      />
      <Path d="M11 11h2v2h-2Zm2 2h2v2h-2Zm2-2h2v2h-2Zm-4 4h2v2h-2Zm4 0h2v2h-2Z" fill={fill} />
    </Svg>
  );
}

/** The row menu button's ellipsis picture. */
export function EllipsisIcon({ size = 40, fill = '#969AA3' }: IconProps) {
  // The dots are 4.4 units wide in a 40-unit box, at 13, 20 and 27, which keeps the group centred
  // with wide empty space around it.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="icon-ellipsis">
      <Circle cx={13} cy={20} r={2.2} fill={fill} />
      <Circle cx={20} cy={20} r={2.2} fill={fill} />
      <Circle cx={27} cy={20} r={2.2} fill={fill} />
    </Svg>
  );
}

/** The mark of the host's own answer over a score circle. */
export function CompareMarkIcon({ size = 20 }: { size?: number }) {
  // Takes no fill, as its colours are fixed. Radius 9 plus half of the 2-unit border gives 10, so
  // the white edge ends exactly at the box and isn't cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-compare-mark">
      <Circle cx={10} cy={10} r={9} fill="#7BFAAC" stroke="#ffffff" strokeWidth={2} />
      <Path d="m6 10.2 2.6 2.6L14 7.4" stroke="#1D1D29" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The app's logo mark: a rounded V. */
export function LogoIcon({ size = 23, fill = '#ffffff' }: IconProps) {
  // The box is 24 units while the default size is 23, so the mark is drawn slightly reduced unless
  // a caller passes 24.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-logo">
      <Path d="M3 5h4.2L12 15.5 16.8 5H21l-7.3 15h-3.4Z" fill={fill} />
    </Svg>
  );
}

/**
 * One path holds both parts, the arrow and the open frame it leaves, so they share fill. The
 * coordinates are for a 16-unit box, not the default size of 14.
 */
export function ExternalLinkIcon({ size = 14, fill = '#2D77B8' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="icon-external-link">
      <Path
        d="M9 1h6v6l-2.2-2.2L8 9.6 6.4 8l4.8-4.8ZM2 4h5v2H3v7h7V9h2v5a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Z"
        fill={fill}
      />
    </Svg>
  );
}
