import { getFormattedDate } from '../util/date';
import type { LogPost } from './types';

/**
 * The chosen posts still new since the list was last opened from the banner: compared to
 * the second as local "yyyy-MM-dd HH:mm:ss" texts; nothing stored, or no time, is new.
 */
export function newChosenPosts(posts: LogPost[], lastOpenedAt: string | null): LogPost[] {
  if (!lastOpenedAt) return posts;
  const seen = getFormattedDate(lastOpenedAt, 'yyyy-MM-dd HH:mm:ss');
  return posts.filter(
    (post) => !post.latestAnsweredAt || getFormattedDate(post.latestAnsweredAt, 'yyyy-MM-dd HH:mm:ss') > seen,
  );
}
