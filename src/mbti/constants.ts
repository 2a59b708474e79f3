/*
 * Defines the 16 types and derives what the screens show for them: a temperament group, the
 * colours of that group and a Korean description. Colour lookups go from the type to its group
 * through personalityMajorType and then into a table with one entry per group. Descriptions are
 * keyed by the exact type instead, after isMbti has checked it, so an unknown text has no
 * description although it still falls into a group.
 */
import { color } from '../ui/color';

/** The 16 types, in their declared order. */
export const MBTI = {
  INTP: 'INTP',
  INTJ: 'INTJ',
  ENTP: 'ENTP',
  ENTJ: 'ENTJ',
  INFP: 'INFP',
  INFJ: 'INFJ',
  ENFP: 'ENFP',
  ENFJ: 'ENFJ',
  ISTP: 'ISTP',
  ISFP: 'ISFP',
  ESTP: 'ESTP',
  ESFP: 'ESFP',
  ISTJ: 'ISTJ',
  ISFJ: 'ISFJ',
  ESTJ: 'ESTJ',
  ESFJ: 'ESFJ',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type MBTI = (typeof MBTI)[keyof typeof MBTI];

export const MBTIList: readonly MBTI[] = Object.values(MBTI);

/**
 * Exact and case-sensitive: 'ENFP' passes, while 'enfp' and non-strings do not. It narrows the
 * value, so it can index a table keyed by MBTI.
 */
export function isMbti(value: unknown): value is MBTI {
  return typeof value === 'string' && (MBTIList as readonly string[]).includes(value);
}

/** The Korean word of each letter's axis. */
export const MbtiType = {
  E: '외향',
  N: '직관',
  T: '사고',
  J: '계획',
  I: '내향',
  S: '현실',
  F: '감정',
  P: '인식',
} as const;

export const MbtiFactor = {
  E: 'E',
  N: 'N',
  T: 'T',
  J: 'J',
  I: 'I',
  S: 'S',
  F: 'F',
  P: 'P',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type MbtiFactor = (typeof MbtiFactor)[keyof typeof MbtiFactor];

export type MbtiGroup = 'NF' | 'NT' | 'SP' | 'SJ';

/** Each temperament group's types in their base order. */
export const mbtiGroupTypes: Record<MbtiGroup, readonly MBTI[]> = {
  NF: ['INFP', 'INFJ', 'ENFP', 'ENFJ'],
  NT: ['INTP', 'INTJ', 'ENTP', 'ENTJ'],
  SP: ['ISFP', 'ISTP', 'ESFP', 'ESTP'],
  SJ: ['ISFJ', 'ISTJ', 'ESFJ', 'ESTJ'],
};

/** The temperament group of a type; capitals only, so anything unrecognised falls to "SP". */
export function personalityMajorType(type?: string | null): MbtiGroup {
  const text = type ?? '';
  // Tests substrings, so the first letter plays no part: ISTJ and ESTJ both contain 'STJ'. The 16
  // types match at most one of these tests, which leaves ISTP, ISFP, ESTP and ESFP for the last
  // return.
  if (text.includes('STJ') || text.includes('SFJ')) return 'SJ';
  if (text.includes('NF')) return 'NF';
  if (text.includes('NT')) return 'NT';
  return 'SP';
}

/**
 * Turns a table with one colour per group into a lookup by type. The Record type makes the
 * compiler reject a table that lacks a group, and since every input maps to some group, the lookup
 * always returns a colour, the SP one for a missing type.
 */
function byGroup(colors: Record<MbtiGroup, string>) {
  return (type?: string | null): string => colors[personalityMajorType(type)];
}

export const baseColorCode = byGroup({
  NF: color.teal40,
  SJ: color.indigo30,
  NT: color.purple30,
  SP: color.orange30,
});
export const strongColorCode = byGroup({
  NF: color.teal50,
  SJ: color.indigo40,
  NT: color.purple40,
  SP: color.orange40,
});
export const weakColorCode = byGroup({
  NF: color.teal30,
  SJ: color.indigo15,
  NT: color.purple15,
  SP: color.orange15,
});
export const askFilterBackgroundColorCode = byGroup({
  NF: color.teal04,
  SJ: color.indigo04,
  NT: color.purple04,
  SP: color.orange04,
});
/**
 * NF and SJ use the 10 step here, NT and SP the 08 step.
 */
export const surveyBackgroundColorCode = byGroup({
  NF: color.teal10,
  SJ: color.indigo10,
  NT: color.purple08,
  SP: color.orange08,
});
export const groupChemiBackgroundColorCode = byGroup({
  NF: '#41A696',
  SJ: '#4675B6',
  NT: '#665498',
  SP: '#E28658',
});
export const groupChemiFloatingButtonColorCode = byGroup({
  NF: '#7AC1B6',
  SJ: '#7E9ECC',
  NT: '#9487B7',
  SP: 'rgba(247, 150, 101, 0.95)',
});

export type MbtiColorKind = 'base' | 'weak' | 'strong' | 'none';

/** The grey of an unknown type. */
export const NO_MBTI_COLOR = '#bab6ad';

/**
 * The kind is open to any string, so callers must expect undefined for one that is not listed.
 */
export function colorCode(type: string | null | undefined, kind: MbtiColorKind | string): string | undefined {
  // Must come first: the group lookups would give a missing type the SP orange. An unrecognised
  // but non-empty text does pass and gets that orange.
  if (!type || kind === 'none') return NO_MBTI_COLOR;
  if (kind === 'base') return baseColorCode(type);
  if (kind === 'weak') return weakColorCode(type);
  if (kind === 'strong') return strongColorCode(type);
  return undefined;
}

/**
 * Each text needs the exact separator " / ", because the nickname is cut there.
 */
const descriptions: Record<MBTI, string> = {
  ISTJ: '청렴결백한 논리주의자 / 세상의 소금',
  ISTP: '만능 재주꾼 / 공예가',
  ISFJ: '용감한 수호자 / 조력가',
  ISFP: '호기심 많은 예술가 / 작곡가',
  INTJ: '용의주도한 전략가 / 설계자',
  INTP: '논리적인 사색가 / 분석가',
  INFJ: '선의의 옹호자 / 예언자',
  INFP: '열정적인 중재자 / 이상주의자',
  ESTJ: '엄격한 관리자 / 사업가',
  ESTP: '모험을 즐기는 사업가 / 문제해결사',
  ESFJ: '사교적인 외교관 / 보호자',
  ESFP: '자유로운 영혼의 연예인 / 연주자',
  ENTJ: '대담한 통솔자 / 지도자',
  ENTP: '뜨거운 논쟁을 즐기는 변론가 / 발명가',
  ENFJ: '정의로운 사회운동가 / 선생님',
  ENFP: '재기발랄한 활동가 / 동기 부여자',
};

/** Nickname and role of a type ("만능 재주꾼 / 공예가"); empty for anything else. */
export function mbtiDescription(type?: string | null): string {
  return isMbti(type) ? descriptions[type] : '';
}

/** The nickname only, the part before " / ". */
export function mbtiSoulmateDescription(type?: string | null): string {
  // Splitting an empty description gives one empty string, so an unknown type yields '' and not
  // undefined.
  return mbtiDescription(type).split(' / ')[0];
}
