/*
 * Runs the pager against a queue of scripted answers and checks three things: the cursors it asked
 * with, the ids it holds, and the last snapshot it published. Most cases load one good page first,
 * so that there is a cursor and a held item to keep, replace or drop. Races are staged with
 * promises whose resolve function is kept back until a refresh or reset has happened.
 */
import { createCursorPager, type PageAnswer, type PageCursor, type PagerSnapshot } from './cursorPager';

type Row = { id: number };
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));

/**
 * Each fetch takes the next answer from the queue and records its cursor in `calls`. A fetch too
 * many throws inside the pager's `try`, so it surfaces through `onError` and as an extra entry in
 * `calls`, not as a rejected load.
 */
function setup(
  answers: ((cursor: PageCursor | undefined) => Promise<PageAnswer<Row>>)[],
  noData?: 'retry' | 'end' | 'restart',
) {
  const calls: (PageCursor | undefined)[] = [];
  const onError = jest.fn();
  const onPage = jest.fn();
  let last: PagerSnapshot<Row> | undefined;
  const pager = createCursorPager<Row>({
    noData,
    onPage,
    fetchPage: (cursor) => {
      calls.push(cursor);
      const next = answers.shift();
      if (!next) throw new Error('no more answers');
      return next(cursor);
    },
    onChange: (snapshot) => {
      last = snapshot;
    },
    onError,
  });
  return { pager, calls, onError, onPage, ids: () => last?.items.map((row) => row.id), last: () => last };
}

/**
 * Undefined data makes the whole answer undefined, while null data keeps an answer object with its
 * cursor. The pager treats both as an answer without a page, because neither gives it an array.
 */
const answer = (data: Row[] | null | undefined, cursor?: PageCursor | null) => () =>
  Promise.resolve(data === undefined ? undefined : { data, cursor });

describe('createCursorPager', () => {
  it.each([
    { name: 'a page (an empty one too)', next: answer(rows(), 'c2'), took: true },
    { name: 'a raise', next: () => Promise.reject(new Error('500')), took: false },
    { name: 'an answer without a page', next: answer(undefined), took: false },
  ])('a load that got $name resolves to $took', async ({ next, took }) => {
    const { pager } = setup([answer(rows(1), 'c1'), next]);
    await expect(pager.loadMore()).resolves.toBe(true);
    await expect(pager.loadMore()).resolves.toBe(took);
  });

  it('tells a load that asked nothing from one whose page was dropped', async () => {
    // `loadMore` reaches `fetchPage` before its first await, so the real function is in place as
    // soon as the first load has been started.
    let release: () => void = () => undefined;
    const held = () =>
      new Promise<PageAnswer<Row>>((resolve) => (release = () => resolve({ data: rows(9), cursor: 'c' })));
    const { pager } = setup([held, answer(rows(1), null)]);
    const first = pager.loadMore();
    // One is loading: nothing is asked, and there is nothing to retry.
    await expect(pager.loadMore()).resolves.toBe(true);
    // `refresh` doesn't look at `loading`: it takes a newer ticket, which makes the first load
    // resolve to false even though its answer holds a page.
    const refreshed = pager.refresh();
    release();
    await expect(first).resolves.toBe(false);
    await expect(refreshed).resolves.toBe(true);
    // The list has ended: nothing is asked.
    await expect(pager.loadMore()).resolves.toBe(true);
  });

  it('follows the cursor, merges pages by id and stops at a null cursor', async () => {
    const { pager, calls, ids, last } = setup([answer(rows(3, 2), 'c2'), answer(rows(2, 1), null)]);
    await pager.loadMore();
    expect(last()).toMatchObject({ first: true, hasMore: true });
    await pager.loadMore();
    // The null cursor has set `hasMore` to false, so this third load returns before fetching and
    // `calls` stays at two entries.
    await pager.loadMore();
    expect(calls).toEqual([undefined, 'c2']);
    expect(ids()).toEqual([3, 2, 1]);
    // Row 2 was already held when the page with 2 and 1 came, so only row 1 counts as added.
    expect(last()).toMatchObject({ added: [{ id: 1 }], first: false, hasMore: false, loading: false });
  });

  it.each([
    ['raises', () => Promise.reject(new Error('timeout'))],
    ['answers nothing', answer(undefined)],
    ['answers without a data list', answer(null, 'c9')],
  ])('keeps the cursor when a page %s, so the next load retries it', async (_name, failing) => {
    const { pager, calls, ids, last } = setup([answer(rows(2), 'c2'), failing, answer(rows(1), null)]);
    await pager.loadMore();
    await pager.loadMore();
    expect(last()).toMatchObject({ hasMore: true, loading: false });
    await pager.loadMore();
    // The failed load leaves the cursor at 'c2', so the third load asks with it again instead of
    // starting over or skipping the page.
    expect(calls).toEqual([undefined, 'c2', 'c2']);
    expect(ids()).toEqual([2, 1]);
  });

  it.each([
    ['a new cursor: the list goes on from it', answer([], 'c3'), ['c3'], true],
    ['no cursor: the list ends', answer([], null), [], false],
    ['the cursor it was asked with: the list ends', answer([], 'c2'), [], false],
  ])('an empty page naming %s', async (_name, empty, more, hasMore) => {
    // The second load asks with 'c2'. An empty page naming 'c3' moves on; one naming 'c2' again is
    // turned into a null cursor, the same end as naming none.
    const { pager, calls, ids, last, onPage } = setup([answer(rows(2), 'c2'), empty, answer(rows(1), null)]);
    await pager.loadMore();
    await pager.loadMore();
    expect(onPage).toHaveBeenCalledTimes(2);
    expect(last()).toMatchObject({ added: [], hasMore, loading: false });
    // Fetches only where the list goes on; in the two ended cases the third answer stays in the
    // queue, which is why `more` is empty there.
    await pager.loadMore();
    expect(calls).toEqual([undefined, 'c2', ...more]);
    expect(ids()).toEqual(more.length > 0 ? [2, 1] : [2]);
  });

  it('an empty first page replaces the held items and its cursor is followed', async () => {
    const { pager, calls, ids, last, onPage } = setup([
      answer(rows(2, 1), null),
      answer([], 'r2'),
      answer(rows(7), null),
    ]);
    await pager.loadMore();
    await pager.refresh();
    // The first list had ended, so `hasMore` being true shows that the refresh opened it again and
    // took 'r2' from a page without items.
    expect(last()).toMatchObject({ items: [], first: true, hasMore: true });
    expect(onPage).toHaveBeenLastCalledWith(
      { data: [], cursor: 'r2' },
      expect.objectContaining({ first: true }),
    );
    await pager.loadMore();
    expect(calls).toEqual([undefined, undefined, 'r2']);
    expect(ids()).toEqual([7]);
  });

  it.each([
    ['retry', ['c2', 'c2'], true],
    ['end', ['c2'], false],
    ['restart', ['c2', undefined], true],
  ] as const)(
    'an answer without data, noData "%s": the items stay, then asks %j',
    async (noData, asked, hasMore) => {
      // After "restart" the cursor is unset but the replace flag is not raised, so the first page
      // is merged into what is held: rows 2 and 1 arrive, 2 is known, and the list becomes 2, 1.
      const { pager, calls, ids, last, onPage } = setup(
        [answer(rows(2), 'c2'), answer(undefined), answer(rows(2, 1), null)],
        noData,
      );
      await pager.loadMore();
      await pager.loadMore();
      expect(last()).toMatchObject({ hasMore, loading: false });
      expect(ids()).toEqual([2]);
      // Only the opening page counts; an answer without data never reaches `onPage`, whichever
      // mode is set.
      expect(onPage).toHaveBeenCalledTimes(1);
      await pager.loadMore();
      expect(calls).toEqual([undefined, ...asked]);
      expect(ids()).toEqual(hasMore ? [2, 1] : [2]);
    },
  );

  it('reports a raised load', async () => {
    const { pager, onError } = setup([() => Promise.reject(new Error('timeout'))]);
    await pager.loadMore();
    expect(onError).toHaveBeenCalledWith(new Error('timeout'));
  });

  it('an empty last page ends the list', async () => {
    const { pager, last } = setup([answer([], null)]);
    await pager.loadMore();
    expect(last()).toMatchObject({ items: [], hasMore: false });
  });

  it('starts no second load while one runs', async () => {
    let release!: () => void;
    const { pager, calls, ids } = setup([
      () => new Promise((resolve) => (release = () => resolve({ data: rows(1), cursor: 'c2' }))),
    ]);
    const first = pager.loadMore();
    // Resolves at once although the first load is still held, because the `loading` flag was
    // published before the fetch began.
    await pager.loadMore();
    release();
    await first;
    expect(calls).toEqual([undefined]);
    expect(ids()).toEqual([1]);
  });

  it('a refresh supersedes a running load and replaces the held items', async () => {
    let releaseOld!: () => void;
    const { pager, calls, ids, last } = setup([
      answer(rows(5, 4), 'c2'),
      () => new Promise((resolve) => (releaseOld = () => resolve({ data: rows(3), cursor: 'c3' }))),
      answer(rows(6, 5), 'r2'),
    ]);
    await pager.loadMore();
    const stale = pager.loadMore();
    const refreshed = pager.refresh();
    // A refresh unsets the cursor at once but leaves the items, so the owner has something to draw
    // until the new page arrives.
    expect(ids()).toEqual([5, 4]);
    await refreshed;
    // The old answer arrives last here; its ticket is stale, so neither row 3 nor cursor 'c3' gets
    // in.
    releaseOld();
    await stale;
    expect(calls).toEqual([undefined, 'c2', undefined]);
    expect(ids()).toEqual([6, 5]);
    expect(last()).toMatchObject({ first: true, hasMore: true, loading: false });
  });

  it('reset forgets the list and drops a running load', async () => {
    let release!: () => void;
    const { pager, ids, last } = setup([
      answer(rows(2), 'c2'),
      () => new Promise((resolve) => (release = () => resolve({ data: rows(1), cursor: null }))),
      answer(rows(9), null),
    ]);
    await pager.loadMore();
    const stale = pager.loadMore();
    pager.reset();
    release();
    await stale;
    // The dropped page carried a null cursor. Had it been taken, `hasMore` would be false and the
    // load below would fetch nothing.
    expect(last()).toMatchObject({ items: [], hasMore: true, loading: false });
    await pager.loadMore();
    expect(ids()).toEqual([9]);
  });
});

describe('onPage', () => {
  it('hands over each taken page with its answer, never a failed, empty-bodied or dropped one', async () => {
    type Answer = { data?: Row[]; cursor?: PageCursor | null; readAt: number };
    let releaseStale!: () => void;
    // `readAt` numbers the answers, so the pages recorded below can be traced back to the answer
    // each came in.
    const answers: (() => Promise<Answer>)[] = [
      () => Promise.resolve({ data: rows(3), cursor: 'c2', readAt: 1 }),
      () => Promise.reject(new Error('timeout')),
      () => Promise.resolve({ cursor: 'c2', readAt: 2 }),
      () => Promise.resolve({ data: rows(3, 2), cursor: 'c3', readAt: 3 }),
      () =>
        new Promise((resolve) => (releaseStale = () => resolve({ data: rows(1), cursor: null, readAt: 4 }))),
      () => Promise.resolve({ data: rows(9), cursor: null, readAt: 5 }),
    ];
    // Each entry holds the answer's `readAt`, the ids it added and all ids held after it.
    const pages: [number, number[], number[]][] = [];
    const pager = createCursorPager<Row, Answer>({
      fetchPage: () => answers.shift()!(),
      onChange: () => {},
      onPage: (answer, snapshot) =>
        pages.push([answer.readAt, snapshot.added.map((row) => row.id), snapshot.items.map((row) => row.id)]),
    });
    // Awaited one by one, since a load started during another is skipped. Of these four, the first
    // and the fourth bring a page; the raise and the answer without data don't.
    for (let load = 0; load < 4; load += 1) await pager.loadMore();
    const stale = pager.loadMore();
    pager.reset();
    releaseStale();
    await stale;
    // After the reset the sixth answer is a first page again, so the list is 9 alone and answer 4
    // leaves no entry.
    await pager.loadMore();
    expect(pages).toEqual([
      [1, [3], [3]],
      [3, [2], [3, 2]],
      [5, [9], [9]],
    ]);
  });
});
