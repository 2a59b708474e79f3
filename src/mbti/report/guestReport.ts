import type { QuizComparisonRow } from '../../quiz/types';
import type { UserData } from '../../session/types';
import type { MbtiGuestQuizReport } from '../types';

export const REMOVED_HOST_NAME = '상대방';

/** A report without a live host report counts as removed, a missing flag included. */
export function isHostReportRemoved(report: MbtiGuestQuizReport): boolean {
  return !(report.hostQuizReport && report.hostQuizReport.isRemoved === false);
}

/** The host's name on the report: their profile's first name, else the name given with the quiz. */
export function hostDisplayName(report: MbtiGuestQuizReport, removed: boolean): string {
  if (removed) return REMOVED_HOST_NAME;
  const host = report.hostQuizReport;
  if (host?.profile) return host.profile.firstName ?? '';
  return host?.respondentFirstName ?? '';
}

/**
 * Who is looking: the link's (or the caller's) side, unless the report names a host who is
 * plainly someone else than the signed-in user. A host whose quiz hides its profile, or
 * whose own record hasn't loaded yet (a push that opened the app), keeps the host's view.
 */
export function isHostViewer(
  report: MbtiGuestQuizReport,
  user: UserData | undefined,
  hint: boolean,
): boolean {
  const host = report.hostQuizReport?.profile?.uniqueName;
  const me = user?.profile?.uniqueName;
  if (host && me && host !== me) return false;
  return hint;
}

export function scaleValue(answer: number | string): number {
  return typeof answer === 'number' ? answer : Number(answer);
}

/**
 * The orderings of the closest and the farthest question. Both comparisons are strict, so
 * ties go to the earlier question and a list of all-6 differences keeps question 1 closest.
 */
export function interestingOrderings(comparison: QuizComparisonRow[]): { closest: number; farthest: number } {
  return closestAndFarthest(comparison, (row) =>
    Math.abs(scaleValue(row.guestAnswer) - scaleValue(row.hostAnswer)),
  );
}

/** The orderings of the rows of the smallest and the largest difference (0 to 6), ties to the earlier. */
export function closestAndFarthest<T extends { ordering: number }>(
  rows: readonly T[],
  differenceOf: (row: T) => number,
): { closest: number; farthest: number } {
  let smallest = 6;
  let largest = 0;
  let closest = 0;
  let farthest = 0;
  for (const row of rows) {
    const difference = differenceOf(row);
    if (difference < smallest) {
      smallest = difference;
      closest = row.ordering;
    }
    if (difference > largest) {
      largest = difference;
      farthest = row.ordering;
    }
  }
  return { closest, farthest };
}

/** A match rate with one decimal and "%": 87.46 reads "87.5%". */
export function formatMatchRate(rate: number | undefined): string {
  const value = typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
  return `${(Math.round(value * 10) / 10).toFixed(1)}%`;
}

/** Puts the host's name in place of the first "{firstname_to}" only. */
export function fillFirstPlaceholder(title: string, name: string): string {
  return title.replace(/\{firstname_to\}/i, () => name);
}

export const PAGER_PAGE_SIZE = 6;
export const PAGER_PAGE_COUNT = 4;

export function pagerRows(comparison: QuizComparisonRow[], page: number): QuizComparisonRow[] {
  return comparison.slice(PAGER_PAGE_SIZE * page, PAGER_PAGE_SIZE * page + PAGER_PAGE_SIZE);
}
