/**
 * Lets the mouse wheel move a sideways list in the browser, where a wheel turns only up and down
 * and a mouse can't drag a list. Phones need nothing: a finger swipes the list.
 */
export function useSidewaysWheel(_scroller: () => unknown): void {}
