/*
 * Shows who the user is on a dark card, with picture, name and grade above a chart emoji in place
 * of a result. Name and grade texts come from the soulmate store's formatters, and the profile
 * itself from the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import type { SoulmateSchoolInfo } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';
import { GenderPicture } from './GenderPicture';
import { JoinPicture } from './JoinPicture';

/** The card shown while the user has no MBTI report to choose. */
export function MbtiEmptyStateCard({ profile }: { profile?: SoulmateSchoolInfo }) {
  // Selects just the function, so other changes in the store do not re-render the card.
  const getName = useSoulmateStore((state) => state.getName);
  const getGrade = useSoulmateStore((state) => state.getGrade);
  // The grade needs both the school type and the admission year; with either missing the line is
  // left out, while the name is shown even without a profile.
  const hasGrade = !!profile?.type && !!profile?.admissionYear;
  return (
    <View style={styles.card} testID="mbti-empty-state">
      <GenderPicture gender={profile?.gender} width={60} circle />
      <Text style={styles.name}>{getName(profile?.name, profile?.nickname)}</Text>
      {hasGrade ? <Text style={styles.grade}>{getGrade(profile?.type, profile?.admissionYear)}</Text> : null}
      <View style={styles.chart}>
        <JoinPicture emoji="📊" width={126} height={86.286} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 24,
    backgroundColor: color.grey90,
    paddingVertical: 28,
    paddingHorizontal: 20,
  },
  name: { marginTop: 12, color: color.white, fontSize: 20, fontWeight: '700' },
  grade: { marginTop: 4, color: 'rgba(255, 255, 255, 0.5)', fontSize: 15 },
  chart: { marginTop: 20 },
});
