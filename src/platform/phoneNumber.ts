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
