import { toInternationalPhoneNumber } from './phoneNumber';

describe('toInternationalPhoneNumber', () => {
  it.each([
    ['010-1234-5678', '+821012345678'],
    ['01012345678', '+821012345678'],
    ['+82 10-1234-5678', '+821012345678'],
    ['+1 202-555-0143', '+12025550143'],
    ['1234', null],
    ['', null],
    ['전화번호 없음', null],
  ])('reads %p as %p', async (text, expected) => {
    await expect(toInternationalPhoneNumber(text)).resolves.toBe(expected);
  });
});
