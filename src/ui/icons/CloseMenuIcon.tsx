import { Circle, Path, Svg } from '../../platform/svg';
import { color } from '../color';

/** `icon-close-menu`: a cross in a soft circle, the last row of a bottom menu. */
export function CloseMenuIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="icon-close-menu">
      <Circle cx={16} cy={16} r={16} fill={color.grey04} />
      <Path d="M11 11 L21 21 M21 11 L11 21" stroke={color.grey60} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
