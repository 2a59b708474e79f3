/**
 * Newest request wins for one slot (a search text, a filter, an id, a page): answers to an older
 * request are ignored, whatever order they arrive in.
 */
export type LatestRequest = {
  /** Starts a request and returns its ticket; every older ticket is stale from now on. */
  next(): number;
  /** Whether `ticket` still belongs to the newest request (and no `cancel` came after it). */
  isLatest(ticket: number): boolean;
  /** Makes every running request stale, e.g. when the screen or the slot's owner goes away. */
  cancel(): void;
  /**
   * Runs `request` as the slot's newest. Resolves `{ current: true, value }` when it is still the
   * newest once it settles, else `{ current: false }`; a failure is passed on only while current.
   */
  run<T>(request: () => Promise<T>): Promise<LatestResult<T>>;
};

export type LatestResult<T> = { current: true; value: T } | { current: false };

export function createLatestRequest(): LatestRequest {
  let latest = 0;
  const isLatest = (ticket: number) => ticket === latest;
  const next = () => ++latest;
  return {
    next,
    isLatest,
    cancel: () => {
      latest += 1;
    },
    async run<T>(request: () => Promise<T>): Promise<LatestResult<T>> {
      const ticket = next();
      try {
        const value = await request();
        return isLatest(ticket) ? { current: true, value } : { current: false };
      } catch (error) {
        if (isLatest(ticket)) throw error;
        return { current: false };
      }
    },
  };
}
