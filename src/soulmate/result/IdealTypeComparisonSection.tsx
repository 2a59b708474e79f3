/*
 * Compares one person's ideal type with the other person's personality, in words, a gauge and four
 * axis rows. The same layout serves both directions: `isMine` tells whose ideal type is on the
 * main side, and from it follow the wording and which side's name is shown as the mate's. Both
 * sides' degrees go to `closestAndFarthest` for the summary and, axis by axis, to the rows. The
 * match colour comes from the main side throughout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { baseColorCode, MbtiType } from '../../mbti/constants';
import { color } from '../../ui/color';
import { RouletteMatchRateTypeDescription } from '../constants';
import type { MbtiDegrees } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';
import { type AxisRow, FactorCompareRow } from './FactorCompareRow';
import { AXIS_LABEL, type AxisLetter, closestAndFarthest, degreeOf } from './matchMaths';
import { MatchRateGauge } from './MatchRateGauge';
import { isolateDirection } from '../../util/bidi';

/** The side whose ideal type is compared. */
export type IdealSide = {
  imageUrl?: string;
  /**
   * The degrees of the ideal type, whose `mbtiType` is the type shown in the heading. It may be
   * missing, in which case that type is drawn as empty text.
   */
  mbti?: MbtiDegrees | null;
  baseMbti?: string;
  name?: string | null;
  nickname?: string | null;
  percentage: number;
  /**
   * Looked up as a key for the headline's verdict; an unknown value leaves the verdict empty.
   */
  matchRateType: string;
  matchRateColor: string;
  /**
   * True when the ideal type is the user's own, which makes the comparison side the mate; false
   * swaps the roles.
   */
  isMine: boolean;
};

/** The side whose personality meets that ideal type. */
export type ComparisonSide = {
  imageUrl?: string;
  mbti?: MbtiDegrees | null;
  /**
   * The type shown for this side in the heading, whereas the rows' spoken labels take
   * `mbti.mbtiType`.
   */
  baseMbti?: string;
  name?: string | null;
  nickname?: string | null;
};

const AXES: (AxisRow & { letter: AxisLetter })[] = [
  { left: 'E', leftDesc: MbtiType.E, right: 'I', rightDesc: MbtiType.I, letter: 'I' },
  { left: 'S', leftDesc: MbtiType.S, right: 'N', rightDesc: MbtiType.N, letter: 'N' },
  { left: 'T', leftDesc: MbtiType.T, right: 'F', rightDesc: MbtiType.F, letter: 'F' },
  { left: 'P', leftDesc: MbtiType.P, right: 'J', rightDesc: MbtiType.J, letter: 'J' },
];

/**
 * `Object.hasOwn` keeps inherited names out: a plain lookup of "toString" would find a function,
 * while here it gives the empty string.
 */
const verdict = (key: string) =>
  Object.hasOwn(RouletteMatchRateTypeDescription, key)
    ? RouletteMatchRateTypeDescription[key as keyof typeof RouletteMatchRateTypeDescription]
    : '';

/**
 * Nested inside another Text, so it sets only the colour and inherits size and weight from the
 * line around it.
 */
function TypeText({ type }: { type?: string }) {
  return <Text style={{ color: baseColorCode(type) }}>{type ?? ''}</Text>;
}

/** How one person's ideal type meets the other's personality. */
export function IdealTypeComparisonSection({
  mainData,
  compData,
}: {
  mainData: IdealSide;
  compData: ComparisonSide;
}) {
  const getName = useSoulmateStore((state) => state.getName);
  const mine = mainData.isMine;
  // The mate is whichever side is not the user: the comparison side when the ideal type is mine,
  // the main side otherwise. Taking the name from a fixed side would show the user's own name in
  // one of the two directions.
  const mate = isolateDirection(
    mine ? getName(compData.name, compData.nickname) : getName(mainData.name, mainData.nickname),
  );
  const idealType = mainData.mbti?.mbtiType;
  // Both results are axis keys, turned into words through AXIS_LABEL in the summary. The degrees
  // are passed on even when null or undefined, so `closestAndFarthest` must return valid keys for
  // those too.
  const { closest, farthest } = closestAndFarthest(mainData.mbti, compData.mbti);

  // The two directions differ in word order as well as in names, so each has its own branch for
  // the type line. In both, the ideal type comes from the main side and the personality from the
  // comparison side; only their order is reversed.
  return (
    <View testID={mine ? 'ideal-comparison-mine' : 'ideal-comparison-mate'}>
      <Text style={styles.headline}>{mine ? `${mate}님은` : `나는 ${mate}님의 이상형과`}</Text>
      <Text style={styles.headline}>
        {mine ? `내 이상형과 ${verdict(mainData.matchRateType)}` : verdict(mainData.matchRateType)}
      </Text>
      <Text style={styles.typeLine}>
        {mine ? (
          <>
            {`${mate} `}
            <TypeText type={compData.baseMbti} />
            {' - 내 이상형 '}
            <TypeText type={idealType} />
          </>
        ) : (
          <>
            {`${mate}님의 이상형 `}
            <TypeText type={idealType} />
            {' - 나 '}
            <TypeText type={compData.baseMbti} />
          </>
        )}
      </Text>
      <Text style={styles.caption}>
        {mine
          ? '내 이상형과 상대방의 성격 유형을 비교 분석한 결과에요'
          : '상대방의 이상형과 내 성격 유형을 비교 분석한 결과에요'}
      </Text>
      <MatchRateGauge mainData={mainData} compData={compData} />
      <View style={styles.box}>
        <Text style={styles.summary}>{mine ? `${mate}님은 내 이상형과` : `나는 ${mate}님의 이상형과`}</Text>
        <Text style={styles.summary}>
          {'• '}
          <Text style={{ color: mainData.matchRateColor }}>{AXIS_LABEL[closest]}</Text>이 가장 비슷해요
        </Text>
        <Text style={styles.summary}>
          {'• '}
          <Text style={{ color: mainData.matchRateColor }}>{AXIS_LABEL[farthest]}</Text>이 가장 차이나요
        </Text>
        <View style={styles.divider} />
        {AXES.map(({ letter, ...item }) => (
          <FactorCompareRow
            key={letter}
            item={item}
            matchRateColor={mainData.matchRateColor}
            mainData={{
              imageUrl: mainData.imageUrl,
              percent: degreeOf(mainData.mbti, letter),
              mbti: mainData.mbti?.mbtiType,
              baseMbti: mainData.baseMbti,
            }}
            compData={{
              imageUrl: compData.imageUrl,
              percent: degreeOf(compData.mbti, letter),
              mbti: compData.mbti?.mbtiType,
              baseMbti: compData.baseMbti,
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  headline: { fontSize: 24, fontWeight: '700', color: color.grey90, lineHeight: 32 },
  typeLine: { marginTop: 12, fontSize: 14, fontWeight: '700', color: color.grey50 },
  caption: { marginTop: 8, fontSize: 14, color: color.grey90, opacity: 0.4 },
  box: {
    marginTop: 40,
    backgroundColor: color.grey02,
    borderRadius: 20,
    paddingVertical: 32,
    paddingHorizontal: 20,
  },
  summary: { textAlign: 'center', fontSize: 16, fontWeight: '700', color: color.grey60, lineHeight: 26 },
  divider: { height: 1, backgroundColor: color.grey10, marginVertical: 24 },
});
