/*
 * Pins the bracket arithmetic with an eight-option bracket and tables of stage numbers. Small
 * helpers build options, pairs and picks, and reduce pairs to id lists that are easy to compare.
 * The cases cover pairing winners, the starting sizes on offer, paging the first stage, halving
 * down to the submission and the logged step labels.
 */
import {
  firstStagePageCount,
  getNextQuestionPairs,
  nextStageOf,
  pagePairs,
  playableStartingStages,
  questionnaireStageLabel,
  stepKind,
} from './bracket';
import type { FavourTournamentAnswer, FavourTournamentPair } from './types';

/**
 * Character code 64 + id turns option 1 into A and option 8 into H.
 */
const option = (id: number) => ({ id, title: String.fromCharCode(64 + id) });
// (A B)(C D)(E F)(G H)
const pairs: FavourTournamentPair[] = [1, 3, 5, 7].map((id) => ({
  leftQuestion: option(id),
  rightQuestion: option(id + 1),
}));
const pick = (selected: number, left: number, right: number, stage: number): FavourTournamentAnswer => ({
  selectedQuestionId: selected,
  leftQuestionId: left,
  rightQuestionId: right,
  stage,
});
/**
 * A pair without a right option yields undefined in second place, which is how a lone winner
 * shows.
 */
const ids = (list: FavourTournamentPair[]) =>
  list.map((pair) => [pair.leftQuestion.id, pair.rightQuestion?.id]);

describe('getNextQuestionPairs', () => {
  const stage8 = [pick(2, 1, 2, 8), pick(3, 3, 4, 8), pick(6, 5, 6, 8), pick(8, 7, 8, 8)];

  it('pairs the winners of the stage just finished in bracket order', () => {
    expect(ids(getNextQuestionPairs(pairs, stage8, 4))).toEqual([
      [2, 3],
      [6, 8],
    ]);
  });

  it('counts only the picks of the stage just finished', () => {
    // Picks of two stages are mixed: next stage 4 reads those marked 8, and next stage 2 reads
    // those marked 4, which leaves options 3 and 6.
    const withLater = [...stage8, pick(3, 2, 3, 4), pick(6, 6, 8, 4)];
    expect(ids(getNextQuestionPairs(pairs, withLater, 4))).toEqual([
      [2, 3],
      [6, 8],
    ]);
    expect(ids(getNextQuestionPairs(pairs, withLater, 2))).toEqual([[3, 6]]);
  });

  it('leaves the winner alone after the final', () => {
    expect(ids(getNextQuestionPairs(pairs, [pick(6, 3, 6, 2)], 1))).toEqual([[6, undefined]]);
  });
});

describe('starting stages', () => {
  it('offers only 16 × 2^k, in the server order, digit texts read as numbers', () => {
    // 24 and 48 are 1.5 and 3 times 16, so they drop out, as do 8 and 0 below the floor and the
    // text 'x'.
    expect(playableStartingStages([32, 8, 16, 24, 48, '64', 'x', 0, 128])).toEqual([32, 16, 64, 128]);
    expect(playableStartingStages(undefined)).toEqual([]);
  });

  // 32 options make 16 matches, which at 8 a page fill 2 pages.
  it.each<[number, number]>([
    [16, 1],
    [32, 2],
    [64, 4],
  ])('a %p-bracket fills %p first-stage pages', (stage, pages) => {
    expect(firstStagePageCount(stage)).toBe(pages);
  });
});

describe('steps', () => {
  it.each<[number | undefined, number | undefined, string]>([
    [16, 16, 'first'],
    [8, 16, 'later'],
    [2, 16, 'later'],
    [1, 16, 'submit'],
    [undefined, 16, 'none'],
  ])('stage %p of %p is a %p step', (current, initial, kind) => {
    expect(stepKind(current, initial)).toBe(kind);
  });

  it('stays in the first stage until its last page, then halves', () => {
    // A 32-bracket has 16 matches. Page 0 covers 8 of them, so the stage stays; page 1 reaches all
    // 16 and the stage halves.
    expect(nextStageOf('first', 32, 0)).toBe(32);
    expect(nextStageOf('first', 32, 1)).toBe(16);
    expect(nextStageOf('first', 16, 0)).toBe(8);
    expect(nextStageOf('later', 2, 0)).toBe(1);
  });

  it('shows eight matches a page', () => {
    const many = Array.from({ length: 16 }, (_, i) => ({
      leftQuestion: option(i * 2 + 1),
      rightQuestion: option(i * 2 + 2),
    }));
    // Page 1 starts at index 8, whose left option has id 8 × 2 + 1 = 17.
    expect(pagePairs(many, 1).map((pair) => pair.leftQuestion.id)).toEqual([17, 19, 21, 23, 25, 27, 29, 31]);
  });

  // The first stage counts by step, so step 1 gives 2; the other kinds count by card, so card 2
  // gives 3 and the default card 0 gives 1.
  it.each<[Parameters<typeof questionnaireStageLabel>, string]>([
    [['first', 32, 1], '{32-2}'],
    [['later', 8, 1], '{8-1}'],
    [['later', 8, 1, 2], '{8-3}'],
    [['submit', 1, 4], '{1-1}'],
  ])('logs the step %j as %p', (args, label) => {
    expect(questionnaireStageLabel(...args)).toBe(label);
  });
});
