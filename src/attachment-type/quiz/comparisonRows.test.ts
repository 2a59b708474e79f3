/*
 * Checks how comparison rows become numbered, titled and marked entries, page by page. The helpers
 * build a guest report whose answers and rows run in step from 1 to `count`, so each expected
 * number, title and option id can be worked out from the row's number.
 */
import type { QuestionAnswer } from '../../quiz/types';
import type { AttachmentComparisonRow, AttachmentGuestQuizReport, AttachmentHostQuizReport } from '../types';
import { comparisonEntries, comparisonPageCount } from './comparisonRows';

const VALUES = ['-3', '-2', '-1', '1', '2', '3'];

function answerTo(n: number): QuestionAnswer {
  // Option ids are n * 10 plus the place in `VALUES`: for question 1, '-3' has id 10 and '3' has
  // id 15.
  const question = {
    id: n,
    title: `guest ${n}`,
    type: 'linear',
    answerOptions: VALUES.map((value, i) => ({ id: n * 10 + i, value })),
  };
  return { id: n * 10, value: '-3', options: [n * 10], questionAnswerSet: [{ question, metaRelations: [] }] };
}

/**
 * The answers are numbers by default while the option values are strings, so a match depends on
 * comparing them as text.
 */
const row = (n: number, guest: number | string = -3, host: number | string = 3): AttachmentComparisonRow => ({
  ordering: n,
  titleGuest: `{FIRSTNAME_TO}님은 ${n}`,
  titleHost: `나는 ${n}`,
  exampleLeft: '',
  exampleRight: '',
  guestAnswer: guest,
  hostAnswer: host,
});

const host: AttachmentHostQuizReport = {
  id: 1,
  isProfileHidden: true,
  respondentFirstName: '하늘',
  profile: null,
};

function reportOf(
  count: number,
  hostReport: AttachmentHostQuizReport | null = host,
): AttachmentGuestQuizReport {
  const numbers = Array.from({ length: count }, (_, i) => i + 1);
  return {
    id: 9,
    matchRate: 70,
    respondentFirstName: '별',
    answers: numbers.map(answerTo),
    comparison: numbers.map((n) => row(n)),
    hostQuizReport: hostReport,
  };
}

it('pages 20 rows as 8, 8 and 4, numbered on across pages', () => {
  const report = reportOf(20);
  const rows = report.comparison!;
  // 20 / 8 is 2.5, rounded up to 3 pages. Page 2 starts at index 16, hence its first number is 17.
  expect(comparisonPageCount(rows)).toBe(3);
  const pages = [0, 1, 2].map((page) => comparisonEntries(rows, report, host, false, page));
  expect(pages.map((entries) => entries.length)).toEqual([8, 8, 4]);
  expect(pages[2].map((entry) => entry.number)).toEqual([17, 18, 19, 20]);
});

it('marks the guest option and the host option of each row', () => {
  const report = reportOf(1);
  const [entry] = comparisonEntries(report.comparison!, report, host, false, 0);
  expect(entry.mark).toMatchObject({ optionId: 10, firstName: '별', position: 'top' });
  expect(entry.compareMark).toMatchObject({ optionId: 15, firstName: '하늘', position: 'top' });
});

it.each([
  [false, '하늘님은 1'],
  [true, '나는 1'],
])('titles a row for the host (%p) as %p', (isHost, title) => {
  // Both titles come from the same row: the guest wording has its placeholder filled with the
  // host's name, the host wording is used as it stands.
  const report = reportOf(1);
  expect(comparisonEntries(report.comparison!, report, host, isHost, 0)[0].title).toBe(title);
});

it('names the host "상대방" and marks no host answer once the quiz was deleted', () => {
  const report = reportOf(1, { ...host, isRemoved: true });
  // The host argument is undefined although the report still carries the removed quiz; name and
  // mark must follow the argument, not the report.
  const [entry] = comparisonEntries(report.comparison!, report, undefined, false, 0);
  expect(entry.title).toBe('상대방님은 1');
  expect(entry.compareMark).toBeUndefined();
});

it('leaves out a row whose answers match no option and closes up the numbers', () => {
  const report = reportOf(3);
  // Row 2's guest answer 7 is none of the option values, so the row is dropped and row 3 is shown
  // as number 2.
  const rows = [row(1), row(2, 7, 3), row(3)];
  expect(comparisonEntries(rows, report, host, false, 0).map((entry) => [entry.number, entry.title])).toEqual(
    [
      [1, '하늘님은 1'],
      [2, '하늘님은 3'],
    ],
  );
});
