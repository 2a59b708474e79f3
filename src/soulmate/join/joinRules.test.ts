/*
 * Checks the pure rules behind the registration steps: routing after a quiz result, name and major
 * input, admission years, the school's progress and the request body. Nothing is rendered or
 * mocked; each case passes plain values in and compares what comes back.
 */
import { FormattedSchoolType, SchoolGubun } from '../constants';
import type { MbtiDegrees } from '../types';
import {
  admissionYears,
  buildRegisterRequest,
  degreeRows,
  isCompleteName,
  isNameInputAccepted,
  majorOf,
  parseFrom,
  schoolProgress,
  targetAfterResult,
} from './joinRules';

describe('targetAfterResult', () => {
  // An unknown register count must arrive as 0, and a missing from falls through to the profile
  // screen.
  it.each([
    ['register', 12, { screen: 'RegisterProfileInfo', params: { totalRegisterCount: 12 } }],
    ['register', undefined, { screen: 'RegisterProfileInfo', params: { totalRegisterCount: 0 } }],
    ['waiting_result', 12, { screen: 'RegisterResult' }],
    ['roulette', 12, { screen: 'Roulette', params: { doRoulette: true } }],
    [undefined, 12, { screen: 'Profile' }],
  ] as const)('from %s leads to the right screen', (from, count, target) => {
    expect(targetAfterResult(from, count)).toEqual(target);
  });

  // A route parameter can hold anything, so a number or an unlisted word must parse to undefined
  // and not reach the switch of targetAfterResult.
  it.each([
    ['register', 'register'],
    ['elsewhere', undefined],
    [3, undefined],
    [undefined, undefined],
  ])('reads a linked from %p as %p', (value, parsed) => expect(parseFrom(value)).toBe(parsed));
});

describe('schoolProgress', () => {
  // With a threshold of 40, 17 registrations leave 23 and fill 17 / 40 = 42.5 percent; at 55 both
  // values are clamped, to 0 and 100.
  it.each([
    [0, 40, 0],
    [17, 23, 42.5],
    [39, 1, 97.5],
    [40, 0, 100],
    [55, 0, 100],
  ])('%i registrations leave %i and fill %p percent', (count, remaining, percent) => {
    expect(schoolProgress(count)).toEqual({ remaining, percent });
  });
});

describe('degreeRows', () => {
  // The spread comes last, so a key passed explicitly as undefined replaces its default.
  const mbti = (d: Partial<MbtiDegrees>): MbtiDegrees =>
    ({ mbtiType: 'INFJ', degreeI: 50, degreeN: 49, degreeF: 80, degreeJ: 20, ...d }) as MbtiDegrees;

  // Degrees below 50 flip to the opposite letter and its complement: N at 49 becomes S at 51, J at
  // 20 becomes P at 80.
  it('shows the base letter from 50 and the opposite letter below it', () => {
    expect(degreeRows(mbti({}))).toEqual([
      { factor: 'I', degree: 50 },
      { factor: 'S', degree: 51 },
      { factor: 'F', degree: 80 },
      { factor: 'P', degree: 80 },
    ]);
  });

  it('shows an absent degree as its base letter with an empty bar', () => {
    expect(degreeRows(mbti({ degreeJ: undefined as never }))[3]).toEqual({ factor: 'J', degree: 0 });
  });
});

describe('name rules', () => {
  // A lone consonant passes while typing because a syllable may still be in progress, but not as a
  // finished name. A lone vowel is refused even while typing.
  it.each([
    ['김민준', true, true],
    ['김민ㅇ', true, false],
    ['ㅏ', false, false],
    ['kim', false, false],
    ['김 민', false, false],
    ['김1', false, false],
  ])('%p typed: %p, complete: %p', (text, typed, complete) => {
    expect(isNameInputAccepted(text)).toBe(typed);
    expect(isCompleteName(text)).toBe(complete);
  });
});

// The search result carries seq as text and the request needs a number, so '1001' must come out as
// 1001.
it('builds the request from the chosen school, parsing its seq', () => {
  const school = {
    seq: '1001',
    schoolName: '베모고등학교',
    region: '서울',
    adres: '서울 중구',
    estType: '공립',
    schoolType: SchoolGubun.HIGH_SCHOOL,
  };
  expect(
    buildRegisterRequest({
      type: FormattedSchoolType.HIGH_SCHOOL,
      school,
      gender: 'female',
      admissionYear: 2025,
      nickname: '별',
      name: '이서연',
    }),
  ).toEqual({
    type: 'HIGH_SCHOOL',
    school: {
      estType: '공립',
      region: '서울',
      seq: 1001,
      type: 'high_list',
      address: '서울 중구',
      name: '베모고등학교',
    },
    nickname: '별',
    major: undefined,
    admissionYear: 2025,
    name: '이서연',
    gender: 'female',
  });
});

// Both ends are included, so 2026 down to 1900 gives 2026 - 1900 + 1 = 127 years.
it('offers the years from this year down to 1900', () => {
  const years = admissionYears(new Date(2026, 5, 1));
  expect(years[0]).toBe(2026);
  expect(years[years.length - 1]).toBe(1900);
  expect(years).toHaveLength(127);
});

describe('majorOf', () => {
  // Blanks are trimmed only for counting, so ' 경영 ' keeps its blanks. The joined emoji and the
  // three conjoining jamo are several code points but one character each, so they give no major.
  it.each([
    ['경영', '경영'],
    [' 경영 ', ' 경영 '],
    ['a b', 'a b'],
    ['법', ''],
    ['  법  ', ''],
    ['😀', ''],
    ['👩‍💻', ''],
    ['\u1100\u1175\u11b7', ''],
    ['😀😀', '😀😀'],
    ['', ''],
  ])('%p gives the major %p', (typed, major) => expect(majorOf(typed)).toBe(major));
});
