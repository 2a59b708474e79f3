import { answeredPost, candidateMark, guessRequest } from './guess';
import type { LogPost, LogUserOption } from './types';

const option = (id: number): LogUserOption => ({
  id,
  name: `후보${id}`,
  profile: { firstName: `후보${id}`, lastName: '', uniqueName: `c${id}`, image: '' },
});
const post: LogPost = {
  id: 7,
  isPrivate: false,
  postedAt: '2026-05-01T03:00:00.000Z',
  isAnswered: false,
  correctUserId: null,
  chosenUserId: null,
  correctAnswerCount: 2,
  incorrectAnswerCount: 1,
  userOptions: [option(30), option(10), option(20)],
};

describe('a guess', () => {
  it('sends the pick and every candidate in the order shown', () => {
    expect(guessRequest(post, option(10))).toEqual({ chosenUserId: 10, userIdOptions: [30, 10, 20] });
  });

  it.each([
    ['right', 10, { correctAnswerCount: 3, incorrectAnswerCount: 1 }],
    ['wrong', 20, { correctAnswerCount: 2, incorrectAnswerCount: 2 }],
  ])('a %s pick counts once and marks the post answered', (_case, pick, counts) => {
    const next = answeredPost(post, option(pick), { correctUserId: 10, chosenUserId: pick });
    expect(next).toMatchObject({ isAnswered: true, correctUserId: 10, chosenUserId: pick, ...counts });
  });

  it("marks and counts the pick the server kept when it isn't the one tapped (a guess made elsewhere)", () => {
    expect(answeredPost(post, option(20), { correctUserId: 10, chosenUserId: 10 })).toMatchObject({
      chosenUserId: 10,
      correctAnswerCount: 3,
      incorrectAnswerCount: 1,
    });
  });

  it('counts an author outside the candidates as wrong', () => {
    expect(answeredPost(post, option(10), { correctUserId: 99, chosenUserId: 10 })).toMatchObject({
      incorrectAnswerCount: 2,
      correctAnswerCount: 2,
    });
  });

  it.each([
    ['no answer (refused or unanswered)', undefined],
    ['an answer without the author', { chosenUserId: 10 }],
  ])('%s is no answer: the card stays as it was', (_case, result) => {
    expect(answeredPost(post, option(10), result)).toBeUndefined();
  });

  it.each([
    ['the author gets a check', 10, 'check'],
    ['a wrong pick gets a cross', 20, 'cross'],
    ['the other candidate gets nothing', 30, null],
  ])('on an answered post %s', (_case, id, mark) => {
    const answered = { ...post, isAnswered: true, correctUserId: 10, chosenUserId: 20 };
    expect(candidateMark(answered, id)).toBe(mark);
  });

  it('marks nothing before the guess', () => {
    expect([30, 10, 20].map((id) => candidateMark({ ...post, correctUserId: 10 }, id))).toEqual([
      null,
      null,
      null,
    ]);
  });
});
