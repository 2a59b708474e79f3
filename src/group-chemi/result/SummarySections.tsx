/*
 * Draws the summary part of a group result from a ChemiGroup record: the title row, the character
 * card with its type pill and property bars, and the pair of best and worst partner cards. Data
 * flows one way, from the record through props, and the only thing kept between renders is the
 * memoised pair of partners. The character card settles on one type to show and hands it to the
 * pill and the bars, while its heading is coloured from the record's own type. Scores pass through
 * segmentCount on their way to a bar, so a missing record or an odd score still draws six
 * segments.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MbtiTypeText } from '../../mbti/components/MbtiTypeText';
import { baseColorCode, colorCode, isMbti } from '../../mbti/constants';
import { mbtiImages } from '../../mbti/mbtiImages';
import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { PropertyIcon } from '../components/GroupChemiIcons';
import { getGroupName } from '../groupName';
import type { ChemiGroup, ChemiGroupMember } from '../types';
import { MemberAvatar } from './MemberAvatar';
import { resultCard } from './resultCard';

/**
 * The keys do double duty: they are read as fields of the record (record?.[key]) and passed to
 * PropertyIcon as icon names, so a new entry needs both. The order here is the order of the bars
 * on the card. The const assertion keeps the keys literal, which is what lets GroupProperty below
 * be a union and not plain string.
 */
export const GROUP_PROPERTIES = [
  { key: 'diversity', title: '다양성' },
  { key: 'extroversion', title: '인싸력' },
  { key: 'emotion', title: '공감력' },
  { key: 'imagination', title: '상상력' },
  { key: 'planning', title: '계획력' },
] as const;
export type GroupProperty = (typeof GROUP_PROPERTIES)[number]['key'];

/**
 * Both the number of segments drawn and the highest score, so a score maps to filled segments one
 * to one without scaling.
 */
const SEGMENTS = 6;
const FULL_COLOR = '#ee7378';
/**
 * Stands in for a missing type in the pill and the bars only. The heading does not use it and
 * stays black, so a black heading over an ISTP pill means the group has no type yet.
 */
const FALLBACK_TYPE = 'ISTP';

/** The group's colour: its type's base colour, black without a type. */
export function groupColor(mbti: string | undefined): string {
  // An empty string counts as no type, just like undefined.
  return mbti ? baseColorCode(mbti) : color.black;
}

/** A score the bars can draw: a whole number from 0 to 6 (anything else is brought into range). */
export function segmentCount(score: unknown): number {
  // Strings are not parsed, so '4' gives 0, and neither NaN nor Infinity gets past the finite
  // check; a NaN would otherwise survive the clamp below. Rounding comes before clamping: 2.6
  // becomes 3, -2 ends at 0 and 9 ends at 6.
  const value = typeof score === 'number' && Number.isFinite(score) ? Math.round(score) : 0;
  return Math.min(SEGMENTS, Math.max(0, value));
}

/** The first two members' avatars and the group's name. */
export function GroupTitleRow({ record }: { record: ChemiGroup | undefined }) {
  // Without a record the row still renders, with no avatars and an empty name. The margin i * -10
  // is 0 for the first avatar and -10 for the second; against the row's gap of 6 that pulls the
  // second one 4 over the first.
  const members = record?.members.slice(0, 2) ?? [];
  return (
    <View style={styles.titleRow} testID="group-title-row">
      {members.map((m, i) => (
        <View key={m.id} style={{ marginLeft: i * -10 }}>
          <ProfileAvatar profile={m.profile} size={20} isNavigate={false} />
        </View>
      ))}
      <Text style={styles.titleName}>{record ? (getGroupName(record) ?? '') : ''}</Text>
    </View>
  );
}

/**
 * Sizes are chosen by the caller. Leaving out iconSize gives a pill with text only, whatever the
 * type.
 */
type PillStyle = { width: number; height: number; textSize: number; iconSize?: number };

/**
 * The background comes from the type and the corner radius is half the height, so a pill 42 high
 * gets a radius of 21 and fully round ends at any size.
 */
export function MbtiTypePill({
  mbti,
  iconMargin,
  style,
  noMbti = false,
}: {
  mbti: string | undefined;
  iconMargin?: number;
  style: PillStyle;
  noMbti?: boolean;
}) {
  // The picture needs a margin, a size and a known type together. The comparison with undefined
  // lets a margin of 0 through, and the isMbti check keeps an unknown string away from the
  // mbtiImages lookup; such a string is still handed to the text.
  const showIcon = iconMargin !== undefined && style.iconSize !== undefined && isMbti(mbti);
  return (
    <View
      style={[
        styles.pill,
        {
          width: style.width,
          height: style.height,
          borderRadius: style.height / 2,
          backgroundColor: colorCode(mbti, 'base'),
        },
      ]}
      testID="mbti-type-pill"
    >
      {showIcon ? (
        <Image
          source={mbtiImages[mbti]}
          style={{ width: style.iconSize, height: style.iconSize, marginRight: iconMargin }}
        />
      ) : null}
      <MbtiTypeText value={mbti} noMbti={noMbti} style={{ fontSize: style.textSize, color: color.white }} />
    </View>
  );
}

export function GroupPropertyBar({
  property,
  mbti,
  score,
}: {
  property: GroupProperty;
  mbti: string;
  score: unknown;
}) {
  // From here on the score is a whole number from 0 to 6, so the comparisons below need no further
  // checks.
  const filled = segmentCount(score);
  const title = GROUP_PROPERTIES.find((p) => p.key === property)?.title ?? '';
  // Only a completely filled bar changes colour: a score of 5 keeps the type's colour, while 6, or
  // a 9 brought down to 6, turns all its segments to FULL_COLOR. The label's icon keeps the type's
  // colour in both cases.
  const fill = filled === SEGMENTS ? FULL_COLOR : baseColorCode(mbti);
  return (
    <View style={styles.propertyRow} testID={`group-property-${property}`}>
      <View style={styles.propertyLabel}>
        <PropertyIcon name={property} size={16} fill={baseColorCode(mbti)} />
        <Text style={styles.propertyTitle}>{title}</Text>
      </View>
      <View style={styles.segments}>
        {Array.from({ length: SEGMENTS }, (_, i) => (
          <View
            key={i}
            testID={i < filled ? 'segment-filled' : 'segment-empty'}
            style={[styles.segment, { backgroundColor: i < filled ? fill : color.grey08 }]}
          />
        ))}
      </View>
    </View>
  );
}

/** The group's type pill, its character title and picture, and the five property bars. */
export function GroupCharacterSection({ record }: { record: ChemiGroup | undefined }) {
  // The || makes an empty string fall back as well, in step with groupColor, which treats it as no
  // type too.
  const shownType = record?.mbti || FALLBACK_TYPE;
  // Tested for truthiness before the Image is drawn, so an empty address leaves the picture and
  // its 220 of height out of the card.
  const meme = record?.meme;
  return (
    <View style={[styles.card, styles.characterCard]} testID="group-character-section">
      <View style={styles.pillHolder}>
        <MbtiTypePill
          mbti={shownType}
          iconMargin={8}
          style={{ width: 128, height: 42, textSize: 24, iconSize: 24 }}
        />
      </View>
      <Text style={[styles.heading, { color: groupColor(record?.mbti) }]}>우리 모임 특</Text>
      <Text style={styles.characterTitle}>{record?.title ?? ''}</Text>
      {meme ? (
        <Image source={{ uri: meme }} style={styles.meme} resizeMode="contain" testID="group-meme" />
      ) : null}
      <View style={styles.properties}>
        {GROUP_PROPERTIES.map(({ key }) => (
          <GroupPropertyBar key={key} property={key} mbti={shownType} score={record?.[key]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Takes a list but draws only its first member; an empty list is the normal way to say that no
 * partner was found and shows a sentence instead.
 */
export function BestWorstChemiCard({
  isBest,
  members,
  mbti,
}: {
  isBest: boolean;
  members: ChemiGroupMember[];
  mbti: string | undefined;
}) {
  const member = members[0];
  // The worst box is grey70 whatever the group's type, and the best box falls back to the same
  // grey when the group has no type.
  const boxColor = isBest && mbti ? baseColorCode(mbti) : color.grey70;
  return (
    <View style={styles.bestWorst} testID={isBest ? 'best-chemi-card' : 'worst-chemi-card'}>
      <Text style={styles.bestWorstHeading}>
        {isBest ? '나랑 케미 최고 👍' : '나랑 케미 최악 \u2620\uFE0F'}
      </Text>
      <View style={[styles.bestWorstBox, { backgroundColor: boxColor }]}>
        {member ? (
          <View style={styles.bestWorstMember}>
            <MemberAvatar member={member} size={48} />
            <View>
              <Text numberOfLines={1} style={styles.bestWorstName}>
                {`${member.profile.lastName ?? ''}${member.profile.firstName ?? ''}`}
              </Text>
              <MbtiTypeText value={member.mbtiType} style={{ fontSize: 16, color: color.white }} />
            </View>
          </View>
        ) : (
          <Text style={styles.noFriend}>
            {isBest ? '나랑 케미가 좋은\n친구가 없어요' : '나랑 케미가 안 좋은\n친구가 없어요'}
          </Text>
        )}
      </View>
    </View>
  );
}

export function BestWorstChemiSection({
  record,
  style,
}: {
  record: ChemiGroup;
  style?: StyleProp<ViewStyle>;
}) {
  // An unset friend id gives an empty list, and so does an id that belongs to no member. With
  // members 1, 2 and 3, a best id of 2 and a worst id of 99, best holds member 2 and worst is
  // empty. The memo compares the record by identity, so a change has to arrive as a new record
  // object; one edited in place would keep the old partners.
  const [best, worst] = useMemo(
    () => [
      record.members.filter(
        (m) => record.bestChemiFriendId !== undefined && m.id === record.bestChemiFriendId,
      ),
      record.members.filter(
        (m) => record.worstChemiFriendId !== undefined && m.id === record.worstChemiFriendId,
      ),
    ],
    [record],
  );
  return (
    <View style={[styles.card, styles.bestWorstRow, style]} testID="best-worst-section">
      <BestWorstChemiCard isBest members={best} mbti={record.mbti} />
      <View style={{ width: 6 }} />
      <BestWorstChemiCard isBest={false} members={worst} mbti={record.mbti} />
    </View>
  );
}

/**
 * The character card's offsets depend on the pill's height of 42. At top -21 the pill sits half
 * above the card's edge, marginTop 21 reserves room for that half, and paddingTop 36 leaves 15
 * between the lower half and the heading. A different pill height means changing all three.
 */
const styles = StyleSheet.create({
  card: { ...resultCard, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  titleName: { fontWeight: '700', fontSize: 18, color: color.black },
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  characterCard: { paddingTop: 36, alignItems: 'center', marginTop: 21 },
  pillHolder: { position: 'absolute', top: -21, alignSelf: 'center' },
  heading: { fontSize: 14, fontWeight: '700' },
  characterTitle: { fontSize: 24, fontWeight: '800', color: color.grey90, marginTop: 6, textAlign: 'center' },
  meme: { width: '100%', height: 220, marginTop: 16 },
  properties: { alignSelf: 'stretch', marginTop: 20, gap: 12 },
  propertyRow: { flexDirection: 'row', alignItems: 'center' },
  propertyLabel: { width: 65, flexDirection: 'row', alignItems: 'center', gap: 4 },
  propertyTitle: { fontSize: 13, color: color.grey80 },
  segments: { flexDirection: 'row', gap: 2 },
  segment: { width: 27, height: 8, borderRadius: 4 },
  bestWorstRow: { flexDirection: 'row' },
  bestWorst: { flex: 1, alignItems: 'center' },
  bestWorstHeading: { fontSize: 15, fontWeight: '700', color: color.grey90, marginBottom: 10 },
  bestWorstBox: {
    alignSelf: 'stretch',
    borderRadius: 16,
    height: 84,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  bestWorstMember: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bestWorstName: { width: 61, color: color.white, fontWeight: '700', fontSize: 14 },
  noFriend: { color: color.white, textAlign: 'center', fontSize: 13, lineHeight: 19 },
});
