// Each case loads the module afresh (a restart marks it as restarting for good), so it requires.
/* eslint-disable @typescript-eslint/no-require-imports */
describe('restarts in the browser', () => {
  const location = { replace: jest.fn(), reload: jest.fn() };
  beforeEach(() => {
    // The module keeps its restarting and launching flags at module level, so without a fresh
    // registry the first restart would turn later ones into no-ops.
    jest.resetModules();
    location.replace.mockClear();
    location.reload.mockClear();
    // Set after the reset, because the platform must change on the same react-native instance that
    // appRestart will load.
    (require('react-native') as typeof import('react-native')).Platform.OS = 'web';
    Object.assign(globalThis, { location });
  });
  afterEach(() => {
    delete (globalThis as { location?: unknown }).location;
  });

  // Requires on call, not at the top, so each test gets the copy made after the reset.
  const load = () => require('./appRestart') as typeof import('./appRestart');

  it('a restart once the session is decided starts afresh at the root', () => {
    const { restartApp, isRestarting, endLaunch } = load();
    // Clears the launching flag, which picks the root over a reload.
    endLaunch();
    restartApp();
    expect(location.replace).toHaveBeenCalledWith('/');
    expect(location.reload).not.toHaveBeenCalled();
    expect(isRestarting()).toBe(true);
  });

  it('a restart during start-up (its token refused) loads the page again at its own address', () => {
    const { restartApp } = load();
    // endLaunch was not called, so launching still holds its initial true.
    restartApp();
    expect(location.reload).toHaveBeenCalledTimes(1);
    expect(location.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['during start-up', false],
    ['once the session is decided', true],
  ])('several requests refused at once %s load the page once', (_, decided) => {
    const { restartApp, endLaunch } = load();
    if (decided) endLaunch();
    restartApp();
    // The mocked location leaves the module running, so these calls meet the restarting flag and
    // return early.
    restartApp();
    restartApp();
    // The two counts are summed because the case decides which method is used: reload during
    // start-up, replace afterwards.
    expect(location.reload.mock.calls.length + location.replace.mock.calls.length).toBe(1);
  });

  it('a retry of a failed start-up loads the page again at its own address, so its link still opens', () => {
    const { retryAppStart, isRestarting } = load();
    // The retry reloads without looking at the launching flag, yet still marks the app as
    // restarting.
    retryAppStart();
    expect(location.reload).toHaveBeenCalledTimes(1);
    expect(location.replace).not.toHaveBeenCalled();
    expect(isRestarting()).toBe(true);
  });
});

describe('restarts on a phone', () => {
  const reload = jest.fn();
  beforeEach(() => {
    jest.resetModules();
    reload.mockClear();
    const native = require('react-native') as typeof import('react-native');
    native.Platform.OS = 'android';
    // With a reload function here, restartApp takes this path and leaves reloadBundle alone.
    native.NativeModules.ExpoUpdates = { reload };
  });
  afterEach(() => {
    delete (require('react-native') as typeof import('react-native')).NativeModules.ExpoUpdates;
  });

  it('reloads the code once when several requests are refused at once', () => {
    const { restartApp } = require('./appRestart') as typeof import('./appRestart');
    restartApp();
    restartApp();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
