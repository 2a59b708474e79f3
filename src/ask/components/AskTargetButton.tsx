/*
 * Draws the current target of a question as a button, with picture and name for a single type or
 * the word ALL otherwise. It holds no choice itself: the caller passes the value in and reacts to
 * the press.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { MbtiTypeText } from '../../mbti/components/MbtiTypeText';
import { isMbti } from '../../mbti/constants';
import { mbtiOnlyColoredImages } from '../../mbti/mbtiImages';
import { color } from '../../ui/color';
import { ChevronIcon } from '../../ui/icons/ReactionIcons';

/** The question's target, pressed to choose another. */
export function AskTargetButton({ mbti, onClickAskTo }: { mbti: string; onClickAskTo: () => void }) {
  // isMbti guards the picture lookup, so ALL and any other value outside the types fall to the
  // second branch.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClickAskTo}
      style={styles.row}
      testID="ask-target-button"
    >
      {isMbti(mbti) ? (
        <>
          <Image source={mbtiOnlyColoredImages[mbti]} style={styles.picture} />
          <MbtiTypeText value={mbti} style={styles.type} />
          <Text style={styles.text}>에게 질문</Text>
        </>
      ) : (
        <>
          <Text style={[styles.type, styles.all]}>ALL</Text>
          <Text style={styles.text}> 모든 유형에게 질문</Text>
        </>
      )}
      <ChevronIcon color={color.grey60} />
    </Pressable>
  );
}

/**
 * The type style gives both branches the same text size; all adds weight and colour for the plain
 * Text, which has no type to colour it by.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 12 },
  picture: { width: 28, height: 28 },
  type: { fontSize: 20 },
  all: { fontWeight: '900', color: color.grey80 },
  text: { fontSize: 17, fontWeight: '700', color: color.grey80 },
});
