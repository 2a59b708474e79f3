import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { AnsweredLogCard } from '../components/AnsweredLogCard';
import { PointingHandIcon } from '../components/LogIcons';
import { LOG_PAGE_SIZE } from '../constants';
import { useTwoWayLogList, type TwoWayFetch } from '../twoWayList';
import type { LogPost } from '../types';
import { useDailyLogStore } from '../useDailyLogStore';

const REFRESH_SPINNER_MS = 2000;

const fetchAnswered: TwoWayFetch = ({ cursor }) =>
  useDailyLogStore.getState().getMyAnsweredPostsDetail('down', undefined, cursor ?? undefined, LOG_PAGE_SIZE);

const renderItem = ({ item }: { item: LogPost }) => (
  <AnsweredLogCard logPost={item} icon={<PointingHandIcon size={18} />} title="내가 지목한 사람" />
);

/** "내가 지목한 로그": the posts the user answered, newest first. */
export function MyAnsweredLogListScreen() {
  const { entries, load } = useTwoWayLogList(fetchAnswered);
  const [isRefreshing, setIsRefreshing] = useState(false);

  useEffect(() => {
    void load({ direction: 'down' });
  }, [load]);

  const refresh = () => {
    setIsRefreshing(true);
    setTimeout(() => setIsRefreshing(false), REFRESH_SPINNER_MS);
    void load({ direction: 'down' });
  };

  return (
    <ScreenContainer screenName="daily_log_my_log_list">
      <PageHeader
        title="내가 지목한 로그"
        screenName="daily_log_my_log_list"
        containerStyle={styles.header}
      />
      <FlatList
        data={entries}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReached={() => void load({ direction: 'down', next: true })}
        onEndReachedThreshold={0.7}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={refresh} tintColor={color.white} />
        }
        testID="my-answered-log-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ header: { backgroundColor: color.black } });
