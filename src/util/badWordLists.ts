import en from 'naughty-words/en.json';
import ja from 'naughty-words/ja.json';
import ko from 'naughty-words/ko.json';
import zh from 'naughty-words/zh.json';

export type BadWordLanguage = 'en' | 'ja' | 'ko' | 'zh';

/** Languages in the order the filter consults them. */
export const BAD_WORD_LANGUAGES: readonly BadWordLanguage[] = ['en', 'ja', 'ko', 'zh'];

// The matcher lower-cases the text and, outside English, skips its spaces; entries are
// brought into that form here so none of them is dead weight. Longest first.
function prepare(entries: string[], keepSpaces: boolean): readonly string[] {
  return entries
    .map((entry) => (keepSpaces ? entry : entry.replace(/ /g, '')).toLowerCase())
    .filter((entry) => entry !== '')
    .sort((a, b) => Array.from(b).length - Array.from(a).length);
}

/** The word lists by language code, fixed at build time. */
export const badWordLists: Readonly<Record<BadWordLanguage, readonly string[]>> = {
  en: prepare(en, true),
  ja: prepare(ja, false),
  ko: prepare(ko, false),
  zh: prepare(zh, false),
};
