/*
 * Shows the friend count, a row of friend slots and a button that leads to finding friends, and
 * takes itself away once the user has enough. The preview hook loads the friends and reports the
 * count through its callback, where the view event is logged. Taps on a profile, the plus slot and
 * the button log separate names to the same event.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { color } from '../../ui/color';
import { Body2Normal, Button1Normal, H4Normal } from '../../ui/typography';
import { DailyLogMinimumFriendsCount } from '../constants';
import { useOpenDailyLogScreen } from '../dailyLogNavigation';
import { FriendSlotRow } from './FriendSlotRow';
import { useFriendPreview } from './useFriendPreview';

/** Asks for friends while the user has fewer than three. */
export function AddFriendBlock() {
  const openDailyLog = useOpenDailyLogScreen();
  // Logging from the callback rather than during render keeps the event from repeating with each
  // render. A missing count is taken as 0 and so logs a view.
  const preview = useFriendPreview('AddFriendBlock', (count = 0) => {
    if (count < DailyLogMinimumFriendsCount) useLogStore.getState().logDailyLogHomeAddFriendComponentViewed();
  });
  const { friends } = preview;
  // Until the answer the block shows, counting none.
  const totalCount = preview.totalCount ?? 0;

  // Must stay below the hooks above: returning before them would change the hook order between
  // renders.
  if (totalCount >= DailyLogMinimumFriendsCount) return null;
  const log = (button: string) =>
    useLogStore.getState().logDailyLogHomeAddFriendComponentButtonClicked(button);
  return (
    <View style={styles.block} testID="add-friend-block">
      <H4Normal style={styles.title}>{`내 친구 ${totalCount}명`}</H4Normal>
      <Body2Normal style={styles.text}>친구를 3명 모으면 친구들의 로그를 볼 수 있어요</Body2Normal>
      <FriendSlotRow
        friendsList={friends}
        onPressProfile={() => log('friend_profile')}
        onPressAddFriend={() => log('plus')}
      />
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          // Of the three taps, this is the one that also navigates from here; the slot row's
          // handlers just log.
          log('add_friend');
          openDailyLog('FindFriendsOnboarding');
        }}
      >
        <Button1Normal style={styles.buttonText}>친구 추가하기</Button1Normal>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 48, alignItems: 'center', paddingHorizontal: 20 },
  title: { color: color.white },
  text: { color: color.white70, marginTop: 8 },
  button: {
    height: 48,
    paddingHorizontal: 24,
    borderRadius: 100,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: color.black },
});
