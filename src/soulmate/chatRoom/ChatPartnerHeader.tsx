/*
 * Draws the partner's picture, name, school, grade and MBTI type, centred in a card. Name and
 * grade are worked out by the soulmate store from the partner's fields, and the picture depends on
 * whether a match result has been passed in. College partners get two lines, school with major and
 * then grade with type, while others get everything on one line.
 */
import { Image, StyleSheet, View } from 'react-native';

import { baseColorCode, type MBTI } from '../../mbti/constants';
import { color } from '../../ui/color';
import { Body3Normal, H4Normal } from '../../ui/typography';
import { TierProfileImage } from '../components/TierProfileImage';
import { FormattedSchoolType, knownTier } from '../constants';
import type { ChatRoomInit, MateResult } from '../types';
import { getSoulmateProfileImageUrl, useSoulmateStore } from '../useSoulmateStore';

type Props = { partner: ChatRoomInit['partner']; matchResult?: MateResult };

const Dot = () => <View style={styles.dot} />;

/** The partner's card at the top of a room. */
export function ChatPartnerHeader({ partner, matchResult }: Props) {
  // The selector returns the finished name, so a store change redraws the card only when the name
  // itself differs. The grade below works the same way.
  const name = useSoulmateStore((state) => state.getName(partner.name, partner.nickname));
  const grade = useSoulmateStore((state) => state.getGrade(partner.schoolType, partner.admissionYear));
  // Built once because both layouts place it; a partner without a type gives null, which renders
  // nothing.
  const type = partner.mbtiType ? (
    <Body3Normal style={{ color: baseColorCode(partner.mbtiType as MBTI) }}>{partner.mbtiType}</Body3Normal>
  ) : null;

  // The tier picture needs both the match result and the type. The result is optional and can
  // arrive after the first render, so the plain profile image stands in until then, and stays when
  // there is no result.
  return (
    <View style={styles.container} testID="chat-partner-header">
      {matchResult && partner.mbtiType ? (
        <TierProfileImage
          type="circle"
          width={80}
          tier={knownTier(matchResult.tier?.tier)}
          mbti={partner.mbtiType as MBTI}
          gender={matchResult.gender}
        />
      ) : (
        <Image
          source={{ uri: getSoulmateProfileImageUrl(partner.profileImageUrlByType, 'circle') }}
          style={styles.avatar}
        />
      )}
      <H4Normal style={styles.name}>{name}</H4Normal>
      {partner.schoolType === FormattedSchoolType.COLLEGE ? (
        <>
          <Body3Normal style={styles.grey}>
            {partner.schoolName} {partner.major ?? ''}
          </Body3Normal>
          <View style={styles.row}>
            <Body3Normal style={styles.grey}>{grade}</Body3Normal>
            <Dot />
            {type}
          </View>
        </>
      ) : (
        <View style={styles.row}>
          <Body3Normal style={styles.grey}>{partner.schoolName}</Body3Normal>
          <Dot />
          <Body3Normal style={styles.grey}>{grade}</Body3Normal>
          <Dot />
          {type}
        </View>
      )}
    </View>
  );
}

/**
 * The avatar is 80 wide like the tier picture, so swapping one for the other keeps the width; a
 * radius of half the size makes it round.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginBottom: 12 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  name: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: color.grey50 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: color.grey50, marginHorizontal: 5 },
});
