/*
 * Renders one pressable line of the ranking list. The place comes from the row's position in the
 * list, while the person, type and rate come from the row itself, whose quiz part may be absent. A
 * press hands the row's id back to the parent, which decides where to go.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MbtiTypeText } from '../../mbti/components/MbtiTypeText';
import { formatMatchRate } from '../../mbti/report/guestReport';
import { color } from '../../ui/color';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import type { IdealTypeRankItem } from '../types';

/**
 * Stands in when a row has no profile. Being a module constant, it is the same object on every
 * render, so the avatar does not get a new profile prop each time.
 */
const NO_PROFILE = { uniqueName: '', firstName: '', image: '' };

/**
 * position counts from 0, so the first row passes 0 and shows "1위". The row is memoized with a
 * shallow comparison: onPress has to keep its identity between the parent's renders, or every row
 * renders again.
 */
type Props = { row: IdealTypeRankItem; position: number; onPress: (id: number) => void };

/** One friend of the ranking: place, avatar, name, type and match rate; opens their match. */
export const IdealTypeRankRow = memo(function IdealTypeRankRow({ row, position, onPress }: Props) {
  const quiz = row.mbtiQuiz;
  // Uses || rather than ??, so an empty profile name also falls through to the name the respondent
  // gave, and then to an empty string.
  const name = quiz?.profile?.firstName || quiz?.respondentFirstName || '';
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(row.id)}
      testID={`ideal-rank-row-${row.id}`}
    >
      <View style={styles.left}>
        <Text style={styles.place}>{`${position + 1}위`}</Text>
        <ProfileAvatar
          profile={quiz?.profile ?? NO_PROFILE}
          firstName={quiz?.respondentFirstName}
          isProfileHidden={quiz?.isProfileHidden}
          size={40}
          isNavigate={false}
        />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <View style={styles.right}>
        <View style={styles.result}>
          <MbtiTypeText value={quiz?.mbtiType} style={styles.type} />
          <Text style={styles.rate}>{`${formatMatchRate(row.matchRate)} 일치`}</Text>
        </View>
        <ChevronRightIcon stroke={color.grey40} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 16,
    backgroundColor: color.grey04,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  place: { width: 36, fontSize: 17, fontWeight: '700', color: color.grey90 },
  name: { marginLeft: 10, fontSize: 16, fontWeight: '700', color: color.grey90, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  result: { alignItems: 'flex-end', marginRight: 6 },
  type: { fontSize: 40 },
  rate: { marginTop: 2, fontSize: 13, fontWeight: '700', color: color.grey60 },
});
