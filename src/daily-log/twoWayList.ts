import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ApiResponse } from '../net/types';
import { parsePositiveInt } from '../util/parseParams';
import type { LogDirection, LogPost } from './types';

type Cursor = number | string | null | undefined;

/** Orders two posts posted at the same moment; 0 keeps the page's copy first. */
export type SameTimeOrder = (a: LogPost, b: LogPost) => number;

/** Posts at the same moment: the one more friends answered first. */
export const moreAnswersFirst: SameTimeOrder = (a, b) =>
  (b.correctAnswerCount ?? 0) +
  (b.incorrectAnswerCount ?? 0) -
  ((a.correctAnswerCount ?? 0) + (a.incorrectAnswerCount ?? 0));

/** A page put before the held posts, newest first by `postedAt`, one entry per id (the first after sorting). */
export function mergeTwoWay(held: LogPost[], page: LogPost[], sameTime?: SameTimeOrder): LogPost[] {
  const sorted = [...page, ...held].sort((a, b) =>
    a.postedAt < b.postedAt ? 1 : a.postedAt > b.postedAt ? -1 : sameTime ? sameTime(a, b) : 0,
  );
  const seen = new Set<number>();
  return sorted.filter((post) => (seen.has(post.id) ? false : (seen.add(post.id), true)));
}

export type TwoWayLoad = { direction: LogDirection; cursor?: Cursor; offsetTime?: string; id?: number };

/** A load as a screen asks for it: `next` continues from the held cursor of its direction. */
export type TwoWayRequest = Omit<TwoWayLoad, 'cursor'> & { next?: boolean };

export type TwoWayFetch = (load: TwoWayLoad) => Promise<ApiResponse<LogPost[]>>;

export type TwoWayOptions = {
  sameTime?: SameTimeOrder;
  /** Told of every failed load (a raise or an answer without data); logs when absent. */
  onError?: (error: unknown) => void;
};

const cursorKey = (direction: LogDirection) => (direction === 'up' ? 'upCursor' : 'downCursor');

const logFailure = (error: unknown) =>
  console.error(`[log list] ${error instanceof Error ? error.message : String(error)}`);

/**
 * A list that pages both ways around a post: older ("down") and newer ("up") pages, each
 * with its own cursor. A next page isn't asked for while a load of its direction runs (scroll
 * events come many a second); first pages always go, and the merge by id drops what they repeat.
 * `load` resolves to whether the page arrived (or the direction had already ended, or a load of
 * it was already running).
 */
export function useTwoWayLogList(fetchPage: TwoWayFetch, { sameTime, onError }: TwoWayOptions = {}) {
  const [entries, setEntries] = useState<LogPost[]>([]);
  const cursors = useRef<{ upCursor: Cursor; downCursor: Cursor }>({
    upCursor: undefined,
    downCursor: undefined,
  });
  const running = useRef<Record<LogDirection, number>>({ up: 0, down: 0 });

  const load = useCallback(
    async ({ next = false, ...request }: TwoWayRequest): Promise<boolean> => {
      const cursor = next ? cursors.current[cursorKey(request.direction)] : undefined;
      if (cursor === null) return true;
      if (next && running.current[request.direction] > 0) return true;
      running.current[request.direction] += 1;
      try {
        const answer = await fetchPage({ ...request, cursor });
        if (!answer.data) throw new Error(`answered without data (status ${answer.httpStatus})`);
        const page = answer.data;
        setEntries((held) => mergeTwoWay(held, page, sameTime));
        cursors.current[cursorKey(request.direction)] = answer.cursor ?? null;
        return true;
      } catch (error) {
        (onError ?? logFailure)(error);
        return false;
      } finally {
        running.current[request.direction] -= 1;
      }
    },
    [fetchPage, onError, sameTime],
  );

  /** Newer pages start again from the offset. */
  const resetUpCursor = useCallback(() => {
    cursors.current.upCursor = undefined;
  }, []);

  return { entries, setEntries, load, resetUpCursor };
}

const REFRESH_SPINNER_MS = 2000;
/** Near the top, scrolling up asks for newer posts. */
export const UP_LOAD_ZONE_PX = 300;

/**
 * The list's own paging: newer posts when scrolling up near the top, older ones near the
 * end, the newest page on a pull (its spinner stays a fixed while).
 */
export function useTwoWayScrolling(load: (request: TwoWayRequest) => Promise<boolean>, offsetTime?: string) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const lastScrollY = useRef(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = Math.max(event.nativeEvent.contentOffset.y, 0);
    if (y < lastScrollY.current && y < UP_LOAD_ZONE_PX)
      void load({ direction: 'up', next: true, offsetTime });
    lastScrollY.current = y;
  };

  // Both end with their load, resolving to whether it brought its page.
  const onEndReached = () => load({ direction: 'down', next: true, offsetTime });

  const refresh = () => {
    setIsRefreshing(true);
    setTimeout(() => setIsRefreshing(false), REFRESH_SPINNER_MS);
    return load({ direction: 'down' });
  };

  return { isRefreshing, onScroll, onEndReached, refresh };
}

/** Where a list opens: the moment and the post to start from; `badId` when an id came that is not one. */
export function listStartOf(params?: { offsetTime?: unknown; id?: unknown }) {
  const offsetTime = typeof params?.offsetTime === 'string' ? params.offsetTime : undefined;
  const id = parsePositiveInt(params?.id);
  return { offsetTime, id, badId: params?.id !== undefined && id === undefined };
}
