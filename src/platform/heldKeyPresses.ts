/**
 * Keeps a held Enter from pressing one button after another in the browser (see the browser
 * version). Returns the off switch. Does nothing on a phone.
 */
export function ignoreHeldEnter(): () => void {
  return () => {};
}
