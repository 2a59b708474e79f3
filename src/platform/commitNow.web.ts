import { flushSync } from 'react-dom';

/**
 * Applies the state updates `update` makes and draws them before returning, with the effects
 * of the mounted components run at once. The browser renderer would otherwise leave an update
 * that comes back from the network to a later task, where it can wait behind a frame and be
 * drawn together with whatever else arrived meanwhile; a request a new component makes on
 * mount would then go out another task later.
 */
export function commitNow(update: () => void): void {
  flushSync(update);
}
