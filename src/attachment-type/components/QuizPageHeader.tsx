import { StyleSheet, Text, View } from 'react-native';

import { Rect, Svg } from '../../platform/svg';
import { color } from '../../ui/color';

const PICTURED_PAGES = 4;

/** The progress picture of pages 1 to 4: a bar of four steps, those reached filled. */
function ProgressPicture({ step }: { step: number }) {
  return (
    <Svg width={112} height={28} viewBox="0 0 112 28" testID={`quiz-progress-${step}`}>
      {Array.from({ length: PICTURED_PAGES }, (_, index) => (
        <Rect
          key={index}
          x={index * 28 + 2}
          y={10}
          width={24}
          height={8}
          rx={4}
          fill={index < step ? color.blue70 : color.grey10}
        />
      ))}
    </Svg>
  );
}

type Props = { step: number; totalStep: number; subTitle?: string };

/** The head of a question page: progress, "페이지 n / m" and an optional line under it. */
export function QuizPageHeader({ step, totalStep, subTitle }: Props) {
  return (
    <View style={styles.header}>
      {step >= 1 && step <= PICTURED_PAGES ? <ProgressPicture step={step} /> : null}
      <Text style={styles.page}>{`페이지 ${step} / ${totalStep}`}</Text>
      {subTitle ? <Text style={styles.sub}>{subTitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 16 },
  page: { fontSize: 15, fontWeight: '700', color: color.grey70, marginTop: 8 },
  sub: { fontSize: 20, fontWeight: '700', color: color.grey90, marginTop: 8 },
});
