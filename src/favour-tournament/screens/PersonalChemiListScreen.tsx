/*
 * Draws a paged ranking of a quiz's friends by chemi score, with a box to share its join link. The
 * route's `quizFromId` feeds a cursor pager whose snapshots land in `list`; rows, places and the
 * empty state derive from that. Opening the screen logs the view and loads the first page, and
 * nearing the end or pulling down asks the pager again. Without rows the share box stands in the
 * list's foot; with rows it floats over the bottom edge.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { useLogStore } from '../favourTournamentLog';
import { SafeAreaView, useSafeAreaInsets } from '../../platform/safeArea';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { useListEnd } from '../../ui/useListEnd';
import { parsePositiveInt } from '../../util/parseParams';
import { createCursorPager, type PagerSnapshot } from '../../util/request/cursorPager';
import { chemiPlaces } from '../chemi';
import type { ChemiShareKind } from '../chemi/FavourTournamentShareButtons';
import { PersonalChemiPreview } from '../chemi/PersonalChemiPreview';
import { PersonalChemiRankRow } from '../chemi/PersonalChemiRankRow';
import { PersonalChemiShareBox } from '../chemi/PersonalChemiShareBox';
import { openFavourTournamentScreen, useBackSwipeOnFocus, type FlowNavigation } from '../flowNavigation';
import type { PersonalChemiMember, PersonalChemiRankItem } from '../types';
import { useFavourTournamentChemiStore } from '../useFavourTournamentChemiStore';

/**
 * Also the params of the onboarding screen, which hands them on unchanged. `quizFromId` stays
 * `unknown` because a route param may be text; it is parsed before use.
 */
export type PersonalChemiListParams = {
  quizFromId?: unknown;
  questionGroupTitle?: string;
  questionGroupImage?: string;
};

/** The pull-to-refresh spinner stays this long, however fast the page comes. */
const REFRESH_MS = 2000;

/** How near the end, in list heights, the next page is asked for. */
const END_THRESHOLD = 0.3;

/**
 * Stands in until the pager reports a snapshot. `first: false` with `hasMore: true` reads as
 * "nothing has come yet", which keeps `settled` false on the first render.
 */
const EMPTY: PagerSnapshot<PersonalChemiRankItem> = {
  items: [],
  added: [],
  first: false,
  hasMore: true,
  loading: false,
};

/** The friends of one host quiz ranked by chemi score, with the join link to share. */
export function PersonalChemiListScreen() {
  const navigation = useNavigation() as unknown as FlowNavigation;
  const params = (useRoute().params ?? {}) as PersonalChemiListParams;
  const quizFromId = parsePositiveInt(params.quizFromId);
  const title = params.questionGroupTitle ?? '';
  const insets = useSafeAreaInsets();
  const user = useUserStore((state) => state.userData);
  const [list, setList] = useState(EMPTY);
  const [refreshing, setRefreshing] = useState(false);
  useBackSwipeOnFocus(navigation);

  // The lazy initializer makes one pager for the life of the screen, so its cursor and rows
  // survive re-renders. `fetchPage` keeps the `quizFromId` of that first render.
  const [pager] = useState(() =>
    createCursorPager<PersonalChemiRankItem>({
      fetchPage: async (cursor) => {
        if (quizFromId === undefined) return { data: [], cursor: null };
        return useFavourTournamentChemiStore.getState().getPersonalChemiRankList(quizFromId, cursor);
      },
      // A failed page (the store answers nothing) keeps the rows and ends paging until a pull.
      noData: 'end',
      onChange: setList,
    }),
  );

  useEffect(() => {
    useLogStore.getState().logFWChemiListViewed(title, true);
    void pager.loadMore();
    return () => pager.reset();
    // Opens once with its first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first load has ended (a page came, or the list ended without one): until then no rows
  // means nothing yet, and neither the empty list's head and foot nor the ranking's are drawn.
  const [settled, setSettled] = useState(false);
  // Set during rendering, so React renders again before drawing the children and no frame shows
  // rows without their head. The `!settled` guard stops a loop. It never goes back to false, so a
  // refresh keeps head and foot in place.
  if (!settled && (list.first || !list.hasMore)) setSettled(true);

  const rows = list.items;
  const isEmpty = rows.length === 0;
  // Memoized because `renderItem` depends on it: a new array on each render would give the list a
  // new `renderItem` too.
  const places = useMemo(() => chemiPlaces(rows), [rows]);

  // The user's own card for the preview, undefined while there is no user. The last name comes
  // first, with no space between.
  const host: PersonalChemiMember | undefined = user
    ? {
        userId: user.id ?? 0,
        profileImageUrl: user.profile?.image ?? '',
        name: `${user.profile?.lastName ?? ''}${user.profile?.firstName ?? ''}`,
        quizReportId: quizFromId ?? 0,
      }
    : undefined;

  const onShare = (kind: ChemiShareKind) => {
    const log = useLogStore.getState();
    if (kind === 'kakao') log.logFWChemiListKakaoButtonClicked(title, isEmpty);
    else log.logFWChemiListCopyButtonClicked(title, isEmpty);
  };

  const openChemi = useCallback(
    (chemi: PersonalChemiRankItem, rank: number) => {
      useLogStore.getState().logFWChemiListChemiClicked(chemi.id, chemi.chemiScore, rank);
      openFavourTournamentScreen(navigation, 'PersonalChemiResult', { chemiId: chemi.id });
    },
    [navigation],
  );

  // `places[index]` is the rank worked out over all rows; without an entry the position serves, so
  // index 0 gives rank 1.
  const renderItem = useCallback(
    ({ item, index }: { item: PersonalChemiRankItem; index: number }) => (
      <PersonalChemiRankRow rank={places[index] ?? index + 1} chemi={item} onPress={openChemi} />
    ),
    [places, openChemi],
  );

  // Rows that don't fill the list leave its end in reach without a scroll: the list end goes on.
  const end = useListEnd({
    onEndReached: () => pager.loadMore(),
    threshold: END_THRESHOLD,
    // Read from the pager, not from `list`, so the answer doesn't lag behind with the state of the
    // last render.
    hasMore: () => pager.getSnapshot().hasMore,
  });
  // Two things run side by side: the spinner stops after 2000 ms whether or not the page has come,
  // while `end.retry` waits for the refresh, whose rows may again leave the end in reach without a
  // scroll.
  const refresh = () => {
    setRefreshing(true);
    void pager.refresh().then(end.retry);
    setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  const head = isEmpty ? (
    <View style={styles.head}>
      <Text style={styles.topic}>{title}</Text>
      <Text style={styles.title}>{'친구와 나의\n취향 궁합 결과'}</Text>
      <Text style={styles.count}>0명 응답</Text>
    </View>
  ) : (
    <View style={styles.head}>
      <Text style={styles.title}>{'친구와 나의\n취향 궁합 결과'}</Text>
      <Text style={styles.topic}>{title}</Text>
    </View>
  );

  // With rows the foot is 200 of blank space, which lets the last rows scroll clear of the
  // floating share box. Without rows, two placeholder rows take ranks 1 and 2.
  const foot = isEmpty ? (
    <View>
      <PersonalChemiRankRow rank={1} />
      <PersonalChemiRankRow rank={2} />
      <View style={styles.shareGap}>
        {quizFromId !== undefined ? (
          <PersonalChemiShareBox quizFromId={quizFromId} questionGroupTitle={title} onPressShare={onShare} />
        ) : null}
      </View>
      <View style={styles.rule} />
      <PersonalChemiPreview
        host={host}
        questionGroupTitle={title}
        questionGroupImage={params.questionGroupImage}
      />
    </View>
  ) : (
    <View style={styles.footRoom} />
  );

  // The bottom edge is left out of the safe area so that the list runs to the screen's end; the
  // floating box makes up for it with `insets.bottom`.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <PageHeader page="default" title="호불호 월드컵" />
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={settled ? head : null}
        ListFooterComponent={settled ? foot : null}
        {...end.listProps}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="fw-chemi-list"
      />
      {!isEmpty && quizFromId !== undefined ? (
        <View style={[styles.floating, { bottom: insets.bottom }]}>
          <PersonalChemiShareBox
            quizFromId={quizFromId}
            questionGroupTitle={title}
            onPressShare={onShare}
            isHiddenImage
            title="다른 친구에게도 공유하기"
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  head: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  topic: { fontSize: 15, fontWeight: '600', color: color.grey60, marginTop: 4 },
  title: { fontSize: 24, lineHeight: 32, fontWeight: '800', color: color.grey90, marginTop: 4 },
  count: { fontSize: 15, color: color.blue70, marginTop: 6, fontWeight: '700' },
  shareGap: { marginVertical: 20 },
  rule: { height: 1, backgroundColor: color.grey08 },
  footRoom: { height: 200 },
  floating: { position: 'absolute', left: 0, right: 0, paddingBottom: 12 },
});
