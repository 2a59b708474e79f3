import type { AnswerOption, QuestionAnswer, QuestionItem } from '../quiz/types';
import { DOMAIN_NAME, WEB_URL } from '../util/shareOrigin';
import type { KakaoFeedTemplate } from '../ui/share/shareTypes';
import type { GuessMeComparisonRow, GuessMeGuestReport, GuessMeReply, NamedRespondent } from './types';

const FIRST_NAME_PLACEHOLDER = /\{firstname_to\}/gi;

/** Every "{firstname_to}", in any letter case, becomes the name ("$" in a name stays literal). */
export function fillFirstName(text: string, name: string): string {
  return text.replace(FIRST_NAME_PLACEHOLDER, () => name);
}

/** The typed name of a hidden profile, else the profile's first name; "" when absent. */
export function displayName(person: NamedRespondent | null | undefined): string {
  if (!person) return '';
  return (person.isProfileHidden ? person.respondentFirstName : person.profile?.firstName) ?? '';
}

/** The host's first name for report texts; "상대방" for a missing or removed host report. */
export function getHostFirstName(report: GuessMeGuestReport | null | undefined): string {
  const host = report?.hostQuizReport;
  if (!host || host.isRemoved) return '상대방';
  return (host.isProfileHidden ? host.respondentFirstName : host.profile?.firstName) || '상대방';
}

/** The host report counts as removed unless it exists and says it isn't. */
export function isHostRemoved(report: GuessMeGuestReport | null | undefined): boolean {
  return !report?.hostQuizReport || report.hostQuizReport.isRemoved !== false;
}

/** A guess-me answer holds exactly the picked option and the question as it was shown. */
export function guessMeAnswer(question: QuestionItem, option: AnswerOption): QuestionAnswer {
  return { options: [option.id], questionAnswerSet: [{ question, metaRelations: [] }] };
}

/** A copy of the list with `answer` at `index`. */
export function withAnswerAt(
  answers: readonly QuestionAnswer[] | undefined,
  index: number,
  answer: QuestionAnswer,
): QuestionAnswer[] {
  const next = [...(answers ?? [])];
  next[index] = answer;
  return next;
}

/**
 * Whether the list holds an answer for each of the first `count` questions. A list that lost
 * the earlier answers (a step opened afresh, as after a reload) has holes there.
 */
export function hasAnswersUpTo(
  answers: readonly (QuestionAnswer | null | undefined)[] | undefined,
  count: number,
): boolean {
  for (let index = 0; index < count; index += 1) if (!answers?.[index]) return false;
  return true;
}

/** The report's rows with the host's name put into the guests' wording; a missing row is left out. */
export function fillComparison(
  rows: readonly (GuessMeComparisonRow | null)[] | undefined,
  hostName: string,
): GuessMeComparisonRow[] {
  return (rows ?? [])
    .filter((row): row is GuessMeComparisonRow => typeof row === 'object' && row !== null)
    .map((row) => ({ ...row, titleGuest: fillFirstName(row.titleGuest ?? '', hostName) }));
}

/** Ranking order: by score, high first; equal scores keep the order they arrived in. */
export function rankReplies(replies: readonly GuessMeReply[]): GuessMeReply[] {
  return replies
    .map((reply, index) => ({ reply, index }))
    .sort((a, b) => (b.reply.matchRate ?? 0) - (a.reply.matchRate ?? 0) || a.index - b.index)
    .map(({ reply }) => reply);
}

export type GuessMeShareTexts = {
  shortLink: string;
  shareLink: string;
  fallbackText: string;
  template: KakaoFeedTemplate;
};

export function guessMeShareTexts(quizReportId: number | string, hostName: string): GuessMeShareTexts {
  const shareLink = `${WEB_URL}/guess-me/${quizReportId}?utm_medium=kakaotalk`;
  return {
    shortLink: `${DOMAIN_NAME}/guess-me/${quizReportId}`,
    shareLink,
    fallbackText: `${hostName}님에 대해 얼마나 알고 있나요? 10문 10답 우정 테스트로 알아보세요.`,
    template: {
      title: `${hostName}님의 나를 맞혀봐! 퀴즈`,
      description: `${hostName}님에 대해 얼마나 알고 있나요? 10문 10답 우정 테스트로 알아보세요. `,
      imageUrl: `${WEB_URL}/assets/icons/guess-me/guess-me-og-thumbnail.png`,
      imageWidth: 375,
      imageHeight: 192,
      imageLinkUrl: shareLink,
      buttonTitle: '지금 퀴즈 풀기',
    },
  };
}
