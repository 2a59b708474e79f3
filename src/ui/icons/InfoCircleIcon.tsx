import { Circle, Path, Svg } from '../../platform/svg';

/** A lower-case i in a ring: a note about this item. */
export function InfoCircleIcon({ size = 14, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-info-circle">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={7.8} r={1.3} fill={color} />
      <Path d="M12 11 V16.8" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
