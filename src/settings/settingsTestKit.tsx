/*
 * Supplies the settings tests with a sample user and with a promise that the test settles itself.
 */
import type { UserData } from '../session/types';

export { renderWithNavigation } from '../testing/renderWithNavigation';

/**
 * `extra` replaces whole top-level fields: a given `profile` is not merged.
 */
export const demoUser = (extra: Partial<UserData> = {}): UserData => ({
  id: 1,
  profile: { firstName: '민준', lastName: '김', uniqueName: 'minjun', image: '', hasCabinet: false },
  ...extra,
});

export function deferred<T = unknown>() {
  // The executor runs synchronously, so both are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
