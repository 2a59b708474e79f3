/*
 * Loads its own copy of `appStart` in each test, with the start-up chain, update check, session
 * and preloads faked, and checks what `startApp` sets going and what ends up in the `useAppStart`
 * store. `startApp` returns no promise, so a test sets the fakes' answers first, calls it, and
 * waits with `flush` before it reads the store or the call counts.
 */
import { UpdateStatus } from '../../platform/updates';
import type { StartupResult } from './startupChain';

const mockRunStartupChain = jest.fn();
const mockRunUpdateCheck = jest.fn();
const mockGetAuthToken = jest.fn();
const mockPreloads = { tabs: jest.fn(), home: jest.fn() };
const mockIsRestarting = jest.fn(() => false);

// The wrapper passes calls on to the outer mock, so whichever copy of `appStart` a test has
// loaded, its calls land where the test can set and count them.
jest.mock('./startupChain', () => ({
  runStartupChain: (...args: unknown[]) => mockRunStartupChain(...args),
}));
jest.mock('./startupDeps', () => ({ createStartupDeps: () => ({}) }));
jest.mock('./facebookStart', () => ({ startFacebookSdk: () => Promise.resolve() }));
jest.mock('./updateCheck', () => ({ runUpdateCheck: (onStatus: unknown) => mockRunUpdateCheck(onStatus) }));
jest.mock('../../session/UserService', () => ({ UserService: { getAuthToken: () => mockGetAuthToken() } }));
jest.mock('../../platform/appRestart', () => ({ isRestarting: () => mockIsRestarting() }));
jest.mock('../linking', () => ({ prepareLinkMatchers: jest.fn() }));
jest.mock('../screens', () => ({
  MainTabs: { preload: () => mockPreloads.tabs() },
  HomeScreen: { preload: () => mockPreloads.home() },
}));

/** A fresh copy of the module: `startApp` runs once per app run. */
function loadAppStart(): typeof import('./appStart') {
  let loaded!: typeof import('./appStart');
  // The `started` flag and the store live inside the module. With one shared copy, `startApp`
  // would return at once from the second test on, and a `failed: true` would carry over.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./appStart')>('./appStart');
  });
  return loaded;
}

/**
 * A zero timer fires after the promise callbacks already queued, and after the zero timer
 * `startApp` set earlier for the link matchers, so everything the fakes resolve has been handled
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but not return values, so the defaults are set again here:
  // otherwise a row that restarts could leave `true` for the next test.
  mockIsRestarting.mockReturnValue(false);
  mockGetAuthToken.mockResolvedValue(null);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('startApp', () => {
  it('runs the start-up once, however often it is called', async () => {
    mockRunStartupChain.mockResolvedValue({ decided: true, isLoggedIn: false });
    const { startApp } = loadAppStart();
    startApp();
    startApp();
    await flush();
    expect(mockRunStartupChain).toHaveBeenCalledTimes(1);
    expect(mockRunUpdateCheck).toHaveBeenCalledTimes(1);
  });

  // The last column is how often each preload runs: a token loads both parts once, `null` loads
  // neither.
  it.each([
    ['a stored session', 'token', 1],
    ['no session', null, 0],
  ])('with %s loads the tabs and the home code alongside (%#)', async (_, token, loads) => {
    mockGetAuthToken.mockResolvedValue(token);
    mockRunStartupChain.mockResolvedValue({ decided: true, isLoggedIn: token !== null });
    loadAppStart().startApp();
    await flush();
    expect(mockPreloads.tabs).toHaveBeenCalledTimes(loads);
    expect(mockPreloads.home).toHaveBeenCalledTimes(loads);
  });

  // The columns are the chain's result, whether a restart is under way, and the expected `failed`.
  // Only an undecided result without a restart sets it; an error after the decision, as in the
  // third row, is only logged.
  it.each<[string, StartupResult, boolean, boolean]>([
    ['a step before the session decision failed', { decided: false, error: new Error('down') }, false, true],
    [
      'the failure came from a restart after a refused token',
      { decided: false, error: new Error('401') },
      true,
      false,
    ],
    [
      'a step after the sign-in failed',
      { decided: true, isLoggedIn: true, error: new Error('user') },
      false,
      false,
    ],
    ['the session was decided', { decided: true, isLoggedIn: true }, false, false],
  ])('when %s, the retry screen shows: %#', async (_, result, restarting, failed) => {
    mockIsRestarting.mockReturnValue(restarting);
    mockRunStartupChain.mockResolvedValue(result);
    const { startApp, useAppStart } = loadAppStart();
    startApp();
    await flush();
    expect(useAppStart.getState().failed).toBe(failed);
  });

  it('hands the installed version and the update status to the frame', async () => {
    // Calls its second argument before it settles, which is how the version reaches the store
    // apart from the result.
    mockRunStartupChain.mockImplementation(async (_deps, onVersion: (version: string | null) => void) => {
      onVersion('2.40.0');
      return { decided: true, isLoggedIn: false };
    });
    const { startApp, useAppStart } = loadAppStart();
    expect(useAppStart.getState()).toMatchObject({
      installedVersion: null,
      updateStatus: UpdateStatus.UP_TO_DATE,
    });
    startApp();
    await flush();
    // The first argument of the first call is the callback `checkForUpdate` handed over. Calling
    // it by hand plays the update channel's answer, which the fake never gives by itself.
    mockRunUpdateCheck.mock.calls[0][0](UpdateStatus.UPDATE_INSTALLED);
    expect(useAppStart.getState()).toMatchObject({
      installedVersion: '2.40.0',
      updateStatus: UpdateStatus.UPDATE_INSTALLED,
    });
  });
});
