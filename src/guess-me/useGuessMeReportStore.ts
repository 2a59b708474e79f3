/*
 * Wraps the report requests so that a failure becomes a logged line and an empty result instead of
 * a rejected promise. It keeps no data: each action asks the server again, and the caller holds
 * what comes back. Screens can therefore await these actions without a catch of their own.
 */
import { create } from 'zustand';

import { readRecord, type RecordRead } from '../net/goneRecord';
import { describeHttpError } from '../net/httpError';
import type { ApiResponse } from '../net/types';
import { QuizService } from '../quiz/QuizService';
import { GuessMeService } from './GuessMeService';
import type { GuessMeGuestReport, GuessMeHostReport, GuessMeRelation, GuessMeReply } from './types';

/**
 * Marks where a page of replies starts; it is handed to the service unchanged.
 */
type Cursor = number | string | null | undefined;

type GuessMeReportActions = {
  /** `gone` when the server refuses the report or has none; a failure gives neither. */
  getHostQuizReport: (id: number) => Promise<RecordRead<GuessMeHostReport>>;
  getGuestQuizReport: (id: number) => Promise<RecordRead<GuessMeGuestReport>>;
  /**
   * Undefined means the request raised; otherwise the response is passed on whole.
   */
  getReplyList: (
    id: number,
    cursor: Cursor,
    pageSize: number,
  ) => Promise<ApiResponse<GuessMeReply[]> | undefined>;
  deleteQuizReport: (id: number) => Promise<void>;
  getRelation: (id: number) => Promise<GuessMeRelation>;
};

/**
 * `run` is a function rather than a promise, so an error thrown before the request starts is
 * caught too. `what` only names the action in the log.
 */
async function caught<T>(what: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection slip past this
    // `catch`.
    return await run();
  } catch (error) {
    console.error(`guess-me ${what} failed: ${describeHttpError(error)}`);
    return undefined;
  }
}

/** Reads of guess-me reports; each action logs its failure and gives nothing. */
export const useGuessMeReportStore = create<GuessMeReportActions>(() => ({
  // `readRecord` runs inside the wrapper, so its errors are covered as well. The fallback has no
  // record and `gone: false`, which keeps a failed request apart from a report that no longer
  // exists.
  getHostQuizReport: async (id) =>
    (await caught('host report', async () => readRecord(await GuessMeService.getHostQuizReport(id)))) ?? {
      gone: false,
    },
  getGuestQuizReport: async (id) =>
    (await caught('guest report', async () => readRecord(await GuessMeService.getGuestQuizReport(id)))) ?? {
      gone: false,
    },
  getReplyList: (id, cursor, pageSize) =>
    caught('reply list', () => GuessMeService.getReplyList(id, cursor, pageSize)),
  // Resolves whether or not the delete worked; a failure shows only in the log.
  deleteQuizReport: async (id) => {
    await caught('delete', () => QuizService.deleteGenericQuizReport(id));
  },
  getRelation: (id) =>
    caught('relation', async () => {
      // Any other value from the server becomes undefined, the same result as a failed request.
      const relation = (await QuizService.getRelation(id)).data?.relation;
      return relation === 'HOST' || relation === 'GUEST' ? relation : undefined;
    }),
}));
