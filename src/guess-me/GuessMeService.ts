/*
 * Builds the guess-me report URLs and hands them to getApi. Each method starts from the same base
 * path, which checks the id first, so a bad id throws at the call itself instead of giving a
 * rejected promise.
 */
import { getApi } from '../net/client';
import { apiPath } from '../net/path';
import type { ApiResponse } from '../net/types';
import { requireReportId } from '../quiz/reportId';
import type {
  GuessMeGuestReport,
  GuessMeHostInfo,
  GuessMeHostReport,
  GuessMeQuestion,
  GuessMeReply,
} from './types';

type Id = number | string;
type Cursor = number | string | null | undefined;

// Ids from links are parsed at the route boundary; requireReportId refuses anything else.
const base = (id: Id) => apiPath`/v2/question/report/guess-me/${requireReportId(id)}`;

/** Guess-me reports; every call passes the client's answer on unchanged. */
export class GuessMeService {
  static getHostQuizReport(id: Id): Promise<ApiResponse<GuessMeHostReport>> {
    return getApi<GuessMeHostReport>(`${base(id)}/host`);
  }

  /** `id` is a guest report id. */
  static getGuestQuizReport(id: Id): Promise<ApiResponse<GuessMeGuestReport>> {
    return getApi<GuessMeGuestReport>(`${base(id)}/guest`);
  }

  static getHostQuizReportInfo(id: Id): Promise<ApiResponse<GuessMeHostInfo>> {
    return getApi<GuessMeHostInfo>(`${base(id)}/host/info`);
  }

  /**
   * Reads the same endpoint as getReplyList but passes no page size, and starts from the first
   * page when no cursor is given.
   */
  static getGuestQuizReports(id: Id, cursor: Cursor = null): Promise<ApiResponse<GuessMeReply[]>> {
    return getApi<GuessMeReply[]>(`${base(id)}/host/response`, { cursor });
  }

  static getGuestQuestions(id: Id): Promise<ApiResponse<GuessMeQuestion[]>> {
    return getApi<GuessMeQuestion[]>(`${base(id)}/question`);
  }

  /**
   * A null or undefined cursor asks for the first page; a later page needs the cursor that came
   * with the answer before it.
   */
  static getReplyList(id: Id, cursor: Cursor, pageSize: number): Promise<ApiResponse<GuessMeReply[]>> {
    return getApi<GuessMeReply[]>(`${base(id)}/host/response`, { cursor, pageSize });
  }
}
