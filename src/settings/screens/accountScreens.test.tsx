/*
 * Drives the phone, e-mail and account screens with the HTTP client replaced, and judges a save by
 * the `patchApi` call, the user store, the toasts and the navigation. The store starts with an
 * e-mail address and an empty phone number, which gives `ManageScreen` one set and one unset row.
 * A typed phone number has to settle before the save is pressed, since its parser loads lazily.
 * For saves that are answered late, `deferred` holds the answer back so that the focus can change
 * in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { patchApi } from '../../net/client';
import { useUserStore } from '../../session/useUserStore';
import { Toast } from '../../ui/toast/Toast';
import { deferred, demoUser, renderWithNavigation } from '../settingsTestKit';
import { EmailInputScreen } from './EmailInputScreen';
import { ManageScreen } from './ManageScreen';
import { PhoneInputScreen } from './PhoneInputScreen';

jest.mock('../../net/client', () => ({ patchApi: jest.fn(), getApi: jest.fn(), postApi: jest.fn() }));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../platform/modalLayer');
jest.mock('../../platform/picker');

const patch = jest.mocked(patchApi);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => request.text);
// The parser loads lazily: let its import and the parse settle.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  // Clears recorded calls but not answers: a `mockResolvedValue` of an earlier test stays in
  // force, so a test that depends on an answer sets its own.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useUserStore.setState({ userData: demoUser({ email: 'a@vemmo.example', phoneNumber: '' }) });
});

describe('PhoneInputScreen', () => {
  async function typeNumber(text: string) {
    await fireEvent.changeText(screen.getByTestId('phone-number-input'), text);
    // Without this wait the save could be pressed before the number is parsed.
    await settle();
  }

  it('saves a domestic mobile number under +82 in E.164 form, then goes back', async () => {
    patch.mockResolvedValue({ data: {}, httpStatus: 200 });
    const { navigation } = await renderWithNavigation(<PhoneInputScreen />);
    await typeNumber('010-9876-5432');
    await fireEvent.press(screen.getByText('저장'));
    // The hyphens and the leading 0 go and +82 comes in front: 010-9876-5432 becomes
    // +821098765432.
    expect(patch).toHaveBeenCalledWith('/v1/user/me/account', { phoneNumber: '+821098765432' });
    expect(useUserStore.getState().userData?.phoneNumber).toBe('+821098765432');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('re-reads the typed number with a picked calling code', async () => {
    patch.mockResolvedValue({ data: {}, httpStatus: 200 });
    await renderWithNavigation(<PhoneInputScreen />);
    // Typed before a country is picked, so the text must survive the change of code: 202-555-0143
    // then reads as +12025550143.
    await typeNumber('202-555-0143');
    await fireEvent.press(screen.getByText('다른 나라의 연락처 입력하기'));
    expect(screen.queryByText('다른 나라의 연락처 입력하기')).toBeNull();
    // "+1" is shared by several rows; any of them sets the same code.
    await fireEvent.press(screen.getByText('option 캐나다'));
    // The new code has the text parsed again, and that must finish before the save.
    await settle();
    await fireEvent.press(screen.getByText('저장'));
    expect(patch).toHaveBeenCalledWith('/v1/user/me/account', { phoneNumber: '+12025550143' });
  });

  it.each([
    ['nothing typed yet', undefined],
    ['an invalid number', '010-12'],
  ])('with %s, "저장" shows the wrong-number toast and sends nothing', async (_case, text) => {
    await renderWithNavigation(<PhoneInputScreen />);
    // Skipped for the first row, so the save there meets an untouched field.
    if (text) await typeNumber(text);
    await fireEvent.press(screen.getByText('저장'));
    expect(toasts()).toEqual(['올바른 연락처를 입력해주세요.']);
    expect(patch).not.toHaveBeenCalled();
  });

  it('a failed save shows the error, stays, and keeps the held record', async () => {
    // Rejects as a lost connection does, without any status.
    patch.mockRejectedValue(new Error('Network Error'));
    const { navigation } = await renderWithNavigation(<PhoneInputScreen />);
    await typeNumber('01098765432');
    await fireEvent.press(screen.getByText('저장'));
    expect(toasts()).toEqual(['오류가 발생했습니다. 다시 시도해 주세요.']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The store changes only on a successful answer, so the number is still the empty one set
    // before the test.
    expect(useUserStore.getState().userData?.phoneNumber).toBe('');
  });
});

// The rows mark the limit on the last part of the domain: five letters (`abcde`) are taken, six
// (`abcdef`) are not.
describe('EmailInputScreen', () => {
  it.each([
    ['new@vemmo.com', true],
    ['new@vemmo.abcde', true],
    ['new@vemmo.abcdef', false],
    ['not-an-address', false],
  ])('"%s" can be saved: %p', async (text, saves) => {
    patch.mockResolvedValue({ data: {}, httpStatus: 200 });
    await renderWithNavigation(<EmailInputScreen />);
    await fireEvent.changeText(screen.getByTestId('email-input'), text);
    await fireEvent.press(screen.getByText('저장'));
    // A refused address must send nothing at all, so the count is checked and not just the toast.
    expect(patch).toHaveBeenCalledTimes(saves ? 1 : 0);
  });
});

// Both screens go through both cases, as each calls `goBack` after an answer that may come when
// the user has already left.
describe.each([
  ['EmailInputScreen', <EmailInputScreen key="email" />, 'email-input', 'new@vemmo.com'],
  ['PhoneInputScreen', <PhoneInputScreen key="phone" />, 'phone-number-input', '010-9876-5432'],
])('%s saved while the user goes back', (_name, ui, input, text) => {
  it.each([
    ['still shown, it goes back', true, 1],
    ['gone back from already, the screen gone back to stays', false, 0],
  ])('%s', async (_case, shown, backs) => {
    const answer = deferred<{ data: object; httpStatus: number }>();
    patch.mockReturnValue(answer.promise);
    const { navigation } = await renderWithNavigation(ui);
    await fireEvent.changeText(screen.getByTestId(input), text);
    // The phone screen needs this for its parser; the e-mail test above saves without it.
    await settle();
    await fireEvent.press(screen.getByText('저장'));
    // Changed after the press and before the answer: the save starts on a shown screen, and only
    // the focus at the time of the answer differs between the rows.
    navigation.isFocused.mockReturnValue(shown);
    // Resolved inside an async `act`, so the code waiting for the answer has run before the
    // checks.
    await act(async () => answer.resolve({ data: {}, httpStatus: 200 }));
    expect(patch).toHaveBeenCalledTimes(1);
    // A `goBack` from a screen already left would close the one beneath it, so zero calls are
    // expected there.
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});

describe('ManageScreen', () => {
  it('opens the entry screen for an unset value and the menu for a set one', async () => {
    const { navigation } = await renderWithNavigation(<ManageScreen />);
    // `getByText` throws on two matches, so exactly one row shows as unset: the phone number.
    expect(screen.getByText('입력하기')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('row-phone'));
    expect(navigation.navigate).toHaveBeenCalledWith('PhoneInput');
    await fireEvent.press(screen.getByTestId('row-email'));
    expect(screen.getByText('이메일 삭제')).toBeTruthy();
  });

  it('deletes the e-mail address only after the server took it', async () => {
    // Used up in order: the first press of the delete entry fails, the second succeeds.
    patch
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce({ data: {}, httpStatus: 200 });
    await renderWithNavigation(<ManageScreen />);
    await fireEvent.press(screen.getByTestId('row-email'));
    await fireEvent.press(screen.getByText('이메일 삭제'));
    // Still the old address: removing it before the answer would show a deletion that the server
    // never made.
    expect(useUserStore.getState().userData?.email).toBe('a@vemmo.example');
    expect(toasts()).toEqual(['오류가 발생했습니다. 다시 시도해 주세요.']);
    // Pressed again without reopening the row, so the menu must still be there after a failure.
    await fireEvent.press(screen.getByText('이메일 삭제'));
    // A deletion is an ordinary account update with an empty string.
    expect(patch).toHaveBeenLastCalledWith('/v1/user/me/account', { email: '' });
    expect(useUserStore.getState().userData?.email).toBe('');
    // The list still holds the first attempt's error, hence `toContain`.
    expect(toasts()).toContain('이메일이 삭제되었습니다.');
  });
});
