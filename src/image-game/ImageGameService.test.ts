/*
 * Checks the URLs and bodies that ImageGameService sends. Requests are caught beneath the client,
 * so its conversion of camelCase keys to snake_case is tested along with the service.
 */
import { lastRequest, serverAnswer, spyOnRequests } from '../net/axiosStub';
import { ImageGameService } from './ImageGameService';

jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/protectedStore');

const API = 'http://localhost:4010/v1/image-game';
const request = spyOnRequests();
const sent = () => lastRequest(request);

beforeEach(() => {
  request.mockReset();
  request.mockImplementation(async (config) => serverAnswer(config, 200, { data: { questions: [] } }));
});

// All three values are falsy and take the same branch, where isAll leaves as is_all.
it.each([undefined, 0, ''])('asks for every template without a topic (%p)', async (groupId) => {
  await ImageGameService.getQuestionList(groupId);
  expect(sent().url).toBe(`${API}/question?is_all=true`);
});

it('asks for a topic’s templates', async () => {
  await ImageGameService.getQuestionList(3);
  expect(sent().url).toBe(`${API}/question-template-group/3/question`);
});

it('posts the votes of a participation in wire form', async () => {
  await ImageGameService.participateImageGame(5, { answers: [{ question: 1, votedParticipant: 7 }] });
  expect(sent().url).toBe(`${API}/5/participation`);
  // Only the key changes, from votedParticipant to voted_participant; the values stay as given.
  expect(sent().data).toEqual({ answers: [{ question: 1, voted_participant: 7 }] });
});
