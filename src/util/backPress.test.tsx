/*
 * Checks the hardware back rules with the platform, the toast and the navigation mocked.
 * `useBackPress` registers its listener with the mocked platform module, and `lastListener` takes
 * the newest one from the recorded calls so that a test can press it. Fake timers drive the time
 * between two presses.
 */
import { renderHook } from '@testing-library/react-native';

import { addHardwareBackListener, exitApp } from '../platform/hardwareBack';
import { Toast } from '../ui/toast/Toast';
import { createCloseAppOnBackPressTwice, useBackPress } from './backPress';

jest.mock('../platform/hardwareBack', () => ({
  addHardwareBackListener: jest.fn(() => () => {}),
  exitApp: jest.fn(),
}));
jest.mock('../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
const mockNavigation = {
  canGoBack: jest.fn(() => false),
  getState: jest.fn(() => ({ routes: [{}, {}, {}] })),
  dispatch: jest.fn(),
};
// Jest lifts this call above the imports, when `mockNavigation` has no value yet; the inner arrow
// puts off reading it until the hook runs.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const lastListener = () => {
  const calls = jest.mocked(addHardwareBackListener).mock.calls;
  return calls[calls.length - 1][0];
};

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations, so the listener mock still returns the
  // unsubscribe function that the hook's effect hands to React.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('closing the app on a second back press', () => {
  it('closes on two presses 1.5 s apart', () => {
    const press = createCloseAppOnBackPressTwice();
    press();
    jest.advanceTimersByTime(1500);
    press();
    expect(Toast.show).toHaveBeenCalledWith({ text: "'뒤로' 버튼을 한번 더 누르시면 종료 됩니다." });
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('warns twice and stays open on presses 2.5 s apart', () => {
    const press = createCloseAppOnBackPressTwice();
    press();
    // The timer sets the count back at 2000 ms, so the next press is a first one again.
    jest.advanceTimersByTime(2500);
    press();
    expect(Toast.show).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('useBackPress', () => {
  it('applies the close rule over blocking', async () => {
    await renderHook(() => useBackPress({ closeAppOnBackPressTwice: true, blockBackPress: true }));
    expect(lastListener()()).toBe(true);
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it('swallows a blocked press and one on the first screen of a stack', async () => {
    await renderHook(() => useBackPress({ blockBackPress: true }));
    expect(lastListener()()).toBe(true);
    await renderHook(() => useBackPress());
    expect(lastListener()()).toBe(true);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('calls its own back action, else pops backCount screens', async () => {
    const onBackPress = jest.fn();
    await renderHook(() => useBackPress({ onBackPress }));
    lastListener()();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    mockNavigation.canGoBack.mockReturnValue(true);
    await renderHook(() => useBackPress({ backCount: 2 }));
    lastListener()();
    // The mocked stack has three routes and its root must stay, so the count is min(2, 3 − 1) = 2.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: 2 } });
  });
});
