/*
 * Draws one type's share of a survey result as a horizontal row: a grey track, a tinted fill as
 * wide as the percentage, a chip with the type's picture and name, and the figure near the right
 * edge. Fill and figure are positioned absolutely, so the chip alone takes part in the row's flex
 * layout and lies over the fill. Everything is computed from the props on each render, and no
 * state is kept.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { MbtiTypeText } from '../../mbti/components/MbtiTypeText';
import { baseColorCode, isMbti, surveyBackgroundColorCode } from '../../mbti/constants';
import { mbtiImages } from '../../mbti/mbtiImages';
import { color } from '../../ui/color';
import type { MbtiProportionItem } from '../types';

const RADIUS = 8;

/** One type's share as a bar; a preview draws a sample type's colours with its name hidden. */
export function MbtiProportionBar({
  data,
  preview = false,
}: {
  data: MbtiProportionItem;
  preview?: boolean;
}) {
  // The left corners of the fill are rounded at every width, the right ones only from 100 up: 60
  // ends in a straight edge inside the track, 100 follows the track's own corners. The width is
  // held between 0 and 100.
  const full = data.proportion >= 100;
  return (
    <View style={styles.row} testID={preview ? 'mbti-bar-preview' : `mbti-bar-${data.mbtiType}`}>
      <View
        style={[
          styles.fill,
          {
            width: `${Math.min(100, Math.max(0, data.proportion))}%`,
            backgroundColor: surveyBackgroundColorCode(data.mbtiType),
            borderTopRightRadius: full ? RADIUS : 0,
            borderBottomRightRadius: full ? RADIUS : 0,
          },
        ]}
      />
      <View style={[styles.chip, { backgroundColor: baseColorCode(data.mbtiType) }]}>
        {isMbti(data.mbtiType) ? <Image source={mbtiImages[data.mbtiType]} style={styles.picture} /> : null}
        <MbtiTypeText value={data.mbtiType} preview={preview} style={styles.name} />
      </View>
      <Text style={styles.percent}>{`${data.proportion}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    borderRadius: RADIUS,
    backgroundColor: color.grey04,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    marginLeft: 6,
    paddingHorizontal: 8,
    borderRadius: 6,
    gap: 4,
  },
  picture: { width: 20, height: 20 },
  name: { fontSize: 14, color: color.white },
  percent: { position: 'absolute', right: 12, fontSize: 14, fontWeight: '700', color: color.grey80 },
});
