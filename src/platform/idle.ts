type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Long enough for a screen's own reads and pictures to go first; past it the work starts anyway.
const IDLE_TIMEOUT_MS = 2000;
const FALLBACK_DELAY_MS = 300;

/**
 * Runs `run` once the main thread is idle (at the latest after two seconds); where the platform
 * can't tell, a little later. The returned function cancels it if it hasn't run.
 */
export function whenIdle(run: () => void): () => void {
  const idle = globalThis as IdleWindow;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}
