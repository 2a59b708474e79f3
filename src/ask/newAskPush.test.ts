/*
 * Runs turnOnNewAskPush against the real stores, with the user service and the toast mocked. The
 * first table covers an answer within one session, the second an answer that arrives after a
 * sign-out and a new sign-in.
 */
import { useLogStore } from '../analytics/useLogStore';
import { UserService } from '../session/UserService';
import { useSettingStore } from '../session/useSettingStore';
import { useUserStore } from '../session/useUserStore';
import { Toast } from '../ui/toast/Toast';
import { turnOnNewAskPush } from './newAskPush';

jest.mock('../session/UserService');
jest.mock('../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

const update = UserService.updateUserSetting as jest.Mock;
const setUserProperties = jest.fn();
const accepted = { data: {}, httpStatus: 200 };
const failure = new Error('timeout of 5000ms exceeded');
type Settle = { resolve: (value: unknown) => void; reject: (error: Error) => void };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useLogStore.setState({ setUserProperties });
  useUserStore.setState({ isLoggedIn: true });
  // Starts with the push off, so a true found later can only come from the change under test.
  useSettingStore.getState().holdSetting({ isPushNewAskOn: false });
});

it.each([
  ['taken', () => update.mockResolvedValue(accepted), true, []],
  [
    'failed',
    () => update.mockRejectedValue(failure),
    undefined,
    ['오류가 발생했습니다. 다시 시도해 주세요.'],
  ],
])('a change %s within the session', async (_case, arrange, marked, toasts) => {
  arrange();
  await turnOnNewAskPush();
  // marked is undefined in the failed case, and the comparison turns it into the false expected of
  // the setting.
  expect(useSettingStore.getState().setting.isPushNewAskOn).toBe(marked === true);
  expect(setUserProperties.mock.calls).toEqual(marked ? [[{ pushPermissionNewAsk: 'true' }]] : []);
  expect(jest.mocked(Toast.show).mock.calls.map(([toast]) => toast.text)).toEqual(toasts);
});

it.each([
  ['taken', (answer: Settle) => answer.resolve(accepted)],
  ['failed', (answer: Settle) => answer.reject(failure)],
])(
  'a change %s after its account signed out marks and tells nothing to the next account',
  async (_case, settle) => {
    const answer = {} as Settle;
    // Hands the promise's own resolve and reject to the test, so the request stays pending until
    // settle is called.
    update.mockReturnValue(new Promise((resolve, reject) => Object.assign(answer, { resolve, reject })));
    const turningOn = turnOnNewAskPush();
    // The order matters: the account changes while the request is still open, the next account's
    // setting is put in place, and only then does the old answer arrive.
    useUserStore.getState().setIsLoggedIn(false);
    useUserStore.getState().setIsLoggedIn(true);
    useSettingStore.getState().holdSetting({ isPushNewAskOn: false });
    settle(answer);
    // Also proves that the late outcome does not reject to the caller, in either case.
    await turningOn;
    expect(useSettingStore.getState().setting.isPushNewAskOn).toBe(false);
    expect(setUserProperties).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  },
);
