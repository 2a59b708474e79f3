/*
 * Mounts the push handler hook with a fake navigation and drives it through the real push and user
 * stores. A kept push can leave by two paths: a store subscription routes it at once when a user
 * is signed in, while the sign-in effect and root navigation changes route it on a zero-delay
 * timer. Both hold it back while the login screen is open. The last group covers the permission
 * comparison made on sign-in.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLogStore } from '../analytics/useLogStore';
import { useUserStore } from '../session/useUserStore';
import { PushService } from './PushService';
import { usePushNotificationHandler } from './usePushNotificationHandler';
import { usePushStore } from './usePushStore';

/** The root navigation: which route is on top, and its state listeners. */
const mockRoot = { current: 'Main', listeners: new Set<() => void>() };
// Jest lifts this call above the imports, so the factory may refer only to names that start with
// "mock", and mockRoot is read only when the functions inside are called.
jest.mock('../navigation/linkOpener', () => ({
  openAppPath: jest.fn(),
  isLoginScreenOpen: () => mockRoot.current === 'Login',
  navigationRef: {
    addListener: (_event: string, listener: () => void) => {
      mockRoot.listeners.add(listener);
      // The hook calls this result on cleanup, so an unmounted hook leaves no listener in the set.
      return () => mockRoot.listeners.delete(listener);
    },
  },
}));
jest.mock('./PushService', () => ({
  PushService: { isPushEnabled: jest.fn(), synchronizePushPermission: jest.fn() },
}));

const service = PushService as jest.Mocked<typeof PushService>;

beforeEach(() => {
  // Matches the agreed permission set below, so the routing tests start no permission sync.
  service.isPushEnabled.mockResolvedValue(true);
  service.synchronizePushPermission.mockReset().mockResolvedValue(undefined);
  usePushStore.setState({ pushData: undefined });
  mockRoot.current = 'Main';
  useUserStore.setState({ isLoggedIn: false, userPermissionData: { isPushPermissionAgreed: true } });
});

async function mountHandler() {
  const navigation = { navigate: jest.fn() };
  await renderHook(() => usePushNotificationHandler(navigation));
  return navigation;
}

describe('push-open handler', () => {
  it('routes a push tapped while signed out right after the sign-in', async () => {
    const navigation = await mountHandler();
    await act(async () => usePushStore.getState().setPushData({ code: 'SIGNAL_REPLIED' }));
    // The subscription sees the push but no signed-in user, so it leaves the push in the store for
    // the sign-in effect.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(usePushStore.getState().pushData).toEqual({ code: 'SIGNAL_REPLIED' });
    await act(async () => useUserStore.setState({ isLoggedIn: true }));
    // The sign-in effect routes from a zero-delay timer; this waits one real timer turn for it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(navigation.navigate).toHaveBeenCalledWith('Signal', {
      screen: 'History',
      params: { refresh: true },
    });
    expect(usePushStore.getState().pushData).toBeUndefined();
  });

  it('keeps a push while the login screen is open and routes it once that screen has closed', async () => {
    // Fake timers hold back that zero-delay timer, so the test can look at the state before it
    // fires.
    jest.useFakeTimers();
    mockRoot.current = 'Login';
    const navigation = await mountHandler();
    await act(async () => usePushStore.getState().setPushData({ code: 'IMAGE_GAME_REPLY', targetId: 42 }));
    await act(async () => useUserStore.setState({ isLoggedIn: true }));
    expect(navigation.navigate).not.toHaveBeenCalled();

    mockRoot.current = 'Home';
    await act(async () => {
      // Plays a change of the root stack. With the login screen gone the listener now sets the
      // timer, and the next line fires it.
      mockRoot.listeners.forEach((listener) => listener());
      jest.runOnlyPendingTimers();
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ImageGame', { screen: 'Report', params: { id: 42 } });
    expect(usePushStore.getState().pushData).toBeUndefined();
    jest.useRealTimers();
  });

  it('routes a push kept before the tabs mounted on the next turn, not while they mount', async () => {
    jest.useFakeTimers();
    // Set before the mount, so the subscription never sees this change; only the effect's first
    // look can find the push.
    usePushStore.setState({ pushData: { code: 'IMAGE_GAME_REPLY', targetId: 42 } });
    useUserStore.setState({ isLoggedIn: true });
    const navigation = await mountHandler();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(usePushStore.getState().pushData).toBeUndefined();
    jest.useRealTimers();
  });

  it('routes a push tapped while signed in at once, and only once', async () => {
    useUserStore.setState({ isLoggedIn: true });
    const navigation = await mountHandler();
    await act(async () => usePushStore.getState().setPushData({ code: 'IMAGE_GAME_REPLY', targetId: 42 }));
    // Clearing the push changes the store again, but the subscription ignores a state without a
    // push, so it isn't routed twice.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ImageGame', { screen: 'Report', params: { id: 42 } });
    expect(usePushStore.getState().pushData).toBeUndefined();
  });

  // A sync takes place only when the stored permission is known and differs from the device's; the
  // logged word is the device's state, so false against true gives "off".
  it.each<[boolean, boolean | undefined, 'on' | 'off' | undefined]>([
    [true, true, undefined],
    [false, true, 'off'],
    [true, false, 'on'],
    // Not known yet: nothing to compare with.
    [false, undefined, undefined],
  ])('with the device at %p and the stored permission %p, syncs and logs %p', async (device, stored, to) => {
    service.isPushEnabled.mockResolvedValue(device);
    const log = jest.spyOn(useLogStore.getState(), 'logPushDevicePermissionChanged');
    useUserStore.setState({ isLoggedIn: true, userPermissionData: { isPushPermissionAgreed: stored } });
    await mountHandler();
    // The sync passes through several awaits after the mount; an empty async act gives them time
    // to finish.
    await act(async () => {});
    expect(service.synchronizePushPermission).toHaveBeenCalledTimes(to ? 1 : 0);
    if (to) expect(log).toHaveBeenCalledWith({ to });
    else expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
