/*
 * Checks the requests that the profile input store sends and what it returns when the server
 * refuses. A spy stands in for the network: each test starts with an answer of 200 and a nickname,
 * and answerOnce replaces it for a single request. Both actions resolve to undefined on failure
 * instead of throwing.
 */
import { answerOnce, lastRequest, serverAnswer, spyOnRequests } from '../net/axiosStub';
import { DataStore } from '../storage/DataStore';
import { authTokenString } from '../storage/keys';
import { useSoulmateProfileInputStore } from './useSoulmateProfileInputStore';

jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/protectedStore');

const request = spyOnRequests();
const store = () => useSoulmateProfileInputStore.getState();

beforeEach(async () => {
  // Each test starts with a stored token, as for a signed-in user.
  await DataStore.saveString(authTokenString, 'token');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Resetting also removes the implementation, so the default answer has to be set again right
  // after.
  request.mockReset();
  request.mockImplementation(async (config) => serverAnswer(config, 200, { data: { nickname: '별' } }));
});

describe('getQuizList', () => {
  // The second row shows the cursor in the query and the type key sent twice, once per report
  // type.
  it.each([
    ['mbti', undefined, '?page_size=10&type=MBTI'],
    ['mbti_ideal_type', 'c2', '?page_size=10&cursor=c2&type=IDEAL_TYPE&type=MBTI_IDEAL_TYPE'],
  ] as const)('asks %s reports', async (type, cursor, query) => {
    await store().getQuizList(type, cursor);
    expect(lastRequest(request).url).toBe(
      `http://localhost:4010/v2/question/report/generic/host/mine${query}`,
    );
  });

  it('gives nothing when the list fails', async () => {
    answerOnce(request, 500, { message: 'down' });
    await expect(store().getQuizList('mbti')).resolves.toBeUndefined();
  });
});

describe('updateProfile', () => {
  it('sends only the given fields, a null status message included', async () => {
    // Arguments go by position: undefined leaves a field out, while null in fifth place is sent to
    // clear the message.
    await expect(store().updateProfile(undefined, undefined, undefined, undefined, null)).resolves.toEqual({
      nickname: '별',
    });
    expect(lastRequest(request).data).toEqual({ status_message: null });
    await store().updateProfile(7);
    expect(lastRequest(request).data).toEqual({ mbti_quiz_id: 7 });
  });

  it.each([
    ['a server error', 500],
    ['a refusal', 403],
    ['a missing record', 404],
  ])('reports %s as a failure', async (_, status) => {
    answerOnce(request, status, { message: 'no' });
    await expect(store().updateProfile(undefined, undefined, '별')).resolves.toBeUndefined();
  });
});
