/*
 * Builds the requests for creating an ideal-type quiz and reading its result, matches and ranking.
 * It keeps no state; ids in a path are checked before a request is made, and the shared client
 * does the sending and the conversion to wire form.
 */
import { getApi, postApi } from '../net/client';
import { apiPath } from '../net/path';
import type { ApiResponse } from '../net/types';
import { requireReportId } from '../quiz/reportId';
import type { CreatedQuizReport, QuizReportRequest } from '../quiz/types';
import type { IdealTypeHostResult, IdealTypeMatchReport, IdealTypeRankItem } from './types';

const BASE = '/v3/quiz-reports/mbti/ideal-type';

export class IdealTypeService {
  static postQuizReport(body: QuizReportRequest): Promise<ApiResponse<CreatedQuizReport>> {
    return postApi<CreatedQuizReport>(BASE, body);
  }

  /**
   * Being async matters here: requireReportId throws on a bad id such as 0 or 1.5, and async turns
   * that throw into a rejection the caller can handle like a failed request.
   */
  static async getHostQuizReport(id: number): Promise<ApiResponse<IdealTypeHostResult>> {
    return getApi<IdealTypeHostResult>(apiPath`/v3/quiz-reports/mbti/ideal-type/${requireReportId(id)}`);
  }

  static async getQuizMatch(id: number): Promise<ApiResponse<IdealTypeMatchReport>> {
    return getApi<IdealTypeMatchReport>(
      apiPath`/v3/quiz-reports/mbti/ideal-type/match/${requireReportId(id)}`,
    );
  }

  /** The server picks the page size; a null cursor asks for the first page. */
  static getRankList(
    mbtiIdealTypeQuizId: number,
    cursor: number | string | null,
  ): Promise<ApiResponse<IdealTypeRankItem[]>> {
    // The id travels as a query value here and does not pass through requireReportId. The client
    // leaves a null cursor out of the query, so it can be handed on as it is.
    return getApi<IdealTypeRankItem[]>(`${BASE}/match/ranking`, { mbtiIdealTypeQuizId, cursor });
  }
}
