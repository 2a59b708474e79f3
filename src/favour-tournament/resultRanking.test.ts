/*
 * Checks that resultRanking puts each option of a stored bracket in one group, named after the
 * round it went out in. Generated brackets of several sizes cover the normal case, and edited ones
 * cover an upset, a missing or doubled final and a small bracket.
 */
import { resultRanking } from './resultRanking';
import { stage, storedBracket, storedMatch } from './storedAnswersFixture';

/**
 * Reduces a ranking to the winner's id and each group's title, size and failed flag, so whole
 * brackets compare in one assertion.
 */
const summary = (answers: ReturnType<typeof storedBracket>) => {
  const { winner, ranks } = resultRanking(answers);
  return {
    winner: winner?.id,
    groups: ranks.map((rank) => [rank.title, rank.questions.length, rank.isFailedRank]),
  };
};

describe('the host result ranking', () => {
  it.each([
    [
      16,
      [
        ['🏆 준우승 ', 1, false],
        ['4강', 2, false],
        ['8강', 4, false],
        ['예선탈락', 8, true],
      ],
    ],
    [
      32,
      [
        ['🏆 준우승 ', 1, false],
        ['4강', 2, false],
        ['8강', 4, false],
        ['16강', 8, false],
        ['예선탈락', 16, true],
      ],
    ],
    [
      64,
      [
        ['🏆 준우승 ', 1, false],
        ['4강', 2, false],
        ['8강', 4, false],
        ['16강', 8, false],
        ['32강', 16, false],
        ['예선탈락', 32, true],
      ],
    ],
  ])('places every option of a %i-bracket once, by the round it went out in', (first, groups) => {
    // The group sizes plus the winner add up to the bracket: for 16, 1 + 2 + 4 + 8 + 1 = 16.
    expect(summary(storedBracket(first))).toEqual({ winner: 1, groups });
  });

  it('lists a semi-final loser once, under the semi-finals', () => {
    // Right sides win the first semi-final: option 9 beats option 1 there.
    const answers = storedBracket(16, (s, index) => !(s === 4 && index === 0));
    const semi = resultRanking(answers).ranks.find((rank) => rank.title === '4강');
    // Option 1 also played in stages 8 and 16. Groups are filled from the final outwards, so the
    // semi-finals claim it first.
    expect(semi?.questions.map((q) => q.id)).toContain(1);
    const ids = resultRanking(answers).ranks.flatMap((rank) => rank.questions.map((q) => q.id));
    expect(new Set(ids).size).toBe(ids.length);
    // Sixteen options less the winner.
    expect(ids).toHaveLength(15);
  });

  it('without a single final has no winner, and the finalists both stand under the runner-up', () => {
    // Drops the stage 2 match, leaving a bracket without a final.
    const answers = storedBracket(16).filter((a) => a.questionAnswerSet[0].metaRelations?.[1]?.value !== 2);
    const twoFinals = [...answers, storedMatch(98, 1, 9, [stage(2)]), storedMatch(99, 3, 11, [stage(2)])];
    expect(resultRanking(answers).winner).toBeUndefined();
    const { winner, ranks } = resultRanking(twoFinals);
    expect(winner).toBeUndefined();
    // With no winner to exclude, all four finalists stay, in the order their matches are stored.
    expect(ranks[0].questions.map((q) => q.id)).toEqual([1, 9, 3, 11]);
  });

  it('keeps the last group a plain stage when no match reached stage 16', () => {
    const answers = storedBracket(8);
    // A group at the top stage would be titled "예선탈락" and flagged as failed, so these results
    // require a top stage above 8 here.
    expect(summary(answers).groups).toEqual([
      ['🏆 준우승 ', 1, false],
      ['4강', 2, false],
      ['8강', 4, false],
    ]);
  });
});
