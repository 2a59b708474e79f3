import { Circle, Path, Svg } from '../../platform/svg';
import { color } from '../color';

/** `icon-default-profile`: a head and shoulders on grey, for users without a picture. */
export function DefaultProfileIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="icon-default-profile">
      <Circle cx={24} cy={24} r={24} fill={color.grey10} />
      <Circle cx={24} cy={19} r={8} fill={color.grey30} />
      <Path d="M8 42 C10 32 17 29 24 29 C31 29 38 32 40 42 Z" fill={color.grey30} />
    </Svg>
  );
}
