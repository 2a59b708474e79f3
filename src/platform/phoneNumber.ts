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

/** A phone number in international (E.164) form, Korea as the default region; null when not valid. */
export async function toInternationalPhoneNumber(text: string): Promise<string | null> {
  const parsed = (await loadParser())(text, 'KR');
  return parsed && parsed.isValid() ? parsed.number : null;
}
