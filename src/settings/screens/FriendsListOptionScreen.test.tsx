/*
 * Drives the friend source screen through disconnecting, connecting, entering a phone number and
 * signing out in the middle of a request. The network client, the toast and the dialog host are
 * faked, while the user store is real and the sync services are spied on where a test needs a set
 * result. Sign-out tests hold a promise open, switch the account in the store, then settle the
 * promise and check that the next account is untouched. Sheet tests make the sync answer
 * `phone-needed`, which is what opens the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ContactService } from '../../friends/ContactService';
import { FriendService } from '../../friends/FriendService';
import { patchApi } from '../../net/client';
import { useUserStore } from '../../session/useUserStore';
import { ModalHost } from '../../ui/modal/ModalHost';
import type { AlertModalContent } from '../../ui/modal/modalTypes';
import { Toast } from '../../ui/toast/Toast';
import { demoUser, renderWithNavigation } from '../settingsTestKit';
import { FriendsListOptionScreen } from './FriendsListOptionScreen';

jest.mock('../../net/client', () => ({ patchApi: jest.fn(), getApi: jest.fn(), postApi: jest.fn() }));
// The sheets mount a toast host of their own.
jest.mock('../../ui/toast/Toast', () => ({ Toast: Object.assign(() => null, { show: jest.fn() }) }));
// No dialog is rendered. Its content is read from the recorded call by `confirmAlert`, which runs
// the confirm action directly.
jest.mock('../../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));
jest.mock('../../platform/modalLayer');

const patch = jest.mocked(patchApi);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => request.text);
const flip = (testID: string, value: boolean) => fireEvent(screen.getByTestId(testID), 'valueChange', value);
/**
 * Reads the store that the switches draw from. The result is `undefined`, not false, when the flag
 * was never set.
 */
const flag = (key: 'isContactAgreed' | 'isKakaoFriendAgreed') =>
  useUserStore.getState().userPermissionData?.[key];

/**
 * Stands in for pressing confirm in the first dialog shown, so a test must flip a switch off
 * before calling it. Awaiting the action inside `act` means the request has settled and the store
 * is updated on return.
 */
async function confirmAlert() {
  const content = jest.mocked(ModalHost.show).mock.calls[0][0].props?.content as AlertModalContent;
  await act(async () => {
    await content.buttons.find((button) => button.role === 'confirm')?.action?.();
  });
  return content;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Puts spied service methods back, so a sync result set in one test does not reach the next. The
  // console spy has to come after this line, or it would be undone too.
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Both sources start on, as the disconnect tests need. Tests that connect a source override the
  // permission record.
  useUserStore.setState({
    userData: demoUser({ phoneNumber: '01012345678' }),
    userPermissionData: { isKakaoFriendAgreed: true, isContactAgreed: true },
  });
});

describe('FriendsListOptionScreen', () => {
  // Each case gives the flag, its switch, the dialog title and the failure text, which proves that
  // each switch uses its own dialog entry.
  it.each([
    [
      'isKakaoFriendAgreed',
      'switch-kakao-friends',
      '카카오톡 친구 연결 해제',
      '카카오톡 친구 연결 해제에 실패했습니다.',
    ],
    ['isContactAgreed', 'switch-contacts', '연락처 동기화 해제', '연락처 동기화 해제에 실패했습니다.'],
  ] as const)(
    'turning %s off asks first, and a failed request keeps it on with its own text',
    async (key, testID, title, failed) => {
      patch.mockRejectedValueOnce(new Error('Network Error'));
      await renderWithNavigation(<FriendsListOptionScreen />);
      await flip(testID, false);
      // The flip only opens the dialog; the request leaves from the confirm action.
      const content = await confirmAlert();
      expect(content.title).toBe(title);
      expect(patch).toHaveBeenCalledWith('/v1/user/permission', { [key]: false });
      // The flag is stored only after the server accepts, so a rejected request leaves it on with
      // nothing to roll back.
      expect(flag(key)).toBe(true);
      expect(toasts()).toEqual([failed]);
    },
  );

  it('a confirmed disconnect turns the flag off once the server took it', async () => {
    patch.mockResolvedValueOnce({ data: {}, httpStatus: 200 });
    await renderWithNavigation(<FriendsListOptionScreen />);
    await flip('switch-contacts', false);
    await confirmAlert();
    expect(flag('isContactAgreed')).toBe(false);
  });

  it('a failed contact upload shows the error and sends the consent back as false', async () => {
    // Replaces the permission record but keeps `userData` from the setup, so the sync below still
    // gets 01012345678.
    useUserStore.setState({ userPermissionData: { isContactAgreed: false } });
    jest.spyOn(ContactService, 'syncFriendsContact').mockRejectedValueOnce(new Error('timeout'));
    patch.mockResolvedValue({ data: {}, httpStatus: 200 });
    await renderWithNavigation(<FriendsListOptionScreen />);
    await flip('switch-contacts', true);
    expect(ContactService.syncFriendsContact).toHaveBeenCalledWith(
      '01012345678',
      false,
      expect.any(Function),
    );
    expect(toasts()).toEqual(['오류가 발생했습니다. 다시 시도해 주세요.']);
    // The withdrawal is sent even though the store already says false, because the failed sync may
    // have passed the consent on before it broke.
    expect(patch).toHaveBeenCalledWith('/v1/user/permission', { isContactAgreed: false });
    expect(flag('isContactAgreed')).toBe(false);
  });

  it('a failed contact sync after a sign-out sends no consent withdrawal with the next account’s token', async () => {
    useUserStore.setState({ isLoggedIn: true, userPermissionData: { isContactAgreed: false } });
    // The promise executor runs at once, so this is assigned as soon as the mock is set up. The
    // `!` tells the compiler so.
    let failSync!: (error: Error) => void;
    jest
      .spyOn(ContactService, 'syncFriendsContact')
      .mockReturnValueOnce(new Promise((_resolve, reject) => (failSync = reject)));
    await renderWithNavigation(<FriendsListOptionScreen />);
    await flip('switch-contacts', true);
    // The first account signs out and the next one, with the contact source on, signs in.
    useUserStore.getState().setUserData(undefined);
    // The sync is still pending here, so the turn that `connectContacts` took at its start has
    // ended by the time the failure arrives.
    useUserStore.getState().setUserData(demoUser({ id: 2 }));
    useUserStore.getState().updateUserPermissionData({ isContactAgreed: true });
    await act(async () => failSync(new Error('timeout')));
    expect(patch).not.toHaveBeenCalledWith('/v1/user/permission', { isContactAgreed: false });
    expect(flag('isContactAgreed')).toBe(true);
    // Nor is the next account told of the first one's failure.
    expect(toasts()).toEqual([]);
  });

  it('a contact upload that ends after a sign-out turns the next account’s source on nowhere', async () => {
    useUserStore.setState({ isLoggedIn: true, userPermissionData: { isContactAgreed: false } });
    let finishSync!: () => void;
    jest.spyOn(ContactService, 'syncFriendsContact').mockImplementationOnce(
      (_number, _force, onPermission) =>
        new Promise((resolve) => {
          // Keeps the screen's permission callback for later, so the consent arrives only after
          // the account has changed.
          finishSync = () => {
            onPermission?.({ isContactAgreed: true });
            resolve('done');
          };
        }),
    );
    await renderWithNavigation(<FriendsListOptionScreen />);
    await flip('switch-contacts', true);
    useUserStore.getState().setUserData(undefined);
    useUserStore.getState().setUserData(demoUser({ id: 2, isContactAgreed: false }));
    await act(async () => finishSync());
    // The callback did run with true, but the screen's `update` drops it because its turn is over.
    expect(flag('isContactAgreed')).toBe(false);
  });

  it('without a number, asks for one in the sheet, saves it, then syncs with it', async () => {
    // The screen turns an empty number into `undefined`, so the first sync is called without one.
    useUserStore.setState({ userData: demoUser({ phoneNumber: '' }), userPermissionData: {} });
    // The first answer opens the sheet; the second is for the sync that follows a successful save.
    const sync = jest
      .spyOn(ContactService, 'syncFriendsContact')
      .mockResolvedValueOnce('phone-needed')
      .mockResolvedValueOnce('done');
    // The first save fails and the second succeeds, so the same sheet is submitted twice.
    patch
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce({ data: {}, httpStatus: 200 });
    await renderWithNavigation(<FriendsListOptionScreen />);
    await flip('switch-contacts', true);
    expect(screen.getByText('연락처를 통해 친구를 찾으려면 먼저 나의 연락처를 입력해야해요.')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('phone-number-input'), '010-2222-3333');
    // Waits 50 ms of real time inside `act`, so delayed updates from the input are applied before
    // the button is pressed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await fireEvent.press(screen.getByText('다음'));
    // The failed save keeps the sheet and runs no sync.
    expect(toasts()).toEqual(['오류가 발생했습니다. 다시 시도해 주세요.']);
    // Still only the sync that opened the sheet: `savePhoneNumber` returns before starting another
    // when the save fails.
    expect(sync).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('다음'));
    // The typed 010-2222-3333 is sent in international form: the hyphens go and the leading 0
    // gives way to +82.
    expect(patch).toHaveBeenLastCalledWith('/v1/user/me/account', { phoneNumber: '+821022223333' });
    // The number is handed straight to the sync, since the state set just before it is not visible
    // until the next render.
    expect(sync).toHaveBeenLastCalledWith('+821022223333', false, expect.any(Function));
  });

  it('a sheet number saved after a sign-out runs no sync for the account signed in next', async () => {
    useUserStore.setState({
      isLoggedIn: true,
      userData: demoUser({ phoneNumber: '' }),
      userPermissionData: {},
    });
    const sync = jest.spyOn(ContactService, 'syncFriendsContact').mockResolvedValueOnce('phone-needed');
    let answerSave!: (value: object) => void;
    patch.mockReturnValueOnce(new Promise((resolve) => (answerSave = resolve)) as never);
    await renderWithNavigation(<FriendsListOptionScreen />);
    await flip('switch-contacts', true);
    await fireEvent.changeText(screen.getByTestId('phone-number-input'), '010-2222-3333');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await fireEvent.press(screen.getByText('다음'));
    // The account changes after the number was sent but before the answer arrives.
    useUserStore.getState().setUserData(undefined);
    useUserStore.getState().setUserData(demoUser({ id: 2 }));
    await act(async () => answerSave({ data: {}, httpStatus: 200 }));
    // The one call is the sync that opened the sheet. The save itself succeeds, yet the turn check
    // stops before the number is held or a second sync starts.
    expect(sync).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  it('Kakao consent refused turns the flag off here and on the server', async () => {
    useUserStore.setState({ userPermissionData: { isKakaoFriendAgreed: false } });
    // The fourth argument is the screen's result callback. It stores the flag and sends it to the
    // server, so calling it with false plays the refusal.
    jest.spyOn(FriendService, 'syncFriendsKakao').mockImplementationOnce(async (_u, _s, _p, onResult) => {
      onResult?.(false);
      return false;
    });
    patch.mockResolvedValue({ data: {}, httpStatus: 200 });
    await renderWithNavigation(<FriendsListOptionScreen />);
    await flip('switch-kakao-friends', true);
    expect(flag('isKakaoFriendAgreed')).toBe(false);
    expect(patch).toHaveBeenCalledWith('/v1/user/permission', { isKakaoFriendAgreed: false });
  });

  it('a sheet closed without a number sends nothing, and the next try asks again', async () => {
    useUserStore.setState({ userData: demoUser({ phoneNumber: '' }), userPermissionData: {} });
    // Answers every call the same way, because this test flips the switch twice.
    const sync = jest.spyOn(ContactService, 'syncFriendsContact').mockResolvedValue('phone-needed');
    await renderWithNavigation(<FriendsListOptionScreen />);
    await flip('switch-contacts', true);
    // An unfinished number, left in the input to show that closing the sheet does not save it.
    await fireEvent.changeText(screen.getByTestId('phone-number-input'), '010-22');
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    // An empty `act` lets pending promises and state updates finish before the checks.
    await act(async () => {});
    expect(screen.queryByTestId('phone-number-input')).toBeNull();
    expect(patch).not.toHaveBeenCalled();
    // Closing the sheet is not a refusal: the flag stays unset instead of becoming false.
    expect(flag('isContactAgreed')).toBeUndefined();
    await flip('switch-contacts', true);
    // The number is still `undefined`, so the abandoned text was not held either.
    expect(sync).toHaveBeenLastCalledWith(undefined, false, expect.any(Function));
    expect(screen.getByTestId('phone-number-input')).toBeTruthy();
  });

  it.each([
    ['with a number: that number, no sheet', '01012345678', '01012345678'],
    ['without a number: none, so the sheet asks', '', undefined],
  ])('opened before the user record loaded, the record that comes %s', async (_case, phoneNumber, held) => {
    // With no record yet, the screen opens holding no number and remembers that it has not seen a
    // user.
    useUserStore.setState({ userData: undefined, userPermissionData: {} });
    const sync = jest.spyOn(ContactService, 'syncFriendsContact').mockResolvedValue('done');
    await renderWithNavigation(<FriendsListOptionScreen />);
    // The first record to arrive settles the held number: 01012345678 in one case, `undefined` for
    // the empty text in the other. Later records are ignored.
    await act(async () => useUserStore.setState({ userData: demoUser({ phoneNumber }) }));
    // A number saved later (the phone input screen) is still not the one held.
    await act(async () => useUserStore.setState({ userData: demoUser({ phoneNumber: '01099998888' }) }));
    await flip('switch-contacts', true);
    expect(sync).toHaveBeenLastCalledWith(held, false, expect.any(Function));
  });

  it('the number is the one held at opening; a saved sheet number leaves the row as it was', async () => {
    // A record with an empty number counts as loaded, so the held number is settled as `undefined`
    // from the first render.
    useUserStore.setState({ userData: demoUser({ phoneNumber: '' }), userPermissionData: {} });
    const sync = jest
      .spyOn(ContactService, 'syncFriendsContact')
      .mockResolvedValueOnce('phone-needed')
      .mockResolvedValueOnce('done');
    patch.mockResolvedValue({ data: {}, httpStatus: 200 });
    await renderWithNavigation(<FriendsListOptionScreen />);
    // Saved elsewhere meanwhile (the phone input screen): not the number this screen holds.
    await act(async () => useUserStore.setState({ userData: demoUser({ phoneNumber: '01099998888' }) }));
    await flip('switch-contacts', true);
    expect(sync).toHaveBeenLastCalledWith(undefined, false, expect.any(Function));
    // Empties the stored number again, so the final check can tell whether saving in the sheet
    // wrote to the user record.
    await act(async () => useUserStore.setState({ userData: demoUser({ phoneNumber: '' }) }));
    await fireEvent.changeText(screen.getByTestId('phone-number-input'), '010-2222-3333');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await fireEvent.press(screen.getByText('다음'));
    await act(async () => {});
    expect(sync).toHaveBeenLastCalledWith('+821022223333', false, expect.any(Function));
    // The row shows this prompt while the stored number is empty. `savePhoneNumber` changes only
    // the number held by the screen, so the prompt remains after a successful save.
    expect(screen.getByText('입력하기')).toBeTruthy();
  });
});
