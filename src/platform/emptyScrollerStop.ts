/**
 * Makes a scroll view a Tab stop of its own while it holds none: in the browser, one that scrolls
 * but holds nothing the keyboard reaches would leave what it scrolls to out of a keyboard's reach.
 * Phones need nothing: their screen reader scrolls a view by its own gestures.
 */
export function useTabStopWhenEmpty(_scroller: () => unknown): void {}
