import { useEffect, useState } from 'react';

import { createBusyLatch, type BusyLatch } from './busyLatch';

export type BusyLatchHandle = {
  /** Runs the action unless this latch's previous run is still going (see `BusyLatch.run`). */
  run: BusyLatch['run'];
  /** True while a run is going: for spinners and disabled buttons. */
  busy: boolean;
};

type Owned = {
  run: BusyLatch['run'];
  /** The screen has drawn what the last run left: presses are taken again. */
  drawn: () => void;
  attach: () => () => void;
};

/**
 * A screen's busy latch for one final step. `run` keeps its identity across renders; the latch is
 * released when the screen unmounts, and a run that settles after that changes no state.
 *
 * A settled run keeps the latch closed until the screen has drawn the state it left (a cleared
 * text box, a step moved on): a press in between would reach the handler of the render before,
 * which still holds the text just sent, and send it again.
 */
export function useBusyLatch(): BusyLatchHandle {
  const [busy, setBusy] = useState(false);
  // Counts settled runs, so the render after each one is seen even when `busy` looks unchanged.
  const [settled, setSettled] = useState(0);
  const [owned] = useState<Owned>(() => {
    let mounted = true;
    let drawing = false;
    const latch = createBusyLatch((next) => {
      if (!mounted) return;
      setBusy(next);
      if (!next) {
        drawing = true;
        setSettled((count) => count + 1);
      }
    });
    const run: BusyLatch['run'] = (action) => (drawing ? Promise.resolve(undefined) : latch.run(action));
    const drawn = () => {
      drawing = false;
    };
    const attach = () => {
      mounted = true;
      return () => {
        mounted = false;
        drawing = false;
        latch.release();
      };
    };
    return { run, drawn, attach };
  });

  useEffect(() => owned.attach(), [owned]);
  useEffect(() => owned.drawn(), [owned, settled]);

  return { run: owned.run, busy };
}
