/*
 * Shows a tier's picture and name above a horizontal bar whose filled part is 100 minus the given
 * percentage. The tier is normalised first, and that one value then picks the picture, the word
 * and the gradient, so the three agree.
 */
import { Image, StyleSheet, View } from 'react-native';

import { LinearGradient } from '../../platform/gradient';
import { knownTier, type Tier, TierColors, TierImages } from '../constants';
import { GradientText } from '../roulette/GradientText';

type Props = {
  tier: Tier;
  /** The mate's top percentage in the school; smaller is better. */
  percentage: number;
};

/** The tier picture and word over a bar that grows with the mate's standing. */
export function TierBadgeBar({ tier: sent, percentage }: Props) {
  // This has to come before the lookups below, because the sent value may be a tier the tables
  // have no entry for.
  const tier = knownTier(sent);
  const colors = TierColors[tier];
  // Clamped to 0–100: a percentage of 2.5 fills 97.5 % and one of 100 leaves the bar empty.
  const length = Math.min(100, Math.max(0, 100 - percentage));
  return (
    <View>
      <View style={styles.row}>
        <Image source={TierImages[tier]} style={styles.picture} testID="tier-picture" />
        <GradientText text={tier} colors={colors} style={styles.word} testID="tier-word" />
      </View>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${length}%` }]} testID="tier-standing-bar">
          <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 28, height: 34, marginRight: 6 },
  word: { fontSize: 28, fontWeight: '700' },
  track: { marginTop: 16, height: 20, borderRadius: 10, backgroundColor: '#f2f3f5', overflow: 'hidden' },
  bar: { height: 20, borderRadius: 10, overflow: 'hidden' },
  fill: { flex: 1 },
});
