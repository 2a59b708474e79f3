/*
 * Checks the ask store against a faked service: how pages merge and sort, what a create request
 * contains, and what deletes, reports and failures leave in the state. Each test sets the
 * service's answer, calls one or more actions on the real store and reads the state back. The
 * store is a single module-wide object, so every test depends on the reset in `beforeEach`.
 */
import { AskService } from './AskService';
import type { AskPost } from './types';
import { mergePosts, useAskStore } from './useAskStore';

// Only `AskService` is faked. The module's other exports stay real because `createAsk` runs the
// answer through `withImageUrls`.
jest.mock('./AskService', () => ({
  ...jest.requireActual('./AskService'),
  AskService: {
    createPost: jest.fn(),
    deletePost: jest.fn(),
    deleteComment: jest.fn(),
    reportPost: jest.fn(),
    getComment: jest.fn(),
  },
}));

const service = jest.mocked(AskService);
/**
 * `createdAt` is a required argument because the order of merged posts hangs on it.
 */
const post = (id: number, createdAt: string, extra: Partial<AskPost> = {}): AskPost => ({
  id,
  content: `q${id}`,
  mentionMbtiType: 'ALL',
  comments: [],
  createdAt,
  ...extra,
});
/**
 * Taken before any test runs, with the actions included, so it can be put back whole.
 */
const initial = useAskStore.getState();

beforeEach(() => {
  // Also drops the answers set by an earlier test, which clearing the calls alone would leave in
  // place.
  jest.resetAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The `true` replaces the state and does not merge into it, so a key added by a test does not
  // survive.
  useAskStore.setState(initial, true);
});

it('merges a page by id and sorts everything newest first', () => {
  const stored = [post(1, '2024-01-03'), post(2, '2024-01-01', { showAllComments: true })];
  // Post 2 is in both lists. The given copy wins, and the dates 3, 2 and 1 January put the ids in
  // the order 1, 3, 2.
  const merged = mergePosts(stored, [post(2, '2024-01-01', { content: 'new' }), post(3, '2024-01-02')]);
  expect(merged.map((p) => p.id)).toEqual([1, 3, 2]);
  // The stored `showAllComments` is gone: a given post replaces the stored one whole, not field by
  // field.
  expect(merged[2]).toEqual(post(2, '2024-01-01', { content: 'new' }));
});

it('keeps the server order on a replace until the next merge', () => {
  useAskStore.getState().setAskList([post(1, '2024-01-01'), post(2, '2024-01-05')], true);
  expect(useAskStore.getState().askList.map((p) => p.id)).toEqual([1, 2]);
  // This merge sorts the posts already stored as well, so 5, 3 and 1 January give 2, 3, 1.
  useAskStore.getState().setAskList([post(3, '2024-01-03')]);
  expect(useAskStore.getState().askList.map((p) => p.id)).toEqual([2, 3, 1]);
});

describe('createAsk', () => {
  it('sends "ALL" and no text when none is given, and puts the new post on top', async () => {
    useAskStore.setState({ askList: [post(1, '2024-01-01')] });
    // The answer has the wire form, with pictures as records; the check below expects plain
    // addresses in the store.
    service.createPost.mockResolvedValue({
      data: { ...post(9, '2024-02-01'), images: [{ file: 'https://x/9.jpg' }] },
    });
    await useAskStore.getState().createAsk({ images: ['file:///a/b/photo.jpg'] });
    expect(service.createPost).toHaveBeenCalledWith({
      mentionMbtiType: 'ALL',
      content: '',
      images: [{ uri: 'file:///a/b/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' }],
    });
    const { askList, hasAskCreated } = useAskStore.getState();
    expect(askList.map((p) => p.id)).toEqual([9, 1]);
    expect(askList[0].images).toEqual(['https://x/9.jpg']);
    expect(hasAskCreated).toBe(true);
  });

  it('passes a failure on and leaves the list and the flag', async () => {
    // `createAsk` passes the rejection on, whereas the delete and report actions turn theirs into
    // false.
    service.createPost.mockRejectedValue(new Error('500'));
    await expect(useAskStore.getState().createAsk({ content: 'q' })).rejects.toThrow('500');
    expect(useAskStore.getState()).toMatchObject({ askList: [], hasAskCreated: false });
  });
});

describe('removals and reports', () => {
  const withComments = post(1, '2024-01-01', {
    comments: [
      { id: 10, content: 'a' },
      { id: 11, content: 'b' },
    ],
  });

  it('drops a deleted post and keeps the order of the others', async () => {
    // The dates are out of order on purpose. Sorting would give 1 before 3, so the expected 3, 1
    // shows that the delete only filters.
    useAskStore.setState({ askList: [post(3, '2024-01-01'), post(2, '2024-01-09'), post(1, '2024-01-05')] });
    service.deletePost.mockResolvedValue(undefined);
    await expect(useAskStore.getState().deleteAsk(2)).resolves.toBe(true);
    expect(useAskStore.getState().askList.map((p) => p.id)).toEqual([3, 1]);
  });

  it('takes a deleted comment out of its post', async () => {
    useAskStore.setState({ askList: [withComments] });
    service.deleteComment.mockResolvedValue({});
    await useAskStore.getState().deleteComment(10);
    expect(useAskStore.getState().askList[0].comments.map((c) => c.id)).toEqual([11]);
  });

  it('leaves everything when a delete fails', async () => {
    useAskStore.setState({ askList: [withComments] });
    // The refusal comes before the list is touched, so the post and both its comments must still
    // be there.
    service.deletePost.mockRejectedValue(new Error('refused'));
    await expect(useAskStore.getState().deleteAsk(1)).resolves.toBe(false);
    expect(useAskStore.getState().askList).toEqual([withComments]);
  });

  it('puts a reported id at the front, twice when reported twice', async () => {
    service.reportPost.mockResolvedValue(undefined);
    await useAskStore.getState().reportAsk(4);
    await useAskStore.getState().reportAsk(5);
    await useAskStore.getState().reportAsk(4);
    // Each report adds its id in front without looking for an earlier one: 4, then 5 4, then 4 5
    // 4.
    expect(useAskStore.getState().reportedPosts).toEqual([4, 5, 4]);
  });

  it('gives an empty record for a comment the server no longer has', async () => {
    // A missing record resolves to an empty object and does not reject, so callers detect it by an
    // absent field such as `postId`.
    service.getComment.mockResolvedValue({ data: undefined, httpStatus: 404 });
    await expect(useAskStore.getState().getCommentDetail(3)).resolves.toEqual({});
  });
});
