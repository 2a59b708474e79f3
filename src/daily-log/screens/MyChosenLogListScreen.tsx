import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { parsePositiveInt } from '../../util/parseParams';
import { ChosenLogCard } from '../components/ChosenLogCard';
import { LOG_PAGE_SIZE } from '../constants';
import type { DailyLogStackParamList } from '../dailyLogNavigation';
import { useTwoWayLogList, useTwoWayScrolling, type TwoWayFetch } from '../twoWayList';
import type { LogPost } from '../types';
import { useDailyLogStore } from '../useDailyLogStore';

type Props = NativeStackScreenProps<DailyLogStackParamList, 'MyChosenLogList'>;

const fetchChosen: TwoWayFetch = ({ direction, cursor, offsetTime, id }) =>
  useDailyLogStore
    .getState()
    .getMyChosenPostsDetail(direction, offsetTime, id, cursor ?? undefined, LOG_PAGE_SIZE);

const renderItem = ({ item }: { item: LogPost }) => <ChosenLogCard logPost={item} />;

/** "내가 받은 지목": posts on which friends chose the user, paged both ways around a post. */
export function MyChosenLogListScreen({ navigation, route }: Props) {
  const offsetTime = typeof route.params?.offsetTime === 'string' ? route.params.offsetTime : undefined;
  const rawId = route.params?.id;
  const id = parsePositiveInt(rawId);
  const badId = rawId !== undefined && id === undefined;
  const { entries, load, resetUpCursor } = useTwoWayLogList(fetchChosen);
  const { isRefreshing, onScroll, onEndReached, refresh } = useTwoWayScrolling(load, offsetTime);

  useEffect(() => {
    if (badId) {
      closeWithWrongAccess(navigation as unknown as ClosableNavigation);
      return;
    }
    resetUpCursor();
    void load({ direction: 'down', offsetTime, id });
    // The post to start from is read once per offset time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offsetTime]);

  return (
    <ScreenContainer screenName="daily_log_my_log_list">
      <PageHeader title="내가 받은 지목" screenName="daily_log_my_log_list" containerStyle={styles.header} />
      <FlatList
        data={entries}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={refresh} tintColor={color.white} />
        }
        testID="my-chosen-log-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ header: { backgroundColor: color.black } });
