/*
 * Exercises the store's actions and the submit flow with the two services stubbed by spies and the
 * loader, toast and navigation ref mocked. Paging, answer handling and score clamping run for
 * real, so the expected numbers come out of the actual code. Every case starts from two stored
 * answers and an earlier SECURE result, which lets a case tell a fresh result from one left over.
 */
import { useLogStore } from '../../analytics/useLogStore';
import { QuestionService } from '../../quiz/QuestionService';
import type { QuestionAnswer } from '../../quiz/types';
import { Toast } from '../../ui/toast/Toast';
import { AttachmentTypeService } from '../AttachmentTypeService';
import { SUBMIT_DELAY_MS } from '../quiz/finishQuiz';
import { finishAttachmentTest } from './finishTest';
import { useAttachmentTypeTestStore } from './useAttachmentTypeTestStore';

jest.mock('../../ui/Loader', () => ({ Loader: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../navigation/linkOpener', () => ({ navigationRef: {} }));

const calculate = jest.spyOn(AttachmentTypeService, 'getCalculatedResult');
const getQuestions = jest.spyOn(QuestionService, 'getQuestionList');
const store = () => useAttachmentTypeTestStore.getState();
const navigation = { navigate: jest.fn() };
/**
 * Ids derive from the question: answer(2, '-3') has id 20, option 20 and question 2.
 */
const answer = (questionId: number, value: string): QuestionAnswer => ({
  id: questionId * 10,
  value,
  options: [questionId * 10],
  questionAnswerSet: [{ question: { id: questionId, title: '', type: 'linear' }, metaRelations: [] }],
});
const earlier = { attachmentType: 'SECURE', selfScore: 1, otherScore: 1 };

beforeEach(() => {
  // Clears recorded calls but keeps stubbed behaviour, so a case sets the service answers it
  // depends on.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The list must be empty, as setQuestionList returns a held list without asking; totalStep
  // starts at 4 so that 3 proves a recalculation.
  useAttachmentTypeTestStore.setState({
    questionList: [],
    totalStep: 4,
    answerData: { answers: [answer(1, '2'), answer(2, '-3')] },
    testResult: earlier,
  });
  useLogStore.setState({ logAttachmentTestSubmit: jest.fn() });
});

it('reads the 24 questions of "attachment-type" as 3 pages of 8', async () => {
  const list = Array.from({ length: 24 }, (_, i) => ({ id: i + 1, title: '', type: 'linear' }));
  getQuestions.mockResolvedValue({ data: list });
  await store().setQuestionList();
  expect(getQuestions).toHaveBeenCalledWith('attachment-type');
  expect(store().totalStep).toBe(3);
  // Pages count from 1: with 8 a page, page 3 starts at question 17.
  expect(
    store()
      .getCurrentQuestionList(3)
      .map((q) => q.id),
  ).toEqual([17, 18, 19, 20, 21, 22, 23, 24]);
});

it('stores the new result with its scores clamped and keeps the other fields', async () => {
  calculate.mockResolvedValue({
    data: { attachmentType: 'AVOIDANT', selfScore: 5.5, otherScore: -2, extra: 1 },
  });
  await expect(store().setTestResult()).resolves.toBe(true);
  // 5.5 is cut to the upper bound 4, -2 is in range and stays, and the unknown field survives.
  expect(store().testResult).toEqual({ attachmentType: 'AVOIDANT', selfScore: 4, otherScore: -2, extra: 1 });
  expect(store().testResultContent?.summary.typeKorean).toBe('회피형');
});

// A rejection and an answer without data end alike, since the store throws on the second itself.
it.each([
  ['fails', () => calculate.mockRejectedValue(new Error('timeout'))],
  ['answers without a result', () => calculate.mockResolvedValue({ data: undefined, httpStatus: 404 })],
])('never shows the earlier type when the calculation %s', async (_how, arrange) => {
  arrange();
  await expect(store().setTestResult()).resolves.toBe(false);
  expect(store().testResult).toBeUndefined();
  expect(store().testResultContent).toBeUndefined();
});

it('submits from Home with the values, shows an error for a failed calculation and opens the result after 2 s', async () => {
  jest.useFakeTimers();
  calculate.mockRejectedValue(new Error('timeout'));
  const done = finishAttachmentTest(navigation);
  expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Home', params: {} }, { pop: true });
  expect(useLogStore.getState().logAttachmentTestSubmit).toHaveBeenCalledWith('["2","-3"]');
  // The async form also lets promises settle between timers, so the code after the wait gets to
  // run.
  await jest.advanceTimersByTimeAsync(SUBMIT_DELAY_MS);
  await done;
  expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
  expect(navigation.navigate).toHaveBeenLastCalledWith('AttachmentTypeTest', { screen: 'Result' });
  jest.useRealTimers();
});
