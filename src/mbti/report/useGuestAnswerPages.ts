import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { describeHttpError } from '../../net/httpError';
import { removeDuplicatedItemFromObjectList } from '../../util/list';
import { MbtiService } from '../MbtiService';
import type { MbtiGuestListItem } from '../types';

export const GUEST_ANSWER_PAGE_SIZE = 5;

/** Absent before the first page, null after the last one. */
type Cursor = number | string | null | undefined;

type Progress = { quizReportId: number; answers: MbtiGuestListItem[]; cursor: Cursor; loading: boolean };

const startOf = (quizReportId: number): Progress => ({
  quizReportId,
  answers: [],
  cursor: undefined,
  loading: false,
});

/**
 * The guest answers of a host report, five a page. One load runs at a time, a null cursor
 * ends the list and pages merge by id. Another report starts over, and pages of the former
 * one that come late are dropped. Answers in `deletedList` are left out of what is shown
 * but kept, so a delete that fails can bring its row back.
 */
export function useGuestAnswerPages(
  quizReportId: number,
  deletedList: number[],
  onLoad?: (answers: MbtiGuestListItem[]) => void,
) {
  const [loaded, setLoaded] = useState<{ answers: MbtiGuestListItem[]; cursor: Cursor }>({
    answers: [],
    cursor: undefined,
  });
  // What the next load starts from; only loads change it.
  const progress = useRef<Progress>(startOf(quizReportId));
  const onLoadRef = useRef(onLoad);
  useEffect(() => {
    onLoadRef.current = onLoad;
  });

  // Before the first load of the new report (effects run in order).
  useEffect(() => {
    if (progress.current.quizReportId === quizReportId) return;
    progress.current = startOf(quizReportId);
    setLoaded({ answers: [], cursor: undefined });
  }, [quizReportId]);

  const loadMore = useCallback(async () => {
    const current = progress.current;
    if (current.quizReportId !== quizReportId || current.cursor === null || current.loading) return;
    current.loading = true;
    try {
      const response = await MbtiService.getMbtiGuestReportList(
        quizReportId,
        current.cursor,
        GUEST_ANSWER_PAGE_SIZE,
      );
      if (progress.current !== current) return;
      const page = Array.isArray(response.data) ? response.data : [];
      current.answers = removeDuplicatedItemFromObjectList([...current.answers, ...page], 'id');
      current.cursor = response.cursor ?? null;
      setLoaded({ answers: current.answers, cursor: current.cursor });
      onLoadRef.current?.(current.answers);
    } catch (error) {
      console.error(`guest answer page failed: ${describeHttpError(error)}`);
    } finally {
      current.loading = false;
    }
  }, [quizReportId]);

  useEffect(() => {
    void loadMore();
  }, [loadMore]);

  const shown = useMemo(
    () => loaded.answers.filter((answer) => !deletedList.includes(answer.id)),
    [loaded.answers, deletedList],
  );

  return { answers: shown, hasMore: loaded.cursor !== null && loaded.cursor !== undefined, loadMore };
}
