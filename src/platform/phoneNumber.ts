type Parser = typeof import('libphonenumber-js').parsePhoneNumberFromString;

// The metadata is large and only the contact upload needs it: loaded when a number is first
// parsed (a chunk of its own on the web), then kept.
let parser: Promise<Parser> | undefined;

function loadParser(): Promise<Parser> {
  parser ??= import('libphonenumber-js').then(
    (module) => module.parsePhoneNumberFromString,
    (error: unknown) => {
      parser = undefined;
      throw error;
    },
  );
  return parser;
}

/**
 * A phone number in international (E.164) form; null when it doesn't parse or isn't valid.
 * A text holding "+" is read as international, any other with Korea as the region.
 */
export async function toInternationalPhoneNumber(text: string): Promise<string | null> {
  const parse = await loadParser();
  try {
    const parsed = text.includes('+') ? parse(text) : parse(text, 'KR');
    return parsed && parsed.isValid() && parsed.number ? parsed.number : null;
  } catch {
    return null;
  }
}

/** A typed number read with a calling code in front, as the phone number field reports it. */
export type ParsedPhoneNumber = {
  /** Digits without "+"; empty when the text didn't parse. */
  callingCode: string;
  /** E.164 form; the typed text itself when it didn't parse. */
  number: string;
  isValid: boolean;
  /** Two-letter region; empty when the text didn't parse (the parser may not know it). */
  country: string;
};

/** Reads `callingCode` ("+82"), a blank and the typed text as one international number. */
export async function parsePhoneNumberWithCallingCode(
  callingCode: string,
  typed: string,
): Promise<ParsedPhoneNumber> {
  const parse = await loadParser();
  const failed: ParsedPhoneNumber = { callingCode: '', number: typed, isValid: false, country: '' };
  try {
    const parsed = parse(`${callingCode} ${typed}`);
    if (!parsed) return failed;
    return {
      callingCode: parsed.countryCallingCode,
      number: parsed.number,
      isValid: parsed.isValid(),
      country: parsed.country ?? '',
    };
  } catch {
    return failed;
  }
}
