/*
 * Pins down what the daily log service puts on the wire, with axios.request replaced by a mock so
 * that nothing leaves the process. The first group builds the multipart bodies directly and
 * compares their parts; the second calls the service methods and compares the recorded request's
 * method, URL, body and timeout. Both groups share the mock, which is reset before each test, and
 * the helpers that turn a request or a form into plain comparable values.
 */
import axios from 'axios';

import { sentRequest } from '../testing/sentRequest';
import { DailyLogService, buildCreatePostForm, buildUpdatePostForm } from './DailyLogService';

// Only the default export's request function is replaced; the rest of axios stays real, so code
// that uses its other exports still works.
jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  return { __esModule: true, ...actual, default: { ...actual.default, request: jest.fn() } };
});
// The store answers null for whichever key is read, so no saved value can change the requests
// under test.
jest.mock('../storage/DataStore', () => ({ DataStore: { getString: jest.fn(async () => null) } }));

const request = jest.mocked(axios.request);
const photo = { uri: 'file:///tmp/p/meal.jpg', name: 'meal.jpg', type: 'image/jpeg' as const };

// The reset empties the recorded calls as well, which makes calls[0] the running test's own first
// request.
beforeEach(() => {
  request.mockReset().mockResolvedValue({ status: 200, data: '{"data":{}}' });
});

/**
 * Reads the first recorded call, so a test that sends two requests has to clear the mock between
 * them.
 */
const sent = () => ({ ...sentRequest(), timeout: request.mock.calls[0][0].timeout });

/**
 * Lists a form's parts in the order they were appended. Text stays as it is, while a blob, or an
 * object that was turned into "[object ...]" text, becomes the word 'file', so the expectations
 * need not depend on how the picture is held.
 */
const parts = (form: FormData) =>
  [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()].map(([name, value]) =>
    value === '' || (typeof value === 'string' && !value.startsWith('[object'))
      ? [name, value]
      : [name, 'file'],
  );

describe('post forms', () => {
  // The arrays are compared in order, so moving an append in the builder fails these rows even if
  // the same parts are sent.
  it.each([
    [
      'text and photo',
      { content: '점심', image: photo, isPrivate: false, postDate: '2026-05-10' },
      [
        ['content', '점심'],
        ['image', 'file'],
        ['is_private', 'false'],
        ['post_date', '2026-05-10'],
      ],
    ],
    [
      'no photo sends no image part; no text an empty content part',
      { content: '', isPrivate: true, postDate: '2026-05-10' },
      [
        ['content', ''],
        ['is_private', 'true'],
        ['post_date', '2026-05-10'],
      ],
    ],
  ])('a new post with %s', async (_case, form, expected) => {
    expect(parts(await buildCreatePostForm(form))).toEqual(expected);
  });

  // An edit tells three cases apart: a picture given, an empty text, and no image key at all,
  // which yields no image part.
  it.each([
    [
      'a removed picture goes as an empty text',
      { content: '수정', isPrivate: false, image: '' as const },
      [
        ['content', '수정'],
        ['is_private', 'false'],
        ['image', ''],
      ],
    ],
    ['a new picture goes as a file', { image: photo }, [['image', 'file']]],
    ['only what is given', { isPrivate: true }, [['is_private', 'true']]],
  ])('an edit: %s', async (_case, form, expected) => {
    expect(parts(await buildUpdatePostForm(form))).toEqual(expected);
  });
});

describe('DailyLogService on the wire', () => {
  // The URL is compared as whole text, so the order of the query keys counts too. Keys go out in
  // snake_case, null and undefined values are left out, and values are escaped: 12:00 becomes
  // 12%3A00.
  it.each([
    [
      'the calendar window',
      () => DailyLogService.getCalendar('2026-05-10', 20),
      { method: 'get', url: '/v1/log/calendar?offset_date=2026-05-10&limit=20' },
    ],
    [
      'the timeline adds nothing and drops a null cursor',
      () => DailyLogService.getTimeline({ cursor: null, direction: 'down', date: '2026-05-10', pageSize: 7 }),
      { method: 'get', url: '/v1/log/timeline?direction=down&date=2026-05-10&page_size=7' },
    ],
    [
      'a guess goes in snake_case',
      () => DailyLogService.createAnswer(5, { chosenUserId: 101, userIdOptions: [103, 101, 102] }),
      {
        method: 'post',
        url: '/v1/log/posts/5/answers',
        data: { chosen_user_id: 101, user_id_options: [103, 101, 102] },
      },
    ],
    ['a delete', () => DailyLogService.deletePost(5), { method: 'delete', url: '/v1/log/posts/5' }],
    [
      "a friend's posts, first page",
      () => DailyLogService.getFriendPosts(101),
      { method: 'get', url: '/v1/log/posts?user_id=101&page_size=10' },
    ],
    [
      "a friend's answered posts",
      () => DailyLogService.getFriendAnsweredPosts(101, 'up', '2026-05-10T12:00:00.000000', 3),
      {
        url: '/v1/log/posts?data_type=detail&user_id=101&cursor=3&page_size=10&direction=up&offset_time=2026-05-10T12%3A00%3A00.000000',
      },
    ],
    ['my posts', () => DailyLogService.getMyPosts(null, 12), { url: '/v1/log/posts/mine?page_size=12' }],
    [
      'my month',
      () => DailyLogService.getMyPostsCalendar(2026, 5),
      { url: '/v1/log/calendar?year=2026&month=5&page_size=10' },
    ],
    [
      'my posts around one',
      () => DailyLogService.getMyPostsDetail('down', undefined, 9),
      { url: '/v1/log/posts/mine?data_type=detail&page_size=10&direction=down&id=9' },
    ],
    [
      'my chosen posts',
      () => DailyLogService.getMyChosenPosts('down'),
      { url: '/v1/log/posts/mine?post_type=chosen&page_size=10&direction=down' },
    ],
    [
      'my chosen posts around one',
      () => DailyLogService.getMyChosenPostsDetail('up', 'T', 9, 4, 5),
      {
        url: '/v1/log/posts/mine?post_type=chosen&data_type=detail&cursor=4&page_size=5&direction=up&offset_time=T&id=9',
      },
    ],
    [
      'my answered posts',
      () => DailyLogService.getMyAnsweredPostsDetail('down'),
      { url: '/v1/log/posts/mine?post_type=answered&data_type=detail&page_size=10&direction=down' },
    ],
    [
      'right guesses',
      () => DailyLogService.getCorrectAnswers(5),
      { url: '/v1/log/posts/5/answers?type=correct&page_size=10' },
    ],
    [
      'wrong guesses',
      () => DailyLogService.getIncorrectAnswers(5, 10, 20),
      { url: '/v1/log/posts/5/answers?type=incorrect&cursor=10&page_size=20' },
    ],
    [
      'who picked a user',
      () => DailyLogService.getAnsweredUsers(5, 1),
      { url: '/v1/log/posts/5/answered-users?chosen_user_id=1&page_size=10' },
    ],
    [
      'the alarm sign-up',
      () => DailyLogService.signUpAlarm(),
      { method: 'post', url: '/v1/log/new-feature/alarm', data: undefined },
    ],
  ])('%s', async (_case, call, expected) => {
    await call();
    // The match is partial: a row without a method leaves the method unchecked. The 5000 ms wait
    // is expected of each row, since none of them overrides it.
    expect(sent()).toMatchObject({ timeout: 5000, ...expected });
  });

  it('posts multipart with a 10-second wait; an edit keeps the usual wait', async () => {
    await DailyLogService.createPost({ content: '', isPrivate: false, postDate: '2026-05-10' });
    expect(sent()).toMatchObject({ method: 'post', url: '/v1/log/posts', timeout: 10000 });
    expect(request.mock.calls[0][0].headers).toMatchObject({ 'Content-Type': 'multipart/form-data' });
    // Clearing drops the first call but keeps the resolved answer; a full reset here would leave
    // updatePost without a response.
    request.mockClear();
    await DailyLogService.updatePost(5, { image: '' });
    expect(sent()).toMatchObject({ method: 'patch', url: '/v1/log/posts/5', timeout: 5000 });
    expect(parts(sent().data as FormData)).toEqual([['image', '']]);
  });
});
