import { createNavigationContainerRef, getActionFromState } from '@react-navigation/native';

import { isOutsideAppPathAllowed, linkingConfig, resolveAppPath } from './linking';
import type { RootStackParamList } from './routes';

/** The root navigation container, for code that routes outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The login screen closes itself once its sign-in steps are done. A route opened above it
 * before then would leave with it (in the browser the address history brings the login
 * screen back), so links and pushes wait until it has closed.
 */
export function isLoginScreenOpen(): boolean {
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'Login';
}

/**
 * Opens an app path ("/quiz/123") through the linking table, as an app link would. A path
 * that fits no pattern (the bare "/" among them) leaves the user where they are.
 */
export function openAppPath(path: string): void {
  const state = resolveAppPath(path);
  if (!state || !navigationRef.isReady()) return;
  const action = getActionFromState(state, linkingConfig as Parameters<typeof getActionFromState>[1]);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
}

/** Opens an app path that came from outside the app: a web page only on the allowed origins. */
export function openOutsideAppPath(path: string): void {
  if (isOutsideAppPathAllowed(path)) openAppPath(path);
}
