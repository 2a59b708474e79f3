import { create } from 'zustand';

import { readRecord, type RecordRead } from '../net/goneRecord';
import { describeHttpError } from '../net/httpError';
import { isRefusedWrite } from '../net/refusedWrite';
import { ImageGameService } from './ImageGameService';
import type { ImageGameInfo, ImageGameReplyState } from './types';

type ImageGameReplyStoreState = {
  imageGameInfo?: ImageGameInfo;
  replyState?: ImageGameReplyState;
  setReplyState: (state?: ImageGameReplyState) => void;
  /** Loads and holds the game's info; `gone` when the server refuses it or has none. */
  getImageGameInfo: (id: number) => Promise<RecordRead<ImageGameInfo>>;
  /**
   * Sends the votes. True when they were sent (an answer without body counts as sent); false
   * when there were none to send, the request raised or the server refused it. Once sent, the
   * held game counts as played, so a question step shown again (the browser's back button)
   * leads to the report instead of sending the votes a second time.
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
      const read = readRecord(await ImageGameService.getImageGameInfo(id));
      set({ imageGameInfo: read.record });
      return read;
    } catch (error) {
      console.error(`image game info failed: ${describeHttpError(error)}`);
      return { gone: false };
    }
  },

  createReply: async (id) => {
    const { replyState } = get();
    if (!replyState) return false;
    try {
      const response = await ImageGameService.participateImageGame(id, replyState);
      if (!isRefusedWrite(response)) {
        set(({ imageGameInfo }) => ({
          imageGameInfo: imageGameInfo?.id === id ? { ...imageGameInfo, isPlayed: true } : imageGameInfo,
        }));
        return true;
      }
      console.error(`image game participation refused: status ${response.httpStatus}`);
      return false;
    } catch (error) {
      console.error(`image game participation failed: ${describeHttpError(error)}`);
      return false;
    }
  },
}));
