import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, type RefreshControlProps } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import type { LogPost } from '../../daily-log/types';
import { useCollapsibleTabList } from '../../ui/CollapsibleTabView';
import { color } from '../../ui/color';
import { useListEnd } from '../../ui/useListEnd';

export const SPINNER_MS = 2000;

/**
 * A profile page's pull-to-refresh spinner: white, and under the tab view's header. Its props
 * pass through, since the list clones it with its own style and content.
 */
export function PageRefreshControl(props: RefreshControlProps) {
  const tabList = useCollapsibleTabList();
  return (
    <RefreshControl
      tintColor={color.white}
      progressViewOffset={tabList.contentContainerStyle?.paddingTop}
      {...props}
    />
  );
}

type Props = {
  posts: LogPost[];
  renderTile: (post: LogPost, index: number) => ReactElement;
  empty?: ReactElement | null;
  /** A load has ended: `empty` is drawn only then, never while the first page is on its way. */
  settled: boolean;
  footer?: ReactElement | null;
  /** The next page; its promise ends with the load, resolving to false when no page came. */
  onEndReached: () => unknown;
  /** Its promise, as `onEndReached`'s: a refresh that brought a page lets a short grid go on. */
  onRefresh: () => unknown;
  testID?: string;
};

/** A two-column grid of logs, with pull to refresh; in a tab view it scrolls under the header. */
export function LogGridList({
  posts,
  renderTile,
  empty,
  settled,
  footer,
  onEndReached,
  onRefresh,
  testID,
}: Props) {
  const tabList = useCollapsibleTabList();
  const [refreshing, setRefreshing] = useState(false);
  const end = useListEnd({ onEndReached, threshold: 0.7, onScroll: tabList.onScroll });
  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), SPINNER_MS);
    void Promise.resolve(onRefresh()).then((took) => end.retry(took !== false));
  };
  const renderItem = useCallback(
    ({ item, index }: { item: LogPost; index: number }) => renderTile(item, index),
    [renderTile],
  );
  return (
    <FlatList
      {...tabList}
      testID={testID}
      data={posts}
      numColumns={2}
      keyExtractor={(post) => String(post.id)}
      renderItem={renderItem}
      ListEmptyComponent={settled ? empty : null}
      ListFooterComponent={footer}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[styles.content, tabList.contentContainerStyle]}
      {...end.listProps}
      refreshControl={<PageRefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, marginBottom: 10 },
  content: { paddingBottom: 40 },
});
