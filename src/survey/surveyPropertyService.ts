import { getApi } from '../net/client';
import type { ApiResponse } from '../net/types';

/** When the signed-in user first and last answered a survey (UTC texts); absent or null when never. */
export type SurveyProperty = {
  surveyFirstAnsweredAt?: string | null;
  surveyLastAnsweredAt?: string | null;
};

export class SurveyService {
  static getSurveyProperty(): Promise<ApiResponse<SurveyProperty>> {
    return getApi<SurveyProperty>('/v1/communities/surveys/property/mine');
  }
}
