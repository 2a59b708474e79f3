import { useEffect, useState } from 'react';

import { createBusyLatch, type BusyLatch } from './busyLatch';

export type BusyLatchHandle = {
  /** Runs the action unless this latch's previous run is still going (see `BusyLatch.run`). */
  run: BusyLatch['run'];
  /** True while a run is going: for spinners and disabled buttons. */
  busy: boolean;
};

type Owned = { latch: BusyLatch; attach: () => () => void };

/**
 * A screen's busy latch for one final step. `run` keeps its identity across renders; the latch is
 * released when the screen unmounts, and a run that settles after that changes no state.
 */
export function useBusyLatch(): BusyLatchHandle {
  const [busy, setBusy] = useState(false);
  const [owned] = useState<Owned>(() => {
    let mounted = true;
    const latch = createBusyLatch((next) => {
      if (mounted) setBusy(next);
    });
    const attach = () => {
      mounted = true;
      return () => {
        mounted = false;
        latch.release();
      };
    };
    return { latch, attach };
  });

  useEffect(() => owned.attach(), [owned]);

  return { run: owned.latch.run, busy };
}
