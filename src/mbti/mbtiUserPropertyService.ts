import { getApi } from '../net/client';
import type { ApiResponse } from '../net/types';

/** The signed-in user's MBTI quiz figures that analytics keeps as user properties. */
export type MbtiPropertyData = {
  /** Absent or empty when the user has none. */
  mbtiFirstCompletedAt?: string | null;
  mbtiLastCompletedAt?: string | null;
  /** Answers the user's MBTI quizzes have received. */
  mbtiAnswerGotCount?: number;
};

export function getMbtiProperty(): Promise<ApiResponse<MbtiPropertyData | null>> {
  return getApi<MbtiPropertyData | null>('/v2/question/report/mbti/property/mine');
}
