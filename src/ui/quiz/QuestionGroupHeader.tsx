/*
 * Draws a question group's round picture with its title and description beside it. It only
 * displays: nothing in it takes a press.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { color } from '../color';

/**
 * The picture is a URI that goes straight into the Image source.
 */
export type QuestionGroupSummary = { image: string; title: string; description: string };

/** The header card of a question group at the top of a question flow. */
export function QuestionGroupHeader({ questionGroup }: { questionGroup: QuestionGroupSummary }) {
  return (
    <View style={styles.box}>
      <Image source={{ uri: questionGroup.image }} style={styles.image} />
      <View style={styles.texts}>
        <Text style={styles.title}>{questionGroup.title}</Text>
        <Text style={styles.description}>{questionGroup.description}</Text>
      </View>
    </View>
  );
}

/**
 * The text column has flex 1, so it takes the width left beside the 40-wide picture and long texts
 * wrap inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.soil02,
    borderRadius: 8,
    padding: 16,
  },
  image: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 18, fontWeight: '600', color: color.grey70 },
  description: { fontSize: 13, color: color.shade30 },
});
