import type { ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { useListEnd } from '../../ui/useListEnd';
import type { LogPost } from '../types';

export type LogListPageProps = {
  screenName: string;
  title: string;
  entries: LogPost[];
  renderItem: ListRenderItem<LogPost>;
  testID: string;
  /** As `useTwoWayScrolling` gives it; only lists that also page newer posts follow the scroll. */
  scrolling: {
    isRefreshing: boolean;
    /** Its promise ends with the load, resolving to false when the page didn't come. */
    refresh: () => unknown;
    /** As `refresh`. */
    onEndReached: () => unknown;
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };
  /** Drawn over the list (a sheet the page opens). */
  children?: ReactNode;
};

// A post may come back in two pages; the index keeps the keys apart.
const keyOf = (item: LogPost, index: number) => `${item.id}-${index}`;

/** A page of log posts under a black header, paged on scrolling and renewed on a pull. */
export function LogListPage({
  screenName,
  title,
  entries,
  renderItem,
  testID,
  scrolling: { isRefreshing, refresh, onEndReached, onScroll },
  children,
}: LogListPageProps) {
  const end = useListEnd({ onEndReached, threshold: 0.7, onScroll });
  const pull = () => {
    // The newest page again may leave the list as short as before: it then goes on by itself.
    void Promise.resolve(refresh()).then((took) => end.retry(took !== false));
  };
  return (
    <ScreenContainer screenName={screenName}>
      <PageHeader title={title} screenName={screenName} containerStyle={styles.header} />
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        {...end.listProps}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={pull} tintColor={color.white} />}
        testID={testID}
      />
      {children}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ header: { backgroundColor: color.black } });
