/*
 * Draws the free test's pictures as SVG shapes in code, so no image file is loaded. Each component
 * draws in the units of its own fixed viewBox, and the size it is given only scales the result.
 * The three small icons share one props type and a 20 by 20 grid, and differ in shape and default
 * fill.
 */
import { Circle, Path, Rect, Svg } from '../../../platform/svg';
import { color } from '../../../ui/color';

type IconProps = { size?: number; fill?: string };

/** The free test's icon: a check sheet. */
export function TestIcon({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="mbti-test-icon">
      <Rect x={10} y={6} width={44} height={52} rx={10} fill={color.blue70} />
      <Path d="m20 24 5 5 9-10M20 42h24" stroke="#ffffff" strokeWidth={4} fill="none" strokeLinecap="round" />
      <Circle cx={48} cy={12} r={7} fill="#7BFAAC" />
    </Svg>
  );
}

export function ClockIcon({ size = 18, fill = color.blue50 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={fill} />
      <Path d="M10 5v5.5l3.5 2" stroke="#ffffff" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function SplotchIcon({ size = 18, fill = color.orange30 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M10 1.5c2.5 0 3 2.6 5 3.2s4.2 1.8 3.4 4.6 1.2 4.6-1.4 6.3-4.2 2.9-7 2.9S5.8 17 3.6 15.6.7 12 1.7 9.2 2 5 4.6 3.6 7.5 1.5 10 1.5Z"
        fill={fill}
      />
    </Svg>
  );
}

export function BoltIcon({ size = 18, fill = color.green20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M11.5 1 3 11.5h6L7.5 19 17 8h-6.2Z" fill={fill} />
    </Svg>
  );
}

/** Progress pictures of pages 2 to 4; none beyond. */
export function TestProgressArt({ page, width = 120 }: { page: number; width?: number }) {
  // Without a picture nothing is rendered, so page 1 gets no empty space in its place.
  if (page < 2 || page > 4) return null;
  // A sixth of the width matches the 120 by 20 viewBox, so the bars fill the whole width: 120
  // gives a height of 20.
  const height = width / 6;
  // Bars are 27 wide and start 31 apart, so the fourth runs from 93 to 120, the right edge. A bar
  // is blue while its index is below the page: page 2 fills two bars, page 4 all four.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 20" testID={`mbti-test-progress-${page}`}>
      {[0, 1, 2, 3].map((step) => (
        <Rect
          key={step}
          x={step * 31}
          y={6}
          width={27}
          height={8}
          rx={4}
          fill={step < page ? color.blue70 : color.grey10}
        />
      ))}
    </Svg>
  );
}

/** The MBTI quiz picture of the result page. */
export function QuizInviteArt({ width, height }: { width: number; height: number }) {
  // Each colour is also its tile's key, so the four must differ. The tiles start at 17, 35, 53 and
  // 71.
  const tiles = [color.teal40, color.indigo30, color.purple30, color.orange30];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 80"
      preserveAspectRatio="xMidYMid meet"
      testID="quiz-invite-art"
    >
      <Rect x={0} y={0} width={100} height={80} fill={color.grey04} />
      <Circle cx={50} cy={30} r={14} fill={color.blue70} />
      <Path d="M44 30h12M50 24v12" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
      {tiles.map((fill, i) => (
        <Rect key={fill} x={17 + i * 18} y={54} width={14} height={14} rx={4} fill={fill} />
      ))}
    </Svg>
  );
}
