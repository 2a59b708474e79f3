import { create } from 'zustand';

import { describeHttpError } from '../net/httpError';
import { isRefusedWrite } from '../net/refusedWrite';
import { ImageGameService } from './ImageGameService';
import type { ImageGameInfo, ImageGameReplyState } from './types';

type ImageGameReplyStoreState = {
  imageGameInfo?: ImageGameInfo;
  replyState?: ImageGameReplyState;
  setReplyState: (state?: ImageGameReplyState) => void;
  getImageGameInfo: (id: number) => Promise<ImageGameInfo | undefined>;
  /**
   * Sends the votes. True when they were sent (an answer without body counts as sent); false
   * when there were none to send, the request raised or the server refused it.
   */
  createReply: (id: number) => Promise<boolean>;
};

/** A friend's votes on an image game while they play it. */
export const useImageGameReplyStore = create<ImageGameReplyStoreState>((set, get) => ({
  imageGameInfo: undefined,
  replyState: undefined,

  setReplyState: (state) => set({ replyState: state ? { answers: [...state.answers] } : undefined }),

  getImageGameInfo: async (id) => {
    try {
      const { data } = await ImageGameService.getImageGameInfo(id);
      set({ imageGameInfo: data });
      return data;
    } catch (error) {
      console.error(`image game info failed: ${describeHttpError(error)}`);
      return undefined;
    }
  },

  createReply: async (id) => {
    const { replyState } = get();
    if (!replyState) return false;
    try {
      const response = await ImageGameService.participateImageGame(id, replyState);
      if (!isRefusedWrite(response)) return true;
      console.error(`image game participation refused: status ${response.httpStatus}`);
      return false;
    } catch (error) {
      console.error(`image game participation failed: ${describeHttpError(error)}`);
      return false;
    }
  },
}));
