/*
 * Picks what stands under a question while a game is being made. The step number decides first and
 * the experiment value matters only from step 8 on, so the choice sits in a plain function that
 * can be tested without rendering. The component turns that choice into a tip, nothing, or a
 * button that calls back to finish early.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { color } from '../../ui/color';
import { ImageGameTipBox, SECRET_VOTE_TIP } from './ImageGamePieces';

/** What the footer of a step shows: a tip, nothing, or (with exp022 = 2) the early finish. */
export function footerKind(
  step: number,
  exp022: number | undefined,
): 'secret' | 'share-later' | 'finish-now' | 'none' {
  if (step <= 1) return 'secret';
  if (step <= 7) return 'share-later';
  // Reached from step 8. An `exp022` that is still undefined counts as not 2, so the button stays
  // hidden until the value is there.
  return exp022 === 2 ? 'finish-now' : 'none';
}

export function QuestionCreateFooter({
  step,
  totalStep,
  onClickImmediateCreate,
}: {
  step: number;
  totalStep: number;
  onClickImmediateCreate: () => void;
}) {
  const exp022 = useLogStore((state) => state.exp022);
  const kind = footerKind(step, exp022);
  if (kind === 'secret') return <ImageGameTipBox text={SECRET_VOTE_TIP} />;
  if (kind === 'share-later')
    return <ImageGameTipBox text={'✉️ 나 먼저 게임을 진행하고\n마지막에 친구들에게 공유할 수 있어요'} />;
  if (kind === 'none') return null;
  // Only "finish-now" is left here. The current step is not counted as done: step 8 of 10 reads
  // "현재 7개 / 최대 10개".
  return (
    <View style={styles.box}>
      <View style={styles.bubble}>
        <Text style={styles.bubbleText}>
          현재 {step - 1}개 / 최대 {totalStep}개
        </Text>
      </View>
      <View style={styles.triangle} />
      <Pressable
        accessibilityRole="button"
        onPress={onClickImmediateCreate}
        style={styles.button}
        testID="image-game-finish-now"
      >
        <Text style={styles.buttonText}>지금 생성 완료하기</Text>
      </Pressable>
    </View>
  );
}

/**
 * `triangle` has no size of its own: its top border, between two transparent side borders, draws a
 * pointer in the bubble's colour.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', width: '100%' },
  bubble: { backgroundColor: color.grey10, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  bubbleText: { fontSize: 13, color: color.grey70 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: color.grey10,
    marginBottom: 8,
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: color.colorPrimary,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
  },
  buttonText: { color: color.white, fontSize: 16, fontWeight: '800' },
});
