/*
 * Shows an optional title pill above a box holding one result. degreeRows turns the result into
 * letter and degree pairs, and each pair becomes an MbtiDegreeBar. Without a result the box holds
 * a short text instead.
 */
import { StyleSheet, Text, View } from 'react-native';

import { baseColorCode } from '../../mbti/constants';
import type { MbtiDegrees } from '../types';
import { degreeRows } from './joinRules';
import { MbtiDegreeBar } from './MbtiDegreeBar';

/**
 * A null and an absent mbti are treated alike, and an empty title drops the pill. The background
 * colour applies to both pill and box.
 */
export type MbtiDegreeBoxProps = { title?: string; mbti?: MbtiDegrees | null; backGroundColor?: string };

/** A result's four letters as bars, or a note that the result is still needed. */
export function MbtiDegreeBox({
  title,
  mbti,
  backGroundColor = 'rgba(255, 255, 255, 0.02)',
}: MbtiDegreeBoxProps) {
  // The bars share the colour of the whole type, not one per letter. The letter is also the React
  // key, so the rows of one result must not repeat a letter.
  return (
    <View style={styles.column}>
      {title ? (
        <View style={[styles.pill, { backgroundColor: backGroundColor }]}>
          <Text style={styles.pillText}>{title}</Text>
        </View>
      ) : null}
      <View style={[styles.box, { backgroundColor: backGroundColor }]}>
        {mbti ? (
          degreeRows(mbti).map((row) => (
            <MbtiDegreeBar
              key={row.factor}
              factor={row.factor}
              degree={row.degree}
              degreeColor={baseColorCode(mbti.mbtiType)}
            />
          ))
        ) : (
          <Text style={styles.empty}>정보가 필요해요</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  pill: { borderRadius: 8, paddingVertical: 4, paddingHorizontal: 8, marginBottom: 8 },
  pillText: { color: 'rgba(255, 255, 255, 0.9)', fontSize: 13, fontWeight: '700' },
  box: { alignSelf: 'stretch', borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16 },
  empty: {
    color: 'rgba(255, 255, 255, 0.2)',
    fontSize: 13,
    textAlign: 'center',
    marginVertical: 46,
    marginHorizontal: 4,
  },
});
