/**
 * A latch for a final step (submit, send, create, draw, delete): while one run of the action is
 * going, further runs are skipped instead of sending the request again.
 */
export type BusyLatch = {
  /**
   * Runs `action` unless a run of this latch is still going; a skipped run resolves undefined
   * without calling it. The latch opens again when the action settles, whether it resolved or
   * threw; a rejection is passed on to the caller.
   */
  run<T>(action: () => Promise<T> | T): Promise<T | undefined>;
  isBusy(): boolean;
  /** Opens the latch at once (its owner went away); a run still going no longer reports back. */
  release(): void;
};

export function createBusyLatch(onChange?: (busy: boolean) => void): BusyLatch {
  let busy = false;
  // Bumped by release(): a run that settles afterwards leaves a newer run's latch alone.
  let generation = 0;

  const set = (next: boolean) => {
    if (busy === next) return;
    busy = next;
    onChange?.(next);
  };

  return {
    async run<T>(action: () => Promise<T> | T): Promise<T | undefined> {
      if (busy) return undefined;
      const own = generation;
      set(true);
      try {
        return await action();
      } finally {
        if (own === generation) set(false);
      }
    },
    isBusy: () => busy,
    release: () => {
      generation += 1;
      set(false);
    },
  };
}
