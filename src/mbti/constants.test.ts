/*
 * Checks the MBTI tables and their lookups: grouping, colours, descriptions and the list orders.
 * Expected values are written out by hand where the exact result matters, while the loops over
 * MBTIList prove that no type is left out.
 */
import { color } from '../ui/color';
import {
  MBTIList,
  NO_MBTI_COLOR,
  baseColorCode,
  colorCode,
  mbtiDescription,
  mbtiSoulmateDescription,
  personalityMajorType,
  surveyBackgroundColorCode,
} from './constants';
import { mbtiListOrder } from './mbtiListOrder';

describe('personalityMajorType', () => {
  // The SP row also holds lower-case, empty and missing values, since matching looks at capitals
  // and SP is the fallback.
  it.each([
    ['SJ', ['ISTJ', 'ISFJ', 'ESTJ', 'ESFJ']],
    ['NF', ['INFP', 'INFJ', 'ENFP', 'ENFJ']],
    ['NT', ['INTP', 'INTJ', 'ENTP', 'ENTJ']],
    ['SP', ['ISTP', 'ISFP', 'ESTP', 'ESFP', 'enfp', 'istj', '', undefined, null]],
  ])('%s', (group, types) => {
    for (const type of types) expect(personalityMajorType(type)).toBe(group);
  });
});

describe('colours', () => {
  // A missing type is decided before the kind is looked at, so even the unlisted kind 'other'
  // gives the grey here.
  it('gives the grey of an unknown type for every kind', () => {
    for (const kind of ['base', 'weak', 'strong', 'none', 'other']) {
      expect(colorCode(undefined, kind)).toBe(NO_MBTI_COLOR);
      expect(colorCode('', kind)).toBe(NO_MBTI_COLOR);
    }
  });

  // With a type present, 'none' still gives the grey, but an unlisted kind gives undefined.
  it.each([
    ['ENFP', 'weak', color.teal30],
    ['ISTJ', 'base', color.indigo30],
    ['INTJ', 'strong', color.purple40],
    ['ESTP', 'none', NO_MBTI_COLOR],
    ['ESTP', 'other', undefined],
  ])('colorCode(%s, %s)', (type, kind, expected) => {
    expect(colorCode(type, kind)).toBe(expected);
  });

  // The literals pin the palette values too, so a change to those colour steps shows up here.
  it('takes the survey ground of NT and SP from the 08 step', () => {
    expect(surveyBackgroundColorCode('INTP')).toBe('#DCD8E8');
    expect(surveyBackgroundColorCode('ESFP')).toBe('#FFD9C1');
    expect(baseColorCode('ESFP')).toBe('#F79665');
  });
});

describe('descriptions', () => {
  it('has one for each of the 16 types and the empty text for anything else', () => {
    // The pattern asks for text on both sides of " / ", which the nickname lookup relies on.
    for (const type of MBTIList) expect(mbtiDescription(type)).toMatch(/^\S.* \/ \S/);
    expect(mbtiDescription('ABCD')).toBe('');
    expect(mbtiDescription(undefined)).toBe('');
    expect(mbtiSoulmateDescription('ABCD')).toBe('');
  });

  it('cuts the nickname before " / "', () => {
    expect(mbtiDescription('ENTP')).toBe('뜨거운 논쟁을 즐기는 변론가 / 발명가');
    expect(mbtiSoulmateDescription('ENTP')).toBe('뜨거운 논쟁을 즐기는 변론가');
  });
});

describe('mbtiListOrder', () => {
  const keys = Object.keys(mbtiListOrder);

  it('has "ALL" and one list per type', () => {
    expect(keys.sort()).toEqual(['ALL', ...MBTIList].sort());
  });

  // Sorting copies of both lists compares their members regardless of order, so a missing or
  // doubled type fails. 'ALL' is not a type and has no leading entry to check.
  it.each(keys)('%s is a permutation of the 16 types led by its key', (key) => {
    const list = mbtiListOrder[key as keyof typeof mbtiListOrder];
    expect([...list].sort()).toEqual([...MBTIList].sort());
    if (key !== 'ALL') expect(list[0]).toBe(key);
  });

  // The key comes first, followed by the rest of its own group, then the other groups whole: ESTJ
  // is followed by ISFJ, ISTJ and ESFJ before any SP type.
  it.each([
    ['ALL', 'ENFP INFP INFJ ENFJ INTP INTJ ENTP ENTJ ISFP ISTP ESFP ESTP ISFJ ISTJ ESFJ ESTJ'],
    ['ESTJ', 'ESTJ ISFJ ISTJ ESFJ ISFP ISTP ESFP ESTP INTP INTJ ENTP ENTJ INFP INFJ ENFP ENFJ'],
    ['ENTP', 'ENTP INTP INTJ ENTJ INFP INFJ ENFP ENFJ ISFP ISTP ESFP ESTP ISFJ ISTJ ESFJ ESTJ'],
    ['INFJ', 'INFJ INFP ENFP ENFJ INTP INTJ ENTP ENTJ ISFJ ISTJ ESFJ ESTJ ISFP ISTP ESFP ESTP'],
    ['ESFP', 'ESFP ISFP ISTP ESTP ISFJ ISTJ ESFJ ESTJ INFP INFJ ENFP ENFJ INTP INTJ ENTP ENTJ'],
  ])('%s lists its groups in order', (key, expected) => {
    expect(mbtiListOrder[key as keyof typeof mbtiListOrder].join(' ')).toBe(expected);
  });
});
