import { createLatestRequest } from './latestRequest';

export type PageCursor = string | number;

/** A list call's answer: its page and the next page's cursor (null or absent on the last page). */
export type PageAnswer<T> = { data?: readonly T[] | null; cursor?: PageCursor | null } | null | undefined;

export type PagerSnapshot<T> = {
  /** Every held item, merged by id in arrival order. */
  items: T[];
  /** What the latest page added (items not held before it). */
  added: T[];
  /** The latest page was the first one after a start or refresh (it replaced `items`). */
  first: boolean;
  /** False once a page answered with a null cursor. */
  hasMore: boolean;
  loading: boolean;
};

export type CursorPagerOptions<T, A extends PageAnswer<T> = PageAnswer<T>> = {
  /** Fetches one page; `cursor` is undefined for the first page. */
  fetchPage: (cursor: PageCursor | undefined) => Promise<A>;
  /** Called on every change, for the owner (a store or a screen) to draw from. */
  onChange: (snapshot: PagerSnapshot<T>) => void;
  /** The merge key; `item.id` by default. */
  getId?: (item: T) => unknown;
  /** A page load that raised; the cursor is kept, so the next load retries that page. */
  onError?: (error: unknown) => void;
  /**
   * What an answer without a page (nothing, or no data list: the client's answer to 403, 404 and
   * status 0) does; the held items stay in every case. "retry" (default): the cursor stays, as
   * after a failure. "end": the list ends. "restart": the cursor is unset, so the next load asks
   * for the first page again.
   */
  noData?: 'retry' | 'end' | 'restart';
  /**
   * Called once for each page the list took, after `onChange`, with the answer it came in (so an
   * owner can read what else the answer carries). Not called for a dropped, failed or retried page.
   */
  onPage?: (answer: NonNullable<A>, snapshot: PagerSnapshot<T>) => void;
};

export type CursorPager<T> = {
  /**
   * Loads the next page unless one is loading or the list has ended. Resolves to false when the
   * load it made took no page (it failed, was dropped, or the answer held none), else true.
   */
  loadMore(): Promise<boolean>;
  /** Starts over from the first page (a pull to refresh, a changed filter); a running load is dropped. The held items stay until the first page replaces them. True when the first page was taken. */
  refresh(): Promise<boolean>;
  /** Forgets everything at once and drops a running load. */
  reset(): void;
  getSnapshot(): PagerSnapshot<T>;
};

const defaultId = (item: unknown) => (item as { id?: unknown } | null)?.id;

/**
 * A cursor-paged list: one load at a time; pages merge by id; a refresh supersedes a running
 * load. An answered page, an empty one too, sets the cursor it names (a null or absent one ends
 * the list) and the first page replaces what is held; an empty page that names the cursor it was
 * asked with ends the list, which would otherwise ask for it again and again. A failed load keeps
 * the cursor so the next scroll retries it; an answer without a page does as `noData` says.
 */
export function createCursorPager<T, A extends PageAnswer<T> = PageAnswer<T>>(
  options: CursorPagerOptions<T, A>,
): CursorPager<T> {
  const getId = options.getId ?? defaultId;
  const slot = createLatestRequest();
  let snapshot: PagerSnapshot<T> = { items: [], added: [], first: false, hasMore: true, loading: false };
  let cursor: PageCursor | undefined;
  // The next page replaces what is held: the first page, and the first after a refresh.
  let replace = true;

  const publish = (next: Partial<PagerSnapshot<T>>) => {
    snapshot = { ...snapshot, ...next };
    options.onChange(snapshot);
  };

  const load = async (): Promise<boolean> => {
    const own = slot.next();
    const asked = cursor;
    publish({ loading: true });
    let answer: A;
    try {
      answer = await options.fetchPage(asked);
    } catch (error) {
      if (!slot.isLatest(own)) return false;
      publish({ loading: false });
      options.onError?.(error);
      return false;
    }
    if (!slot.isLatest(own)) return false;
    const data = answer?.data;
    if (!Array.isArray(data)) {
      const noData = options.noData ?? 'retry';
      if (noData === 'end') {
        cursor = undefined;
        publish({ hasMore: false, loading: false });
      } else if (noData === 'restart') {
        cursor = undefined;
        publish({ hasMore: true, loading: false });
      } else publish({ loading: false });
      return false;
    }
    const named = answer?.cursor ?? null;
    const nextCursor = data.length === 0 && named === asked ? null : named;
    const base = replace ? [] : snapshot.items;
    const held = new Set(base.map(getId));
    const added: T[] = [];
    for (const item of data as T[]) {
      const id = getId(item);
      if (held.has(id)) continue;
      held.add(id);
      added.push(item);
    }
    const first = replace;
    replace = false;
    cursor = nextCursor ?? undefined;
    publish({ items: [...base, ...added], added, first, hasMore: nextCursor !== null, loading: false });
    options.onPage?.(answer as NonNullable<A>, snapshot);
    return true;
  };

  return {
    loadMore: async () => {
      if (snapshot.loading || !snapshot.hasMore) return true;
      return load();
    },
    refresh: async () => {
      cursor = undefined;
      replace = true;
      snapshot = { ...snapshot, hasMore: true };
      return load();
    },
    reset: () => {
      slot.cancel();
      cursor = undefined;
      replace = true;
      publish({ items: [], added: [], first: false, hasMore: true, loading: false });
    },
    getSnapshot: () => snapshot,
  };
}
