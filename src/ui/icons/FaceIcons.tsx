/*
 * Draws two face glyphs on a 24-unit grid from stroked outlines and filled dots for eyes, all in
 * one required colour. They share a props type, but each sets its own default size.
 */
import { Circle, Path, Svg } from '../../platform/svg';

type Props = { size?: number; color: string };

/** A speech bubble with a smile: start a chat. */
export function SmileBubbleIcon({ size = 16, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-smile-bubble">
      <Path
        d="M12 3 C6.8 3 3 6.6 3 11 c0 2.3 1 4.3 2.7 5.8 L5 21 l4.2-2.2 c0.9 0.2 1.8 0.3 2.8 0.3 c5.2 0 9-3.6 9-8.1 S17.2 3 12 3 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={9} cy={9.8} r={1.1} fill={color} />
      <Circle cx={15} cy={9.8} r={1.1} fill={color} />
      <Path
        d="M8.8 13 c1.7 1.9 4.7 1.9 6.4 0"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A round face with a frown. */
export function SadFaceIcon({ size = 50, color }: Props) {
  // The mouth's control points have negative y offsets, and y grows downwards in SVG, so the curve
  // arches up into a frown. The smile in the bubble uses positive offsets for the opposite bend.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-sad-face">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={8.6} cy={9.6} r={1.2} fill={color} />
      <Circle cx={15.4} cy={9.6} r={1.2} fill={color} />
      <Path
        d="M8 16.6 c2.1-2.3 5.9-2.3 8 0"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
