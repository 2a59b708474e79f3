/*
 * Checks what IdealTypeService puts on the wire, with the requests answered by a stub in place of
 * a server. Each test calls a service method and then reads the last captured request config, so
 * method, address and body are checked after the shared client has done its conversions.
 */
import { lastRequest, serverAnswer, spyOnRequests } from '../net/axiosStub';
import { IdealTypeService } from './IdealTypeService';

// babel-jest lifts these mocks above the imports, so they are in place before the service and its
// client load.
jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/protectedStore');

const API = 'http://localhost:4010/v3/quiz-reports/mbti/ideal-type';
const request = spyOnRequests();
const sent = () => lastRequest(request);

beforeEach(() => {
  // The reset drops the recorded calls and the answer alike, so the answer is set again for each
  // test; the check below that nothing was sent relies on the cleared calls.
  request.mockReset();
  request.mockImplementation(async (config) => serverAnswer(config, 200, { data: { id: 9 }, cursor: 'n2' }));
});

// Shows two conversions made below the service: isProfileHidden leaves as is_profile_hidden, and
// the answer's outer data envelope is removed, so the caller gets { id: 9 }.
it('posts the quiz in wire form with the default time-out', async () => {
  const { data } = await IdealTypeService.postQuizReport({
    type: 'IDEAL_TYPE',
    isProfileHidden: false,
    answers: [],
  });
  expect(sent()).toMatchObject({ method: 'post', url: API, timeout: 5000 });
  expect(sent().data).toEqual({ type: 'IDEAL_TYPE', is_profile_hidden: false, answers: [] });
  expect(data).toEqual({ id: 9 });
});

it.each([
  ['the owner result', () => IdealTypeService.getHostQuizReport(12), `${API}/12`],
  ['one match', () => IdealTypeService.getQuizMatch(7), `${API}/match/7`],
  [
    'a ranking page after the first',
    () => IdealTypeService.getRankList(12, 'n2'),
    `${API}/match/ranking?mbti_ideal_type_quiz_id=12&cursor=n2`,
  ],
  // A null cursor asks for the first page and is not sent; no page size either.
  [
    'the first ranking page',
    () => IdealTypeService.getRankList(12, null),
    `${API}/match/ranking?mbti_ideal_type_quiz_id=12`,
  ],
])('reads %s', async (_, call, url) => {
  await call();
  expect(sent().method).toBe('get');
  expect(sent().url).toBe(url);
});

// Zero, a negative and a fraction stand for the ids that are refused. The refusal has to arrive as
// a rejected promise, not as a synchronous throw.
it.each([0, -1, 1.5])('sends nothing for the id %p', async (id) => {
  await expect(IdealTypeService.getQuizMatch(id)).rejects.toThrow('invalid report id');
  await expect(IdealTypeService.getHostQuizReport(id)).rejects.toThrow('invalid report id');
  expect(request).not.toHaveBeenCalled();
});
