/*
 * Outlines the front person in full but the one behind only as a right-hand head arc and shoulder
 * curve, so it reads as partly hidden. The stroke colour falls back to the palette's white.
 */
import { Circle, Path, Svg } from '../../platform/svg';
import { color } from '../color';

/** Two people, one in front of the other: friends. */
export function UserGroupIcon({ size = 24, stroke = color.white }: { size?: number; stroke?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-user-group">
      <Circle cx={9} cy={8} r={3.5} stroke={stroke} strokeWidth={1.8} fill="none" />
      <Path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" stroke={stroke} strokeWidth={1.8} fill="none" />
      <Path
        d="M16 4.8a3.5 3.5 0 010 6.4M18 14.5c2 .8 3.5 2.8 3.5 5.5"
        stroke={stroke}
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}
