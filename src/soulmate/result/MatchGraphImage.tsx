/*
 * Draws a static bell curve: a filled shape that fades downwards, the same curve stroked on top of
 * it, and a grey base line underneath.
 */
import { Defs, Path, Stop, Svg, SvgLinearGradient as LinearGradient } from '../../platform/svg';

/** The fixed picture under the global chemistry marker: a bell curve, better chemistry to the right. */
export function MatchGraphImage({ width, height }: { width: number; height: number }) {
  // Coordinates are fixed to the 200 by 102 viewBox, so width and height only scale the picture.
  // The curve's foot is at 100, and the extra 2 units hold the base line at 101.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 102" testID="match-graph-good">
      <Defs>
        <LinearGradient id="matchGraphFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#007FF1" stopOpacity={0.35} />
          <Stop offset="1" stopColor="#007FF1" stopOpacity={0.02} />
        </LinearGradient>
      </Defs>
      <Path d="M0 100 C40 100 60 8 100 8 C140 8 160 100 200 100 Z" fill="url(#matchGraphFill)" />
      <Path
        d="M0 100 C40 100 60 8 100 8 C140 8 160 100 200 100"
        stroke="#007FF1"
        strokeWidth={2}
        fill="none"
      />
      <Path d="M0 101 H200" stroke="#d9d9d9" strokeWidth={1} />
    </Svg>
  );
}
