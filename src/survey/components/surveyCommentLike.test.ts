/*
 * Checks the lookup of a comment's like against a mocked survey service: a hit among the best
 * comments, a hit on a later page, the ways it stays unknown, and a failing read. The best list
 * holds just comment 1, so asking for comment 7 forces the paged reads.
 */
import { SurveyService } from '../SurveyService';
import type { SurveyComment } from '../types';
import { commentLikedOnServer, LOOKUP_MAX_PAGES, LOOKUP_PAGE_SIZE } from './surveyCommentLike';

jest.mock('../SurveyService', () => ({
  SurveyService: { getMostLikeCommentList: jest.fn(), getCommentList: jest.fn() },
}));

const service = jest.mocked(SurveyService);
const comment = (id: number, isLikeClicked?: boolean): SurveyComment =>
  ({ id, content: `c${id}`, isLikeClicked }) as SurveyComment;

beforeEach(() => {
  // Clears recorded calls but not implementations, so a test that reaches the pages sets its own
  // answers.
  jest.clearAllMocks();
  service.getMostLikeCommentList.mockResolvedValue({ data: [comment(1, true)] });
});

describe('the like a comment holds on the server', () => {
  it('is read from the best comments without paging', async () => {
    await expect(commentLikedOnServer(9, 1)).resolves.toBe(true);
    expect(service.getMostLikeCommentList).toHaveBeenCalledWith(9);
    expect(service.getCommentList).not.toHaveBeenCalled();
  });

  it('is found on a later page, each asked at the cursor the one before gave', async () => {
    // Comment 7 is missing from the first page, so its cursor 'next' goes into the second call.
    // The false found there is a real answer and must not turn into undefined.
    service.getCommentList
      .mockResolvedValueOnce({ data: [comment(5, true)], cursor: 'next' })
      .mockResolvedValueOnce({ data: [comment(7, false)], cursor: 'after' });
    await expect(commentLikedOnServer(9, 7)).resolves.toBe(false);
    expect(service.getCommentList.mock.calls).toEqual([
      [9, null, LOOKUP_PAGE_SIZE],
      [9, 'next', LOOKUP_PAGE_SIZE],
    ]);
  });

  // The last column is the number of page reads expected: a null cursor or a found comment stops
  // after one.
  it.each([
    ['the last page has passed without it', () => ({ data: [comment(5)], cursor: null }), 1],
    ['the pages read are used up', () => ({ data: [comment(5)], cursor: 'more' }), LOOKUP_MAX_PAGES],
    ['it comes without its like', () => ({ data: [comment(7)], cursor: 'more' }), 1],
  ])('is unknown when %s', async (_case, page, pages) => {
    service.getCommentList.mockImplementation(async () => page());
    await expect(commentLikedOnServer(9, 7)).resolves.toBeUndefined();
    expect(service.getCommentList).toHaveBeenCalledTimes(pages);
  });

  it('raises when a read fails', async () => {
    service.getCommentList.mockRejectedValue(new Error('offline'));
    await expect(commentLikedOnServer(9, 7)).rejects.toThrow('offline');
  });
});
