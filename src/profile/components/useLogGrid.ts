import { useCallback, useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import type { LogPost } from '../../daily-log/types';
import { describeHttpError } from '../../net/httpError';
import type { ApiResponse } from '../../net/types';
import { removeDuplicatedItemFromObjectList } from '../../util/list';
import { createCursorPager, type PageCursor } from '../../util/request/cursorPager';

export type LogGrid = {
  posts: LogPost[];
  setPosts: Dispatch<SetStateAction<LogPost[]>>;
  /** The next page, unless one is loading or the list has ended. */
  loadMore: () => Promise<void>;
  /** The first page again, merged in: posts already listed keep their places. */
  reload: () => Promise<void>;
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
  // A new fetch (another user) starts a new pager; callers keep `fetchPage` stable otherwise.
  const pager = useMemo(
    () =>
      createCursorPager<LogPost, ApiResponse<LogPost[]>>({
        fetchPage,
        // An answer without data unsets the cursor: the next load starts from the first page.
        noData: 'restart',
        onChange: () => {},
        onPage: (answer) =>
          setPosts((current) =>
            removeDuplicatedItemFromObjectList([...current, ...(answer.data ?? [])], 'id'),
          ),
        onError: (error) => console.warn(`${name} load failed: ${describeHttpError(error)}`),
      }),
    [fetchPage, name],
  );
  useEffect(() => () => pager.reset(), [pager]);

  const loadMore = useCallback(() => pager.loadMore(), [pager]);
  const reload = useCallback(() => pager.refresh(), [pager]);
  return { posts, setPosts, loadMore, reload };
}
