/**
 * Cutting user texts (names above all) only between the characters a reader sees: an emoji with
 * its skin tone, a family joined by zero-width joiners, a flag, a letter with its accents or a
 * Hangul syllable written in conjoining jamo stays whole.
 *
 * The same rules run on every platform (the phones' engine has no `Intl.Segmenter`), so a name
 * is cut alike everywhere. They follow the grapheme cluster rules for what names hold; scripts
 * with clusters of their own (Indic conjuncts and the like) may be split between letters, never
 * inside a code point.
 */

const ZWJ = 0x200d;

const isRegionalIndicator = (code: number) => code >= 0x1f1e6 && code <= 0x1f1ff;

/** Code points that belong to the character before them. */
function extendsCluster(code: number): boolean {
  return (
    (code >= 0x0300 && code <= 0x036f) || // combining diacritical marks
    (code >= 0x0483 && code <= 0x0489) ||
    (code >= 0x0591 && code <= 0x05bd) ||
    (code >= 0x0610 && code <= 0x061a) ||
    (code >= 0x064b && code <= 0x065f) ||
    (code >= 0x0e31 && code <= 0x0e3a && code !== 0x0e32 && code !== 0x0e33) || // Thai vowel and tone marks
    (code >= 0x0e47 && code <= 0x0e4e) ||
    (code >= 0x1160 && code <= 0x11ff) || // Hangul conjoining vowels and final consonants
    (code >= 0x1ab0 && code <= 0x1aff) ||
    (code >= 0x1dc0 && code <= 0x1dff) ||
    code === ZWJ ||
    (code >= 0x20d0 && code <= 0x20ff) || // combining marks for symbols, the keycap among them
    (code >= 0x302a && code <= 0x302f) ||
    code === 0x3099 ||
    code === 0x309a ||
    (code >= 0xfe00 && code <= 0xfe0f) || // variation selectors
    (code >= 0xfe20 && code <= 0xfe2f) ||
    (code >= 0x1f3fb && code <= 0x1f3ff) || // skin tones
    (code >= 0xe0020 && code <= 0xe007f) || // emoji tag sequences
    (code >= 0xe0100 && code <= 0xe01ef)
  );
}

/** The text's characters as a reader sees them, in order; joined they give the text back. */
export function graphemes(text: string): string[] {
  const clusters: string[] = [];
  let previous = -1;
  let pairedFlag = false;
  for (const point of text) {
    const code = point.codePointAt(0) ?? 0;
    const last = clusters.length - 1;
    const joins =
      last >= 0 &&
      (extendsCluster(code) ||
        // Whatever follows a zero-width joiner joins the emoji before it.
        previous === ZWJ ||
        // Regional indicators pair up into flags.
        (isRegionalIndicator(code) && isRegionalIndicator(previous) && !pairedFlag));
    if (joins) {
      pairedFlag = isRegionalIndicator(code) && isRegionalIndicator(previous) && !pairedFlag;
      clusters[last] += point;
    } else {
      pairedFlag = false;
      clusters.push(point);
    }
    previous = code;
  }
  return clusters;
}

/** The first `count` characters of the text as a reader sees them. */
export const firstGraphemes = (text: string, count: number): string =>
  graphemes(text).slice(0, count).join('');

/**
 * The longest start of the text made of whole characters that holds at most `units` UTF-16 code
 * units; when even the first character is longer, that character alone.
 */
export function cutToUnits(text: string, units: number): string {
  let cut = '';
  for (const cluster of graphemes(text)) {
    if (cut.length + cluster.length > units) return cut === '' ? cluster : cut;
    cut += cluster;
  }
  return cut;
}
