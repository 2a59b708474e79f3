/*
 * Pins how answers are built from options, how a batch replaces older answers, and the exact
 * spelling of two location constants.
 */
import { mergeAnswers, optionAnswer } from './answers';
import { QuestionInstructionLocation, type QuestionAnswer, type QuestionItem } from './types';

const question = (id: number): QuestionItem => ({ id, title: `Q${id}`, type: 'choice' });
const answer = (questionId: number, optionId: number): QuestionAnswer =>
  optionAnswer({ id: optionId }, question(questionId));

it('builds an answer from every field of the option, its id and the question', () => {
  const q = question(4);
  expect(optionAnswer({ id: 7, value: '자주', extra: 1 }, q)).toEqual({
    id: 7,
    value: '자주',
    extra: 1,
    options: [7],
    questionAnswerSet: [{ question: q, metaRelations: [] }],
  });
});

it('keeps one answer per question, the new one at the end', () => {
  // Option 20 of question 2 gives way to option 21, which goes to the end, so the question order
  // turns from 1, 2, 3 into 1, 3, 2.
  const merged = mergeAnswers([answer(1, 10), answer(2, 20), answer(3, 30)], [answer(2, 21)]);
  expect(merged.map((a) => [a.questionAnswerSet[0].question.id, a.id])).toEqual([
    [1, 10],
    [3, 30],
    [2, 21],
  ]);
});

// An underscore on the left but a hyphen on the right: making the two alike would break the match.
it('spells the picture ends exactly as the server does', () => {
  expect(QuestionInstructionLocation.IMAGE_LEFT).toBe('image_left');
  expect(QuestionInstructionLocation.IMAGE_RIGHT).toBe('image-right');
});
