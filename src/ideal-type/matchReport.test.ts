/*
 * Pins down the pure helpers behind the match report: reading answers, choosing the two notable
 * questions, picking the view and spotting deleted quizzes.
 */
import { answerValue, interestingPositions, isMatchRemoved, matchView } from './matchReport';
import type { IdealTypeComparison } from './types';

/**
 * Answers are turned into strings, so every comparison also passes through answerValue's parsing.
 */
const entry = (
  ordering: number,
  participant: number | string,
  owner: number | string,
): IdealTypeComparison => ({
  ordering,
  mbtiIdealTypeQuizTitle: '',
  exampleLeft: '',
  exampleRight: '',
  mbtiQuizAnswer: String(participant),
  mbtiIdealTypeQuizAnswer: String(owner),
});

describe('most similar and most different question', () => {
  // In the third case the differences are 2, 0, 6, 0 and 6. The smallest first occurs at ordering
  // 1 and the largest at ordering 2, and the later equal ones do not replace them. In the fourth
  // they are 1 and 0, giving orderings 9 and 5 rather than indexes 1 and 0.
  it.each<[string, IdealTypeComparison[], { similar: number; different: number }]>([
    [
      'all answers equal: the first under both',
      [entry(0, 2, 2), entry(1, -1, -1)],
      { similar: 0, different: 0 },
    ],
    [
      'every difference 6: the first under both',
      [entry(0, -3, 3), entry(1, 3, -3)],
      { similar: 0, different: 0 },
    ],
    [
      'the first of equal differences wins',
      [entry(0, 1, 3), entry(1, 2, 2), entry(2, -3, 3), entry(3, 1, 1), entry(4, 3, -3)],
      { similar: 1, different: 2 },
    ],
    [
      'positions are the entries\u2019 orderings',
      [entry(5, 1, 2), entry(9, 3, 3)],
      { similar: 9, different: 5 },
    ],
  ])('%s', (_, comparison, expected) => {
    expect(interestingPositions(comparison)).toEqual(expected);
  });

  it('is empty-safe', () => {
    expect(interestingPositions([])).toEqual({ similar: 0, different: 0 });
  });
});

// Unreadable or absent answers become 0 rather than NaN, which would spoil the difference.
it.each([
  ['-2', -2],
  ['3', 3],
  [1, 1],
  ['x', 0],
  [undefined, 0],
])('reads the answer %p as %p', (text, value) => {
  expect(answerValue(text as string)).toBe(value);
});

// Only the exact owner type gives the owner view; an absent one falls back to the participant's.
it.each([
  ['mbti_ideal_type_quiz', 'owner'],
  ['mbti_quiz', 'participant'],
  [undefined, 'participant'],
])('ownerType %p gives the %s view', (ownerType, view) => {
  expect(matchView({ id: 1, matchRate: 0, ownerType })).toBe(view);
});

it('a match is removed when either quiz was deleted', () => {
  expect(isMatchRemoved({ id: 1, matchRate: 0, mbtiQuiz: { isRemoved: true } })).toBe(true);
  expect(isMatchRemoved({ id: 1, matchRate: 0, mbtiIdealTypeQuiz: { isRemoved: true } })).toBe(true);
  // A missing flag counts the same as false, so a match with an empty side is still shown.
  expect(isMatchRemoved({ id: 1, matchRate: 0, mbtiQuiz: {}, mbtiIdealTypeQuiz: { isRemoved: false } })).toBe(
    false,
  );
});
