/*
 * Turns each cabinet operation into one HTTP call through the shared client and hands back its
 * promise. The methods are static and keep no state, so this class asks for no order of calls.
 * Values placed in a path go through `apiPath`, which encodes them, so "a/b?c" stays one segment
 * as "a%2Fb%3Fc". Bodies and queries are written in camelCase here and reach the wire in
 * snake_case.
 */
import { getApi, patchApi, postApi } from '../net/client';
import { apiPath } from '../net/path';
import type { ApiResponse } from '../net/types';
import { DEFAULT_LETTER_PAGE_SIZE } from './constants';
import type { CabinetDetail, CabinetLetter, CabinetSampleQuestion, CabinetUnreadCount } from './types';

/** The cabinet's wire calls; each returns the client's answer unchanged. */
export class CabinetService {
  /** The server creates the signed-in user's cabinet. */
  static createCabinet(): Promise<ApiResponse<CabinetDetail>> {
    return postApi<CabinetDetail>('/v1/cabinet');
  }

  static updateCabinet(
    uniqueName: string,
    question: string,
    themeColor: string,
  ): Promise<ApiResponse<CabinetDetail>> {
    return patchApi<CabinetDetail>(apiPath`/v1/cabinet/${uniqueName}`, { question, themeColor });
  }

  static getCabinetDetail(uniqueName: string): Promise<ApiResponse<CabinetDetail>> {
    return getApi<CabinetDetail>(apiPath`/v1/cabinet/${uniqueName}`);
  }

  /**
   * Without a cursor the query carries the page size alone, which asks for the first page.
   * `getMyLetters(20, 20)` sends `cursor=20&page_size=20`.
   */
  static getMyLetters(
    cursor?: number | string | null,
    pageSize: number = DEFAULT_LETTER_PAGE_SIZE,
  ): Promise<ApiResponse<CabinetLetter[]>> {
    return getApi<CabinetLetter[]>('/v1/cabinet/letters/mine', { cursor, pageSize });
  }

  static getUnReadLetterCount(): Promise<ApiResponse<CabinetUnreadCount>> {
    return getApi<CabinetUnreadCount>('/v1/cabinet/letters/unread/count');
  }

  static getLetterDetail(letterId: number): Promise<ApiResponse<CabinetLetter>> {
    return getApi<CabinetLetter>(apiPath`/v1/cabinet/letters/${letterId}`);
  }

  /** Marks the letter answered. */
  static replyToLetter(letterId: number): Promise<ApiResponse<unknown>> {
    return postApi(apiPath`/v1/cabinet/letters/${letterId}/reply`);
  }

  static getSampleQuestions(): Promise<ApiResponse<CabinetSampleQuestion[]>> {
    return getApi<CabinetSampleQuestion[]>('/v1/cabinet/question-templates');
  }
}
