/*
 * Pins down the method, address and body of the survey requests by answering below the service, so
 * the real path and query building runs in every case. By default the server answers 200 with an
 * empty list; a test that needs another status swaps the implementation, and the setup before the
 * next test puts the default back.
 */
import { lastRequest, serverAnswer, spyOnRequests } from '../net/axiosStub';
import { SurveyService } from './SurveyService';

jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/protectedStore');

const API = 'http://localhost:4010';
const request = spyOnRequests();
/**
 * A function, so that the latest request is looked up when a test asks and not while the module
 * loads.
 */
const sent = () => lastRequest(request);

beforeEach(() => {
  request.mockReset();
  request.mockImplementation(async (config) => serverAnswer(config, 200, { data: [] }));
});

// The calls are wrapped in functions so that nothing is sent until its own case runs. The rows
// also fix the query rules: an absent category or cursor is left out, categoryId goes out as
// category_id, and comments ask for page_size=10 unless told otherwise.
it.each([
  ['getTodaySurvey', () => SurveyService.getTodaySurvey(), 'get', '/v1/communities/surveys/today'],
  ['getHomeSurveyList', () => SurveyService.getHomeSurveyList(), 'get', '/v1/communities/surveys/categories'],
  ['getSurveyResult', () => SurveyService.getSurveyResult(7), 'get', '/v1/communities/surveys/7'],
  ['getSurveyList', () => SurveyService.getSurveyList(), 'get', '/v1/communities/surveys'],
  [
    'getSurveyList with a category and cursor',
    () => SurveyService.getSurveyList(3, 20),
    'get',
    '/v1/communities/surveys?category_id=3&cursor=20',
  ],
  [
    'getCommentList',
    () => SurveyService.getCommentList(7),
    'get',
    '/v1/communities/surveys/7/comments?page_size=10',
  ],
  [
    'getMostLikeCommentList',
    () => SurveyService.getMostLikeCommentList(7),
    'get',
    '/v1/communities/surveys/7/comments/best',
  ],
  ['deleteComment', () => SurveyService.deleteComment(9), 'delete', '/v1/communities/survey/comments/9'],
  ['reportComment', () => SurveyService.reportComment(9), 'post', '/v1/communities/survey/comments/9/report'],
  ['likeComment', () => SurveyService.likeComment(9), 'post', '/v1/communities/survey/comments/9/like'],
  [
    'getSurveyCategories',
    () => SurveyService.getSurveyCategories(),
    'get',
    '/v1/communities/survey-categories',
  ],
  [
    'getSurveyProperty',
    () => SurveyService.getSurveyProperty(),
    'get',
    '/v1/communities/surveys/property/mine',
  ],
])('%s', async (_, call, method, path) => {
  await call();
  expect(sent().method).toBe(method);
  expect(sent().url).toBe(`${API}${path}`);
});

it.each([
  [
    'a vote',
    () => SurveyService.postSurveyAnswer(7, 70),
    '/v1/communities/surveys/7/answers',
    { option: 70 },
  ],
  [
    'a comment',
    () => SurveyService.createComment(7, '좋아요'),
    '/v1/communities/surveys/7/comments',
    { content: '좋아요' },
  ],
])('posts %s as JSON', async (_, call, path, body) => {
  await call();
  expect(sent().url).toBe(`${API}${path}`);
  expect(sent().data).toEqual(body);
});

// A 404 resolves instead of rejecting, and the server's message body doesn't show up as data, so
// callers must be ready for undefined.
it('resolves a survey the server no longer has with empty data', async () => {
  request.mockImplementation(async (config) => serverAnswer(config, 404, { message: 'gone' }));
  await expect(SurveyService.getSurveyResult(7)).resolves.toMatchObject({ data: undefined, httpStatus: 404 });
});

// The second like clears the first, so both requests must go out; merging repeated calls would
// break the toggle.
it('sends a like twice to the same path', async () => {
  await SurveyService.likeComment(9);
  await SurveyService.likeComment(9);
  expect(request.mock.calls.map(([config]) => config.url)).toEqual([
    `${API}/v1/communities/survey/comments/9/like`,
    `${API}/v1/communities/survey/comments/9/like`,
  ]);
});
