import { StyleSheet, Text } from 'react-native';

import { color } from '../../ui/color';

/** The large heading of a page of questions. */
export function QuestionSectionTitle({ text, marginTop = 0 }: { text: string; marginTop?: number }) {
  return <Text style={[styles.title, { marginTop }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  title: { marginBottom: 12, fontSize: 24, fontWeight: '800', color: color.black },
});
