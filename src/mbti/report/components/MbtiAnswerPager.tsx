/*
 * Shows the compared questions one page at a time and keeps the current page in local state. A
 * press on the buttons logs the move, switches the page and scrolls back to the start of the
 * answers.
 */
import { useState } from 'react';
import { type ScrollView, View } from 'react-native';

import { PrevNextButtons } from '../../../quiz/components/PrevNextButtons';
import type { QuizComparisonRow } from '../../../quiz/types';
import { logReplyDetailPage } from '../replyDetailPageLog';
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
  // For a removed quiz the rows get the marker name, by which `MbtiAnswerCompareRow` leaves out
  // the host's circle. An empty name draws no rows, only the buttons.
  const rowName = isRemoved ? REMOVED_HOST_NAME : name;

  const move = (step: 1 | -1) => {
    // The log gets the page being left, counted from 0, plus the direction; the test id counts
    // from 1.
    logReplyDetailPage(isHost, step, page, matchRate);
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
      <PrevNextButtons page={page} pageCount={PAGER_PAGE_COUNT} onMove={move} />
    </View>
  );
}
