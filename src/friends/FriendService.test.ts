/*
 * Checks which path and parameters each friend list request sends, and how connecting Kakao
 * friends ends when it succeeds or fails at each step. Only the HTTP client and the Kakao SDK are
 * mocked, so the connect tests run through the real Kakao and user services down to the patch
 * call. By default the consent and the patch both succeed, and a failing case replaces one of
 * them.
 */
import { getApi, patchApi } from '../net/client';
import { kakaoSdk } from '../platform/kakao';
import type { UserData } from '../session/types';
import { FriendService } from './FriendService';

jest.mock('../net/client', () => ({ getApi: jest.fn(), postApi: jest.fn(), patchApi: jest.fn() }));
jest.mock('../platform/kakao', () => ({ kakaoSdk: { loginWithNewScopes: jest.fn() } }));

const get = jest.mocked(getApi);
const patch = jest.mocked(patchApi);
const consent = jest.mocked(kakaoSdk.loginWithNewScopes);

beforeEach(() => {
  jest.clearAllMocks();
  get.mockResolvedValue({ data: { friends: [], totalCount: 0 }, cursor: null, httpStatus: 200 });
  consent.mockResolvedValue({ accessToken: 'a', refreshToken: 'r' });
  patch.mockResolvedValue({ data: undefined, httpStatus: 204 });
  // A failed connect logs a warning, which the failure cases below would otherwise print.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('friend lists', () => {
  // The defaults differ between the lists. A default parameter fills in only for undefined, so "my
  // friends" gets 10 when the size is left out; the school list uses ?? and turns null into 10 as
  // well; the contact list has no default and passes undefined on.
  it.each([
    [
      'my friends with only a cursor: page size 10, no filter, no ordering',
      () => FriendService.getMyRealFriends('c2'),
      'v1/friend',
      { cursor: 'c2', pageSize: 10, friendshipFilter: undefined, ordering: undefined },
    ],
    [
      'received requests',
      () => FriendService.getMyRealFriends(undefined, 3, 'followed'),
      'v1/friend',
      { cursor: undefined, pageSize: 3, friendshipFilter: 'followed', ordering: undefined },
    ],
    [
      'contact friends without arguments: no parameter at all',
      () => FriendService.getContactFriendsList(),
      '/v1/friend/mine',
      { mbtiType: undefined, cursor: undefined, pageSize: undefined, name: undefined },
    ],
    [
      'school members with a null page size: 10',
      () => FriendService.getSchoolMemberList(null, null, '민'),
      '/v1/user/school/friends',
      { cursor: null, pageSize: 10, name: '민' },
    ],
    [
      'recommendations',
      () => FriendService.getRecommendFriends('log', 7),
      'v1/log/friends/recommend',
      { cursor: 7, pageSize: 10, type: 'log' },
    ],
  ])('%s', async (_case, call, path, params) => {
    await call();
    // This matcher treats an undefined property like an absent one, so the undefined entries in
    // the table show that no value is sent, not that the key exists.
    expect(get).toHaveBeenCalledWith(path, params);
  });
});

describe('syncFriendsKakao', () => {
  // Starts as not connected, so the true expected in setUser can only come from the sync.
  const user = { id: 1, isKakaoFriendAgreed: false } as UserData;

  it('after the consent and the server taking it, marks the user and the permission', async () => {
    const setUser = jest.fn();
    const setPermission = jest.fn();
    const onResult = jest.fn();
    await expect(FriendService.syncFriendsKakao(user, setUser, setPermission, onResult)).resolves.toBe(true);
    expect(consent).toHaveBeenCalledWith(['friends']);
    expect(patch).toHaveBeenCalledWith('/v1/user/permission', { isKakaoFriendAgreed: true });
    expect(setUser).toHaveBeenCalledWith({ id: 1, isKakaoFriendAgreed: true });
    expect(setPermission).toHaveBeenCalledWith({ isKakaoFriendAgreed: true });
    expect(onResult).toHaveBeenCalledWith(true);
  });

  // onResult is left out here too, which covers both optional inputs at once.
  it('without a user record skips the record and still merges the permission and patches', async () => {
    const setUser = jest.fn();
    const setPermission = jest.fn();
    await expect(FriendService.syncFriendsKakao(undefined, setUser, setPermission)).resolves.toBe(true);
    expect(setUser).not.toHaveBeenCalled();
    expect(setPermission).toHaveBeenCalledWith({ isKakaoFriendAgreed: true });
  });

  // The last column says whether the patch is reached: a refused consent stops before it. The 403
  // and the status 0 are resolved responses that the service must turn into failures itself, while
  // the 500 already rejects.
  it.each([
    ['the consent is refused', () => consent.mockRejectedValue(new Error('Cancelled')), false],
    ['the server refuses (403)', () => patch.mockResolvedValue({ httpStatus: 403 }), true],
    ['the server gets no answer (status 0)', () => patch.mockResolvedValue({ httpStatus: 0 }), true],
    ['the server fails (500)', () => patch.mockRejectedValue(new Error('Request failed')), true],
  ])('when %s: false, and the phone still says "not connected"', async (_case, fail, patched) => {
    fail();
    const setUser = jest.fn();
    const setPermission = jest.fn();
    const onResult = jest.fn();
    // The promise resolves to false instead of rejecting, so callers need no catch.
    await expect(FriendService.syncFriendsKakao(user, setUser, setPermission, onResult)).resolves.toBe(false);
    expect(patch.mock.calls.length).toBe(patched ? 1 : 0);
    // Both setters come after the server's answer, so no failure leaves the phone marked as
    // connected.
    expect(setUser).not.toHaveBeenCalled();
    expect(setPermission).not.toHaveBeenCalled();
    expect(onResult).toHaveBeenCalledWith(false);
  });
});
