import { useEffect, useState } from 'react';

import { describeHttpError } from '../../net/httpError';
import { createLatestRequest } from '../../util/request/latestRequest';
import type { Friend, FriendshipFilter } from '../types';
import { useFriendStore } from '../useFriendStore';

export const SECTION_PAGE_SIZE = 3;

/** The first few entries of a friend list and its count, loaded once per mount. */
export function useFriendSection(
  filter: FriendshipFilter | undefined,
  setFriendCount?: (count: number) => void,
) {
  const [rows, setRows] = useState<Friend[]>([]);
  const [count, setCount] = useState(0);
  const [slot] = useState(createLatestRequest);

  useEffect(() => {
    slot
      .run(() => useFriendStore.getState().getFriends(undefined, SECTION_PAGE_SIZE, filter))
      .then((result) => {
        if (!result.current || !result.value.data) return;
        const total = result.value.data.totalCount ?? 0;
        setRows(result.value.data.friends ?? []);
        setCount(total);
        setFriendCount?.(total);
      })
      .catch((error: unknown) =>
        console.error(`[Friends] GET v1/friend (section) failed: ${describeHttpError(error)}`),
      );
    return () => slot.cancel();
    // Once per mount: the caller's callback may change identity on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slot, filter]);

  return { rows, count };
}
