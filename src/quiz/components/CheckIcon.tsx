/*
 * Draws a tick as SVG; the path uses the 24-unit view box, so `size` scales it without changes.
 */
import { Path, Svg } from '../../platform/svg';

export function CheckIcon({ size = 22, fill = '#ffffff' }: { size?: number; fill?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-check">
      <Path d="M9.2 16.6 4.9 12.3l-1.6 1.6 5.9 5.9L20.7 8.3l-1.6-1.6z" fill={fill} />
    </Svg>
  );
}
