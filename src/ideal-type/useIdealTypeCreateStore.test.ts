import { QuestionService } from '../quiz/QuestionService';
import type { QuestionAnswer, QuestionItem } from '../quiz/types';
import { IdealTypeService } from './IdealTypeService';
import { useIdealTypeCreateStore } from './useIdealTypeCreateStore';

jest.mock('../quiz/QuestionService', () => ({ QuestionService: { getQuestionList: jest.fn() } }));
jest.mock('./IdealTypeService', () => ({ IdealTypeService: { postQuizReport: jest.fn() } }));

const getQuestionList = QuestionService.getQuestionList as jest.Mock;
const postQuizReport = IdealTypeService.postQuizReport as jest.Mock;
const questions = (count: number): QuestionItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `질문 ${i + 1}`, type: 'linear' }));
const answer = (questionId: number, optionId: number): QuestionAnswer => ({
  id: optionId,
  options: [optionId],
  questionAnswerSet: [{ question: { id: questionId, title: '', type: 'linear' }, metaRelations: [] }],
});
const store = () => useIdealTypeCreateStore.getState();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  store().clearData();
  useIdealTypeCreateStore.setState({ totalStep: 4 });
});

describe('questions', () => {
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
    expect(await store().setQuestionList()).toBe(first);
    expect(getQuestionList).toHaveBeenCalledTimes(1);
    expect(
      store()
        .getCurrentQuestionList(2)
        .map((q) => q.id),
    ).toEqual([7, 8, 9, 10, 11, 12]);
    expect(
      store()
        .getCurrentQuestionList(3)
        .map((q) => q.id),
    ).toEqual([13, 14]);
  });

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
  expect(store().answerData?.answers?.map((a) => a.id)).toEqual([71, 81, 12, 22]);
});

describe('createQuiz', () => {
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
});
