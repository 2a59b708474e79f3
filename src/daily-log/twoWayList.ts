import { useCallback, useRef, useState } from 'react';

import type { ApiResponse } from '../net/types';
import type { LogDirection, LogPost } from './types';

type Cursor = number | string | null | undefined;

/** A page put before the held posts, newest first by `postedAt`, one entry per id (the first after sorting). */
export function mergeTwoWay(held: LogPost[], page: LogPost[]): LogPost[] {
  const sorted = [...page, ...held].sort((a, b) =>
    a.postedAt < b.postedAt ? 1 : a.postedAt > b.postedAt ? -1 : 0,
  );
  const seen = new Set<number>();
  return sorted.filter((post) => (seen.has(post.id) ? false : (seen.add(post.id), true)));
}

export type TwoWayLoad = { direction: LogDirection; cursor?: Cursor; offsetTime?: string; id?: number };

/** A load as a screen asks for it: `next` continues from the held cursor of its direction. */
export type TwoWayRequest = Omit<TwoWayLoad, 'cursor'> & { next?: boolean };

export type TwoWayFetch = (load: TwoWayLoad) => Promise<ApiResponse<LogPost[]>>;

/**
 * A list that pages both ways around a post: older ("down") and newer ("up") pages, each
 * with its own cursor; loads may overlap and the merge by id drops what they repeat.
 */
export function useTwoWayLogList(fetchPage: TwoWayFetch, onError?: (error: unknown) => void) {
  const [entries, setEntries] = useState<LogPost[]>([]);
  const cursors = useRef<{ up: Cursor; down: Cursor }>({ up: undefined, down: undefined });

  const load = useCallback(
    async ({ next = false, ...request }: TwoWayRequest) => {
      const cursor = next ? cursors.current[request.direction] : undefined;
      if (cursor === null) return;
      try {
        const answer = await fetchPage({ ...request, cursor });
        if (!answer.data) return;
        const page = answer.data;
        setEntries((held) => mergeTwoWay(held, page));
        cursors.current[request.direction] = answer.cursor ?? null;
      } catch (error) {
        if (onError) onError(error);
        else console.error(`[log list] ${error instanceof Error ? error.message : String(error)}`);
      }
    },
    [fetchPage, onError],
  );

  /** Newer pages start again from the offset. */
  const resetUpCursor = useCallback(() => {
    cursors.current.up = undefined;
  }, []);

  return { entries, load, resetUpCursor };
}
