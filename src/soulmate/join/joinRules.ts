import type { ProfileResultFrom, SoulmateRouteName, SoulmateStackParamList } from '../soulmateStackParams';
import type {
  MbtiDegrees,
  SchoolSearchItem,
  SoulmateRegisterRequest,
  SoulmateSchoolInfo,
  Gender,
} from '../types';
import { graphemes } from '../../util/graphemes';
import { FormattedSchoolType, SchoolGubun } from '../constants';

/** Registrations a school needs before it opens for drawing. */
export const SCHOOL_OPEN_THRESHOLD = 40;

export const RegisterSchoolInfoStep = { GENDER: 0, SCHOOL: 1, ADMISSION_YEAR: 2, MAJOR: 3 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type RegisterSchoolInfoStep = (typeof RegisterSchoolInfoStep)[keyof typeof RegisterSchoolInfoStep];

/** A name as it may stand while typed: syllables and consonants (a syllable is being composed). */
const NAME_WHILE_TYPING = /^[\u3131-\u314E\uAC00-\uD7A3]*$/;
/** A finished name: complete syllables only. */
const COMPLETE_SYLLABLES = /^[\uAC00-\uD7A3]+$/;

export const isNameInputAccepted = (text: string) => NAME_WHILE_TYPING.test(text);

/**
 * The major a typed text gives: the text as typed once it holds more than one character besides
 * blanks (an emoji or a syllable in conjoining jamo is one), else none (the empty text).
 */
export const majorOf = (text: string) => (graphemes(text.trim()).length > 1 ? text : '');
export const isCompleteName = (text: string) => COMPLETE_SYLLABLES.test(text);

export const REGISTER_NICKNAME_MAX = 10;
export const REGISTER_NAME_MAX = 5;

/** The registration request from the chosen school and the typed names. */
export function buildRegisterRequest(input: {
  type: FormattedSchoolType;
  school: SchoolSearchItem;
  gender: Gender;
  admissionYear: number;
  major?: string;
  nickname: string;
  name: string;
}): SoulmateRegisterRequest {
  const { school } = input;
  return {
    type: input.type,
    school: {
      estType: school.estType,
      region: school.region,
      seq: parseInt(school.seq, 10),
      type: school.schoolType as SchoolGubun,
      address: school.adres,
      name: school.schoolName,
    },
    nickname: input.nickname,
    major: input.major,
    admissionYear: input.admissionYear,
    name: input.name,
    gender: input.gender,
  };
}

export const isCollege = (school?: SchoolSearchItem) => school?.schoolType === SchoolGubun.COLLEGE;

/** Years offered by the admission-year picker: this calendar year down to 1900. */
export function admissionYears(now: Date = new Date()): number[] {
  const years: number[] = [];
  for (let year = now.getFullYear(); year >= 1900; year -= 1) years.push(year);
  return years;
}

export type SoulmateTarget = {
  [K in SoulmateRouteName]: { screen: K; params?: SoulmateStackParamList[K] };
}[SoulmateRouteName];

/** Where a saved quiz result leads, by the caller's `from`. */
export function targetAfterResult(
  from: ProfileResultFrom | undefined,
  totalRegisterCount: number | undefined,
): SoulmateTarget {
  switch (from) {
    case 'register':
      return { screen: 'RegisterProfileInfo', params: { totalRegisterCount: totalRegisterCount ?? 0 } };
    case 'waiting_result':
      return { screen: 'RegisterResult' };
    case 'roulette':
      return { screen: 'Roulette', params: { doRoulette: true } };
    default:
      return { screen: 'Profile' };
  }
}

const FROMS: readonly ProfileResultFrom[] = ['register', 'waiting_result', 'roulette'];

/** A `from` that arrived as a route parameter (a link can put any text there). */
export function parseFrom(value: unknown): ProfileResultFrom | undefined {
  return FROMS.includes(value as ProfileResultFrom) ? (value as ProfileResultFrom) : undefined;
}

/** A profile handed over as a route parameter: only a record counts. */
export function parseProfile(value: unknown): SoulmateSchoolInfo | undefined {
  return value && typeof value === 'object' ? (value as SoulmateSchoolInfo) : undefined;
}

export const isProfileComplete = (profile?: SoulmateSchoolInfo) =>
  !!profile?.mbti && !!profile?.mbtiIdealType;

/** The waiting screen's card: how many are still needed and how far the bar is filled. */
export function schoolProgress(count: number): { remaining: number; percent: number } {
  const safe = Number.isFinite(count) ? Math.max(count, 0) : 0;
  return {
    remaining: Math.max(SCHOOL_OPEN_THRESHOLD - safe, 0),
    percent: Math.min((safe / SCHOOL_OPEN_THRESHOLD) * 100, 100),
  };
}

export type DegreeRow = { factor: string; degree: number };

const LETTERS: [keyof MbtiDegrees, string, string][] = [
  ['degreeI', 'I', 'E'],
  ['degreeN', 'N', 'S'],
  ['degreeF', 'F', 'T'],
  ['degreeJ', 'J', 'P'],
];

/** The four rows of an MBTI result: the leaning letter of each pair with its percentage. */
export function degreeRows(mbti: MbtiDegrees): DegreeRow[] {
  return LETTERS.map(([key, letter, opposite]) => {
    const raw = mbti[key];
    const degree = raw === null || raw === undefined || raw === '' ? NaN : Number(raw);
    if (Number.isNaN(degree)) return { factor: letter, degree: 0 };
    return degree < 50 ? { factor: opposite, degree: 100 - degree } : { factor: letter, degree };
  });
}
