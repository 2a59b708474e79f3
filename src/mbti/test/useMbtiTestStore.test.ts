/*
 * Checks the free test's store and `reachablePage` with the three services replaced by mocks, so
 * no request leaves the test. The tests follow a run's path: questions are loaded and paged,
 * answers are merged, the type is computed, and a quiz is made from the same answers. The store is
 * one shared object, so its data is put back before each test. The user store is shared too, and
 * the tests that sign a user in clear it themselves.
 */
import { QuestionService } from '../../quiz/QuestionService';
import { QuizService } from '../../quiz/QuizService';
import type { QuestionAnswer, QuestionItem } from '../../quiz/types';
import { MbtiService } from '../MbtiService';
import type { UserData } from '../../session/types';
import { useUserStore } from '../../session/useUserStore';
import type { MbtiCalculatedResult } from '../types';
import { reachablePage, useMbtiTestStore } from './useMbtiTestStore';

// Jest lifts these calls above the imports, so the store under test already gets the mocked
// services when it loads.
jest.mock('../../quiz/QuestionService', () => ({ QuestionService: { getQuestionList: jest.fn() } }));
jest.mock('../../quiz/QuizService', () => ({ QuizService: { postQuizReport: jest.fn() } }));
jest.mock('../MbtiService', () => ({ MbtiService: { getCalculatedMbtiResult: jest.fn() } }));

const getQuestions = QuestionService.getQuestionList as jest.Mock;
const calculate = MbtiService.getCalculatedMbtiResult as jest.Mock;
const post = QuizService.postQuizReport as jest.Mock;

/**
 * Ids run from 1 in list order, so a page's expected ids can be read off its position: page 2
 * holds 7 to 12.
 */
const questions = (count: number): QuestionItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `q${i + 1}`, type: 'linear' }));
/**
 * The answer's own id is the option, not the question; the question's id sits in
 * `questionAnswerSet`. Two answers to one question can thus be told apart by `id`.
 */
const answer = (questionId: number, option: number): QuestionAnswer => ({
  id: option,
  options: [option],
  questionAnswerSet: [{ question: { id: questionId, title: '', type: 'linear' }, metaRelations: [] }],
});
const result: MbtiCalculatedResult = { mbtiType: 'INFP', degreeI: 60, degreeN: 70, degreeF: 80, degreeJ: 20 };

beforeEach(() => {
  // `setState` merges, so the store's actions and `pageSize` stay while the data goes back to its
  // start values.
  useMbtiTestStore.setState({
    questionList: [],
    totalStep: 4,
    answerData: undefined,
    testResult: undefined,
    testResultStatus: 'idle',
  });
  // This clears the recorded calls but not the answers set with `mockResolvedValue`, so a test
  // that depends on an answer sets its own.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('questions', () => {
  it('loads "mbti-host" once and pages it by six', async () => {
    getQuestions.mockResolvedValue({ data: questions(30) });
    // The actions read the current state through `get()`, so this early snapshot can still call
    // them. Its data fields stay as they were, which is why `totalStep` is read from a fresh
    // `getState()` below.
    const store = useMbtiTestStore.getState();
    await store.setQuestionList();
    await store.setQuestionList();
    expect(getQuestions).toHaveBeenCalledTimes(1);
    expect(getQuestions).toHaveBeenCalledWith('mbti-host');
    // 30 questions at six a page give 5 steps, in place of the 4 the store starts with.
    expect(useMbtiTestStore.getState().totalStep).toBe(5);
    // Page 3 is the slice from 12 up to 18, which holds the ids 13 to 18.
    expect(store.getCurrentQuestionList(3).map((q) => q.id)).toEqual([13, 14, 15, 16, 17, 18]);
    expect(store.getCurrentQuestionList(5).map((q) => q.id)).toEqual([25, 26, 27, 28, 29, 30]);
  });

  it('stays empty after a failure, so the next call tries again', async () => {
    // Only the first call fails. The action catches the error and resolves to an empty list, and
    // since nothing was stored, the second call asks the service again.
    getQuestions.mockRejectedValueOnce(new Error('offline'));
    await expect(useMbtiTestStore.getState().setQuestionList()).resolves.toEqual([]);
    expect(useMbtiTestStore.getState().getCurrentQuestionList(1)).toEqual([]);
    getQuestions.mockResolvedValue({ data: questions(24) });
    await expect(useMbtiTestStore.getState().setQuestionList()).resolves.toHaveLength(24);
  });
});

it('keeps one answer per question, the newest after the rest', () => {
  const store = useMbtiTestStore.getState();
  store.setAnswerData({ answers: [answer(1, 10), answer(2, 20)] });
  // The second answer to question 1 replaces option 10 and moves behind the answer to question 2,
  // hence 20 before 11.
  store.setAnswerData({ answers: [answer(1, 11)] });
  expect(useMbtiTestStore.getState().answerData?.answers?.map((a) => a.id)).toEqual([20, 11]);
});

describe('the result', () => {
  it('posts the bare answer list and keeps the type', async () => {
    calculate.mockResolvedValue({ data: result });
    useMbtiTestStore.getState().setAnswerData({ answers: [answer(1, 10)] });
    await useMbtiTestStore.getState().setTestResult();
    // The service takes the array itself, not the `{ answers }` object the store keeps.
    expect(calculate).toHaveBeenCalledWith([answer(1, 10)]);
    expect(useMbtiTestStore.getState()).toMatchObject({ testResult: result, testResultStatus: 'done' });
  });

  it('a new run clears the last type at once and shows a failure, never the old type', async () => {
    useMbtiTestStore.setState({ testResult: result, answerData: { answers: [answer(1, 10)] } });
    // The promise's `reject` is kept outside so the test can look at the store while the request
    // is still open.
    let reject: (error: Error) => void = () => {};
    calculate.mockReturnValue(new Promise((_, r) => (reject = r)));
    const running = useMbtiTestStore.getState().setTestResult();
    // The store is set before the action's first `await`, so the loading state shows right after
    // the call, without waiting for it.
    expect(useMbtiTestStore.getState()).toMatchObject({ testResult: undefined, testResultStatus: 'loading' });
    reject(new Error('500'));
    await running;
    expect(useMbtiTestStore.getState()).toMatchObject({ testResult: undefined, testResultStatus: 'failed' });
  });

  // Each row settles the older request in its own way, since the success path and the catch path
  // each need their own check for the newest run.
  it.each([
    ['answer', (resolve: (value: unknown) => void) => resolve({ data: { ...result, mbtiType: 'ESTJ' } })],
    ['failure', (_: unknown, reject: (error: Error) => void) => reject(new Error('500'))],
  ])("keeps the newer run's type when an older run's %s comes last", async (_case, settleOlder) => {
    useMbtiTestStore.setState({ answerData: { answers: [answer(1, 10)] } });
    let resolveOlder: (value: unknown) => void = () => {};
    let rejectOlder: (error: Error) => void = () => {};
    calculate.mockReturnValueOnce(
      new Promise((resolve, reject) => {
        resolveOlder = resolve;
        rejectOlder = reject;
      }),
    );
    // The queued answers are used in call order: the older run gets the open promise, the newer
    // one this result.
    calculate.mockResolvedValueOnce({ data: result });
    const older = useMbtiTestStore.getState().setTestResult();
    await useMbtiTestStore.getState().setTestResult();
    // The newer run is done by now, so whatever the older one brings must leave both the type and
    // the status alone.
    settleOlder(resolveOlder, rejectOlder);
    await older;
    expect(useMbtiTestStore.getState()).toMatchObject({ testResult: result, testResultStatus: 'done' });
  });

  // The reset leaves `answerData` undefined, and the action returns before it sets the loading
  // state or asks the service.
  it('does nothing without answers', async () => {
    await useMbtiTestStore.getState().setTestResult();
    expect(calculate).not.toHaveBeenCalled();
  });
});

describe('making a quiz from the test', () => {
  it('posts the answers as a visible host MBTI quiz', async () => {
    post.mockResolvedValue({ data: { id: 77, createdAt: 'x' } });
    useMbtiTestStore.getState().setAnswerData({ answers: [answer(1, 10)] });
    await expect(useMbtiTestStore.getState().createQuiz()).resolves.toBe(77);
    expect(post).toHaveBeenCalledWith(
      { isProfileHidden: false, type: 'MBTI', answers: [answer(1, 10)] },
      'mbti',
      'host',
    );
  });

  it('resolves to nothing on failure', async () => {
    post.mockRejectedValue(new Error('500'));
    await expect(useMbtiTestStore.getState().createQuiz()).resolves.toBeUndefined();
  });

  describe("the signed-in user's record afterwards", () => {
    const newcomer: UserData = {
      id: 1001,
      profile: { firstName: '', lastName: '', uniqueName: 'user_1001', image: '', hasCabinet: false },
      mbtiFirstCompletedAt: null,
      mbtiLastCompletedAt: null,
    };
    // A new record also uploads the push token, which has no device here.
    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
    // The outer reset covers only the test store, so a user left here would still be signed in for
    // later tests.
    afterEach(() => useUserStore.setState({ userData: undefined }));

    // Columns: the test's name, the first completion before the quiz, and the one expected after
    // it. The last completion takes the new quiz's `createdAt` in both rows.
    it.each<[string, string | null, string]>([
      ['a first quiz sets both completion times', null, '2027-01-04T03:00:00Z'],
      ['a later quiz keeps the first completion', '2026-05-01T00:00:00Z', '2026-05-01T00:00:00Z'],
    ])('%s', async (_case, firstBefore, firstAfter) => {
      useUserStore.setState({ userData: { ...newcomer, mbtiFirstCompletedAt: firstBefore } });
      post.mockResolvedValue({ data: { id: 77, createdAt: '2027-01-04T03:00:00Z' } });
      await useMbtiTestStore.getState().createQuiz();
      // A new record, so the user sync looks the type up again.
      expect(useUserStore.getState().userData).toEqual({
        ...newcomer,
        mbtiFirstCompletedAt: firstAfter,
        mbtiLastCompletedAt: '2027-01-04T03:00:00Z',
      });
    });

    // The rows are functions, so each mock answer is set inside its own test and not while the
    // table is built. The third row shows that the id's type counts: the string "77" is refused.
    it.each<[string, () => void]>([
      ['a failed post', () => post.mockRejectedValue(new Error('500'))],
      ['an answer without an id', () => post.mockResolvedValue({ data: undefined, httpStatus: 404 })],
      ['an id that is no number', () => post.mockResolvedValue({ data: { id: '77', createdAt: 'x' } })],
    ])('%s leaves it as it was and names no quiz', async (_case, answer) => {
      useUserStore.setState({ userData: newcomer });
      answer();
      await expect(useMbtiTestStore.getState().createQuiz()).resolves.toBeUndefined();
      // `toBe` compares the object itself, so even an equal copy written to the user store would
      // fail here.
      expect(useUserStore.getState().userData).toBe(newcomer);
    });
  });
});

describe('the page a test can show', () => {
  const list = Array.from({ length: 24 }, (_, i) => ({ id: i + 1, title: `q${i + 1}`, type: 'linear' }));
  // Answers the first `count` questions in order, so 12 answers cover exactly pages 1 and 2.
  const answersTo = (count: number) =>
    list.slice(0, count).map((question) => ({
      id: question.id,
      options: [question.id],
      questionAnswerSet: [{ question, metaRelations: [] }],
    }));

  // Columns: the name, the requested page, the questions, how many are answered, and the page
  // expected. Page 4 needs the first 18 answered; with 12 it falls back to page 1, not to page 3.
  // 24 questions make four pages, so page 5 falls back even with every answer given.
  it.each<[string, number, QuestionItem[], number, number]>([
    ['page 1 always', 1, [], 0, 1],
    ['a later page before the questions are loaded', 2, [], 0, 1],
    ['page 2 without the first page answered', 2, list, 5, 1],
    ['page 2 after the first page', 2, list, 6, 2],
    ['page 4 after three pages', 4, list, 18, 4],
    ['page 4 with the third page unanswered', 4, list, 12, 1],
    ['the page after the last', 5, list, 24, 1],
    ['a page far past the questions', 60, list, 24, 1],
  ])('%s', (_case, requested, questionList, answered, page) => {
    expect(
      reachablePage(requested, { questionList, pageSize: 6, answerData: { answers: answersTo(answered) } }),
    ).toBe(page);
  });
});
