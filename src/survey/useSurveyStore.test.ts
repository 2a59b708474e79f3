/*
 * Checks the survey store's list paging, votes and comments against a mocked service and toast.
 * The tests put lists and cursors straight into the store, set what the service answers, run one
 * action and then read the state and the recorded calls. Since the store is a single object shared
 * by the tests, it is put back to its first state before each one. Answers that must overlap are
 * held back by promises the test resolves by hand, which fixes the order in which they arrive.
 */
import { Toast } from '../ui/toast/Toast';
import { SurveyService } from './SurveyService';
import { useSurveyStore } from './useSurveyStore';
import type { SurveyDetail } from './types';

// Without a factory, jest replaces the service's methods with mocks that return undefined until a
// test gives them an answer.
jest.mock('./SurveyService');
jest.mock('../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

const service = jest.mocked(SurveyService);
const survey = (id: number, extra: Partial<SurveyDetail> = {}): SurveyDetail => ({
  id,
  content: `q${id}`,
  options: [{ id: id * 10, content: 'a' }],
  ...extra,
});
/**
 * Taken before any test runs, so it holds the empty lists together with the store's actions.
 */
const initial = useSurveyStore.getState();

beforeEach(() => {
  // Resetting also drops the answers set with `mockResolvedValue`, so none leaks into the next
  // test. The console spy has to come after it, or it would lose its silent implementation.
  jest.resetAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // `true` replaces the whole state instead of merging into it. The store module's own variables
  // for a loading first page aren't part of this state, so a test has to await the loads it
  // starts.
  useSurveyStore.setState(initial, true);
});

describe('getSurveyList and its cursor', () => {
  it('sends nothing once the cursor is null', async () => {
    useSurveyStore.setState({ surveyList: [survey(1)], surveyListCursor: null });
    expect(await useSurveyStore.getState().getSurveyList(3, null)).toEqual([]);
    expect(service.getSurveyList).not.toHaveBeenCalled();
    expect(useSurveyStore.getState().surveyList).toEqual([survey(1)]);
  });

  // The columns are the cursor sent, the page answered, the cursor answered, the ids held
  // afterwards and the cursor stored. In the second row the list [1] plus the page [1, 2] gives
  // [1, 2], and an answer without a cursor is stored as null, which marks the end of the list.
  it.each([
    ['a first page replaces the list', undefined, [survey(2)], 5, [2], 5],
    ['a next page appends and drops repeats', 4, [survey(1), survey(2)], undefined, [1, 2], null],
  ])('%s', async (_, cursor, page, nextCursor, ids, storedCursor) => {
    useSurveyStore.setState({ surveyList: [survey(1)], surveyListCursor: cursor });
    service.getSurveyList.mockResolvedValue({ data: page, cursor: nextCursor });
    await useSurveyStore.getState().getSurveyList(7, cursor);
    expect(service.getSurveyList).toHaveBeenCalledWith(7, cursor);
    expect(useSurveyStore.getState().surveyList.map((s) => s.id)).toEqual(ids);
    expect(useSurveyStore.getState().surveyListCursor).toBe(storedCursor);
  });

  it('lets a newer first page win over one still loading', async () => {
    // Holds the first request's resolver, so the test decides when that answer arrives.
    let answerOld: (value: { data: SurveyDetail[] }) => void = () => {};
    service.getSurveyList
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce({ data: [survey(9)], cursor: null });
    const older = useSurveyStore.getState().getSurveyList(1);
    await useSurveyStore.getState().getSurveyList(2);
    // The answer for category 1 comes after category 2 has filled the list. Its request is no
    // longer the latest, so it is dropped and survey 9 stays.
    answerOld({ data: [survey(1)] });
    await older;
    expect(useSurveyStore.getState().surveyList.map((s) => s.id)).toEqual([9]);
  });

  describe('the end of the list reached while a first page loads (a pull)', () => {
    const pullThenEnd = async (endCategory: number) => {
      // Cursor 2 belongs to the list from before the pull. A next page sent with it would continue
      // a list that is being replaced.
      useSurveyStore.setState({ surveyList: [survey(1), survey(2)], surveyListCursor: 2 });
      let answerFirst: (value: { data: SurveyDetail[]; cursor: number }) => void = () => {};
      service.getSurveyList
        .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
        .mockResolvedValue({ data: [survey(3), survey(4)], cursor: 30 });
      // The actions read the current state themselves, so calling them through this early snapshot
      // is fine.
      const store = useSurveyStore.getState();
      const pull = store.getSurveyList(7);
      // The user keeps scrolling: the list's end is reached more than once.
      const ends = [store.getSurveyList(endCategory, 2), store.getSurveyList(endCategory, 2)];
      // The first of the two waiting calls goes on with cursor 20 from this answer; the second has
      // already returned an empty page because one call was waiting.
      answerFirst({ data: [survey(1), survey(2)], cursor: 20 });
      await Promise.all([pull, ...ends]);
      return service.getSurveyList.mock.calls;
    };

    it('pages on once, from the cursor the fresh first page brought', async () => {
      expect(await pullThenEnd(7)).toEqual([
        [7, undefined],
        [7, 20],
      ]);
      expect(useSurveyStore.getState().surveyList.map((s) => s.id)).toEqual([1, 2, 3, 4]);
      expect(useSurveyStore.getState().surveyListCursor).toBe(30);
    });

    it('sends no next page when the end reached was of another category', async () => {
      // The pull loaded category 7 while the end reached was of category 8, so the cursor it
      // brought doesn't fit and the waiting call gives up.
      expect(await pullThenEnd(8)).toEqual([[7, undefined]]);
      expect(useSurveyStore.getState().surveyList.map((s) => s.id)).toEqual([1, 2]);
    });
  });

  it('keeps the list when a page fails', async () => {
    useSurveyStore.setState({ surveyList: [survey(1)], surveyListCursor: 3 });
    service.getSurveyList.mockRejectedValue(new Error('down'));
    expect(await useSurveyStore.getState().getSurveyList(undefined, 3)).toEqual([]);
    // The cursor stays at 3 along with the list, so the same page can be asked for again.
    expect(useSurveyStore.getState()).toMatchObject({ surveyList: [survey(1)], surveyListCursor: 3 });
  });
});

describe('postSurvey', () => {
  const result = survey(2, { isAnswered: true, mbtiProportions: { enfp: 80, intj: 10 } });

  it('patches both lists with the fresh result and its brief result', async () => {
    useSurveyStore.setState({ surveyList: [survey(1), survey(2)], homeSurveyList: [survey(2)] });
    service.postSurveyAnswer.mockResolvedValue({ data: undefined, httpStatus: 201 });
    service.getSurveyResult.mockResolvedValue({ data: result });
    expect(await useSurveyStore.getState().postSurvey(2, 20)).toBe(true);
    expect(service.postSurveyAnswer).toHaveBeenCalledWith(2, 20);
    const { surveyList, homeSurveyList, surveyResult } = useSurveyStore.getState();
    // `toBe` compares identity: the store keeps the fetched result itself, not a copy.
    expect(surveyResult).toBe(result);
    // The brief result names the highest type and then the lowest, in capitals: enfp with 80 comes
    // before intj with 10.
    expect(surveyList[1].result?.map((item) => item.mbtiType)).toEqual(['ENFP', 'INTJ']);
    expect(homeSurveyList[0].isAnswered).toBe(true);
  });

  it.each([
    ['raised', () => service.postSurveyAnswer.mockRejectedValue(new Error('500'))],
    ['was refused', () => service.postSurveyAnswer.mockResolvedValue({ httpStatus: 403 })],
  ])('reports a vote that %s and fetches nothing', async (_, arrange) => {
    arrange();
    expect(await useSurveyStore.getState().postSurvey(2, 20)).toBe(false);
    // The lookup after a lost answer reads the result through this same method, so the check also
    // shows that no such lookup ran.
    expect(service.getSurveyResult).not.toHaveBeenCalled();
  });

  it('leaves the lists when the result has no type shares', async () => {
    useSurveyStore.setState({ surveyList: [survey(2)] });
    service.postSurveyAnswer.mockResolvedValue({});
    // Without shares there is no brief result to show, so the vote still counts but the list
    // entries are left as they were.
    service.getSurveyResult.mockResolvedValue({ data: { ...result, mbtiProportions: {} } });
    await useSurveyStore.getState().postSurvey(2, 20);
    expect(useSurveyStore.getState().surveyList).toEqual([survey(2)]);
  });
});

describe('comments', () => {
  const comment = (id: number, createdAt: string, extra = {}) => ({ id, content: 'c', createdAt, ...extra });

  it('merges pages newest first without repeats and keeps the cursor as it came', async () => {
    useSurveyStore.setState({ commentList: [comment(1, '2024-01-01T00:00:00.000Z')] });
    service.getCommentList.mockResolvedValue({
      data: [comment(1, '2024-01-01T00:00:00.000Z'), comment(2, '2024-02-01T00:00:00.000Z')],
      cursor: 10,
    });
    await useSurveyStore.getState().getCommentList(5);
    // Comment 1 is already held and is skipped; comment 2 is a month newer and moves to the front.
    // Times in this one text format sort correctly as plain strings.
    expect(useSurveyStore.getState().commentList.map((c) => c.id)).toEqual([2, 1]);
    expect(useSurveyStore.getState().commentListCursor).toBe(10);
  });

  it('counts a new comment on the survey in both lists', async () => {
    useSurveyStore.setState({
      surveyList: [survey(5, { commentCount: 2 })],
      homeSurveyList: [survey(6, { commentCount: 1 })],
    });
    service.createComment.mockResolvedValue({ data: comment(9, 'x') });
    expect(await useSurveyStore.getState().createComment(5, 'hi')).toEqual(comment(9, 'x'));
    // The count goes from 2 to 3 for survey 5, while survey 6 in the home list keeps its 1.
    expect(useSurveyStore.getState().surveyList[0].commentCount).toBe(3);
    expect(useSurveyStore.getState().homeSurveyList[0].commentCount).toBe(1);
  });

  // A 404: the comment was deleted meanwhile, and the like stays as pressed.
  it.each([200, 404])(
    'flips the liked comment in the list and in today’s best comment (%p)',
    async (httpStatus) => {
      const best = comment(3, 'x', { likeCount: 4, isLikeClicked: false });
      // The same comment sits in both places, and both copies must flip together: 4 likes become
      // 5. As `bestComment` isn't null, today's survey isn't fetched again.
      useSurveyStore.setState({ surveyDetail: survey(1, { bestComment: best }), commentList: [best] });
      service.likeComment.mockResolvedValue({ httpStatus });
      await useSurveyStore.getState().likeComment(3);
      expect(useSurveyStore.getState().commentList[0]).toMatchObject({ likeCount: 5, isLikeClicked: true });
      expect(useSurveyStore.getState().surveyDetail?.bestComment).toMatchObject({ likeCount: 5 });
    },
  );

  // Status 0 counts as refused just like 403. These actions raise instead of returning false, so
  // the caller has to handle the failure.
  it.each([
    ['deleteComment', () => service.deleteComment.mockResolvedValue({ httpStatus: 403 })],
    ['reportComment', () => service.reportComment.mockResolvedValue({ httpStatus: 0 })],
    ['likeComment', () => service.likeComment.mockResolvedValue({ httpStatus: 403 })],
  ] as const)('%s raises on a refused write and shows no toast', async (action, arrange) => {
    arrange();
    await expect(useSurveyStore.getState()[action](3)).rejects.toThrow('refused');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([204, 404])('shows its toast after a delete answered %p', async (httpStatus) => {
    service.deleteComment.mockResolvedValue({ httpStatus });
    await useSurveyStore.getState().deleteComment(3);
    // A 404 means the comment is already gone, so the user gets the same message as after a 204.
    expect(Toast.show).toHaveBeenCalledWith({ text: '댓글이 삭제되었습니다.' });
  });
});
