/*
 * Runs both phone number readers against the real parser, which they load on first use, hence the
 * awaited results. One reader guesses the region from the text alone and answers a number or null.
 * The other is given a calling code and answers an object even when nothing parses.
 */
import { parsePhoneNumberWithCallingCode, toInternationalPhoneNumber } from './phoneNumber';

describe('toInternationalPhoneNumber', () => {
  // Without a "+" the text is read as Korean, so 010-1234-5678 loses its leading 0 and gains +82.
  // With one, its own calling code decides, as in the +81 row.
  it.each([
    ['010-1234-5678', '+821012345678'],
    ['01012345678', '+821012345678'],
    ['+82 10-1234-5678', '+821012345678'],
    ['+1 202-555-0143', '+12025550143'],
    ['1234', null],
    ['', null],
    ['전화번호 없음', null],
    // The ways Korean contact books keep one mobile number.
    ['+821012345678', '+821012345678'],
    ['82-10-1234-5678', '+821012345678'],
    ['+82 010-1234-5678', '+821012345678'],
    ['(010) 1234 5678', '+821012345678'],
    ['010.1234.5678', '+821012345678'],
    ['  010 1234 5678  ', '+821012345678'],
    ['０１０－１２３４－５６７８', '+821012345678'],
    ['010\u00a01234\u00a05678', '+821012345678'],
    // Landlines are numbers too; short codes and service numbers are not.
    ['02-123-4567', '+8221234567'],
    ['114', null],
    ['*23#', null],
    ['+81 90-1234-5678', '+819012345678'],
  ])('reads %p as %p', async (text, expected) => {
    await expect(toInternationalPhoneNumber(text)).resolves.toBe(expected);
  });
});

describe('parsePhoneNumberWithCallingCode', () => {
  // Text that doesn't parse comes back unchanged as number, with the calling code emptied even
  // though one was passed in.
  it.each([
    ['+82', '010-1234-5678', { callingCode: '82', number: '+821012345678', isValid: true, country: 'KR' }],
    ['+82', '01012345678', { callingCode: '82', number: '+821012345678', isValid: true, country: 'KR' }],
    ['+1', '202-555-0143', { callingCode: '1', number: '+12025550143', isValid: true, country: 'US' }],
    ['+44', '7400 123456', { callingCode: '44', number: '+447400123456', isValid: true, country: 'GB' }],
    ['+1', '010-1234-5678', { callingCode: '1', isValid: false }],
    ['+82', '', { callingCode: '', number: '', isValid: false, country: '' }],
    ['+82', '연락처', { callingCode: '', number: '연락처', isValid: false, country: '' }],
  ])('reads %s with %p', async (code, typed, expected) => {
    // Compares only the fields a row lists, so the row with a Korean number under +1 checks just
    // the calling code and the failed validity.
    await expect(parsePhoneNumberWithCallingCode(code, typed)).resolves.toMatchObject(expected);
  });
});
