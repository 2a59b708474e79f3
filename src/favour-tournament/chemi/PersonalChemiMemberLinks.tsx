import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { shortMemberName } from '../chemi';
import { ArrowRightIcon } from '../components/FavourTournamentIcons';
import type { PersonalChemiMember } from '../types';
import { MemberPicture } from './PersonalChemiPictures';
import { isolateDirection } from '../../util/bidi';

/** A member's own ranking, pushed right above the chemi result so that back returns to it. */
export function PersonalChemiMemberLink({
  member,
  onPress,
}: {
  member: PersonalChemiMember;
  onPress: (member: PersonalChemiMember) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(member)}
      style={styles.row}
      testID={`fw-chemi-member-${member.userId}`}
    >
      <MemberPicture uri={member.profileImageUrl || undefined} size={32} />
      <Text style={styles.name}>{`${isolateDirection(shortMemberName(member.name))} 순위표🏆`}</Text>
      <ArrowRightIcon size={18} color={color.grey60} />
    </Pressable>
  );
}

export function PersonalChemiMemberLinks({
  host,
  guest,
  onPress,
}: {
  host?: PersonalChemiMember;
  guest?: PersonalChemiMember;
  onPress: (member: PersonalChemiMember) => void;
}) {
  return (
    <View style={styles.card}>
      {host ? <PersonalChemiMemberLink member={host} onPress={onPress} /> : null}
      <View style={styles.rule} />
      {guest ? <PersonalChemiMemberLink member={guest} onPress={onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 16,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: color.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  name: { flex: 1, marginLeft: 10, fontSize: 16, fontWeight: '700', color: color.grey90 },
  rule: { height: 1, backgroundColor: color.grey08 },
});
