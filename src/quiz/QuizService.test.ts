/*
 * Checks what QuizService puts on the wire, without a network: a test calls a service method
 * against a stubbed request function, awaits it, and reads back the last request. URLs are
 * compared as whole strings, so the order of the query parameters counts too. The expected values
 * show the client's conversions: camelCase names go out in snake_case, null parameters are
 * dropped, and the answer comes back in camelCase.
 */
import { lastRequest, serverAnswer, spyOnRequests } from '../net/axiosStub';
import { QuizService } from './QuizService';
import type { QuizReportRequest } from './types';

// Jest hoists these calls above the imports, so QuizService and the modules it loads already see
// the mocks.
jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/protectedStore');

const API = 'http://localhost:4010';
const request = spyOnRequests();
const sent = () => lastRequest(request);

beforeEach(() => {
  // The reset clears the recorded calls, which the last test relies on, but also the stubbed
  // answer, so the answer has to be set again right after it.
  request.mockReset();
  request.mockImplementation(async (config) =>
    serverAnswer(config, 200, { data: { id: 9, created_at: '2024-05-01T12:00:00.000000' } }),
  );
});

describe('postQuizReport', () => {
  const body: QuizReportRequest = {
    type: 'MBTI',
    answers: [],
    isProfileHidden: true,
    respondentFirstName: '하늘',
    hostQuizReport: 3,
  };

  it('posts to the kind in lower case and the subject, with a 10 s time-out', async () => {
    // The upper-case kind is lowered for the path only; `type` in the body stays "MBTI".
    const { data } = await QuizService.postQuizReport(body, 'MBTI', 'guest');
    expect(sent().method).toBe('post');
    expect(sent().url).toBe(`${API}/v2/question/report/mbti/guest`);
    expect(sent().timeout).toBe(10000);
    expect(sent().data).toEqual({
      type: 'MBTI',
      answers: [],
      is_profile_hidden: true,
      respondent_first_name: '하늘',
      host_quiz_report: 3,
    });
    // The stamp has no zone and is read as nine hours ahead of UTC: 12:00 becomes 03:00Z.
    expect(data).toEqual({ id: 9, createdAt: '2024-05-01T03:00:00.000Z' });
  });
});

describe('generic report list', () => {
  it('repeats the type key and drops a null hidden flag', async () => {
    // The null cursor is dropped as well, so only the page size and the two types are left in the
    // query.
    await QuizService.getGenericHostQuizReportList(10, null, null, ['IDEAL_TYPE', 'MBTI_IDEAL_TYPE']);
    expect(sent().url).toBe(
      `${API}/v2/question/report/generic/host/mine?page_size=10&type=IDEAL_TYPE&type=MBTI_IDEAL_TYPE`,
    );
    expect(sent().timeout).toBe(5000);
  });

  it('sends a given hidden flag and cursor', async () => {
    // False must survive: a filter that dropped falsy values, not just null, would lose this flag.
    await QuizService.getGenericHostQuizReportList(10, false, 20, ['MBTI']);
    expect(sent().url).toBe(
      `${API}/v2/question/report/generic/host/mine?page_size=10&cursor=20&is_profile_hidden=false&type=MBTI`,
    );
  });
});

describe('paths and parameters', () => {
  it.each([
    [
      'getHostInformation',
      () => QuizService.getHostInformation('mbti', 12),
      'get',
      '/v2/question/report/mbti/12/host/info',
      undefined,
    ],
    [
      'deleteGenericQuizReport',
      () => QuizService.deleteGenericQuizReport(5),
      'delete',
      '/v2/question/report/generic/5?id=5',
      undefined,
    ],
    [
      'disconnectGuestQuizReportByHost',
      () => QuizService.disconnectGuestQuizReportByHost(5),
      'post',
      '/v2/question/report/generic/5/host/disconnect',
      undefined,
    ],
    [
      'getLatestAnswer',
      () => QuizService.getLatestAnswer(8),
      'get',
      '/v2/question/report/generic/guest/mine/latest?host_quiz_report=8',
      undefined,
    ],
    [
      'getRelation',
      () => QuizService.getRelation(4),
      'get',
      '/v2/question/report/generic/4/relation',
      undefined,
    ],
    ['getQuizReport', () => QuizService.getQuizReport(), 'get', '/v1/quiz-report', undefined],
    [
      'getGuestQuizReportList',
      () => QuizService.getGuestQuizReportList(6),
      'get',
      '/v2/question/report/favour-tournament/6/host/response',
      undefined,
    ],
    [
      'getGenericGuestQuizReportList',
      () => QuizService.getGenericGuestQuizReportList(10, 30),
      'get',
      '/v2/question/report/generic/guest/mine?cursor=30&page_size=10',
      undefined,
    ],
    [
      'changeQuizHideOrNot',
      () => QuizService.changeQuizHideOrNot(7),
      'post',
      '/v2/question/report/generic/7/hiding',
      { id: 7 },
    ],
    [
      'changeRespondentName',
      () => QuizService.changeRespondentName('별', 7),
      'patch',
      '/v2/question/report/generic/7',
      { respondent_first_name: '별' },
    ],
    [
      'getFriendPublicQuizReportList',
      () => QuizService.getFriendPublicQuizReportList('sky.1', null, 10),
      'get',
      '/v2/question/report/generic/host/other?unique_name=sky.1',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, body) => {
    // Rows hold functions, so the request is made here, after `beforeEach` has set the stub. An
    // undefined `body` in a row means the request carries no data.
    await call();
    expect(sent().method).toBe(method);
    expect(sent().url).toBe(`${API}${path}`);
    expect(sent().data).toEqual(body);
    expect(sent().timeout).toBe(5000);
  });
});

it('refuses an id that is not a positive whole number before sending', async () => {
  // The cast gets a string past the compiler, because the check under test works at run time. Both
  // methods must reject, not throw on the call itself, for `rejects` to see the error.
  await expect(QuizService.getHostInformation('mbti', 'x/../1' as unknown as number)).rejects.toThrow();
  await expect(QuizService.deleteGenericQuizReport(NaN)).rejects.toThrow();
  expect(request).not.toHaveBeenCalled();
});
