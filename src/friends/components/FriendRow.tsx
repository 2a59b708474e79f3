import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Friend } from '../types';
import { FriendshipButton, type FriendshipShareModalProps } from './FriendshipButton';
import { ProfileRow } from './ProfileRow';

type Props = { friend: Friend; shareModalProps?: FriendshipShareModalProps };

/** The row of every friend list: the profile on the left, the friendship button on the right. */
export const FriendRow = memo(function FriendRow({ friend, shareModalProps }: Props) {
  return (
    <View style={styles.row}>
      <ProfileRow profile={friend.profile} showUniqueName />
      <FriendshipButton
        friendId={friend.id}
        status={friend.friendshipStatus}
        shareModalProps={shareModalProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
