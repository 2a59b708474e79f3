/*
 * Checks the service's requests at the HTTP boundary: a spy takes each call, answers it with a
 * canned body, and the tests then read the URL, method and body that were sent. The score clamp is
 * tested directly, as it sends nothing.
 */
import { lastRequest, serverAnswer, spyOnRequests } from '../net/axiosStub';
import { AttachmentTypeService } from './AttachmentTypeService';

// Jest lifts these mocks above the imports, so the modules are already replaced when the service
// loads.
jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/protectedStore');

const API = 'http://localhost:4010';
const request = spyOnRequests();
const sent = () => lastRequest(request);

beforeEach(() => {
  // The reset drops the implementation along with the recorded calls, so the default empty page
  // has to be set again before each test.
  request.mockReset();
  request.mockImplementation(async (config) => serverAnswer(config, 200, { data: [], cursor: null }));
});

// Below zero only the lower bound is applied: -7 gives max(-7, -4) = -4, while 9 gives min(9, 4) =
// 4.
it.each([
  [-7, -4],
  [9, 4],
  [-4, -4],
  [0, 0],
  [2.5, 2.5],
  [-3.75, -3.75],
])('throttleScore(%p) is %p', (score, clamped) => {
  expect(AttachmentTypeService.throttleScore(score)).toBe(clamped);
});

it('asks for the first page of replies without any cursor, and for later pages with it', async () => {
  await AttachmentTypeService.getGuestQuizReports(12);
  expect(sent().url).toBe(`${API}/v2/question/report/attachment-type/12/host/response`);
  await AttachmentTypeService.getGuestQuizReports(12, 'c2');
  expect(sent().url).toBe(`${API}/v2/question/report/attachment-type/12/host/response?cursor=c2`);
});

it('sends the self test answers as a bare list', async () => {
  const answer = { id: 5, value: '2', options: [5], questionAnswerSet: [] };
  await AttachmentTypeService.getCalculatedResult([answer]);
  expect(sent().method).toBe('post');
  expect(sent().url).toBe(`${API}/v2/question/report/attachment-type/test`);
  // The list is not wrapped in an object, and questionAnswerSet leaves in snake case.
  expect(sent().data).toEqual([{ id: 5, value: '2', options: [5], question_answer_set: [] }]);
});

it.each([
  ['getHostQuizReport', '/host'],
  ['getGuestQuizReport', '/guest'],
  ['getHostQuizReportInfo', '/host/info'],
] as const)('%s reads the report by its id', async (method, tail) => {
  request.mockImplementation(async (config) => serverAnswer(config, 200, { data: { id: 3 } }));
  await AttachmentTypeService[method](3);
  expect(sent().url).toBe(`${API}/v2/question/report/attachment-type/3${tail}`);
});

it('refuses an id that is not a positive integer instead of sending it', async () => {
  // The cast gets a text past the compiler. The id check runs inside an async method, so its throw
  // arrives as a rejected promise, before any request is made.
  await expect(AttachmentTypeService.getGuestQuizReport('../1' as unknown as number)).rejects.toThrow();
  expect(request).not.toHaveBeenCalled();
});
