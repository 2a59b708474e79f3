// Withdrawal over a stand-in server and the real HTTP client: when the deletion's answer comes too
// late, one read of the user's record tells whether the account went.
import { fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { serverAnswer, spyOnRequests, timeoutError } from '../../net/axiosStub';
import { navigationRef } from '../../navigation/linkOpener';
import { restartApp } from '../../platform/appRestart';
import { KakaoService } from '../../session/KakaoService';
import { useUserStore } from '../../session/useUserStore';
import { DataStore } from '../../storage/DataStore';
import { authTokenString } from '../../storage/keys';
import { Toast } from '../../ui/toast/Toast';
import { demoUser, renderWithNavigation } from '../settingsTestKit';
import { WithdrawalScreen } from './WithdrawalScreen';

// Replaced so that a restart can be asserted on instead of run; `isRestarting` stays false, so no
// code under test sees one in progress.
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn(), isRestarting: () => false }));
jest.mock('../../platform/protectedStore');
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../navigation/linkOpener', () => ({
  navigationRef: { isReady: jest.fn(() => true), reset: jest.fn() },
}));

const wire = spyOnRequests();
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown.text);
const leave = () => fireEvent.press(screen.getByText('베모에서 탈퇴하기'));
const DELETE = 'DELETE /v1/user/withdrawal';
const READ = 'GET /v1/user/me';

type Write = 'time-out' | 204 | 500;
/** What the user's record answers after the deletion. */
type Read = 200 | 401 | 404 | 500;

/**
 * Started afresh by `serve`, so after a second `serve` in one test it lists just the requests made
 * since then.
 */
let sent: string[];

/**
 * Scripts the server: the deletion answers as `write` says, the user's record as `read` says, and
 * a call to another route gets 404 but is still logged in `sent`.
 */
function serve(write: Write, read: Read) {
  sent = [];
  wire.mockImplementation(async (config: AxiosRequestConfig) => {
    // Keeps the method and path alone, so an entry equals `DELETE` or `READ` whatever the host or
    // query.
    const call = `${String(config.method).toUpperCase()} ${new URL(config.url ?? '').pathname}`;
    sent.push(call);
    if (call === DELETE) {
      // Thrown, not answered: the deletion has no status to go by, which is what leads to the
      // read.
      if (write === 'time-out') throw timeoutError();
      return serverAnswer(config, write, write === 204 ? undefined : { message: 'down' });
    }
    if (call === READ)
      return serverAnswer(config, read, read === 200 ? { data: { id: 1 } } : { message: 'no' });
    return serverAnswer(config, 404);
  });
}

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so `isReady` still says true; the reset of
  // `wire` below also drops the last test's server.
  jest.clearAllMocks();
  wire.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(KakaoService, 'clearSession').mockResolvedValue();
  // The token and the user are the two things a finished withdrawal removes and a failed one must
  // leave.
  await DataStore.saveString(authTokenString, 'user-token');
  useUserStore.setState({ userData: demoUser(), isLoggedIn: true });
});

describe('a withdrawal whose answer came after the time-out', () => {
  it.each<[string, Read]>([
    ['answers 401 (the token went with the account)', 401],
    ['answers 404', 404],
  ])('goes on as a success when the user record then %s', async (_, read) => {
    serve('time-out', read);
    await renderWithNavigation(<WithdrawalScreen />);
    await leave();
    // The exact list also rules out a second deletion and a repeated read.
    expect(sent).toEqual([DELETE, READ]);
    // The read's 401 ends no session by itself: the withdrawal's own road does, and says so.
    expect(restartApp).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['탈퇴 하였습니다.']);
    expect(navigationRef.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(useUserStore.getState().isLoggedIn).toBe(false);
    expect(await DataStore.getString(authTokenString)).toBeNull();
    expect(KakaoService.clearSession).toHaveBeenCalled();
  });

  it.each<[string, Read]>([
    ['still holds the user', 200],
    ['fails too', 500],
  ])('fails as before, and can be tried again, when the user record %s', async (_, read) => {
    serve('time-out', read);
    await renderWithNavigation(<WithdrawalScreen />);
    await leave();
    // A 200 shows the account is still there and a 500 proves nothing, so neither may pass for a
    // deletion.
    expect(toasts()).toEqual(['오류가 발생했습니다. 다시 시도해 주세요.']);
    expect(navigationRef.reset).not.toHaveBeenCalled();
    expect(useUserStore.getState().isLoggedIn).toBe(true);
    expect(await DataStore.getString(authTokenString)).toBe('user-token');
    // The second press works only if the first one let go of the busy latch. A 204 settles the
    // matter, so the 401 set for the read is not asked for.
    serve(204, 401);
    await leave();
    expect(sent).toEqual([DELETE]);
    // The first attempt's error toast is still in the list, hence `toContain`.
    expect(toasts()).toContain('탈퇴 하였습니다.');
  });
});

it('a withdrawal the server failed reads nothing after it', async () => {
  // The read is set to 401, which would count as a deleted account: a read made here by mistake
  // would turn the failure into a success.
  serve(500, 401);
  await renderWithNavigation(<WithdrawalScreen />);
  await leave();
  expect(sent).toEqual([DELETE]);
  expect(toasts()).toEqual(['오류가 발생했습니다. 다시 시도해 주세요.']);
  expect(useUserStore.getState().isLoggedIn).toBe(true);
});
