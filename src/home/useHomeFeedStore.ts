/*
 * Fetches the day's best asks for the home without caching them: the store holds one action and no
 * data, so the caller keeps the result.
 */
import { create } from 'zustand';

import { AskService } from '../ask/AskService';
import type { AskPostWire } from '../ask/types';
import { describeHttpError } from '../net/httpError';

type HomeFeedState = {
  /** Today's best asks; nothing after a failure (logged). */
  getTodayBestAsk: () => Promise<AskPostWire[] | undefined>;
};

export const useHomeFeedStore = create<HomeFeedState>()(() => ({
  getTodayBestAsk: async () => {
    try {
      const { data } = await AskService.getTodayBestAsk();
      // A body that is not an array counts as no result, without a log; an empty array passes
      // through as a valid answer.
      return Array.isArray(data) ? data : undefined;
    } catch (error) {
      console.error(`[Home] today best ask failed: ${describeHttpError(error)}`);
      return undefined;
    }
  },
}));
