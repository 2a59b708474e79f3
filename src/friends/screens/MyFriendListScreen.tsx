/*
 * Shows the user's friends with their total, or an empty text above people they may know when
 * there are none. Two separate pagers are started together on mount, each with its own list end,
 * and the number of loaded friends decides which list is on screen. Errors raised by the store are
 * left to the pagers, which log them under the request name given to usePagedList.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Body2Normal, Body3Normal, SubheaderNormal } from '../../ui/typography';
import { useListEnd } from '../../ui/useListEnd';
import { FriendRow } from '../components/FriendRow';
import { ProfileRow } from '../components/ProfileRow';
import type { Friend } from '../types';
import { useFriendStore } from '../useFriendStore';
import { usePagedList } from '../usePagedList';
import { FriendsBackButton } from './FriendsBackButton';

/**
 * Used for both lists on this screen.
 */
export const FRIEND_PAGE_SIZE = 10;

/**
 * Shared by both lists, since recommendations are Friend entries too. The render helpers are
 * defined outside the component so that their references stay stable.
 */
const keyExtractor = (friend: Friend) => String(friend.id);
const renderFriend: ListRenderItem<Friend> = ({ item }) => (
  <View style={styles.row}>
    <ProfileRow profile={item.profile} showUniqueName />
  </View>
);
const renderRecommendation: ListRenderItem<Friend> = ({ item }) => <FriendRow friend={item} />;
const Gap = () => <View style={styles.gap} />;

/** All of the user's friends; people they may know while they have none. */
export function MyFriendListScreen() {
  // 0 stands for no known total and hides the line above the friends.
  const [count, setCount] = useState(0);

  const friends = usePagedList<Friend>(async (cursor) => {
    const response = await useFriendStore.getState().getFriends(cursor, FRIEND_PAGE_SIZE);
    const total = response.data?.totalCount;
    // Once a page gave a total, the count never falls back to 0.
    if (total) setCount(total);
    // An answer without data counts as no page, while data without friends is a page with no rows.
    // The two must stay apart, or a failed answer would look like an empty list.
    return response.data ? { data: response.data.friends ?? [], cursor: response.cursor } : undefined;
  }, 'GET v1/friend');

  const recommendations = usePagedList<Friend>(async (cursor) => {
    const response = await useFriendStore.getState().getRecommendFriends('log', cursor, FRIEND_PAGE_SIZE);
    // Here data is the array itself, so a missing one becomes an empty page instead of no page.
    return { data: response.data ?? [], cursor: response.cursor };
  }, 'GET v1/log/friends/recommend');

  // Both first pages are requested at once, so the suggestions do not wait for the friend list to
  // turn out empty. The pagers keep their identity, so this runs once per mount.
  useEffect(() => {
    void friends.pager.loadMore();
    void recommendations.pager.loadMore();
  }, [friends.pager, recommendations.pager]);

  // Each list needs its own end handling, bound to its own pager; sharing one would load pages
  // into the list that is not shown.
  const friendsEnd = useListEnd({
    onEndReached: () => friends.pager.loadMore(),
    threshold: 0.7,
    // Read live from the pager, since the value from the last render could be out of date by the
    // time the end is reached.
    hasMore: () => friends.pager.getSnapshot().hasMore,
  });
  const recommendationsEnd = useListEnd({
    onEndReached: () => recommendations.pager.loadMore(),
    threshold: 0.7,
    hasMore: () => recommendations.pager.getSnapshot().hasMore,
  });
  // Goes by loaded rows, not by the total, so it is also false until the first page arrives. The
  // first friend loaded switches the lists.
  const hasFriends = friends.items.length > 0;

  // The two FlatLists stand at the same place in the tree. Their different keys make React mount a
  // new one on the switch, so scroll position and list state do not carry over from one to the
  // other.
  return (
    <ScreenContainer screenName="my_friend_list" containerStyle={styles.screen}>
      <PageHeader
        title="내 친구"
        screenName="my_friend_list"
        leftComponent={<FriendsBackButton />}
        containerStyle={styles.header}
      />
      {hasFriends ? (
        <FlatList
          key="friends"
          data={friends.items}
          keyExtractor={keyExtractor}
          renderItem={renderFriend}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            count !== 0 ? (
              <SubheaderNormal style={styles.total}>
                전체 <SubheaderNormal style={styles.half}>{count}</SubheaderNormal>
              </SubheaderNormal>
            ) : null
          }
          {...friendsEnd.listProps}
          testID="my-friend-list"
        />
      ) : (
        <FlatList
          key="recommendations"
          data={recommendations.items}
          keyExtractor={keyExtractor}
          renderItem={renderRecommendation}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <View>
              <Body2Normal style={styles.empty}>
                {'다른 사용자를 친구로 추가하면\n여기에 표시됩니다.'}
              </Body2Normal>
              <Body3Normal style={styles.heading}>알 수도 있는 친구</Body3Normal>
            </View>
          }
          {...recommendationsEnd.listProps}
          testID="my-friend-recommendations"
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.black },
  header: { backgroundColor: color.black },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  row: { flexDirection: 'row' },
  gap: { height: 16 },
  total: { paddingVertical: 16, color: color.white },
  half: { color: color.white50 },
  empty: { paddingVertical: 40, textAlign: 'center', color: color.white70 },
  heading: { marginBottom: 16, color: color.white },
});
