/*
 * Reads one-to-one chemi data through getApi: a detail, a ranking in pages and a status. An id
 * passes through requireReportId before getApi is called, and since these methods are not async,
 * whatever that check throws reaches the caller directly, not as a rejected promise.
 */
import { getApi } from '../net/client';
import { apiPath } from '../net/path';
import type { ApiResponse } from '../net/types';
import { requireReportId } from '../quiz/reportId';
import type { PersonalChemiDetail, PersonalChemiRankItem } from './types';

const DEFAULT_RANK_PAGE_SIZE = 3;

export class FavourTournamentChemiService {
  static getPersonalChemiDetail(id: number): Promise<ApiResponse<PersonalChemiDetail>> {
    return getApi<PersonalChemiDetail>(
      apiPath`v3/quiz-reports/favour-tournament/chemi/one-to-one/${requireReportId(id)}`,
    );
  }

  /**
   * The default page size applies only when the argument is undefined; a null cursor is handed on
   * as null.
   */
  static getPersonalChemiRankList(
    quizId: number,
    cursor?: number | string | null,
    pageSize: number = DEFAULT_RANK_PAGE_SIZE,
  ): Promise<ApiResponse<PersonalChemiRankItem[]>> {
    return getApi<PersonalChemiRankItem[]>(
      apiPath`v3/quiz-reports/favour-tournament/${requireReportId(quizId)}/personal-chemis`,
      { cursor, pageSize },
    );
  }

  static getPersonalChemiStatus(): Promise<ApiResponse> {
    return getApi('v3/quiz-reports/favour-tournament/chemi/one-to-one/status');
  }
}
