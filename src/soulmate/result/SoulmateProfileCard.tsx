/*
 * Draws a centred column with a picture, a name, a grade and an optional status message. One flag,
 * isMyProfile, switches between two forms: the user's own card with a photo and an edit button,
 * and a mate's card with a picture built from tier, type and gender. The name and grade texts are
 * worked out by the soulmate store from the raw props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MBTI } from '../../mbti/constants';
import { color } from '../../ui/color';
import { TierProfileImage } from '../components/TierProfileImage';
import type { FormattedSchoolType, Tier } from '../constants';
import type { Gender } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';

/**
 * Every field is optional, so a partly filled record can be passed. The photo address matters just
 * for the own card; tier, mbti and gender just for a mate's.
 */
export type SoulmateProfileCardProps = {
  tier?: Tier;
  mbti?: MBTI | null;
  gender?: Gender;
  profileImageUrl?: string;
  nickname?: string | null;
  schoolType?: FormattedSchoolType | null;
  admissionYear?: number | null;
  name?: string | null;
  isMyProfile?: boolean;
  statusMessage?: string | null;
  /**
   * Reached through the edit button alone, so it has no effect unless isMyProfile is set.
   */
  onPressEdit?: () => void;
};

/** A student's picture, shown name, grade and status message. */
export function SoulmateProfileCard({
  tier,
  mbti,
  gender,
  profileImageUrl,
  nickname,
  schoolType,
  admissionYear,
  name,
  isMyProfile,
  statusMessage,
  onPressEdit,
}: SoulmateProfileCardProps) {
  const shownName = useSoulmateStore((state) => state.getName(name, nickname));
  const grade = useSoulmateStore((state) => state.getGrade(schoolType, admissionYear));
  let picture = null;
  // An own card without a photo address still mounts the image, which leaves a grey 160 by 228 box
  // and keeps the layout. A mate lacking tier, mbti or gender gets no picture at all, and the
  // column starts with the name.
  if (isMyProfile)
    picture = <Image source={profileImageUrl ? { uri: profileImageUrl } : undefined} style={styles.photo} />;
  else if (tier && mbti && gender)
    picture = <TierProfileImage width={160} tier={tier} mbti={mbti} gender={gender} />;
  // A null, missing or empty status draws nothing, so its top margin of 32 takes no room either.
  return (
    <View style={styles.column} testID="soulmate-profile-card">
      {picture}
      <Text style={styles.name}>{shownName}</Text>
      <Text style={styles.grade}>{grade}</Text>
      {statusMessage ? <Text style={styles.status}>{statusMessage}</Text> : null}
      {isMyProfile ? (
        <Pressable accessibilityRole="button" style={styles.edit} onPress={onPressEdit}>
          <Text style={styles.editText}>편집</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 8 },
  photo: { width: 160, height: 228, borderRadius: 28, backgroundColor: color.grey08 },
  name: { marginTop: 28, fontSize: 24, fontWeight: '700', color: color.grey90, textAlign: 'center' },
  grade: { marginTop: 8, fontSize: 18, color: color.grey50 },
  status: { marginTop: 32, fontSize: 18, color: color.grey50, textAlign: 'center' },
  edit: {
    marginTop: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: color.grey08,
  },
  editText: { fontSize: 14, color: color.grey60 },
});
