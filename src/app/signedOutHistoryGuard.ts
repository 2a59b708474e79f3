import { Platform } from 'react-native';

export type SignedOutHistoryGuard = {
  /** True once the app knows nobody is signed in (not while start-up is still deciding). */
  isSignedOut: () => boolean;
  /** Whether a signed-out user may see the screen of this address. */
  isOpenableSignedOut: (path: string) => boolean;
  /** The address that stands for the login screen ("/login"). */
  loginPath: string;
  /** Brings the login screen to the front unless it is there already. */
  showLogin: () => void;
};

/**
 * In the browser the address history outlives a sign-out: the navigation library answers the
 * back and forward buttons with the screens it recorded, the previous user's own among them,
 * without asking the link table. While nobody is signed in, a history step onto a screen that
 * needs a user is taken over before the library sees it: the login screen stays (or comes) in
 * front and the address reads as the login screen's. Steps onto screens a signed-out user may
 * see go through as before. Phones have no address history: nothing is installed there.
 * Returns the uninstaller.
 */
export function installSignedOutHistoryGuard(guard: SignedOutHistoryGuard): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => {};
  const onPopState = (event: PopStateEvent) => {
    if (!guard.isSignedOut()) return;
    const { pathname, search } = window.location;
    if (guard.isOpenableSignedOut(pathname + search)) return;
    // A capture listener on the window runs before the library's own listener there.
    event.stopImmediatePropagation();
    window.history.replaceState(window.history.state, '', guard.loginPath);
    guard.showLogin();
  };
  window.addEventListener('popstate', onPopState, { capture: true });
  return () => window.removeEventListener('popstate', onPopState, { capture: true });
}
