/**
 * @jest-environment jsdom
 */
import { kakaoSdk } from './kakao.web';

describe('the browser build Kakao session', () => {
  // The session and the keys that steer it live in localStorage, so what one test stores would
  // reach the next.
  beforeEach(() => window.localStorage.clear());

  it('lasts from a sign-in until it is cleared on sign-out', async () => {
    // This name ends both tokens below; without the key they would end in `demo`.
    window.localStorage.setItem('sandbox:kakaoAccount', 'friend');
    await kakaoSdk.login();
    expect(await kakaoSdk.initialize()).toBe('SUCCEED');
    expect(await kakaoSdk.getAccessToken()).toEqual({
      accessToken: 'sandbox-kakao-access.friend',
      refreshToken: 'sandbox-kakao-refresh.friend',
    });

    // Removes only the session key: the account key stays, yet it doesn't count as a sign-in.
    await kakaoSdk.clearSession();
    expect(await kakaoSdk.initialize()).toBe('LOGIN_NEEDED');
    await expect(kakaoSdk.getAccessToken()).rejects.toThrow('no Kakao session');
    await expect(kakaoSdk.loginWithNewScopes(['friends'])).rejects.toThrow('no Kakao session');
  });
});
