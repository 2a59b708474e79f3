import { NativeModules, Platform } from 'react-native';

import { reloadBundle } from './bundleReload';

let restarting = false;

/** Whether a restart has been asked for: what is on screen now is about to go. */
export function isRestarting(): boolean {
  return restarting;
}

let launching = true;

/** Start-up has decided the session: what the page's address opens is on its way to the screen. */
export function endLaunch(): void {
  launching = false;
}

/**
 * Reloads the app's code so that the start-up sequence runs again. Asked again before the reload
 * has happened (several requests refused at once), it does nothing more.
 */
export function restartApp(): void {
  if (restarting) return;
  restarting = true;
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined') return;
    // A restart starts afresh at the app's root, as a phone's cold start would. One asked
    // during start-up (its token refused) loads the page again at its own address instead:
    // the link it was opened at was never shown, and the login screen keeps it for the sign-in.
    if (launching) window.location.reload();
    else window.location.replace('/');
    return;
  }
  const updates = NativeModules.ExpoUpdates as { reload?: () => void } | undefined;
  if (updates?.reload) updates.reload();
  else reloadBundle();
}

/**
 * Starts the app again after its start-up could not reach the server. In the browser the page
 * loads again at its own address: the link it was opened at (a friend's quiz, the cabinet) was
 * never shown, and a start at the root would lose it. Elsewhere it is a restart.
 */
export function retryAppStart(): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    restarting = true;
    window.location.reload();
    return;
  }
  restartApp();
}
