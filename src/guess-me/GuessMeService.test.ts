/*
 * Checks which URL a report call ends up requesting, and that a malformed id is refused before a
 * request goes out. The request spy is shared by the tests and set up again before each one.
 */
import { lastRequest, serverAnswer, spyOnRequests } from '../net/axiosStub';
import { GuessMeService } from './GuessMeService';

jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/protectedStore');

const API = 'http://localhost:4010/v2/question/report/guess-me';
const request = spyOnRequests();

// mockReset drops the implementation along with the recorded calls, so the default empty 200
// answer has to be installed again each time.
beforeEach(() => {
  request.mockReset();
  request.mockImplementation(async (config) => serverAnswer(config, 200, { data: [], cursor: null }));
});

it.each([
  ['host report', () => GuessMeService.getHostQuizReport(12), `${API}/12/host`],
  ['guest report', () => GuessMeService.getGuestQuizReport('34'), `${API}/34/guest`],
  ['host info', () => GuessMeService.getHostQuizReportInfo(12), `${API}/12/host/info`],
  ['guest questions', () => GuessMeService.getGuestQuestions(12), `${API}/12/question`],
  ['first reply page', () => GuessMeService.getReplyList(12, null, 3), `${API}/12/host/response?page_size=3`],
  [
    'later reply page',
    () => GuessMeService.getReplyList(12, 3, 5),
    `${API}/12/host/response?cursor=3&page_size=5`,
  ],
])('asks for the %s', async (_, call, url) => {
  await call();
  expect(lastRequest(request).url).toBe(url);
});

it('refuses an id that is not a positive integer instead of sending it', () => {
  // The id check throws synchronously, before there is a promise, so the call is wrapped in a
  // function instead of being awaited.
  expect(() => GuessMeService.getGuestQuizReport('../1')).toThrow();
  expect(request).not.toHaveBeenCalled();
});
