/*
 * Shows an owner the result of their ideal-type quiz as the header of a list whose rows are the
 * ranking of matches. A load first fetches the result into a shared store and then, if a record
 * came, has a cursor pager fetch the first ranking page; reaching the list's end asks for the next
 * one. The pager owns the rows and copies each change into state. The request slot, the pager and
 * the id holder are created once per mounted screen, so the effect has to reset them when the
 * route's id changes or the screen goes away.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { useLogStore } from '../../analytics/useLogStore';
import { describeHttpError } from '../../net/httpError';
import { color } from '../../ui/color';
import { ArrowRightIcon } from '../../ui/icons/ArrowRightIcon';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { useListEnd } from '../../ui/useListEnd';
import { parsePositiveInt } from '../../util/parseParams';
import { createCursorPager } from '../../util/request/cursorPager';
import { createLatestRequest } from '../../util/request/latestRequest';
import { EmptyRankingPlaceholder } from '../components/EmptyRankingPlaceholder';
import { IdealTypeQuizShareSection } from '../components/IdealTypeQuizShareSection';
import { IdealTypeRankingHeader } from '../components/IdealTypeRankingHeader';
import { IdealTypeRankRow } from '../components/IdealTypeRankRow';
import { MbtiCompareChart } from '../components/MbtiCompareChart';
import { MbtiTypeLine } from '../components/MbtiTypeLine';
import type { IdealTypeHostResult, IdealTypeRankItem } from '../types';
import { useIdealTypeResultStore } from '../useIdealTypeResultStore';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';

/**
 * How long the pull-to-refresh spinner stays, whatever the load does; exported so the test can
 * advance its clock by the same time.
 */
export const REFRESH_SPINNER_MS = 2000;

type Navigation = ClosableNavigation & {
  push: (name: string, params?: object) => void;
  navigate: (name: string, params?: object) => void;
};

function Divider() {
  return <View style={styles.divider} />;
}

function Separator() {
  return <View style={styles.separator} />;
}

function ResultHead({ result, onMakeMbti }: { result: IdealTypeHostResult; onMakeMbti: () => void }) {
  // Uses || and not ??, so an empty first name in the profile also falls through to the
  // respondent's name. Below, the prompt to make an MBTI quiz tests for null strictly: an
  // undefined myMbti shows no prompt.
  const name = result.profile?.firstName || result.respondentFirstName || '';
  return (
    <View>
      <IdealTypeQuizShareSection result={result} />
      <Divider />
      <MbtiTypeLine firstName={name} type={result.mbtiType} kind="ideal" />
      <View style={styles.gap} />
      <MbtiTypeLine firstName={name} type={result.myMbti?.mbtiType} kind="mbti" />
      {result.myMbti === null ? (
        <View testID="ideal-mbti-prompt">
          <Text style={styles.prompt}>성격 유형 퀴즈를 만들면 내 이상형 MBTI와 비교해드려요.</Text>
          <Pressable accessibilityRole="button" style={styles.promptButton} onPress={onMakeMbti}>
            <Text style={styles.promptButtonText}>내 성격 유형 확인하기 </Text>
            <ArrowRightIcon />
          </Pressable>
        </View>
      ) : null}
      <Divider />
      <MbtiCompareChart
        leftTitle="내 이상형 MBTI"
        rightTitle="내 실제 성향"
        leftProfile={result}
        rightProfile={result.myMbti}
      />
      <Divider />
      <IdealTypeRankingHeader count={result.totalMatchCount ?? 0} />
    </View>
  );
}

/**
 * Without an id it resolves to undefined instead of sending a request. A missing cursor becomes
 * null, which is how the first page is asked for.
 */
const rankedPage = (id: number | undefined, cursor: number | string | null | undefined) =>
  id === undefined
    ? Promise.resolve(undefined)
    : useIdealTypeResultStore.getState().getRankList(id, cursor ?? null);

/** The owner's page of one ideal-type quiz: sharing, the ideal type beside their own, and the ranking. */
export default function IdealTypeResultScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const params = (useRoute().params ?? {}) as { id?: unknown };
  const id = parsePositiveInt(params.id);
  const result = useIdealTypeResultStore((state) => state.hostResult);
  // The store may hold a result for another id; until the ids agree, the screen shows just its
  // header.
  const shown = result && result.id === id ? result : undefined;
  const [rows, setRows] = useState<IdealTypeRankItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // The function itself is passed as the initial state, so React calls it once and every load of
  // this screen shares one slot.
  const [slot] = useState(createLatestRequest);
  // The pager outlives a change of the route's id: it pages the id the load effect last took.
  const [ranked] = useState(() => {
    let current = id;
    return { get: () => current, set: (next: number | undefined) => void (current = next) };
  });
  // Created on the first render, so its callbacks keep that render's scope. That is why fetchPage
  // asks ranked for the id; reading id directly would go on paging the first one.
  const [pager] = useState(() =>
    createCursorPager<IdealTypeRankItem>({
      fetchPage: (cursor) => rankedPage(ranked.get(), cursor),
      onChange: (snapshot) => setRows(snapshot.items),
      onError: (error) => console.error(`ideal type ranking failed: ${describeHttpError(error)}`),
    }),
  );
  const end = useListEnd({
    onEndReached: () => pager.loadMore(),
    threshold: 0.7,
    hasMore: () => pager.getSnapshot().hasMore,
  });
  // Taken out so that load can name this one function as a dependency instead of the whole end
  // object.
  const { retry } = end;
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Used by both the effect and pull-to-refresh. The ranking waits for the result, so a refused or
  // failed result sends no ranking request.
  const load = useCallback(async () => {
    if (id === undefined) return;
    try {
      const answer = await slot.run(() => useIdealTypeResultStore.getState().setResult(id));
      // An answer overtaken by a newer load or cancelled by the cleanup stops here, so a late
      // answer for an old id can neither close the screen nor refresh the ranking.
      if (!answer.current) return;
      // Refused or gone: the page would stay empty.
      if (answer.value.gone) closeWithWrongAccess(navigation);
      // No record doesn't have to mean gone: an answer with status 0 ends here with the screen
      // still open.
      if (!answer.value.record) return;
      // Starts again from the first page and hands the outcome to the list-end hook. The log after
      // it waits for this page.
      retry(await pager.refresh());
      useLogStore.getState().logIdealTypeResultMbtIButtonViewed();
    } catch (error) {
      console.error(`ideal type result load failed: ${describeHttpError(error)}`);
    }
  }, [id, navigation, pager, slot, retry]);

  useEffect(() => {
    if (id === undefined) {
      closeWithWrongAccess(navigation);
      return;
    }
    useLogStore.getState().logIdealTypeResultResultScreenViewed();
    // Must come before load, because the pager reads the id from here. On a change from 5 to 6 the
    // ranking of 5 would otherwise be fetched under the result of 6.
    ranked.set(id);
    void load();
    // Runs on leaving and before the effect starts for another id, so no old answer, row, timer or
    // stored result carries over.
    return () => {
      slot.cancel();
      pager.reset();
      clearTimeout(spinnerTimer.current);
      useIdealTypeResultStore.getState().clearData();
    };
  }, [id, load, navigation, pager, ranked, slot]);

  const refresh = () => {
    setRefreshing(true);
    // A second pull restarts the time. Pulls at 0 and 1500 ms end the spinner at 3500 ms; with the
    // first timer left running it would stop at 2000.
    clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
    void load();
  };

  // Keeps its identity between renders, which keeps renderItem stable too, so the list isn't
  // handed a new render function each time the screen renders.
  const openMatch = useCallback(
    (matchId: number) => {
      useLogStore.getState().logIdealTypeRankClicked();
      navigation.push('Report', { id: matchId });
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: IdealTypeRankItem; index: number }) => (
      <IdealTypeRankRow row={item} position={index} onPress={openMatch} />
    ),
    [openMatch],
  );

  const makeMbti = () => {
    useLogStore.getState().logIdealTypeResultMbtIButtonClicked();
    // The params name this screen and its id as the place to go once the MBTI quiz is made.
    navigation.navigate('MbtiQuiz', {
      navDataAfterCreate: { routeRootName: 'IdealType', routeName: 'Result', params: { id } },
    });
  };

  return (
    <ScreenContainer screenName="ideal_type_result">
      <PageHeader title="이상형 MBTI 궁합" />
      {shown ? (
        <FlatList
          testID="ideal-result-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={<ResultHead result={shown} onMakeMbti={makeMbti} />}
          ListEmptyComponent={EmptyRankingPlaceholder}
          contentContainerStyle={styles.list}
          // The browser's list doesn't always report its end under a tall header: the list end
          // follows the scroll too.
          {...end.listProps}
          scrollEventThrottle={100}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor={color.grey40}
              colors={[color.grey40]}
            />
          }
        />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The match id stays with its row when pages are added, unlike the index. The constant may stand
 * below the component because it is read at render time, after the module has run.
 */
const keyOf = (item: IdealTypeRankItem) => String(item.id);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 60 },
  divider: { height: 1, backgroundColor: color.grey10, marginVertical: 32 },
  gap: { height: 32 },
  separator: { height: 8 },
  prompt: { marginTop: 24, fontSize: 15, lineHeight: 22, color: color.grey60 },
  promptButton: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: color.grey90,
  },
  promptButtonText: { fontSize: 15, fontWeight: '700', color: color.white },
});
