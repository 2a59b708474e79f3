/*
 * Strokes a head ring, a shoulder arc and a diagonal in one colour. The diagonal comes last, from
 * 3.5, 3.5 to 20.5, 20.5, so it is painted over the person.
 */
import { Circle, Path, Svg } from '../../platform/svg';

/** A person struck through: remove a friend. */
export function UserSlashIcon({ size = 20, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-user-slash">
      <Circle cx={12} cy={8} r={3.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M5.5 20 a6.5 6.5 0 0 1 13 0"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M3.5 3.5 L20.5 20.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
