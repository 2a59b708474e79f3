/*
 * Renders the login screen together with its real sign-in flow and drives it by taps, from a
 * sign-in button through the two permission prompts to the navigation call that closes the screen.
 * The sign-in services, the contact upload and navigation are mocked, while the flow's steps pass
 * their results through the real user, log and deep link stores. setUp has to run before a tap: it
 * switches to fake timers, puts flags and stores back to a known state and renders, so the flow's
 * 300 and 500 ms waits end only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { openOutsideAppPath } from '../../navigation/linkOpener';
import { useDeepLinkStore } from '../../navigation/useDeepLinkStore';
import { ContactService } from '../../friends/ContactService';
import { DeviceTokenService } from '../DeviceTokenService';
import { registerSignInPermissions } from '../signInPermissions';
import { usePushStore } from '../../push/usePushStore';
import { signInWithApple } from '../../platform/appleAuth';
import { isIOS } from '../../platform/os';
import { DataStore } from '../../storage/DataStore';
import { Loader } from '../../ui/Loader';
import { KakaoError, KakaoLoginError, KakaoService } from '../KakaoService';
import { UserService } from '../UserService';
import { useUserStore } from '../useUserStore';
import { LoginScreen } from './LoginScreen';

jest.mock('../../platform/modalLayer');
// The rest of the module stays real; isIOS is a mock so that a test can turn the Apple button on.
jest.mock('../../platform/os', () => ({
  ...jest.requireActual('../../platform/os'),
  isIOS: jest.fn(() => false),
}));
jest.mock('../../platform/appleAuth', () => {
  // jest.mock is hoisted above the imports and its factory may not use variables from outside, so
  // React Native is required in here.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    isAppleSignInSupported: () => true,
    isAppleSignInCancelled: () => false,
    signInWithApple: jest.fn(),
    AppleSignInButton: ({ onPress }: { onPress: () => void }) => (
      <Pressable onPress={onPress}>
        <Text>Apple로 계속하기</Text>
      </Pressable>
    ),
  };
});
jest.mock('../../navigation/linkOpener', () => ({ openOutsideAppPath: jest.fn() }));
jest.mock('../../friends/ContactService', () => ({
  ContactService: { checkPermission: jest.fn(), syncFriendsContact: jest.fn() },
}));
/**
 * The mock prefix lets the hoisted factory below refer to this object, which is read only when
 * useNavigation is called. With canGoBack false, the flow leaves the screen by reset and not by
 * goBack.
 */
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
// The friends and push features' steps, as the frame plugs them in.
registerSignInPermissions({
  isContactPermissionGranted: () => ContactService.checkPermission(),
  syncContacts: (phoneNumber, onPermission) =>
    ContactService.syncFriendsContact(phoneNumber, true, onPermission, true),
  // The store is read at call time, so the functions that setUp later puts into its state are the
  // ones that run.
  isPushEnabled: () => usePushStore.getState().getIsPushEnabled(),
  requestPushPermission: (onPermission) => usePushStore.getState().requestPushPermission(onPermission),
});
/**
 * The order counts: the tests read FLAGS[0] as the contact prompt's flag.
 */
const FLAGS = ['FIRST_CONTACT_PERMISSION_MODAL_SHOWN', 'FIRST_PUSH_PERMISSION_MODAL_SHOWN'];

type Settle = { resolve: (permission: string) => void; reject: (error: Error) => void };

/**
 * With nothing passed, this is a new phone: no permission granted and neither prompt shown yet.
 */
type Setup = { contactsGranted?: boolean; pushEnabled?: boolean; flagsShown?: boolean };

/**
 * Renders the screen for a signed-out user on a phone in the given state. Loader is rendered
 * beside the screen because the flow only calls Loader.show and Loader.hide; without it no test
 * could find the loader.
 */
async function setUp({ contactsGranted = false, pushEnabled = false, flagsShown = false }: Setup = {}) {
  jest.useFakeTimers();
  // Flags are removed, not saved as false, so a test can tell a flag that was never stored (null)
  // from a stored one.
  for (const flag of FLAGS) await DataStore.removeItem(flag);
  if (flagsShown) for (const flag of FLAGS) await DataStore.saveBoolean(flag, true);
  contacts.checkPermission.mockResolvedValue(contactsGranted);
  contacts.syncFriendsContact.mockResolvedValue('denied');
  jest.spyOn(KakaoService, 'login').mockResolvedValue({ jwtToken: 'jwt', isNewUser: false });
  jest.spyOn(UserService, 'saveAuthToken').mockResolvedValue(true);
  // A signed-in user uploads the device token; this phone has none to give.
  jest.spyOn(DeviceTokenService, 'getDeviceToken').mockResolvedValue('');
  // Does both things the flow relies on: the callback fills the user store, which takes the
  // buttons off the screen, and the returned user lets the flow go on to the prompts. An undefined
  // answer would end it there.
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
  // mockClear resets the call counts but keeps the implementations, so canGoBack still answers
  // false.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  await render(
    <>
      <LoginScreen />
      <Loader />
    </>,
  );
}

const signIn = async () => {
  await fireEvent.press(screen.getByText('카카오톡 로그인'));
  // The empty act lets the promise chain behind the tap run on, up to the first prompt, timer or
  // navigation call.
  await act(async () => {});
};

afterEach(() => {
  jest.useRealTimers();
  // Repeated here so that a test failing halfway doesn't leave iOS switched on for the next one.
  jest.mocked(isIOS).mockReturnValue(false);
});

describe('LoginScreen', () => {
  it('closes without a prompt for a returning user on a phone that saw both', async () => {
    await setUp({ flagsShown: true });
    await signIn();
    expect(screen.queryByText('친구를 찾아보세요')).toBeNull();
    expect(screen.queryByText('알림 기능을 켜주세요')).toBeNull();
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
    // The mocked reset leaves the screen mounted; the button is gone because the user record is
    // now held.
    expect(screen.queryByText('카카오톡 로그인')).toBeNull();
  });

  it('on a new phone asks for contacts, then 300 ms later for push', async () => {
    await setUp();
    await signIn();
    expect(screen.getByText('친구를 찾아보세요')).toBeTruthy();
    // The flag is stored when the prompt is shown, before any answer, so closing the app at this
    // point doesn't bring the prompt back.
    expect(await DataStore.getBoolean(FLAGS[0])).toBe(true);
    await fireEvent.press(screen.getByText('허용 안함'));
    await act(async () => {});
    // "허용 안함" still leads to the system's own dialog.
    expect(contacts.syncFriendsContact).toHaveBeenCalledWith('01012345678', true, expect.any(Function), true);
    // The push prompt waits on a timer, and the clock hasn't moved yet.
    expect(screen.queryByText('알림 기능을 켜주세요')).toBeNull();
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('알림 기능을 켜주세요')).toBeTruthy();
    await fireEvent.press(screen.getByText('확인'));
    await act(async () => {});
    expect(usePushStore.getState().requestPushPermission).toHaveBeenCalled();
    expect(mockNavigation.reset).toHaveBeenCalledTimes(1);
  });

  // Both endings must lead to the push prompt: the flow catches a failed upload, hides the loader
  // and carries on.
  it.each([
    ['answers', (finish: Settle) => finish.resolve('granted')],
    ['fails', (finish: Settle) => finish.reject(new Error('timeout of 50000ms exceeded'))],
  ])('shows the loader while a slow contact upload runs, until it %s', async (_name, settle) => {
    await setUp();
    const finish = {} as Settle;
    // The promise executor runs at once, so finish already holds resolve and reject when settle is
    // called further down.
    contacts.syncFriendsContact.mockReturnValue(
      new Promise((resolve, reject) => Object.assign(finish, { resolve, reject })),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await signIn();
    // While the prompt is waiting for an answer there is no loader; it starts with the answer.
    expect(screen.queryByTestId('loader')).toBeNull();
    await fireEvent.press(screen.getByText('계속'));
    await act(async () => {});
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('카카오톡 로그인')).toBeNull();
    await act(async () => settle(finish));
    expect(screen.queryByTestId('loader')).toBeNull();
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('알림 기능을 켜주세요')).toBeTruthy();
  });

  it('skips the contact prompt without storing its flag when contacts are allowed', async () => {
    await setUp({ contactsGranted: true, pushEnabled: true });
    await signIn();
    expect(screen.queryByText('친구를 찾아보세요')).toBeNull();
    // Null shows that the granted permission alone skipped the prompt. With no flag stored, a
    // later sign-in can still ask if contact access has been withdrawn by then.
    expect(await DataStore.getBoolean(FLAGS[0])).toBeNull();
    expect(mockNavigation.reset).toHaveBeenCalled();
  });

  it('replays a pending deep link 500 ms after the prompts and forgets it', async () => {
    await setUp({ flagsShown: true });
    useDeepLinkStore.getState().setDeepLinkData('/quiz/123');
    await signIn();
    // The main screen is already set by now, but the link has its own 500 ms timer that starts
    // after the navigation call.
    expect(openOutsideAppPath).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    // Kept links came from outside the app: they are opened under the outside-link rules.
    expect(openOutsideAppPath).toHaveBeenCalledWith('/quiz/123');
    // The link opens above the main screen, so going back from it reaches Main.
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
    expect(useDeepLinkStore.getState().deepLinkPath).toBeUndefined();
  });

  // Apple needs both conditions: a value of 1 on iOS offers it, while 0 on iOS or 1 elsewhere
  // doesn't.
  it.each([
    [1, true, true],
    [0, true, false],
    [1, false, false],
  ])('with exp001 %p, on iOS %p, offers Apple and 120 more points: %p', async (exp001, ios, offered) => {
    const contentHeight = async (exp: number) => {
      // Set before setUp, because setUp renders the screen.
      useLogStore.setState({ exp001: exp });
      await setUp();
      const height = StyleSheet.flatten(screen.getByTestId('login-content').props.style).height as number;
      const apple = screen.queryByText('Apple로 계속하기') !== null;
      // Unmounted so that the second measurement finds one login-content and not two.
      await screen.unmount();
      return { height, apple };
    };
    jest.mocked(isIOS).mockReturnValue(ios);
    const drawn = await contentHeight(exp001);
    const plain = await contentHeight(0);
    jest.mocked(isIOS).mockReturnValue(false);
    expect(drawn.apple).toBe(offered);
    // Window and insets are the same in both renders, so they cancel out: (h + 120) - h is 120
    // with Apple, h - h is 0 without.
    expect(drawn.height - plain.height).toBe(offered ? 120 : 0);
  });

  // The mixed pairs are what prove the latch is shared: a latch per button would still stop a
  // double tap on the same one.
  it.each([
    ['카카오톡 로그인', '카카오톡 로그인'],
    ['Apple로 계속하기', 'Apple로 계속하기'],
    ['카카오톡 로그인', 'Apple로 계속하기'],
    ['Apple로 계속하기', '카카오톡 로그인'],
  ])(
    'a tap on %p, then on %p while the sign-in is being finished, starts no other',
    async (first, second) => {
      jest.mocked(isIOS).mockReturnValue(true);
      useLogStore.setState({ exp001: 1 });
      await setUp();
      // Spying again on a spied method gives back the same spy with its old calls, so the counts
      // are zeroed before they are added up below.
      jest.mocked(KakaoService.login).mockClear();
      jest.mocked(signInWithApple).mockClear();
      jest.mocked(UserService.initializeUser).mockClear();
      // The Apple button treats a missing user, nonce or token as a failure, so all three are
      // filled.
      jest.mocked(signInWithApple).mockResolvedValue({ user: 'u', nonce: 'n', identityToken: 't' } as never);
      useUserStore.setState({ loginWithApple: jest.fn(async () => ({ jwtToken: 'jwt', isNewUser: false })) });
      // The other button is pressed while the user's records are being read.
      jest.mocked(UserService.initializeUser).mockImplementationOnce(async () => {
        // The user store is still empty here, so both buttons are on screen, and the first sign-in
        // still holds the latch because it awaits this very call.
        await fireEvent.press(screen.getByText(second));
        // Without a user the flow stops, so no prompt or timer follows.
        return undefined;
      });
      await fireEvent.press(screen.getByText(first));
      await act(async () => {});
      const signIns =
        jest.mocked(KakaoService.login).mock.calls.length + jest.mocked(signInWithApple).mock.calls.length;
      // Kakao first and then Apple, for example, must count 1 + 0; a second sign-in getting
      // through would make it 2.
      expect(signIns).toBe(1);
      expect(UserService.initializeUser).toHaveBeenCalledTimes(1);
    },
  );

  // A cancelled sign-in is logged by its code and stays off the console; an error without a code
  // is logged by its message and reported once.
  it.each([
    [new KakaoLoginError('cancelled', KakaoError.USER_CANCELLED), 'user_cancelled', false],
    [
      new KakaoLoginError('sign-in answered without data (status 404)'),
      'sign-in answered without data (status 404)',
      true,
    ],
  ])('logs a failed sign-in with a short reason', async (failure, reason, reported) => {
    await setUp();
    // Comes after setUp, which makes login succeed.
    (KakaoService.login as jest.Mock).mockRejectedValue(failure);
    // The screen reads the log store's state at the tap, so a spy placed before it is the function
    // that gets called.
    const failed = jest.spyOn(useLogStore.getState(), 'logLoginFailed');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await signIn();
    expect(failed).toHaveBeenCalledWith({ provider: 'kakao', reason });
    expect(error).toHaveBeenCalledTimes(reported ? 1 : 0);
    // No user was stored, so the button stays and the user can try again.
    expect(screen.getByText('카카오톡 로그인')).toBeTruthy();
    error.mockRestore();
  });
});
