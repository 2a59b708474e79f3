import { useEffect, useState } from 'react';

import { describeHttpError } from '../net/httpError';
import {
  createCursorPager,
  type CursorPager,
  type PageAnswer,
  type PageCursor,
  type PagerSnapshot,
} from '../util/request/cursorPager';

type FetchPage<T> = (cursor: PageCursor | undefined) => Promise<PageAnswer<T>>;

const EMPTY = { items: [], added: [], first: false, hasMore: true, loading: false };

function createScreenPager<T>(what: string, onChange: (snapshot: PagerSnapshot<T>) => void) {
  // The screen hands in its newest fetch after each render, so a page reads the current search.
  let fetchPage: FetchPage<T> = async () => undefined;
  const pager = createCursorPager<T>({
    fetchPage: (cursor) => fetchPage(cursor),
    onChange,
    onError: (error) => console.error(`[Friends] ${what} failed: ${describeHttpError(error)}`),
  });
  return { pager, setFetch: (next: FetchPage<T>) => void (fetchPage = next) };
}

/**
 * A screen's cursor-paged list. `fetchPage` may read the screen's current values (the search
 * text): each page uses the newest one. The list is dropped when the screen goes away.
 */
export function usePagedList<T>(
  fetchPage: FetchPage<T>,
  what: string,
): PagerSnapshot<T> & { pager: CursorPager<T> } {
  const [snapshot, setSnapshot] = useState<PagerSnapshot<T>>(EMPTY);
  const [{ pager, setFetch }] = useState(() => createScreenPager<T>(what, setSnapshot));
  useEffect(() => setFetch(fetchPage));
  useEffect(() => () => pager.reset(), [pager]);
  return { ...snapshot, pager };
}
