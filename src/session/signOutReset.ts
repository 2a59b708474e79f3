import type { StoreApi } from 'zustand';

import { useUserStore } from './useUserStore';

type ResettableStore<T> = Pick<StoreApi<T>, 'getInitialState' | 'setState'>;

/**
 * Stores that hold the signed-in account's own records go back to their first state when the
 * session ends (sign-out, withdrawal), so the next account signed in on this phone never sees
 * the previous one's. `clear` replaces the plain reset where a store also keeps state of its
 * own outside its records (loads under way, cursors).
 */
export function resetWhenSignedOut<T>(store: ResettableStore<T>, clear?: () => void): void {
  useUserStore.subscribe((state, previous) => {
    if (previous.isLoggedIn !== true || state.isLoggedIn === true) return;
    if (clear) clear();
    else store.setState(store.getInitialState(), true);
  });
}
