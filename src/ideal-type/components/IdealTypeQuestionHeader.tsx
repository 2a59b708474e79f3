/*
 * Draws a badge, a fixed prompt and the step count from its two props, holding no state. The
 * numbers are printed as given, so the caller must pass a step that counts from 1 and a total that
 * fits it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { NewBadge } from '../../ui/quiz/NewBadge';

/** The questionnaire page's head with its step count ("2 / 4"). */
export function IdealTypeQuestionHeader({ step, totalStep }: { step: number; totalStep: number }) {
  return (
    <View style={styles.header}>
      <NewBadge />
      <Text style={styles.title}>다음 질문에 응답해 주세요.</Text>
      <Text style={styles.step} testID="ideal-step-count">{`${step} / ${totalStep}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 24 },
  title: { marginTop: 16, fontSize: 24, fontWeight: '700', lineHeight: 30, color: color.grey90 },
  step: { marginTop: 8, fontSize: 15, fontWeight: '700', color: color.grey50 },
});
