/*
 * Checks that a route's preload is found by its name and that idle prefetching runs strictly in
 * sequence. Preloads stay pending until a test settles them, and fake timers drive the idle turns,
 * so each step can be looked at while a load is still on its way. The registry is module state and
 * carries over from one test to the next.
 */
import { prefetchRoute, prefetchRoutesWhenIdle, registerRoutePreloads } from './routePrefetch';

/** A preload the test settles by hand. */
function deferredPreload() {
  // Assigned only once `preload` has been called, so `finish` must come after the load has
  // started; the wrapper below looks it up at call time.
  let finish!: () => void;
  const preload = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  return { preload, finish: () => finish() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('route prefetch', () => {
  it('starts the registered preload of a route; routes in the first download have none', () => {
    const alarm = deferredPreload();
    registerRoutePreloads([
      { name: 'Alarm', component: Object.assign(() => null, { preload: alarm.preload }) },
      { name: 'Login', component: () => null },
    ]);
    prefetchRoute('Alarm');
    expect(alarm.preload).toHaveBeenCalledTimes(1);
    expect(() => prefetchRoute('Login')).not.toThrow();
  });

  it('loads the idle routes one after another, and stops when cancelled', async () => {
    const soulmate = deferredPreload();
    const cabinet = deferredPreload();
    const signal = deferredPreload();
    registerRoutePreloads([
      { name: 'Soulmate', component: Object.assign(() => null, { preload: soulmate.preload }) },
      { name: 'Cabinet', component: Object.assign(() => null, { preload: cabinet.preload }) },
      { name: 'Signal', component: Object.assign(() => null, { preload: signal.preload }) },
    ]);
    const cancel = prefetchRoutesWhenIdle(['Soulmate', 'Login', 'Cabinet', 'Signal']);
    expect(soulmate.preload).not.toHaveBeenCalled();

    await jest.runOnlyPendingTimersAsync();
    expect(soulmate.preload).toHaveBeenCalledTimes(1);
    // The next one waits for the first to have arrived.
    await jest.runOnlyPendingTimersAsync();
    expect(cabinet.preload).not.toHaveBeenCalled();

    soulmate.finish();
    // Two idle turns are needed: the first reaches Login, which has no preload and only schedules
    // the next index, and the second starts Cabinet.
    await jest.runOnlyPendingTimersAsync();
    await jest.runOnlyPendingTimersAsync();
    expect(cabinet.preload).toHaveBeenCalledTimes(1);

    // Cabinet is already loading, so no idle turn is left to cancel; when it arrives, the stopped
    // flag keeps Signal from being scheduled.
    cancel();
    cabinet.finish();
    await jest.runAllTimersAsync();
    expect(signal.preload).not.toHaveBeenCalled();
  });
});
