import type { UserProfile } from '../session/types';

/**
 * Where the signed-in user stands with another user, as the server sends it:
 * 'followed' is a request received, 'following' a request sent and not yet accepted.
 */
export type FriendshipStatus = 'unknown' | 'followed' | 'following' | 'friend' | (string & {});

/** One other user as friend lists give it. */
export type Friend = {
  /** That user's user id: the key of list rows and what follow/unfollow take. */
  id: number;
  profile: Pick<UserProfile, 'firstName' | 'lastName' | 'uniqueName' | 'image'>;
  friendshipStatus: FriendshipStatus;
  mbtiType?: string;
  /** Only in school-member entries. */
  schoolInfo?: { school?: { name?: string }; grade?: number; type?: string };
};

/** The `data` of a friend-list call: this page's entries and how many match the query in all. */
export type FriendListPage = { friends: Friend[]; totalCount?: number };

/** Who the friendship filter of the friend list picks: "followed" gives the received requests. */
export type FriendshipFilter = 'followed' | (string & {});
