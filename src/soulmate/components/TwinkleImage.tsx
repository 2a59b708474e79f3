/*
 * Draws three fixed white four-pointed stars as one decorative strip. The 100 by 24 drawing takes
 * whatever size the caller passes.
 */
import { Path, Svg } from '../../platform/svg';
import { color } from '../../ui/color';

/** The still sparkle band drawn across Diamond avatars. */
export function TwinkleImage({ width, height }: { width: number; height: number }) {
  // With preserveAspectRatio "none" the stars stretch to fill the box: at 100 by 48 they come out
  // twice as tall, not letterboxed.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 24" preserveAspectRatio="none" testID="tier-twinkle">
      <Path d="M12 12 L14 6 L16 12 L22 14 L16 16 L14 22 L12 16 L6 14 Z" fill={color.white} opacity={0.9} />
      <Path
        d="M48 8 L49.5 3 L51 8 L56 9.5 L51 11 L49.5 16 L48 11 L43 9.5 Z"
        fill={color.white}
        opacity={0.8}
      />
      <Path d="M82 14 L84 8 L86 14 L92 16 L86 18 L84 24 L82 18 L76 16 Z" fill={color.white} opacity={0.9} />
    </Svg>
  );
}
