import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { describeHttpError } from '../../net/httpError';
import { createCursorPager, type PagerSnapshot } from '../../util/request/cursorPager';
import { MbtiService } from '../MbtiService';
import type { MbtiGuestListItem } from '../types';

export const GUEST_ANSWER_PAGE_SIZE = 5;

/** What the list holds for one report, and how to ask for its next page. */
type PagerView = {
  quizReportId: number;
  snapshot: PagerSnapshot<MbtiGuestListItem>;
  loadMore: () => Promise<unknown>;
};

/**
 * The guest answers of a host report, five a page, through the cursor pager: one load at a
 * time, a null cursor ends the list, pages merge by id and a failed page is asked again by the
 * next "더보기". Another report starts over, and pages of the former one that come late are
 * dropped. Answers in `deletedList` are left out of what is shown but kept, so a delete that
 * fails can bring its row back.
 */
export function useGuestAnswerPages(
  quizReportId: number,
  deletedList: number[],
  onLoad?: (answers: MbtiGuestListItem[]) => void,
) {
  const onLoadRef = useRef(onLoad);
  useEffect(() => {
    onLoadRef.current = onLoad;
  });
  const [view, setView] = useState<PagerView>();

  useEffect(() => {
    const pager = createCursorPager<MbtiGuestListItem>({
      fetchPage: (cursor) => MbtiService.getMbtiGuestReportList(quizReportId, cursor, GUEST_ANSWER_PAGE_SIZE),
      onChange: (snapshot) => setView({ quizReportId, snapshot, loadMore: pager.loadMore }),
      onPage: (_answer, taken) => onLoadRef.current?.(taken.items),
      onError: (error) => console.error(`guest answer page failed: ${describeHttpError(error)}`),
    });
    void pager.loadMore();
    // Another report, or the list going away: a load still running belongs to neither.
    return () => pager.reset();
  }, [quizReportId]);

  const current = view?.quizReportId === quizReportId ? view : undefined;
  const answers = current?.snapshot.items;
  const shown = useMemo(
    () => (answers ?? []).filter((answer) => !deletedList.includes(answer.id)),
    [answers, deletedList],
  );

  // "더보기" once a page has come and until the list has ended.
  const hasMore = current !== undefined && current.snapshot.hasMore && current.snapshot.items.length > 0;
  const loadMore = useCallback(() => current?.loadMore() ?? Promise.resolve(), [current]);
  return { answers: shown, hasMore, loadMore };
}
