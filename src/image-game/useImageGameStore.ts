/*
 * Holds one image game report and the topic groups for the screens, and passes the two paged lists
 * and the delete call through without storing their answers. Every action catches its own errors,
 * logs them and resolves to a fallback value, so callers check the result instead of catching.
 * Game loads may overlap; a shared ticket counter decides which answer may enter the state.
 */
import { create } from 'zustand';

import { readRecord, type RecordRead } from '../net/goneRecord';
import { describeHttpError } from '../net/httpError';
import { isRefusedWrite } from '../net/refusedWrite';
import { createLatestRequest } from '../util/request/latestRequest';
import { ImageGameService } from './ImageGameService';
import type { ImageGameReport, ImageGameTemplateGroup } from './types';

type Cursor = number | string | null | undefined;

type ImageGameState = {
  imageGame?: ImageGameReport;
  questionGroups: ImageGameTemplateGroup[];
  /** Loads and holds the game; `gone` when the server refuses it or has none. */
  setImageGame: (id: number) => Promise<RecordRead<ImageGameReport>>;
  getQuestionGroupList: () => Promise<ImageGameTemplateGroup[] | undefined>;
  getImageGamePrivateList: (cursor: Cursor) => Promise<unknown>;
  getImageGameReplyList: (cursor: Cursor) => Promise<unknown>;
  deleteImageGame: (id: number) => Promise<boolean>;
};

const failed = (what: string, error: unknown) =>
  console.error(`image game ${what} failed: ${describeHttpError(error)}`);

// The newest game asked for is the one held: an older id's answer that comes later is not.
const gameLoads = createLatestRequest();

/** The game on screen and the list of topics. */
export const useImageGameStore = create<ImageGameState>((set) => ({
  imageGame: undefined,
  questionGroups: [],

  setImageGame: async (id) => {
    try {
      // Taken before the await, so tickets follow the order of the calls and not that of the
      // answers.
      const ticket = gameLoads.next();
      const read = readRecord(await ImageGameService.getImageGameReport(id));
      // A stale answer skips the state, yet its caller still receives the record it asked for.
      if (gameLoads.isLatest(ticket)) set({ imageGame: read.record });
      return read;
    } catch (error) {
      failed('report', error);
      // A raised request is not proof that the game is gone, and the game held before stays in
      // place.
      return { gone: false };
    }
  },

  getQuestionGroupList: async () => {
    try {
      const { data } = await ImageGameService.getQuestionGroupList();
      // The state gets a list whatever the body holds, while the caller gets the body's data as it
      // came.
      set({ questionGroups: Array.isArray(data) ? data : [] });
      return data;
    } catch (error) {
      failed('topics', error);
      return undefined;
    }
  },

  getImageGamePrivateList: async (cursor) => {
    try {
      return await ImageGameService.getImageGamePrivateList(cursor);
    } catch (error) {
      failed('own list', error);
      return undefined;
    }
  },

  getImageGameReplyList: async (cursor) => {
    try {
      return await ImageGameService.getImageGameReplyList(cursor);
    } catch (error) {
      failed('reply list', error);
      return undefined;
    }
  },

  deleteImageGame: async (id) => {
    try {
      return !isRefusedWrite(await ImageGameService.deleteImageGame(id));
    } catch (error) {
      failed('delete', error);
      return false;
    }
  },
}));
