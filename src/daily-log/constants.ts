export { DailyLogMinimumFriendsCount } from '../friends/friendCounts';
export const LOG_PAGE_SIZE = 10;
/** Posting can carry a photo: it gets longer than the client's usual wait. */
export const CREATE_POST_TIMEOUT_MS = 10000;
/** The timeline's candidate cache keeps the posts added last, at most this many. */
export const TIMELINE_CACHE_LIMIT = 200;
