/*
 * Presents a pair's personality score, two mirrored grade bars and the rank of their type
 * combination. For each side, the grade sets how many segments are filled and how far along the
 * bar the avatar marker sits. The left bar is measured once laid out, and that width then sizes
 * the right bar and places both markers, so no marker appears before the measurement. Names and
 * pictures come through the soulmate store's helpers, the rest from data.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Path, Svg } from '../../platform/svg';
import { color } from '../../ui/color';
import { RouletteMatchRateTypeName } from '../constants';
import type { MateResult } from '../types';
import { getSoulmateProfileImageUrl, useSoulmateStore } from '../useSoulmateStore';
import { gradeLevel, personalityMarkerDistance, roundHalfUp } from './matchMaths';
import { isolateDirection } from '../../util/bidi';

const EMPTY = '#e8e8e8';
/**
 * Indexes run from left to right on both bars; GradeBar decides from which end they fill.
 */
const SEGMENTS = [0, 1, 2, 3];

/**
 * A side without data passes undefined, which is looked up as the key "undefined" and gives an
 * empty string, as any unknown grade does.
 */
const gradeName = (key: string) =>
  Object.hasOwn(RouletteMatchRateTypeName, key)
    ? RouletteMatchRateTypeName[key as keyof typeof RouletteMatchRateTypeName]
    : '';

/**
 * Two mirrored shapes in the same 20 by 20 box, with the tip at x 18 or at x 2.
 */
function Triangle({ pointing, fill }: { pointing: 'left' | 'right'; fill: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d={pointing === 'right' ? 'M2 2 L18 10 L2 18 Z' : 'M18 2 L2 10 L18 18 Z'} fill={fill} />
    </Svg>
  );
}

/**
 * Builds one half of the scale. Both halves fill from their outer edge towards the middle, where
 * the triangles are.
 */
function GradeBar({ side, grade, fill }: { side: 'left' | 'right'; grade: string; fill: string }) {
  const level = gradeLevel(grade);
  const segments = SEGMENTS.map((index) => {
    // With level 1 the left bar fills segments 0 and 1, and the right bar fills 2 and 3, because 1
    // >= 3 - index holds from index 2 on. Level 0 fills just the outermost segment.
    const filled = side === 'left' ? level >= index : level >= 3 - index;
    // The innermost segment loses its rounded corners on the side that touches the triangle, so
    // the two read as one arrow.
    const nextToTriangle = side === 'left' ? index === 3 : index === 0;
    return (
      <View
        key={index}
        style={[
          styles.segment,
          { backgroundColor: filled ? fill : EMPTY },
          nextToTriangle && (side === 'left' ? styles.squareRight : styles.squareLeft),
        ]}
        testID={`${side}-segment-${index}-${filled ? 'filled' : 'empty'}`}
      />
    );
  });
  // Coloured only at level 3, the level at which all four segments are filled as well.
  const triangle = (
    <Triangle pointing={side === 'left' ? 'right' : 'left'} fill={level === 3 ? fill : EMPTY} />
  );
  // Swapping the order puts the triangle on the inner side of each bar.
  return (
    <View style={styles.barRow}>
      {side === 'left' ? segments : triangle}
      {side === 'left' ? triangle : segments}
    </View>
  );
}

/**
 * The grade pill sits above the avatar; a missing picture leaves the avatar's grey background
 * showing.
 */
function Marker({ grade, fill, imageUrl }: { grade: string; fill: string; imageUrl?: string }) {
  return (
    <View style={styles.marker}>
      <View style={[styles.gradePill, { backgroundColor: fill }]}>
        <Text style={styles.gradeText}>{gradeName(grade)}</Text>
      </View>
      <Image source={imageUrl ? { uri: imageUrl } : undefined} style={styles.avatar} />
    </View>
  );
}

/** The personality match score, both sides' grades on segmented bars, and the pair's rank. */
export function PersonalityMatchSection({ data }: { data: MateResult }) {
  const schoolInfo = useSoulmateStore((state) => state.schoolInfo);
  // The selector returns the finished name, so a store change that leaves the name the same causes
  // no render through it.
  const name = useSoulmateStore((state) => state.getName(data.name, data.nickname));
  // Set by the left bar's onLayout and undefined until then. The right bar takes the same width,
  // so both marker distances are worked out from one number.
  const [barWidth, setBarWidth] = useState<number>();
  // Either side may be absent. Its type then becomes an empty string, and the label shows empty
  // brackets.
  const mine = data.myMatchRateData;
  const mate = data.mateMatchRateData;
  const myType = mine?.mbti?.mbtiType ?? '';
  const mateType = mate?.mbti?.mbtiType ?? '';
  // A rate that is missing or not a number becomes 0 instead of NaN before rounding. Subtracting
  // 20, half the marker box's width of 40, centres the marker on its distance: at distance 100 the
  // box starts at 80 and ends at 120. The right marker uses the right offset in the same way, so
  // it is measured from the outer edge like the left one.
  return (
    <View>
      <Text style={styles.lead}>{`나와 ${isolateDirection(name)}님의`}</Text>
      <View style={styles.scoreRow}>
        <Text style={styles.scoreTitle}>성격 궁합 </Text>
        <Text style={styles.score}>{roundHalfUp(Number(data.personalityMatchRate) || 0)}</Text>
        <Text style={styles.unit}>점</Text>
      </View>
      <Text style={styles.caption}>400만 건 이상의 유형별 선호도 설문을 통해 도출된 결과에요</Text>
      <View style={styles.bars}>
        <View style={styles.half}>
          <View style={[styles.label, styles.labelLeft]}>
            <Text style={styles.labelText}>{`나 (${myType})`}</Text>
          </View>
          <View
            style={styles.barBox}
            onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
            testID="personality-left-bar"
          >
            <GradeBar side="left" grade={mine?.type} fill={mine?.color} />
            {barWidth !== undefined ? (
              <View
                style={[styles.markerBox, { left: personalityMarkerDistance(mine?.type, barWidth) - 20 }]}
                testID="personality-marker-left"
              >
                <Marker
                  grade={mine?.type}
                  fill={mine?.color}
                  imageUrl={getSoulmateProfileImageUrl(schoolInfo?.profileImageUrlByType, 'circle')}
                />
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.half}>
          <View style={[styles.label, styles.labelRight]}>
            <Text style={styles.labelText}>{`${name} (${mateType})`}</Text>
          </View>
          <View style={[styles.barBox, styles.rightBox, barWidth !== undefined ? { width: barWidth } : null]}>
            <GradeBar side="right" grade={mate?.type} fill={mate?.color} />
            {barWidth !== undefined ? (
              <View
                style={[styles.markerBox, { right: personalityMarkerDistance(mate?.type, barWidth) - 20 }]}
                testID="personality-marker-right"
              >
                <Marker
                  grade={mate?.type}
                  fill={mate?.color}
                  imageUrl={getSoulmateProfileImageUrl(data.profileImageUrlByType, 'circle')}
                />
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.rankBox}>
        <Text style={styles.rankText}>
          {`${myType} - ${mateType}는 전체 ${data.totalMbtiChemiCount}개 조합 중\n `}
          <Text style={styles.blue}>{`${data.mbtiChemiRanking}위`}</Text>에 해당해요
        </Text>
      </View>
    </View>
  );
}

/**
 * The -20 in the marker positions relies on markerBox being 40 wide, so change both together.
 * barBox's top margin of 47 leaves room for the marker, which rises 24 above the bar. The avatar
 * slides 8 up under the grade pill, and the pill's zIndex keeps it on top although the avatar is
 * drawn later.
 */
const styles = StyleSheet.create({
  lead: { fontSize: 18, fontWeight: '700', color: color.grey90 },
  scoreRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  scoreTitle: { fontSize: 24, fontWeight: '700', color: color.grey90 },
  score: { fontSize: 28, fontWeight: '700', color: color.blueSignal100 },
  unit: { fontSize: 24, fontWeight: '700', color: color.blueSignal100 },
  caption: { marginTop: 8, fontSize: 14, color: color.grey90, opacity: 0.4 },
  bars: { flexDirection: 'row', marginTop: 60 },
  half: { flex: 1 },
  label: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12, backgroundColor: color.black04 },
  labelLeft: { alignSelf: 'flex-start' },
  labelRight: { alignSelf: 'flex-end' },
  labelText: { fontSize: 13, fontWeight: '700', color: color.grey90 },
  barBox: { marginTop: 47 },
  rightBox: { alignSelf: 'flex-end' },
  barRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  segment: { flex: 1, height: 10, borderRadius: 5, marginHorizontal: 1 },
  squareRight: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  squareLeft: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  markerBox: { position: 'absolute', top: -24, width: 40 },
  marker: { alignItems: 'center' },
  gradePill: {
    width: 37,
    height: 23,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  gradeText: { color: color.white, fontSize: 12, fontWeight: '700' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginTop: -8, backgroundColor: color.grey10 },
  rankBox: { marginTop: 47, padding: 20, borderRadius: 16, backgroundColor: color.grey02 },
  rankText: { textAlign: 'center', fontSize: 16, color: color.grey60, lineHeight: 26 },
  blue: { color: color.blueSignal100, fontWeight: '700' },
});
