/*
 * Checks that texts are split and cut only between whole visible characters. The samples are
 * sequences of several code points that must stay together, and the splitter's results are also
 * compared with Intl.Segmenter as an independent reference.
 */
import { cutToUnits, firstGraphemes, graphemes } from './graphemes';

const FAMILY = '👨‍👩‍👧‍👦';
const THUMB = '👍🏽';
const FLAG_KR = '🇰🇷';
const FLAG_JP = '🇯🇵';
const KEYCAP = '1️⃣';
const HEART = '❤️';
const ACCENTED = 'e\u0301';
// 한 written in conjoining jamo: ᄒ ᅡ ᆫ
const JAMO_HAN = '\u1112\u1161\u11ab';
const SCOTLAND = '🏴\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}';

describe('graphemes', () => {
  // Two flags in a row are four regional indicators, which must pair off two by two rather than
  // merge into one cluster.
  it.each([
    ['', []],
    ['민준', ['민', '준']],
    ['ㅁㅣㄴ', ['ㅁ', 'ㅣ', 'ㄴ']],
    [`a${FAMILY}b`, ['a', FAMILY, 'b']],
    [`${THUMB}${THUMB}`, [THUMB, THUMB]],
    [`${FLAG_KR}${FLAG_JP}`, [FLAG_KR, FLAG_JP]],
    [`${KEYCAP}${HEART}`, [KEYCAP, HEART]],
    [`caf${ACCENTED}`, ['c', 'a', 'f', ACCENTED]],
    [`${JAMO_HAN}글`, [JAMO_HAN, '글']],
    [SCOTLAND, [SCOTLAND]],
    ['a\u200bb', ['a', '\u200b', 'b']],
  ])('splits %p into what a reader sees', (text, expected) => {
    expect(graphemes(text)).toEqual(expected);
    // Nothing may be lost or normalised: the pieces joined must equal the input exactly.
    expect(graphemes(text).join('')).toBe(text);
  });

  it.each([
    `민준${FAMILY}서연`,
    `${THUMB}a${FLAG_KR}${FLAG_JP}${FLAG_KR}`,
    `${KEYCAP}${HEART}😀`,
    `caf${ACCENTED} ${JAMO_HAN}`,
    'שרה\u202e민준',
    SCOTLAND,
  ])('agrees with the platform segmenter where there is one: %p', (text) => {
    const segmenter = new Intl.Segmenter('ko', { granularity: 'grapheme' });
    expect(graphemes(text)).toEqual(Array.from(segmenter.segment(text), (part) => part.segment));
  });
});

describe('firstGraphemes', () => {
  it.each([
    ['하늘이', 2, '하늘'],
    ['😀별님', 2, '😀별'],
    [`${FAMILY}가족`, 2, `${FAMILY}가`],
    [`${ACCENTED}va`, 1, ACCENTED],
    ['a', 2, 'a'],
  ])('the first characters of %p (%i) are %p', (text, count, expected) => {
    expect(firstGraphemes(text, count)).toBe(expected);
  });
});

describe('cutToUnits', () => {
  // Limits are in UTF-16 units: the thumb takes 4, so "ab" plus it would be 6 and is cut before
  // it. The family takes 11, over the limit, but comes back whole because it is the first
  // character.
  it.each([
    ['가나다라마바사', 5, '가나다라마'],
    ['민준서연😀아', 5, '민준서연'],
    ['민준서😀아', 5, '민준서😀'],
    [`${FAMILY}가족`, 5, FAMILY],
    [`ab${THUMB}c`, 5, 'ab'],
    [`abcd${ACCENTED}`, 5, 'abcd'],
    ['가나', 5, '가나'],
    ['', 5, ''],
  ])('cuts %p to at most %i units without splitting a character: %p', (text, units, expected) => {
    expect(cutToUnits(text, units)).toBe(expected);
  });
});
