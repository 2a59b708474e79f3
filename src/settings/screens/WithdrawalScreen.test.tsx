import { act, fireEvent, screen } from '@testing-library/react-native';

import { deleteApi } from '../../net/client';
import { navigationRef } from '../../navigation/linkOpener';
import { UserService } from '../../session/UserService';
import { useUserStore } from '../../session/useUserStore';
import { Toast } from '../../ui/toast/Toast';
import { deferred, demoUser, renderWithNavigation } from '../settingsTestKit';
import { WithdrawalScreen } from './WithdrawalScreen';

jest.mock('../../net/client', () => ({ deleteApi: jest.fn(), getApi: jest.fn(), patchApi: jest.fn() }));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../navigation/linkOpener', () => ({
  navigationRef: { isReady: jest.fn(() => true), reset: jest.fn() },
}));

const remove = jest.mocked(deleteApi);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => request.text);
const leave = () => fireEvent.press(screen.getByText('베모에서 탈퇴하기'));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(UserService, 'clearUserData').mockResolvedValue();
  useUserStore.setState({ userData: demoUser(), isLoggedIn: true });
});

describe('WithdrawalScreen', () => {
  it('sends one request for two quick presses, then forgets the user and opens Login', async () => {
    const answer = deferred<unknown>();
    remove.mockReturnValueOnce(answer.promise as never);
    await renderWithNavigation(<WithdrawalScreen />);
    await leave();
    await leave();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith('v1/user/withdrawal');
    await act(async () => answer.resolve({ data: undefined, httpStatus: 204 }));
    expect(UserService.clearUserData).toHaveBeenCalled();
    expect(useUserStore.getState().userData).toBeUndefined();
    expect(useUserStore.getState().isLoggedIn).toBe(false);
    expect(toasts()).toEqual(['탈퇴 하였습니다.']);
    expect(navigationRef.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  it.each([
    ['cannot be reached', () => remove.mockRejectedValueOnce(new Error('Network Error'))],
    [
      'refuses (403 resolved without data)',
      () => remove.mockResolvedValueOnce({ data: undefined, httpStatus: 403 }),
    ],
  ])(
    'when the server %s, the user stays signed in, sees the error and can try again',
    async (_case, fail) => {
      fail();
      remove.mockResolvedValueOnce({ data: undefined, httpStatus: 204 });
      await renderWithNavigation(<WithdrawalScreen />);
      await leave();
      expect(UserService.clearUserData).not.toHaveBeenCalled();
      expect(useUserStore.getState().userData).toEqual(demoUser());
      expect(toasts()).toEqual(['오류가 발생했습니다. 다시 시도해 주세요.']);
      await leave();
      expect(remove).toHaveBeenCalledTimes(2);
      expect(toasts()).toContain('탈퇴 하였습니다.');
    },
  );

  it('"계속 사용할래요" goes back', async () => {
    const { navigation } = await renderWithNavigation(<WithdrawalScreen />);
    await fireEvent.press(screen.getByText('계속 사용할래요'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });
});
