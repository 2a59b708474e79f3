import { createNavigationContainerRef, getActionFromState } from '@react-navigation/native';

import { linkingConfig, resolveAppPath } from './linking';
import type { RootStackParamList } from './routes';

/** The root navigation container, for code that routes outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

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
