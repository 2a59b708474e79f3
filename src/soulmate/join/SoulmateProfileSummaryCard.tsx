/*
 * Shows the user's soulmate profile as a card and offers the one action that fits its state. While
 * a personality result is missing, the button leads to the screen that supplies it; once both are
 * there, it leads to editing. Name and grade are formatted by functions from the soulmate store,
 * and both actions log the press before they navigate with the profile as a parameter.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { color } from '../../ui/color';
import { PenIcon } from '../../ui/icons/PenIcon';
import { FormattedSchoolType } from '../constants';
import type { SoulmateSchoolInfo } from '../types';
import { useRootNavigation } from '../useRootNavigation';
import { useSoulmateStore } from '../useSoulmateStore';
import { GenderPicture } from './GenderPicture';
import { MbtiDegreeBox } from './MbtiDegreeBox';
import { CompleteProfileLabel } from './CompleteProfileLabel';

export type SoulmateProfileSummaryCardProps = { profile?: SoulmateSchoolInfo; hideButton?: boolean };

/** The user's soulmate card: picture, name, school and the two personality results. */
export function SoulmateProfileSummaryCard({ profile, hideButton = false }: SoulmateProfileSummaryCardProps) {
  const navigation = useRootNavigation();
  const getName = useSoulmateStore((state) => state.getName);
  const getGrade = useSoulmateStore((state) => state.getGrade);
  // Returns after the hooks above, so their order stays the same whether or not a profile has
  // arrived.
  if (!profile) return null;

  const grade = getGrade(profile.type, profile.admissionYear);
  // A college line breaks after the school's name and puts the major and grade on the second row;
  // a missing major becomes an empty string instead of the word "undefined". Other school types
  // keep name and grade together.
  const schoolLine =
    profile.type === FormattedSchoolType.COLLEGE
      ? `${profile.schoolName} \n${profile.major ?? ''} ${grade}`
      : `${profile.schoolName} ${grade}`;
  // Both results have to be non-empty; an empty string counts as missing, just like undefined.
  const complete = !!profile.mbti && !!profile.mbtiIdealType;

  // MBTI comes first: with neither result the user goes to UpdateMbti. With MBTI present the
  // missing one must be the ideal type, since this button is rendered only for an incomplete
  // profile. The log uses the same test, so the logged kind matches the screen that opens.
  const completeProfile = () => {
    const screen = profile.mbti ? 'UpdateMbtiIdealType' : 'UpdateMbti';
    useLogStore
      .getState()
      .logSoulmateParticipateResultInputInfoButtonClicked(profile.mbti ? 'idealType' : 'mbti');
    navigation.navigate('Soulmate', { screen, params: { profile, from: 'waiting_result' } });
  };

  const editProfile = () => {
    useLogStore.getState().logSoulmateParticipateResultUpdateProfileClicked();
    // The cast to never switches off type checking for these parameters, so the compiler will not
    // report a change in what the Profile screen expects.
    navigation.navigate('Soulmate', { screen: 'Profile', params: { profile } as never });
  };

  // At most one button is rendered, because the two conditions are opposite in complete, and
  // hideButton removes both. A profile with MBTI but no ideal type shows the completing button;
  // with both results it shows the edit pill.
  return (
    <View style={styles.card} testID="soulmate-profile-summary">
      <GenderPicture gender={profile.gender} width={60} circle />
      <Text style={styles.name}>{getName(profile.name, profile.nickname)}</Text>
      <Text style={styles.school}>{schoolLine}</Text>
      <View style={styles.divider} />
      <View style={styles.boxes}>
        <MbtiDegreeBox title="내 MBTI" mbti={profile.mbti} />
        <MbtiDegreeBox title="내 이상형" mbti={profile.mbtiIdealType} />
      </View>
      {!hideButton && !complete ? (
        <Pressable style={styles.button} onPress={completeProfile} accessibilityRole="button">
          <CompleteProfileLabel textStyle={styles.buttonText} />
        </Pressable>
      ) : null}
      {!hideButton && complete ? (
        <Pressable style={styles.pill} onPress={editProfile} accessibilityRole="button">
          <View style={styles.pillRow}>
            <PenIcon size={14} stroke={color.grey90} />
            <Text style={styles.pillText}>프로필 편집</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The two result boxes share one row with a gap of 16, and the row stretches to the card's inner
 * width, which is the full width less 22 on either side.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 32,
    backgroundColor: color.grey90,
    paddingTop: 60,
    paddingHorizontal: 22,
    paddingBottom: 34,
  },
  name: { marginTop: 12, color: color.white, fontSize: 20, fontWeight: '700' },
  school: { marginTop: 4, color: 'rgba(255, 255, 255, 0.5)', fontSize: 15, textAlign: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: 28,
    backgroundColor: 'rgba(255, 255, 255, 0.04)',
  },
  boxes: { flexDirection: 'row', gap: 16, alignSelf: 'stretch' },
  button: {
    alignSelf: 'stretch',
    height: 48,
    marginTop: 28,
    borderRadius: 16,
    backgroundColor: color.blueSignal100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: color.white, fontSize: 15, fontWeight: '700' },
  pill: {
    marginTop: 28,
    borderRadius: 200,
    paddingVertical: 6,
    paddingHorizontal: 16,
    backgroundColor: color.white,
  },
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pillText: { color: color.grey90, fontSize: 14, fontWeight: '600' },
});
