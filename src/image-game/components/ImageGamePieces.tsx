/*
 * Holds the small stateless pieces of the image-game pages: a start button, a question title and a
 * tip box, with the wording of one tip. Text and the press handler come in from the parent, and
 * the looks come from the one style sheet below.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { WordWrapText } from '../../ui/quiz/WordWrapText';

/** The full-width blue start button. */
export function StartImageGameButton({ onStart }: { onStart: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onStart} style={styles.start} testID="image-game-start">
      <Text style={styles.startText}>이미지 게임 시작하기</Text>
    </Pressable>
  );
}

/** A question in large bold centred type, broken only between words. */
export function ImageGameQuestionTitle({ title }: { title?: string }) {
  // A title that isn't there yet becomes an empty string, so WordWrapText is given a string either
  // way.
  return <WordWrapText text={title ?? ''} containerStyles={styles.titleBox} textStyles={styles.title} />;
}

/** A grey rounded box with a centred tip. */
export function ImageGameTipBox({ text }: { text: string }) {
  // No line limit is set, so a longer tip wraps and the box grows with it.
  return (
    <View style={styles.tip}>
      <Text style={styles.tipText}>{text}</Text>
    </View>
  );
}

/**
 * The \n forces a line break at that point whatever the width.
 */
export const SECRET_VOTE_TIP = '🤫 내가 누구에게 투표 했는지는\n공개되지 않아요';

const styles = StyleSheet.create({
  start: { backgroundColor: color.colorPrimary, borderRadius: 12, paddingVertical: 16, alignItems: 'center' },
  startText: { color: color.white, fontSize: 16, fontWeight: '800' },
  titleBox: { justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '800', lineHeight: 36, color: color.grey90, textAlign: 'center' },
  tip: { backgroundColor: color.grey04, borderRadius: 12, paddingVertical: 14, paddingHorizontal: 16 },
  tipText: { fontSize: 14, lineHeight: 20, color: color.grey60, textAlign: 'center' },
});
