import MaskedView from '@react-native-masked-view/masked-view';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { LinearGradient } from './gradient';

export type GradientTextViewProps = {
  text: string;
  /** Left to right. */
  colors: readonly string[];
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Text filled with a horizontal gradient: the glyphs mask a linear gradient that a transparent
 * copy of the same text sizes. Callers check the installed app carries the masked view.
 */
export function GradientTextView({ text, colors, style, testID }: GradientTextViewProps) {
  const [first, second, ...rest] = colors;
  if (second === undefined)
    return (
      <Text style={[style, { color: first }]} testID={testID}>
        {text}
      </Text>
    );
  return (
    <MaskedView
      testID={testID}
      style={styles.frame}
      maskElement={
        // The mask is only a stencil; readers get the text once, from the copy below.
        <View style={styles.mask} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Text style={style}>{text}</Text>
        </View>
      }
    >
      <LinearGradient colors={[first, second, ...rest]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
        <Text style={[style, styles.clear]}>{text}</Text>
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row' },
  mask: { backgroundColor: 'transparent' },
  clear: { color: 'transparent' },
});
