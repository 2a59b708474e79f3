import { NativeModules, Platform } from 'react-native';

import { reloadBundle } from './bundleReload';

let restarting = false;

/** Whether a restart has been asked for: what is on screen now is about to go. */
export function isRestarting(): boolean {
  return restarting;
}

/** Reloads the app's code so that the start-up sequence runs again. */
export function restartApp(): void {
  restarting = true;
  if (Platform.OS === 'web') {
    // A restart starts afresh at the app's root, as a phone's cold start would.
    if (typeof window !== 'undefined') window.location.replace('/');
    return;
  }
  const updates = NativeModules.ExpoUpdates as { reload?: () => void } | undefined;
  if (updates?.reload) updates.reload();
  else reloadBundle();
}
