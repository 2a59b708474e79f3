/*
 * Turns one page of a reply's comparison into entries ready to draw: a number, a title worded for
 * the viewer, the question, and marks on the options that guest and host chose. Rows and the
 * guest's answers are paired by index, so both lists must keep the same order. A row supplies the
 * chosen values, while the answer beside it supplies the question whose options those values are
 * looked up in.
 */
import type { AnswerMark } from '../../quiz/components/linearTypes';
import type { AnswerOption, QuestionItem } from '../../quiz/types';
import { hostDisplayName } from '../attachmentResult';
import type { AttachmentComparisonRow, AttachmentGuestQuizReport, AttachmentHostQuizReport } from '../types';

export const COMPARISON_PAGE_SIZE = 8;
export const UNKNOWN_HOST_NAME = '상대방';
const FIRST_NAME_PLACEHOLDER = /\{firstname_to\}/gi;

export type ComparisonEntry = {
  /** The shown number, "Q" + this. */
  number: number;
  title: string;
  question: QuestionItem;
  mark: AnswerMark;
  compareMark?: AnswerMark;
};

/**
 * Counts the rows before any are left out, so a page may hold fewer than 8 entries, or none.
 */
export const comparisonPageCount = (rows: readonly unknown[]) =>
  Math.ceil(rows.length / COMPARISON_PAGE_SIZE);

/**
 * Compared as text, so a row's -3 finds the option '-3'. Options without a value are skipped
 * first; otherwise a missing answer would match them as 'undefined'.
 */
const optionWithValue = (options: AnswerOption[], value: unknown) =>
  options.find((option) => option.value !== undefined && String(option.value) === String(value));

/**
 * The rows of page `page` (from 0): each comparison row beside the guest's answer of the same
 * place; a row whose answers can't be matched to options is left out and the numbers close up.
 */
export function comparisonEntries(
  comparison: AttachmentComparisonRow[],
  guestReport: AttachmentGuestQuizReport,
  hostReport: AttachmentHostQuizReport | undefined,
  isHost: boolean,
  page: number,
): ComparisonEntry[] {
  const hostName = hostDisplayName(hostReport, UNKNOWN_HOST_NAME);
  const answers = guestReport.answers ?? [];
  const entries: ComparisonEntry[] = [];
  const start = page * COMPARISON_PAGE_SIZE;
  for (let i = start; i < Math.min(start + COMPARISON_PAGE_SIZE, comparison.length); i++) {
    const row = comparison[i];
    const answer = answers[i];
    const question = answer?.questionAnswerSet?.[0]?.question;
    if (!answer?.value || !question) continue;
    const options = question.answerOptions ?? [];
    const guestOption = optionWithValue(options, row.guestAnswer);
    const hostOption = optionWithValue(options, row.hostAnswer);
    if (!guestOption || !hostOption) continue;
    // The name is inserted through a function because a plain replacement string gives `$&` and
    // similar sequences a special meaning, which would garble a name containing them.
    const title = isHost
      ? (row.titleHost ?? '')
      : (row.titleGuest ?? '').replace(FIRST_NAME_PLACEHOLDER, () => hostName);
    // Numbers count the kept entries on top of the page's start: on page 1 the first is 0 + 1 + 8
    // = 9, whether or not page 0 left a row out.
    entries.push({
      number: entries.length + 1 + start,
      title,
      question: { ...question, title },
      mark: {
        optionId: guestOption.id,
        profile: guestReport.profile,
        firstName: guestReport.respondentFirstName,
        position: 'top',
      },
      compareMark: hostReport
        ? {
            optionId: hostOption.id,
            profile: hostReport.profile,
            firstName: hostReport.respondentFirstName,
            position: 'top',
          }
        : undefined,
    });
  }
  return entries;
}
