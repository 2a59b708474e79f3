/*
 * Drives AskService through the real net client, with requests answered by a stub and toasts
 * mocked. Each test sets a server answer, calls one method, then checks the request sent, the
 * converted result or the error raised. The toast mock shows whether a write was counted as done,
 * since the service shows a toast only after accepting the answer. Together the cases fix which
 * statuses mean done, refused or gone for each kind of call.
 */
import { lastRequest, serverAnswer, spyOnRequests } from '../net/axiosStub';
import { RecordGoneError } from '../net/goneRecord';
import { Toast } from '../ui/toast/Toast';
import { AskService, buildAskForm } from './AskService';

jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
// With no factory given, Jest uses the manual mock beside the module if there is one, and an
// automatic mock otherwise.
jest.mock('../platform/protectedStore');
jest.mock('../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

const API = 'http://localhost:4010';
const request = spyOnRequests();
/**
 * Reads the latest request when called, so it has to be used after the service call under test.
 */
const sent = () => lastRequest(request);
/**
 * Sets one answer for every later request, not just the next one. A create that reads the list
 * before it writes gets this same answer for both.
 */
const answer = (status: number, body?: unknown) =>
  request.mockImplementation(async (config) => serverAnswer(config, status, body));

// The phone's form data takes the file record as it is; here the record is kept as its text.
jest.mock('../platform/formFile', () => ({
  // A plain object appended to a standard FormData would turn into "[object Object]", so JSON
  // keeps the record's fields for parts() to read back.
  appendFilePart: async (form: FormData, field: string, file: object) =>
    form.append(field, JSON.stringify(file)),
}));

/**
 * Lists the form's fields in the order they were appended and parses the picture record again. The
 * cast is there because the FormData type in use does not declare entries().
 */
const parts = (form: FormData) =>
  [...(form as unknown as { entries(): Iterable<[string, string]> }).entries()].map(([field, value]) =>
    field === 'images' ? [field, JSON.parse(value)] : [field, value],
  );

beforeEach(() => {
  // mockReset removes the implementation as well as the calls, so a test cannot pass on an answer
  // left by the one before it.
  request.mockReset();
  jest.mocked(Toast.show).mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A create's read before the write meets the stand-in answers made for the write itself.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the create form', () => {
  const photo = (n: number) => ({
    uri: `file:///photos/p${n}.jpg`,
    name: `p${n}.jpg`,
    type: 'image/jpeg' as const,
  });

  it('sends only the first picture, as an image/jpeg part, with snake-case field names', async () => {
    const form = await buildAskForm({
      images: [photo(1), photo(2)],
      content: '질문',
      mentionMbtiType: 'ENFP',
    });
    // The order matters in this comparison: buildAskForm waits for the picture part before it
    // appends the two texts. photo(2) is dropped without an error.
    expect(parts(form)).toEqual([
      ['images', { uri: 'file:///photos/p1.jpg', name: 'p1.jpg', type: 'image/jpeg' }],
      ['content', '질문'],
      ['mention_mbti_type', 'ENFP'],
    ]);
  });

  it('leaves out the picture part and an empty text', async () => {
    const form = await buildAskForm({ images: [], content: '', mentionMbtiType: 'ALL' });
    expect(parts(form)).toEqual([['mention_mbti_type', 'ALL']]);
  });

  it('posts the form as multipart and counts a create as done only with the new post', async () => {
    // The list read before the write gets this object too and rejects it, since wirePage accepts
    // only an array. The create has to succeed in spite of that.
    answer(201, {
      data: { id: 9, content: 'q', comments: [], mention_mbti_type: 'ALL', images: [{ file: 'u' }] },
    });
    const created = await AskService.createPost({ content: 'q', mentionMbtiType: 'ALL' });
    // The last request must be the post itself: once the new post has come back, no further list
    // read is needed.
    expect(sent().url).toBe(`${API}/v1/communities/ask/posts`);
    expect((sent().headers as Record<string, string>)['Content-Type']).toBe('multipart/form-data');
    // A create returns the post in wire form, so its pictures are still { file } records and not
    // plain addresses.
    expect(created.data?.images).toEqual([{ file: 'u' }]);
    expect(Toast.show).toHaveBeenCalledWith({ text: '게시글이 등록되었습니다.' });
  });

  // These statuses come back as responses without data rather than as rejections, so createPost
  // itself has to raise before it reaches the toast.
  it.each([403, 404])('raises on a create answered %p and shows no toast', async (status) => {
    answer(status, { message: 'no' });
    await expect(AskService.createPost({ content: 'q' })).rejects.toThrow('without data');
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

// The comments arrive as ids 2, 1 and must leave as 1, 2, sorted by their creation time. The
// second post covers null pictures and an empty comment list.
it('gives list posts their comments oldest first and their pictures as addresses', async () => {
  answer(200, {
    data: [
      {
        id: 1,
        content: 'q',
        mention_mbti_type: 'ENFP',
        images: [{ file: 'https://x/1.jpg' }],
        comments: [
          { id: 2, content: 'b', created_at: '2024-01-02T00:00:00.000Z' },
          { id: 1, content: 'a', created_at: '2024-01-01T00:00:00.000Z' },
        ],
      },
      { id: 2, content: 'r', mention_mbti_type: 'ALL', images: null, comments: [] },
    ],
    cursor: 5,
  });
  const { data, cursor } = await AskService.getAskDetailList('ENFP');
  // Cursor, ordering and page size were not given, and undefined parameters must not appear in the
  // query.
  expect(sent().url).toBe(`${API}/v1/communities/ask/posts?mbti_type=ENFP`);
  expect(data?.[0].images).toEqual(['https://x/1.jpg']);
  expect(data?.[0].comments.map((c) => c.id)).toEqual([1, 2]);
  // withImageUrls takes the images key out when there are no pictures, so the key is missing
  // rather than null or an empty array.
  expect(data?.[1]).not.toHaveProperty('images');
  expect(cursor).toBe(5);
});

// This endpoint skips the list conversion: pictures stay records and comments keep the server's
// order, here 2 before 1.
it('leaves the best posts as the server sent them', async () => {
  answer(200, { data: [{ id: 1, images: [{ file: 'u' }], comments: [{ id: 2 }, { id: 1 }] }] });
  const { data } = await AskService.getTodayBestAsk();
  expect(data?.[0]).toEqual({ id: 1, images: [{ file: 'u' }], comments: [{ id: 2 }, { id: 1 }] });
});

it('fails to read a post the server no longer has', async () => {
  answer(404, { message: 'gone' });
  await expect(AskService.getPostDetail(3)).rejects.toThrow('without data');
});

describe('writes', () => {
  // A 404 counts as done for a delete, because the post being gone is what was asked. The toast is
  // the same as for a 204.
  it.each([
    ['a post delete answered 204', () => AskService.deletePost(3), 204, '게시글이 삭제되었습니다.'],
    ['a post delete of a post already gone', () => AskService.deletePost(3), 404, '게시글이 삭제되었습니다.'],
    ['a comment delete answered 204', () => AskService.deleteComment(3), 204, '댓글이 삭제되었습니다.'],
    ['a report answered 204', () => AskService.reportPost(3), 204, '신고가 접수되었습니다.'],
  ])('%s is done', async (_, call, status, toast) => {
    answer(status);
    await call();
    expect(Toast.show).toHaveBeenCalledWith({ text: toast });
  });

  // A report differs from a delete here: with a 404 nothing was reported, so it fails. The like
  // with status 0 shows that no answer is not taken for success.
  it.each([
    ['a post delete refused', () => AskService.deletePost(3), 403],
    ['a post report of a missing post', () => AskService.reportPost(3), 404],
    ['a comment report refused', () => AskService.reportComment(3), 403],
    ['a like that got no answer', () => AskService.likePost(3), 0],
  ])('%s fails without a toast', async (_, call, status) => {
    answer(status);
    await expect(call()).rejects.toThrow('refused');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // A 404 on a like is handed back to the caller with its status instead of raising, so the caller
  // keeps the like as pressed.
  it.each([
    ['a post like', 204, () => AskService.likePost(3)],
    ['a post like on a post deleted meanwhile', 404, () => AskService.likePost(3)],
    ['a comment like on a comment deleted meanwhile', 404, () => AskService.likeComment(3)],
  ])('%s (answered %p) is done', async (_, status, call) => {
    answer(status, status === 404 ? { message: 'gone' } : undefined);
    await expect(call()).resolves.toMatchObject({ httpStatus: status });
  });

  it.each([
    ['a post like refused', () => AskService.likePost(3), 403],
    ['a comment like that got no answer', () => AskService.likeComment(3), 0],
  ])('%s still fails', async (_, call, status) => {
    answer(status);
    await expect(call()).rejects.toThrow('refused');
  });

  // The endpoint toggles and the service holds no like state, so a repeated or lost call changes
  // the outcome. Callers must send exactly one request per intended change.
  it('sends the same like request for liking and unliking', async () => {
    answer(204);
    await AskService.likePost(7);
    await AskService.likePost(7);
    expect(request.mock.calls.map(([config]) => [config.method, config.url])).toEqual([
      ['post', `${API}/v1/communities/ask/posts/7/like`],
      ['post', `${API}/v1/communities/ask/posts/7/like`],
    ]);
  });
});

// 403 and 404 both mean the record is out of reach for good, while a 500 may pass, so it must not
// raise RecordGoneError.
describe('a post read by id', () => {
  it.each([
    [403, true],
    [404, true],
    [500, false],
  ])('answered %p raises a gone record: %p', async (status, gone) => {
    answer(status, { message: 'no' });
    // The promise is kept so that both assertions look at the same read and no second request is
    // sent.
    const read = AskService.getPostDetail(999999);
    await expect(read).rejects.toThrow();
    expect(await read.catch((error: unknown) => error instanceof RecordGoneError)).toBe(gone);
  });
});
