// Each case loads the module afresh (a restart marks it as restarting for good), so it requires.
/* eslint-disable @typescript-eslint/no-require-imports */
describe('restarts in the browser', () => {
  const location = { replace: jest.fn(), reload: jest.fn() };
  beforeEach(() => {
    jest.resetModules();
    location.replace.mockClear();
    location.reload.mockClear();
    (require('react-native') as typeof import('react-native')).Platform.OS = 'web';
    Object.assign(globalThis, { location });
  });
  afterEach(() => {
    delete (globalThis as { location?: unknown }).location;
  });

  const load = () => require('./appRestart') as typeof import('./appRestart');

  it('a restart starts afresh at the root', () => {
    const { restartApp, isRestarting } = load();
    restartApp();
    expect(location.replace).toHaveBeenCalledWith('/');
    expect(location.reload).not.toHaveBeenCalled();
    expect(isRestarting()).toBe(true);
  });

  it('a retry of a failed start-up loads the page again at its own address, so its link still opens', () => {
    const { retryAppStart, isRestarting } = load();
    retryAppStart();
    expect(location.reload).toHaveBeenCalledTimes(1);
    expect(location.replace).not.toHaveBeenCalled();
    expect(isRestarting()).toBe(true);
  });
});
