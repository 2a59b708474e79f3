import { StyleSheet, View, type DimensionValue } from 'react-native';

import { color } from '../color';

/** The share of the bar to fill, in per cent; nothing unless both numbers are above 0. */
export const progressPercent = (step: number, totalStep: number): number =>
  step > 0 && totalStep > 0 ? (step / totalStep) * 100 : 0;

/** The progress bar of a multi-step question flow. */
export function StepProgressBar({ step, totalStep }: { step: number; totalStep: number }) {
  const percent = progressPercent(step, totalStep);
  return (
    <View
      style={styles.track}
      // A screen reader names the bar and reads the step it stands at, as "3 / 12". The aria
      // props reach the browser's element too, where the value object does not.
      role="progressbar"
      aria-label="진행률"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={`${step} / ${totalStep}`}
    >
      {percent > 0 && (
        <View style={[styles.fill, { width: `${percent}%` as DimensionValue }]} testID="step-fill" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 10, borderRadius: 11, backgroundColor: color.grey04, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 11, backgroundColor: color.blue70 },
});
