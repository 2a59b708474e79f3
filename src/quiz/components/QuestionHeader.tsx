/*
 * Stacks a title and an optional description above the body of a question, leaving a fixed space
 * below.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { WordWrapText } from '../../ui/quiz/WordWrapText';

/** A question's title, words kept whole, with its description under it. */
export function QuestionHeader({ title, description }: { title: string; description?: string | null }) {
  // `!!` turns an empty description into false, so no bare string ends up as a child of the View;
  // null, undefined and '' all leave the title alone.
  return (
    <View style={styles.header}>
      <WordWrapText text={title} containerStyles={styles.titleBox} textStyles={styles.title} />
      {!!description && <Text style={styles.description}>{description}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 16 },
  titleBox: { maxWidth: '75%' },
  title: { fontSize: 17, fontWeight: '700', lineHeight: 24 },
  description: { marginTop: 4, fontSize: 14, lineHeight: 20, color: color.grey50 },
});
