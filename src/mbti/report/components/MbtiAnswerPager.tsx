import { useState } from 'react';
import { Pressable, type ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../../analytics/useLogStore';
import type { QuizComparisonRow } from '../../../quiz/types';
import { color } from '../../../ui/color';
import { PAGER_PAGE_COUNT, REMOVED_HOST_NAME, pagerRows } from '../guestReport';
import { MbtiAnswerCompareRow } from './MbtiAnswerCompareRow';

type Props = {
  comparison: QuizComparisonRow[];
  name: string;
  scrollRef: { current: ScrollView | null };
  /** Where "모든 응답" starts inside the scroll view. */
  scrollY: { current: number };
  isRemoved: boolean;
  isHost: boolean;
  matchRate?: number;
};

/** Every compared question, six a page, over four pages. */
export function MbtiAnswerPager({
  comparison,
  name,
  scrollRef,
  scrollY,
  isRemoved,
  isHost,
  matchRate,
}: Props) {
  const [page, setPage] = useState(0);
  const rowName = isRemoved ? REMOVED_HOST_NAME : name;

  const move = (step: 1 | -1) => {
    const log = useLogStore.getState();
    const params = { stage: page + 1, quizPercentage: matchRate as number };
    if (isHost) {
      if (step > 0) log.logMbtiQuizHostReplyDetailNextClicked(params);
      else log.logMbtiQuizHostReplyDetailPrevClicked(params);
    } else if (step > 0) log.logMbtiQuizGuestReplyDetailNextClicked(params);
    else log.logMbtiQuizGuestReplyDetailPrevClicked(params);
    setPage(page + step);
    scrollRef.current?.scrollTo({ y: scrollY.current, animated: true });
  };

  return (
    <View testID={`answer-pager-page-${page + 1}`}>
      {rowName !== ''
        ? pagerRows(comparison, page).map((row) => (
            <MbtiAnswerCompareRow key={row.ordering} answers={row} name={rowName} />
          ))
        : null}
      <View style={styles.buttons}>
        {page > 0 ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.light]}
            onPress={() => move(-1)}
          >
            <Text style={styles.lightText}>이전</Text>
          </Pressable>
        ) : (
          <View style={styles.spacer} />
        )}
        {page < PAGER_PAGE_COUNT - 1 ? (
          <Pressable accessibilityRole="button" style={[styles.button, styles.dark]} onPress={() => move(1)}>
            <Text style={styles.darkText}>다음</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 },
  spacer: { width: '48%' },
  button: { width: '48%', paddingVertical: 14, borderRadius: 8, alignItems: 'center' },
  light: { backgroundColor: color.grey08 },
  dark: { backgroundColor: color.grey90 },
  lightText: { fontSize: 15, fontWeight: '700', color: color.grey80 },
  darkText: { fontSize: 15, fontWeight: '700', color: color.white },
});
