/*
 * Keeps the two chosen quiz ids of a soulmate profile in memory, and wraps the calls that save a
 * profile and page through quiz reports. The ids in the state and the ids given to a save are
 * separate: updateProfile sends its arguments and neither reads nor changes the store, so the
 * caller passes the held ids itself. Both server calls log a failure and resolve to undefined
 * instead of rejecting, so callers must test the result.
 */
import { create } from 'zustand';

import { describeHttpError } from '../net/httpError';
import { isRefusedWrite } from '../net/refusedWrite';
import type { ApiResponse } from '../net/types';
import { QuizService } from '../quiz/QuizService';
import { QuizReportType, type GenericQuizReportItem } from '../quiz/types';
import { SoulmateService } from './SoulmateService';
import type { SoulmateSchoolInfo } from './types';

export type QuizFamily = 'mbti' | 'mbti_ideal_type';

export const QUIZ_LIST_PAGE_SIZE = 10;

type ProfileInputState = {
  mbtiQuizId?: number;
  mbtiIdealTypeQuizId?: number;
  setMbtiQuizId: (id?: number) => void;
  setMbtiIdealTypeQuizId: (id?: number) => void;
  /** Changes only the given fields; resolves to the changed record, or nothing when the save failed. */
  updateProfile: (
    mbtiQuizId?: number,
    mbtiIdealTypeQuizId?: number,
    nickname?: string,
    name?: string,
    statusMessage?: string | null,
  ) => Promise<SoulmateSchoolInfo | undefined>;
  /** One page of the user's own reports of a family; nothing when the call failed. */
  getQuizList: (
    type: QuizFamily,
    cursor?: number | string | null,
  ) => Promise<ApiResponse<GenericQuizReportItem[]> | undefined>;
};

export const useSoulmateProfileInputStore = create<ProfileInputState>()((set) => ({
  mbtiQuizId: undefined,
  mbtiIdealTypeQuizId: undefined,
  setMbtiQuizId: (id) => set({ mbtiQuizId: id }),
  setMbtiIdealTypeQuizId: (id) => set({ mbtiIdealTypeQuizId: id }),

  updateProfile: async (mbtiQuizId, mbtiIdealTypeQuizId, nickname, name, statusMessage) => {
    try {
      const response = await SoulmateService.updateMyProfile(
        mbtiQuizId,
        mbtiIdealTypeQuizId,
        nickname,
        name,
        statusMessage,
      );
      // A refused write resolves without a record; it is a failure, not a save.
      if (isRefusedWrite(response) || !response.data) {
        console.error(`[soulmate] PATCH profile/mine refused: ${response.httpStatus ?? 'no data'}`);
        return undefined;
      }
      return response.data;
    } catch (error) {
      console.error(`[soulmate] profile update failed: ${describeHttpError(error)}`);
      return undefined;
    }
  },

  getQuizList: async (type, cursor) => {
    // The 'mbti_ideal_type' family covers two report kinds, asked for in one call so that a single
    // cursor pages through both.
    const kinds =
      type === 'mbti' ? [QuizReportType.MBTI] : [QuizReportType.IDEAL_TYPE, QuizReportType.MBTI_IDEAL_TYPE];
    try {
      // The await keeps a rejection inside this try; a bare return would let it reach the caller.
      // Only a missing cursor becomes null, so a cursor of 0 is passed on.
      return await QuizService.getGenericHostQuizReportList(QUIZ_LIST_PAGE_SIZE, null, cursor ?? null, kinds);
    } catch (error) {
      console.error(`[soulmate] quiz list failed: ${describeHttpError(error)}`);
      return undefined;
    }
  },
}));
