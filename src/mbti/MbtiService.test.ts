/*
 * Pins the requests that MbtiService sends: method, full URL, body and timeout. The HTTP layer is
 * replaced by a spy that answers 200 with an empty list, and each test calls one service method
 * and then inspects the last request recorded.
 */
import { lastRequest, serverAnswer, spyOnRequests } from '../net/axiosStub';
import type { QuestionAnswer } from '../quiz/types';
import { MbtiService } from './MbtiService';

jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/protectedStore');

const API = 'http://localhost:4010';
const request = spyOnRequests();
const sent = () => lastRequest(request);

beforeEach(() => {
  request.mockReset();
  // Set again before each test because mockReset also removes the implementation, not just the
  // recorded calls.
  request.mockImplementation(async (config) => serverAnswer(config, 200, { data: [] }));
});

it('sends the free test’s answers as a bare JSON array', async () => {
  const answers: QuestionAnswer[] = [
    {
      id: 3,
      options: [3],
      questionAnswerSet: [{ question: { id: 1, title: 'q', type: 'linear' }, metaRelations: [] }],
    },
  ];
  await MbtiService.getCalculatedMbtiResult(answers);
  expect(sent().method).toBe('post');
  expect(sent().url).toBe(`${API}/v2/question/report/mbti/test`);
  expect(Array.isArray(sent().data)).toBe(true);
  // Keys go out in snake case at every depth: questionAnswerSet becomes question_answer_set, and
  // the nested metaRelations becomes meta_relations.
  expect(sent().data).toEqual([
    {
      id: 3,
      options: [3],
      question_answer_set: [{ question: { id: 1, title: 'q', type: 'linear' }, meta_relations: [] }],
    },
  ]);
  expect(sent().timeout).toBe(5000);
});

// A null cursor is left out of the query instead of being sent as text, and the omitted page size
// falls back to 5.
it.each([
  ['getMbtiReportDetail', () => MbtiService.getMbtiReportDetail(11), '/v2/question/report/mbti/11'],
  [
    'getMbtiGuestReportList (default page size 5)',
    () => MbtiService.getMbtiGuestReportList(4, null),
    '/v2/question/report/mbti?page_size=5&host_quiz_report=4',
  ],
  [
    'getMbtiGuestReportList (with cursor)',
    () => MbtiService.getMbtiGuestReportList(4, 5, 5),
    '/v2/question/report/mbti?cursor=5&page_size=5&host_quiz_report=4',
  ],
  [
    'getMyMbtiHostQuizReportList',
    () => MbtiService.getMyMbtiHostQuizReportList(1),
    '/v2/question/report/mbti/host/mine?page_size=1',
  ],
  ['getMbtiProperty', () => MbtiService.getMbtiProperty(), '/v2/question/report/mbti/property/mine'],
  ['getMyMbtiReport', () => MbtiService.getMyMbtiReport(), '/v2/question/report/mbti/host/mine'],
])('%s', async (_name, call, path) => {
  await call();
  expect(sent().method).toBe('get');
  expect(sent().url).toBe(`${API}${path}`);
});

// The check runs before the request is built. Text with trailing letters, a path fragment, zero,
// negatives and fractions all reject, so none of them can end up in the URL.
it.each([['12abc'], ['../1'], [0], [-3], [1.5]])('refuses the report id %p without a request', async (id) => {
  await expect(MbtiService.getMbtiReportDetail(id as number)).rejects.toThrow('invalid report id');
  expect(request).not.toHaveBeenCalled();
});

// Digits in a string pass the same check, so '42' gives the path ending in /42.
it('takes a numeric id that arrived as text', async () => {
  await MbtiService.getMbtiReportDetail('42' as unknown as number);
  expect(sent().url).toBe(`${API}/v2/question/report/mbti/42`);
});
