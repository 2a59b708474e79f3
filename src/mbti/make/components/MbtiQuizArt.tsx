import { useWindowDimensions, View } from 'react-native';

import { Circle, Path, Rect, Svg } from '../../../platform/svg';
import { color } from '../../../ui/color';

/** The MBTI quiz's round icon. */
export function QuizRoundIcon({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID="quiz-round-icon">
      <Circle cx={28} cy={28} r={28} fill={color.blue70} />
      <Path d="M17 20h22M17 28h16M17 36h10" stroke="#ffffff" strokeWidth={3.4} strokeLinecap="round" />
      <Circle cx={39} cy={36} r={5} fill="#7BFAAC" />
    </Svg>
  );
}

/** The quiz's hero picture: four type tiles on the primary ground. */
export function QuizHeroArt({ width, height }: { width: number; height: number }) {
  const tiles = [color.teal40, color.indigo30, color.purple30, color.orange30];
  return (
    <Svg width={width} height={height} viewBox="0 0 200 100" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={200} height={100} fill={color.blue70} />
      {tiles.map((fill, i) => (
        <Rect key={fill} x={30 + i * 38} y={30 + (i % 2) * 10} width={30} height={30} rx={8} fill={fill} />
      ))}
      <Circle cx={170} cy={22} r={6} fill="#7BFAAC" />
    </Svg>
  );
}

/** The hero picture as wide as the window and half as high. */
export function ImageBanner() {
  const { width } = useWindowDimensions();
  return (
    <View testID="quiz-image-banner">
      <QuizHeroArt width={width} height={width / 2} />
    </View>
  );
}
