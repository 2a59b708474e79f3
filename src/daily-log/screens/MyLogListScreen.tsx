/*
 * Shows the user's own posts, starting at the newest, at an offset time or at a post id, depending
 * on the route. The mount effect loads the first page through fetchMine, then either leaves the
 * screen when the starting post can't be loaded or opens the result sheet on the requested tab.
 * Later pages come from the scrolling handlers, which share the same load function. A store
 * subscription applies posts created, edited or deleted elsewhere to the entries already held.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { closeWithWrongAccess, isShownScreen, type ClosableNavigation } from '../../navigation/closeScreen';
import { convertLocalTimeToServerTime } from '../../net/serverTime';
import { Toast } from '../../ui/toast/Toast';
import { AnswerResultModal } from '../components/AnswerResultModal';
import { LogListPage } from '../components/LogListPage';
import { MyLogCard } from '../components/MyLogCard';
import { LOG_PAGE_SIZE } from '../constants';
import type { DailyLogStackParamList } from '../dailyLogNavigation';
import { applyEditOrDelete } from '../logChange';
import {
  listStartOf,
  moreAnswersFirst,
  useTwoWayLogList,
  useTwoWayScrolling,
  type TwoWayFetch,
} from '../twoWayList';
import type { LogChangeState, LogPost } from '../types';
import { useDailyLogStore } from '../useDailyLogStore';

type Props = NativeStackScreenProps<DailyLogStackParamList, 'MyLogList'>;

export const DELETED_LOG_TEXT = '작성자에 의해 삭제된 로그입니다';

// "999" puts the starting post itself, whatever its microseconds, inside the range.
const fetchMine: TwoWayFetch = ({ direction, cursor, offsetTime, id }) =>
  useDailyLogStore
    .getState()
    .getMyPostsDetail(
      direction,
      offsetTime === undefined ? undefined : convertLocalTimeToServerTime(offsetTime, '999'),
      id,
      cursor ?? undefined,
      LOG_PAGE_SIZE,
    );

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderItem = ({ item }: { item: LogPost }) => <MyLogCard type="profile" logPost={item} />;

/** A write elsewhere: a new post goes first unless held already; edits merge, deletes drop. */
export function followMyLogChange(list: LogPost[], change: LogChangeState): LogPost[] {
  // What is left after this line is a create, the one change that brings a post not yet in the
  // list.
  if (change.type !== 'create') return applyEditOrDelete(list, change);
  return list.some((entry) => entry.id === change.id) ? list : [change.data, ...list];
}

/** "내 로그": the user's own posts with their results, paged both ways around a post. */
export function MyLogListScreen({ navigation, route }: Props) {
  const { offsetTime, id, badId } = listStartOf(route.params);
  const type = route.params?.type;
  // Any other type gives undefined, and then the sheet doesn't open by itself.
  const resultTab = type === 'correct' || type === 'incorrect' ? type : undefined;
  const [showResult, setShowResult] = useState(false);
  // Posts with an equal time are ordered by moreAnswersFirst: with 5 answers against 3, the one
  // with 5 comes first.
  const { entries, setEntries, load, resetUpCursor } = useTwoWayLogList(fetchMine, {
    sameTime: moreAnswersFirst,
  });
  const scrolling = useTwoWayScrolling(load, offsetTime);

  useEffect(() => {
    // Parameters that can't be used close the screen before any request is made.
    if (badId) {
      closeWithWrongAccess(navigation as unknown as ClosableNavigation);
      return;
    }
    // An effect may return only a cleanup function, so the async work runs in an inner function
    // whose promise is ignored.
    void (async () => {
      const loaded = await load({ direction: 'down', offsetTime, id });
      // A list opened at a post that is gone (deleted by its author) has nothing to show.
      if (
        !loaded &&
        (id !== undefined || offsetTime !== undefined) &&
        isShownScreen(navigation) &&
        navigation.canGoBack()
      ) {
        // Reached only if a starting point was given, the load failed, and the screen is still
        // shown and has somewhere to go back to. A failed load without a starting point leaves the
        // user on the list.
        navigation.goBack();
        Toast.show({ text: DELETED_LOG_TEXT });
        return;
      }
      // Waits for the load, so the sheet never opens over a post that turned out to be gone.
      if (loaded && id !== undefined && resultTab) setShowResult(true);
      resetUpCursor();
    })();
    // The post to start from is read once per offset time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offsetTime]);

  useEffect(
    () =>
      useDailyLogStore.subscribe((state, previous) => {
        const change = state.logChangeState;
        // The subscriber runs on every store update, also for unrelated fields. Comparing with the
        // previous object applies each change once; without it, a later update would apply the
        // same change again.
        if (change && change !== previous.logChangeState)
          setEntries((list) => followMyLogChange(list, change));
      }),
    [setEntries],
  );

  // The sheet passes the wanted state, so this can open as well as hide it.
  const hideResult = useCallback((show: boolean) => setShowResult(show), []);

  return (
    <LogListPage
      screenName="daily_log_my_log_list"
      title="내 로그"
      entries={entries}
      renderItem={renderItem}
      scrolling={scrolling}
      testID="my-log-list"
    >
      {id !== undefined ? (
        <AnswerResultModal
          postId={id}
          showModal={showResult}
          setShowModal={hideResult}
          focusing={resultTab === 'incorrect' ? 'incorrect' : 'correct'}
        />
      ) : null}
    </LogListPage>
  );
}
