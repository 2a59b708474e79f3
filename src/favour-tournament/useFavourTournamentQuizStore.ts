import { create } from 'zustand';

import { describeHttpError } from '../net/httpError';
import { isRefusedWrite } from '../net/refusedWrite';
import type { ApiResponse } from '../net/types';
import { QuestionService } from '../quiz/QuestionService';
import { latestAnswerId, newestOwnReportId, sendReportOnce } from '../quiz/newestReport';
import { QuizReportType, QuizReportUrlType, type QuestionGroup } from '../quiz/types';
import { getNextQuestionPairs } from './bracket';
import { FavourTournamentQuestionService } from './FavourTournamentQuestionService';
import { FavourTournamentService } from './FavourTournamentService';
import type {
  CreatedFavourTournamentReport,
  FavourTournamentHostInfo,
  FavourTournamentPair,
  FavourTournamentReportRequest,
} from './types';

type QuizStore = {
  /** The starting stages a topic offers; an empty list when they can't be loaded. */
  getTournamentRounds: (groupId: number) => Promise<unknown[]>;
  /** The first stage's pairs of a starting stage; an empty list when they can't be loaded. */
  getQuestionPairs: (groupId: number, stage: number) => Promise<FavourTournamentPair[]>;
  getNextQuestionPairs: typeof getNextQuestionPairs;
  /** One topic; nothing when the server has none. Failures reach the caller. */
  getQuestionGroup: (id: number) => Promise<QuestionGroup | undefined>;
  getHostInfo: (hostReportId: number) => Promise<FavourTournamentHostInfo | undefined>;
  /** The new report's id, or nothing when the server didn't take it. */
  createHostQuizReport: (body: FavourTournamentReportRequest) => Promise<{ id: number } | undefined>;
  createGuestQuizReport: (body: FavourTournamentReportRequest) => Promise<{ id: number } | undefined>;
};

async function created(
  what: string,
  send: () => Promise<ApiResponse<CreatedFavourTournamentReport>>,
): Promise<{ id: number } | undefined> {
  try {
    const response = await send();
    const id = response.data?.id;
    if (isRefusedWrite(response) || typeof id !== 'number') {
      console.error(`[favour tournament] ${what} not created (status ${response.httpStatus ?? 'none'})`);
      return undefined;
    }
    return { id };
  } catch (error) {
    console.error(`[favour tournament] ${what} failed: ${describeHttpError(error)}`);
    return undefined;
  }
}

/**
 * A guest's replay and a host's bracket: sent twice, the server would make a second one (and a
 * guest's would tell the host twice), so a lost answer is looked up in the guest's latest reply
 * to the bracket or the host's newest own bracket.
 */
const sendGuestReport = (body: FavourTournamentReportRequest) =>
  sendReportOnce(
    'favour tournament guest report',
    () => latestAnswerId(body.hostQuizReport),
    () => FavourTournamentService.createGuestQuizReport(body),
  );
const sendHostReport = (body: FavourTournamentReportRequest) =>
  sendReportOnce(
    'favour tournament host report',
    () => newestOwnReportId(QuizReportType.FAVOUR_TOURNAMENT),
    () => FavourTournamentService.createHostQuizReport(body),
  );

/** The play actions the host's and the guest's screens share; it holds no state. */
export const useFavourTournamentQuizStore = create<QuizStore>()(() => ({
  getTournamentRounds: async (groupId) => {
    try {
      const response = await FavourTournamentQuestionService.getTournamentRounds(groupId);
      return Array.isArray(response.data) ? response.data : [];
    } catch (error) {
      console.error(`[favour tournament] rounds failed: ${describeHttpError(error)}`);
      return [];
    }
  },

  getQuestionPairs: async (groupId, stage) => {
    try {
      const response = await FavourTournamentQuestionService.getQuestionList(groupId, stage);
      return Array.isArray(response.data) ? response.data : [];
    } catch (error) {
      console.error(`[favour tournament] pairs failed: ${describeHttpError(error)}`);
      return [];
    }
  },

  getNextQuestionPairs,

  getQuestionGroup: async (id) =>
    (await QuestionService.getQuestionGroup(QuizReportUrlType.FAVOUR_TOURNAMENT, id)).data ?? undefined,

  getHostInfo: async (hostReportId) => {
    try {
      return (await FavourTournamentService.getHostInformation(hostReportId)).data ?? undefined;
    } catch (error) {
      console.error(`[favour tournament] host info failed: ${describeHttpError(error)}`);
      return undefined;
    }
  },

  createHostQuizReport: (body) => created('host report', () => sendHostReport(body)),
  createGuestQuizReport: (body) => created('guest report', () => sendGuestReport(body)),
}));
