import { MOCK_TUTORIAL_TIMELINE_POST } from './tutorialMocks';
import type { LogPost } from './types';

type Cursor = number | string | null | undefined;

export type TimelineState = {
  timeline: LogPost[];
  /** Not set before the first answer; null once the last page has been read. */
  cursor: Cursor;
  /** Not set until the first load starts. */
  isLoading?: boolean;
};

export type TimelineLoaderDeps = {
  fetchPage: (cursor: Cursor, date: string) => Promise<{ posts: LogPost[]; cursor: Cursor }>;
  isTutorialNeeded: () => Promise<boolean>;
  onChange: (state: TimelineState) => void;
};

/** A first page: the tutorial's mock post stands second, or alone on an empty day. */
export function withTutorialPost(posts: LogPost[], tutorialNeeded: boolean): LogPost[] {
  if (!tutorialNeeded) return posts;
  const mock = { ...MOCK_TUTORIAL_TIMELINE_POST };
  return posts.length === 0 ? [mock] : [posts[0], mock, ...posts.slice(1)];
}

/**
 * The timeline's pages, one load at a time (the candidate cache relies on it). A next page
 * asked for while a load runs is dropped; a first page (a day chosen, a refresh) waits for
 * the running load, whose answer is then not shown, and only the newest such request runs.
 */
export function createTimelineLoader({ fetchPage, isTutorialNeeded, onChange }: TimelineLoaderDeps) {
  let state: TimelineState = { timeline: [], cursor: undefined, isLoading: undefined };
  let running = false;
  let queued: { date: string; done: ((took: boolean) => void)[] } | null = null;

  const update = (next: Partial<TimelineState>) => {
    state = { ...state, ...next };
    onChange(state);
  };

  /** True when the page was taken. */
  async function run(cursor: Cursor, date: string): Promise<boolean> {
    running = true;
    let took = false;
    update({ isLoading: true });
    try {
      const page = await fetchPage(cursor, date);
      const tutorialNeeded = await isTutorialNeeded().catch(() => true);
      // A newer first page is waiting: this answer is already out of date.
      if (queued) return false;
      const timeline =
        cursor === undefined
          ? withTutorialPost(page.posts, tutorialNeeded)
          : [...state.timeline, ...page.posts];
      state = { ...state, timeline, cursor: page.cursor };
      took = true;
    } catch (error) {
      console.error(
        `[DailyLogHome] timeline load failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    } finally {
      running = false;
      const next = queued;
      queued = null;
      if (next) {
        void run(undefined, next.date).then((first) => next.done.forEach((resolve) => resolve(first)));
      } else {
        update({ isLoading: false });
      }
    }
    return took;
  }

  return {
    getState: () => state,
    /**
     * The first page of a day; resolves once that page (or a newer first page) has been handled,
     * to whether it was taken.
     */
    loadFirstPage(date: string): Promise<boolean> {
      if (!running) return run(undefined, date);
      return new Promise<boolean>((resolve) => {
        queued = { date, done: [...(queued?.done ?? []), resolve] };
      });
    },
    /**
     * The next page; nothing after the last page, or while a load runs or waits. Resolves to
     * false when the page was asked for and not taken.
     */
    loadNextPage(date: string): Promise<boolean> {
      if (state.cursor === null || running || queued) return Promise.resolve(true);
      return run(state.cursor, date);
    },
    /** A change made outside the loads (a written post). */
    setTimeline(change: (timeline: LogPost[]) => LogPost[]) {
      update({ timeline: change(state.timeline) });
    },
  };
}

export type TimelineLoader = ReturnType<typeof createTimelineLoader>;
