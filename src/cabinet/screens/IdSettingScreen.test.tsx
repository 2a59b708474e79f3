/*
 * Tests the id screen alone: navigation is a stub, and the profile save and the cabinet creation
 * are mocks put into the real stores. A press first checks the id, then saves it through
 * updateProfile unless it was already saved, then calls createCabinet, and moves on only when that
 * resolves to true. Several tests make one of these steps refuse or fail and check that the later
 * ones do not run. Date.now is replaced by a clock moved by hand, because the screen ignores an
 * early press on an untouched id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { SessionEndedError } from '../../session/sessionTurn';
import { useUserStore } from '../../session/useUserStore';
import { Toast } from '../../ui/toast/Toast';
import { useCabinetStore } from '../useCabinetStore';
import IdSettingScreen, { ARRIVAL_PRESS_MS } from './IdSettingScreen';

const mockNavigation = { popToTop: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The screen alone, outside a stack: what it does when shown again is the stack's test.
  useFocusEffect: jest.fn(),
}));
jest.mock('../../ui/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../ui/ScreenContainer', () => ({
  ScreenContainer: ({ children }: { children: unknown }) => children,
}));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

const updateProfile = jest.fn();
const createCabinet = jest.fn();
let logs: Record<string, jest.Mock>;
/**
 * Read by the Date.now mock on each call, so raising it moves the screen's clock without any
 * waiting.
 */
let now = 0;

beforeEach(() => {
  jest.clearAllMocks();
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Set anew for each test, since clearAllMocks clears the calls but keeps a rejection set by an
  // earlier test.
  updateProfile.mockResolvedValue(undefined);
  createCabinet.mockResolvedValue(true);
  logs = { logCabinetIdSettingViewed: jest.fn(), logCabinetIdSettingSubmit: jest.fn() };
  useLogStore.setState(logs as never);
  useCabinetStore.setState({ createCabinet });
  useUserStore.setState({
    updateProfile,
    userData: {
      id: 2,
      profile: { firstName: '서연', lastName: '이', uniqueName: 'seoyeon', image: '', hasCabinet: false },
    },
  });
});

const input = () => screen.getByTestId('cabinet-id-input');
const submitButton = () => screen.getByTestId('cabinet-id-submit');
const type = (text: string) => fireEvent.changeText(input(), text);
/** A press well after the screen came, as a user who has read it. */
const submit = async () => {
  // Exactly 300 ms is enough, as the screen ignores only a press that comes in less.
  now += ARRIVAL_PRESS_MS;
  await fireEvent.press(submitButton());
  // Lets the promises of the save and the creation settle before the test looks at the result.
  await act(async () => {});
};

it('starts on the current name; an unchanged id is still sent and logged as not edited', async () => {
  await render(<IdSettingScreen />);
  expect(input().props.value).toBe('seoyeon');
  expect(logs.logCabinetIdSettingViewed).toHaveBeenCalled();
  await submit();
  expect(updateProfile).toHaveBeenCalledWith({ uniqueName: 'seoyeon' }, false);
  // The id seoyeon has seven letters, and isEdited stays false because no text change came.
  expect(logs.logCabinetIdSettingSubmit).toHaveBeenCalledWith({ idLength: 7, isEdited: false });
  // The id goes along: by it the cabinet is found when the create's answer is lost.
  expect(createCabinet).toHaveBeenCalledWith('seoyeon');
  expect(mockNavigation.popToTop).toHaveBeenCalled();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Cabinet', {
    screen: 'CreationSuccess',
    params: { uniqueName: 'seoyeon' },
  });
});

it('takes a press that comes with the screen for the second tap of the start, and the next press submits', async () => {
  await render(<IdSettingScreen />);
  // 120 ms is under the 300 ms limit and nothing has been typed, so the press is dropped. The
  // submit below adds 300 and comes at 420.
  now += 120;
  await fireEvent.press(submitButton());
  await act(async () => {});
  expect(updateProfile).not.toHaveBeenCalled();
  expect(createCabinet).not.toHaveBeenCalled();
  await submit();
  expect(createCabinet).toHaveBeenCalledTimes(1);
  expect(createCabinet).toHaveBeenCalledWith('seoyeon');
});

// The clock stays still here: the press comes 0 ms after arrival and passes because a text change
// ends the arrival check.
it('submits at once once the user has typed an id', async () => {
  await render(<IdSettingScreen />);
  await type('seoyeon_box');
  await fireEvent.press(submitButton());
  await act(async () => {});
  expect(createCabinet).toHaveBeenCalledWith('seoyeon_box');
});

it('sends what was typed in lower case', async () => {
  await render(<IdSettingScreen />);
  await type('Abc_01');
  await submit();
  expect(updateProfile).toHaveBeenCalledWith({ uniqueName: 'abc_01' }, false);
  expect(logs.logCabinetIdSettingSubmit).toHaveBeenCalledWith({ idLength: 6, isEdited: true });
});

it('a short id disables the button until a third character comes', async () => {
  await render(<IdSettingScreen />);
  // Each text change runs the check, so the message and the disabled button come without a press.
  await type('ab');
  expect(screen.getByText('3글자 이상으로 설정해 주세요.')).toBeTruthy();
  expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
  await type('abc');
  expect(screen.queryByTestId('cabinet-id-error')).toBeNull();
  expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false });
});

it('the default name form is refused with its own toast', async () => {
  await render(<IdSettingScreen />);
  await type('user_123');
  expect(Toast.show).toHaveBeenCalledWith({ text: 'user_숫자 형태의 이름은 사용할 수 없습니다.' });
  expect(screen.getByText('사용할 수 없는 프로필 이름입니다.')).toBeTruthy();
});

// The starting name is not checked on arrival, so the button begins enabled. The check inside the
// submit returns before the save and leaves the error flag alone, so the button is still enabled
// afterwards.
it('a user still on the default name can press at once; the check then stops the submit', async () => {
  useUserStore.setState({
    userData: {
      id: 3,
      profile: { firstName: '', lastName: '', uniqueName: 'user_3', image: '', hasCabinet: false },
    },
  });
  await render(<IdSettingScreen />);
  await submit();
  expect(updateProfile).not.toHaveBeenCalled();
  expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false });
});

it('a taken id keeps the typed text, says so and makes no cabinet', async () => {
  updateProfile.mockRejectedValue(new Error('status 400: unique_name already exists'));
  await render(<IdSettingScreen />);
  await type('minjun');
  await submit();
  expect(screen.getByText('중복된 아이디예요. 다른 단어로 설정해 주세요.')).toBeTruthy();
  expect(input().props.value).toBe('minjun');
  expect(createCabinet).not.toHaveBeenCalled();
  // The refusal sets the error flag, and only a text change that passes the check clears it.
  expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
});

it('an id save answered after a sign-out makes no cabinet with the next account and tells nothing', async () => {
  // The screen tells this error by its class and returns before it sets a message or reaches the
  // creation.
  updateProfile.mockRejectedValue(new SessionEndedError('profile update'));
  await render(<IdSettingScreen />);
  await type('minjun');
  await submit();
  expect(createCabinet).not.toHaveBeenCalled();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(screen.queryByText('중복된 아이디예요. 다른 단어로 설정해 주세요.')).toBeNull();
});

it('a failed creation stays on the typed id; the next press creates without saving the id again', async () => {
  // Only the first call gives false; the second falls back to the true set in beforeEach.
  createCabinet.mockResolvedValueOnce(false);
  await render(<IdSettingScreen />);
  await type('newid');
  await submit();
  expect(mockNavigation.popToTop).not.toHaveBeenCalled();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(input().props.value).toBe('newid');
  await submit();
  // The screen remembers newid as saved, so the second press goes straight to the creation.
  expect(updateProfile).toHaveBeenCalledTimes(1);
  expect(createCabinet).toHaveBeenCalledTimes(2);
  expect(createCabinet).toHaveBeenLastCalledWith('newid');
  expect(screen.queryByTestId('cabinet-id-error')).toBeNull();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Cabinet', {
    screen: 'CreationSuccess',
    params: { uniqueName: 'newid' },
  });
});

it('an id changed after a failed creation is saved again', async () => {
  createCabinet.mockResolvedValueOnce(false);
  await render(<IdSettingScreen />);
  await type('newid');
  await submit();
  // This id differs from the remembered newid, so the save runs again before the second creation.
  await type('other');
  await submit();
  // Keeps the first argument of each call and drops the false passed with it.
  expect(updateProfile.mock.calls.map(([change]) => change)).toEqual([
    { uniqueName: 'newid' },
    { uniqueName: 'other' },
  ]);
});
