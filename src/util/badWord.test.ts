/*
 * Checks the word filter, single entries through `matchesBadWord` and the order of languages
 * through `isBadWord`. An entry is walked along the text from each start; its language decides
 * what is skipped on the way and what must stand on either side of a hit.
 */
import { isBadWord, matchesBadWord } from './badWord';

describe('English entries stand as words', () => {
  // Besides a space or the text's end, an edge is a step from a character that isn't upper case to
  // one that isn't lower case. A digit is both, so "darn2" ends at the 2, but in "2darn" the
  // lower-case d makes no edge.
  it.each([
    ['alone', 'darn', true],
    ['at the start', 'darn it', true],
    ['at the end', 'oh darn', true],
    ['between spaces', 'oh darn it', true],
    ['before a digit', 'darn2', true],
    ['before a mark', 'darn!', true],
    ['in capitals', 'OH DARN IT', true],
    ['camel-case join', 'ohDarn', true],
    ['inside a lower-case word', 'undarned', false],
    ['glued to a preceding lower-case word', 'ohdarn', false],
    ['after a mark', '#darn', false],
    ['after a digit', '2darn', false],
  ])('%s: %j', (_case, text, expected) => {
    expect(matchesBadWord(text, 'darn', 'en')).toBe(expected);
  });

  it('reads "!" in an entry as "i" too', () => {
    expect(matchesBadWord('what a shit day', 'sh!t', 'en')).toBe(true);
    expect(matchesBadWord('what a sh!t day', 'sh!t', 'en')).toBe(true);
  });

  it('does not skip spaces inside English text', () => {
    expect(matchesBadWord('da rn', 'darn', 'en')).toBe(false);
  });
});

describe('Korean entries see through spacing, digits and marks', () => {
  // Only a skipped space calls for a space or the text's end on both sides; skipped digits and
  // marks don't.
  it.each([
    ['glued to other text without spaces inside', '진짜바보야', true],
    ['with marks between its letters', '바.보', true],
    ['with digits and a tab between its letters', '바1\t보', true],
    ['spaced out, alone', '바 보', true],
    ['spaced out, between spaces', '너 바 보 야', true],
    ['spaced out, at the start', '바 보야 ', false],
    ['spaced out, glued to other letters', '진짜바 보야', false],
  ])('%s: %j', (_case, text, expected) => {
    expect(matchesBadWord(text, '바보', 'ko')).toBe(expected);
  });

  it('can never match an entry holding a character the text side skips', () => {
    // The walk skips the text's 1, then compares 보 with the entry's 1 and fails.
    expect(matchesBadWord('바1보', '바1보', 'ko')).toBe(false);
  });
});

describe('Japanese and Chinese entries see through spacing anywhere', () => {
  it.each([
    ['ja', 'あいつはば か だ', 'ばか'],
    ['zh', '他是笨 蛋吧', '笨蛋'],
  ] as const)('%s', (language, text, entry) => {
    expect(matchesBadWord(text, entry, language)).toBe(true);
  });

  it('can never match an entry with an upper-case letter', () => {
    // The text is lowered before comparing but the entry isn't, so b meets B.
    expect(matchesBadWord('卖B', '卖B', 'zh')).toBe(false);
  });
});

describe('search order', () => {
  it('stops at the first language with a hit', () => {
    const consulted: string[] = [];
    const lists = {
      en: ['darn'],
      // Records each read of the list, which shows whether the search got this far.
      get ja() {
        consulted.push('ja');
        return [];
      },
      ko: [],
      zh: [],
    };
    expect(isBadWord('darn', lists)).toBe(true);
    expect(consulted).toEqual([]);
    expect(isBadWord('fine', lists)).toBe(false);
    expect(consulted).toEqual(['ja']);
  });
});
