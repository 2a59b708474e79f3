/*
 * Runs the four API calls against a spied axios.request, so URL building, headers, body conversion
 * and failure handling are the client's real code. A test stores the tokens it needs, queues one
 * answer, makes the call, then looks at the config that was sent, the resolved or raised result,
 * the log lines, the tokens left in DataStore and the restart count. Tokens have to be stored
 * before the call, because the client reads them just before it sends; a token stored inside the
 * queued answer therefore counts as arriving mid-request.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { restartApp } from '../platform/appRestart';
import { DataStore } from '../storage/DataStore';
import { adminAccountTokenString, authTokenString } from '../storage/keys';
import { answerOnce, lastRequest, spyOnRequests } from './axiosStub';
import { deleteApi, getApi, patchApi, postApi } from './client';
import { watchSession } from './sessionWatch';

// A 401 can call restartApp, so it is replaced by a bare mock whose calls the tests count.
jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/protectedStore');

const request = spyOnRequests();
const answer = (status: number, body?: unknown) => answerOnce(request, status, body);
const sent = () => lastRequest(request);

// Tokens, queued answers and recorded calls would otherwise carry over: a leftover staff token
// would win over the user token of the next test, and lastRequest could return an earlier call.
beforeEach(async () => {
  request.mockReset();
  jest.mocked(restartApp).mockReset();
  await DataStore.removeItem(authTokenString);
  await DataStore.removeItem(adminAccountTokenString);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // mockClear exists only on a mock function, so console.debug must already be one when this hook
  // runs.
  jest.mocked(console.debug).mockClear();
});

describe('requests', () => {
  // The null cursor disappears instead of being sent as "null". Only keys are converted, so the
  // values A and B keep their case, and URLSearchParams writes the space as a plus sign.
  it('drops absent parameters, snake-cases the rest and repeats list keys', async () => {
    answer(200, { data: [] });
    await getApi('v1/notification/mine', { pageSize: 10, cursor: null, cardType: ['A', 'B'], q: 'a b' });
    expect(sent().url).toBe(
      'http://localhost:4010/v1/notification/mine?page_size=10&card_type=A&card_type=B&q=a+b',
    );
    expect(sent().method).toBe('get');
    expect(sent().timeout).toBe(5000);
  });

  // An explicit undefined time-out must still give 5000, since the client applies its default
  // after spreading the options. The base URL is already joined into url, so baseURL has to reach
  // axios as undefined or it could be applied a second time.
  it.each([
    [undefined, 'http://localhost:4010/v1/x', 5000],
    [{ timeout: undefined }, 'http://localhost:4010/v1/x', 5000],
    [{ timeout: 50000 }, 'http://localhost:4010/v1/x', 50000],
    [{ baseURL: 'http://chat.local:9000/' }, 'http://chat.local:9000/v1/x', 5000],
  ])('applies the call options %p', async (options, url, timeout) => {
    answer(200, {});
    await postApi('/v1/x', {}, options);
    expect(sent()).toMatchObject({ url, timeout, method: 'post' });
    expect(sent().baseURL).toBeUndefined();
  });

  // The path may bring its own query, in which case the parameters follow with "&". When they are
  // missing or all null the built query is empty and nothing is appended, so no trailing "?" or
  // "&" appears.
  it.each([
    ['v1/question-group?type=mbti-host', { pageSize: 10 }, '/v1/question-group?type=mbti-host&page_size=10'],
    [
      'v1/feedback?question_group=3',
      { cardType: ['A', 'B'] },
      '/v1/feedback?question_group=3&card_type=A&card_type=B',
    ],
    ['v1/question-group?type=mbti-host', undefined, '/v1/question-group?type=mbti-host'],
    ['v1/question-group?type=mbti-host', { cursor: null }, '/v1/question-group?type=mbti-host'],
    ['v1/notification/mine', { pageSize: 10 }, '/v1/notification/mine?page_size=10'],
  ])('joins the query of %p and %p with one "?"', async (path, params, url) => {
    answer(200, {});
    await getApi(path, params);
    expect(sent().url).toBe(`http://localhost:4010${url}`);
  });

  // One value sits in the path's own query and the other in the parameters, because the client has
  // to keep both out of its error and debug lines.
  it('logs a failed path without the query it holds', async () => {
    answer(500, {});
    await expect(getApi('v1/x?phone=01012345678', { name: 'kim' })).rejects.toThrow();
    const calls = [...jest.mocked(console.error).mock.calls, ...jest.mocked(console.debug).mock.calls];
    const logged = calls.map((call) => call.map(String).join(' ')).join('\n');
    expect(logged).toContain('GET /v1/x failed: Request failed with status code 500');
    expect(logged).not.toMatch(/01012345678|kim/);
  });

  it('reaches the same URL with and without a leading slash', async () => {
    answer(200, {});
    answer(200, {});
    await getApi('/v1/user/me');
    const first = sent().url;
    await getApi('v1/user/me');
    expect(sent().url).toBe(first);
  });

  // Unlike a query parameter, a null in a body is kept, since it can tell the server to clear a
  // field. The headers are compared as a whole, so an extra one fails the test.
  it('sends bodies in snake_case with the client headers and the user token', async () => {
    await DataStore.saveString(authTokenString, 'user-token');
    answer(200, { data: { id: 1 } });
    await postApi('v1/x', { isHost: true, friendIds: [1, 2], note: null }, { timeout: 10000 });
    expect(sent().data).toEqual({ is_host: true, friend_ids: [1, 2], note: null });
    expect(sent().timeout).toBe(10000);
    expect(sent().headers).toEqual({
      'X-CLIENT-OS': 'ios',
      'X-CLIENT-VERSION': '2.37.1',
      'Content-Type': 'application/json',
      Authorization: 'Bearer user-token',
    });
  });

  // toBe checks that the very same object is sent: key conversion is skipped for form data, so the
  // caller writes first_name in snake_case itself.
  it('sends form data unchanged as multipart', async () => {
    const form = new FormData();
    form.append('first_name', '지원');
    answer(200, {});
    await patchApi('v1/user/me', form);
    expect(sent().data).toBe(form);
    expect((sent().headers as Record<string, string>)['Content-Type']).toBe('multipart/form-data');
  });

  it('prefers a stored staff token over the user token', async () => {
    await DataStore.saveString(authTokenString, 'user-token');
    await DataStore.saveString(adminAccountTokenString, 'staff-token');
    answer(200, {});
    await patchApi('v1/x', {});
    expect((sent().headers as Record<string, string>).Authorization).toBe('Bearer staff-token');
  });

  // The header must be missing altogether, not "Bearer null". A delete carries its parameters in
  // the query, as a get does.
  it('sends no Authorization header without a token', async () => {
    answer(200, {});
    await deleteApi('v1/x', { id: 3 });
    expect(sent().headers).not.toHaveProperty('Authorization');
    expect(sent().url).toBe('http://localhost:4010/v1/x?id=3');
  });
});

describe('answers', () => {
  it('converts the body to camelCase with app timestamps', async () => {
    answer(200, { data: { created_at: '2023-05-01T09:30:00.123456' }, cursor: 10 });
    await expect(getApi('v1/x')).resolves.toEqual({
      data: { createdAt: '2023-05-01T00:30:00.123Z' },
      cursor: 10,
      httpStatus: 200,
    });
  });

  // 204 returns on the success path before any parsing, while 403, 404 and 0 are thrown by the
  // stub and turned back into a resolved value by the failure handler. Callers therefore have to
  // check httpStatus, as no exception tells them.
  it.each([204, 403, 404, 0])('status %i resolves without data and carries the status', async (status) => {
    answer(status);
    await expect(postApi('v1/x', {})).resolves.toEqual({ data: undefined, httpStatus: status });
    expect(restartApp).not.toHaveBeenCalled();
  });

  it.each([500, 400])(
    'raises %i with the converted body and logs method, path, status and message only',
    async (status) => {
      await DataStore.saveString(authTokenString, 'user-token');
      answer(status, { message: '서버 오류', error_code: 7 });
      const failure = getApi('v1/x', { secret: 'contact-book' });
      // errorCode in camelCase shows that the failure handler replaces the raw text on the error's
      // response with the converted body before it rethrows.
      await expect(failure).rejects.toMatchObject({ response: { status, data: { errorCode: 7 } } });
      const calls = [...jest.mocked(console.error).mock.calls, ...jest.mocked(console.debug).mock.calls];
      const logged = calls.map((call) => call.map(String).join(' ')).join('\n');
      expect(logged).toContain(`GET /v1/x failed: Request failed with status code ${status} (서버 오류)`);
      // This text comes from the debug line, which has the full URL; the one above comes from the
      // error line, which has only the path and adds the server's message.
      expect(logged).toContain(`Request failed with status code ${status} http://localhost:4010/v1/x`);
      expect(logged).not.toContain('contact-book');
      expect(logged).not.toContain('user-token');
      // The crash reporter tells a 400 from a 500 by the error's kind and message.
      const reported = jest.mocked(console.error).mock.calls.at(-1)?.[1] as AxiosError;
      expect(reported).toBeInstanceOf(AxiosError);
      expect(reported.message).toBe(`Request failed with status code ${status}`);
      // The original error's config holds the Authorization header and the full URL, so the logged
      // copy is built from message and code alone.
      expect(reported.config).toBeUndefined();
    },
  );

  it('raises a request that got no answer as "Network Error"', async () => {
    request.mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'));
    await expect(getApi('v1/x')).rejects.toThrow('Network Error');
  });

  // A JSON parse message can quote the text it failed on, so the log line gives only the error's
  // name. The parse runs inside the client's try block, which is why it is logged like a failed
  // request.
  it('raises a success body that is not JSON without logging the body', async () => {
    request.mockResolvedValueOnce({
      status: 200,
      data: '<html>token',
      headers: {},
      config: {},
      statusText: '',
    });
    await expect(getApi('v1/x')).rejects.toThrow(SyntaxError);
    expect(console.error).toHaveBeenCalledWith('[HTTP] GET /v1/x failed: SyntaxError');
  });
});

describe('401', () => {
  it('removes the user token and restarts', async () => {
    await DataStore.saveString(authTokenString, 'user-token');
    answer(401, { message: 'expired' });
    await expect(getApi('v1/x')).resolves.toEqual({ data: undefined, httpStatus: 401 });
    expect(await DataStore.getString(authTokenString)).toBeNull();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // The client removes a token only if the stored one still equals the one it sent. With old-token
  // sent and fresh-token stored, nothing is removed, but the app restarts once because the request
  // did carry a token.
  it.each([
    ['without a token', undefined, 0],
    ['with an old token', 'old-token', 1],
  ])('keeps a token stored while a request %s was under way', async (_, carried, restarts) => {
    if (carried) await DataStore.saveString(authTokenString, carried);
    // The client has read its credentials by the time this runs, so saving here imitates a sign-in
    // that finishes while the request is out.
    request.mockImplementationOnce(async () => {
      await DataStore.saveString(authTokenString, 'fresh-token');
      throw new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', undefined, {}, {
        status: 401,
        data: '',
      } as AxiosResponse);
    });
    await expect(getApi('v1/x')).resolves.toEqual({ data: undefined, httpStatus: 401 });
    expect(await DataStore.getString(authTokenString)).toBe('fresh-token');
    // A request that carried no token ended no session, so nothing restarts.
    expect(restartApp).toHaveBeenCalledTimes(restarts);
  });

  describe('refused without a token', () => {
    // Puts the answer back to "no session held", so a true from one case can't cause a restart in
    // a later test.
    afterEach(() => watchSession(() => false));

    // With no token sent, a restart needs both a held session and an empty store at the time of
    // the 401. The last row meets the first condition but finds fresh-token, so it expects 0.
    it.each([
      // Another window of the browser signed out or withdrew: this one's session is over too.
      ['while the app holds a session', true, undefined, 1],
      ['on a signed-out screen', false, undefined, 0],
      ['after a sign-in stored a token meanwhile', true, 'fresh-token', 0],
    ])('%s', async (_, held, storedMeanwhile, restarts) => {
      watchSession(() => held);
      request.mockImplementationOnce(async () => {
        if (storedMeanwhile) await DataStore.saveString(authTokenString, storedMeanwhile);
        throw new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', undefined, {}, {
          status: 401,
          data: '',
        } as AxiosResponse);
      });
      await expect(getApi('v1/x')).resolves.toEqual({ data: undefined, httpStatus: 401 });
      expect(sent().headers).not.toHaveProperty('Authorization');
      expect(restartApp).toHaveBeenCalledTimes(restarts);
    });

    // The same state without the option restarts the app, as the first row above shows.
    it('keeps the session of a call that asks whether the token still holds', async () => {
      watchSession(() => true);
      answer(401);
      await getApi('v1/user/me', undefined, { keepSessionOn401: true });
      expect(restartApp).not.toHaveBeenCalled();
    });
  });

  it('on a call that asks whether the token still holds, keeps the token and restarts nothing', async () => {
    await DataStore.saveString(authTokenString, 'user-token');
    answer(401, { message: 'unauthorized' });
    await expect(getApi('v1/user/me', undefined, { keepSessionOn401: true })).resolves.toEqual({
      data: undefined,
      httpStatus: 401,
    });
    expect(sent().headers).toMatchObject({ Authorization: 'Bearer user-token' });
    // The option is the client's own and is taken out before the rest is spread into the axios
    // config.
    expect(sent()).not.toHaveProperty('keepSessionOn401');
    expect(await DataStore.getString(authTokenString)).toBe('user-token');
    expect(restartApp).not.toHaveBeenCalled();
  });

  // Removal goes by the storage key the sent token was read from. With the staff entry gone, the
  // next credential read falls through to the user token.
  it('removes only a rejected staff token, so the restart comes back with the user session', async () => {
    await DataStore.saveString(authTokenString, 'user-token');
    await DataStore.saveString(adminAccountTokenString, 'staff-token');
    answer(401);
    await getApi('v1/x');
    expect(await DataStore.getString(adminAccountTokenString)).toBeNull();
    expect(await DataStore.getString(authTokenString)).toBe('user-token');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
