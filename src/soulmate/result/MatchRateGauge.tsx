/*
 * Renders one horizontal gauge from a percentage. The percentage passes through gaugeFill to
 * become the bar's width, and that result passes through riderLeft to place the rider, an avatar
 * with a grade pill above it. Colour, grade, type and the picture at the end of the track come
 * from mainData, while compData supplies only the rider's picture.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { RouletteMatchRateTypeName } from '../constants';
import type { ComparisonSide, IdealSide } from './IdealTypeComparisonSection';
import { gaugeFill, riderLeft } from './matchMaths';

type Props = { mainData: IdealSide; compData: ComparisonSide };

/**
 * The own-property check keeps inherited keys such as "toString" from passing as a grade. An
 * unknown key gives an empty string, so the pill is drawn without text.
 */
const gradeName = (key: string) =>
  Object.hasOwn(RouletteMatchRateTypeName, key)
    ? RouletteMatchRateTypeName[key as keyof typeof RouletteMatchRateTypeName]
    : '';

/** How closely the other side meets this ideal type, as a track with the other side riding it. */
export function MatchRateGauge({ mainData, compData }: Props) {
  // Bar and rider both derive from this one value, so they move together. riderLeft expects the
  // result of gaugeFill, not the raw percentage.
  const fill = gaugeFill(mainData.percentage);
  return (
    <View style={styles.row}>
      <View style={styles.track} testID="gauge-track">
        <View
          style={[styles.fill, { width: `${fill}%`, backgroundColor: mainData.matchRateColor }]}
          testID="gauge-fill"
        />
        <View style={[styles.rider, { left: `${riderLeft(fill)}%` }]} testID="gauge-rider">
          <View style={[styles.gradePill, { backgroundColor: mainData.matchRateColor }]}>
            <Text style={styles.pillText}>{gradeName(mainData.matchRateType)}</Text>
          </View>
          <Image source={compData.imageUrl ? { uri: compData.imageUrl } : undefined} style={styles.avatar} />
        </View>
      </View>
      <View style={styles.end}>
        <View style={styles.typePill}>
          <Text style={styles.pillText}>{`${mainData.mbti?.mbtiType ?? ''}가 좋아`}</Text>
        </View>
        <Image source={mainData.imageUrl ? { uri: mainData.imageUrl } : undefined} style={styles.avatar} />
      </View>
    </View>
  );
}

/**
 * The rider's top of -11 centres its 30 high avatar on the 8 high track, since (30 - 8) / 2 = 11.
 * That puts it level with the avatar at the end, so both pills at -41 line up, and the row's
 * paddingTop of 41 makes room for them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 40, marginHorizontal: 30, paddingTop: 41 },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: color.grey10, zIndex: 2 },
  fill: { height: 8, borderRadius: 4 },
  rider: { position: 'absolute', top: -11, width: 30 },
  gradePill: {
    position: 'absolute',
    top: -41,
    left: -2,
    width: 37,
    height: 23,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: { width: 30, alignItems: 'center' },
  typePill: {
    position: 'absolute',
    top: -41,
    width: 80,
    height: 23,
    borderRadius: 12,
    backgroundColor: color.grey90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: color.white, fontSize: 12, fontWeight: '700' },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: color.white,
    backgroundColor: color.grey10,
  },
});
