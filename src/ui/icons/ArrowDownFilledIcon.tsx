import { Path, Svg } from '../../platform/svg';
import { color } from '../color';

/** `icon-arrow-down-filled`: the solid down triangle of a select box. */
export function ArrowDownFilledIcon({ width = 11, height = 10 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 11 10" testID="icon-arrow-down-filled">
      <Path d="M0.5 1.5 H10.5 L5.5 8.5 Z" fill={color.grey60} strokeLinejoin="round" />
    </Svg>
  );
}
