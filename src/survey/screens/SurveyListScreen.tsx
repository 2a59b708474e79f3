/*
 * Lists surveys from the shared store, with a category carousel above and more pages loaded near
 * the end. Choosing a category or pulling to refresh asks for the list without a cursor, while
 * reaching the end passes the stored one. The list and cursor live in the store and the chosen
 * category lives here, so each request has to name the category. Rows open the result screen after
 * an answer or a press on comments.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { useLogStore } from '../../analytics/useLogStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { useListEnd } from '../../ui/useListEnd';
import { SurveyCard } from '../components/SurveyCard';
import { SurveyCategoryCarousel } from '../components/SurveyCategoryCarousel';
import type { SurveyCategory, SurveyDetail } from '../types';
import { useSurveyStore } from '../useSurveyStore';

/**
 * The pull spinner runs for this fixed time, independent of when the request comes back.
 */
const REFRESH_SPINNER_MS = 2000;

type NavigationLike = { navigate: (name: string, params?: object) => void };
type OpenResult = (id: number, showCommentModal: boolean, isInputFocused: boolean) => void;

/**
 * Memoised, so a row is redrawn when its props change; this relies on openResult keeping its
 * identity between renders.
 */
const SurveyListRow = memo(function SurveyListRow({
  survey,
  index,
  category,
  openResult,
}: {
  survey: SurveyDetail;
  index: number;
  category?: SurveyCategory;
  openResult: OpenResult;
}) {
  // Navigation waits for the result request to resolve. Its return value isn't used here; the
  // result screen loads the survey by id itself.
  const onClickComment = async (focus: boolean) => {
    await useSurveyStore.getState().getSurveyResult(survey.id);
    openResult(survey.id, true, focus);
  };
  return (
    <SurveyCard
      surveyDetail={survey}
      type="list"
      category={category}
      contentOrdering={index + 1}
      showBriefResult
      onClickComment={onClickComment}
      onAnswered={() => openResult(survey.id, false, false)}
    />
  );
});

/** Every survey, filtered by category, page by page. */
export function SurveyListScreen() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const surveyList = useSurveyStore((state) => state.surveyList);
  const [selected, setSelected] = useState<SurveyCategory>();
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<SurveyDetail>>(null);

  // Puts the cursor back to undefined on leaving. A null left behind would make hasMore report the
  // end on the next visit.
  useEffect(() => () => useSurveyStore.getState().setSurveyListCursor(undefined), []);

  const choose = (chosen?: SurveyCategory) => {
    useLogStore.getState().logAllSurveyCategoryCarouselItemClicked({
      currentCategory: selected?.name,
      targetCategory: chosen?.name,
    });
    const store = useSurveyStore.getState();
    // Loads when the category changes, or when none is chosen and the list is still empty, as on a
    // first visit. With category 3 selected, choosing 3 again skips the load and just scrolls to
    // the top.
    if ((!selected && !chosen && store.surveyList.length === 0) || chosen?.id !== selected?.id) {
      setSelected(chosen ? { ...chosen } : undefined);
      void store.getSurveyList(chosen?.id);
    }
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const openResult = useCallback<OpenResult>(
    (id, showCommentModal, isInputFocused) =>
      navigation.navigate('SurveyDetailResult', { id, showCommentModal, isInputFocused }),
    [navigation],
  );

  // Depends on the selected category so that rows get the new one for their log events.
  const renderItem: ListRenderItem<SurveyDetail> = useCallback(
    ({ item, index }) => (
      <SurveyListRow survey={item} index={index} category={selected} openResult={openResult} />
    ),
    [selected, openResult],
  );

  // A page that brings no survey (it failed, or the list had ended) waits for the user's next try.
  const end = useListEnd({
    // The cursor is read from the store at call time; one captured at render could be outdated and
    // ask for the same page again.
    onEndReached: async () => {
      const store = useSurveyStore.getState();
      return (await store.getSurveyList(selected?.id, store.surveyListCursor)).length > 0;
    },
    threshold: 0.7,
    // Only null means the list has ended; undefined means no cursor yet, so loading may go on.
    hasMore: () => useSurveyStore.getState().surveyListCursor !== null,
  });

  // Reloads the current category and tells the end-of-list handling whether any survey came, so
  // paging that had stopped can resume.
  const refresh = () => {
    setRefreshing(true);
    void useSurveyStore
      .getState()
      .getSurveyList(selected?.id)
      .then((page) => end.retry(page.length > 0));
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  return (
    <ScreenContainer screenName="survey_list" containerStyle={styles.screen}>
      <PageHeader title="서베이" containerStyle={styles.screen} />
      <View style={styles.carousel}>
        <SurveyCategoryCarousel onSelected={choose} />
      </View>
      <FlatList
        ref={list}
        testID="survey-list"
        data={surveyList}
        keyExtractor={(item) => `survey_list_${item.id}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        {...end.listProps}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </ScreenContainer>
  );
}

/**
 * Declared at module level to keep one identity; a component created during render would remount
 * the separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.grey04 },
  carousel: { marginTop: 8, marginBottom: 24 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  separator: { height: 16 },
});
