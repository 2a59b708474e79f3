import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { LogPost } from '../../daily-log/types';
import { useCollapsibleTabList } from '../../ui/CollapsibleTabView';
import { color } from '../../ui/color';

export const SPINNER_MS = 2000;

type Props = {
  posts: LogPost[];
  renderTile: (post: LogPost, index: number) => ReactElement;
  empty?: ReactElement | null;
  footer?: ReactElement | null;
  onEndReached: () => void;
  onRefresh: () => void;
  testID?: string;
};

/** A two-column grid of logs, with pull to refresh; in a tab view it scrolls under the header. */
export function LogGridList({ posts, renderTile, empty, footer, onEndReached, onRefresh, testID }: Props) {
  const tabList = useCollapsibleTabList();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), SPINNER_MS);
    onRefresh();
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
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[styles.content, tabList.contentContainerStyle]}
      onEndReachedThreshold={0.7}
      onEndReached={onEndReached}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          tintColor={color.white}
          progressViewOffset={tabList.contentContainerStyle?.paddingTop}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, marginBottom: 10 },
  content: { paddingBottom: 40 },
});
