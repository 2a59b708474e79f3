/*
 * Draws one quiz as a pressable row and hands the whole card back on a press, leaving it to the
 * caller what opens. It is memoized, so a row is drawn again only when its card or its handler is
 * a different reference.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import type { QuizCard } from '../types';

/** One public quiz of another user: picture, title and subtitle as the server gives them. */
export const OthersQuizCard = memo(function OthersQuizCard({
  card,
  onPress,
}: {
  card: QuizCard;
  /**
   * Pass a function that stays the same between renders; an inline arrow would defeat the memo for
   * each row of the list.
   */
  onPress: (card: QuizCard) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(card)}
      style={styles.row}
      testID={`others-quiz-${card.id}`}
    >
      {card.thumbnail ? (
        <Image source={{ uri: card.thumbnail }} style={styles.thumbnail} />
      ) : (
        <View style={styles.thumbnail} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {card.title}
        </Text>
        <Text style={styles.subtitle}>{card.subtitle}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Picture and placeholder share the thumbnail style, so the texts line up whether or not a card
 * has a picture. A radius of 24 on a 48 square makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  thumbnail: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, borderColor: color.white10 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, fontWeight: '600', color: color.white },
  subtitle: { fontSize: 14, color: color.white60, marginTop: 4 },
});
