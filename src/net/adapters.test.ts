/*
 * Pins the key and timestamp conversion that requests and answers go through. The first block
 * checks single keys both ways, and the others run whole nested values through the two adapters.
 */
import { requestAdapter, responseAdapter, toCamelCase, toSnakeCase } from './adapters';

describe('key conversion', () => {
  // Digits form a word of their own, and a capital run stops before the capital that starts the
  // next word: HTMLParser splits into HTML and Parser.
  it.each([
    ['pageSize', 'page_size'],
    ['hostQuizReportId', 'host_quiz_report_id'],
    ['exp001Group', 'exp_001_group'],
    ['userID', 'user_id'],
    ['already_snake', 'already_snake'],
    ['HTMLParser', 'html_parser'],
  ])('snake_case of %s is %s', (key, expected) => {
    expect(toSnakeCase(key)).toBe(expected);
  });

  it.each([
    ['first_name', 'firstName'],
    ['is_kakao_user', 'isKakaoUser'],
    ['top_3_friends', 'top3Friends'],
    ['ISTJ', 'istj'],
    ['exp-042 group', 'exp042Group'],
  ])('camelCase of %s is %s', (key, expected) => {
    expect(toCamelCase(key)).toBe(expected);
  });
});

describe('requestAdapter', () => {
  it('converts keys deeply and keeps values, nulls included', () => {
    expect(requestAdapter({ isHost: true, friendIds: [1, 2], profile: { firstName: null } })).toEqual({
      is_host: true,
      friend_ids: [1, 2],
      profile: { first_name: null },
    });
  });
});

describe('responseAdapter', () => {
  // The expected time is nine hours earlier, 09:30 becoming 00:30Z, with microseconds cut to
  // milliseconds. A list item passes through convertKeys as a plain string, so it stays.
  it('converts server timestamps that are field values, not those directly in a list', () => {
    const stamp = '2023-05-01T09:30:00.123456';
    expect(
      responseAdapter({ data: { created_at: stamp, dates: [stamp], items: [{ updated_at: stamp }] } }),
    ).toEqual({
      data: {
        createdAt: '2023-05-01T00:30:00.123Z',
        dates: [stamp],
        items: [{ updatedAt: '2023-05-01T00:30:00.123Z' }],
      },
    });
  });

  it('lower-cases keys that carry data, such as MBTI types', () => {
    expect(responseAdapter({ ISTJ: 3, ENFP: 1 })).toEqual({ istj: 3, enfp: 1 });
  });
});
