/*
 * Turns typed calls into requests for quiz reports and returns the client's promise for the
 * answer. The class keeps no state: its static methods build a path, add parameters or a body
 * under camelCase keys where needed, and hand them to one of the client's helpers. Methods that
 * put a report id into the path check it with `requireReportId` before anything is sent. Those
 * methods are `async`, so a refused id reaches the caller as a rejected promise, not as an
 * exception at the call.
 */
import { deleteApi, getApi, patchApi, postApi } from '../net/client';
import { apiPath } from '../net/path';
import type { ApiResponse } from '../net/types';
import { requireReportId } from './reportId';
import type {
  CreatedQuizReport,
  GenericQuizReportItem,
  QuizHostInfo,
  QuizReportRequest,
  QuizReportType,
  QuizSubject,
} from './types';

/** Quiz report posts carry many answers and the server scores them before it answers. */
export const QUIZ_REPORT_TIMEOUT_MS = 10000;

export class QuizService {
  /** Posts a submission of any kind: "/v2/question/report/{kind}/{host|guest}". */
  static postQuizReport(
    body: QuizReportRequest,
    urlType: string,
    subject: QuizSubject,
  ): Promise<ApiResponse<CreatedQuizReport>> {
    // Only the path is lower-cased: "MBTI" with "guest" gives /v2/question/report/mbti/guest,
    // while `body.type` is sent as it stands.
    return postApi<CreatedQuizReport>(
      apiPath`/v2/question/report/${urlType.toLowerCase()}/${subject}`,
      { ...body },
      { timeout: QUIZ_REPORT_TIMEOUT_MS },
    );
  }

  static async getHostInformation(urlType: string, id: number): Promise<ApiResponse<QuizHostInfo>> {
    // `urlType` goes into the path in the letter case given, unlike in `postQuizReport`. The
    // leading slash may be left out: the request still goes to /v2/question/report.
    return getApi<QuizHostInfo>(apiPath`v2/question/report/${urlType}/${requireReportId(id)}/host/info`);
  }

  static getGenericHostQuizReportList(
    pageSize: number,
    isProfileHidden: boolean | null | undefined,
    cursor: number | string | null = null,
    type?: QuizReportType[],
  ): Promise<ApiResponse<GenericQuizReportItem[]>> {
    // A null cursor or hidden flag is left out of the query, while false is sent. Each entry of
    // `type` becomes its own `type=` pair.
    return getApi<GenericQuizReportItem[]>('/v2/question/report/generic/host/mine', {
      pageSize,
      cursor,
      isProfileHidden,
      type,
    });
  }

  static async deleteGenericQuizReport(id: number): Promise<ApiResponse> {
    // The id is sent twice, in the path and as a parameter: 5 gives generic/5?id=5.
    return deleteApi(apiPath`/v2/question/report/generic/${requireReportId(id)}`, { id });
  }

  static async disconnectGuestQuizReportByHost(id: number): Promise<ApiResponse> {
    return postApi(apiPath`/v2/question/report/generic/${requireReportId(id)}/host/disconnect`);
  }

  /** The user's latest answer to a host report, as `guestQuizReportId` of `data`. */
  static getLatestAnswer(hostQuizReport: number): Promise<ApiResponse<{ guestQuizReportId?: number }>> {
    return getApi<{ guestQuizReportId?: number }>('v2/question/report/generic/guest/mine/latest', {
      hostQuizReport,
    });
  }

  static async getRelation(id: number): Promise<ApiResponse<{ relation?: unknown }>> {
    return getApi<{ relation?: unknown }>(
      apiPath`v2/question/report/generic/${requireReportId(id)}/relation`,
    );
  }

  static getQuizReport(): Promise<ApiResponse> {
    return getApi('/v1/quiz-report');
  }

  static async getGuestQuizReportList(
    hostQuizReportId: number,
    cursor: number | string | null = null,
  ): Promise<ApiResponse<unknown[]>> {
    // With a null cursor the request has no query string at all.
    return getApi<unknown[]>(
      apiPath`/v2/question/report/favour-tournament/${requireReportId(hostQuizReportId)}/host/response`,
      {
        cursor,
      },
    );
  }

  static getGenericGuestQuizReportList(
    pageSize: number,
    cursor: number | string | null = null,
  ): Promise<ApiResponse<GenericQuizReportItem[]>> {
    return getApi<GenericQuizReportItem[]>('/v2/question/report/generic/guest/mine', { cursor, pageSize });
  }

  static async changeQuizHideOrNot(id: number): Promise<ApiResponse> {
    return postApi(apiPath`/v2/question/report/generic/${requireReportId(id)}/hiding`, { id });
  }

  static async changeRespondentName(name: string, id: number): Promise<ApiResponse> {
    // The id only picks the record in the path; the body holds nothing but the new name.
    return patchApi(apiPath`/v2/question/report/generic/${requireReportId(id)}`, {
      respondentFirstName: name,
    });
  }

  static getFriendPublicQuizReportList(
    uniqueName: string,
    cursor: number | string | null = null,
    // Accepted for callers that pass a page size; the server pages on its own.
    _unused?: unknown,
  ): Promise<ApiResponse<GenericQuizReportItem[]>> {
    return getApi<GenericQuizReportItem[]>('v2/question/report/generic/host/other', { uniqueName, cursor });
  }
}
