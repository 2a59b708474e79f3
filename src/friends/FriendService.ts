import { postApi } from '../net/client';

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
}
