import { userPropertyTime, type SetUserProperties } from '../analytics/userPropertyTime';
import { getApi } from '../net/client';
import type { ApiResponse } from '../net/types';
import type { SurveyProperty } from './types';

// Apart from the survey service: the user sync reaches it at start-up, before any survey screen.
export function getSurveyProperty(): Promise<ApiResponse<SurveyProperty>> {
  return getApi<SurveyProperty>('/v1/communities/surveys/property/mine');
}

/** Sets the survey user properties from the user's first and last answer times. */
export async function setUserSurveyProperties(setUserProperties: SetUserProperties): Promise<void> {
  const { data } = await getSurveyProperty();
  if (!data) return;
  setUserProperties({
    surveyFirstAnsweredAt: userPropertyTime(data.surveyFirstAnsweredAt),
    surveyLastAnsweredAt: userPropertyTime(data.surveyLastAnsweredAt),
  });
}
