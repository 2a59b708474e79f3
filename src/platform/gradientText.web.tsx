import { Text, type TextStyle } from 'react-native';

import type { GradientTextViewProps } from './gradientText';

export type { GradientTextViewProps } from './gradientText';

/** Text filled with a horizontal gradient: the browser clips the background to the glyphs. */
export function GradientTextView({ text, colors, style, testID }: GradientTextViewProps) {
  const clip = {
    backgroundImage: `linear-gradient(to right, ${colors.join(', ')})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  return (
    <Text style={[style, clip]} testID={testID}>
      {text}
    </Text>
  );
}
