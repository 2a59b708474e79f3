/**
 * Applies the state updates `update` makes and draws them before returning (see the browser
 * version). On the phone the update is left to the renderer's own scheduling.
 */
export function commitNow(update: () => void): void {
  update();
}
