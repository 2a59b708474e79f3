/*
 * Shows my own identity from the session store and leads on from it: the name opens the edit
 * screen, the friend count the friend list. It keeps no state, so it changes when the store's user
 * data does.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { PenSquareIcon } from '../../ui/icons/PenSquareIcon';
import { NameText } from '../../ui/NameText';
import { ProfileAvatar } from '../../ui/ProfileAvatar';

/** My picture, name, profile name and friend count above the profile's pages. */
export function ProfileHeader() {
  // The cast gives navigate a plain string signature, so the compiler doesn't check the route
  // names used below.
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  // Takes the whole user data because the header needs both the profile and the friend count,
  // which sits beside the profile.
  const userData = useUserStore((state) => state.userData);
  // Until user data is there, nothing is drawn. The check stands after the hooks because React
  // needs them to run in the same order on each render.
  if (!userData) return null;
  const { profile } = userData;
  return (
    <View style={styles.box} testID="profile-header">
      <ProfileAvatar profile={profile} size={80} isNavigate={false} />
      <Pressable
        accessibilityRole="button"
        // Named by the name it shows and, for the pen, by the edit screen's title: what a press opens.
        onPress={() => navigation.navigate('Update')}
        style={styles.nameRow}
      >
        <NameText name={`${profile.lastName ?? ''}${profile.firstName ?? ''}`} style={styles.name} />
        <View accessibilityLabel="프로필 편집">
          <PenSquareIcon size={16} stroke={color.white60} />
        </View>
      </Pressable>
      <Text numberOfLines={1} style={styles.uniqueName}>{`@${profile.uniqueName}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Friends', { screen: 'MyFriendList' })}
      >
        <Text style={styles.friends}>{`친구 ${userData.friendCount ?? 0}명`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The name row and the profile name are capped at the box's width, so a long name can't push the
 * layout wider than the screen.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 20, gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8, maxWidth: '100%' },
  name: { fontSize: 20, fontWeight: '700', color: color.white },
  uniqueName: { fontSize: 14, color: color.white60, maxWidth: '100%' },
  friends: { fontSize: 14, color: color.white, fontWeight: '600' },
});
