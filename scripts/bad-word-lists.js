'use strict';
/**
 * Builds the bad-word filter's lists (src/util/badWordLists.json) and their licence
 * notices (src/util/badWordLists.NOTICE.md) from the word-list packages in
 * devDependencies. The output is committed, so the app bundles plain data and none
 * of these packages.
 *
 *   node scripts/bad-word-lists.js           write both files
 *   node scripts/bad-word-lists.js --check   exit 1 when the committed files are stale
 */
const fs = require('node:fs');
const path = require('node:path');
const { pathToFileURL } = require('node:url');

const ROOT = path.resolve(__dirname, '..');
const LISTS_FILE = path.join(ROOT, 'src/util/badWordLists.json');
const NOTICE_FILE = path.join(ROOT, 'src/util/badWordLists.NOTICE.md');
const LANGUAGES = ['en', 'ja', 'ko', 'zh'];

const FORMS = {
  // Lower-case ASCII words and phrases.
  en: (entry) => /^[\x20-\x7e]{1,27}$/.test(entry) && entry.trim() === entry,
  // Kana or kanji must be in it: a Latin-only entry ("sm", "xx") is matched across word
  // boundaries with spaces skipped, so it would catch ordinary English ("is my").
  ja: (entry) => /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u.test(entry),
  // Hangul syllables and consonant-only forms, a few in Latin letters, 1 to 8 characters.
  // Digits and marks are left out with the rest: the matcher skips them in the text, so
  // an entry holding one ("존1", "쿰.척") never matches.
  ko: (entry) => /^[\p{Script=Hangul}a-z]{1,8}$/u.test(entry),
  zh: (entry) => /\p{Script=Han}/u.test(entry) && Array.from(entry).length <= 12,
};

/**
 * Entries that are everyday words, or sit inside them, so the matcher (which sees through
 * spacing and finds Korean entries inside longer words) would refuse ordinary posts:
 * 보지 않기, 망가졌어, 노무사, 노모, 유모차, 호로록, 보라니까, 빻았어 (마늘), 후려치다, 야사 (역사),
 * 삐걱, 쉰내, 더럽네, 뚝배기, 찍찍이, 시녀, 오크 (나무), 첫빠로, 앰뷸런스, 고자질, 존귀하다.
 */
const ORDINARY = {
  en: [],
  ja: [],
  ko: ['보지', '망가', '노무', '노모', '유모', '호로', '보라니', '빻았', '빻은', '후려', '야사'].concat([
    '삐걱',
    '쉰내',
    '더럽네',
    '뚝배기',
    '찍찍이',
    '시녀',
    '오크',
    '첫빠',
    '앰',
    '고자',
    '존귀',
  ]),
  zh: [],
};

function packageDir(name) {
  // Some packages export only their entry point; their package.json is one level up from it.
  let dir = path.dirname(require.resolve(name, { paths: [ROOT] }));
  while (!fs.existsSync(path.join(dir, 'package.json'))) dir = path.dirname(dir);
  return dir;
}

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/** Each source: its package, its licence and the entries it gives per language. */
async function loadSources() {
  const naughty = packageDir('naughty-words');
  const toad = require(path.join(packageDir('@2toad/profanity'), 'dist/data/profane-words.js')).profaneWords;
  const curseEn = (await import(pathToFileURL(path.join(packageDir('curse-filter'), 'lib/langs/en.js')).href))
    .default;
  return [
    {
      name: 'naughty-words',
      dir: naughty,
      entries: Object.fromEntries(LANGUAGES.map((l) => [l, readJson(path.join(naughty, `${l}.json`))])),
    },
    // Only its English list: its other languages are machine translations that hold
    // ordinary words ("엄마", "카테고리", "中国").
    { name: '@2toad/profanity', dir: packageDir('@2toad/profanity'), entries: { en: toad.get('en') } },
    { name: 'curse-filter', dir: packageDir('curse-filter'), entries: { en: curseEn } },
    {
      name: 'badwords-ko',
      dir: packageDir('badwords-ko'),
      entries: { ko: readJson(path.join(packageDir('badwords-ko'), 'src/badwords.ko.config.json')).badWords },
    },
    {
      name: 'bad-words-chinese',
      dir: packageDir('bad-words-chinese'),
      entries: {
        zh: readJson(path.join(packageDir('bad-words-chinese'), 'libs/badWordsChinese.json')).words,
      },
    },
  ];
}

// The matcher lower-cases the text and, outside English, skips its spaces: entries are
// brought into that form so none of them is dead weight.
function normalise(entry, language) {
  const trimmed = String(entry).trim().toLowerCase();
  return language === 'en' ? trimmed.replace(/ {2,}/g, ' ') : trimmed.replace(/\s+/g, '');
}

const length = (entry) => Array.from(entry).length;

function buildLists(sources) {
  const lists = {};
  for (const language of LANGUAGES) {
    const ordinary = new Set(ORDINARY[language]);
    const unique = new Set();
    for (const source of sources) {
      for (const entry of source.entries[language] ?? []) {
        const form = normalise(entry, language);
        if (form !== '' && FORMS[language](form) && !ordinary.has(form)) unique.add(form);
      }
    }
    // Longest first; equal lengths in code-point order so the output is stable.
    lists[language] = [...unique].sort((a, b) => length(b) - length(a) || (a < b ? -1 : a > b ? 1 : 0));
  }
  return lists;
}

function licenceText(dir) {
  const file = ['LICENSE', 'LICENSE.md', 'LICENSE.txt'].map((f) => path.join(dir, f)).find(fs.existsSync);
  return file ? fs.readFileSync(file, 'utf8').trim() : '';
}

function buildNotice(sources) {
  const parts = [
    '# Bad-word list sources',
    '',
    'badWordLists.json is generated by scripts/bad-word-lists.js from the packages below: their',
    "lists were merged, de-duplicated, brought to the filter's form (lower case; spaces removed",
    'outside English; entries the filter could never match, or that are everyday words, left out)',
    'and sorted longest first.',
  ];
  for (const source of sources) {
    const pkg = readJson(path.join(source.dir, 'package.json'));
    parts.push('', `## ${pkg.name} ${pkg.version} (${pkg.license})`, '');
    if (pkg.name === 'naughty-words') {
      parts.push(
        '"List of Dirty, Naughty, Obscene, and Otherwise Bad Words", © 2012–2020 Shutterstock, Inc.,',
        'licensed under the Creative Commons Attribution 4.0 International License',
        '(https://creativecommons.org/licenses/by/4.0/). Changes: the en, ja, ko and zh lists were',
        'filtered, normalised and merged with the lists below.',
      );
    } else {
      parts.push('```', licenceText(source.dir), '```');
    }
  }
  return parts.join('\n') + '\n';
}

async function build() {
  const sources = await loadSources();
  const lists = buildLists(sources);
  const json =
    '{\n' + LANGUAGES.map((l) => `  ${JSON.stringify(l)}: ${JSON.stringify(lists[l])}`).join(',\n') + '\n}\n';
  return { lists, json, notice: buildNotice(sources) };
}

async function main() {
  const { lists, json, notice } = await build();
  const counts = LANGUAGES.map((l) => `${l} ${lists[l].length}`).join(', ');
  if (process.argv.includes('--check')) {
    const stale = [
      [LISTS_FILE, json],
      [NOTICE_FILE, notice],
    ].filter(([file, text]) => !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text);
    if (stale.length > 0) {
      console.error(
        `stale: ${stale.map(([f]) => path.relative(ROOT, f)).join(', ')}; run node scripts/bad-word-lists.js`,
      );
      process.exit(1);
    }
    console.log(`bad-word lists up to date (${counts})`);
    return;
  }
  fs.writeFileSync(LISTS_FILE, json);
  fs.writeFileSync(NOTICE_FILE, notice);
  console.log(`wrote ${path.relative(ROOT, LISTS_FILE)} (${counts}, ${Buffer.byteLength(json)} bytes)`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { build };
