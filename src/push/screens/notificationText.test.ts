/*
 * Checks the three steps that make a row's text: notificationText fills the placeholders,
 * highlightWord picks the bold word, and splitOnHighlight cuts the filled text around it. Some
 * tests chain all three, as the row does, because the word must still be found after the filling
 * has changed the text.
 */
import type { NotificationData } from '../types';
import { highlightWord, notificationText, splitOnHighlight } from './notificationText';

const item = (overrides: Partial<NotificationData>): NotificationData => ({ id: 1, ...overrides });

describe('notification row text', () => {
  it('puts each value into its snake_case placeholder, first occurrence only', () => {
    const entry = item({
      inAppContent: '{user_name}님이 {user_name}의 퀴즈에 {answer_count}번째 응답을 남겼어요',
      formatData: { inAppContent: { userName: '민지', answerCount: 3 } },
    });
    // The keys are turned to snake_case before the search, and a replace with a string pattern
    // stops at the first match, so the second {user_name} stays.
    expect(notificationText(entry)).toBe('민지님이 {user_name}의 퀴즈에 3번째 응답을 남겼어요');
  });

  it('bolds a put-in value that is also the sender name', () => {
    const entry = item({
      code: 'MBTI_GUEST_QUIZ_CREATED',
      inAppContent: '{user_name}님이 내 퀴즈에 응답했어요',
      formatData: { inAppContent: { userName: '민지', username: '민지' } },
    });
    expect(splitOnHighlight(notificationText(entry), highlightWord(entry))).toEqual({
      before: '',
      highlight: '민지',
      after: '님이 내 퀴즈에 응답했어요',
    });
  });

  it('keeps a right-to-left name from turning the rest of the sentence around', () => {
    const name = '\u202eمرحبا';
    const entry = item({
      code: 'FRIEND_REQUEST',
      inAppContent: '{username}님이 친구 요청을 보냈어요.',
      formatData: { inAppContent: { username: name } },
    });
    // The name gets a left-to-right mark and a first strong isolate before it, and a pop
    // directional isolate after it. The bold part therefore begins at index 2, past the two
    // leading marks.
    expect(notificationText(entry)).toBe(`\u200e\u2068${name}\u2069님이 친구 요청을 보냈어요.`);
    expect(splitOnHighlight(notificationText(entry), highlightWord(entry))).toEqual({
      before: '\u200e\u2068',
      highlight: name,
      after: '\u2069님이 친구 요청을 보냈어요.',
    });
  });

  it('keeps "$" patterns of a value as written', () => {
    const entry = item({ inAppContent: '{user_name}님', formatData: { inAppContent: { userName: '$&' } } });
    // In a replacement string, $& would stand for the matched text and give back {user_name}; the
    // replacer function's result is put in as it is.
    expect(notificationText(entry)).toBe('$&님');
  });

  it.each([
    ['ASK_COMMENTED', '새 댓글'],
    ['MY_MBTI_TYPE_ASK_CREATED', '새 애스크'],
    ['SURVEY_CREATED', '새 서베이'],
    ['IMAGE_GAME_REPLY', '민지'],
    [undefined, '민지'],
    // Codes come from the server: names of every object's members are codes like any other.
    ['constructor', '민지'],
    ['toString', '민지'],
    ['__proto__', '민지'],
  ])('highlights for %p the word %p', (code, word) => {
    expect(highlightWord(item({ code, formatData: { inAppContent: { username: '민지' } } }))).toBe(word);
  });

  it('bolds only the first occurrence and keeps all the text', () => {
    expect(splitOnHighlight('민지님과 민지', '민지')).toEqual({
      before: '',
      highlight: '민지',
      after: '님과 민지',
    });
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['missing from the text', '서준'],
  ])('draws the text as it is when the word is %s', (_case, word) => {
    // The empty word needs its own guard, as indexOf('') is 0 and would count as found.
    expect(splitOnHighlight('민지님이 응답했어요', word)).toEqual({
      before: '민지님이 응답했어요',
      after: '',
    });
  });
});
