/*
 * Checks that a hidden profile needs two visible characters once trimmed, mostly with names whose
 * code units and visible characters differ in number, and that a shown profile passes without a
 * name.
 */
import { hasHiddenNameOfTwo } from './hiddenName';

it.each([
  ['one syllable', '김', false],
  ['two syllables', '민준', true],
  ['one emoji (two code units)', '😀', false],
  ['one family emoji joined by zero-width joiners', '👨‍👩‍👧', false],
  ['one syllable in conjoining jamo (three code units)', '\u1100\u1175\u11b7', false],
  ['one flag', '🇰🇷', false],
  ['two emoji', '😀😀', true],
  ['a syllable and an emoji', '김😀', true],
  ['nothing', '', false],
  ['blanks only', '   ', false],
  ['one syllable between blanks', ' 김 ', false],
  ['a line break and a tab', '\n\t', false],
  ['two syllables between blanks', ' 민준 ', true],
])('a hidden profile named by %s: %s', (_label, firstName, expected) => {
  expect(hasHiddenNameOfTwo({ hideProfile: true, firstName })).toBe(expected);
});

// A missing `firstName` is counted as an empty text: 0 characters, below the minimum of 2.
it('a shown profile needs no name; a hidden one without a name is refused', () => {
  expect(hasHiddenNameOfTwo({ hideProfile: false })).toBe(true);
  expect(hasHiddenNameOfTwo({ hideProfile: true })).toBe(false);
});
