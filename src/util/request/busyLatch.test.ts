/*
 * Drives the latch with promises that the tests settle by hand, so a run can be held open while a
 * second run, a release or a newer run happens. The checks cover what each `run` resolves to,
 * `isBusy`, and the `onChange` calls. They pin that a failure opens the latch as surely as a
 * success does.
 */
import { createBusyLatch } from './busyLatch';

/**
 * The executor runs synchronously inside `new Promise`, so both functions are assigned before the
 * return.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('createBusyLatch', () => {
  it('skips a second run while the first is going and opens again after it', async () => {
    const latch = createBusyLatch();
    const gate = deferred<string>();
    const action = jest.fn(() => gate.promise);
    const first = latch.run(action);
    await expect(latch.run(action)).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    expect(latch.isBusy()).toBe(true);
    gate.resolve('sent');
    await expect(first).resolves.toBe('sent');
    expect(latch.isBusy()).toBe(false);
    await expect(latch.run(async () => 'again')).resolves.toBe('again');
  });

  it.each([
    ['a rejection', () => Promise.reject(new Error('refused'))],
    [
      'a synchronous throw',
      () => {
        // Thrown before there is a promise; `run` calls the action inside its `try`, so it still
        // arrives as a rejection.
        throw new Error('refused');
      },
    ],
  ])('opens again after %s and passes it on', async (_name, action) => {
    const changes: boolean[] = [];
    const latch = createBusyLatch((busy) => changes.push(busy));
    await expect(latch.run(action)).rejects.toThrow('refused');
    expect(latch.isBusy()).toBe(false);
    expect(changes).toEqual([true, false]);
  });

  it('release opens the latch at once and the released run does not close a newer one', async () => {
    const latch = createBusyLatch();
    const old = deferred();
    const oldRun = latch.run(() => old.promise);
    latch.release();
    expect(latch.isBusy()).toBe(false);
    const current = deferred();
    const newRun = latch.run(() => current.promise);
    // The old run holds generation 0 and `release` made it 1, so its `finally` leaves the latch
    // closed.
    old.resolve();
    await oldRun;
    expect(latch.isBusy()).toBe(true);
    current.resolve();
    await newRun;
    expect(latch.isBusy()).toBe(false);
  });
});
