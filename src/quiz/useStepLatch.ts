import { useEffect, useState } from 'react';

import { createBusyLatch } from '../util/request/busyLatch';

type Focusable = { addListener: (event: 'focus', listener: () => void) => () => void };

export type StepLatch = {
  /**
   * Runs a step's move once: further picks are ignored while it runs and, when it resolves
   * true (it moved on), until the screen is shown again. A move that resolves false (a
   * failed submit) opens the latch at once, so a new pick tries again.
   */
  run: (move: () => Promise<boolean>) => Promise<void>;
};

/** The latch of a step screen whose pick moves the flow on (next step, or the final submit). */
export function useStepLatch(navigation: Focusable): StepLatch {
  const [owned] = useState(() => {
    const latch = createBusyLatch();
    let shownAgain: (() => void) | undefined;
    return {
      latch,
      release: () => {
        shownAgain?.();
        shownAgain = undefined;
      },
      run: async (move: () => Promise<boolean>) => {
        await latch.run(async () => {
          if (!(await move())) return;
          await new Promise<void>((resolve) => {
            shownAgain = resolve;
          });
        });
      },
    };
  });

  useEffect(() => {
    const off = navigation.addListener('focus', owned.release);
    return () => {
      off();
      owned.latch.release();
    };
  }, [navigation, owned]);

  return { run: owned.run };
}
