/*
 * Checks the profile field rules at their two moments: acceptsInput while the user types and
 * saveError when the text is saved.
 */
import { acceptsInput, ProfileFieldRules, remainingLength, saveError } from './profileFieldRules';

const { name, nickname, statusMessage } = ProfileFieldRules;

// Unlike the registration name input, this field also takes a lone vowel.
it.each([
  ['김민준', true],
  ['김민ㅇ', true],
  ['ㅏ', true],
  ['min', false],
  ['김 민', false],
  ['김\n민', false],
  ['', true],
])('the name field takes %p: %p', (text, taken) => expect(acceptsInput(name, text)).toBe(taken));

// The emoji takes two UTF-16 units, so nine syllables plus it make 11 and exceed 10. Thirty blanks
// pass as a status message because a blank text counts as unfilled there.
it.each([
  ['name', '김민준', undefined],
  ['name', '김민ㅇ', '정보를 정확히 입력해주세요.'],
  ['name', '가나다라마바', '정보를 정확히 입력해주세요.'],
  ['name', '', '정보를 정확히 입력해주세요.'],
  ['nickname', '가나다라마바사아자차', undefined],
  ['nickname', '가나다라마바사아자😀', '정보를 정확히 입력해주세요.'],
  ['nickname', '   ', '정보를 정확히 입력해주세요.'],
  ['statusMessage', '', undefined],
  ['statusMessage', undefined, undefined],
  ['statusMessage', ' '.repeat(30), undefined],
  ['statusMessage', '가'.repeat(25), '글자수를 초과했습니다.'],
] as const)('%s %p on save: %p', (type, text, error) => {
  expect(saveError(ProfileFieldRules[type], type, text)).toBe(error);
});

it.each([
  [name, '가나다라마바', -1],
  [name, '', 5],
  [nickname, undefined, 10],
  [statusMessage, '😀', 22],
])('counts UTF-16 units left', (rule, text, left) => expect(remainingLength(rule, text)).toBe(left));
