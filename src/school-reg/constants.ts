/*
 * Holds the fixed choices of school registration: labels, list kinds, grades and regions. The
 * tables keyed by SchoolType must name each kind, so a new kind fails to type-check until both
 * have an entry.
 */
import { SchoolGubun } from '../soulmate/constants';

import { SchoolType } from '../session/schoolInfo';

export { SchoolType };

export const SchoolTypeLabels: Record<SchoolType, string> = {
  COLLEGE: '대학교',
  HIGH_SCHOOL: '고등학교',
  MIDDLE_SCHOOL: '중학교',
  ELEMENTARY_SCHOOL: '초등학교',
  OTHER: '기타',
};

/** The open API's list kinds asked for each school kind, in the order they are asked and listed. */
export const SchoolListKinds: Record<SchoolType, SchoolGubun[]> = {
  HIGH_SCHOOL: [SchoolGubun.SPECIAL_EDUCATION_SCHOOL, SchoolGubun.OTHER, SchoolGubun.HIGH_SCHOOL],
  MIDDLE_SCHOOL: [SchoolGubun.SPECIAL_EDUCATION_SCHOOL, SchoolGubun.OTHER, SchoolGubun.MIDDLE_SCHOOL],
  ELEMENTARY_SCHOOL: [SchoolGubun.SPECIAL_EDUCATION_SCHOOL, SchoolGubun.OTHER, SchoolGubun.ELEMENTARY_SCHOOL],
  COLLEGE: [SchoolGubun.COLLEGE],
  OTHER: [SchoolGubun.OTHER],
};

/**
 * Kept as a string; convert it before doing arithmetic with it.
 */
export const SCHOOL_SEARCH_PAGE_SIZE = '50';

/** Grades offered by kind; any other kind gets 1 to 10. */
export function gradeChoices(type: string | undefined): number[] {
  const count =
    type === SchoolType.COLLEGE
      ? 4
      : type === SchoolType.HIGH_SCHOOL || type === SchoolType.MIDDLE_SCHOOL
        ? 3
        : type === SchoolType.ELEMENTARY_SCHOOL
          ? 6
          : 10;
  // HIGH_SCHOOL has count 3, so indexes 0 to 2 become [1, 2, 3]; an undefined type falls through
  // to 10 grades.
  return Array.from({ length: count }, (_, index) => index + 1);
}

/**
 * Codes are strings and, through as const, the entries are read-only with literal types.
 */
export const SchoolRegions = [
  { code: '100260', name: '서울특별시' },
  { code: '100267', name: '부산광역시' },
  { code: '100269', name: '인천광역시' },
  { code: '100271', name: '대전광역시' },
  { code: '100272', name: '대구광역시' },
  { code: '100273', name: '울산광역시' },
  { code: '100275', name: '광주광역시' },
  { code: '100276', name: '경기도' },
  { code: '100278', name: '강원도' },
  { code: '100280', name: '충청북도' },
  { code: '100281', name: '충청남도' },
  { code: '100282', name: '전라북도' },
  { code: '100283', name: '전라남도' },
  { code: '100285', name: '경상북도' },
  { code: '100291', name: '경상남도' },
  { code: '100292', name: '제주도' },
] as const;
