/*
 * Runs sample ids through `checkCabinetId` and compares whole results, so an unexpected toast or
 * message fails a row too.
 */
import { checkCabinetId } from './cabinetId';

// The length rows sit one character outside the limits, at 2 and 13. "user_abc" passes where
// "user_123" fails, as only digits after "user_" make the refused form.
it.each([
  ['abc_01', { valid: true }],
  ['user_abc', { valid: true }],
  ['abc-open2', { valid: true }],
  ['a-b_c', { valid: true }],
  ['', { valid: false, toast: '아이디를 입력해 주세요.' }],
  ['   ', { valid: false, toast: '아이디를 입력해 주세요.' }],
  ['ab', { valid: false, message: '3글자 이상으로 설정해 주세요.' }],
  ['abcdefghijklm', { valid: false, message: '12글자 내로 설정해 주세요.' }],
  [
    'user_123',
    {
      valid: false,
      toast: 'user_숫자 형태의 이름은 사용할 수 없습니다.',
      message: '사용할 수 없는 프로필 이름입니다.',
    },
  ],
  [
    'reopen',
    {
      valid: false,
      toast: '사용할 수 없는 프로필 이름입니다.',
      message: '사용할 수 없는 프로필 이름입니다.',
    },
  ],
  [
    'ab.cd',
    {
      valid: false,
      toast: '사용할 수 없는 프로필 이름입니다.',
      message: '사용할 수 없는 프로필 이름입니다.',
    },
  ],
])('checks %p', (value, result) => {
  expect(checkCabinetId(value)).toEqual(result);
});
