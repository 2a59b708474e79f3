/*
 * Checks that only the newest ticket of a slot counts, through `run` with promises settled in a
 * chosen order and through `next`, `isLatest` and `cancel` directly. A stale request resolves to
 * `{ current: false }` whether it succeeded or failed, so its caller needs no error handling for
 * it.
 */
import { createLatestRequest } from './latestRequest';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('createLatestRequest', () => {
  it.each([
    ['older answers first', ['old', 'new']],
    ['newer answers first', ['new', 'old']],
  ])('only the newest request counts when the %s', async (_name, order) => {
    const slot = createLatestRequest();
    const answers = { old: deferred<string>(), new: deferred<string>() };
    const old = slot.run(() => answers.old.promise);
    const latest = slot.run(() => answers.new.promise);
    // Each promise resolves with its own key, so a value of 'new' proves which request it came
    // from.
    for (const key of order) answers[key as 'old' | 'new'].resolve(key);
    await expect(old).resolves.toEqual({ current: false });
    await expect(latest).resolves.toEqual({ current: true, value: 'new' });
  });

  it('passes a failure on only while the request is the newest', async () => {
    const slot = createLatestRequest();
    // `run` takes its ticket synchronously, so the next line makes this one stale before its
    // rejection is handled.
    const stale = slot.run(() => Promise.reject(new Error('late')));
    const current = slot.run(() => Promise.reject(new Error('now')));
    await expect(stale).resolves.toEqual({ current: false });
    await expect(current).rejects.toThrow('now');
  });

  it('tickets go stale on a newer ticket or a cancel', () => {
    const slot = createLatestRequest();
    const first = slot.next();
    expect(slot.isLatest(first)).toBe(true);
    const second = slot.next();
    expect(slot.isLatest(first)).toBe(false);
    slot.cancel();
    expect(slot.isLatest(second)).toBe(false);
  });
});
