import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { openAppPath } from '../../app/linkOpener';
import { useDeepLinkStore } from '../../app/useDeepLinkStore';
import { ContactService } from '../../friends/ContactService';
import { usePushStore } from '../../push/usePushStore';
import { DataStore } from '../../storage/DataStore';
import { KakaoError, KakaoLoginError, KakaoService } from '../KakaoService';
import { UserService } from '../UserService';
import { useUserStore } from '../useUserStore';
import { LoginScreen } from './LoginScreen';

jest.mock('../../platform/modalLayer');
jest.mock('../../app/linkOpener', () => ({ openAppPath: jest.fn() }));
jest.mock('../../friends/ContactService', () => ({
  ContactService: { checkPermission: jest.fn(), syncFriendsContact: jest.fn() },
}));
const mockNavigation = {
  canGoBack: jest.fn(() => false),
  goBack: jest.fn(),
  reset: jest.fn(),
  navigate: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const contacts = ContactService as jest.Mocked<typeof ContactService>;
const FLAGS = ['FIRST_CONTACT_PERMISSION_MODAL_SHOWN', 'FIRST_PUSH_PERMISSION_MODAL_SHOWN'];

type Setup = { contactsGranted?: boolean; pushEnabled?: boolean; flagsShown?: boolean };

async function setUp({ contactsGranted = false, pushEnabled = false, flagsShown = false }: Setup = {}) {
  jest.useFakeTimers();
  for (const flag of FLAGS) await DataStore.removeItem(flag);
  if (flagsShown) for (const flag of FLAGS) await DataStore.saveBoolean(flag, true);
  contacts.checkPermission.mockResolvedValue(contactsGranted);
  contacts.syncFriendsContact.mockResolvedValue('denied');
  jest.spyOn(KakaoService, 'login').mockResolvedValue({ jwtToken: 'jwt', isNewUser: false });
  jest.spyOn(UserService, 'saveAuthToken').mockResolvedValue(true);
  jest.spyOn(UserService, 'initializeUser').mockImplementation(async (setUserData) => {
    const user = { id: 1, phoneNumber: '01012345678', profile: { uniqueName: 'demo' } } as never;
    setUserData(user);
    return user;
  });
  usePushStore.setState({
    getIsPushEnabled: jest.fn(async () => pushEnabled),
    requestPushPermission: jest.fn(async () => undefined),
  });
  useUserStore.setState({ userData: undefined, isLoggedIn: false });
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  await render(<LoginScreen />);
}

const signIn = async () => {
  await fireEvent.press(screen.getByText('카카오톡 로그인'));
  await act(async () => {});
};

afterEach(() => jest.useRealTimers());

describe('LoginScreen', () => {
  it('closes without a prompt for a returning user on a phone that saw both', async () => {
    await setUp({ flagsShown: true });
    await signIn();
    expect(screen.queryByText('친구를 찾아보세요')).toBeNull();
    expect(screen.queryByText('알림 기능을 켜주세요')).toBeNull();
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
    expect(screen.queryByText('카카오톡 로그인')).toBeNull();
  });

  it('on a new phone asks for contacts, then 300 ms later for push', async () => {
    await setUp();
    await signIn();
    expect(screen.getByText('친구를 찾아보세요')).toBeTruthy();
    expect(await DataStore.getBoolean(FLAGS[0])).toBe(true);
    await fireEvent.press(screen.getByText('허용 안함'));
    await act(async () => {});
    // "허용 안함" still leads to the system's own dialog.
    expect(contacts.syncFriendsContact).toHaveBeenCalledWith('01012345678', true, expect.any(Function), true);
    expect(screen.queryByText('알림 기능을 켜주세요')).toBeNull();
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('알림 기능을 켜주세요')).toBeTruthy();
    await fireEvent.press(screen.getByText('확인'));
    await act(async () => {});
    expect(usePushStore.getState().requestPushPermission).toHaveBeenCalled();
    expect(mockNavigation.reset).toHaveBeenCalledTimes(1);
  });

  it('skips the contact prompt without storing its flag when contacts are allowed', async () => {
    await setUp({ contactsGranted: true, pushEnabled: true });
    await signIn();
    expect(screen.queryByText('친구를 찾아보세요')).toBeNull();
    expect(await DataStore.getBoolean(FLAGS[0])).toBeNull();
    expect(mockNavigation.reset).toHaveBeenCalled();
  });

  it('replays a pending deep link 500 ms after the prompts and forgets it', async () => {
    await setUp({ flagsShown: true });
    useDeepLinkStore.getState().setDeepLinkData('/quiz/123');
    await signIn();
    expect(openAppPath).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(openAppPath).toHaveBeenCalledWith('/quiz/123');
    expect(useDeepLinkStore.getState().deepLinkPath).toBeUndefined();
  });

  it.each([
    [new KakaoLoginError('cancelled', KakaoError.USER_CANCELLED), 'user_cancelled', false],
    [
      new KakaoLoginError('sign-in answered without data (status 404)'),
      'sign-in answered without data (status 404)',
      true,
    ],
  ])('logs a failed sign-in with a short reason', async (failure, reason, reported) => {
    await setUp();
    (KakaoService.login as jest.Mock).mockRejectedValue(failure);
    const failed = jest.spyOn(useLogStore.getState(), 'logLoginFailed');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await signIn();
    expect(failed).toHaveBeenCalledWith({ provider: 'kakao', reason });
    expect(error).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(screen.getByText('카카오톡 로그인')).toBeTruthy();
    error.mockRestore();
  });
});
