/*
 * Shows the posts of one friend that the user has answered, for the profile handed over in the
 * route parameters. That profile is checked first, and its user id decides whether anything may
 * load: without one, the mount effect and the scrolling handlers do nothing. With one, fetchTheirs
 * asks the store for pages in both directions, and the shared two-way hooks keep the entries and
 * cursors.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { AnsweredLogCard } from '../components/AnsweredLogCard';
import { LogListPage } from '../components/LogListPage';
import { PointingHandIcon } from '../components/LogIcons';
import { LOG_PAGE_SIZE } from '../constants';
import type { DailyLogStackParamList } from '../dailyLogNavigation';
import { listStartOf, useTwoWayLogList, useTwoWayScrolling, type TwoWayFetch } from '../twoWayList';
import type { LogPost } from '../types';
import { useDailyLogStore } from '../useDailyLogStore';
import { isolateDirection } from '../../util/bidi';

type Props = NativeStackScreenProps<DailyLogStackParamList, 'OtherLogList'>;

const renderItem = ({ item }: { item: LogPost }) => (
  <AnsweredLogCard logPost={item} icon={<PointingHandIcon size={18} />} title="내가 지목한 사람" />
);

type ViewedProfile = { userId: number; firstName?: string; lastName?: string };

/** The profile the friend's page handed over; anything else (a link's text, say) is none. */
function viewedProfile(value: unknown): ViewedProfile | undefined {
  // The type of null is also "object", so it needs its own check before the fields are read.
  if (typeof value !== 'object' || value === null) return undefined;
  const { userId, firstName, lastName } = value as Record<string, unknown>;
  // Refuses '7', 1.5, 0 and negative numbers alike, so a request never carries an id of the wrong
  // form.
  if (typeof userId !== 'number' || !Number.isInteger(userId) || userId <= 0) return undefined;
  // A name of the wrong type is left out, but the profile stays usable, since only the id is
  // needed to load.
  const text = (name: unknown) => (typeof name === 'string' ? name : undefined);
  return { userId, firstName: text(firstName), lastName: text(lastName) };
}

/** The viewed friend's posts that the user has guessed, paged both ways around a post. */
export function OtherLogListScreen({ route }: Props) {
  const { offsetTime } = listStartOf(route.params);
  const profile = viewedProfile(route.params?.profile);
  // viewedProfile builds a new object on every render. The callback and the effect depend on this
  // number instead, so they change only when the person does.
  const userId = profile?.userId;

  // The rejection covers a call without a profile; the effect and the wrapped handlers below stop
  // before reaching it.
  const fetchTheirs = useCallback<TwoWayFetch>(
    ({ direction, cursor, offsetTime: offset }) =>
      userId === undefined
        ? Promise.reject(new Error('no profile'))
        : useDailyLogStore
            .getState()
            .getFriendAnsweredPosts(userId, direction, offset, cursor ?? undefined, LOG_PAGE_SIZE),
    [userId],
  );
  const { entries, load, resetUpCursor } = useTwoWayLogList(fetchTheirs);
  const scrolling = useTwoWayScrolling(load, offsetTime);
  // Wraps a handler so that it does nothing without a user id and otherwise passes its arguments
  // and result through.
  const withProfile =
    <T extends unknown[], R>(run: (...args: T) => R) =>
    (...args: T) =>
      userId !== undefined ? run(...args) : undefined;

  useEffect(() => {
    if (userId === undefined) return;
    // Without an offset time nothing loads on mount, and the first page comes with a pull to
    // refresh.
    if (offsetTime !== undefined) void load({ direction: 'down', offsetTime });
    resetUpCursor();
    // The post to start from is read once per offset time (and person).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offsetTime, userId]);

  // The last name comes first with no space between: 김 and 친구 give "김친구님의 로그". A missing part
  // counts as empty, and no profile gives no title.
  const title = profile
    ? `${isolateDirection(`${profile.lastName ?? ''}${profile.firstName ?? ''}`)}님의 로그`
    : '';

  return (
    <LogListPage
      screenName="daily_log_answered_list"
      title={title}
      entries={entries}
      renderItem={renderItem}
      scrolling={{
        isRefreshing: scrolling.isRefreshing,
        refresh: withProfile(scrolling.refresh),
        onEndReached: withProfile(scrolling.onEndReached),
        onScroll: withProfile(scrolling.onScroll),
      }}
      testID="other-log-list"
    />
  );
}
