import { parsePhoneNumberFromString } from 'libphonenumber-js';

/**
 * A phone number in international (E.164) form; null when it doesn't parse or isn't valid.
 * A text holding "+" is read as international, any other with Korea as the region.
 */
export function toInternationalPhoneNumber(text: string): string | null {
  try {
    const parsed = text.includes('+')
      ? parsePhoneNumberFromString(text)
      : parsePhoneNumberFromString(text, 'KR');
    return parsed && parsed.isValid() && parsed.number ? parsed.number : null;
  } catch {
    return null;
  }
}
