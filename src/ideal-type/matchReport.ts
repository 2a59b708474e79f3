import { closestAndFarthest, REMOVED_HOST_NAME } from '../mbti/report/guestReport';
import type { IdealTypeComparison, IdealTypeMatchReport, IdealTypeMatchSide } from './types';
import { OWNER_TYPE_IDEAL_TYPE_QUIZ } from './types';

/** The name that stands for a person whose quiz was deleted; their answers are not marked. */
export const REMOVED_NAME = REMOVED_HOST_NAME;

export type MatchView = 'owner' | 'participant';

/** The owner of the ideal-type quiz sees the owner view; anyone else (and nothing loaded) the other. */
export function matchView(match: IdealTypeMatchReport | undefined): MatchView {
  return match?.ownerType === OWNER_TYPE_IDEAL_TYPE_QUIZ ? 'owner' : 'participant';
}

export function sideName(side: IdealTypeMatchSide | undefined): string {
  return side?.profile?.firstName || side?.respondentFirstName || '';
}

export function isMatchRemoved(match: IdealTypeMatchReport | undefined): boolean {
  return match?.mbtiQuiz?.isRemoved === true || match?.mbtiIdealTypeQuiz?.isRemoved === true;
}

/** An answer as a whole number; anything unreadable marks no point. */
export function answerValue(answer: string | number | undefined | null): number {
  const value = typeof answer === 'number' ? Math.trunc(answer) : parseInt(String(answer ?? ''), 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * Positions of the most similar and the most different question. Both comparisons are strict,
 * so ties go to the earlier question, and all-equal or all-6 lists keep position 0 for one of them.
 */
export function interestingPositions(comparison: readonly IdealTypeComparison[]): {
  similar: number;
  different: number;
} {
  const { closest, farthest } = closestAndFarthest(comparison, (entry) =>
    Math.abs(answerValue(entry.mbtiQuizAnswer) - answerValue(entry.mbtiIdealTypeQuizAnswer)),
  );
  return { similar: closest, different: farthest };
}
