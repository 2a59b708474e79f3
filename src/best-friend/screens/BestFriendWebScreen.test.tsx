/*
 * Renders the screen with navigation, toast and browser mocked, and steps fake timers to see when
 * the page opens. The route is a variable that each case sets before rendering, as the screen
 * takes both the page and the id from it.
 */
import { act, render } from '@testing-library/react-native';

import { Toast } from '../../ui/toast/Toast';
import { open, prepareForAndroidPerformance } from '../../util/shareBrowser';
import BestFriendWebScreen from './BestFriendWebScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to it; useRoute reads it on each call,
 * so a reassignment takes effect.
 */
let mockRoute = { name: 'Reply', params: { id: '42' } as { id?: unknown } };
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('../../ui/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../ui/ScreenContainer', () => ({
  ScreenContainer: ({ children }: { children: unknown }) => children,
}));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../util/shareBrowser', () => ({
  open: jest.fn(async () => undefined),
  prepareForAndroidPerformance: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it.each([
  ['Reply', 'http://localhost:4011/bf/42'],
  ['Match', 'http://localhost:4011/bf/match/42'],
  ['Result', 'http://localhost:4011/bf/result/42'],
])('%s warms the browser up and opens its page 1000 ms later', async (name, url) => {
  mockRoute = { name, params: { id: '42' } };
  await render(<BestFriendWebScreen />);
  expect(prepareForAndroidPerformance).toHaveBeenCalledWith([url]);
  // 999 ms and then 1 more pin the delay exactly: an earlier opening fails the first check, a
  // later one the second.
  await act(() => jest.advanceTimersByTime(999));
  expect(open).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(1));
  expect(open).toHaveBeenCalledWith(url);
});

it('opens nothing when the screen is left before the page opened', async () => {
  mockRoute = { name: 'Reply', params: { id: '42' } };
  const view = await render(<BestFriendWebScreen />);
  // Unmounting runs the effect's cleanup, which clears the timer; 2000 ms is twice the delay, so a
  // surviving timer would have fired.
  await act(() => view.unmount());
  await act(() => jest.advanceTimersByTime(2000));
  expect(open).not.toHaveBeenCalled();
});

it('closes with the wrong-access toast for an id that is not a number', async () => {
  mockRoute = { name: 'Reply', params: { id: 'abc' } };
  await render(<BestFriendWebScreen />);
  expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
  expect(mockNavigation.goBack).toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
});
