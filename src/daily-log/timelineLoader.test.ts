/*
 * Tests the timeline loader's rule of one load at a time by holding each page request open until
 * the test answers it. The order in which requests are made and answered is therefore fixed by the
 * test, which allows a day to be chosen in the middle of a load. Results are read from the
 * loader's state, from the number of requests made, and from what the returned promises resolve
 * to.
 */
import { createTimelineLoader } from './timelineLoader';
import type { LogPost } from './types';

const post = (id: number): LogPost => ({ id, isPrivate: false, postedAt: '2026-05-01T03:00:00.000Z' });

type Page = { posts: LogPost[]; cursor: number | null };

/** A loader whose page requests the test answers one by one. */
function setup(tutorialNeeded = false) {
  // One entry per request, in the order made. A load that was dropped or is still waiting adds
  // none, so the length tells whether a request went out.
  const pending: {
    date: string;
    cursor: unknown;
    resolve: (page: Page) => void;
    reject: (e: Error) => void;
  }[] = [];
  const loader = createTimelineLoader({
    fetchPage: (cursor, date) =>
      new Promise((resolve, reject) => pending.push({ date, cursor, resolve, reject })),
    isTutorialNeeded: async () => tutorialNeeded,
    onChange: () => {},
  });
  // A zero timeout fires after the promise steps already queued, so a load that has been answered
  // is finished and a waiting one has started.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { loader, pending, settle };
}

describe('the timeline loads', () => {
  it.each([
    ['an empty first page shows the tutorial post alone', [], [0]],
    ['the tutorial post stands second', [post(1), post(2), post(3)], [1, 0, 2, 3]],
  ])('%s', async (_case, posts, ids) => {
    const { loader, pending, settle } = setup(true);
    const done = loader.loadFirstPage('2026-05-01');
    // The entry exists already, because the loader calls fetchPage before its first await.
    pending[0].resolve({ posts, cursor: null });
    await done;
    await settle();
    // The mock post has id 0, so with three posts it lands between 1 and 2.
    expect(loader.getState().timeline.map((p) => p.id)).toEqual(ids);
    expect(loader.getState().timeline.find((p) => p.id === 0)?.isTutorial).toBe(true);
  });

  it('appends a next page and stops at a null cursor', async () => {
    const { loader, pending, settle } = setup();
    void loader.loadFirstPage('2026-05-01');
    pending[0].resolve({ posts: [post(1)], cursor: 5 });
    await settle();
    loader.loadNextPage('2026-05-01');
    expect(pending[1].cursor).toBe(5);
    pending[1].resolve({ posts: [post(2)], cursor: null });
    await settle();
    // The null cursor of the last answer ends the paging, so no third request is made.
    loader.loadNextPage('2026-05-01');
    expect(pending).toHaveLength(2);
    expect(loader.getState().timeline.map((p) => p.id)).toEqual([1, 2]);
  });

  it('drops a next page asked for while a load runs', async () => {
    const { loader, pending } = setup();
    void loader.loadFirstPage('2026-05-01');
    loader.loadNextPage('2026-05-01');
    expect(pending).toHaveLength(1);
  });

  it('runs a day chosen during a load after it, without showing the older answer', async () => {
    const { loader, pending, settle } = setup();
    void loader.loadFirstPage('2026-05-01');
    const chosen = loader.loadFirstPage('2026-04-30');
    // The second day waits and makes no request until the first one is answered.
    expect(pending).toHaveLength(1);
    pending[0].resolve({ posts: [post(1)], cursor: 9 });
    await settle();
    // The first answer came while a day was waiting, so it was thrown away, and the new load
    // starts without the cursor 9 it brought.
    expect(loader.getState().timeline).toEqual([]);
    expect(pending[1]).toMatchObject({ date: '2026-04-30', cursor: undefined });
    pending[1].resolve({ posts: [post(2)], cursor: null });
    await chosen;
    expect(loader.getState()).toMatchObject({ timeline: [post(2)], cursor: null, isLoading: false });
  });

  it('runs only the newest of several days chosen during a load', async () => {
    const { loader, pending, settle } = setup();
    void loader.loadFirstPage('2026-05-01');
    const first = loader.loadFirstPage('2026-04-30');
    const second = loader.loadFirstPage('2026-04-29');
    pending[0].resolve({ posts: [], cursor: null });
    await settle();
    // The later choice replaces the waiting date, so 2026-04-30 is never requested.
    expect(pending.map((p) => p.date)).toEqual(['2026-05-01', '2026-04-29']);
    pending[1].resolve({ posts: [post(3)], cursor: null });
    // Both promises must still resolve: the replaced request's resolver is carried over to the
    // newer one, and leaving it behind would hang its caller.
    await Promise.all([first, second]);
    expect(loader.getState().timeline).toEqual([post(3)]);
  });

  it('keeps the timeline and cursor when a load fails', async () => {
    const { loader, pending, settle } = setup();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    void loader.loadFirstPage('2026-05-01');
    pending[0].resolve({ posts: [post(1)], cursor: 4 });
    await settle();
    loader.loadNextPage('2026-05-01');
    pending[1].reject(new Error('offline'));
    await settle();
    // The kept cursor 4 lets the same page be asked for again.
    expect(loader.getState()).toMatchObject({ timeline: [post(1)], cursor: 4, isLoading: false });
  });

  it('tells whether a page came: a failed or superseded one did not, one not asked for needs no retry', async () => {
    const { loader, pending, settle } = setup();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = loader.loadFirstPage('2026-05-01');
    pending[0].resolve({ posts: [post(1)], cursor: 4 });
    await expect(first).resolves.toBe(true);
    const failed = loader.loadNextPage('2026-05-01');
    // Dropped because a load is running. It resolves to true, since false is meant for a page that
    // was requested and not taken.
    await expect(loader.loadNextPage('2026-05-01')).resolves.toBe(true);
    pending[1].reject(new Error('offline'));
    await expect(failed).resolves.toBe(false);
    // This is request index 2, as the dropped call above added none. The day chosen next makes its
    // answer out of date, hence false.
    const running = loader.loadNextPage('2026-05-01');
    const chosen = loader.loadFirstPage('2026-04-30');
    pending[2].resolve({ posts: [post(2)], cursor: 8 });
    await expect(running).resolves.toBe(false);
    await settle();
    pending[3].resolve({ posts: [post(3)], cursor: null });
    await expect(chosen).resolves.toBe(true);
    // The cursor is now null, so there is nothing to ask for, which also counts as true.
    await expect(loader.loadNextPage('2026-04-30')).resolves.toBe(true);
  });
});
