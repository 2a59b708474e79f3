import { getApi, postApi } from '../net/client';
import { apiPath } from '../net/path';
import type { ApiResponse } from '../net/types';
import { requireReportId } from '../quiz/reportId';
import type { QuestionAnswer } from '../quiz/types';
import type {
  MbtiCalculatedResult,
  MbtiGuestListItem,
  MbtiGuestQuizReport,
  MbtiHostQuizReport,
} from './types';
import { getMbtiProperty } from './mbtiUserPropertyService';

export class MbtiService {
  /** A host report or a guest answer, by its id. */
  static async getMbtiReportDetail(
    id: number,
  ): Promise<ApiResponse<MbtiHostQuizReport | MbtiGuestQuizReport>> {
    return getApi<MbtiHostQuizReport | MbtiGuestQuizReport>(
      apiPath`/v2/question/report/mbti/${requireReportId(id)}`,
    );
  }

  /** The guest answers of one host report. */
  static getMbtiGuestReportList(
    hostQuizReport: number,
    cursor: number | string | null | undefined,
    pageSize = 5,
  ): Promise<ApiResponse<MbtiGuestListItem[]>> {
    return getApi<MbtiGuestListItem[]>('/v2/question/report/mbti', { cursor, pageSize, hostQuizReport });
  }

  /** The user's own MBTI quizzes, newest first: the first one holds the user's current type. */
  static getMyMbtiHostQuizReportList(
    pageSize: number,
    cursor: number | string | null = null,
  ): Promise<ApiResponse<MbtiHostQuizReport[]>> {
    return getApi<MbtiHostQuizReport[]>('/v2/question/report/mbti/host/mine', { cursor, pageSize });
  }

  /** The free test's type: the body is the answer list itself. */
  static getCalculatedMbtiResult(answers: QuestionAnswer[]): Promise<ApiResponse<MbtiCalculatedResult>> {
    return postApi<MbtiCalculatedResult>('v2/question/report/mbti/test', answers);
  }

  /** Kept in its own small module so the log store can read it without the rest of this service. */
  static getMbtiProperty = getMbtiProperty;

  static getMyMbtiReport(): Promise<ApiResponse<MbtiHostQuizReport[]>> {
    return getApi<MbtiHostQuizReport[]>('v2/question/report/mbti/host/mine');
  }
}
