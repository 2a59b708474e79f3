/*
 * Draws a white tool shape on a palette grey disc, with only the size adjustable. The disc's
 * radius of 16 in a 40-unit box leaves a 4-unit margin.
 */
import { Circle, Path, Svg } from '../../platform/svg';
import { color } from '../color';

/** `icon-setting`: the staff tools' button on the home header, 40 by 40. */
export function SettingImageIcon({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="icon-setting">
      <Circle cx={20} cy={20} r={16} fill={color.grey80} />
      <Path
        d="M14 26 L26 14 M23 13 a4 4 0 1 0 4 4"
        stroke={color.white}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
