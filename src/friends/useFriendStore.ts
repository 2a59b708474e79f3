import { create } from 'zustand';

import { describeHttpError } from '../net/httpError';
import { isRefusedWrite } from '../net/refusedWrite';
import type { ApiResponse } from '../net/types';
import { ContactService, type ContactEntry } from './ContactService';
import { FriendService } from './FriendService';
import type { Friend, FriendListPage, FriendshipFilter, FriendshipStatus } from './types';

type Cursor = number | string | null | undefined;

type FriendStore = {
  /** Raises on failure. */
  getFriends: (
    cursor?: Cursor,
    pageSize?: number,
    friendshipFilter?: FriendshipFilter,
    ordering?: string,
  ) => Promise<ApiResponse<FriendListPage>>;
  /** Raises on failure. */
  getRecommendFriends: (type: string, cursor?: Cursor, pageSize?: number) => Promise<ApiResponse<Friend[]>>;
  /**
   * Raises on failure, a refused write (403, 404, no answer) included. Resolves to where the user
   * stands afterwards when the answer says so: a request withdrawn meanwhile makes an accept a new
   * request, and a request received meanwhile makes a new request an accept.
   */
  follow: (userId: number) => Promise<FriendshipStatus | undefined>;
  /** Raises on failure, a refused write (403, 404, no answer) included. */
  unfollow: (userId: number) => Promise<void>;
  /** Logs a failure and resolves to nothing. */
  getContactFriendList: (
    mbtiType?: string | null,
    cursor?: Cursor,
    pageSize?: number | null,
    name?: string | null,
  ) => Promise<ApiResponse<FriendListPage> | undefined>;
  /** Logs a failure and resolves to nothing. */
  getSchoolMemberList: (
    cursor?: Cursor,
    pageSize?: number | null,
    name?: string | null,
  ) => Promise<ApiResponse<FriendListPage> | undefined>;
  /** The contacts the server picked; nothing without the permission or on failure (logged). */
  getFilteredContacts: () => Promise<ContactEntry[] | undefined>;
};

function ensureAccepted(action: string, response: ApiResponse<unknown>) {
  if (isRefusedWrite(response)) throw new Error(`${action} refused with status ${response.httpStatus}`);
}

/** The status a follow answer reports, when it is one the app knows a follow can lead to. */
function statusAfterFollow(response: ApiResponse<unknown>): FriendshipStatus | undefined {
  const data = response.data as { friendshipStatus?: unknown } | null | undefined;
  const status = data?.friendshipStatus;
  return status === 'friend' || status === 'following' ? status : undefined;
}

// The short reason only: an answer's body, or an upload's contact book, stays out of the log.
async function logged<T>(request: string, call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    console.error(`[Friends] ${request} failed: ${describeHttpError(error)}`);
    return undefined;
  }
}

/** Friend lists and changes for screens; holds no state. */
export const useFriendStore = create<FriendStore>()(() => ({
  getFriends: (cursor, pageSize = 10, friendshipFilter, ordering) =>
    FriendService.getMyRealFriends(cursor, pageSize, friendshipFilter, ordering),
  getRecommendFriends: (type, cursor, pageSize = 10) =>
    FriendService.getRecommendFriends(type, cursor, pageSize),
  follow: async (userId) => {
    const response = await FriendService.follow(userId);
    ensureAccepted('follow', response);
    return statusAfterFollow(response);
  },
  unfollow: async (userId) => ensureAccepted('unfollow', await FriendService.unfollow(userId)),
  getContactFriendList: (mbtiType, cursor, pageSize, name) =>
    logged('GET /v1/friend/mine', () =>
      FriendService.getContactFriendsList(mbtiType, cursor, pageSize, name),
    ),
  getSchoolMemberList: (cursor, pageSize, name) =>
    logged('GET /v1/user/school/friends', () => FriendService.getSchoolMemberList(cursor, pageSize, name)),
  getFilteredContacts: async () =>
    (await logged('POST v1/friend/contact', () => ContactService.getFilteredContacts()))?.data,
}));
