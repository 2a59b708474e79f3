/*
 * Lists the posts on which friends picked the user, starting at the offset time or id in the route
 * and paging both older and newer. A bad id closes the screen before anything is fetched.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { ChosenLogCard } from '../components/ChosenLogCard';
import { LogListPage } from '../components/LogListPage';
import { LOG_PAGE_SIZE } from '../constants';
import type { DailyLogStackParamList } from '../dailyLogNavigation';
import { listStartOf, useTwoWayLogList, useTwoWayScrolling, type TwoWayFetch } from '../twoWayList';
import type { LogPost } from '../types';
import { useDailyLogStore } from '../useDailyLogStore';

type Props = NativeStackScreenProps<DailyLogStackParamList, 'MyChosenLogList'>;

/**
 * Turns the named request into the store's argument order; a null cursor becomes undefined.
 */
const fetchChosen: TwoWayFetch = ({ direction, cursor, offsetTime, id }) =>
  useDailyLogStore
    .getState()
    .getMyChosenPostsDetail(direction, offsetTime, id, cursor ?? undefined, LOG_PAGE_SIZE);

const renderItem = ({ item }: { item: LogPost }) => <ChosenLogCard logPost={item} />;

/** "내가 받은 지목": posts on which friends chose the user, paged both ways around a post. */
export function MyChosenLogListScreen({ navigation, route }: Props) {
  const { offsetTime, id, badId } = listStartOf(route.params);
  const { entries, load, resetUpCursor } = useTwoWayLogList(fetchChosen);
  // The offset time goes in here too, as the first newer page starts from it.
  const scrolling = useTwoWayScrolling(load, offsetTime);

  useEffect(() => {
    if (badId) {
      closeWithWrongAccess(navigation as unknown as ClosableNavigation);
      return;
    }
    // Comes before the load, so paging upwards begins afresh from the new offset time and not from
    // a cursor of the earlier start.
    resetUpCursor();
    void load({ direction: 'down', offsetTime, id });
    // The post to start from is read once per offset time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offsetTime]);

  return (
    <LogListPage
      screenName="daily_log_my_log_list"
      title="내가 받은 지목"
      entries={entries}
      renderItem={renderItem}
      scrolling={scrolling}
      testID="my-chosen-log-list"
    />
  );
}
