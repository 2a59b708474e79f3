/*
 * Drives the ideal-type create store through its whole life: loading and paging questions, merging
 * answers, and posting the quiz. Only the three services are replaced, so the store's merging and
 * its handling of a lost answer run for real. The store is a module singleton, so whatever one
 * test leaves in it would reach the next; the shared setup therefore clears it before each test.
 */
import { timeoutError } from '../net/axiosStub';
import { QuestionService } from '../quiz/QuestionService';
import { QuizService } from '../quiz/QuizService';
import type { QuestionAnswer, QuestionItem } from '../quiz/types';
import { IdealTypeService } from './IdealTypeService';
import { useIdealTypeCreateStore } from './useIdealTypeCreateStore';

// Jest's transform hoists these mocks above the imports, so the store already receives the fakes
// when it loads.
jest.mock('../quiz/QuestionService', () => ({ QuestionService: { getQuestionList: jest.fn() } }));
jest.mock('./IdealTypeService', () => ({ IdealTypeService: { postQuizReport: jest.fn() } }));
// The store never imports this service itself; the lookup of the user's newest own quiz reaches
// it.
jest.mock('../quiz/QuizService', () => ({ QuizService: { getGenericHostQuizReportList: jest.fn() } }));

const getQuestionList = QuestionService.getQuestionList as jest.Mock;
const postQuizReport = IdealTypeService.postQuizReport as jest.Mock;
const ownQuizzes = QuizService.getGenericHostQuizReportList as jest.Mock;
/**
 * Ids run from 1 without gaps, so a page can be read off its ids: page 2 of six holds 7 to 12.
 */
const questions = (count: number): QuestionItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `질문 ${i + 1}`, type: 'linear' }));
/**
 * The option id doubles as the answer's own id, which shows which of two answers to the same
 * question survived a merge.
 */
const answer = (questionId: number, optionId: number): QuestionAnswer => ({
  id: optionId,
  options: [optionId],
  questionAnswerSet: [{ question: { id: questionId, title: '', type: 'linear' }, metaRelations: [] }],
});
/**
 * Reads the state anew on each call. Zustand replaces the state object on every set, so a kept
 * snapshot would show old values.
 */
const store = () => useIdealTypeCreateStore.getState();

beforeEach(() => {
  // Clears recorded calls but not implementations: a mock goes on giving its last arranged answer
  // until a test arranges another.
  jest.clearAllMocks();
  // The store logs its failures, and several tests fail on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  ownQuizzes.mockResolvedValue({ data: [{ id: 20 }], cursor: null });
  store().clearData();
  // clearData leaves totalStep alone, so it is put back by hand; otherwise the 5 from the
  // 25-question case would reach tests that expect 4.
  useIdealTypeCreateStore.setState({ totalStep: 4 });
});

describe('questions', () => {
  // The last page may be partly filled: 24 / 6 is 4, while 25 / 6 is about 4.17 and rounds up to
  // 5.
  it.each([
    [24, 4],
    [25, 5],
  ])('%p questions make %p pages; the group is mbti-ideal-type', async (count, steps) => {
    expect(store().totalStep).toBe(4);
    getQuestionList.mockResolvedValue({ data: questions(count) });
    await store().setQuestionList();
    expect(getQuestionList).toHaveBeenCalledWith('mbti-ideal-type');
    expect(store().totalStep).toBe(steps);
  });

  it('loads once and hands out pages of six', async () => {
    getQuestionList.mockResolvedValue({ data: questions(14) });
    const first = await store().setQuestionList();
    // toBe compares identity: the second call returns the held array itself and sends no request.
    expect(await store().setQuestionList()).toBe(first);
    expect(getQuestionList).toHaveBeenCalledTimes(1);
    expect(
      store()
        .getCurrentQuestionList(2)
        .map((q) => q.id),
    ).toEqual([7, 8, 9, 10, 11, 12]);
    // Step 3 slices from 12 to 18, but the list ends at 14, so two questions remain.
    expect(
      store()
        .getCurrentQuestionList(3)
        .map((q) => q.id),
    ).toEqual([13, 14]);
  });

  // The two cases reach the same catch differently: the first rejects, while the second resolves
  // and the store itself throws because data is no array.
  it.each([
    ['a failure', () => getQuestionList.mockRejectedValue(new Error('offline'))],
    ['an answer without data', () => getQuestionList.mockResolvedValue({ httpStatus: 404 })],
  ])('%s gives no questions and keeps the state', async (_, arrange) => {
    arrange();
    expect(await store().setQuestionList()).toEqual([]);
    expect(store()).toMatchObject({ questionList: [], totalStep: 4 });
  });
});

it('answering a page again replaces its answers and moves them to the end', () => {
  store().setAnswerData({ answers: [answer(1, 11), answer(2, 21)] });
  store().setAnswerData({ answers: [answer(7, 71), answer(8, 81)] });
  store().setAnswerData({ answers: [answer(1, 12), answer(2, 22)] });
  // After two pages the ids are 11, 21, 71, 81. The third call drops the old answers to questions
  // 1 and 2, then appends 12 and 22.
  expect(store().answerData?.answers?.map((a) => a.id)).toEqual([71, 81, 12, 22]);
});

describe('createQuiz', () => {
  // Fills the question list so the tests can tell a cleared store (0 questions) from a kept one
  // (24).
  beforeEach(async () => {
    getQuestionList.mockResolvedValue({ data: questions(24) });
    await store().setQuestionList();
  });

  it('sends nothing without answers', async () => {
    expect(await store().createQuiz()).toBeUndefined();
    expect(postQuizReport).not.toHaveBeenCalled();
  });

  it('posts the answers as an IDEAL_TYPE quiz and, once made, clears questions and answers', async () => {
    postQuizReport.mockResolvedValue({ data: { id: 31 } });
    store().setAnswerData({ answers: [answer(1, 11)] });
    expect(await store().createQuiz()).toBe(31);
    expect(postQuizReport).toHaveBeenCalledWith({
      isProfileHidden: false,
      type: 'IDEAL_TYPE',
      answers: [answer(1, 11)],
    });
    expect(store()).toMatchObject({ questionList: [], answerData: undefined });
  });

  // A refusal resolves without an id and a failure rejects; neither may reach clearData.
  it.each([
    ['a refused post', () => postQuizReport.mockResolvedValue({ httpStatus: 403 })],
    ['a failed post', () => postQuizReport.mockRejectedValue(new Error('timeout'))],
  ])('%s makes nothing and keeps the answers for another try', async (_, arrange) => {
    arrange();
    store().setAnswerData({ answers: [answer(1, 11)] });
    expect(await store().createQuiz()).toBeUndefined();
    expect(store().answerData?.answers).toHaveLength(1);
    expect(store().questionList).toHaveLength(24);
  });

  /** The user's own quizzes, newest first: before the post, and after it when it landed. */
  const ownListBeforeAndAfter = (after: number[] | 'failing') => {
    // One-time answers are used up in order, so the first read sees the list before the post and
    // the second the list after it.
    ownQuizzes.mockResolvedValueOnce({ data: [{ id: 20 }], cursor: null });
    if (after === 'failing') ownQuizzes.mockRejectedValueOnce(new Error('down'));
    else ownQuizzes.mockResolvedValueOnce({ data: after.map((id) => ({ id })), cursor: null });
  };

  it.each([
    ['comes too late', timeoutError()],
    ['comes cut off', new SyntaxError('Unexpected end of JSON input')],
  ])(
    'whose answer %s but landed is the quiz it made: read from the newest own ideal-type quiz, sent once',
    async (_, lost) => {
      postQuizReport.mockRejectedValue(lost);
      // The newest id moves from 20 to 32, and that change shows the post landed.
      ownListBeforeAndAfter([32, 20]);
      store().setAnswerData({ answers: [answer(1, 11)] });
      expect(await store().createQuiz()).toBe(32);
      // A second post could make a duplicate quiz, so the lost answer is settled by reading only.
      expect(postQuizReport).toHaveBeenCalledTimes(1);
      expect(ownQuizzes).toHaveBeenCalledTimes(2);
      expect(ownQuizzes).toHaveBeenCalledWith(1, null, null, ['IDEAL_TYPE']);
      expect(store()).toMatchObject({ questionList: [], answerData: undefined });
    },
  );

  // With 20 the newest both before and after, nothing new can be claimed; a failed second read
  // leaves the outcome unknown. Both count as not made.
  it.each<[string, number[] | 'failing']>([
    ['no new quiz is found', [20]],
    ['the read after it fails', 'failing'],
  ])('whose answer was lost and %s makes nothing and keeps the answers', async (_, after) => {
    postQuizReport.mockRejectedValue(timeoutError());
    ownListBeforeAndAfter(after);
    store().setAnswerData({ answers: [answer(1, 11)] });
    expect(await store().createQuiz()).toBeUndefined();
    expect(postQuizReport).toHaveBeenCalledTimes(1);
    expect(store().answerData?.answers).toHaveLength(1);
  });
});
