/*
 * Lists received friend requests page by page. The mount effect loads the first page and the list
 * end asks for the rest, both through one pager that holds the rows. A failing request is raised
 * by the store and logged by the pager.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { useListEnd } from '../../ui/useListEnd';
import { FriendRow } from '../components/FriendRow';
import type { Friend } from '../types';
import { useFriendStore } from '../useFriendStore';
import { usePagedList } from '../usePagedList';
import { FriendsBackButton } from './FriendsBackButton';

export const REQUEST_PAGE_SIZE = 10;

/**
 * A user id appears once per row key, so it has to be unique within the list.
 */
const keyExtractor = (friend: Friend) => String(friend.id);
const renderItem: ListRenderItem<Friend> = ({ item }) => <FriendRow friend={item} />;
const Gap = () => <View style={styles.gap} />;

/** Every friend request the user has received, each with its accept button. */
export function ReceivedFriendListScreen() {
  const requests = usePagedList<Friend>(async (cursor) => {
    // The filter is what turns the general friend list call into received requests; without it the
    // same call returns the user's friends.
    const response = await useFriendStore.getState().getFriends(cursor, REQUEST_PAGE_SIZE, 'followed');
    // No data means no page was obtained, whereas data without friends gives a page with no rows.
    return response.data ? { data: response.data.friends ?? [], cursor: response.cursor } : undefined;
  }, 'GET v1/friend (received)');

  useEffect(() => {
    void requests.pager.loadMore();
  }, [requests.pager]);

  const end = useListEnd({
    onEndReached: () => requests.pager.loadMore(),
    threshold: 0.7,
    // Looks at the pager's present state, not at the one captured by the last render.
    hasMore: () => requests.pager.getSnapshot().hasMore,
  });

  // No empty component is given, so without requests only the header is visible, the same as while
  // the first page is loading.
  return (
    <ScreenContainer screenName="follow_received_friends" containerStyle={styles.screen}>
      <PageHeader
        title="받은 친구 요청"
        screenName="follow_received_friends"
        leftComponent={<FriendsBackButton />}
        containerStyle={styles.header}
      />
      <FlatList
        data={requests.items}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        {...end.listProps}
        testID="received-friend-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.black },
  header: { backgroundColor: color.black },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 40 },
  gap: { height: 16 },
});
