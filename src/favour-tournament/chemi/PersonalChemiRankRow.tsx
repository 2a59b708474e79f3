import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { displayFont } from '../../ui/typography';
import type { PersonalChemiRankItem } from '../types';

/** One friend of the chemi ranking: place, face, name and score. */
export const PersonalChemiRankRow = memo(function PersonalChemiRankRow({
  rank,
  chemi,
  onPress,
}: {
  rank: number;
  chemi?: PersonalChemiRankItem;
  onPress?: (chemi: PersonalChemiRankItem, rank: number) => void;
}) {
  const score = chemi?.chemiScore;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => chemi && onPress?.(chemi, rank)}
      style={styles.row}
      testID={chemi ? `fw-chemi-row-${chemi.id}` : `fw-chemi-placeholder-${rank}`}
    >
      <View style={styles.left}>
        <Text style={styles.rank}>{`${rank}위`}</Text>
        {chemi?.friend ? (
          <>
            {chemi.friend.image ? (
              <Image source={{ uri: chemi.friend.image }} style={styles.face} />
            ) : (
              <View style={[styles.face, styles.noFace]} />
            )}
            <Text style={styles.name}>{`${chemi.friend.lastName ?? ''}${chemi.friend.firstName ?? ''}`}</Text>
          </>
        ) : null}
      </View>
      <Text style={styles.scoreLine}>
        <Text style={[styles.score, displayFont]}>
          {score === undefined || score === null ? 'XX' : String(score)}
        </Text>
        <Text style={styles.unit}> 점</Text>
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 14,
    backgroundColor: color.grey02,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rank: { fontSize: 16, fontWeight: '800', color: color.grey80, width: 40 },
  face: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  noFace: { backgroundColor: color.grey20 },
  name: { fontSize: 16, fontWeight: '600', color: color.grey90 },
  scoreLine: { flexShrink: 0 },
  score: { fontSize: 24, color: color.blue70 },
  unit: { fontSize: 15, color: color.grey60 },
});
