/*
 * Tests account withdrawal from the button press to what is left in the user store. The network
 * client, toasts and navigation are replaced by mocks, while the user store is the real one, so
 * the tests can check whether the user is still signed in. They cover success, failure with a
 * retry, an answer that arrives after the account has changed, a stored staff token, and the
 * button that goes back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deleteApi } from '../../net/client';
import { navigationRef } from '../../navigation/linkOpener';
import { KakaoService } from '../../session/KakaoService';
import { UserService } from '../../session/UserService';
import { useUserStore } from '../../session/useUserStore';
import { DataStore } from '../../storage/DataStore';
import { adminAccountTokenString } from '../../storage/keys';
import { Toast } from '../../ui/toast/Toast';
import { deferred, demoUser, renderWithNavigation } from '../settingsTestKit';
import { WITHDRAWAL_WHILE_ACTING_AS, WithdrawalScreen } from './WithdrawalScreen';

jest.mock('../../net/client', () => ({ deleteApi: jest.fn(), getApi: jest.fn(), patchApi: jest.fn() }));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
// `isReady` answers true, so the reset to Login can be observed. `clearAllMocks` forgets calls but
// keeps this implementation between tests.
jest.mock('../../navigation/linkOpener', () => ({
  navigationRef: { isReady: jest.fn(() => true), reset: jest.fn() },
}));

const remove = jest.mocked(deleteApi);
/**
 * A function, so each use reads the toasts shown so far in the current test.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => request.text);
const leave = () => fireEvent.press(screen.getByText('베모에서 탈퇴하기'));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(UserService, 'clearUserData').mockResolvedValue();
  jest.spyOn(KakaoService, 'clearSession').mockResolvedValue();
  // No staff token by default. This also replaces the implementation the staff token test
  // installs, so that token doesn't carry over into the next test.
  jest.spyOn(DataStore, 'getString').mockResolvedValue(null);
  useUserStore.setState({ userData: demoUser(), isLoggedIn: true });
});

describe('WithdrawalScreen', () => {
  it('sends one request for two quick presses, then forgets the user and opens Login', async () => {
    // Holding the answer back keeps the request open, so the second press lands while the first is
    // still waiting.
    const answer = deferred<unknown>();
    remove.mockReturnValueOnce(answer.promise as never);
    await renderWithNavigation(<WithdrawalScreen />);
    await leave();
    await leave();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith('v1/user/withdrawal');
    // Resolved inside `act` so that the state updates it sets off are finished before the checks
    // below.
    await act(async () => answer.resolve({ data: undefined, httpStatus: 204 }));
    expect(UserService.clearUserData).toHaveBeenCalled();
    expect(KakaoService.clearSession).toHaveBeenCalled();
    expect(useUserStore.getState().userData).toBeUndefined();
    expect(useUserStore.getState().isLoggedIn).toBe(false);
    expect(toasts()).toEqual(['탈퇴 하였습니다.']);
    expect(navigationRef.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  // The second case resolves instead of rejecting, and its `data` is undefined just as in the 204
  // success. The status is what tells the two apart.
  it.each([
    ['cannot be reached', () => remove.mockRejectedValueOnce(new Error('Network Error'))],
    [
      'refuses (403 resolved without data)',
      () => remove.mockResolvedValueOnce({ data: undefined, httpStatus: 403 }),
    ],
  ])(
    'when the server %s, the user stays signed in, sees the error and can try again',
    async (_case, fail) => {
      // Queued before the success below: once-answers are used in order, so the first press fails
      // and the second succeeds.
      fail();
      remove.mockResolvedValueOnce({ data: undefined, httpStatus: 204 });
      await renderWithNavigation(<WithdrawalScreen />);
      await leave();
      expect(UserService.clearUserData).not.toHaveBeenCalled();
      expect(KakaoService.clearSession).not.toHaveBeenCalled();
      expect(useUserStore.getState().userData).toEqual(demoUser());
      expect(toasts()).toEqual(['오류가 발생했습니다. 다시 시도해 주세요.']);
      await leave();
      expect(remove).toHaveBeenCalledTimes(2);
      // `toContain` here, because the error toast from the first press is still in the list.
      expect(toasts()).toContain('탈퇴 하였습니다.');
    },
  );

  it('answered after the user signed out and another signed in, it leaves the next account signed in', async () => {
    const answer = deferred<unknown>();
    remove.mockReturnValueOnce(answer.promise as never);
    await renderWithNavigation(<WithdrawalScreen />);
    await leave();
    const next = demoUser({ id: 2 });
    // Signs one user out and another in while the withdrawal is still waiting, so the late answer
    // belongs to an account that is no longer current.
    await act(async () => {
      useUserStore.getState().setUserData(undefined);
      useUserStore.getState().setUserData(next);
    });
    await act(async () => answer.resolve({ data: undefined, httpStatus: 204 }));
    expect(UserService.clearUserData).not.toHaveBeenCalled();
    expect(KakaoService.clearSession).not.toHaveBeenCalled();
    expect(useUserStore.getState()).toMatchObject({ userData: next, isLoggedIn: true });
    // The late answer is silent: a toast or a reset to Login would reach the next user, who asked
    // for nothing.
    expect(toasts()).toEqual([]);
    expect(navigationRef.reset).not.toHaveBeenCalled();
  });

  it('while a staff token is stored, sends nothing and asks to switch back first', async () => {
    // Answers by key, so just the staff token lookup finds a value and other reads still get null.
    jest
      .mocked(DataStore.getString)
      .mockImplementation(async (key) => (key === adminAccountTokenString ? 'staff-token' : null));
    await renderWithNavigation(<WithdrawalScreen />);
    await leave();
    expect(remove).not.toHaveBeenCalled();
    expect(UserService.clearUserData).not.toHaveBeenCalled();
    expect(useUserStore.getState().isLoggedIn).toBe(true);
    expect(toasts()).toEqual([WITHDRAWAL_WHILE_ACTING_AS]);
  });

  it('"계속 사용할래요" goes back', async () => {
    const { navigation } = await renderWithNavigation(<WithdrawalScreen />);
    await fireEvent.press(screen.getByText('계속 사용할래요'));
    expect(navigation.goBack).toHaveBeenCalled();
    // Going back must not send the withdrawal request.
    expect(remove).not.toHaveBeenCalled();
  });
});
