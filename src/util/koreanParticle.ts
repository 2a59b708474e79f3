const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
const FINALS_PER_SYLLABLE = 28;

/** Whether the word's last syllable ends in a final consonant (받침); false for non-Hangul endings. */
export function hasFinalConsonant(word: string): boolean {
  const last = word.trim().codePointAt(word.trim().length - 1);
  if (last === undefined || last < HANGUL_FIRST || last > HANGUL_LAST) return false;
  return (last - HANGUL_FIRST) % FINALS_PER_SYLLABLE !== 0;
}

/**
 * The word followed by the particle that fits it: `withFinal` after a final consonant
 * ("은", "을"), else `withoutFinal` ("는", "를").
 */
export function withParticle(word: string, withFinal: string, withoutFinal: string): string {
  return word + (hasFinalConsonant(word) ? withFinal : withoutFinal);
}
