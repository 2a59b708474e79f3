/*
 * Fills a grid with my posts from the daily-log store, a page at a time, and keeps it in step with
 * posts that are written, edited or deleted. Mounting asks for the first page and reaching the
 * list's end for the next. The store's latest change is folded into the posts already loaded by a
 * pure function, so the list needs no reload to show it.
 */
import { useCallback, useEffect } from 'react';

import { useDailyLogStore } from '../../daily-log/useDailyLogStore';
import type { LogChangeState, LogPost } from '../../daily-log/types';
import { removeDuplicatedItemFromObjectList } from '../../util/list';
import type { PageCursor } from '../../util/request/cursorPager';
import type * as Tiles from './LogGridItem';
import { LogGridList } from './LogGridList';
import { ProfileEmptyState } from './ProfileEmptyState';
import { afterUserReload, useLogGrid } from './useLogGrid';

/** A written, changed or deleted post, applied to a list of my posts. */
export function applyLogChange(posts: LogPost[], change: LogChangeState | undefined): LogPost[] {
  if (!change) return posts;
  if (change.type === 'create') {
    // A create without data, or for an id already listed, returns the same array, so applying one
    // change twice adds nothing. With ids 3, 2 listed, a create of 4 gives 4, 3, 2.
    if (!change.data || posts.some((post) => post.id === change.data?.id)) return posts;
    return removeDuplicatedItemFromObjectList([change.data, ...posts], 'id');
  }
  if (change.type === 'update')
    return posts.map((post) => (post.id === change.id ? { ...post, ...change.data } : post));
  // Whatever is neither a create nor an update is taken as a delete.
  return posts.filter((post) => post.id !== change.id);
}

// The tiles' code runs when the first tile is drawn, after the page's first frame.
const renderTile = (post: LogPost, index: number) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { LogGridItem } = require('./LogGridItem') as typeof Tiles;
  return <LogGridItem post={post} index={index} />;
};
/**
 * Kept outside the component so that the grid hook gets the same function on each render.
 */
const fetchMyPosts = (cursor: PageCursor | undefined) => useDailyLogStore.getState().getMyPosts(cursor);

/** The profile's log page as a grid of my posts. */
export function MyLogTab() {
  const grid = useLogGrid('my logs', fetchMyPosts);
  const change = useDailyLogStore((state) => state.logChangeState);
  const { loadMore, loadAtEnd, setPosts } = grid;

  useEffect(() => {
    void loadMore();
  }, [loadMore]);
  // The updater form works on the posts held at that moment, so they need not be a dependency and
  // a newly loaded page doesn't rerun the effect.
  useEffect(() => setPosts((posts) => applyLogChange(posts, change)), [change, setPosts]);

  const refresh = useCallback(() => afterUserReload(loadMore), [loadMore]);

  return (
    <LogGridList
      testID="my-log-tab"
      posts={grid.posts}
      settled={grid.settled}
      renderTile={renderTile}
      empty={<ProfileEmptyState type="log" />}
      onEndReached={loadAtEnd}
      onRefresh={refresh}
    />
  );
}
