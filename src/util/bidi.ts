// Right-to-left letters (Hebrew, Arabic, Syriac, Thaana, N'Ko and the like, with their
// presentation forms and the supplementary blocks) and the invisible controls that set direction.
const DIRECTIONAL =
  /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc\u200e\u200f\u202a-\u202e\u2066-\u2069]|[\ud802\ud803\ud83a\ud83b][\udc00-\udfff]/;

/**
 * Someone else's text (a name, a comment) set inside one of the app's own sentences, kept from
 * turning that sentence around: text with right-to-left letters or direction controls is put in
 * a bidirectional isolate, which also ends any embedding or override it leaves open, after a
 * left-to-right mark, so a sentence that starts with it is still laid out left to right. A closing
 * mark of its own with nothing to close is dropped, so it can't end the isolate early. Other text
 * comes back as it is.
 */
export function isolateDirection(text: string): string {
  if (!DIRECTIONAL.test(text)) return text;
  let open = 0;
  // U+2066 to U+2068 open an isolate, U+2069 closes one.
  const inner = text.replace(/[\u2066-\u2069]/g, (mark) =>
    mark !== '\u2069' ? (open++, mark) : open > 0 ? (open--, mark) : '',
  );
  return `\u200e\u2068${inner}\u2069`;
}
