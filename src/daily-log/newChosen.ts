import { accountStoredValue } from '../session/accountStoredValue';
import { dailyLogTimelineOffsetTimeString } from '../storage/keys';
import { getFormattedDate } from '../util/date';
import type { LogPost } from './types';

// Each account opened its own list: another account's visit must not hide this one's news.
const lastOpened = accountStoredValue(dailyLogTimelineOffsetTimeString, 'string');

/** When the signed-in account last opened its chosen list from the banner, as stored. */
export async function readLastOpenedAt(): Promise<string | null> {
  const stored = await lastOpened.read();
  return typeof stored === 'string' ? stored : null;
}

export const saveLastOpenedAt = (at: Date): Promise<void> => lastOpened.save(at.toISOString());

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
