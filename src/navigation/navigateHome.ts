import type { MainTabParamList } from './routes';

/** Any navigation object or the container's ref: all of them can navigate by route name. */
export type HomeNavigation = { navigate(...args: never): unknown };

type NavigateWithOptions = {
  navigate(name: 'Main', params: object, options: { pop: boolean }): void;
};

/**
 * Down to the home tab of the root stack's main tabs. `pop` goes back to the `Main` already below
 * and closes whatever was stacked over it, rather than laying a second `Main` on top.
 *
 * From a feature stack that has a `Main` route of its own, pass that stack's parent: the action is
 * taken by the first navigator that knows the name.
 */
export function navigateHome(navigation: HomeNavigation, params?: MainTabParamList['Home']): void {
  (navigation as unknown as NavigateWithOptions).navigate('Main', { screen: 'Home', params }, { pop: true });
}
