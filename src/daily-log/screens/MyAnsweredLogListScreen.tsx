/*
 * Lists the posts the user has answered, loading the first page on mount and older ones as the
 * list end is reached. It uses the two-way list hooks but fetches in the down direction only.
 */
import { useEffect } from 'react';

import { AnsweredLogCard } from '../components/AnsweredLogCard';
import { LogListPage } from '../components/LogListPage';
import { PointingHandIcon } from '../components/LogIcons';
import { LOG_PAGE_SIZE } from '../constants';
import { useTwoWayLogList, useTwoWayScrolling, type TwoWayFetch } from '../twoWayList';
import type { LogPost } from '../types';
import { useDailyLogStore } from '../useDailyLogStore';

/**
 * Only the cursor is taken from the request; the direction is fixed to down and the offset time
 * left undefined. A null cursor goes out as undefined.
 */
const fetchAnswered: TwoWayFetch = ({ cursor }) =>
  useDailyLogStore.getState().getMyAnsweredPostsDetail('down', undefined, cursor ?? undefined, LOG_PAGE_SIZE);

const renderItem = ({ item }: { item: LogPost }) => (
  <AnsweredLogCard logPost={item} icon={<PointingHandIcon size={18} />} title="내가 지목한 사람" />
);

/** "내가 지목한 로그": the posts the user answered, newest first. */
export function MyAnsweredLogListScreen() {
  const { entries, load } = useTwoWayLogList(fetchAnswered);
  const { isRefreshing, onEndReached, refresh } = useTwoWayScrolling(load);

  useEffect(() => {
    void load({ direction: 'down' });
  }, [load]);

  // Newest first only: no newer pages to follow the scroll for.
  return (
    <LogListPage
      screenName="daily_log_my_log_list"
      title="내가 지목한 로그"
      entries={entries}
      renderItem={renderItem}
      scrolling={{ isRefreshing, refresh, onEndReached }}
      testID="my-answered-log-list"
    />
  );
}
