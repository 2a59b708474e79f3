import type { MenuTarget } from '../menuTables';

type Navigator = { navigate: (route: string, params?: object) => void };

/** Opens a menu's feature route; a stack's screen goes in as `screen`. */
export function openMenuTarget(navigation: Navigator, target: MenuTarget): void {
  navigation.navigate(target.route, target.params);
}
