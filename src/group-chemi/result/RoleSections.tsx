/*
 * Draws the role part of a group result: the viewer's own type shift and roles, then cards for the
 * first few other members. Both sections take the viewer's id from the user store and match it
 * against the member ids, which decides who counts as the viewer and who as a friend. The first
 * section derives the group's colour from the record, the second receives it as a prop, and both
 * pass it down to the headings and type pairs. Showing everyone logs the press, then hands the
 * reordered members and the colour to the next screen as route params.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLogStore } from '../groupChemiLog';
import { askFilterBackgroundColorCode, baseColorCode } from '../../mbti/constants';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { ArrowRightIcon } from '../../ui/icons/ArrowRightIcon';
import { displayFont } from '../../ui/typography';
import type { ChemiGroup, ChemiGroupMember, ChemiGroupRole } from '../types';
import { MemberAvatar } from './MemberAvatar';
import { groupColor } from './SummarySections';
import { resultCard } from './resultCard';

/**
 * Used twice below, as the number of cards drawn and as the number of friends from which the
 * button appears.
 */
export const SHOWN_FRIENDS = 4;

/** Tags as one text: "#a #b". */
export function tagText(tags: readonly string[] | undefined): string {
  // `['a', 'b']` becomes "#a #b"; missing or empty tags give an empty text.
  return (tags ?? []).map((tag) => `#${tag}`).join(' ');
}

/**
 * Sets a member's own type beside the type they take in the group, with an arrow between. `isMine`
 * switches to the larger text and first-person labels, and to grey boxes, since the viewer's pair
 * lies on a white card and a friend's on a grey one.
 */
export function MbtiShiftPair({
  isMine = false,
  mbti,
  roleMbti,
  colorCode,
}: {
  isMine?: boolean;
  /**
   * Either type may be missing; its box is still drawn, with an empty text, so the row keeps its
   * shape.
   */
  mbti: string | undefined;
  roleMbti: string | undefined;
  /**
   * Fills the label over the group type, with white text. Without it that label falls back to the
   * neutral grey look of the left one.
   */
  colorCode: string | undefined;
}) {
  const size = isMine ? 32 : 20;
  const box = [styles.shiftBox, { backgroundColor: isMine ? color.grey04 : color.white }];
  return (
    <View style={styles.shiftRow} testID="mbti-shift-pair">
      <View style={box}>
        <View style={[styles.shiftTag, styles.neutralTag]}>
          <Text style={styles.neutralTagText}>{isMine ? '나는 원래' : '원래는'}</Text>
        </View>
        <Text style={[styles.shiftType, { fontSize: size, color: baseColorCode(mbti) }]}>{mbti ?? ''}</Text>
      </View>
      <View style={styles.arrow}>
        <ArrowRightIcon size={24} fill={color.grey70} />
      </View>
      <View style={box}>
        <View style={[styles.shiftTag, colorCode ? { backgroundColor: colorCode } : styles.neutralTag]}>
          <Text style={colorCode ? styles.colorTagText : styles.neutralTagText}>
            {isMine ? '우리 모임에서는' : '여기서는'}
          </Text>
        </View>
        <Text style={[styles.shiftType, { fontSize: size, color: baseColorCode(roleMbti) }]}>
          {roleMbti ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * One role of the viewer: optional picture, name and tags. The position in the list, not anything
 * in the role, decides whether the card is highlighted.
 */
export function GroupRoleCard({
  mbti,
  title,
  description,
  isFirst,
  imageUrl,
}: {
  /**
   * The group's type as `MyRoleSection` passes it, not the viewer's; it is used only for the
   * background.
   */
  mbti: string | undefined;
  title: string;
  description: readonly string[] | undefined;
  isFirst: boolean;
  imageUrl?: string;
}) {
  // Only the first card is tinted, and only if the group has a type; the others are grey.
  const tint = isFirst && mbti ? askFilterBackgroundColorCode(mbti) : color.grey04;
  return (
    <View
      style={[styles.roleCard, { backgroundColor: tint }]}
      testID={isFirst ? 'group-role-card-first' : 'group-role-card'}
    >
      {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.roleIcon} /> : null}
      <Text style={styles.roleName}>{title}</Text>
      <Text style={styles.roleTags}>{tagText(description)}</Text>
    </View>
  );
}

/**
 * `tint` colours the small line only; the title keeps the common dark grey.
 */
function Heading({ small, title, tint }: { small: string; title: string; tint: string }) {
  return (
    <View style={styles.headingBlock}>
      <Text style={[styles.small, { color: tint }]}>{small}</Text>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** The viewer's own type in the group and their roles. */
export function MyRoleSection({ record }: { record: ChemiGroup }) {
  // Undefined while no user data is loaded. Selecting just the id keeps other changes of the user
  // from rendering this section again.
  const myId = useUserStore((state) => state.userData?.id);
  // Undefined if the viewer isn't in the group: both headings still show, but no type pair and no
  // role cards. The lookup reruns on a new record object, so a record changed in place would go
  // unnoticed.
  const me = useMemo(() => record.members.find((m) => m.id === myId), [record, myId]);
  const tint = groupColor(record.mbti);
  return (
    <View style={styles.card} testID="my-role-section">
      <Heading small="내 성격유형" title="이 성격유형을 맡고 있어요" tint={tint} />
      {me ? <MbtiShiftPair isMine mbti={me.mbtiType} roleMbti={me.roleMbti} colorCode={tint} /> : null}
      <View style={styles.gap} />
      <Heading small="내 역할" title="나는 우리 모임에서" tint={tint} />
      {me?.roles?.map((role: ChemiGroupRole, i) => (
        <GroupRoleCard
          key={`${role.name}-${i}`}
          mbti={record.mbti}
          title={role.name}
          description={role.tags}
          isFirst={i === 0}
          imageUrl={role.imageUrl}
        />
      ))}
    </View>
  );
}

/**
 * `memo` compares props by reference. The parent passes either a style from the style sheet or
 * undefined, both stable between renders; a style object written inline there would make the card
 * render again each time.
 */
export const MemberRoleCard = memo(function MemberRoleCard({
  member,
  colorCode,
  style,
}: {
  member: ChemiGroupMember;
  colorCode: string | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  // The name tag joins last name and first name without a space, in Korean order. Role keys
  // combine name and position, so two roles of the same name in one list stay distinct.
  return (
    <View style={[styles.memberCard, style]} testID="member-role-card">
      <View style={styles.nameTag}>
        <MemberAvatar member={member} size={24} />
        <Text numberOfLines={1} style={styles.nameTagText}>
          {`${member.profile.lastName ?? ''}${member.profile.firstName ?? ''}`}
        </Text>
      </View>
      {member.roles?.map((role, i) => (
        <View key={`${role.name}-${i}`} style={styles.memberRole}>
          {role.imageUrl ? (
            <Image source={{ uri: role.imageUrl }} style={styles.roleIcon} testID="role-icon" />
          ) : null}
          <Text style={styles.memberRoleName}>{role.name}</Text>
          <Text style={styles.roleTags}>{tagText(role.tags)}</Text>
        </View>
      ))}
      <View style={styles.divider} />
      <MbtiShiftPair mbti={member.mbtiType} roleMbti={member.roleMbti} colorCode={colorCode} />
    </View>
  );
});

/** The viewer first, then everyone else, each keeping the list order. */
export function viewerFirst(members: readonly ChemiGroupMember[], myId: number | undefined) {
  // With ids 3, 1, 2 and a viewer of 1, `mine` holds 1 and `others` holds 3, 2. Without a viewer
  // id, or with one not in the list, `mine` is empty and all members land in `others`.
  const mine = members.filter((m) => m.id === myId);
  const others = members.filter((m) => m.id !== myId);
  return { mine, others };
}

/** The other members' roles: the first four, and the way to see everyone. */
export function FriendsRolesSection({
  members,
  colorCode,
}: {
  members: ChemiGroupMember[];
  colorCode: string;
}) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const myId = useUserStore((state) => state.userData?.id);
  const { mine, others } = useMemo(() => viewerFirst(members, myId), [members, myId]);
  const showAll = () => {
    // The logged count is of the whole group, the viewer included, not of the friends alone.
    useLogStore.getState().logGroupChemiResultShowAllClicked(members?.length ?? 0);
    // The full list travels as a param with the viewer in front, though this section leaves the
    // viewer out.
    navigation.navigate('FriendsRoles', { members: [...mine, ...others], colorCode });
  };
  // Three friends give three cards and no button; four give four cards and the button; six give
  // four cards and the button, which leads to the remaining two.
  return (
    <View style={styles.card} testID="friends-roles-section">
      <Heading small="친구 역할" title="친구들은 우리 모임에서" tint={colorCode} />
      {others.slice(0, SHOWN_FRIENDS).map((m, i) => (
        <MemberRoleCard
          key={m.id}
          member={m}
          colorCode={colorCode}
          style={i === 0 ? styles.firstMember : undefined}
        />
      ))}
      {others.length >= SHOWN_FRIENDS ? (
        <Pressable
          accessibilityRole="button"
          onPress={showAll}
          style={styles.showAll}
          testID="friends-roles-show-all"
        >
          <Text style={styles.showAllText}>모두 보기</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Some offsets belong together. The name tag sits 20 above its card, so `memberCard` needs its top
 * margin of 42 to keep it off the card before; `firstMember` gets by with 24, having only the
 * heading above. Likewise `shiftTag` rises 10 over its box, which `shiftRow` makes up for with a
 * top margin of 10.
 */
const styles = StyleSheet.create({
  card: { ...resultCard, padding: 20 },
  headingBlock: { marginBottom: 16 },
  small: { fontSize: 14, fontWeight: '700' },
  title: { fontSize: 20, fontWeight: '700', color: color.grey90, marginTop: 4 },
  gap: { height: 28 },
  shiftRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  shiftBox: { flex: 1, borderRadius: 12, alignItems: 'center', paddingTop: 18, paddingBottom: 12 },
  shiftTag: { position: 'absolute', top: -10, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  neutralTag: { backgroundColor: color.grey10 },
  neutralTagText: { fontSize: 12, color: color.grey80 },
  colorTagText: { fontSize: 12, color: color.white },
  shiftType: { ...displayFont, fontWeight: '800' },
  arrow: { marginHorizontal: 17 },
  roleCard: { borderRadius: 16, alignItems: 'center', padding: 20, marginBottom: 10 },
  roleIcon: { width: 36, height: 36, marginBottom: 6 },
  roleName: { fontSize: 20, fontWeight: '800', color: color.grey90 },
  roleTags: { fontSize: 13, color: color.grey60, marginTop: 4, textAlign: 'center' },
  memberCard: { backgroundColor: color.grey04, borderRadius: 16, padding: 20, paddingTop: 28, marginTop: 42 },
  firstMember: { marginTop: 24 },
  nameTag: {
    position: 'absolute',
    top: -20,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.grey10,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    maxWidth: '80%',
  },
  nameTagText: { fontSize: 14, fontWeight: '600', color: color.grey90, flexShrink: 1 },
  memberRole: { alignItems: 'center', marginBottom: 12 },
  memberRoleName: { fontSize: 16, fontWeight: '700', color: color.grey90 },
  divider: { height: 1, backgroundColor: color.grey10, marginVertical: 12 },
  showAll: {
    marginTop: 20,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.grey20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  showAllText: { fontSize: 15, fontWeight: '600', color: color.grey80 },
});
