/*
 * Checks how stored answers are sorted into ranking tiers and how a tier's pills are split into
 * rows. Brackets come from a shared fixture, and extra matches are added to reach the unusual
 * cases.
 */
import { Rank, rankSections, tickerRows } from './rankingBoard';
import { excluded, stage, storedBracket, storedMatch } from './storedAnswersFixture';

/**
 * Reduces each section to its label, size and folded state, so whole boards compare at a glance.
 */
const tiers = (answers: ReturnType<typeof storedBracket>) =>
  rankSections(answers).map((section) => [section.rank, section.tickers.length, section.show]);

describe('the ranking board tiers', () => {
  it.each([16, 32, 64])('a %i-bracket fills the four tiers, only the first two shown folded', (first) => {
    expect(tiers(storedBracket(first))).toEqual([
      [Rank.S, 1, true],
      [Rank.A, 3, true],
      [Rank.B, 4, false],
      [Rank.C, 8, false],
    ]);
  });

  // Two matches at stage 2 leave no single winner, so all four of their options open the next
  // tier, match by match.
  it('without a single final has no winner tier, and lists both finalists first in 2nd to 4th', () => {
    const answers = storedBracket(16).filter((a) => a.id !== 15);
    const sections = rankSections([
      ...answers,
      storedMatch(98, 1, 9, [stage(2)]),
      storedMatch(99, 3, 11, [stage(2)]),
    ]);
    expect(sections[0].rank).toBe(Rank.A);
    expect(sections[0].tickers.slice(0, 4).map((t) => t.id)).toEqual([1, 9, 3, 11]);
  });

  // The left options run from 50 to 61; the cap drops 60 and 61.
  it('shows the first 10 of twelve excluded options, in two rows', () => {
    const excludedMatches = Array.from({ length: 12 }, (_, i) =>
      storedMatch(100 + i, 50 + i, 80 + i, [excluded]),
    );
    const sections = rankSections([...storedBracket(16), ...excludedMatches]);
    const last = sections[sections.length - 1];
    expect(last.rank).toBe(Rank.EXCLUDED);
    expect(last.tickers.map((t) => t.id)).toEqual([50, 51, 52, 53, 54, 55, 56, 57, 58, 59]);
    expect(tickerRows(last.tickers).map((row) => row.length)).toEqual([5, 5]);
  });

  // Three items stay together; four is the smallest count that splits.
  it.each([
    [[1, 2, 3], [[1, 2, 3]]],
    [
      [1, 2, 3, 4],
      [
        [1, 3],
        [2, 4],
      ],
    ],
  ])('stands %j in rows %j', (items, rows) => {
    expect(tickerRows(items)).toEqual(rows);
  });
});
