import { BAD_WORD_LANGUAGES, type BadWordLanguage, badWordLists } from './badWordLists';

// Korean texts hide words behind digits, the tab and ASCII marks: s1발, 씨.발
const isKoSkippable = (ch: string): boolean => /^[0-9\t\x21-\x2f\x3a-\x40\x5b-\x60\x7b-\x7e]$/.test(ch);

const isNotUpper = (ch: string): boolean => ch.toLowerCase() === ch;
const isNotLower = (ch: string): boolean => ch.toUpperCase() === ch;

type Match = { end: number; skippedSpace: boolean };

/** Walks the entry along the text from `start`, skipping what the language ignores. */
function walk(text: string[], entry: string[], start: number, language: BadWordLanguage): Match | null {
  let position = start;
  let skippedSpace = false;
  let index = 0;
  while (index < entry.length) {
    if (position >= text.length) return null;
    const ch = text[position];
    position += 1;
    if (ch === ' ' && language !== 'en') {
      skippedSpace = true;
    } else if (language === 'ko' && isKoSkippable(ch)) {
      // skipped without counting as a space
    } else if (ch.toLowerCase() === entry[index]) {
      index += 1;
    } else {
      return null;
    }
  }
  return { end: position - 1, skippedSpace };
}

function isHit(
  text: string[],
  start: number,
  { end, skippedSpace }: Match,
  language: BadWordLanguage,
): boolean {
  if (language === 'ja' || language === 'zh') return true;
  const before = start > 0 ? text[start - 1] : undefined;
  const after = end + 1 < text.length ? text[end + 1] : undefined;
  if (language === 'ko') {
    if (!skippedSpace) return true;
    return (before === undefined || before === ' ') && (after === undefined || after === ' ');
  }
  const leftEdge = before === undefined || before === ' ' || (isNotUpper(before) && isNotLower(text[start]));
  const rightEdge = after === undefined || after === ' ' || (isNotUpper(text[end]) && isNotLower(after));
  return leftEdge && rightEdge;
}

function containsEntry(text: string[], entry: string, language: BadWordLanguage): boolean {
  const letters = Array.from(entry);
  if (letters.length === 0) return false;
  for (let start = 0; start < text.length; start += 1) {
    const match = walk(text, letters, start, language);
    if (match && isHit(text, start, match, language)) return true;
  }
  return false;
}

function entryHits(text: string[], entry: string, language: BadWordLanguage): boolean {
  if (containsEntry(text, entry, language)) return true;
  // English lists write some words with "!" for "i".
  return language === 'en' && entry.includes('!') && containsEntry(text, entry.replace(/!/g, 'i'), language);
}

/** Whether one list entry is found in a text by the rules of its language. */
export function matchesBadWord(text: string, entry: string, language: BadWordLanguage): boolean {
  return entryHits(Array.from(text), entry, language);
}

/**
 * Whether a text about to be posted holds a profane or abusive word. Korean, Japanese
 * and Chinese entries are seen through spacing, Korean also through digits and marks;
 * English entries must stand as words. The first hit ends the search.
 */
export function isBadWord(text?: string | null, lists: typeof badWordLists = badWordLists): boolean {
  if (!text) return false;
  const characters = Array.from(text);
  return BAD_WORD_LANGUAGES.some((language) =>
    lists[language].some((entry) => entryHits(characters, entry, language)),
  );
}
