import { DataStore } from '../storage/DataStore';
import { dailyLogTimelineCacheObject } from '../storage/keys';
import { TIMELINE_CACHE_LIMIT } from './constants';
import type { LogPost } from './types';

async function readCache(): Promise<LogPost[]> {
  const stored = await DataStore.getObject<LogPost[]>(dailyLogTimelineCacheObject);
  return Array.isArray(stored) ? stored : [];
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
    const cached = cache.find((entry) => entry.id === post.id);
    if (cached?.userOptions) {
      result.push({ ...post, userOptions: cached.userOptions });
      continue;
    }
    if (post.userOptions) {
      const kept = [...cache, post].slice(-TIMELINE_CACHE_LIMIT);
      await DataStore.saveObject(dailyLogTimelineCacheObject, kept);
    }
    result.push(post);
  }
  return result;
}
