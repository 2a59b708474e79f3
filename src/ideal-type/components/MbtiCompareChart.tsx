/*
 * Prepares two profiles for one axis chart and names them in a legend above it. The left profile
 * goes through percentsOf and the right one through comparePercents, so missing values are filled
 * in separately for each. MbtiAxisBars does the drawing.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MbtiPercents } from '../../mbti/report/axisBars';
import { MbtiAxisBars } from '../../mbti/report/components/MbtiAxisBars';
import { percentsOf } from '../../mbti/report/components/MbtiGuestReportAxes';
import { color } from '../../ui/color';
import type { IdealTypeMbti } from '../types';

/**
 * Only the legend's swatch takes this color. The bars receive no color from here, so changing it
 * alone leaves them as they are.
 */
const COMPARE_COLOR = '#7BFAAC';
// A missing degree of the compared profile still draws a short bar.
const MISSING_COMPARE_DEGREE = 10;

/**
 * The fallback applies per axis and only to null or undefined: a degreeI of 0 stays 0, while a
 * missing one becomes 10.
 */
function comparePercents(profile: IdealTypeMbti): MbtiPercents {
  return {
    I: profile.degreeI ?? MISSING_COMPARE_DEGREE,
    N: profile.degreeN ?? MISSING_COMPARE_DEGREE,
    F: profile.degreeF ?? MISSING_COMPARE_DEGREE,
    J: profile.degreeJ ?? MISSING_COMPARE_DEGREE,
  };
}

function Legend({ swatch, text }: { swatch: string; text: string }) {
  return (
    <View style={styles.entry}>
      <View style={[styles.swatch, { backgroundColor: swatch }]} />
      <Text style={styles.legend}>{text}</Text>
    </View>
  );
}

/**
 * Either profile may be absent. Without the right one no compare percents are passed at all and
 * the empty compare bar is asked for instead, which differs from a present profile whose degrees
 * are missing.
 */
type Props = {
  leftTitle: string;
  rightTitle: string;
  leftProfile?: IdealTypeMbti | null;
  rightProfile?: IdealTypeMbti | null;
};

/** Two people's axes in one chart: the left profile's bars over the right one's. */
export function MbtiCompareChart({ leftTitle, rightTitle, leftProfile, rightProfile }: Props) {
  return (
    <View testID="mbti-compare-chart">
      <View style={styles.box}>
        <Legend swatch={color.blue70} text={leftTitle} />
        <Legend swatch={COMPARE_COLOR} text={rightTitle} />
      </View>
      <MbtiAxisBars
        mbtiPercents={percentsOf(leftProfile ?? undefined)}
        hostMbtiPercents={rightProfile ? comparePercents(rightProfile) : undefined}
        showEmptyCompareBar={!rightProfile}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: color.grey04,
    borderRadius: 8,
    padding: 13,
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 24, height: 12, borderRadius: 4, marginRight: 8 },
  legend: { fontSize: 15, fontWeight: '700', color: color.grey70 },
});
