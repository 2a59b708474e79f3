import { navigationRef } from '../navigation/linkOpener';

type Navigate = (name: string, params?: object) => void;

/**
 * Develop builds only: lets browser tests open a root route that no link leads to (the school
 * registration and the coin history are opened from other screens) as `__vemmoNavigate(name, params)`.
 */
export function exposeNavigationForTests(): void {
  (globalThis as { __vemmoNavigate?: Navigate }).__vemmoNavigate = (name, params) => {
    if (navigationRef.isReady()) (navigationRef.navigate as unknown as Navigate)(name, params);
  };
}
