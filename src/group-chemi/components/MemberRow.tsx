/*
 * Draws one member as a row of avatar, optional owner badge, name and type. Everything comes from
 * the props; whether the member is the owner is decided by the caller. A member with no type gets
 * an empty text in that place.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { baseColorCode } from '../../mbti/constants';
import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { displayFont } from '../../ui/typography';
import type { ChemiGroupMember } from '../types';
import { OwnerBadge } from './GroupChemiGradient';

type Props = { member: ChemiGroupMember; isOwner: boolean };

/** A member of a waiting group with the type they brought. */
export const MemberRow = memo(function MemberRow({ member, isOwner }: Props) {
  return (
    <View style={styles.card} testID="group-member-row">
      <ProfileAvatar profile={member.profile} size={40} isNavigate={false} />
      {isOwner ? <OwnerBadge style={styles.badge} /> : null}
      <Text numberOfLines={1} style={styles.name}>
        {member.profile.firstName}
      </Text>
      <Text style={[styles.type, { color: baseColorCode(member.mbtiType) }]}>{member.mbtiType ?? ''}</Text>
    </View>
  );
});

/**
 * The name takes the free width and is cut to one line, which keeps the type at the right edge. In
 * type, size and weight follow the displayFont spread so that they win over it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: color.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    height: 72,
  },
  badge: { alignSelf: 'center' },
  name: { flex: 1, fontSize: 16, fontWeight: '600', color: color.grey90 },
  type: { ...displayFont, fontSize: 24, fontWeight: '800' },
});
