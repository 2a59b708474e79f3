/*
 * Draws the icons of the friend screens as vector shapes. Each one uses a 24 by 24 viewBox, so the
 * size prop scales the whole drawing and the path numbers never depend on it. The two friendship
 * icons build on one shared figure and add a mark to its right, while the others stand alone.
 * Colours come in through props, apart from the translucent black figure in the address book.
 */
import { Circle, Path, Svg } from '../../platform/svg';

type IconProps = { size?: number; fill: string };

/**
 * The figure spans x from 1.5 to 16.5, which leaves the right edge of the viewBox free for a plus
 * or a check mark. Moving it affects both icons that use it.
 */
function Person({ fill }: { fill: string }) {
  return (
    <>
      <Circle cx={9} cy={7.5} r={4} fill={fill} />
      <Path d="M1.5 20.5 a7.5 7 0 0 1 15 0 Z" fill={fill} />
    </>
  );
}

/** A person with a plus: a friend request sent. */
export function UserPlusIcon({ size = 32, fill }: IconProps) {
  // The plus is centred on (19.5, 10.5) with arms of 3 units, so it reaches x = 22.5 and its
  // rounded ends stay inside the viewBox.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-user-plus">
      <Person fill={fill} />
      <Path d="M19.5 7.5 v6 M16.5 10.5 h6" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A person with a check mark: now friends. */
export function UserCheckIcon({ size = 32, fill }: IconProps) {
  // The check mark needs fill="none": SVG fills paths black by default, which would turn the open
  // stroke into a solid triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-user-check">
      <Person fill={fill} />
      <Path
        d="M16 10.5 l2.2 2.2 l4.3 -4.5"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The user-plus icon in the share modal's icon form. */
export function UserPlusShareIcon({ size = 32, color = '#fff' }: { size?: number; color?: string }) {
  // Only translates the prop name from color to fill and passes the size on.
  return <UserPlusIcon size={size} fill={color} />;
}

/**
 * Here the colour prop is named color, unlike IconProps, and that is the name FindRow passes to
 * its icons.
 */
type StrokeIconProps = { size?: number; color: string };

/** A magnifying glass. */
export function MagnifierIcon({ size = 16, color }: StrokeIconProps) {
  // The handle starts at (15.5, 15.5), about 7.1 from the lens centre. The rim's stroke reaches
  // 6.5 + 1.2 = 7.7, so the two join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.4} fill="none" />
      <Path d="M15.5 15.5 L21 21" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** An address book. */
export function AddressBookIcon({ size = 20, color }: StrokeIconProps) {
  // The rings run from x = 4 to 8 across the cover's left edge at 6. They share its colour, so
  // just their outer halves stand out. The figure is black at 35% opacity, which darkens whatever
  // colour is given.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 2.5 h12 a1.5 1.5 0 0 1 1.5 1.5 v16 a1.5 1.5 0 0 1 -1.5 1.5 h-12 Z" fill={color} />
      <Path d="M4 7 h4 M4 12 h4 M4 17 h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={13} cy={10} r={2.3} fill="#000" opacity={0.35} />
      <Path d="M9.3 16.5 a3.7 3.2 0 0 1 7.4 0 Z" fill="#000" opacity={0.35} />
    </Svg>
  );
}

/** Three linked nodes: share. */
export function ShareNodesIcon({ size = 20, color }: StrokeIconProps) {
  // The line is drawn first so that the circles cover its ends. Without fill="none" it would
  // become a filled triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M17 5.5 L7 12 L17 18.5" stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={17.5} cy={5.5} r={3} fill={color} />
      <Circle cx={6.5} cy={12} r={3} fill={color} />
      <Circle cx={17.5} cy={18.5} r={3} fill={color} />
    </Svg>
  );
}

/** A speech bubble. */
export function SpeechBubbleIcon({ size = 20, color }: StrokeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3.5 c5.2 0 9 3.2 9 7.2 s-3.8 7.2 -9 7.2 c-0.9 0 -1.8 -0.1 -2.6 -0.3 L5 20.5 l1.1 -4 C4.2 15.2 3 13.1 3 10.7 C3 6.7 6.8 3.5 12 3.5 Z"
        fill={color}
      />
    </Svg>
  );
}

/** A back chevron. */
export function ChevronLeftIcon({ size = 20, color }: StrokeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 4 L7 12 L15 20"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
