import { Text, type StyleProp, type TextStyle } from 'react-native';

export type GradientTextViewProps = {
  text: string;
  /** Left to right. */
  colors: readonly string[];
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Text filled with a horizontal gradient. No masked view ships with this build, so phones
 * draw the text in the gradient's first colour; the browser build clips a real gradient.
 */
export function GradientTextView({ text, colors, style, testID }: GradientTextViewProps) {
  return (
    <Text style={[style, { color: colors[0] }]} testID={testID}>
      {text}
    </Text>
  );
}
