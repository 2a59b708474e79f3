/*
 * Checks QuestionService through the real client, with the HTTP layer stubbed, so each test sees
 * both the request sent and the converted answer. A test queues one answer, calls the service,
 * then reads the last request's URL or the returned data. Answers are written in the server's
 * snake_case and come back in camelCase.
 */
import { answerOnce, lastRequest, spyOnRequests } from '../net/axiosStub';
import { QuestionService } from './QuestionService';
import type { QuestionGroup } from './types';

jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/protectedStore');

const request = spyOnRequests();
const answer = (body: unknown) => answerOnce(request, 200, body);
const sent = () => lastRequest(request);

/**
 * Options keep the order given here, so a test can pass them unsorted and see whether the service
 * reorders them.
 */
const question = (id: number, optionIds: number[]) => ({
  id,
  title: `Q${id}`,
  type: 'linear',
  answer_options: optionIds.map((optionId) => ({ id: optionId, value: `o${optionId}` })),
});

beforeEach(() => request.mockReset());

describe('getQuestionList', () => {
  it('sorts every question’s options by id when fetched for one group id', async () => {
    answer({ data: [question(1, [30, 10, 20]), { id: 2, title: 'no options', type: 'text' }] });
    const { data } = await QuestionService.getQuestionList('guess-me', 7);
    expect(sent().url).toBe('http://localhost:4010/v1/question-group/guess-me/question?id=7');
    expect(data?.[0].answerOptions?.map((o) => o.id)).toEqual([10, 20, 30]);
    // A question that came without options gets an empty list on this path, so callers can map
    // over it.
    expect(data?.[1].answerOptions).toEqual([]);
  });

  // Without an id the client's answer is returned as it is: options stay 30, 10, 20.
  it('keeps the server’s order without a group id', async () => {
    answer({ data: [question(1, [30, 10, 20])] });
    const { data } = await QuestionService.getQuestionList('mbti-host');
    expect(sent().url).toBe('http://localhost:4010/v1/question-group/mbti-host/question');
    expect(data?.[0].answerOptions?.map((o) => o.id)).toEqual([30, 10, 20]);
    // The service passes no timeout of its own, so this value comes from the client.
    expect(sent().timeout).toBe(5000);
  });

  it('fails when an id fetch answers without a list', async () => {
    // An answer with no body has no list to sort, and the service throws instead of returning an
    // empty one.
    answerOnce(request, 204);
    await expect(QuestionService.getQuestionList('guess-me', 7)).rejects.toThrow();
  });
});

describe('question groups', () => {
  it('writes the type into the path and answers newest first', async () => {
    answer({
      data: [
        { id: 1, title: 'a', created_at: '2024-01-01T10:00:00.000000' },
        { id: 2, title: 'b', created_at: '2024-03-01T10:00:00.000000' },
        { id: 3, title: 'c', created_at: '2024-02-01T10:00:00.000000' },
      ],
    });
    const { data } = await QuestionService.getQuestionGroupList('favour-tournament');
    expect(sent().url).toBe('http://localhost:4010/v1/question-group?type=favour-tournament');
    // March, February, January: the middle date is last in the input, so neither the given order
    // nor its reverse would pass.
    expect(data?.map((g) => g.id)).toEqual([2, 3, 1]);
  });

  it('sorts "famous" by play count, a missing count after every positive one', () => {
    const groups = [
      { id: 1, title: 'a' },
      { id: 2, title: 'b', playCount: 3 },
      { id: 3, title: 'c', playCount: 10 },
    ] as QuestionGroup[];
    const sorted = QuestionService.sortQuestionGroup(groups, 'famous');
    // The sort works in place: the caller's own array is reordered and handed back, not a copy.
    expect(sorted).toBe(groups);
    // Counts 10 and 3 come first; the group without a count is compared as 0 and ends up last.
    expect(groups.map((g) => g.id)).toEqual([3, 2, 1]);
  });

  it('sorts nothing and returns nothing for another order word', () => {
    const groups = [
      { id: 2, title: 'b', playCount: 1 },
      { id: 1, title: 'a', playCount: 5 },
    ] as QuestionGroup[];
    expect(QuestionService.sortQuestionGroup(groups, 'random')).toBeUndefined();
    // The array passed in keeps its order too, so an unknown word has no side effect.
    expect(groups.map((g) => g.id)).toEqual([2, 1]);
  });

  it('fetches one group by its id', async () => {
    answer({ data: { id: 4, title: 'g' } });
    await QuestionService.getQuestionGroup('guess-me', 4);
    expect(sent().url).toBe('http://localhost:4010/v1/question-group/guess-me?id=4');
  });
});

// Each row pins a method's HTTP verb and full path, including where the argument lands: the option
// id and group inside the path, the feedback group in the query.
describe('members without callers', () => {
  it.each([
    [
      'getNextQuestion',
      () => QuestionService.getNextQuestion(12),
      'get',
      '/v1/question/answer/option/12/next-question',
    ],
    [
      'feedbackQuestions',
      () => QuestionService.feedbackQuestions('feedback-mbti-fit-report'),
      'get',
      '/v1/question-group/feedback-mbti-fit-report/question',
    ],
    [
      'postFeedback',
      () => QuestionService.postFeedback(5, [], 'mbti-fit-pre'),
      'post',
      '/v1/question/answer/feedback?question_group=mbti-fit-pre',
    ],
  ])('%s', async (_name, call, method, path) => {
    // The same empty list serves all rows because only the request is checked.
    answer({ data: [] });
    await call();
    expect(sent().method).toBe(method);
    expect(sent().url).toBe(`http://localhost:4010${path}`);
  });
});
