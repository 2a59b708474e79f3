/*
 * Draws one mate as two press areas side by side: a card with picture, rank and details, and a
 * chat button. Both hand the mate's id to a callback, so a list can share the same two functions
 * between its rows. The shown name is worked out by the soulmate store from two props; the other
 * texts come straight from the props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { baseColorCode, type MBTI } from '../../mbti/constants';
import { color } from '../../ui/color';
import { SmileBubbleIcon } from '../../ui/icons/FaceIcons';
import {
  Body3Alt2,
  Body3Normal,
  Caption1Normal,
  SubheaderNormal,
  displayFont,
  textStyles,
} from '../../ui/typography';
import { TierProfileImage } from '../components/TierProfileImage';
import { FormattedSchoolType, type Tier } from '../constants';
import type { Gender } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';

type Props = {
  id: number;
  tier: Tier;
  gender: Gender;
  rank: number;
  name: string;
  nickname: string;
  grade: string;
  /**
   * Compared with FormattedSchoolType.COLLEGE, so it has to hold the formatted value for the major
   * to appear.
   */
  schoolType: string;
  /**
   * Shown for a college only, and its line is left out when it is null or empty.
   */
  major?: string | null;
  /**
   * Without a value no picture is drawn, the rank badge stands in the picture's place, and nothing
   * follows the grade. It is cast to MBTI, so callers must pass a value of that type.
   */
  mbti?: string | null;
  /**
   * Rounded to a whole number for display: 87.5 reads 88.
   */
  score: number;
  /**
   * Keep both callbacks the same between renders, since a new function makes the props differ and
   * memo then draws the row again.
   */
  onPressCard: (id: number) => void;
  onPressChat: (id: number) => void;
};

/** One drawn mate: picture with rank, name, school line and soulmate score. */
export const MateBoxCardRow = memo(function MateBoxCardRow(props: Props) {
  const { id, tier, gender, rank, grade, schoolType, major, mbti, score } = props;
  // Calling getName inside the selector subscribes the row to the resulting text. Selecting the
  // function alone would subscribe to the function and miss a changed result.
  const name = useSoulmateStore((state) => state.getName(props.name, props.nickname));
  return (
    // The chat button sits beside the card's press area, not inside it: a button can't hold another.
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={() => props.onPressCard(id)}
        style={styles.card}
        testID={`mate-card-${id}`}
      >
        <View>
          {mbti ? (
            <TierProfileImage
              width={115}
              heightRatio={1.3}
              borderRadius={20}
              borderStyle={styles.border}
              tier={tier}
              mbti={mbti as MBTI}
              gender={gender}
            />
          ) : null}
          <View style={[styles.badge, mbti ? styles.badgeOver : null]}>
            <Text style={styles.rank}>
              {rank}
              <Text style={styles.rankUnit}>등</Text>
            </Text>
          </View>
        </View>
        <View style={styles.column}>
          <SubheaderNormal>{name}</SubheaderNormal>
          {schoolType === FormattedSchoolType.COLLEGE && major ? <Body3Normal>{major}</Body3Normal> : null}
          <Body3Normal>
            {grade} ·{' '}
            <Body3Alt2 style={mbti ? { color: baseColorCode(mbti as MBTI) } : null}>{mbti ?? ''}</Body3Alt2>
          </Body3Normal>
          <Caption1Normal style={styles.caption}>소울메이트 지수</Caption1Normal>
          <Text style={styles.score}>
            <Text style={[styles.scoreNumber, displayFont]}>{Math.round(score)}</Text>점
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="채팅하기"
        onPress={() => props.onPressChat(id)}
        style={styles.chat}
        testID={`mate-chat-${id}`}
      >
        <SmileBubbleIcon size={16} color={color.white} />
      </Pressable>
    </View>
  );
});

/**
 * badgeOver takes the badge out of the layout and pins it 6 from the picture's top left corner.
 * Without a picture the badge stays in the layout and gives the left block its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  card: { flex: 1, flexDirection: 'row' },
  border: { borderTopWidth: 3, borderLeftWidth: 3, borderRightWidth: 3, borderBottomWidth: 6 },
  // At least 40 square; a rank of three digits or more widens it rather than spilling out.
  badge: {
    minWidth: 40,
    height: 40,
    paddingHorizontal: 4,
    borderRadius: 16,
    backgroundColor: color.black70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOver: { position: 'absolute', top: 6, left: 6 },
  rank: { color: color.white, fontSize: 18, fontWeight: '900' },
  rankUnit: { fontSize: 12 },
  column: { flex: 1, marginLeft: 20 },
  caption: { color: color.grey50, marginTop: 22 },
  score: { ...textStyles.H4Normal, color: color.grey90 },
  scoreNumber: { fontSize: 32 },
  chat: {
    marginTop: 10,
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: color.grey90,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
