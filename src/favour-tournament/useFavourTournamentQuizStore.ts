import { create } from 'zustand';

import { describeHttpError } from '../net/httpError';
import { isRefusedWrite } from '../net/refusedWrite';
import type { ApiResponse } from '../net/types';
import { QuestionService } from '../quiz/QuestionService';
import { QuizService } from '../quiz/QuizService';
import { latestAnswerId } from '../quiz/latestAnswer';
import { QuizReportType, QuizReportUrlType, type QuestionGroup } from '../quiz/types';
import { writeWithRecheck } from '../util/request/recheckedWrite';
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
 * Sends a guest's replay. Sent twice, the server would make a second reply (and tell the host
 * twice), so an answer that comes too late or cut off is looked up in the guest's latest reply
 * to the bracket: a new one is the reply this send made.
 */
function sendGuestReport(body: FavourTournamentReportRequest) {
  return writeWithRecheck<ApiResponse<CreatedFavourTournamentReport>, number | undefined>({
    what: 'favour tournament guest report',
    before: () => latestAnswerId(body.hostQuizReport),
    write: () => FavourTournamentService.createGuestQuizReport(body),
    recheck: async (before) => {
      const id = await latestAnswerId(body.hostQuizReport);
      return id !== undefined && id !== before ? { data: { id } } : undefined;
    },
  });
}

/** The id of the user's newest own bracket; raises when the answer holds no list. */
async function newestOwnBracketId(): Promise<number | undefined> {
  const list = await QuizService.getGenericHostQuizReportList(1, null, null, [
    QuizReportType.FAVOUR_TOURNAMENT,
  ]);
  if (!Array.isArray(list.data)) throw new Error(`own brackets answered without a list (${list.httpStatus})`);
  return list.data[0]?.id;
}

/**
 * Sends a host's bracket. Sent twice, the server would make a second bracket, so an answer that
 * comes too late or cut off is looked up in the user's newest own bracket: a new one is the
 * bracket this send made.
 */
function sendHostReport(body: FavourTournamentReportRequest) {
  return writeWithRecheck<ApiResponse<CreatedFavourTournamentReport>, number | undefined>({
    what: 'favour tournament host report',
    before: newestOwnBracketId,
    write: () => FavourTournamentService.createHostQuizReport(body),
    recheck: async (before) => {
      const id = await newestOwnBracketId();
      return id !== undefined && id !== before ? { data: { id } } : undefined;
    },
  });
}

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
