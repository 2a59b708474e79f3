import { createNavigationContainerRef, getActionFromState } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type LinkingConfig = Parameters<typeof getActionFromState>[1];
type ResolvedState = Parameters<typeof getActionFromState>[0];

/** How app paths become navigation states: the linking table the app frame builds from the features' tables. */
export type AppLinks = {
  /** A path's navigation state; undefined when no pattern fits. */
  resolveAppPath: (path: string) => ResolvedState | undefined;
  config: LinkingConfig;
  /**
   * Whether a state resolved from a path that came from outside the app (a Branch link, a
   * link kept over the sign-in) may open; absent, every one may.
   */
  isOutsideLinkAllowed?: (state: ResolvedState) => boolean;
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

/** Opens an app path that came from outside the app, under the table's rules for such links. */
export function openOutsideAppPath(path: string): void {
  if (!appLinks) return;
  const state = appLinks.resolveAppPath(path);
  if (state && appLinks.isOutsideLinkAllowed?.(state) === false) return;
  openAppPath(path);
}
