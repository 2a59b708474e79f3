/*
 * Shows the user's signals as a paged grid driven by one filter state. Choosing a filter changes
 * that state, an effect asks the pager for a fresh first page, and the loaded rows reach the list
 * only when contacts are agreed and the friend count is above zero. Otherwise an empty block
 * offers the next step. Route params join the same path: refresh reloads the list, and signalId
 * opens the matching row once it is loaded. A tapped card and a signalId both go through openRow,
 * so they show the same modal and write the same log.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { useLogStore } from '../signalLog';
import { usePagedList } from '../../friends/usePagedList';
import { useFriendStore } from '../../friends/useFriendStore';
import { PlatformPicker } from '../../platform/picker';
import { color } from '../../ui/color';
import { ArrowDownFilledIcon } from '../../ui/icons/ArrowDownFilledIcon';
import { ModalHost } from '../../ui/modal/ModalHost';
import { ModalType } from '../../ui/modal/modalTypes';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { KakaoIcon } from '../../ui/share/ShareIcons';
import { textStyles } from '../../ui/typography';
import { useListEnd } from '../../ui/useListEnd';
import { calculateDiffHours, timeDistanceFromCurrent } from '../../util/date';
import { parseBooleanParam, parsePositiveInt } from '../../util/parseParams';
import { SignalHistoryCard } from '../components/SignalHistoryCard';
import { RECENT_HOURS } from '../signalPageContent';
import { shareSignalInvite } from '../signalInvite';
import type { SignalStackParamList } from '../signalStack';
import type { SignalSummary, SignalType } from '../types';
import { useContactAgreeState } from '../useContactAgreeState';
import { useSignalStore } from '../useSignalStore';

/**
 * 'ALL' is added to the signal types for the picker; the page request turns it into null.
 */
type Filter = 'ALL' | SignalType;
/**
 * Serves both as the picker's items and as the lookup for the title, so a new filter value needs
 * an entry here to get a label.
 */
const FILTERS: { label: string; value: Filter }[] = [
  { label: '전체 시그널', value: 'ALL' },
  { label: '통한 시그널', value: 'CONNECTED' },
  { label: '보낸 시그널', value: 'SENT' },
  { label: '받은 시그널', value: 'RECEIVED' },
];
const PAGE_SIZE = 10;
const REFRESH_HOLD_MS = 2000;

type Props = NativeStackScreenProps<SignalStackParamList, 'History'>;

/** The user's sent, received and connected signals in a two-column grid, with a filter. */
export function SignalHistoryScreen({ navigation, route }: Props) {
  const refresh = parseBooleanParam(route.params?.refresh);
  const signalId = parsePositiveInt(route.params?.signalId);
  const { isContactAgreed, changedContactAgreeState } = useContactAgreeState();
  // Holds the getState function itself: the log store is read at the moment of an event, its
  // changes don't render the screen, and the dependency lists below see a stable value.
  const log = useLogStore.getState;
  const [filter, setFilter] = useState<Filter>('ALL');
  // Undefined until the first answer arrives, while 0 is a known empty list; the view log depends
  // on that difference.
  const [contactFriends, setContactFriends] = useState<number>();
  const [refreshing, setRefreshing] = useState(false);
  // The last signalId opened from the route. A ref, because remembering it must not cause a
  // render.
  const opened = useRef<number | undefined>(undefined);

  // A filter change starts over; the pager drops answers for the filter just left. A failed
  // page ends the list until the next first-page load.
  const { items: rows, pager } = usePagedList<SignalSummary>(async (cursor) => {
    const type = filter === 'ALL' ? null : filter;
    const answer = await useSignalStore.getState().getMySignals(type, cursor, null, PAGE_SIZE);
    // No answer becomes an empty page with a null cursor, so callers of the pager see one shape
    // for success and failure.
    return answer ? { data: answer.data ?? [], cursor: answer.cursor ?? null } : { data: [], cursor: null };
  }, 'GET /v1/signal/mine');

  // At mount, and again once the contact agreement turns on.
  useEffect(() => {
    // Only false skips the load; undefined passes, which is what lets the first mount through.
    if (changedContactAgreeState === false) return undefined;
    let live = true;
    void useFriendStore
      .getState()
      .getContactFriendList()
      .then((answer) => {
        // An answer that comes after the cleanup is dropped. A missing answer or count is stored
        // as 0, which ends the waiting state and leads to the invite block.
        if (live) setContactFriends(answer?.data?.totalCount ?? 0);
      });
    return () => {
      live = false;
    };
  }, [changedContactAgreeState]);

  const end = useListEnd({
    onEndReached: () => pager.loadMore(),
    threshold: 0.7,
    // Asks the pager at call time, so the check sees the current state and not the one from the
    // last render.
    hasMore: () => pager.getSnapshot().hasMore,
  });
  // A first page that doesn't fill the grid goes on with the next one.
  const { retry } = end;

  // Reloads after the render in which the fetch function above has closed over the new filter.
  // retry waits for the refresh to resolve, so it works on the new first page.
  useEffect(() => {
    void pager.refresh().then(retry);
  }, [filter, pager, retry]);

  useEffect(() => {
    if (refresh || changedContactAgreeState === true) void pager.refresh().then(retry);
  }, [refresh, changedContactAgreeState, pager, retry]);

  useFocusEffect(
    useCallback(() => {
      // Nothing is logged while the count is unknown. Its arrival changes the callback, so the
      // focus effect runs again and logs then; later focuses log at once.
      if (contactFriends === undefined) return;
      log().logSignalHistoryViewed({ isContactAgreed, isFriendEmpty: contactFriends === 0 });
    }, [contactFriends, isContactAgreed, log]),
  );

  // Depends on filter so the log names the filter in force at the click. The function therefore
  // changes with each filter, which also re-runs the effect that opens a row from the route.
  const openRow = useCallback(
    (row: SignalSummary) => {
      ModalHost.show({
        type: ModalType.SIGNAL_MESSAGE,
        props: { id: row.id, type: row.type, name: row.name },
      });
      log().logSignalHistorySignalClicked({
        signalId: row.id,
        type: row.type,
        isRead: row.isRead,
        hasNewReply: row.hasNewReply,
        filter,
        sentAt: row.sentAt,
      });
    },
    [log, filter],
  );

  // With signalId 7 and no rows yet, the lookup fails and nothing is marked. When a page with row
  // 7 arrives, 7 is recorded and opened; later pages or a new openRow return early. A different
  // signalId opens again.
  useEffect(() => {
    if (signalId === undefined || opened.current === signalId) return;
    // Searches just the rows loaded so far; it doesn't ask for more pages to find the signal.
    const row = rows.find((r) => r.id === signalId);
    if (!row) return;
    opened.current = signalId;
    openRow(row);
  }, [signalId, rows, openRow]);

  const showGrid = isContactAgreed && contactFriends !== undefined && contactFriends > 0;

  const onRefresh = () => {
    setRefreshing(true);
    void pager.refresh().then(retry);
    // The spinner is tied to this timer, not to the request: it stays for 2000 ms even when the
    // refresh resolves sooner.
    setTimeout(() => setRefreshing(false), REFRESH_HOLD_MS);
  };

  // Only logs and sets the state; the reload follows from the effect that watches filter.
  const chooseFilter = (value: Filter) => {
    log().logSignalHistoryFilterChanged({ filter: value });
    setFilter(value);
  };

  const renderItem = useCallback(
    ({ item }: { item: SignalSummary }) => {
      // The comparison is strict, so a difference equal to RECENT_HOURS is no longer in time.
      const inTime = calculateDiffHours(item.sentAt) < RECENT_HOURS;
      return (
        <SignalHistoryCard
          type={item.type}
          name={item.name}
          hasNewReply={item.hasNewReply}
          inTime={inTime}
          time={timeDistanceFromCurrent(item.sentAt)}
          isMatched={item.type === 'CONNECTED'}
          profileImage={item.profileImageUrl}
          onClick={() => openRow(item)}
        />
      );
    },
    [openRow],
  );

  // The order of the tests matters. Without agreement the friend count is irrelevant, so that case
  // comes first and leads to the option screen. With showGrid true there are friends but no rows,
  // so the button leads to sending. The last branch is for an agreed user whose count is 0 or not
  // loaded yet.
  const empty = !isContactAgreed ? (
    <EmptyBlock
      mark="?"
      text="연락처 연동이 필요해요"
      button="연락처 연동하고 시그널 보내기"
      onPress={() => navigation.getParent()?.navigate('Option', { screen: 'FriendsListOption' })}
    />
  ) : showGrid ? (
    <EmptyBlock
      mark="🥹"
      text="시그널을 보내보세요!"
      button="시그널 보내기"
      onPress={() => navigation.navigate('Main')}
    />
  ) : (
    <EmptyBlock
      mark="🥹"
      text="시그널을 보낼 친구가 없어요"
      button="카톡으로 친구 초대하기"
      kakao
      onPress={() => void shareSignalInvite()}
    />
  );

  const label = FILTERS.find((f) => f.value === filter)?.label ?? '';

  return (
    <ScreenContainer screenName="signal_history">
      <PageHeader page="default" />
      <PlatformPicker
        items={FILTERS}
        selectedValue={filter}
        doneLabel="완료"
        onValueChange={(value) => chooseFilter(value as Filter)}
        accessibilityLabel="시그널 종류"
        testID="signal-history-filter"
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>{label}</Text>
          <ArrowDownFilledIcon />
        </View>
      </PlatformPicker>
      <Text style={styles.subtitle}>서로 시그널을 보내면 정체가 밝혀져요!</Text>
      <FlatList
        data={showGrid ? rows : []}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.column}
        contentContainerStyle={styles.grid}
        {...end.listProps}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={empty}
      />
    </ScreenContainer>
  );
}

/**
 * One layout for the three empty states. The kakao flag changes the button's background, adds the
 * icon and switches the ink shared by icon and label.
 */
function EmptyBlock(props: {
  mark: string;
  text: string;
  button: string;
  kakao?: boolean;
  onPress: () => void;
}) {
  const { mark, text, button, kakao = false, onPress } = props;
  const ink = kakao ? '#201715' : color.white;
  return (
    <View style={styles.empty}>
      <Text style={styles.mark}>{mark}</Text>
      <Text style={styles.emptyText}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        style={[styles.emptyButton, { backgroundColor: kakao ? '#FFD800' : color.blueSignal100 }]}
        onPress={onPress}
      >
        {kakao ? <KakaoIcon size={20} color={ink} /> : null}
        <Text style={[styles.emptyButtonText, { color: ink }]}>{button}</Text>
      </Pressable>
    </View>
  );
}

/**
 * flexGrow lets the grid's content fill a list that is taller than its rows. In the last row of an
 * odd number of cards, space-between leaves the single card at the left edge.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingTop: 8 },
  title: { ...textStyles.H4Normal, color: color.grey80 },
  subtitle: {
    ...textStyles.Body3Normal,
    color: color.grey50,
    paddingHorizontal: 20,
    marginTop: 4,
    marginBottom: 16,
  },
  grid: { paddingHorizontal: 20, paddingBottom: 40, flexGrow: 1 },
  column: { justifyContent: 'space-between' },
  empty: { alignItems: 'center', paddingTop: 80 },
  mark: { fontSize: 56, lineHeight: 72, color: color.blueSignal100 },
  emptyText: { ...textStyles.SubheaderNormal, color: color.grey80, marginVertical: 16 },
  emptyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 24,
  },
  emptyButtonText: { ...textStyles.Body1Alt2 },
});
