/*
 * Gathers the server calls of the soulmate feature as static methods that hold no state. Most go
 * to the REST server under one path prefix through the shared client; creating a chat room goes to
 * the chat server, and the school search goes to an outside open API by plain GET. Two further
 * methods work out a school grade label and graduation from the admission year without any
 * request. Failures are not caught here, so they reach the caller as rejected promises.
 */
import { SCHOOL_API_KEY, SCHOOL_API_URL } from '../config';
import { getApi, patchApi, postApi } from '../net/client';
import { apiPath } from '../net/path';
import { getPlainJson } from '../net/plainGet';
import type { ApiResponse } from '../net/types';
import { chatHttpBase } from './chatUrls';
import { FormattedSchoolType, SchoolGubun } from './constants';
import type {
  MateCardOrdering,
  MateCardPage,
  MatePreferenceItem,
  MateResult,
  MateSurveyItem,
  RouletteStatus,
  SchoolSearchItem,
  SoulmateMetaData,
  SoulmateRegisterRequest,
  SoulmateSchoolInfo,
} from './types';

/**
 * The apiPath templates below spell this prefix out in full, so a change here must be repeated
 * there.
 */
const BASE = 'v1/school/ideal-type';
export const REQUEST_CHAT_TIMEOUT_MS = 10000;
export const DEFAULT_MATE_PAGE_SIZE = 10;

/**
 * Each level is optional, so an answer without content counts as no schools. schoolType is left
 * out because the search adds it.
 */
type SchoolSearchAnswer = { dataSearch?: { content?: Omit<SchoolSearchItem, 'schoolType'>[] } };

/** Years since admission by the phone's calendar. */
function ageOf(admissionYear: number): number {
  // Only the calendar year counts: someone admitted last year has an age of 1 from 1 January.
  return new Date().getFullYear() - admissionYear;
}

const shortYear = (admissionYear: number) => String(admissionYear).slice(-2);

/** Last grade (as years since admission) of the kinds that serve current students only. */
const YEARS_OF_STUDY: Partial<Record<FormattedSchoolType, number>> = {
  ELEMENTARY_SCHOOL: 6,
  MIDDLE_SCHOOL: 3,
  HIGH_SCHOOL: 3,
};

export class SoulmateService {
  static getTotalRegiserCounts() {
    return getApi<SoulmateMetaData>(`${BASE}/meta`);
  }

  static getSoulmateMetaData() {
    return getApi<SoulmateMetaData>(`${BASE}/meta`);
  }

  static registerSchoolIdealType(request: SoulmateRegisterRequest) {
    return postApi<SoulmateSchoolInfo>(`${BASE}/register`, request);
  }

  static getRegisteredSchool() {
    return getApi<SoulmateSchoolInfo>(`${BASE}/register/mine`);
  }

  static updateMyProfile(
    mbtiQuizId?: number,
    mbtiIdealTypeQuizId?: number,
    nickname?: string,
    name?: string,
    statusMessage?: string | null,
  ) {
    const fields = { mbtiQuizId, mbtiIdealTypeQuizId, nickname, name, statusMessage };
    // Drops the fields the caller left undefined, so the request names only what was given. null
    // and the empty string are kept and sent.
    const body = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    return patchApi<SoulmateSchoolInfo>(`${BASE}/profile/mine`, body);
  }

  static getRouletteStatus() {
    return getApi<RouletteStatus>(`${BASE}/roulette/status`);
  }

  static postRoulette() {
    return postApi<MateResult>(`${BASE}/roulette`);
  }

  static getMatchResult(id: number) {
    return getApi<MateResult>(apiPath`v1/school/ideal-type/mates/${id}`);
  }

  static getMateCardList(
    ordering: MateCardOrdering,
    cursor: number | string | null | undefined,
    pageSize: number = DEFAULT_MATE_PAGE_SIZE,
  ): Promise<ApiResponse<MateCardPage>> {
    return getApi<MateCardPage>(`${BASE}/mates/mine`, { ordering, cursor, pageSize });
  }

  static getMateFavourTournamentList(id: number) {
    return getApi<MatePreferenceItem[]>(apiPath`v1/school/ideal-type/mates/${id}/preferences`);
  }

  static getMateSurveyList(id: number) {
    return getApi<MateSurveyItem[]>(apiPath`v1/school/ideal-type/mates/${id}/surveys`);
  }

  static nudgePreference(id: number) {
    return postApi(apiPath`v1/school/ideal-type/mates/${id}/nudge/preference`);
  }

  static async nudgeSurvey(id: number): Promise<void> {
    // Waits for the answer but drops it; a failed request still rejects.
    await postApi(apiPath`v1/school/ideal-type/mates/${id}/nudge/survey`);
  }

  /** Creates a chat room on the chat server (not the REST server). */
  static requestChat(message: string, cardId: number) {
    // The baseURL given here replaces the client's usual server for this one request.
    return postApi<{ id?: number }>(
      'v1/soulmate/rooms',
      { message, cardId },
      { baseURL: chatHttpBase(), timeout: REQUEST_CHAT_TIMEOUT_MS },
    );
  }

  /**
   * Searches every school kind at once on the school open API and joins the answers in
   * kind order. The fixed keys go last, so a caller's parameters can't replace them.
   */
  static async getSchoolList(params: Record<string, string | number>): Promise<SchoolSearchItem[]> {
    // This order decides both the order of the results and, by index, the kind each answer is
    // tagged with.
    const kinds = Object.values(SchoolGubun);
    // Promise.all keeps the answers in the order of kinds whichever arrives first, and rejects as
    // soon as one request fails.
    const answers = await Promise.all(
      kinds.map((gubun) =>
        getPlainJson<SchoolSearchAnswer>(SCHOOL_API_URL, {
          ...params,
          apiKey: SCHOOL_API_KEY,
          svcType: 'api',
          svcCode: 'SCHOOL',
          contentType: 'json',
          gubun,
        }),
      ),
    );
    return answers.flatMap((answer, index) =>
      (answer?.dataSearch?.content ?? []).map((item) => ({ ...item, schoolType: kinds[index] })),
    );
  }

  static getGrade(type: FormattedSchoolType, admissionYear: number): string {
    const age = ageOf(admissionYear);
    const years = YEARS_OF_STUDY[type];
    // Age counts from 0, so the grade is one higher: a high school student admitted a year ago has
    // age 1, below 3, and is in grade 2. At age 3 the admission year is shown instead.
    if (years !== undefined && age < years) return `${age + 1}학년`;
    if (type === FormattedSchoolType.COLLEGE) return `${shortYear(admissionYear)}학번`;
    return `${shortYear(admissionYear)}년도 입학`;
  }

  static isGraduated(type: FormattedSchoolType, admissionYear: number): boolean {
    const years = YEARS_OF_STUDY[type];
    // Kinds without a fixed length of study never count as graduated. The limit matches getGrade,
    // so a grade label and graduation exclude each other.
    return years !== undefined && ageOf(admissionYear) >= years;
  }
}
