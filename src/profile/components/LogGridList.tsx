import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import type { LogPost } from '../../daily-log/types';
import { color } from '../../ui/color';

export const SPINNER_MS = 2000;

type Props = {
  posts: LogPost[];
  renderTile: (post: LogPost, index: number) => ReactElement;
  header?: ReactElement;
  empty?: ReactElement | null;
  footer?: ReactElement | null;
  onEndReached: () => void;
  onRefresh: () => void;
  testID?: string;
};

/** A two-column grid of logs under the profile header, with pull to refresh. */
export function LogGridList({
  posts,
  renderTile,
  header,
  empty,
  footer,
  onEndReached,
  onRefresh,
  testID,
}: Props) {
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
      testID={testID}
      data={posts}
      numColumns={2}
      keyExtractor={(post) => String(post.id)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      onEndReachedThreshold={0.7}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={color.white} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, marginBottom: 10 },
  content: { paddingBottom: 40 },
});
