/*
 * Shows the ranking's title, the participant count and the caption that leads into the list.
 * Everything depends on the single count prop, and zero is a state of its own with a hint and a
 * placeholder number.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Path, Svg } from '../../platform/svg';
import { color } from '../../ui/color';
import { displayFont } from '../../ui/typography';

/**
 * Both paths are drawn in a 24 by 24 box and scaled to the requested size, sharing one fill: a
 * star above three podium blocks.
 */
function RankingStarIcon({ size = 25, fill = '#BAB6AD' }: { size?: number; fill?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-ranking-star">
      <Path d="M12 2l2.4 4.9 5.4.8-3.9 3.8.9 5.4-4.8-2.5-4.8 2.5.9-5.4L4.2 7.7l5.4-.8Z" fill={fill} />
      <Path d="M3 22v-4h5v4ZM9.5 22v-6h5v6ZM16 22v-3h5v3Z" fill={fill} />
    </Svg>
  );
}

/** The ranking's heading with the number of friends who took part. */
export function IdealTypeRankingHeader({ count }: { count: number }) {
  // With a count of 0 the hint appears and the number reads "XX명" in a lighter grey; with 3 there
  // is no hint and it reads "3명" in the darker one.
  return (
    <View testID="ideal-ranking-header">
      <View style={styles.titleRow}>
        <RankingStarIcon />
        <Text style={styles.title}>랭킹</Text>
      </View>
      {count === 0 ? <Text style={styles.hint}>{'친구들이 참여하면\n이곳에 순위가 표시됩니다.'}</Text> : null}
      <View style={styles.countBox}>
        <Text style={styles.label}>참여한 친구의 수</Text>
        <Text style={[styles.count, { color: count === 0 ? color.grey40 : color.grey70 }]}>
          {`${count === 0 ? 'XX' : count}명`}
        </Text>
      </View>
      <Text style={styles.closest}>내 MBTI 이상형과 가장 가까운 친구</Text>
    </View>
  );
}

/**
 * countBox aligns its children to the start so that the label's colored background hugs its text
 * instead of stretching across the row.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, fontSize: 22, fontWeight: '700', color: color.grey90 },
  hint: { marginTop: 12, fontSize: 15, lineHeight: 22, color: color.grey60 },
  countBox: { marginTop: 20, alignItems: 'flex-start' },
  label: {
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    fontSize: 13,
    fontWeight: '700',
    color: color.white,
    backgroundColor: color.colorPrimary,
  },
  count: { ...displayFont, marginTop: 8, fontSize: 32, lineHeight: 40 },
  closest: { marginTop: 24, marginBottom: 12, fontSize: 17, fontWeight: '700', color: color.grey90 },
});
