// Right-to-left letters (Hebrew, Arabic, Syriac, Thaana, N'Ko and the like, with their
// presentation forms and the supplementary blocks) and the invisible controls that set direction.
const DIRECTIONAL =
  /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]|\ud802[\udc00-\udfff]|\ud803[\udc00-\udfff]|\ud83a[\udc00-\udfff]|\ud83b[\udc00-\udfff]/;

const LEFT_TO_RIGHT_MARK = '\u200e';
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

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
  let inner = '';
  for (const char of text) {
    if (char === '\u2066' || char === '\u2067' || char === FIRST_STRONG_ISOLATE) open += 1;
    if (char === POP_DIRECTIONAL_ISOLATE) {
      if (open === 0) continue;
      open -= 1;
    }
    inner += char;
  }
  return LEFT_TO_RIGHT_MARK + FIRST_STRONG_ISOLATE + inner + POP_DIRECTIONAL_ISOLATE;
}
