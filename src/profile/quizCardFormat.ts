const PERCENT = /(\d+)\.(\d+)%/;

/** A subtitle's first decimal percentage rounded to one decimal, halves up ("87.654%" → "87.7%"). */
export function roundSubtitle(subtitle: string): string {
  const found = PERCENT.exec(subtitle ?? '');
  if (!found) return subtitle;
  const rounded = Math.round(Number(found[0].slice(0, -1)) * 10) / 10;
  return subtitle.replace(found[0], `${rounded}%`);
}

const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
// Latin letters and digits read aloud with a final consonant: l, m, n, r and 0, 1, 3, 6, 7, 8.
const CONSONANT_ENDINGS = /[lmnr0136-8]$/i;

/**
 * The object particle after a word: "을" after a final consonant, else "를". A Hangul syllable
 * decides by its own final; a Latin letter or digit by how it is read; any other sign gives "를".
 */
export function objectParticle(word: string): '을' | '를' {
  const last = word.trim().slice(-1);
  const code = last.charCodeAt(0);
  if (code >= HANGUL_FIRST && code <= HANGUL_LAST) return (code - HANGUL_FIRST) % 28 === 0 ? '를' : '을';
  return CONSONANT_ENDINGS.test(last) ? '을' : '를';
}

/** What the delete dialog names: an answer on answered rows, else the quiz with its particle. */
export function deleteTarget(title: string, isReply: boolean): string {
  return isReply ? `${title} 응답을` : `${title}${objectParticle(title)}`;
}
