const LIST_MAX_HEIGHT = 360;
// What the sheet holds besides the list: the grab bar (4 + 2 x 14), the tab row (40 + 2 x 12)
// and the space under the list.
const SHEET_CHROME_HEIGHT = 32 + 64 + 70;
const LIST_MIN_HEIGHT = 120;

/**
 * The list's height cap: 360, or less where the window is shorter (a phone held sideways), so
 * that the sheet fits the window and the list is its only scroller; a scroll inside a scroll
 * would hide the list's last rows below the window's edge.
 */
export function answerListMaxHeight(windowHeight: number, bottomInset = 0): number {
  const room = windowHeight - SHEET_CHROME_HEIGHT - bottomInset;
  return Math.max(LIST_MIN_HEIGHT, Math.min(LIST_MAX_HEIGHT, room));
}
