/*
 * Lays out a fixed row of three places, filled from the front of the friends list and padded with
 * buttons for adding friends. Either kind of press first runs the parent's own callback and then
 * asks the surrounding modal to close and to reopen on return. Each callback is optional, so the
 * row also works outside a modal.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Friend } from '../../friends/types';
import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { Description1Normal } from '../../ui/typography';
import { useOpenDailyLogScreen } from '../dailyLogNavigation';
import { EllipsisIcon, PlusIcon } from './LogIcons';

export type FriendSlotRowProps = {
  friendsList: Friend[];
  setShowModal?: (show: boolean) => void;
  /**
   * Called with true on each way out of the row, next to the close, so the parent can bring its
   * modal back when the screen regains focus.
   */
  setReOpenModalOnFocus?: (reopen: boolean) => void;
  onPressProfile?: () => void;
  onPressAddFriend?: () => void;
};

/**
 * Also fixes the width: three slots of 80 with two gaps of 16 take 272 points.
 */
const SLOTS = 3;

/** Three slots: the first friends (a request not yet accepted dimmed), then empty ones that add friends. */
export function FriendSlotRow({
  friendsList,
  setShowModal,
  setReOpenModalOnFocus,
  onPressProfile,
  onPressAddFriend,
}: FriendSlotRowProps) {
  const openDailyLog = useOpenDailyLogScreen();
  // Friends past the third are not drawn, so the order of the list decides who appears. Two
  // friends leave one empty slot, none leave three, and five leave no empty slot.
  const shown = friendsList.slice(0, SLOTS);
  // Shared by both kinds of press, so a friend and an empty slot leave the modal in the same
  // state.
  const leave = () => {
    setShowModal?.(false);
    setReOpenModalOnFocus?.(true);
  };
  // Does no navigating itself: it is handed to the avatar as its press callback and only reports
  // the press and closes the modal.
  const pressFriend = () => {
    onPressProfile?.();
    leave();
  };
  // The modal is told to close before the next screen is opened.
  const pressEmpty = () => {
    onPressAddFriend?.();
    leave();
    openDailyLog('FindFriendsOnboarding');
  };
  return (
    <View style={styles.row}>
      {shown.map((friend) => {
        // The 'following' status marks a request that still waits for the other side. It dims the
        // avatar and the name and lays an ellipsis on top.
        const pending = friend.friendshipStatus === 'following';
        // The ellipsis sits outside the dimmed view, so it keeps full strength, and it ignores
        // touches so that a press reaches the avatar beneath. The name is written family name
        // first with no space, and a missing part is left out.
        return (
          <View key={friend.id} style={styles.slot} testID="friend-slot">
            <View style={pending ? styles.dim : undefined}>
              <ProfileAvatar profile={friend.profile} size={80} onPress={pressFriend} />
            </View>
            {pending ? (
              <View style={styles.pendingIcon} pointerEvents="none">
                <EllipsisIcon />
              </View>
            ) : null}
            <Description1Normal style={[styles.name, pending && styles.pendingName]}>
              {`${friend.profile.lastName ?? ''}${friend.profile.firstName ?? ''}`}
            </Description1Normal>
          </View>
        );
      })}
      {Array.from({ length: SLOTS - shown.length }, (_, index) => (
        <View key={`empty-${index}`} style={styles.slot}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="친구 추가"
            onPress={pressEmpty}
            style={styles.empty}
            testID="friend-slot-empty"
          >
            <PlusIcon />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * An offset of 28 from the top and left leaves a 24-point square in the middle of the 80-point
 * avatar for the ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginVertical: 16 },
  slot: { width: 80, alignItems: 'center' },
  dim: { opacity: 0.3 },
  pendingIcon: { position: 'absolute', top: 28, left: 28 },
  // Kept to the slot's width: a name without spaces breaks inside rather than running into the next slot.
  name: { color: color.white, marginTop: 8, maxWidth: '100%', textAlign: 'center' },
  pendingName: { opacity: 0.5 },
  empty: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 3,
    borderColor: color.white50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
