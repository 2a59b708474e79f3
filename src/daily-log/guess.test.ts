/*
 * Checks the pure functions around a guess: the request built from the shown candidates, the post
 * that results from the server's answer, and the mark on each candidate. The cases go from a plain
 * right or wrong pick to answers that lack an author, a pick or any data. No store or network
 * takes part.
 */
import { answeredPost, candidateMark, guessRequest } from './guess';
import type { LogPost, LogUserOption } from './types';

const option = (id: number): LogUserOption => ({
  id,
  name: `후보${id}`,
  profile: { firstName: `후보${id}`, lastName: '', uniqueName: `c${id}`, image: '' },
});
/**
 * Shared by the tests, which works because `answeredPost` returns a copy. The counts start at 2
 * and 1, so an added guess can be told from a reset.
 */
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
    // The author is 10: picking 10 raises the correct count from 2 to 3, picking 20 raises the
    // incorrect one from 1 to 2, and the other count stays.
    const next = answeredPost(post, option(pick), { correctUserId: 10, chosenUserId: pick });
    expect(next).toMatchObject({ isAnswered: true, correctUserId: 10, chosenUserId: pick, ...counts });
  });

  it("marks and counts the pick the server kept when it isn't the one tapped (a guess made elsewhere)", () => {
    // The tap was on 20, but the kept 10 is also the author, so the guess counts as right.
    expect(answeredPost(post, option(20), { correctUserId: 10, chosenUserId: 10 })).toMatchObject({
      chosenUserId: 10,
      correctAnswerCount: 3,
      incorrectAnswerCount: 1,
    });
  });

  it.each([
    ['an author outside the candidates', { correctUserId: 99, chosenUserId: 10 }, 10],
    ['an answer without the author', { chosenUserId: 10 }, 10],
    // The client's answer for a post deleted meanwhile (404) or refused (403): no pick kept.
    ['an answer without data', undefined, null],
  ])('%s counts as wrong and answers the post, with no author', (_case, result, chosenUserId) => {
    // Author 99 isn't among 30, 10 and 20, so `authorOf` finds nobody and the pick of 10 can't be
    // right. Without any data the pick is null, which leaves all three chips unmarked.
    const next = answeredPost(post, option(10), result);
    expect(next).toMatchObject({
      isAnswered: true,
      chosenUserId,
      correctAnswerCount: 2,
      incorrectAnswerCount: 2,
    });
    expect([30, 10, 20].map((id) => candidateMark(next, id))).toEqual([
      null,
      chosenUserId === null ? null : 'cross',
      null,
    ]);
  });

  it.each([
    ['the author gets a check', 10, 'check'],
    ['a wrong pick gets a cross', 20, 'cross'],
    ['the other candidate gets nothing', 30, null],
  ])('on an answered post %s', (_case, id, mark) => {
    // Author and pick differ here so both marks occur; were they equal, the check would win
    // because it is tested first.
    const answered = { ...post, isAnswered: true, correctUserId: 10, chosenUserId: 20 };
    expect(candidateMark(answered, id)).toBe(mark);
  });

  it('marks nothing before the guess', () => {
    // The author is already known here, yet `isAnswered` is tested before any id, so nothing gives
    // the author away.
    expect([30, 10, 20].map((id) => candidateMark({ ...post, correctUserId: 10 }, id))).toEqual([
      null,
      null,
      null,
    ]);
  });
});
