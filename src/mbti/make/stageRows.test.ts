/*
 * Checks the arithmetic that cuts the question list into four stages of six, and the reading of a
 * stage from a route parameter.
 */
import type { QuestionItem } from '../../quiz/types';
import { firstQuestionNumber, isStageComplete, parseStage, stageRows } from './stageRows';

/**
 * Two questions more than the four stages hold, so a stage 4 that ran past question 24 would show.
 */
const questions: QuestionItem[] = Array.from({ length: 26 }, (_, i) => ({
  id: i + 1,
  title: `t${i}`,
  type: 'linear',
}));

describe('stageRows', () => {
  it.each([
    [1, [1, 2, 3, 4, 5, 6]],
    [2, [7, 8, 9, 10, 11, 12]],
    [4, [19, 20, 21, 22, 23, 24]],
  ])('stage %i holds its six questions and never the ones past 24', (stage, ids) => {
    expect(stageRows(questions, stage, 0).map((row) => row.question.id)).toEqual(ids);
  });

  // A stage counts as answered from `6 * stage - 1`: for stage 2 that is 11, so 6 fails while 11
  // and 12 pass.
  it.each([
    [2, 6, false],
    [2, 11, true],
    [2, 12, true],
    [1, 24, true],
  ])('stage %i with %i answered counts as answered: %s', (stage, lastQuestion, answered) => {
    const rows = stageRows(questions, stage, lastQuestion);
    expect(rows.every((row) => row.isAnswered)).toBe(answered);
    expect(isStageComplete(rows)).toBe(answered);
  });

  // `every` is true for an empty array, so the length check has to decide here.
  it('is never complete without questions', () => {
    expect(isStageComplete(stageRows([], 1, 24))).toBe(false);
  });
});

it.each([
  [1, 1],
  [2, 7],
  [3, 13],
  [4, 19],
])('stage %i starts at Q%i', (stage, number) => {
  expect(firstQuestionNumber(stage)).toBe(number);
});

// The string '9' is a number but above 4, and 'x' turns into NaN; both fall back to 1.
it.each([
  [undefined, 1],
  [3, 3],
  ['2', 2],
  ['9', 1],
  ['x', 1],
])('reads the stage parameter %p as %i', (value, stage) => {
  expect(parseStage(value)).toBe(stage);
});
