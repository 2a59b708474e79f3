/*
 * Feeds a FlatList from a pager: the first page loads on mount, further ones when useListEnd
 * reports the end, and a pull starts again from the first page. Page requests go through the
 * callback given to usePagedList, which also tells setHasFriend whether anyone was found. The
 * refreshing flag runs on its own timer and drives both the spinner and the removal of the
 * caller's header. Rows receive share props, so a request sent from one opens the share modal.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { useListEnd } from '../../ui/useListEnd';
import { requestSentShareProps } from '../constants';
import type { Friend } from '../types';
import { useFriendStore } from '../useFriendStore';
import { usePagedList } from '../usePagedList';
import { FriendRow } from './FriendRow';
import { FriendSectionHeader } from './FriendSectionHeader';

export const RECOMMEND_PAGE_SIZE = 10;
/**
 * How long the spinner shows and the caller's header stays unmounted, however fast the answer
 * comes.
 */
export const REFRESH_HOLD_MS = 2000;

type Props = {
  /** Drawn above the list's own header; not while a refresh is held, so it mounts (and loads) anew. */
  ListHeaderComponent?: ReactElement | null;
  setHasFriend?: (hasFriend: boolean) => void;
};

const keyExtractor = (friend: Friend) => String(friend.id);

/** People the user has interacted with, paged without end, with pull to refresh. */
export function RecommendedFriendList({ ListHeaderComponent, setHasFriend }: Props) {
  const myFirstName = useUserStore((state) => state.userData?.profile?.firstName);
  const [refreshing, setRefreshing] = useState(false);
  const [hasFriendTold, setHasFriendTold] = useState(false);

  const { items, pager } = usePagedList<Friend>(async (cursor) => {
    const response = await useFriendStore.getState().getRecommendFriends('log', cursor, RECOMMEND_PAGE_SIZE);
    const data = response.data ?? [];
    // Once per mount, after the first page: a refresh doesn't tell it again.
    if (cursor === undefined && !hasFriendTold) {
      // This line is reached after the request has succeeded. If the request throws, the flag
      // stays false and a later first page can still report.
      setHasFriendTold(true);
      setHasFriend?.(Array.isArray(response.data) && response.data.length > 0);
    }
    return { data, cursor: response.cursor };
  }, 'GET v1/log/friends/recommend');

  useEffect(() => {
    void pager.loadMore();
  }, [pager]);

  // The cleanup stops the timer on unmount. A second pull during the hold leaves the flag true, so
  // this effect doesn't run again and the hold isn't extended.
  useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_HOLD_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const end = useListEnd({
    onEndReached: () => pager.loadMore(),
    threshold: 0.7,
    // Reads the pager at the moment of asking, so the answer isn't tied to the values of an
    // earlier render.
    hasMore: () => pager.getSnapshot().hasMore,
  });
  // The flag is set before the request so that the header unmounts at once; its return after the
  // hold is what makes it load again.
  const refresh = () => {
    setRefreshing(true);
    // The first page again may be as short as before: the list asks for the next one itself.
    void pager.refresh().then(end.retry);
  };

  // requestSentShareProps builds a new object on each call. Keeping one per first name keeps
  // renderItem stable too, so the list needn't redraw its rows for a new function.
  const shareModalProps = useMemo(() => requestSentShareProps(myFirstName), [myFirstName]);
  const renderItem = useCallback<ListRenderItem<Friend>>(
    ({ item }) => <FriendRow friend={item} shareModalProps={shareModalProps} />,
    [shareModalProps],
  );

  return (
    <FlatList
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <>
          {refreshing ? null : ListHeaderComponent}
          <FriendSectionHeader title="추천 친구" description="베모에서 교류가 있었던 친구들입니다" />
        </>
      }
      {...end.listProps}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={color.white} />}
      testID="recommended-friend-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: color.black },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
});
