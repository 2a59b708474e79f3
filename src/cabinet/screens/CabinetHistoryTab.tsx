/*
 * Shows the received letters in a paged grid, with the unread count and a one-time reply hint. At
 * mount the pager loads the first page and the store is asked for the count; each pager change
 * lands in page, and reaching the list's end asks for more. Letters opened here are remembered in
 * readIds and laid over the loaded items, so the badge goes without another request. The tab can
 * mount behind the home tab: reads start at once, while drawing, view logs and the hint wait.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { useScrollRest } from '../../platform/scrollRest';
import { useLogStore } from '../cabinetLog';
import { useUserStore } from '../../session/useUserStore';
import { DataStore } from '../../storage/DataStore';
import { cabinetReplyDescriptionModalShowedBoolean } from '../../storage/keys';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { createCursorPager, type PagerSnapshot } from '../../util/request/cursorPager';
import { cabinetPalette } from '../cabinetPalette';
import { CabinetTabBar } from '../components/CabinetTabBar';
import { CabinetWordmark } from '../components/CabinetWordmark';
import { LetterTile } from '../components/LetterTile';
import { NoLettersView } from '../components/NoLettersView';
import { ReplyCheckModal } from '../components/ReplyCheckModal';
import { LETTER_PAGE_SIZE, REFRESH_SPINNER_MS } from '../constants';
import type { CabinetNavigation } from '../navigation';
import type { CabinetLetter } from '../types';
import { useAfterFirstPaint } from '../../ui/useAfterFirstPaint';
import { useListEnd } from '../../ui/useListEnd';
import { useCabinetStore } from '../useCabinetStore';

const keyOf = (letter: CabinetLetter) => `letter-${letter.id}`;
/**
 * Counts rows, not letters: with three columns, one row draws three tiles.
 */
export const HIDDEN_FIRST_ROWS = 1;
/**
 * The state before any load; hasMore is true because nothing has said yet that the list ends.
 */
const EMPTY: PagerSnapshot<CabinetLetter> = {
  items: [],
  added: [],
  first: false,
  hasMore: true,
  loading: false,
};

/** The letters the cabinet has received, three to a row. */
export function CabinetHistoryTab() {
  const navigation = useNavigation() as unknown as CabinetNavigation;
  const screenFocused = useIsFocused();
  const focusedTab = useCabinetStore((state) => state.focusedTab);
  // Reduced to a boolean, so other changes to the cabinet don't render this tab again.
  const hasCabinet = useCabinetStore((state) => !!state.cabinet);
  const uniqueName = useUserStore((state) => state.userData?.profile?.uniqueName ?? '');
  const [page, setPage] = useState(EMPTY);
  // Kept through a refresh, so an opened letter stays read even if the new list still calls it
  // unread.
  const [readIds, setReadIds] = useState<ReadonlySet<number>>(() => new Set());
  // Undefined until the count has been answered, which holds back the view log and keeps it apart
  // from a real 0.
  const [unreadCount, setUnreadCount] = useState<number | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [showReplyCheck, setShowReplyCheck] = useState(false);
  // A page load has ended: until then no letters says nothing about the cabinet.
  const [settled, setSettled] = useState(false);
  // The state initialiser makes one pager per mount; a pager made in the render body would lose
  // its cursor at each render.
  const [pager] = useState(() =>
    createCursorPager<CabinetLetter>({
      fetchPage: (cursor) => useCabinetStore.getState().getMyLetters(cursor, LETTER_PAGE_SIZE),
      onChange: setPage,
    }),
  );
  // Both are needed: the tab may be chosen while another screen covers the cabinet, or the cabinet
  // may be focused on its home tab.
  const focused = screenFocused && focusedTab === 'History';
  // Behind the home tab the page is drawn once the cabinet's first frame is on screen; its
  // reads start at mount all the same.
  const drawn = useAfterFirstPaint(focused);

  useEffect(() => {
    // After a failed load refresh() still resolves, so the empty view can appear then too. Without
    // a cabinet no letters are asked for, and hasCabinet lets the empty view show instead.
    if (useCabinetStore.getState().cabinet) void pager.refresh().then(() => setSettled(true));
    useCabinetStore
      .getState()
      .getUnReadLetterCount()
      .then((count) => setUnreadCount(count ?? 0));
    return () => pager.reset();
  }, [pager]);

  useEffect(() => {
    // Waits for both the count and the focus, whichever comes last. The effect runs again when
    // either changes, so coming back to the tab logs another view.
    if (unreadCount === undefined || !focused) return;
    useLogStore.getState().logCabinetHistoryViewed({ newLetterCount: unreadCount });
    if (unreadCount <= 0) return;
    void DataStore.getBoolean(cabinetReplyDescriptionModalShowedBoolean).then((shown) => {
      // A flag that was never stored comes back as null and counts as not shown. It is written as
      // the sheet opens, so leaving without pressing the button doesn't bring the sheet back.
      if (shown === true) return;
      setShowReplyCheck(true);
      void DataStore.saveBoolean(cabinetReplyDescriptionModalShowedBoolean, true);
    });
  }, [unreadCount, focused]);

  const openLetter = useCallback(
    (letter: CabinetLetter) => {
      // The letter comes from the overlaid list below, so a second press on an opened letter finds
      // it read and doesn't lower the count again. A count of 3 becomes 2, and it never falls
      // below 0.
      if (!letter.isRead) setUnreadCount((count) => Math.max(0, (count ?? 0) - 1));
      const { isRead, isReplied, imageUrl } = letter;
      useLogStore.getState().logCabinetHistoryLetterClicked({ isRead, isReplied, imageUrl });
      navigation.navigate('LetterDetail', { letterId: letter.id });
      // A new Set is needed: React and the memo below compare by reference and would miss an id
      // added to the old one.
      setReadIds((ids) => new Set(ids).add(letter.id));
    },
    [navigation],
  );

  // A letter opened here shows as read at once; the server's list says so on the next load.
  const letters = useMemo(
    () => page.items.map((item) => (readIds.has(item.id) && !item.isRead ? { ...item, isRead: true } : item)),
    [page.items, readIds],
  );

  // Stays the same function between renders as long as openLetter does, so the list has no reason
  // to redraw its rows.
  const renderItem = useCallback<ListRenderItem<CabinetLetter>>(
    ({ item }) => (
      <View style={styles.cell}>
        <LetterTile letter={item} onPress={openLetter} />
      </View>
    ),
    [openLetter],
  );

  const end = useListEnd({
    onEndReached: () => (hasCabinet ? pager.loadMore() : undefined),
    threshold: 0.4,
    // Asks the pager directly, so the answer is current even before the latest page has rendered.
    hasMore: () => pager.getSnapshot().hasMore,
  });
  // These props are spread on the list after end.listProps, so an onScroll among them would
  // replace that one. Handing it in here keeps end detection fed with scrolls.
  const rested = useScrollRest(
    () => useLogStore.getState().logCabinetHistoryScrolled(),
    end.listProps.onScroll,
  );

  const refresh = () => {
    setRefreshing(true);
    // The spinner runs on its own timer, apart from the load, which may end earlier or later.
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
    // The end check is retried once the refresh is over. The unread count isn't read again here.
    void pager.refresh().then(end.retry);
  };

  return (
    <ScreenContainer screenName="cabinet_history" containerStyle={styles.screen}>
      {drawn && (
        <>
          <PageHeader
            page="cabinet"
            containerStyle={styles.header}
            leftComponent={<CabinetWordmark tint={color.white} />}
          />
          <Text accessibilityRole="header" style={styles.title}>
            @{uniqueName}
            <Text style={styles.titleFaded}> 의 비밀 쪽지함</Text>
          </Text>
          <CabinetTabBar
            focusedTab="History"
            onPressHome={() => useCabinetStore.getState().setFocusedTab('Home')}
          />
          {unreadCount !== undefined && unreadCount > 0 && (
            <Text style={styles.newRow} testID="cabinet-new-letters">
              새로운 쪽지가 있어요 <Text style={styles.count}>{unreadCount}</Text>
            </Text>
          )}
          <View style={styles.box}>
            {letters.length === 0 ? (
              settled || !hasCabinet ? (
                <NoLettersView />
              ) : null
            ) : (
              <FlatList
                testID="cabinet-letter-grid"
                data={letters}
                keyExtractor={keyOf}
                renderItem={renderItem}
                numColumns={3}
                // Behind the home tab the grid starts with one row and fills its window once laid
                // out; shown, it starts with the list's usual first batch.
                initialNumToRender={focused ? undefined : HIDDEN_FIRST_ROWS}
                showsVerticalScrollIndicator
                contentContainerStyle={styles.grid}
                {...end.listProps}
                {...rested}
                refreshControl={
                  <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={color.white} />
                }
              />
            )}
          </View>
          <ReplyCheckModal showModal={showReplyCheck} setShowModal={setShowReplyCheck} />
        </>
      )}
    </ScreenContainer>
  );
}

/**
 * The cell width must match the grid's three columns, and the box hides its overflow so that tiles
 * are cut at the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.cabinetHistoryBackground },
  header: { backgroundColor: color.cabinetHistoryBackground },
  title: { fontSize: 20, fontWeight: '700', color: color.white, paddingHorizontal: 20, paddingVertical: 16 },
  titleFaded: { color: color.white60 },
  newRow: { color: color.white, fontSize: 15, fontWeight: '600', paddingHorizontal: 24, marginTop: 20 },
  count: { color: cabinetPalette.newCount, fontWeight: '800' },
  box: {
    flex: 1,
    margin: 16,
    marginTop: 12,
    borderRadius: 24,
    backgroundColor: cabinetPalette.historyBox,
    overflow: 'hidden',
  },
  grid: { paddingVertical: 16, rowGap: 12 },
  cell: { width: '33.333%', alignItems: 'center' },
});
