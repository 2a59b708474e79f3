/*
 * Runs `commentSheetKeyboardLayout` through a table of platform, keyboard height, inset and focus.
 */
import { commentSheetKeyboardLayout } from './SurveyCommentModal';

describe('the comment sheet over the keyboard', () => {
  it.each([
    // ios, keyboard, inset, focused → list bottom, write box lift
    [false, 300, 0, true, 80, 0],
    [true, 0, 34, false, 46, 0],
    [true, 300, 34, true, 346, 266],
    [true, 300, 34, false, 346, 0],
    [true, 300, 40, true, 340, 0],
  ])(
    'ios %p, keyboard %p, inset %p, focused %p: list bottom %p, box lifted %p',
    (ios, keyboard, inset, focused, listBottom, writeBoxBottom) => {
      // Compares both offsets at once; the last two rows show that either a lost focus or an inset
      // of exactly 40 leaves the box unlifted.
      expect(commentSheetKeyboardLayout(ios, keyboard, inset, focused)).toEqual({
        listBottom,
        writeBoxBottom,
      });
    },
  );
});
