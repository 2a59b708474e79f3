/*
 * Renders a letter beside a short track whose filled part shows a percentage. Without a letter it
 * becomes a placeholder: a question mark and a faint track in place of the white one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';

export type MbtiDegreeBarProps = { factor?: string; degree?: number; degreeColor?: string };

/** One letter of a result with how far the result leans to it. */
export function MbtiDegreeBar({
  factor,
  degree,
  degreeColor = 'rgba(255, 255, 255, 0.2)',
}: MbtiDegreeBarProps) {
  // Clamped so the fill stays within the track: 130 becomes 100, -5 becomes 0, and a missing
  // degree gives an empty bar.
  const percent = Math.max(0, Math.min(degree ?? 0, 100));
  return (
    <View style={styles.row}>
      <Text style={[styles.letter, { color: degreeColor }]}>{factor ?? '?'}</Text>
      <View style={[styles.track, { backgroundColor: factor ? color.white : 'rgba(255, 255, 255, 0.1)' }]}>
        <View
          testID={`degree-fill-${factor ?? 'none'}`}
          style={[styles.fill, { width: `${percent}%`, backgroundColor: degreeColor }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 2 },
  letter: { fontSize: 18, fontWeight: '800', marginRight: 13 },
  track: { width: 68, height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
});
