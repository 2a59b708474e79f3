import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { describeHttpError } from '../../net/httpError';
import { MbtiService } from '../MbtiService';
import type { MbtiGuestListItem } from '../types';

export const GUEST_ANSWER_PAGE_SIZE = 5;

/** Absent before the first page, null after the last one. */
type Cursor = number | string | null | undefined;

/**
 * The guest answers of a host report, five a page. One load runs at a time and a null
 * cursor ends the list. Answers in `deletedList` are left out of what is shown but kept,
 * so a delete that fails can bring its row back.
 */
export function useGuestAnswerPages(
  quizReportId: number,
  deletedList: number[],
  onLoad?: (answers: MbtiGuestListItem[]) => void,
) {
  const [answers, setAnswers] = useState<MbtiGuestListItem[]>([]);
  const [cursor, setCursor] = useState<Cursor>(undefined);
  const loading = useRef(false);
  const state = useRef({ answers, cursor });
  state.current = { answers, cursor };
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;

  const loadMore = useCallback(async () => {
    const { cursor: current } = state.current;
    if (current === null || loading.current) return;
    loading.current = true;
    try {
      const response = await MbtiService.getMbtiGuestReportList(quizReportId, current, GUEST_ANSWER_PAGE_SIZE);
      const next = [...state.current.answers, ...(response.data ?? [])];
      state.current = { answers: next, cursor: response.cursor ?? null };
      setCursor(response.cursor ?? null);
      setAnswers(next);
      onLoadRef.current?.(next);
    } catch (error) {
      console.error(`guest answer page failed: ${describeHttpError(error)}`);
    } finally {
      loading.current = false;
    }
  }, [quizReportId]);

  useEffect(() => {
    void loadMore();
  }, [loadMore]);

  const shown = useMemo(
    () => answers.filter((answer) => !deletedList.includes(answer.id)),
    [answers, deletedList],
  );

  return { answers: shown, hasMore: cursor !== null && cursor !== undefined, loadMore };
}
