import { useCallback, useEffect } from 'react';

import { useDailyLogStore } from '../../daily-log/useDailyLogStore';
import type { LogPost } from '../../daily-log/types';
import type { PageCursor } from '../../util/request/cursorPager';
import type * as ChosenTiles from './ChosenLogGridItem';
import { LogGridList } from './LogGridList';
import { ProfileEmptyState } from './ProfileEmptyState';
import { afterUserReload, useLogGrid } from './useLogGrid';

// The tiles' code runs when the first tile is drawn: the page mounts with the profile tab, out
// of view and before its posts have come.
const renderTile = (post: LogPost, index: number) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ChosenLogGridItem } = require('./ChosenLogGridItem') as typeof ChosenTiles;
  return <ChosenLogGridItem post={post} index={index} />;
};
const fetchChosenPosts = (cursor: PageCursor | undefined) =>
  useDailyLogStore.getState().getMyChosenPosts('down', undefined, cursor);

/** The profile's page of the logs on which friends chose me. */
export function ChosenLogTab() {
  const grid = useLogGrid('chosen logs', fetchChosenPosts);
  const { loadMore, loadAtEnd, reload } = grid;
  useEffect(() => {
    void loadMore();
  }, [loadMore]);

  const refresh = useCallback(() => afterUserReload(reload), [reload]);

  return (
    <LogGridList
      testID="chosen-log-tab"
      posts={grid.posts}
      settled={grid.settled}
      renderTile={renderTile}
      empty={<ProfileEmptyState type="chosen_log" />}
      onEndReached={loadAtEnd}
      onRefresh={refresh}
    />
  );
}
