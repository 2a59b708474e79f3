/*
 * Maps survey actions to HTTP calls and hands back the client's response unchanged, with no state,
 * caching or error handling of its own. Callers therefore unwrap data themselves and must allow
 * for a refused call that resolves without it, as a 404 does. Ids are put into paths through the
 * apiPath tag, while paging and filter values are passed as an object that the client turns into
 * the query.
 */
import { deleteApi, getApi, postApi } from '../net/client';
import { apiPath } from '../net/path';
import type { ApiResponse } from '../net/types';
import { getSurveyProperty } from './surveyUserPropertyService';
import type { SurveyCategory, SurveyComment, SurveyDetail, SurveyProperty, SurveyResult } from './types';

type Cursor = string | number | null | undefined;

/**
 * The survey endpoints. Actions on one comment use the singular "survey", the rest "surveys";
 * the category list is "survey-categories".
 */
export class SurveyService {
  static getTodaySurvey(): Promise<ApiResponse<SurveyDetail>> {
    return getApi<SurveyDetail>('/v1/communities/surveys/today');
  }

  static getHomeSurveyList(): Promise<ApiResponse<SurveyDetail[]>> {
    return getApi<SurveyDetail[]>('/v1/communities/surveys/categories');
  }

  static getSurveyResult(surveyId: number): Promise<ApiResponse<SurveyResult>> {
    return getApi<SurveyResult>(apiPath`/v1/communities/surveys/${surveyId}`);
  }

  static postSurveyAnswer(surveyId: number, optionId: number): Promise<ApiResponse> {
    // The body names the choice "option": voting 70 in survey 7 posts { option: 70 } to
    // /v1/communities/surveys/7/answers.
    return postApi(apiPath`/v1/communities/surveys/${surveyId}/answers`, { option: optionId });
  }

  static getSurveyProperty(): Promise<ApiResponse<SurveyProperty>> {
    // The bare name is the imported function, not this static method, so the call doesn't recurse.
    return getSurveyProperty();
  }

  static createComment(surveyId: number, content: string): Promise<ApiResponse<SurveyComment>> {
    return postApi<SurveyComment>(apiPath`/v1/communities/surveys/${surveyId}/comments`, { content });
  }

  static getCommentList(
    surveyId: number,
    cursor: Cursor = null,
    pageSize = 10,
  ): Promise<ApiResponse<SurveyComment[]>> {
    // A null cursor is left out of the query, so the first page asks only for page_size=10.
    return getApi<SurveyComment[]>(apiPath`/v1/communities/surveys/${surveyId}/comments`, {
      cursor,
      pageSize,
    });
  }

  static getMostLikeCommentList(surveyId: number): Promise<ApiResponse<SurveyComment[]>> {
    return getApi<SurveyComment[]>(apiPath`/v1/communities/surveys/${surveyId}/comments/best`);
  }

  static deleteComment(commentId: number): Promise<ApiResponse> {
    return deleteApi(apiPath`/v1/communities/survey/comments/${commentId}`);
  }

  static reportComment(commentId: number): Promise<ApiResponse> {
    return postApi(apiPath`/v1/communities/survey/comments/${commentId}/report`);
  }

  /** The same call sets and clears the user's like. */
  static likeComment(commentId: number): Promise<ApiResponse> {
    // Because a repeat undoes the first call, sending this again after a lost answer can reverse
    // what the user chose.
    return postApi(apiPath`/v1/communities/survey/comments/${commentId}/like`);
  }

  static getSurveyCategories(): Promise<ApiResponse<SurveyCategory[]>> {
    return getApi<SurveyCategory[]>('/v1/communities/survey-categories');
  }

  static getSurveyList(
    categoryId?: number | null,
    cursor: Cursor = null,
  ): Promise<ApiResponse<SurveyDetail[]>> {
    // Category 3 with cursor 20 becomes ?category_id=3&cursor=20; with neither there is no query
    // at all. No page size is sent here.
    return getApi<SurveyDetail[]>('/v1/communities/surveys', { categoryId, cursor });
  }
}
