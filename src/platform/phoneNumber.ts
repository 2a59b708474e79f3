import { parsePhoneNumberFromString } from 'libphonenumber-js';

/** A phone number in international (E.164) form, Korea as the default region; null when not valid. */
export function toInternationalPhoneNumber(text: string): string | null {
  const parsed = parsePhoneNumberFromString(text, 'KR');
  return parsed && parsed.isValid() ? parsed.number : null;
}
