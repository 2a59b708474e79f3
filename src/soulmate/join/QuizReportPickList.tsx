/*
 * Pages through the user's reports of one quiz family and lets one be chosen, with a tile for a
 * new quiz at the end. A cursor pager fetches the pages and copies its items into React state; the
 * list's end asks it for more, and each focus refreshes it. The selected id belongs to the parent.
 * This list proposes a default once a page arrives and reports presses.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import type { GenericQuizReportItem } from '../../quiz/types';
import { color } from '../../ui/color';
import { useListEnd } from '../../ui/useListEnd';
import { createCursorPager } from '../../util/request/cursorPager';
import type { ProfileResultFrom } from '../soulmateStackParams';
import { useRootNavigation } from '../useRootNavigation';
import { useSoulmateProfileInputStore, type QuizFamily } from '../useSoulmateProfileInputStore';
import { useSoulmateStore } from '../useSoulmateStore';
import { QuizReportPickItem } from './QuizReportPickItem';
import { startNewQuiz } from './quizReturn';

export type QuizReportPickListProps = {
  type: QuizFamily;
  /**
   * While undefined, the list picks a default itself; a set id is left alone until the user
   * presses another report.
   */
  selectedQuizId?: number;
  setSelectedQuizId: (id: number) => void;
  from?: ProfileResultFrom;
};

const CAPTIONS: Record<QuizFamily, string> = {
  mbti: '성격 유형은 바뀔 수도 있어요',
  mbti_ideal_type: '내 이상형이 바뀌었는지 확인해보세요',
};

const keyOf = (item: GenericQuizReportItem) => String(item.id);

/** The user's own reports of one family to choose from, then the way to a new one. */
export function QuizReportPickList({
  type,
  selectedQuizId,
  setSelectedQuizId,
  from,
}: QuizReportPickListProps) {
  const navigation = useRootNavigation();
  const [reports, setReports] = useState<GenericQuizReportItem[]>([]);
  // The first report of the newest page, chosen when nothing is chosen yet.
  const [pageFirst, setPageFirst] = useState<{ id: number }>();
  // The lazy initialiser makes one pager per mount. It captures the type of the first render, so
  // switching families needs a fresh mount.
  const [pager] = useState(() =>
    createCursorPager<GenericQuizReportItem>({
      // Reads the store at call time, and turns an undefined answer into null for the pager.
      fetchPage: async (cursor) =>
        (await useSoulmateProfileInputStore.getState().getQuizList(type, cursor)) ?? null,
      onChange: (snapshot) => setReports(snapshot.items),
      // An empty or missing page leaves the earlier value in place. The id is wrapped in a new
      // object, so every page with reports triggers the effect below again.
      onPage: (answer) => {
        const first = answer.data?.[0];
        if (first) setPageFirst({ id: first.id });
      },
    }),
  );

  const end = useListEnd({
    onEndReached: () => pager.loadMore(),
    threshold: 0.7,
    hasMore: () => pager.getSnapshot().hasMore,
  });
  // Taken out so that the focus effect depends on this function and not on the whole end object.
  const { retry } = end;

  // With ids 11, 12 and 13 on the page and nothing chosen, 11 is passed to the parent. The check
  // for undefined keeps a later refresh from replacing the user's choice.
  useEffect(() => {
    if (selectedQuizId === undefined && pageFirst) setSelectedQuizId(pageFirst.id);
  }, [pageFirst, selectedQuizId, setSelectedQuizId]);

  // The callback is memoised because useFocusEffect runs again whenever its callback changes; an
  // inline function would refetch on every render. Refreshing on focus picks up a report made
  // while another screen was open.
  useFocusEffect(
    useCallback(() => {
      // The first page again may be short of the screen: the list then goes on by itself.
      void pager.refresh().then(retry);
    }, [pager, retry]),
  );

  const log = (kind: 'quiz' | 'new') => {
    const state = useLogStore.getState();
    if (type === 'mbti') state.logSoulmateProfileInputMbtiQuizClicked(kind);
    else state.logSoulmateProfileInputIdealQuizClicked(kind);
  };

  // Stable across selection changes, which lets the memoised tiles skip rendering. The lint rule
  // is silenced for log, which depends on type alone, and type is listed.
  const press = useCallback(
    (quiz: GenericQuizReportItem) => {
      log('quiz');
      setSelectedQuizId(quiz.id);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [type, setSelectedQuizId],
  );

  // Changes with the selection; each tile gets only a boolean, so just the tiles losing or gaining
  // the selection render again.
  const renderItem = useCallback(
    ({ item }: { item: GenericQuizReportItem }) => (
      <QuizReportPickItem quiz={item} onPress={press} isSelected={item.id === selectedQuizId} />
    ),
    [press, selectedQuizId],
  );

  // Reads the school info when pressed, so the new quiz starts with the current profile and not
  // one from an earlier render.
  const newQuiz = () => {
    log('new');
    startNewQuiz(navigation, type, useSoulmateStore.getState().schoolInfo, from);
  };

  return (
    <FlatList
      style={styles.list}
      data={reports}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selectedQuizId}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={Separator}
      {...end.listProps}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        <View style={reports.length > 0 ? styles.footer : undefined}>
          <Pressable style={styles.newTile} onPress={newQuiz} accessibilityRole="button">
            <Text style={styles.newText}>새로 검사하기</Text>
            <Text style={styles.newCaption}>{CAPTIONS[type]}</Text>
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * Defined at module level to keep one component identity; an inline version would remount the
 * separators on each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  content: { paddingBottom: 200 },
  separator: { height: 12 },
  footer: { marginTop: 12 },
  newTile: {
    height: 76,
    borderRadius: 16,
    backgroundColor: color.grey04,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newText: { fontSize: 17, fontWeight: '700', color: color.grey70 },
  newCaption: { marginTop: 4, fontSize: 12, color: color.grey40 },
});
