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
    refresh: () => void;
    onEndReached: () => void;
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
  return (
    <ScreenContainer screenName={screenName}>
      <PageHeader title={title} screenName={screenName} containerStyle={styles.header} />
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        {...(onScroll ? { onScroll, scrollEventThrottle: 16 } : null)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={refresh} tintColor={color.white} />
        }
        testID={testID}
      />
      {children}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ header: { backgroundColor: color.black } });
