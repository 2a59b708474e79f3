/*
 * Draws the given text as a bold label with space under it.
 */
import { StyleSheet, Text } from 'react-native';

import { color } from '../../ui/color';

export function QuestionLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: { marginBottom: 12, fontSize: 16, fontWeight: '700', color: color.black },
});
