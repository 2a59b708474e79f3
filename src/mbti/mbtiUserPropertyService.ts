import { userPropertyTime, type SetUserProperties } from '../analytics/userPropertyTime';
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

/** Sets the MBTI user properties from the server's figures; nothing when it has none. */
export async function setUserMbtiProperties(setUserProperties: SetUserProperties): Promise<void> {
  const { data } = await getMbtiProperty();
  if (data === undefined || data === null) return;
  setUserProperties({
    mbtiFirstCompletedAt: userPropertyTime(data.mbtiFirstCompletedAt),
    mbtiLastCompletedAt: userPropertyTime(data.mbtiLastCompletedAt),
    mbtiAnswerGotCount: String(data.mbtiAnswerGotCount),
  });
}
