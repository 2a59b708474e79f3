import { create } from 'zustand';

import { readRecord, type RecordRead } from '../net/goneRecord';
import { describeHttpError } from '../net/httpError';
import { isRefusedWrite } from '../net/refusedWrite';
import type { ApiResponse } from '../net/types';
import { writeWithRecheck } from '../util/request/recheckedWrite';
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
   * when there were none to send, the request raised or the server refused it. An answer that
   * came too late or cut off is decided by the game's info read once: played now, and not
   * before, the votes landed. Once sent, the held game counts as played, so a question step
   * shown again (the browser's back button) leads to the report instead of sending the votes
   * a second time.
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
    const { replyState, imageGameInfo: held } = get();
    if (!replyState) return false;
    // Played before these votes (or not known), a re-read can't tell whether they landed.
    const unplayed = held?.id === id && held.isPlayed === false;
    try {
      const response = await writeWithRecheck<ApiResponse>({
        what: 'image game participation',
        write: () => ImageGameService.participateImageGame(id, replyState),
        recheck: async () => {
          if (!unplayed) return undefined;
          const info = await ImageGameService.getImageGameInfo(id);
          return info.data?.isPlayed === true ? { httpStatus: 204 } : undefined;
        },
      });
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
