/*
 * Draws a user's avatar and names as one pressable row and decides whether a press may navigate.
 * The decision compares the profile's unique name with the pattern and with the signed-in user's
 * name from the user store. The row and its avatar share one press handler, so both places act
 * alike.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { uniqueNameRegexDeprecated } from '../../util/uniqueName';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { Body2Alt2, Caption1Normal } from '../../ui/typography';
import type { Friend } from '../types';

type Props = { profile: Friend['profile']; showUniqueName?: boolean; size?: number };

/** Avatar, first name and optionally "@unique name"; a press opens that user's profile. */
export const ProfileRow = memo(function ProfileRow({ profile, showUniqueName = false, size = 40 }: Props) {
  // Selecting just the name, not the whole user data, keeps other changes in the store from
  // redrawing every row.
  const myUniqueName = useUserStore((state) => state.userData?.profile.uniqueName);
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the optional call in open then does nothing.
  const navigation = useContext(NavigationContext);
  const { uniqueName } = profile;
  // All three conditions must hold: a name is present, it fits the pattern, and it isn't the
  // user's own. With 'minjun' signed in, 'minjun' stays put while 'seo.yeon_2-a' opens.
  const canOpen = !!uniqueName && uniqueNameRegexDeprecated.test(uniqueName) && uniqueName !== myUniqueName;

  const open = () => {
    if (canOpen) navigation?.navigate('OthersProfile', { uniqueName });
  };

  return (
    <Pressable
      accessibilityRole="button"
      aria-label={`${profile.firstName} 프로필`}
      onPress={open}
      style={styles.row}
      testID="profile-row"
    >
      <ProfileAvatar
        profile={profile}
        size={size}
        isNavigate={false}
        onPress={open}
        inRow
        containerStyle={styles.avatar}
      />
      <View style={styles.names}>
        <Body2Alt2 style={styles.firstName} numberOfLines={1}>
          {profile.firstName}
        </Body2Alt2>
        {showUniqueName && !!uniqueName && (
          <Caption1Normal style={styles.uniqueName} numberOfLines={1}>
            @{uniqueName}
          </Caption1Normal>
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { borderWidth: 0 },
  names: { flex: 1, marginLeft: 12 },
  firstName: { color: color.white },
  uniqueName: { marginTop: 2, color: color.white50 },
});
