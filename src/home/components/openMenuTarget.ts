import { prefetchRoute } from '../../navigation/routePrefetch';
import type { MenuTarget } from '../menuTables';

type Navigator = { navigate: (route: string, params?: object) => void };

/** Opens a menu's feature route; a stack's screen goes in as `screen`. */
export function openMenuTarget(navigation: Navigator, target: MenuTarget): void {
  navigation.navigate(target.route, target.params);
}

/** Starts loading a menu's feature as the finger comes down, ahead of the press itself. */
export function prefetchMenuTarget(target: MenuTarget): void {
  prefetchRoute(target.route);
}
