import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import type { Friend } from '../../friends/types';
import { useFriendStore } from '../../friends/useFriendStore';
import { color } from '../../ui/color';
import { Body2Normal, Button1Normal, H4Normal } from '../../ui/typography';
import { DailyLogMinimumFriendsCount } from '../constants';
import { useOpenDailyLogScreen } from '../dailyLogNavigation';
import { FriendSlotRow } from './FriendSlotRow';

export const FRIEND_PREVIEW_COUNT = 3;

/** Asks for friends while the user has fewer than three. */
export function AddFriendBlock() {
  const openDailyLog = useOpenDailyLogScreen();
  const [friends, setFriends] = useState<Friend[]>([]);
  const [totalCount, setTotalCount] = useState(0);

  useEffect(() => {
    let live = true;
    useFriendStore
      .getState()
      .getFriends(undefined, FRIEND_PREVIEW_COUNT, undefined, 'friendship')
      .then((answer) => {
        if (!live) return;
        const count = answer.data?.totalCount ?? 0;
        setFriends(answer.data?.friends ?? []);
        setTotalCount(count);
        if (count < DailyLogMinimumFriendsCount)
          useLogStore.getState().logDailyLogHomeAddFriendComponentViewed();
      })
      .catch((error: unknown) =>
        console.error(`[AddFriendBlock] ${error instanceof Error ? error.message : String(error)}`),
      );
    return () => {
      live = false;
    };
  }, []);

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
