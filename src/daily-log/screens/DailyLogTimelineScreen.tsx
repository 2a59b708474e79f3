/*
 * Shows one day's posts in a list under a day picker, or an intro while onboarding is still
 * needed. A loader held for the life of the screen owns the posts and cursor, and its onChange
 * hands them to React for drawing. Picking a day, refreshing or passing midnight loads a first
 * page, and nearing the list end loads the next. Writes reported by useDailyLogStore are merged
 * into the held posts without a reload. The day is kept twice, as selectedDate for drawing and the
 * selectedDay ref for callbacks, so both must change together.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { useLogStore } from '../../analytics/useLogStore';
import { isIOS } from '../../platform/os';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { useListEnd } from '../../ui/useListEnd';
import { useBackPress } from '../../util/backPress';
import { isSameLocalDay, toDate } from '../../util/date';
import { AddFriendBlock } from '../components/AddFriendBlock';
import { DailyLogHomeHeader } from '../components/DailyLogHomeHeader';
import { LogCalendarStrip } from '../components/LogCalendarStrip';
import { LogCreatePrompt } from '../components/LogCreatePrompt';
import { LogGuessCard } from '../components/LogGuessCard';
import { EyesIcon } from '../components/LogIcons';
import { LogStartIntro } from '../components/LogStartIntro';
import { LogTutorialModal } from '../components/LogTutorialModal';
import { MyLogCard } from '../components/MyLogCard';
import { NewChosenBanner } from '../components/NewChosenBanner';
import { PostingProgressBar } from '../components/PostingProgressBar';
import { DailyLogMinimumFriendsCount } from '../constants';
import { useOpenDailyLogScreen } from '../dailyLogNavigation';
import { applyEditOrDelete, ownTimelineEntry } from '../logChange';
import { dayText } from '../logDates';
import { createTimelineLoader, type TimelineState } from '../timelineLoader';
import type { LogChangeState, LogPost } from '../types';
import { useDailyLogStore } from '../useDailyLogStore';
import { useNewDay } from '../useNewDay';

/**
 * Shared by the posting bar and the delay in followChange, so a new post appears as the bar runs
 * out.
 */
export const POSTING_TIME_MS = 2000;
/**
 * Counted from the moment the post lands, not from the write: 2000 + 3500 opens the Friends screen
 * 5500 ms after the change.
 */
export const ADD_FRIENDS_AFTER_POST_MS = 3500;
const REFRESH_SPINNER_MS = 2000;

/** Whether the strip shows after a scroll step (iOS only; it always shows elsewhere). */
export function stripShownAfterScroll(y: number, lastY: number, shown: boolean): boolean {
  // Example: 330 to 300 is 30 up, over 20, so the strip shows; 270 to 300 is 30 down, not over 40,
  // so it stays as it was. Keeping the old state for small steps stops the strip from flickering.
  const up = y < lastY;
  const step = Math.abs(y - lastY);
  if (y < 100) return true;
  if (up && step > 20) return true;
  if (!up && step > 40) return false;
  return shown;
}

type RowProps = { item: LogPost; setShowTutorialModal: (show: boolean) => void };

function TimelineRow({ item, setShowTutorialModal }: RowProps) {
  return (
    <View style={styles.row}>
      {item.feedType === 'mine' ? (
        <MyLogCard type="home" logPost={item} />
      ) : (
        <LogGuessCard
          logPost={item}
          icon={<EyesIcon size={18} />}
          title="누구의 로그일까요?"
          isTutorial={item.isTutorial ?? false}
          setShowTutorialModal={setShowTutorialModal}
        />
      )}
    </View>
  );
}

/** The daily log timeline tab: one day's posts, the user's own and friends' to guess. */
export function DailyLogTimelineScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openDailyLog = useOpenDailyLogScreen();
  useBackPress({ closeAppOnBackPressTwice: true });

  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // A ref, so callbacks made in an earlier render still read the day picked last.
  const selectedDay = useRef(dayText());
  const [timelineState, setTimelineState] = useState<TimelineState>({ timeline: [], cursor: undefined });
  const [loader] = useState(() =>
    createTimelineLoader({
      // A null cursor marks the end for the loader, while the store takes undefined for no cursor,
      // hence the conversion. An answer without data counts as an empty page.
      fetchPage: async (cursor, date) => {
        const answer = await useDailyLogStore
          .getState()
          .getTimeline({ cursor: cursor ?? undefined, direction: 'down', date });
        return { posts: answer.data?.posts ?? [], cursor: answer.cursor };
      },
      isTutorialNeeded: () => useDailyLogStore.getState().getIsTutorialNeeded(),
      onChange: setTimelineState,
    }),
  );
  const [showIntro, setShowIntro] = useState(true);
  const [isStripHidden, setIsStripHidden] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [showTutorialModal, setShowTutorialModal] = useState(false);
  const [reopenTutorialOnFocus, setReopenTutorialOnFocus] = useState(false);
  const lastScrollY = useRef(0);
  const list = useRef<FlatList<LogPost>>(null);

  // isLoading is undefined until the loader first reports it, which is why the empty view compares
  // with false before offering AddFriendBlock.
  const { timeline, isLoading } = timelineState;
  const hasMyLog = timeline.some((entry) => entry.feedType === 'mine');

  useEffect(() => {
    // The first page is requested even while the intro shows, so posts can already be there when
    // it closes. The loader never changes, so this runs once per mount.
    (async () => {
      const needed = await useDailyLogStore.getState().getIsOnboardingNeeded();
      setShowIntro(needed);
      void loader.loadFirstPage(selectedDay.current);
      const log = useLogStore.getState();
      if (needed) log.logDailyLogOnboardingViewed();
      else log.logDailyLogHomeViewed();
    })();
  }, [loader]);

  const followChange = useCallback(
    (change: LogChangeState) => {
      // Edits and deletions apply to the held posts at once; only a new post waits for the posting
      // bar.
      if (change.type !== 'create') {
        loader.setTimeline((held) => applyEditOrDelete(held, change));
        return;
      }
      const heldWhenChanged = loader.getState().timeline;
      // Kept running when the tab goes away: the post lands once the posting bar has finished.
      setTimeout(() => {
        if (!heldWhenChanged.some((entry) => entry.id === change.id))
          loader.setTimeline((held) => [ownTimelineEntry(change.data), ...held]);
        // An unknown friend count opens nothing; only a known count under the minimum leads to the
        // Friends screen.
        const friendCount = useUserStore.getState().userData?.friendCount;
        if (friendCount !== undefined && friendCount < DailyLogMinimumFriendsCount)
          setTimeout(() => navigation.navigate('Friends', { screen: 'Add' }), ADD_FRIENDS_AFTER_POST_MS);
      }, POSTING_TIME_MS);
    },
    [loader, navigation],
  );

  // Writes made while the tab is mounted; a first page loaded later already has them.
  useEffect(
    () =>
      useDailyLogStore.subscribe((state, previous) => {
        // The store reports every update, so the reference check lets a change through when
        // logChangeState is replaced, and not again when an unrelated field moves.
        if (state.logChangeState && state.logChangeState !== previous.logChangeState)
          followChange(state.logChangeState);
      }),
    [followChange],
  );

  useFocusEffect(
    useCallback(() => {
      // LogTutorialModal holds the setter for this flag. Clearing it as the modal opens makes one
      // request reopen the tutorial once, not on every later focus.
      if (!reopenTutorialOnFocus) return;
      setShowTutorialModal(true);
      setReopenTutorialOnFocus(false);
    }, [reopenTutorialOnFocus]),
  );

  const end = useListEnd({
    onEndReached: () => loader.loadNextPage(selectedDay.current),
    threshold: 0.7,
    // Undefined, the value before the first page, still counts as more; only null ends the paging.
    hasMore: () => loader.getState().cursor !== null,
    // The arrow puts off reading onScroll, a const declared further down; naming it directly would
    // read it before it is initialised.
    onScroll: (event) => onScroll(event),
  });
  const { retry } = end;

  const selectDate = useCallback(
    async (date: string) => {
      // Both copies of the day change before the await, so a next page requested during the load
      // already uses the new day.
      setSelectedDate(toDate(date));
      selectedDay.current = date;
      const took = await loader.loadFirstPage(date);
      list.current?.scrollToOffset({ offset: 0, animated: false });
      // A day shorter than the screen goes on with its next page.
      retry(took);
    },
    [loader, retry],
  );

  // Back on a later day: the strip starts again from the new today, and a timeline that showed
  // the old today moves on with it (its prompt would otherwise post "today's" log for yesterday).
  const [today, setToday] = useState(() => dayText());
  useNewDay((newToday, previous) => {
    setToday(newToday);
    if (selectedDay.current === previous) void selectDate(newToday);
  });

  const refresh = () => {
    setIsRefreshing(true);
    setTimeout(() => setIsRefreshing(false), REFRESH_SPINNER_MS);
    void loader.loadFirstPage(selectedDay.current).then(retry);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isIOS()) return;
    // iOS reports negative offsets while the list bounces past its top; clamping makes 0 the
    // lowest position compared.
    const y = Math.max(event.nativeEvent.contentOffset.y, 0);
    const shown = stripShownAfterScroll(y, lastScrollY.current, !isStripHidden);
    lastScrollY.current = y;
    // One flag means shown and the other hidden, so equal values mean the state must flip. The
    // animation is set up before the state change because it applies to the next layout.
    if (shown === isStripHidden) {
      LayoutAnimation.easeInEaseOut();
      setIsStripHidden(!shown);
    }
  };

  const start = () => {
    void useDailyLogStore.getState().setIsOnboardingNeeded(false);
    useLogStore.getState().logDailyLogOnboardingStartButtonClicked();
    setShowIntro(false);
    openDailyLog('Create', { isOnboarding: true });
  };

  const renderItem = useCallback(
    ({ item }: { item: LogPost }) => <TimelineRow item={item} setShowTutorialModal={setShowTutorialModal} />,
    [],
  );

  // Null for an empty timeline, since the empty element brings its own prompt; the length check
  // also guards timeline[0].
  const header =
    timeline.length > 0 ? (
      <>
        {hasMyLog ? null : (
          <LogCreatePrompt
            date={dayText(selectedDate)}
            isToday={isSameLocalDay(timeline[0].postedAt, new Date())}
            isBrief
          />
        )}
        <NewChosenBanner />
      </>
    ) : null;

  // A view, not a fragment: the list hands its empty element a layout listener.
  const empty = (
    <View>
      <LogCreatePrompt date={dayText(selectedDate)} isToday={isSameLocalDay(selectedDate, new Date())} />
      {isLoading === false ? <AddFriendBlock /> : null}
    </View>
  );

  // The index in the key keeps keys distinct if an id occurs twice. The tutorial modal sits
  // outside the intro branch, so it stays mounted across the switch.
  return (
    <ScreenContainer screenName="daily_log_home">
      {showIntro ? (
        <LogStartIntro onPressStart={start} />
      ) : (
        <>
          <View style={styles.top}>
            <DailyLogHomeHeader selectedDate={selectedDate} />
            {isStripHidden ? null : (
              <LogCalendarStrip key={today} onPressDate={selectDate} selectedDate={selectedDate} />
            )}
            <PostingProgressBar loadingTime={POSTING_TIME_MS} />
          </View>
          <FlatList
            ref={list}
            testID="daily-log-timeline"
            data={timeline}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            renderItem={renderItem}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            showsVerticalScrollIndicator={false}
            {...end.listProps}
            refreshControl={
              <RefreshControl refreshing={isRefreshing} onRefresh={refresh} tintColor={color.white} />
            }
          />
        </>
      )}
      <LogTutorialModal
        showModal={showTutorialModal}
        setShowModal={setShowTutorialModal}
        setReOpenModalOnFocus={setReopenTutorialOnFocus}
        hasMyLog={hasMyLog}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: color.black },
  row: { borderBottomWidth: 1, borderBottomColor: color.white10 },
});
