import { useEffect, useState } from 'react';

import type { Friend } from '../../friends/types';
import { useFriendStore } from '../../friends/useFriendStore';

/** As many friends as the slot row shows. */
export const FRIEND_PREVIEW_COUNT = 3;

/**
 * The first friends and how many there are, read once on mount; `totalCount` stays undefined
 * until the answer. `onLoaded` hears the count the answer gave; failures are logged under `tag`.
 */
export function useFriendPreview(tag: string, onLoaded?: (totalCount: number | undefined) => void) {
  const [friends, setFriends] = useState<Friend[]>([]);
  const [totalCount, setTotalCount] = useState<number | undefined>(undefined);

  useEffect(() => {
    let live = true;
    useFriendStore
      .getState()
      .getFriends(undefined, FRIEND_PREVIEW_COUNT, undefined, 'friendship')
      .then((answer) => {
        if (!live) return;
        setFriends(answer.data?.friends ?? []);
        setTotalCount(answer.data?.totalCount);
        onLoaded?.(answer.data?.totalCount);
      })
      .catch((error: unknown) =>
        console.error(`[${tag}] ${error instanceof Error ? error.message : String(error)}`),
      );
    return () => {
      live = false;
    };
    // Read once per showing of the block.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { friends, totalCount };
}
