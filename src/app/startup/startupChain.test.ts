/*
 * Runs the start-up chain against fakes that log each step, and checks the order of the steps, the
 * result and what is skipped when something fails. `fakeDeps` turns a test's options into answers,
 * and the step lists below spell out the logs expected for each path. The last group puts
 * `showUpdatePrompt` inside `fetchInit`, over a faked system alert, to see that the chain waits
 * for the user's answer.
 */
import { showSystemAlert } from '../../platform/systemAlert';
import { showUpdatePrompt } from '../../session/updatePrompt';
import type { InitData } from '../../session/types';
import { runStartupChain, type StartupDeps } from './startupChain';

jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * An option left out means the ordinary case: version 2.37.1, not iOS, web-view token already
 * moved, nobody signed in, Kakao session valid. For `token` and `version`, `null` is an answer of
 * its own; for `version` it differs from leaving the option out.
 */
type Options = {
  token?: string | null;
  apple?: boolean;
  kakao?: boolean;
  version?: string | null;
  ios?: boolean;
  migrated?: boolean;
  webViewToken?: string | null;
  fetchInit?: () => Promise<InitData>;
  initializeUser?: () => Promise<unknown>;
};

/** Fakes that write every call, in order, to `calls`. */
function fakeDeps(options: Options = {}) {
  const calls: string[] = [];
  const note =
    <T>(name: string, value?: T) =>
    (...args: unknown[]) => {
      // Only the first argument is logged, as JSON, so strings keep their quotes:
      // `saveAuthToken('old')` becomes `saveAuthToken "old"`, and a call without arguments is just
      // the name.
      calls.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
      return value as T;
    };
  const init: InitData = { experiments: [], updateStatus: 'latest' };
  const deps: StartupDeps = {
    showLoader: note('showLoader'),
    hideLoader: note('hideLoader'),
    getInstalledVersion: note(
      'getInstalledVersion',
      Promise.resolve(options.version === undefined ? '2.37.1' : options.version),
    ),
    isIOS: () => options.ios ?? false,
    addScreenshotListener: note('addScreenshotListener'),
    logScreenShot: note('logScreenShot'),
    initAnalytics: note('initAnalytics', Promise.resolve()),
    setExperimentalVariables: note('setExperimentalVariables', Promise.resolve()),
    getIsPushEnabled: note('getIsPushEnabled', Promise.resolve(true)),
    setSuperProperties: note('setSuperProperties'),
    setUserProperties: note('setUserProperties'),
    logAppOpened: note('logAppOpened'),
    logAppOpenedDaily: note('logAppOpenedDaily', Promise.resolve()),
    registerPushHandlers: note('registerPushHandlers'),
    isWebViewTokenMigrated: note('isWebViewTokenMigrated', Promise.resolve(options.migrated ?? true)),
    readWebViewAuthToken: note('readWebViewAuthToken', Promise.resolve(options.webViewToken ?? null)),
    saveAuthToken: note('saveAuthToken', Promise.resolve()),
    setWebViewTokenMigrated: note('setWebViewTokenMigrated', Promise.resolve()),
    fetchInit: options.fetchInit
      ? async () => {
          // Logged by hand because `note` returns a value made in advance. The option has to run
          // when the chain reaches this step: a rejection made earlier could be reported as
          // unhandled, and an update prompt would show too soon.
          calls.push('fetchInit');
          return options.fetchInit!();
        }
      : note('fetchInit', Promise.resolve(init)),
    updateUserPermissionData: note('updateUserPermissionData'),
    applyExperiments: note('applyExperiments', Promise.resolve()),
    getAuthToken: note('getAuthToken', Promise.resolve(options.token === undefined ? null : options.token)),
    isAppleLogin: note('isAppleLogin', Promise.resolve(options.apple ?? false)),
    initializeKakao: note('initializeKakao', Promise.resolve(options.kakao ?? true)),
    removeAuthToken: note('removeAuthToken', Promise.resolve()),
    setIsLoggedIn: note('setIsLoggedIn'),
    initializeUser: options.initializeUser
      ? async () => {
          calls.push('initializeUser');
          return options.initializeUser!();
        }
      : note('initializeUser', Promise.resolve({ id: 1 })),
    // Like `isIOS`, these getters are not logged, so the step lists don't mention them.
    clientOS: () => 'android',
    windowSize: () => ({ width: 390, height: 844 }),
    versionSelfDefined: '2.37.1',
    fetchIsExistUnReadNotification: note('fetchIsExistUnReadNotification', Promise.resolve()),
    hideSplash: note('hideSplash', Promise.resolve()),
  };
  return { deps, calls };
}

/**
 * The steps expected on both paths up to the session decision, with the default options: no
 * screenshot listener because it isn't iOS, and no token move between `isWebViewTokenMigrated` and
 * `fetchInit`. The push permission is expected as the string "true", not a boolean.
 */
const COMMON_STEPS = [
  'showLoader',
  'getInstalledVersion',
  'initAnalytics',
  'setExperimentalVariables',
  'getIsPushEnabled',
  'setSuperProperties {"pushPermissionDevice":"true"}',
  'setUserProperties {"pushPermissionDevice":"true"}',
  'logAppOpened',
  'logAppOpenedDaily',
  'registerPushHandlers',
  'isWebViewTokenMigrated',
  'fetchInit',
  'updateUserPermissionData {"experiments":[],"updateStatus":"latest"}',
  'applyExperiments {"experiments":[],"updateStatus":"latest"}',
  'getAuthToken',
];

/**
 * `removeAuthToken` is expected even when no token was stored, so both ways of ending signed out
 * share this list.
 */
const SIGNED_OUT_STEPS = [
  'removeAuthToken',
  'setIsLoggedIn false',
  'setSuperProperties {"isSignedIn":"false"}',
  'hideLoader',
  'hideSplash',
];

/**
 * The loader goes away before the user is loaded, while the splash stays until the last step.
 * `390x844` is put together from the fake `windowSize`.
 */
const SIGNED_IN_STEPS = [
  'setIsLoggedIn true',
  'setSuperProperties {"isSignedIn":"true"}',
  'hideLoader',
  'initializeUser',
  'setUserProperties {"versionSelfDefined":"2.37.1"}',
  'setSuperProperties {"versionSelfDefined":"2.37.1","platform":"android","screenResolution":"390x844","deviceCategory":"android"}',
  'fetchIsExistUnReadNotification',
  'hideSplash',
];

describe('start-up chain', () => {
  it('without a stored token opens Login and never asks Kakao', async () => {
    const { deps, calls } = fakeDeps({ token: null });
    await expect(runStartupChain(deps)).resolves.toEqual({ decided: true, isLoggedIn: false });
    // Comparing the full log also proves the absence of `isAppleLogin` and `initializeKakao`:
    // `getAuthToken` is followed directly by `removeAuthToken`.
    expect(calls).toEqual([...COMMON_STEPS, ...SIGNED_OUT_STEPS]);
  });

  it('with a token and the Apple flag signs in without asking Kakao', async () => {
    const { deps, calls } = fakeDeps({ token: 't', apple: true });
    await expect(runStartupChain(deps)).resolves.toEqual({ decided: true, isLoggedIn: true });
    expect(calls).toEqual([...COMMON_STEPS, 'isAppleLogin', ...SIGNED_IN_STEPS]);
  });

  it('with a token and a valid Kakao session signs in', async () => {
    const { deps, calls } = fakeDeps({ token: 't', kakao: true });
    await runStartupChain(deps);
    expect(calls).toEqual([...COMMON_STEPS, 'isAppleLogin', 'initializeKakao', ...SIGNED_IN_STEPS]);
  });

  it('removes the token when Kakao needs a new login', async () => {
    // The stored token alone isn't enough: `initializeKakao` answering `false` ends on the same
    // steps as having no token.
    const { deps, calls } = fakeDeps({ token: 't', kakao: false });
    await expect(runStartupChain(deps)).resolves.toEqual({ decided: true, isLoggedIn: false });
    expect(calls).toEqual([...COMMON_STEPS, 'isAppleLogin', 'initializeKakao', ...SIGNED_OUT_STEPS]);
  });

  it('moves the former web-view token once', async () => {
    const { deps, calls } = fakeDeps({ migrated: false, webViewToken: 'old' });
    await runStartupChain(deps);
    const start = calls.indexOf('isWebViewTokenMigrated');
    // Four neighbouring entries pin the order. The flag comes after the save: set before it, a
    // failed save would lose the old token, since a migrated app doesn't read the web-view storage
    // again.
    expect(calls.slice(start, start + 4)).toEqual([
      'isWebViewTokenMigrated',
      'readWebViewAuthToken',
      'saveAuthToken "old"',
      'setWebViewTokenMigrated',
    ]);
    // The fakes keep no state between runs, so the second start is played by new ones that report
    // the move as done.
    const second = fakeDeps({ migrated: true });
    await runStartupChain(second.deps);
    expect(second.calls).not.toContain('readWebViewAuthToken');
  });

  // 2.13.2 is the lowest version here that listens and 2.13.1 falls just short. A version without
  // a third part, `2.14`, and an unknown one are expected not to listen, and neither is a recent
  // version off iOS.
  it.each([
    ['2.13.2', true, true],
    ['2.37.1', true, true],
    ['2.13.1', true, false],
    ['2.14', true, false],
    [null, true, false],
    ['2.37.1', false, false],
  ])('installed %p on iOS %p listens for screenshots: %p', async (version, ios, listens) => {
    const { deps, calls } = fakeDeps({ version, ios });
    // Collects what the version callback receives: exactly one call is expected, also when the
    // version is `null`.
    const seen: (string | null)[] = [];
    await runStartupChain(deps, (installed) => seen.push(installed));
    expect(calls.some((call) => call.startsWith('addScreenshotListener'))).toBe(listens);
    expect(seen).toEqual([version]);
  });

  it('ends before the session decision when v1/init fails, hiding loader and splash', async () => {
    const failure = new Error('Network Error');
    const { deps, calls } = fakeDeps({ token: 't', fetchInit: () => Promise.reject(failure) });
    await expect(runStartupChain(deps)).resolves.toEqual({ decided: false, error: failure });
    expect(calls).not.toContain('getAuthToken');
    // Neither `true` nor `false` may be set, although a token is stored: a failed request says
    // nothing about the session, and `startApp` shows the retry screen for an undecided result.
    expect(calls.filter((call) => call.startsWith('setIsLoggedIn'))).toEqual([]);
    // A failure still has to clear both covers, or the retry screen would stay hidden behind them.
    expect(calls.slice(-2)).toEqual(['hideLoader', 'hideSplash']);
  });

  it('stays signed in when loading the user fails and skips the rest', async () => {
    const failure = new Error('status 500');
    const { deps, calls } = fakeDeps({
      token: 't',
      apple: true,
      initializeUser: () => Promise.reject(failure),
    });
    // The error comes along with a decided session, so `startApp` only logs it and the user stays
    // signed in.
    await expect(runStartupChain(deps)).resolves.toEqual({ decided: true, isLoggedIn: true, error: failure });
    expect(calls).not.toContain('fetchIsExistUnReadNotification');
    expect(calls.at(-1)).toBe('hideSplash');
  });
});

describe('update prompt during start-up', () => {
  const alert = showSystemAlert as jest.Mock;

  // The columns are the update status, the index of the pressed button, the expected labels and
  // whether the store opens. Index 0 is the update button; index 1, the one for later, exists only
  // when the update is optional.
  it.each([
    ['forced', 0, ['업데이트'], true],
    ['optional', 0, ['업데이트', '나중에'], true],
    ['optional', 1, ['업데이트', '나중에'], false],
  ])('%s update waits for the answer (button %p)', async (status, pressed, labels, opensStore) => {
    let answer: (index: number) => void = () => {};
    // The alert stays open until the test calls `answer`, which gets its resolver only once the
    // alert is shown.
    alert.mockImplementation(() => new Promise<number>((resolve) => (answer = resolve)));
    const moveToAppStore = jest.fn(() => Promise.resolve());
    const init: InitData = { updateStatus: status };
    const { deps, calls } = fakeDeps({
      fetchInit: async () => {
        await showUpdatePrompt(init.updateStatus, moveToAppStore);
        return init;
      },
    });
    const done = runStartupChain(deps);
    // The other fakes resolve at once, so one zero timer is enough for the chain to run up to the
    // open alert. `fetchInit` being the last entry shows that it stands there.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.at(-1)).toBe('fetchInit');
    // The third argument holds the buttons. Taking the newest call keeps alerts from earlier rows
    // out of the comparison.
    expect(alert.mock.calls.at(-1)[2].map((button: { text: string }) => button.text)).toEqual(labels);
    answer(pressed);
    await done;
    // The start-up goes on after either answer, also after a forced update has sent the user to
    // the store.
    expect(calls).toContain('getAuthToken');
    expect(moveToAppStore).toHaveBeenCalledTimes(opensStore ? 1 : 0);
  });
});
