/*
 * Pins down the pure text and list helpers of guess-me: filling in names, choosing the host's
 * name, ranking replies, building share texts and replacing an answer. Each case calls a helper
 * directly with small literal data, so nothing is mocked.
 */
import {
  fillFirstName,
  getHostFirstName,
  guessMeShareTexts,
  rankReplies,
  withAnswerAt,
} from './guessMeTexts';
import type { GuessMeGuestReport, GuessMeReply } from './types';

const profile = (firstName: string) => ({
  firstName,
  lastName: '',
  uniqueName: 'u',
  image: '',
  hasCabinet: false,
});

describe('fillFirstName', () => {
  // The '$&' row guards the replacer function in fillFirstName: passed as a plain replacement
  // string, '$&' would put the matched placeholder back. The second row covers letter case and
  // more than one placeholder.
  it.each([
    ['{firstname_to}님이 좋아하는 색은?', '하늘', '하늘님이 좋아하는 색은?'],
    ['{FIRSTNAME_TO}와 {Firstname_To}', '별', '별와 별'],
    ['{firstname_to}님', '$&', '$&님'],
    ['이름 없음', '별', '이름 없음'],
  ])('fills %p with %p', (text, name, expected) => {
    expect(fillFirstName(text, name)).toBe(expected);
  });
});

describe('getHostFirstName', () => {
  // The cast allows a report with just the fields getHostFirstName reads.
  const report = (host: GuessMeGuestReport['hostQuizReport']) =>
    ({ id: 1, hostQuizReport: host }) as GuessMeGuestReport;
  // A removed quiz gives the fallback even though its profile has a name. A hidden host is read
  // from respondentFirstName, not from the profile.
  it.each([
    ['no host report', report(null), '상대방'],
    ['a removed quiz', report({ id: 2, isRemoved: true, profile: profile('민준') }), '상대방'],
    ['a visible host', report({ id: 2, isRemoved: false, profile: profile('민준') }), '민준'],
    [
      'a hidden host',
      report({ id: 2, isRemoved: false, isProfileHidden: true, respondentFirstName: '익명' }),
      '익명',
    ],
    ['a host without a name', report({ id: 2, isRemoved: false, profile: null }), '상대방'],
  ])('%s', (_, given, expected) => {
    expect(getHostFirstName(given)).toBe(expected);
  });
});

describe('rankReplies', () => {
  // The second page's 80 moves up between 90 and 70. The three 70s sit at positions 1, 2 and 4 of
  // the joined list and so stay in the order 2, 3, 5.
  it('merges pages by score, equal scores in arrival order', () => {
    const reply = (id: number, matchRate: number): GuessMeReply => ({ id, matchRate });
    const firstPage = [reply(1, 90), reply(2, 70), reply(3, 70)];
    const secondPage = [reply(4, 80), reply(5, 70)];
    expect(rankReplies([...firstPage, ...secondPage]).map((r) => [r.id, r.matchRate])).toEqual([
      [1, 90],
      [4, 80],
      [2, 70],
      [3, 70],
      [5, 70],
    ]);
  });
});

describe('guessMeShareTexts', () => {
  // shortLink carries no query, while shareLink and the template's image link share the same one.
  // The description ends in a space that fallbackText lacks, so the two strings aren't
  // interchangeable.
  it('builds the links on the web origin and the texts with the host name', () => {
    const texts = guessMeShareTexts(12, '민준');
    expect(texts.shortLink).toBe('http://localhost:4011/guess-me/12');
    expect(texts.shareLink).toBe('http://localhost:4011/guess-me/12?utm_medium=kakaotalk');
    expect(texts.fallbackText).toBe('민준님에 대해 얼마나 알고 있나요? 10문 10답 우정 테스트로 알아보세요.');
    expect(texts.template).toEqual({
      title: '민준님의 나를 맞혀봐! 퀴즈',
      description: '민준님에 대해 얼마나 알고 있나요? 10문 10답 우정 테스트로 알아보세요. ',
      imageUrl: 'http://localhost:4011/assets/icons/guess-me/guess-me-og-thumbnail.png',
      imageWidth: 375,
      imageHeight: 192,
      imageLinkUrl: 'http://localhost:4011/guess-me/12?utm_medium=kakaotalk',
      buttonTitle: '지금 퀴즈 풀기',
    });
  });

  it('reads without a name while the host report loads', () => {
    expect(guessMeShareTexts(12, '').template.title).toBe('님의 나를 맞혀봐! 퀴즈');
  });
});

it('withAnswerAt replaces the answer at a position and keeps the others', () => {
  const a = { options: [1], questionAnswerSet: [] };
  const b = { options: [2], questionAnswerSet: [] };
  const c = { options: [3], questionAnswerSet: [] };
  // Index 1 is overwritten rather than inserted at, so the length stays 2.
  expect(withAnswerAt([a, b], 1, c)).toEqual([a, c]);
  // A missing list counts as empty, as on the first pick of an attempt.
  expect(withAnswerAt(undefined, 0, a)).toEqual([a]);
});
