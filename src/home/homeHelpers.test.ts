/*
 * Checks three small pure helpers behind the home cards: which cards are reported, the order of
 * the type words and the text of a percentage.
 */
import { ASK_TYPE_WORDS, createWordCycle } from './askTypeWords';
import { HomeCardType, cardsToImpress } from './homeCards';
import { formatProportion } from './surveyFormat';

describe('cardsToImpress', () => {
  const all = [HomeCardType.CAROUSEL_MENU, HomeCardType.SURVEY, HomeCardType.ASK];
  it.each([
    [true, false, []],
    [false, false, all],
    [false, true, [HomeCardType.CAROUSEL_MENU, HomeCardType.SURVEY]],
  ])('holding %s, hidden %s → %j', (holding, hidden, expected) => {
    expect(cardsToImpress(all, holding, hidden)).toEqual(expected);
  });
});

describe('the ask card word cycle', () => {
  it('shows the first word again on the first tick, then the others in turn', () => {
    // The cycle repeats its first word on the first call and starts over after the fourth, so the
    // fifth call gives ESTP again.
    const next = createWordCycle(ASK_TYPE_WORDS);
    expect(Array.from({ length: 6 }, next)).toEqual(['ESTP', 'INTJ', 'ESFJ', 'INFP', 'ESTP', 'INTJ']);
  });
});

describe('formatProportion', () => {
  it.each([
    [50, '50%'],
    [33.333, '33.3%'],
    [66.66, '66.7%'],
    // Halves go up, whatever their binary form.
    [0.35, '0.4%'],
    [12.25, '12.3%'],
    [undefined, '0%'],
  ])('%s → %s', (value, text) => {
    expect(formatProportion(value)).toBe(text);
  });
});
