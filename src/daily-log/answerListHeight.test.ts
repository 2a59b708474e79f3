/*
 * Walks the cap through its three outcomes. The sheet's other parts take 166, so 390 leaves 224,
 * and 360 with an inset of 21 leaves 173.
 */
import { answerListMaxHeight } from './answerListHeight';

describe('answerListMaxHeight', () => {
  it.each([
    ['an upright phone keeps the full 360', 844, 0, 360],
    ['a small upright phone too', 568, 34, 360],
    ['a phone held sideways gets what the sheet leaves', 390, 0, 224],
    ['less again with a bottom inset', 360, 21, 173],
    ['never below a few rows on a tiny window', 200, 0, 120],
  ])('%s', (_, windowHeight, inset, expected) => {
    expect(answerListMaxHeight(windowHeight, inset)).toBe(expected);
  });
});
