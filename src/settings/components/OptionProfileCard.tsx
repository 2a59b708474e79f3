/*
 * Shows who is signed in: avatar, full name and unique name, read straight from the user store, so
 * the card redraws when the profile there changes. Without a profile it still renders, with blank
 * texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { ProfileAvatar } from '../../ui/ProfileAvatar';

/**
 * Stands in for a missing profile so that the avatar gets an object with these fields instead of
 * undefined.
 */
const EMPTY_PROFILE = { uniqueName: '', firstName: '', image: '' };

/** The signed-in user's card; pressing it is the caller's business. */
export function OptionProfileCard({ isEdit }: { isEdit: boolean }) {
  const profile = useUserStore((state) => state.userData?.profile);
  // Family name first with no space between, as Korean names are written: '김' and '민수' give '김민수'.
  // A missing half adds nothing.
  const name = `${profile?.lastName ?? ''}${profile?.firstName ?? ''}`;
  return (
    <View style={styles.card}>
      <ProfileAvatar profile={profile ?? EMPTY_PROFILE} isNavigate={false} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.uniqueName} numberOfLines={1}>
          {profile?.uniqueName ?? ''}
        </Text>
      </View>
      {isEdit ? <ChevronRightIcon stroke={color.white} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: color.grey90,
  },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: '700', color: color.white },
  uniqueName: { fontSize: 13, color: 'rgba(255, 255, 255, 0.6)' },
});
