import type { AnswerMark, MarkIcon } from '../../quiz/components/linearTypes';
import type { QuestionItem } from '../../quiz/types';
import type { UserProfile } from '../../session/types';
import { FavourTournamentQuestionService as Q, readsAsNumber } from '../FavourTournamentQuestionService';
import type { FriendsAverageAnswer, StoredAnswer } from '../types';

/** A host or guest report as the report sections read it. */
export type ReportLike = {
  id?: number;
  answers?: StoredAnswer[];
  matchRate?: number;
  isProfileHidden?: boolean;
  respondentFirstName?: string;
  profile?: UserProfile | null;
};

/** One match drawn with the picks of up to three parties. */
export type FavourTournamentCompareData = {
  question?: QuestionItem;
  questionStep: string;
  mainAnswer?: AnswerMark;
  compareAnswer?: AnswerMark;
  averageAnswer?: AnswerMark;
};

/** The two option ids of a stored match, LEFT first. */
export function matchIds(answer: StoredAnswer): [unknown, unknown] | undefined {
  const set = answer.questionAnswerSet ?? [];
  if (!set[0]?.question || !set[1]?.question) return undefined;
  return [set[0].question.id, set[1].question.id];
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && readsAsNumber(a) && readsAsNumber(b) && Number(a) === Number(b);

/** Both ids of one match are the two ids of the other, in either order. */
export function sameMatch(a: [unknown, unknown] | undefined, left: unknown, right: unknown): boolean {
  if (!a) return false;
  return (sameId(a[0], left) && sameId(a[1], right)) || (sameId(a[0], right) && sameId(a[1], left));
}

const hasValue = (answer: StoredAnswer | undefined) =>
  answer !== undefined && answer.value !== undefined && answer.value !== null && answer.value !== '';

/** The same match in another report, found by its two options (never by position). */
export function matchIn(report: ReportLike | undefined, answer: StoredAnswer): StoredAnswer | undefined {
  const ids = matchIds(answer);
  if (!ids) return undefined;
  return (report?.answers ?? []).find((other) => sameMatch(matchIds(other), ids[0], ids[1]));
}

/** A report's pick drawn above the option, with that report's face. */
function topMark(report: ReportLike, optionId: AnswerMark['optionId']): AnswerMark {
  return {
    optionId,
    profile: report.profile ?? undefined,
    firstName: report.respondentFirstName,
    position: 'top',
  };
}

/** The report's own pick on one of its answers. */
export function ownMark(report: ReportLike, answer: StoredAnswer | undefined): AnswerMark | undefined {
  if (!answer || !hasValue(answer)) return undefined;
  const optionId = Q.getOptionId(answer, answer.value);
  return optionId === undefined ? undefined : topMark(report, optionId);
}

/** Another report's pick on the same match, drawn with that report's face. */
export function pickMark(report: ReportLike | undefined, answer: StoredAnswer): AnswerMark | undefined {
  if (!report || !hasValue(answer)) return undefined;
  const theirs = matchIn(report, answer);
  if (!theirs || !hasValue(theirs)) return undefined;
  const optionId = Q.getOptionId(answer, theirs.value);
  return optionId === undefined ? undefined : topMark(report, optionId);
}

/** Another report's pick, showing only what that report lets be shown of its author. */
export function otherReportMark(
  report: ReportLike | undefined,
  answer: StoredAnswer,
): AnswerMark | undefined {
  const mark = pickMark(report, answer);
  if (!mark || !report) return undefined;
  return {
    ...mark,
    profile: report.isProfileHidden ? undefined : (report.profile ?? undefined),
    firstName: report.isProfileHidden ? report.respondentFirstName : undefined,
  };
}

/** The friends' choice on a match: the last entry of that match, whatever its order. */
export function friendsMark(
  friends: FriendsAverageAnswer[] | undefined,
  answer: StoredAnswer,
  icon: MarkIcon,
): AnswerMark | undefined {
  const ids = matchIds(answer);
  if (!ids || !Array.isArray(friends)) return undefined;
  let entry: FriendsAverageAnswer | undefined;
  for (const item of friends) if (sameMatch(ids, item.leftQuestion, item.rightQuestion)) entry = item;
  if (!entry) return undefined;
  const optionId = Q.getOptionId(answer, entry.value);
  if (optionId === undefined) return undefined;
  return { optionId, faIcon: icon, text: '친구들의 선택', position: 'bottom' };
}

/** The match's first option, drawn as a two-sided question with the pair's titles and pictures. */
export function compareQuestion(answer: StoredAnswer): QuestionItem | undefined {
  const first = answer.questionAnswerSet?.[0]?.question;
  if (!first) return undefined;
  return {
    ...first,
    type: (first as { type?: string }).type ?? 'linear',
    instructions: Q.getQuestionInstructions(answer),
  } as QuestionItem;
}

/** The name a report goes by: the typed one when its profile is hidden. */
export function reportName(report: ReportLike | undefined): string {
  if (!report) return '';
  return (report.isProfileHidden ? report.respondentFirstName : report.profile?.firstName) ?? '';
}
