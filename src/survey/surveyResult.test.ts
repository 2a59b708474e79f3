/*
 * Pins down the pure helpers that prepare survey results for display: dated category names,
 * highest and lowest types, patching a list, and percentage texts. Most cases are tables whose
 * rows hold an input and its expected output. Ties, empty maps and duplicate entries get their own
 * rows because the order of the result depends on them.
 */
import {
  applyCategoryDate,
  briefResult,
  extremeItems,
  formatProportion,
  isInt,
  patchSurveyWithResult,
} from './surveyResult';
import type { SurveyDetail } from './types';

/**
 * Shared by several tests, so applyCategoryDate must copy it rather than rename it in place; the
 * first test checks this.
 */
const category = { id: 3, name: '연애', ordering: 1 };
const survey = (id: number, extra: Partial<SurveyDetail> = {}): SurveyDetail => ({
  id,
  content: `q${id}`,
  options: [],
  ...extra,
});

describe('applyCategoryDate', () => {
  // An unreadable day gives an empty text, yet the separator stays, so the name ends in ' - '.
  it.each([
    ['a day', '2024-03-05', '연애 - 3월 5일'],
    ['an unreadable day', 'someday', '연애 - '],
  ])('appends %s to the name', (_, date, name) => {
    const shown = applyCategoryDate(survey(1, { category, isReplaceCategoryToDate: true, date }));
    expect(shown.category?.name).toBe(name);
    expect(category.name).toBe('연애');
  });

  // A bare day is that calendar day in every zone the phone is in; run with
  // TZ=America/Los_Angeles to see a phone west of Greenwich.
  it.each([
    ['2024-03-05', '연애 - 3월 5일'],
    ['2026-12-31', '연애 - 12월 31일'],
    ['2025-01-01', '연애 - 1월 1일'],
  ])('shows the day %s as that same calendar day', (date, name) => {
    const shown = applyCategoryDate(survey(1, { category, isReplaceCategoryToDate: true, date }));
    expect(shown.category?.name).toBe(name);
  });

  it('uses today for a survey without a day', () => {
    // Months count from 0 in a Date, hence the + 1 in the expected text.
    const today = new Date();
    const shown = applyCategoryDate(survey(1, { category, isReplaceCategoryToDate: true }));
    expect(shown.category?.name).toBe(`연애 - ${today.getMonth() + 1}월 ${today.getDate()}일`);
  });

  // Without the flag the date is ignored; without a category there is no name to extend, and none
  // is made up.
  it.each([
    ['the flag cleared', { category, isReplaceCategoryToDate: false, date: '2024-03-05' }, '연애'],
    ['no category', { isReplaceCategoryToDate: true, date: '2024-03-05' }, undefined],
  ])('keeps the category with %s', (_, extra, name) => {
    expect(applyCategoryDate(survey(1, extra)).category?.name).toBe(name);
  });
});

describe('briefResult', () => {
  // Both tie rows rest on a stable sort, highest first: 60, 10, 10 keeps ISTJ before INTP, so the
  // last entry is INTP. A single type is listed once, not as both highest and lowest.
  it.each([
    ['one type', { enfp: 40 }, [['ENFP', 40]]],
    [
      'a tie on top takes the first',
      { enfp: 60, istj: 60, intp: 10 },
      [
        ['ENFP', 60],
        ['INTP', 10],
      ],
    ],
    [
      'a tie at the bottom takes the last',
      { enfp: 60, istj: 10, intp: 10 },
      [
        ['ENFP', 60],
        ['INTP', 10],
      ],
    ],
    ['an empty map', {}, []],
  ])('%s', (_, mbtiProportions, expected) => {
    expect(briefResult({ mbtiProportions }).map((i) => [i.mbtiType, i.proportion])).toEqual(expected);
  });
});

describe('patchSurveyWithResult', () => {
  const result = survey(2, { isAnswered: true, mbtiProportions: { enfp: 70, estj: 20 } });

  it('replaces the first entry of the survey with the result and its brief result', () => {
    // Two entries carry id 2: the one at index 1 is replaced, and the later one keeps its content
    // 'again'.
    const patched = patchSurveyWithResult(result, [survey(1), survey(2), survey(2, { content: 'again' })]);
    expect(patched[1]).toEqual({
      ...result,
      result: [
        { mbtiType: 'ENFP', proportion: 70 },
        { mbtiType: 'ESTJ', proportion: 20 },
      ],
    });
    expect(patched[2].content).toBe('again');
    expect(patched[0]).toEqual(survey(1));
  });

  it('gives an equal copy of a list without the survey', () => {
    const list = [survey(1)];
    const patched = patchSurveyWithResult(result, list);
    expect(patched).toEqual(list);
    // A new array even when nothing matched, so callers can count on the input list staying
    // untouched.
    expect(patched).not.toBe(list);
  });
});

it('lists every type sharing the top and the bottom value in the map order', () => {
  // With all shares equal, the maximum and minimum are both 50, so the same three types appear in
  // both lists.
  const result = { mbtiProportions: { enfp: 50, istj: 50, intp: 50 } };
  expect(extremeItems(result, 'top').map((i) => i.mbtiType)).toEqual(['ENFP', 'ISTJ', 'INTP']);
  expect(extremeItems(result, 'bottom').map((i) => i.mbtiType)).toEqual(['ENFP', 'ISTJ', 'INTP']);
});

// Rounding works on ten times the value: 12.25 becomes 122.5, rounds to 123 and shows as 12.3,
// while 99.94 becomes 999.4 and stays at 99.9. A whole number such as 50 gets no decimal.
it.each([
  [50, '50'],
  [33.333, '33.3'],
  [12.25, '12.3'],
  [0.05, '0.1'],
  [99.94, '99.9'],
])('shows the proportion %p as %p', (proportion, text) => {
  expect(formatProportion(proportion)).toBe(text);
});

// The text '3' is refused although it reads as a whole number, because the type is checked first.
it.each([
  [3, true],
  [3.5, false],
  ['3', false],
  [undefined, false],
])('isInt(%p) is %p', (value, expected) => {
  expect(isInt(value)).toBe(expected);
});
