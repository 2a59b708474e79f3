import { getApi, postApi } from '../net/client';
import { apiPath } from '../net/path';
import type { ApiResponse } from '../net/types';
import { requireReportId } from '../quiz/reportId';
import type { QuestionAnswer, QuizHostInfo } from '../quiz/types';
import { getAttachmentTypeProperty } from './attachmentTypeUserPropertyService';
import type {
  AttachmentGuestQuizReport,
  AttachmentHostQuizReport,
  AttachmentReplyItem,
  AttachmentTestResult,
  AttachmentTypeProperty,
} from './types';

/** The scale both scores are drawn on. */
export const SCORE_LIMIT = 4;

/** The attachment-type calls of the self test and the quiz; failures reach the caller. */
export class AttachmentTypeService {
  /** The server scores the self test from the bare answer list. */
  static getCalculatedResult(answers: QuestionAnswer[]): Promise<ApiResponse<AttachmentTestResult>> {
    return postApi<AttachmentTestResult>('/v2/question/report/attachment-type/test', [...answers]);
  }

  static async getHostQuizReport(id: number): Promise<ApiResponse<AttachmentHostQuizReport>> {
    return getApi(apiPath`/v2/question/report/attachment-type/${requireReportId(id)}/host`);
  }

  static async getGuestQuizReport(id: number): Promise<ApiResponse<AttachmentGuestQuizReport>> {
    return getApi(apiPath`/v2/question/report/attachment-type/${requireReportId(id)}/guest`);
  }

  static async getHostQuizReportInfo(id: number): Promise<ApiResponse<QuizHostInfo>> {
    return getApi(apiPath`/v2/question/report/attachment-type/${requireReportId(id)}/host/info`);
  }

  /** One page of the replies; the first page (cursor null) sends no cursor at all. */
  static async getGuestQuizReports(
    id: number,
    cursor: number | string | null = null,
  ): Promise<ApiResponse<AttachmentReplyItem[]>> {
    return getApi(apiPath`/v2/question/report/attachment-type/${requireReportId(id)}/host/response`, {
      cursor,
    });
  }

  static getAttachmentTypeProperty(): Promise<ApiResponse<AttachmentTypeProperty | null>> {
    return getAttachmentTypeProperty();
  }

  /** Clamps a score to -4..4; values inside pass unchanged, fractions included. */
  static throttleScore(score: number): number {
    return score < 0 ? Math.max(score, -SCORE_LIMIT) : Math.min(score, SCORE_LIMIT);
  }
}
