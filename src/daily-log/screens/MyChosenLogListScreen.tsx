import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { parsePositiveInt } from '../../util/parseParams';
import { ChosenLogCard } from '../components/ChosenLogCard';
import { LOG_PAGE_SIZE } from '../constants';
import type { DailyLogStackParamList } from '../dailyLogNavigation';
import { useTwoWayLogList, type TwoWayFetch } from '../twoWayList';
import type { LogPost } from '../types';
import { useDailyLogStore } from '../useDailyLogStore';

type Props = NativeStackScreenProps<DailyLogStackParamList, 'MyChosenLogList'>;

const REFRESH_SPINNER_MS = 2000;
/** Near the top, scrolling up asks for newer posts. */
export const UP_LOAD_ZONE_PX = 300;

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
  const [isRefreshing, setIsRefreshing] = useState(false);
  const lastScrollY = useRef(0);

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

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = Math.max(event.nativeEvent.contentOffset.y, 0);
    if (y < lastScrollY.current && y < UP_LOAD_ZONE_PX)
      void load({ direction: 'up', next: true, offsetTime });
    lastScrollY.current = y;
  };

  const refresh = () => {
    setIsRefreshing(true);
    setTimeout(() => setIsRefreshing(false), REFRESH_SPINNER_MS);
    void load({ direction: 'down' });
  };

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
        onEndReached={() => void load({ direction: 'down', next: true, offsetTime })}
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
