/*
 * Runs the built-in lists through isBadWord with ordinary and abusive Korean, English and Chinese
 * texts, then checks the lists' own form. The samples cover matches that must survive inserted
 * dots, digits and spaces, and harmless words that must not trip the filter.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { isBadWord } from './badWord';
import { badWordLists } from './badWordLists';

describe('isBadWord with the built-in lists', () => {
  it.each([undefined, null, ''])('gives false for %j', (text) => {
    expect(isBadWord(text)).toBe(false);
  });

  it.each([
    '오늘 친구랑 MBTI 퀴즈 했어요!',
    '엄마랑 같이 저녁 먹었어요',
    '폰이 망가져서 새로 샀어요',
    '다음부터 설명 보지 않기',
    '라면을 호로록 먹고 유모차 끌고 산책했어',
    '선생님을 존경합니다, 열심히 할게요',
    '앰뷸런스가 지나가서 쳐다봤어',
    '이 새 신발 어때? 나는 ENFP야',
    'this is my quiz, see you in 2013.',
  ])('lets an ordinary text pass: %j', (text) => {
    expect(isBadWord(text)).toBe(false);
  });

  it.each([
    '이 씨발 진짜',
    '씨.발 뭐야',
    '시1발 꺼져',
    '너 진짜 병신이냐',
    'ㅅㅂ 개새끼야',
    '존나 짜증나',
    '닥쳐라 좀',
    '미친놈아 뒤질래',
    '지 랄 하네',
    'tlqkf 진짜',
    'you are an asshole',
    '你 是 傻 逼',
  ])('catches an abusive text: %j', (text) => {
    expect(isBadWord(text)).toBe(true);
  });
});

describe('the lists', () => {
  // Keyed by the lists' own type, so adding a language won't type-check until it has a form here.
  // The English and Korean patterns bound the whole entry; the Japanese and Chinese ones only ask
  // for one fitting character.
  const forms: Record<keyof typeof badWordLists, RegExp> = {
    en: /^[\x20-\x7e]{1,27}$/,
    ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
    ko: /^[\p{Script=Hangul}a-z]{1,8}$/u,
    zh: /\p{Script=Han}/u,
  };

  it.each(Object.keys(forms) as (keyof typeof badWordLists)[])(
    '"%s" holds distinct lower-case entries of its form, longest first',
    (language) => {
      const list = badWordLists[language];
      // Counts code points, as the sort in prepare does; UTF-16 lengths could disagree on
      // supplementary characters.
      const lengths = list.map((entry) => Array.from(entry).length);
      expect(lengths).toEqual([...lengths].sort((a, b) => b - a));
      // prepare removes no duplicates, so two entries that become equal once lower-cased or
      // stripped of spaces show up here.
      expect(new Set(list).size).toBe(list.length);
      expect(list.filter((entry) => entry !== entry.toLowerCase() || !forms[language].test(entry))).toEqual(
        [],
      );
    },
  );

  it('keeps spaces only in English entries', () => {
    expect(badWordLists.en.some((entry) => entry.includes(' '))).toBe(true);
    for (const language of ['ja', 'ko', 'zh'] as const) {
      expect(badWordLists[language].filter((entry) => /\s/.test(entry))).toEqual([]);
    }
  });

  it('is what scripts/bad-word-lists.js builds from the installed sources', () => {
    const script = path.join(__dirname, '../../scripts/bad-word-lists.js');
    // execFileSync throws when the script exits with a non-zero code, which is what fails this
    // test.
    expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
