import { useEffect, useRef, useState } from 'react';

import { describeHttpError } from '../net/httpError';
import {
  createCursorPager,
  type CursorPager,
  type PageAnswer,
  type PageCursor,
  type PagerSnapshot,
} from '../util/request/cursorPager';

const EMPTY = { items: [], added: [], first: false, hasMore: true, loading: false };

/**
 * A screen's cursor-paged list. `fetchPage` may read the screen's current values (the search
 * text): the newest one is used for each page. The list is dropped when the screen goes away.
 */
export function usePagedList<T>(
  fetchPage: (cursor: PageCursor | undefined) => Promise<PageAnswer<T>>,
  what: string,
): PagerSnapshot<T> & { pager: CursorPager<T> } {
  const [snapshot, setSnapshot] = useState<PagerSnapshot<T>>(EMPTY);
  const fetchLatest = useRef(fetchPage);
  useEffect(() => {
    fetchLatest.current = fetchPage;
  });
  const [pager] = useState(() =>
    createCursorPager<T>({
      fetchPage: (cursor) => fetchLatest.current(cursor),
      onChange: setSnapshot,
      onError: (error) => console.error(`[Friends] ${what} failed: ${describeHttpError(error)}`),
    }),
  );
  useEffect(() => () => pager.reset(), [pager]);
  return { ...snapshot, pager };
}
