import { create } from 'zustand';

import type { ApiResponse } from '../net/types';
import { isRefusedWrite } from '../net/refusedWrite';
import { FriendService } from './FriendService';

type FriendStore = {
  /** Raises on failure, a refused write (403, 404, no answer) included. */
  follow: (userId: number) => Promise<void>;
  /** Raises on failure, a refused write (403, 404, no answer) included. */
  unfollow: (userId: number) => Promise<void>;
};

function ensureAccepted(action: string, response: ApiResponse<unknown>) {
  if (isRefusedWrite(response)) throw new Error(`${action} refused with status ${response.httpStatus}`);
}

/** Friend changes for screens; holds no state. */
export const useFriendStore = create<FriendStore>()(() => ({
  follow: async (userId) => ensureAccepted('follow', await FriendService.follow(userId)),
  unfollow: async (userId) => ensureAccepted('unfollow', await FriendService.unfollow(userId)),
}));
