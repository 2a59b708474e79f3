import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { color } from '../color';

/** The pieces of a text as laid out: split at every single space, each but the last followed by one. */
export const wordPieces = (text: string): string[] =>
  text.split(' ').map((word, index, words) => (index < words.length - 1 ? `${word} ` : word));

/**
 * A text whose lines break only between words. A word longer than a whole line (a title typed
 * without spaces) is held to the row's width and breaks inside, rather than running off both
 * sides of the screen.
 */
export function WordWrapText({
  text,
  containerStyles,
  textStyles,
}: {
  text: string;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.row, containerStyles]} testID="word-wrap-text">
      {wordPieces(text).map((piece, index) => (
        <Text key={index} style={[styles.text, textStyles]}>
          {piece}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Both held to the width around them, also where a caller centres the row.
  row: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: '100%' },
  text: { color: color.shade80, maxWidth: '100%' },
});
