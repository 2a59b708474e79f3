/*
 * Draws a card with the avatar beside the first name and the unique name below it. It takes the
 * user as a prop and reads no store, so the caller must make sure there is one.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { UserData } from '../../session/types';
import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';

/** The signed-in user's card: avatar, first name and unique name. */
export function UserProfileCard({ user }: { user: UserData }) {
  return (
    <View style={styles.card} testID="user-profile-card">
      <ProfileAvatar profile={user.profile} />
      <View style={styles.names}>
        <Text style={styles.firstName}>{user.profile.firstName}</Text>
        <Text style={styles.uniqueName}>{user.profile.uniqueName}</Text>
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the names column lets long names wrap within the card instead of running past
 * its edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: color.soil04,
  },
  names: { marginLeft: 16, flexShrink: 1 },
  firstName: { fontSize: 18, fontWeight: '700', lineHeight: 24, color: color.shade80 },
  uniqueName: { marginTop: 2, fontSize: 13, lineHeight: 16, color: color.grey50 },
});
