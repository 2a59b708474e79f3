/*
 * Presents another user's profile at the top of their page and, while my friend request to them is
 * pending, brings up a share dialog by itself after a short wait. The profile comes in as a prop;
 * only the dialog's visibility is held here. My own first name comes from the session store and
 * goes into the invitation's share content.
 */
import { useEffect, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FriendshipButton } from '../../friends/components/FriendshipButton';
import { copyLink } from '../../ui/share/shareActions';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { NameText } from '../../ui/NameText';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { ShareModal } from '../../ui/share/ShareModal';
import { DOMAIN_NAME } from '../../util/shareOrigin';
import { profileInviteShareProps } from '../othersProfileShare';
import type { OthersProfileDetail } from '../types';

const SHARE_DELAY_MS = 1000;

/** Another user's picture, name, copyable profile link and friendship button. */
export function OthersProfileHeader({
  profile,
  friendshipRef,
}: {
  /**
   * Picture, names and status may be missing: texts fall back to an empty string and the status to
   * 'unknown'. Last and first name are joined without a space, so 'A' and 'B' show as 'AB'.
   */
  profile: OthersProfileDetail;
  /** The friendship button, for the screen to hand it the focus. */
  friendshipRef?: Ref<View>;
}) {
  const myFirstName = useUserStore((state) => state.userData?.profile.firstName);
  // Set to true by the timer below; the dialog gets the setter to close itself.
  const [showShare, setShowShare] = useState(false);

  // A request I sent and they haven't accepted: offer to tell them.
  const following = profile.friendshipStatus === 'following';
  // It depends on the boolean, not on the profile object, so a refreshed profile with the same
  // status neither restarts the wait nor reopens a closed dialog. If the header unmounts or the
  // status changes within the second, the cleanup cancels the timer.
  useEffect(() => {
    if (!following) return;
    const timer = setTimeout(() => setShowShare(true), SHARE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [following]);

  const copyProfileLink = () =>
    copyLink(`${DOMAIN_NAME}/${profile.uniqueName ?? ''}`, { copied: '프로필 링크가 복사되었어요.' });

  return (
    <View style={styles.box} testID="others-profile-header">
      <ProfileAvatar
        profile={{
          uniqueName: profile.uniqueName ?? '',
          firstName: profile.firstName ?? '',
          image: profile.image ?? '',
        }}
        size={72}
        isNavigate={false}
      />
      <NameText name={`${profile.lastName ?? ''}${profile.firstName ?? ''}`} style={styles.name} />
      <Pressable accessibilityRole="button" onPress={() => void copyProfileLink()} style={styles.link}>
        <Text numberOfLines={1} style={styles.uniqueName}>{`@${profile.uniqueName ?? ''}`}</Text>
      </Pressable>
      <FriendshipButton
        ref={friendshipRef}
        friendId={profile.userId}
        status={profile.friendshipStatus ?? 'unknown'}
      />
      <ShareModal
        showModal={showShare}
        setShowModal={setShowShare}
        {...profileInviteShareProps(myFirstName)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 20, gap: 8 },
  link: { maxWidth: '100%' },
  name: { fontSize: 20, fontWeight: '700', color: color.white, marginTop: 4 },
  uniqueName: { fontSize: 14, color: color.white60 },
});
