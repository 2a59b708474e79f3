/*
 * Tests the joining of Kakao sign-in and server sign-in with the SDK, HTTP client, token storage
 * and toast all mocked. Each case arranges what Kakao and the server answer, then checks the
 * returned value or raised code, the toast and the stored token. Start-up must answer with a
 * boolean and keep the session when the server can't be reached, while login must raise a
 * KakaoLoginError. Several cases also check that no Kakao token reaches a log or a serialised
 * error.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { postApi } from '../net/client';
import { getInstalledVersion } from '../platform/installedVersion';
import { KakaoSdkError, kakaoSdk } from '../platform/kakao';
import { Toast } from '../ui/toast/Toast';
import { KakaoError, KakaoLoginError, KakaoService, kakaoErrorCode } from './KakaoService';
import { UserService } from './UserService';

// Only the SDK object is replaced. The rest of the module stays real, so KakaoSdkError below is
// the class the app itself uses.
jest.mock('../platform/kakao', () => ({
  ...jest.requireActual('../platform/kakao'),
  kakaoSdk: {
    initialize: jest.fn(),
    getAccessToken: jest.fn(),
    login: jest.fn(),
    loginWithNewScopes: jest.fn(),
    shareFeed: jest.fn(),
  },
}));
jest.mock('../platform/installedVersion', () => ({ getInstalledVersion: jest.fn() }));
jest.mock('../net/client', () => ({ getApi: jest.fn(), postApi: jest.fn() }));
// Storing succeeds by default; failedStore overrides that for a single call.
jest.mock('./UserService', () => ({ UserService: { saveAuthToken: jest.fn(async () => true) } }));
jest.mock('../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

const sdk = kakaoSdk as jest.Mocked<typeof kakaoSdk>;
const post = postApi as jest.Mock;
const version = getInstalledVersion as jest.Mock;
/**
 * A complete pair. Both halves must be present before the service sends anything to the server.
 */
const tokens = { accessToken: 'kakao-access', refreshToken: 'kakao-refresh' };

/**
 * Builds the axios error for a given status, or a no-answer error without a response when none is
 * given. Its config carries the access token in the request body, as a real failure would, so
 * logging or serialising the whole error would fail the token checks.
 */
function httpFailure(status?: number): AxiosError {
  const response =
    status === undefined ? undefined : ({ status, data: {}, headers: {}, statusText: '' } as AxiosResponse);
  return new AxiosError(
    status === undefined ? 'Network Error' : `Request failed with status code ${status}`,
    status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE',
    { headers: new AxiosHeaders(), data: JSON.stringify({ access_token: tokens.accessToken }) },
    {},
    response,
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default saveAuthToken answer survives.
  // Answers set with mockResolvedValue survive too, which is why each test sets the SDK and server
  // answers it depends on.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The lowest version in these tests that renews the server token; 2.14.1 below does not.
  // Together with the full token pair, it sends a test down the renewal path unless the test
  // overrides one of them.
  version.mockResolvedValue('2.14.2');
  sdk.getAccessToken.mockResolvedValue(tokens);
});

/**
 * The server hands out a token but storing it fails once, which separates a storage failure from a
 * server refusal.
 */
function failedStore() {
  post.mockResolvedValue({ data: { jwtToken: 't' } });
  (UserService.saveAuthToken as jest.Mock).mockResolvedValueOnce(false);
}

/**
 * Returns a function instead of acting at once, because the table rows are built while the tests
 * are being collected, before beforeEach runs. When called, it lets the Kakao step succeed so that
 * the server's answer decides the outcome.
 */
function signInAnswers(answer: () => unknown) {
  return () => {
    sdk.login.mockResolvedValue(tokens);
    answer();
  };
}

describe('initializeKakao', () => {
  // Only ERROR shows a toast. LOGIN_NEEDED is an ordinary signed-out state, and an unknown status
  // is treated as no session without telling the user.
  it.each`
    status            | answer   | toast
    ${'LOGIN_NEEDED'} | ${false} | ${false}
    ${'ERROR'}        | ${false} | ${true}
    ${'SOMETHING'}    | ${false} | ${false}
  `('answers $answer for status $status', async ({ status, answer, toast }) => {
    sdk.initialize.mockResolvedValue(status);
    await expect(KakaoService.initializeKakao()).resolves.toBe(answer);
    expect(Toast.show).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) expect(Toast.show).toHaveBeenCalledWith({ text: '카카오 초기화에 실패했습니다.' });
    // Without a valid Kakao session the server must not be asked for a new token.
    expect(post).not.toHaveBeenCalled();
  });

  it('answers false when the SDK fails to start', async () => {
    sdk.initialize.mockRejectedValue(new Error('boom'));
    await expect(KakaoService.initializeKakao()).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith('ERROR: initialize Kakao Failed. boom');
  });

  // The first three rows stop at the version check: 2.14.1 is too low, an unknown version doesn't
  // qualify, and 2.14 ranks below 2.14.2. The last row passes that check but has no refresh token.
  // All four still answer true, since the Kakao session itself is valid.
  it.each`
    installed   | pair                               | requested
    ${'2.14.1'} | ${tokens}                          | ${false}
    ${null}     | ${tokens}                          | ${false}
    ${'2.14'}   | ${tokens}                          | ${false}
    ${'2.14.2'} | ${{ accessToken: 'kakao-access' }} | ${false}
  `('a valid session on $installed with $pair is kept without a renewal', async ({ installed, pair }) => {
    sdk.initialize.mockResolvedValue('SUCCEED');
    version.mockResolvedValue(installed);
    sdk.getAccessToken.mockResolvedValue(pair);
    await expect(KakaoService.initializeKakao()).resolves.toBe(true);
    expect(post).not.toHaveBeenCalled();
  });

  it('renews the server token from the Kakao tokens', async () => {
    sdk.initialize.mockResolvedValue('SUCCEED');
    post.mockResolvedValue({ data: { jwtToken: 'server-token', isNewUser: false } });
    await expect(KakaoService.initializeKakao()).resolves.toBe(true);
    expect(post).toHaveBeenCalledWith('v1/oauth/kakao/app', tokens);
    expect(UserService.saveAuthToken).toHaveBeenCalledWith('server-token');
  });

  // Separates refusals from outages. A 400, a 401, an answer without data or a failed store ends
  // the session. No answer, status 0, a 503, a 429 or a body that isn't JSON says nothing about
  // the session, so it is kept. Failures arrive both as rejections and as resolved answers with an
  // httpStatus, and both forms have to be judged alike.
  it.each`
    outcome                     | arrange                                                                | answer
    ${'a refusal (400)'}        | ${() => post.mockRejectedValue(httpFailure(400))}                      | ${false}
    ${'an answer without data'} | ${() => post.mockResolvedValue({ data: undefined, httpStatus: 404 })}  | ${false}
    ${'a failed store'}         | ${failedStore}                                                         | ${false}
    ${'no answer'}              | ${() => post.mockRejectedValue(httpFailure())}                         | ${true}
    ${'status 0'}               | ${() => post.mockResolvedValue({ data: undefined, httpStatus: 0 })}    | ${true}
    ${'a 503'}                  | ${() => post.mockRejectedValue(httpFailure(503))}                      | ${true}
    ${'a rate limit (429)'}     | ${() => post.mockRejectedValue(httpFailure(429))}                      | ${true}
    ${'a body not JSON'}        | ${() => post.mockRejectedValue(new SyntaxError('Unexpected token <'))} | ${true}
    ${'an empty 200'}           | ${() => post.mockResolvedValue({ data: undefined, httpStatus: 200 })}  | ${false}
    ${'a 401'}                  | ${() => post.mockResolvedValue({ data: undefined, httpStatus: 401 })}  | ${false}
  `('a renewal ending in $outcome answers $answer', async ({ arrange, answer }) => {
    sdk.initialize.mockResolvedValue('SUCCEED');
    arrange();
    await expect(KakaoService.initializeKakao()).resolves.toBe(answer);
    // Joins everything that was warned during the case, since the token could show up in any
    // argument of any call.
    const logged = (console.warn as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).not.toContain('kakao-access');
  });
});

describe('login', () => {
  it('exchanges the Kakao tokens and stores the server token', async () => {
    sdk.login.mockResolvedValue(tokens);
    post.mockResolvedValue({ data: { jwtToken: 'server-token', isNewUser: true } });
    // The server's answer is returned whole, so the caller can also read isNewUser.
    await expect(KakaoService.login()).resolves.toEqual({ jwtToken: 'server-token', isNewUser: true });
    expect(UserService.saveAuthToken).toHaveBeenCalledWith('server-token');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Outcomes are recognised by text in the failure. The iOS cancel is a plain object, not an
  // Error, so its domain is found only through the JSON form. A cancelled sign-in stays silent, an
  // unusable Kakao has its own toast, and everything else gets the general one.
  it.each`
    outcome                  | failure                                                  | code                         | toast
    ${'closed sign-in'}      | ${new KakaoSdkError('Cancelled')}                        | ${KakaoError.USER_CANCELLED} | ${undefined}
    ${'iOS SDK cancel'}      | ${{ domain: 'KakaoSDKCommon.SdkError 오류 0' }}          | ${KakaoError.USER_CANCELLED} | ${undefined}
    ${'Kakao unusable'}      | ${new KakaoSdkError('not installed', 'NotSupportError')} | ${KakaoError.NOT_SUPPORT}    | ${'카카오 앱에 로그인 후 진행해주세요.'}
    ${'another SDK failure'} | ${new Error('KOE101')}                                   | ${undefined}                 | ${'로그인에 실패했습니다. 다시 시도해 주세요.'}
  `('$outcome raises code $code', async ({ failure, code, toast }) => {
    sdk.login.mockRejectedValue(failure);
    // Turns the rejection into a value that can be inspected. If login resolved by mistake, the
    // instance check on the next line would fail on the returned data.
    const error = await KakaoService.login().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(KakaoLoginError);
    expect(kakaoErrorCode(error)).toBe(code);
    if (toast) expect(Toast.show).toHaveBeenCalledWith({ text: toast });
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  // The first two rows fail at the token check, before the server is asked. The last two have a
  // full pair and fail at the server, once by rejection and once by an answer without data.
  it.each`
    outcome                            | arrange
    ${'no refresh token'}              | ${() => sdk.login.mockResolvedValue({ accessToken: 'kakao-access', refreshToken: null })}
    ${'no tokens at all'}              | ${() => sdk.login.mockResolvedValue(undefined as never)}
    ${'a server failure'}              | ${signInAnswers(() => post.mockRejectedValue(httpFailure(500)))}
    ${'a sign-in answer without data'} | ${signInAnswers(() => post.mockResolvedValue({ data: undefined, httpStatus: 403 }))}
  `('$outcome is a failed login with the toast and a token-free reason', async ({ arrange }) => {
    arrange();
    const error = await KakaoService.login().catch((e: unknown) => e);
    // No code means this is not one of the quiet outcomes, so the general login toast is expected
    // as well.
    expect(kakaoErrorCode(error)).toBeUndefined();
    expect(Toast.show).toHaveBeenCalledWith({ text: '로그인에 실패했습니다. 다시 시도해 주세요.' });
    expect(UserService.saveAuthToken).not.toHaveBeenCalled();
    // JSON.stringify goes through the error's toJSON, which writes only the short reason here.
    // Passing the axios error on unchanged would bring the request body, and the token in it, into
    // the output.
    expect(JSON.stringify(error)).not.toContain('kakao-access');
  });
});
