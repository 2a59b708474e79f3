import { createNavigationContainerRef, getActionFromState } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type LinkingConfig = Parameters<typeof getActionFromState>[1];
type ResolvedState = Parameters<typeof getActionFromState>[0];

/** How app paths become navigation states: the linking table the app frame builds from the features' tables. */
export type AppLinks = {
  /** A path's navigation state; undefined when no pattern fits. */
  resolveAppPath: (path: string) => ResolvedState | undefined;
  config: LinkingConfig;
};

// Handed in once by the app frame; until then no path opens.
let appLinks: AppLinks | undefined;

/** Hands the opener the app's linking table. */
export function registerAppLinks(links: AppLinks): void {
  appLinks = links;
}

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
  if (!appLinks) return;
  const state = appLinks.resolveAppPath(path);
  if (!state || !navigationRef.isReady()) return;
  const action = getActionFromState(state, appLinks.config);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
}
