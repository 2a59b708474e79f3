import { useEffect, useState } from 'react';

import { createLatestRequest, type LatestRequest } from './latestRequest';

/**
 * A screen's newest-request-wins slot (see `createLatestRequest`). The slot keeps its identity
 * across renders and is cancelled when the screen unmounts, so no answer lands after that.
 */
export function useLatestRequest(): LatestRequest {
  const [slot] = useState(createLatestRequest);
  useEffect(() => () => slot.cancel(), [slot]);
  return slot;
}
