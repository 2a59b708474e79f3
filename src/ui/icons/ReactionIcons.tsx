/*
 * Draws a set of small glyphs on a shared 24-unit grid, with size and colour optional through one
 * props type. The icons with two looks choose between them by a boolean prop and switch the testID
 * along with the drawing, so a test can tell the state without inspecting shapes. No icon keeps
 * state of its own; the caller decides what is shown.
 */
import { Circle, Path, Rect, Svg } from '../../platform/svg';

type IconProps = { size?: number; color?: string };

/** A heart, filled while liked. */
export function HeartIcon({
  size = 18,
  color = '#F25C5C',
  filled = false,
}: IconProps & { filled?: boolean }) {
  // The stroke is drawn in both states, so the heart keeps its outer size when the fill comes and
  // goes.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={filled ? 'icon-heart-filled' : 'icon-heart'}>
      <Path
        d="M12 20.5s-7.5-4.6-9.3-9.2C1.5 8.1 3.6 4.5 7.1 4.5c2 0 3.5 1.1 4.9 2.9 1.4-1.8 2.9-2.9 4.9-2.9 3.5 0 5.6 3.6 4.4 6.8-1.8 4.6-9.3 9.2-9.3 9.2z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * One closed outline, its tail dipping from y = 15.5 to 19 at the lower left.
 */
export function SpeechBubbleOutlineIcon({ size = 18, color = '#7E818C' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-speech-bubble">
      <Path
        d="M4 5.5h16v10H10l-4 3.5v-3.5H4z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Three dots, side by side or stacked. */
export function DotsIcon({
  size = 20,
  color = '#969AA3',
  vertical = false,
}: IconProps & { vertical?: boolean }) {
  // Positions along the chosen axis, with the other fixed at 12: vertical puts the dots at 12,6,
  // 12,12 and 12,18, otherwise they sit at 6,12, 12,12 and 18,12.
  const spots = [6, 12, 18];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={vertical ? 'icon-dots-vertical' : 'icon-dots'}
    >
      {spots.map((at) => (
        <Circle key={at} cx={vertical ? 12 : at} cy={vertical ? at : 12} r={1.8} fill={color} />
      ))}
    </Svg>
  );
}

/**
 * Two diagonals crossing at the centre, without the disc that CloseMenuIcon puts behind them.
 */
export function CloseIcon({ size = 24, color = '#303240' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-close">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * An up arrow rising from an open tray. It sets no testID, so tests cannot find it by one.
 */
export function ShareArrowIcon({ size = 16, color = '#7E818C' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3v12M7 8l5-5 5 5M5 13v7h14v-7"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Solid shapes, where UserGroupIcon uses outlines; this one has no testID either.
 */
export function PeopleIcon({ size = 16, color = '#7E818C' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={3.5} fill={color} />
      <Circle cx={17} cy={9} r={2.5} fill={color} />
      <Path d="M2.5 19c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6z" fill={color} />
      <Path d="M16 19c0-2.2-.7-3.9-1.9-5.1 3.3-.5 6.4 1.3 6.4 5.1z" fill={color} />
    </Svg>
  );
}

/** A check in a filled circle, or an empty ring. */
export function CheckCircleIcon({
  size = 22,
  color = '#0086FF',
  checkColor = '#ffffff',
  checked,
}: IconProps & { checked: boolean; checkColor?: string }) {
  // The disc's radius is 10 and the ring reaches 10.25 (9.5 plus half its 1.5 stroke), so toggling
  // barely changes the size. checkColor matters only when checked.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={checked ? 'icon-check-circle' : 'icon-circle'}
    >
      {checked ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path
            d="M7.5 12.5l3 3 6-6.5"
            fill="none"
            stroke={checkColor}
            strokeWidth={2}
            strokeLinecap="round"
          />
        </>
      ) : (
        <Circle cx={12} cy={12} r={9.5} fill="none" stroke={color} strokeWidth={1.5} />
      )}
    </Svg>
  );
}

/**
 * Both paths fill the same box, x 6 to 18 and y 9 to 15, so flipping the chevron does not shift
 * it.
 */
export function ChevronIcon({ size = 18, color = '#7E818C', up = false }: IconProps & { up?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={up ? 'icon-chevron-up' : 'icon-chevron-down'}>
      <Path
        d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A rounded frame holding a filled sun and a stroked ridge line.
 */
export function PictureIcon({ size = 28, color = '#656976' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-picture">
      <Rect x={3} y={4.5} width={18} height={15} rx={2.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={8.5} cy={9.5} r={1.8} fill={color} />
      <Path d="M4 18l5-5 3.5 3.5L15 14l5 4.5" fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
