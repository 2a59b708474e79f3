/*
 * Fills a triangle on a 12-unit grid, the same as the default size, so it is unscaled by default.
 */
import { Path, Svg } from '../../platform/svg';

/** A play triangle, pointing right. */
export function PlayIcon({ size = 12, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID="icon-play">
      <Path d="M3 1.8 L10.2 6 L3 10.2 Z" fill={color} strokeLinejoin="round" />
    </Svg>
  );
}
