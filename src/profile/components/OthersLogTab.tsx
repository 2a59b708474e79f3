import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDailyLogStore } from '../../daily-log/useDailyLogStore';
import type { LogPost } from '../../daily-log/types';
import { color } from '../../ui/color';
import type { PageCursor } from '../../util/request/cursorPager';
import { useOthersProfileStore } from '../useOthersProfileStore';
import { LogGridItem } from './LogGridItem';
import { LogGridList } from './LogGridList';
import { useLogGrid } from './useLogGrid';

/** Another user's logs as the server lists them for me; for a friend, those I answered. */
export function OthersLogTab() {
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  const profile = useOthersProfileStore((state) => state.profile);
  const userId = profile?.userId;
  // Rebuilt only when the user changes, so the hook's fetch function stays the same over other
  // renders. Without a user it resolves with no data instead of sending a request.
  const fetchPosts = useCallback(
    (cursor: PageCursor | undefined) =>
      userId === undefined
        ? Promise.resolve({ data: undefined })
        : useDailyLogStore.getState().getFriendPosts(userId, cursor),
    [userId],
  );
  const grid = useLogGrid('others logs', fetchPosts);
  const { loadMore, loadAtEnd } = grid;
  // The profile may arrive after the tab has mounted, so the first load waits for an id and runs
  // once it is there.
  useEffect(() => {
    if (userId !== undefined) void loadMore();
  }, [userId, loadMore]);

  // The profile is read from the store at the moment of the tap, which keeps it out of the
  // dependencies: a profile update doesn't give the list a new tile renderer. The tapped post's
  // time goes along as the offset for the list that opens.
  const renderTile = useCallback(
    (post: LogPost, index: number) => (
      <LogGridItem
        post={post}
        index={index}
        onPress={(tapped) =>
          navigation.navigate('DailyLog', {
            screen: 'OtherLogList',
            params: { profile: useOthersProfileStore.getState().profile, offsetTime: tapped.postedAt },
          })
        }
      />
    ),
    [navigation],
  );

  // A friend gets the footer and no empty text; a known user who isn't a friend gets the empty
  // text and no footer. Before the profile is there neither shows, since the status can't be told
  // yet.
  const friend = profile?.friendshipStatus === 'friend';
  return (
    <LogGridList
      testID="others-log-tab"
      posts={grid.posts}
      settled={grid.settled}
      renderTile={renderTile}
      empty={
        friend || !profile ? null : (
          <Text style={styles.empty}>{'친구로 추가하면\n상대방의 로그가 여기에 표시됩니다'}</Text>
        )
      }
      footer={
        friend ? (
          <View style={styles.footer}>
            <Text style={styles.footerText}>친구의 로그 중 내가 푼 로그만 프로필에 표시됩니다</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => navigation.navigate('Main', { screen: 'DailyLogHome' })}
            >
              <Text style={styles.buttonText}>풀어보러 가기</Text>
            </Pressable>
          </View>
        ) : null
      }
      onEndReached={loadAtEnd}
      onRefresh={loadMore}
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: color.white60, fontSize: 15, marginTop: 60 },
  footer: { alignItems: 'center', gap: 12, marginTop: 24 },
  footerText: { fontSize: 14, color: color.white60 },
  button: { borderRadius: 100, backgroundColor: color.white10, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { fontSize: 14, fontWeight: '600', color: color.white },
});
