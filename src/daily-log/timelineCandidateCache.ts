import { accountStoredValue } from '../session/accountStoredValue';
import { dailyLogTimelineCacheObject } from '../storage/keys';
import { TIMELINE_CACHE_LIMIT } from './constants';
import type { LogPost, LogUserOption } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Candidates as the cards draw them: a list of user records. */
const isCandidateList = (value: unknown): value is LogUserOption[] =>
  Array.isArray(value) && value.every(isRecord);

// Candidates are the viewer's own friends: another account's must never show to this one.
const cacheValue = accountStoredValue(dailyLogTimelineCacheObject, 'object');

/**
 * The signed-in account's stored entries; anything that isn't a post record (a broken write, an older build's
 * value) is passed over, and an entry whose candidates aren't a list of users counts as none.
 */
async function readCache(): Promise<LogPost[]> {
  const stored = await cacheValue.read();
  return Array.isArray(stored) ? (stored.filter(isRecord) as LogPost[]) : [];
}

/**
 * The candidates a post showed the first time it came with any: a friend's guess must not
 * change under them between loads. The cache holds the posts added last, so a post keeps
 * its first candidates for as long as its entry stays.
 */
export async function withCachedCandidates(posts: LogPost[]): Promise<LogPost[]> {
  const result: LogPost[] = [];
  // One post after the other, so two posts of a page never overwrite each other's entries.
  for (const post of posts) {
    const cache = await readCache();
    const cached = cache.find((entry) => entry.id === post.id)?.userOptions;
    if (isCandidateList(cached)) {
      result.push({ ...post, userOptions: cached });
      continue;
    }
    if (post.userOptions) {
      // An entry of the post whose candidates were unreadable gives way to the new one.
      const kept = [...cache.filter((entry) => entry.id !== post.id), post].slice(-TIMELINE_CACHE_LIMIT);
      await cacheValue.save(kept);
    }
    result.push(post);
  }
  return result;
}
