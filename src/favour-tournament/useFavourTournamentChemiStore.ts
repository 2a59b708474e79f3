import { create } from 'zustand';

import { isGoneRecord, type RecordRead } from '../net/goneRecord';
import { describeHttpError } from '../net/httpError';
import type { ApiResponse } from '../net/types';
import { chemiType } from './chemi';
import { FavourTournamentChemiService } from './FavourTournamentChemiService';
import type { PersonalChemiDetail, PersonalChemiRankItem } from './types';

type ChemiStore = {
  /** One pair's chemi with its type; nothing when it can't be had. */
  /** The pair's chemi; `gone` when the server refuses it or has none. */
  getPersonalChemi: (chemiId: number) => Promise<RecordRead<PersonalChemiDetail>>;
  /** A page of a host quiz's chemi ranking, 3 rows a page; nothing on a failure. */
  getPersonalChemiRankList: (
    quizId: number,
    cursor?: number | string | null,
  ) => Promise<ApiResponse<PersonalChemiRankItem[]> | undefined>;
  getPersonalChemiStatus: () => Promise<Record<string, unknown> | undefined>;
};

const failed = (what: string, error: unknown) =>
  console.error(`[favour tournament] ${what} failed: ${describeHttpError(error)}`);

/** Every personal-chemi read of the server; it holds no state. */
export const useFavourTournamentChemiStore = create<ChemiStore>()(() => ({
  getPersonalChemi: async (chemiId) => {
    try {
      const response = await FavourTournamentChemiService.getPersonalChemiDetail(chemiId);
      if (isGoneRecord(response)) return { gone: true };
      const { data } = response;
      if (!data?.result) throw new Error('no result');
      return { record: { ...data, type: chemiType(data.result.chemiScore) }, gone: false };
    } catch (error) {
      failed('personal chemi', error);
      return { gone: false };
    }
  },
  getPersonalChemiRankList: async (quizId, cursor) => {
    try {
      return await FavourTournamentChemiService.getPersonalChemiRankList(quizId, cursor);
    } catch (error) {
      failed('chemi ranking', error);
      return undefined;
    }
  },
  getPersonalChemiStatus: async () => {
    try {
      const { data } = await FavourTournamentChemiService.getPersonalChemiStatus();
      return { ...(data as Record<string, unknown>) };
    } catch (error) {
      failed('chemi status', error);
      return undefined;
    }
  },
}));
