/*
 * Draws the entries of a survey's `result` as compact lines, each a chip with the type in capitals
 * beside a bar filled to its percentage. The array is drawn in the order it has, and each line
 * measures its own bar before it can size the fill.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { baseColorCode, weakColorCode } from '../../mbti/constants';
import { color } from '../../ui/color';
import type { MbtiProportionItem, SurveyDetail } from '../types';

function BriefLine({ item }: { item: MbtiProportionItem }) {
  // Measured width of the bar, 0 until the first layout, so the fill starts empty and gets its
  // size on the render after `onLayout`. A bar 200 wide with a proportion of 35 gets a fill of 200
  // * 35 / 100 = 70.
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.line}>
      <View style={[styles.chip, { backgroundColor: baseColorCode(item.mbtiType) }]}>
        <Text style={styles.chipText}>{item.mbtiType.toUpperCase()}</Text>
      </View>
      <View style={styles.bar} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <View
          style={[
            styles.fill,
            { width: (width * item.proportion) / 100, backgroundColor: weakColorCode(item.mbtiType) },
          ]}
        />
        <Text style={styles.percent}>{`${item.proportion}%`}</Text>
      </View>
    </View>
  );
}

/** The highest and the lowest type of the user's option, each with its bar. */
export function SurveyBriefResult({ surveyDetail }: { surveyDetail: SurveyDetail }) {
  // A missing and an empty result both draw nothing at all, so the box's top margin leaves no gap
  // in the parent. The lines are keyed by type, so a type may stand only once in a result.
  if (!surveyDetail.result || surveyDetail.result.length === 0) return null;
  return (
    <View testID="survey-brief-result" style={styles.box}>
      {surveyDetail.result.map((item) => (
        <BriefLine key={item.mbtiType} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  chip: { width: 52, height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  chipText: { color: color.white, fontSize: 12, fontWeight: '800' },
  bar: {
    flex: 1,
    height: 24,
    marginLeft: 8,
    borderRadius: 6,
    backgroundColor: color.grey04,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  percent: { position: 'absolute', right: 8, fontSize: 12, color: color.grey70 },
});
