/*
 * Checks the paging arithmetic and the row building of the all-questions list against stored
 * answers made by the fixture helpers. The paging tests go from the first page to the last and
 * back, and the others look at labels, skipped matches and where each pick is marked.
 */
import { elapsed, stage, storedBracket, storedMatch } from '../storedAnswersFixture';
import {
  allQuestionsRows,
  firstPage,
  hasNextPage,
  hasPreviousPage,
  nextPage,
  previousPage,
  rowsOfPage,
} from './allQuestions';

const Icon = () => null;
/**
 * A minimal report. `extra` is spread last, so a test can add or override fields such as the
 * respondent's name.
 */
const report = (answers = storedBracket(32), extra = {}) => ({ id: 1, answers, ...extra });

/**
 * Collects each page the way the next button would reach it, asking hasNextPage before every step.
 * The `!` relies on a fixture bracket having a stage on its first match.
 */
function walk(first: number) {
  const main = report(storedBracket(first));
  const rows = allQuestionsRows({ main, friends: [], isHostQuizReport: false, friendsIcon: Icon });
  const pages = [];
  let page = firstPage(main)!;
  pages.push(page);
  while (hasNextPage(page)) {
    page = nextPage(page);
    pages.push(page);
  }
  return { rows, pages };
}

describe('the all-questions pages', () => {
  it('shows a 32-bracket in six pages of 8, 8, 8, 4, 2 and 1, and back the same way', () => {
    const { rows, pages } = walk(32);
    // The sizes add up to 31, the number of matches that decide a 32-bracket, so no match is lost
    // or shown twice.
    expect(pages.map((page) => rowsOfPage(rows, page).length)).toEqual([8, 8, 8, 4, 2, 1]);
    expect(pages.map((page) => page.stage)).toEqual([32, 32, 16, 8, 4, 2]);
    expect(pages.map(hasPreviousPage)).toEqual([false, true, true, true, true, true]);
    let page = pages[pages.length - 1];
    const back = [];
    while (hasPreviousPage(page)) {
      page = previousPage(page);
      back.push(page);
    }
    // Compares whole page objects, so the stage and both bounds must be restored exactly, also
    // where a step back crosses into an earlier stage.
    expect(back).toEqual(pages.slice(0, -1).reverse());
  });

  it('labels the matches within their stage, the final "결승전"', () => {
    const { rows } = walk(16);
    expect(rows.map((row) => row.data.questionStep)).toEqual([
      ...Array.from({ length: 8 }, (_, i) => `16강 - ${i + 1}/8`),
      ...Array.from({ length: 4 }, (_, i) => `8강 - ${i + 1}/4`),
      '4강 - 1/2',
      '4강 - 2/2',
      '결승전',
    ]);
  });

  it('has no page when the first kept match has no stage, and makes no row for a value without an option', () => {
    // No stage is given to this match, so there is nothing to start paging from.
    expect(firstPage(report([storedMatch(1, 1, 2)]))).toBeUndefined();
    const rows = allQuestionsRows({
      main: report([storedMatch(1, 1, 2, [stage(16)], 7), storedMatch(2, 3, 4, [stage(16)])]),
      friends: [],
      isHostQuizReport: false,
      friendsIcon: Icon,
    });
    // The value 7 matches neither option, so the first match yields no row. It does not use up a
    // number either: the second match is labelled 1/8.
    expect(rows).toHaveLength(1);
    expect(rows[0].data.questionStep).toBe('16강 - 1/8');
  });

  it("marks the other report's and the friends' picks by the match's two options, not by position", () => {
    const main = report([storedMatch(1, 1, 2, [stage(16)]), storedMatch(2, 3, 4, [stage(16)])]);
    // The compare report holds the same matches in the other order, and picks the right of 1–2.
    const compare = report([storedMatch(7, 3, 4, [stage(16)]), storedMatch(8, 1, 2, [stage(16)], 1)], {
      isProfileHidden: true,
      respondentFirstName: '민준',
    });
    // The entry names the two questions in the reverse order of the main match and carries its
    // value as a string, yet it is still found for the match of 3 and 4.
    const friends = [{ leftQuestion: 4, rightQuestion: 3, value: '1' }];
    const rows = allQuestionsRows({ main, compare, friends, isHostQuizReport: false, friendsIcon: Icon });
    // Option 12 is the right side of 1–2. It comes from the second answer of the compare report,
    // although the match is first in the main one.
    expect(rows[0].data.compareAnswer).toEqual({
      optionId: 12,
      firstName: '민준',
      profile: undefined,
      position: 'top',
    });
    expect(rows[0].data.averageAnswer).toBeUndefined();
    expect(rows[1].data.compareAnswer?.optionId).toBe(31);
    expect(rows[1].data.averageAnswer).toEqual(
      expect.objectContaining({ optionId: 32, text: '친구들의 선택' }),
    );
  });

  // With `isHostQuizReport` true there is no other report to compare with, so the friends' choice
  // moves to the comparison mark and the average mark stays empty.
  it("puts the friends' choice in as the comparison of a host's own summary", () => {
    const main = report([storedMatch(1, 1, 2, [stage(16), elapsed(10)])]);
    const friends = [{ leftQuestion: 1, rightQuestion: 2, value: -1 }];
    const [row] = allQuestionsRows({ main, friends, isHostQuizReport: true, friendsIcon: Icon });
    expect(row.data.compareAnswer?.optionId).toBe(11);
    expect(row.data.averageAnswer).toBeUndefined();
  });
});
