/**
 * @jest-environment jsdom
 */
import { Platform } from 'react-native';

import { installSignedOutHistoryGuard } from './signedOutHistoryGuard';

describe('the browser history after a sign-out', () => {
  let signedOut: boolean;
  let showLogin: jest.Mock;
  let libraryHeard: jest.Mock;
  let uninstall: () => void;

  beforeEach(() => {
    // The guard looks at the platform once, when it is installed, so this has to come before the
    // install below.
    jest.replaceProperty(Platform, 'OS', 'web');
    signedOut = true;
    showLogin = jest.fn();
    libraryHeard = jest.fn();
    // Registered first, as the navigation library's own listener is, and on the bubbling side.
    window.addEventListener('popstate', libraryHeard);
    uninstall = installSignedOutHistoryGuard({
      // Reads the variable at each history step, so a test can change `signedOut` after the guard
      // is in place.
      isSignedOut: () => signedOut,
      isOpenableSignedOut: (path) => path === '/login' || path.startsWith('/gnb/main'),
      loginPath: '/login',
      showLogin,
    });
    window.history.replaceState({ id: 'entry' }, '', '/login');
  });

  // Both listeners sit on the one `window` the tests share: a guard left behind would stop the
  // next test's event before `libraryHeard` got it.
  afterEach(() => {
    uninstall();
    window.removeEventListener('popstate', libraryHeard);
    jest.restoreAllMocks();
  });

  /** The browser's back button onto an entry with this address. */
  const stepOnto = (path: string) => {
    // `replaceState` changes the address without firing `popstate`, so the event is sent by hand.
    // The address goes first because the guard reads `window.location`, not the event.
    window.history.replaceState({ id: 'earlier' }, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  };

  it('keeps a signed-out user on the login screen when the step lands on a screen that needs a user', () => {
    stepOnto('/gnb/profile?tab=0');

    expect(libraryHeard).not.toHaveBeenCalled();
    expect(showLogin).toHaveBeenCalledTimes(1);
    expect(window.location.pathname + window.location.search).toBe('/login');
    // The entry keeps its own record, so a later step onto it finds where it stands.
    expect(window.history.state).toEqual({ id: 'earlier' });
  });

  // The two rows leave the guard by different exits: the first because the path is openable, the
  // second because `isSignedOut` is false, before the path is looked at.
  it.each([
    ['a screen a signed-out user may see', true, '/gnb/main'],
    ['any screen once someone is signed in', false, '/setting'],
  ])('lets the navigation answer a step onto %s', (_, out, path) => {
    signedOut = out;
    stepOnto(path);

    expect(libraryHeard).toHaveBeenCalledTimes(1);
    expect(showLogin).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe(path);
  });

  it('is not installed on phones', () => {
    // `beforeEach` has installed a web guard already. Left in place it would take over the step
    // onto `/setting` itself, and the test would say nothing about the phone install.
    uninstall();
    jest.replaceProperty(Platform, 'OS', 'ios');
    uninstall = installSignedOutHistoryGuard({
      isSignedOut: () => true,
      isOpenableSignedOut: () => false,
      loginPath: '/login',
      showLogin,
    });
    stepOnto('/setting');

    expect(showLogin).not.toHaveBeenCalled();
    expect(libraryHeard).toHaveBeenCalledTimes(1);
  });
});
