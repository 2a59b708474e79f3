/*
 * Checks which texts isolateDirection wraps and which it returns unchanged, and how it treats
 * closing marks already inside the text.
 */
import { isolateDirection } from './bidi';

const OPEN = '\u200e\u2068';
const PDI = '\u2069';

describe('isolateDirection', () => {
  it.each(['서연', 'Minji', '🎉', '<b>굵게</b>&amp;', '', 'a\u200bb', 'Z\u0336\u0301'])(
    'leaves %p as it is',
    (text) => {
      expect(isolateDirection(text)).toBe(text);
    },
  );

  it.each([
    ['Arabic letters', 'مرحبا'],
    ['Hebrew letters', 'שלום'],
    ['a right-to-left override left open', '\u202e민지'],
    ['a right-to-left mark', '민지\u200f'],
    ['letters of a supplementary right-to-left block', '\u{10900}'],
  ])('isolates %s', (_case, text) => {
    expect(isolateDirection(text)).toBe(`${OPEN}${text}${PDI}`);
  });

  it('drops a closing mark that would end the isolate early, keeping balanced ones', () => {
    // The first closing mark meets a count of zero and is dropped; below, U+2067 raises the count
    // to one, so its mark stays beside the wrapper's.
    expect(isolateDirection(`a${PDI}\u202eb`)).toBe(`${OPEN}a\u202eb${PDI}`);
    expect(isolateDirection(`\u2067ש${PDI}`)).toBe(`${OPEN}\u2067ש${PDI}${PDI}`);
  });
});
