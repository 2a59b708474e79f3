/*
 * Looks schools up in an open API and registers, changes or removes the user's school on the app's
 * server. The search uses the plain JSON getter, the writes use the API client. Registering and
 * changing send the same record, built in one place from a search result, the kind of school and
 * the grade.
 */
import { SCHOOL_API_KEY, SCHOOL_API_URL } from '../config';
import { deleteApi, patchApi, postApi } from '../net/client';
import { getPlainJson } from '../net/plainGet';
import type { ApiResponse } from '../net/types';
import type { SchoolGubun } from '../soulmate/constants';
import type { SchoolSearchItem } from '../soulmate/types';
import type { SchoolType } from './constants';
import type { UserSchoolInfo } from './types';

export type SchoolSearchParams = { gubun: SchoolGubun; searchSchulNm: string; perPage: string };
/**
 * The content is typed unknown, so a caller must check its shape before using it.
 */
export type SchoolSearchAnswer = { dataSearch?: { content?: unknown } };

/** The record sent to the server and kept in the user record. */
export function toUserSchoolInfo(type: SchoolType, school: SchoolSearchItem, grade: number): UserSchoolInfo {
  // Renames the search result's fields and turns seq into a number, so "123" is sent as 123.
  return {
    type,
    school: {
      seq: Number(school.seq),
      type: school.schoolType,
      address: school.adres,
      name: school.schoolName,
      region: school.region,
      estType: school.estType,
    },
    grade,
  };
}

export class SchoolRegService {
  /** The open API, called directly; its fixed keys go last so no caller value replaces them. */
  static getSchoolList(params: SchoolSearchParams): Promise<SchoolSearchAnswer> {
    // Fields are copied one by one, so extra properties on params don't reach the request.
    return getPlainJson<SchoolSearchAnswer>(SCHOOL_API_URL, {
      gubun: params.gubun,
      searchSchulNm: params.searchSchulNm,
      perPage: params.perPage,
      apiKey: SCHOOL_API_KEY,
      svcType: 'api',
      svcCode: 'SCHOOL',
      contentType: 'json',
    });
  }

  static registerSchool(type: SchoolType, school: SchoolSearchItem, grade: number): Promise<ApiResponse> {
    return postApi('v1/user/school/register', toUserSchoolInfo(type, school, grade));
  }

  static updateSchool(type: SchoolType, school: SchoolSearchItem, grade: number): Promise<ApiResponse> {
    // Same path and body as registering; only the HTTP method tells the two apart.
    return patchApi('v1/user/school/register', toUserSchoolInfo(type, school, grade));
  }

  static deleteSchool(): Promise<ApiResponse> {
    return deleteApi('v1/user/school');
  }
}
