import { getApi, postApi } from '../net/client';
import { describeHttpError } from '../net/httpError';
import { isRefusedWrite } from '../net/refusedWrite';
import type { ApiResponse } from '../net/types';
import { KakaoService } from '../session/KakaoService';
import type { UserData, UserPermissionData } from '../session/types';
import { UserService } from '../session/UserService';
import type { Friend, FriendListPage, FriendshipFilter } from './types';

type Cursor = number | string | null | undefined;

const DEFAULT_PAGE_SIZE = 10;

/** The friend endpoints. A friendship is two follows: following back accepts a request. */
export class FriendService {
  /** Sends a friend request to that user, or accepts the one they sent. */
  static follow(userId: number) {
    return postApi('v1/friend/follow', { userId });
  }

  /** Withdraws the signed-in user's request, or ends the friendship. */
  static unfollow(userId: number) {
    return postApi('v1/friend/unfollow', { userId });
  }

  /** The signed-in user's friends; filter "followed" gives the received requests instead. */
  static getMyRealFriends(
    cursor?: Cursor,
    pageSize: number = DEFAULT_PAGE_SIZE,
    friendshipFilter?: FriendshipFilter,
    ordering?: string,
  ): Promise<ApiResponse<FriendListPage>> {
    return getApi<FriendListPage>('v1/friend', { cursor, pageSize, friendshipFilter, ordering });
  }

  /** App users matched with the uploaded contacts. Without arguments it serves for its `totalCount`. */
  static getContactFriendsList(
    mbtiType?: string | null,
    cursor?: Cursor,
    pageSize?: number | null,
    name?: string | null,
  ): Promise<ApiResponse<FriendListPage>> {
    return getApi<FriendListPage>('/v1/friend/mine', { mbtiType, cursor, pageSize, name });
  }

  /** Members of the user's school; their entries carry `schoolInfo`. */
  static getSchoolMemberList(
    cursor?: Cursor,
    pageSize?: number | null,
    name?: string | null,
  ): Promise<ApiResponse<FriendListPage>> {
    return getApi<FriendListPage>('/v1/user/school/friends', {
      cursor,
      pageSize: pageSize ?? DEFAULT_PAGE_SIZE,
      name,
    });
  }

  /** People the user has interacted with in the app; the page's `data` is the list itself. */
  static getRecommendFriends(
    type: string,
    cursor?: Cursor,
    pageSize: number = DEFAULT_PAGE_SIZE,
  ): Promise<ApiResponse<Friend[]>> {
    return getApi<Friend[]>('v1/log/friends/recommend', { cursor, pageSize, type });
  }

  static getInvitedActivity() {
    return getApi('/v1/activity/invite');
  }

  /**
   * Connects the user's Kakao friends: the Kakao consent, then the server's permission.
   * The phone says "connected" only once the server took it; never raises.
   */
  static async syncFriendsKakao(
    userData: UserData | undefined,
    setUserData: (user?: UserData) => void,
    updateUserPermissionData: (partial: UserPermissionData) => void,
    onResult?: (connected: boolean) => void,
  ): Promise<boolean> {
    try {
      await KakaoService.signInWithNewScopes(['friends']);
      const response = await UserService.updateUserPermissionData({ isKakaoFriendAgreed: true });
      if (isRefusedWrite(response)) throw new Error(`refused (status ${response.httpStatus})`);
      if (userData) setUserData({ ...userData, isKakaoFriendAgreed: true });
      updateUserPermissionData({ isKakaoFriendAgreed: true });
    } catch (error) {
      console.warn(`[Friends] Kakao friend connect failed: ${describeHttpError(error)}`);
      onResult?.(false);
      return false;
    }
    onResult?.(true);
    return true;
  }
}
