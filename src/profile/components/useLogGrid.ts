import { useCallback, useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import type { LogPost } from '../../daily-log/types';
import { describeHttpError } from '../../net/httpError';
import type { ApiResponse } from '../../net/types';
import { useUserStore } from '../../session/useUserStore';
import { removeDuplicatedItemFromObjectList } from '../../util/list';
import { createCursorPager, type PageCursor } from '../../util/request/cursorPager';

/**
 * A profile tab's pull: the user record is read again (its failure only logged), then `next`
 * runs; resolves as `next` does.
 */
export function afterUserReload<T>(next: () => Promise<T>): Promise<T> {
  return useUserStore
    .getState()
    .loadUserData()
    .catch((error: unknown) => console.warn(`user reload failed: ${describeHttpError(error)}`))
    .then(next);
}

export type LogGrid = {
  posts: LogPost[];
  setPosts: Dispatch<SetStateAction<LogPost[]>>;
  /** The next page, unless one is loading or the list has ended (on mount, on a pull); false when one was asked for and didn't come. */
  loadMore: () => Promise<boolean>;
  /**
   * The next page as the end of the list comes near: as `loadMore`, but not after an answer
   * without data, which cleared the cursor. An empty list keeps reporting its end as its layout
   * settles, and would ask for the first page again each time; a pull or a new mount asks again.
   */
  loadAtEnd: () => Promise<boolean>;
  /** The first page again, merged in: posts already listed keep their places; true when it came. */
  reload: () => Promise<boolean>;
  /**
   * Whether a load has ended (with a page, an answer without one, or a failure): until then an
   * empty `posts` says nothing about the user's logs.
   */
  settled: boolean;
};

/**
 * A profile grid of logs. Each page merges into the list as it stands when it arrives, so a
 * post added, changed or removed meanwhile keeps that change.
 */
/** `fetchPage` must keep its identity (a module function or a memoised callback). */
export function useLogGrid(
  name: string,
  fetchPage: (cursor: PageCursor | undefined) => Promise<ApiResponse<LogPost[]>>,
): LogGrid {
  const [posts, setPosts] = useState<LogPost[]>([]);
  // The pager a load ended for: a new pager (another user) has not been answered yet.
  const [settledPager, setSettledPager] = useState<object>();
  // A new fetch (another user) starts a new pager; callers keep `fetchPage` stable otherwise.
  const { pager, lastAnswer } = useMemo(() => {
    const lastAnswer = { withoutData: false };
    const pager = createCursorPager<LogPost, ApiResponse<LogPost[]>>({
      fetchPage: async (cursor) => {
        try {
          const answer = await fetchPage(cursor);
          lastAnswer.withoutData = !Array.isArray(answer?.data);
          return answer;
        } finally {
          setSettledPager(pager);
        }
      },
      // An answer without data unsets the cursor: the next load starts from the first page.
      noData: 'restart',
      onChange: () => {},
      onPage: (answer) =>
        setPosts((current) => removeDuplicatedItemFromObjectList([...current, ...(answer.data ?? [])], 'id')),
      onError: (error) => console.warn(`${name} load failed: ${describeHttpError(error)}`),
    });
    return { pager, lastAnswer };
  }, [fetchPage, name]);
  useEffect(() => () => pager.reset(), [pager]);

  const loadMore = useCallback(() => pager.loadMore(), [pager]);
  const loadAtEnd = useCallback(
    () => (lastAnswer.withoutData ? Promise.resolve(false) : pager.loadMore()),
    [pager, lastAnswer],
  );
  const reload = useCallback(() => pager.refresh(), [pager]);
  return { posts, setPosts, loadMore, loadAtEnd, reload, settled: settledPager === pager };
}
