/*
 * Draws one topic as a pressable card: a round picture, a title with a chevron, a description and
 * a start bar. The whole card is a single Pressable and the bar is a plain View inside it, so a
 * press on the bar reaches the same onClick.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../color';
import { ChevronRightIcon } from '../icons/ChevronRightIcon';

/**
 * Each text is required, so a caller without a picture or description passes an empty string, as
 * TopicPickPage does.
 */
export type QuestionGroupCardProps = {
  onClick: () => void;
  image: string;
  title: string;
  description: string;
};

/** The large card for picking a topic; a press anywhere on it, the start bar included, picks it. */
export function QuestionGroupCard({ onClick, image, title, description }: QuestionGroupCardProps) {
  return (
    <Pressable style={styles.card} onPress={onClick} accessibilityRole="button">
      <Image source={{ uri: image }} style={styles.image} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <ChevronRightIcon size={20} stroke={color.shade80} />
      </View>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.startBar}>
        <Text style={styles.startLabel}>지금 시작하기</Text>
      </View>
    </Pressable>
  );
}

/**
 * The title may shrink, so a long one wraps and leaves the chevron its place in the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: color.soil02, borderRadius: 8, overflow: 'hidden', padding: 20 },
  image: { width: 48, height: 48, borderRadius: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  title: { fontSize: 28, fontWeight: '700', color: color.shade80, marginRight: 4, flexShrink: 1 },
  description: { fontSize: 17, color: color.shade80, marginTop: 8 },
  startBar: {
    marginTop: 24,
    width: '100%',
    backgroundColor: color.blue70,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
  },
  startLabel: { color: color.white, fontWeight: '700' },
});
