/*
 * Exercises the radar through its rendered output, with the stores replaced by small fakes and the
 * clock under the tests' control. The cases cover the loading phase on both sides of the version
 * gate, the shuffle and its log, the hand-over to the send screen, and the layout after a window
 * resize. Cases that need friends on screen at once use version 2.29.9, where no loading phase
 * hides them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { friend, renderWithNavigation } from '../../friends/friendsTestKit';
import { useInitStore } from '../../session/useInitStore';
import { useUserStore } from '../../session/useUserStore';
import { resizeWindow, restoreWindowSize } from '../../testing/windowSize';
import { radarPoint } from '../radarGeometry';
import { useSignalStore } from '../useSignalStore';
import { SignalRadar } from './SignalRadar';

/**
 * Group numbers 2 then 1 are out of numeric order, so the expected '2,1' also shows that the log
 * keeps the order of the list. The `mbtiType` values are there to be stripped later.
 */
const recommended = [
  { ...friend(101, 'friend'), mbtiType: 'INFP', groupNumber: 2, isSchoolFriend: true },
  { ...friend(102, 'friend'), mbtiType: 'ENTP', groupNumber: 1, isSchoolFriend: false },
];
const logShuffle = jest.fn();
let getRecommendedFriends: jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // The radar's timeouts are faked, while ticks, immediates and microtasks stay real so that
  // promises can still settle inside `act`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  getRecommendedFriends = jest.fn(async () => recommended);
  useSignalStore.setState({ getRecommendedFriends });
  useLogStore.setState({
    logSignalMainShuffleButtonClicked: logShuffle,
    logSignalMainRecommendFriendClicked: jest.fn(),
  } as never);
  // Contacts are agreed by default, since the radar ignores a shuffle press without it.
  useUserStore.setState({ userPermissionData: { isContactAgreed: true } as never });
});
afterEach(() => jest.useRealTimers());

const center = () => screen.getByTestId('signal-radar-center');

it.each([
  ['2.29.9', false],
  ['2.30.0', true],
])('on version %s plays the loading animation: %s', async (version, plays) => {
  useInitStore.setState({ currentVersion: version });
  await renderWithNavigation(<SignalRadar isAvailable />);
  // The empty `act` lets the mount's request resolve and its state update render before anything
  // is checked.
  await act(async () => {});
  expect(screen.queryByTestId('signal-radar-loading') !== null).toBe(plays);
  expect(screen.queryAllByTestId('signal-radar-friend')).toHaveLength(plays ? 0 : 2);
  // Presses on the centre wait for the animation to end.
  await fireEvent.press(center());
  // The mount makes the first request. On 2.29.9 the press adds a second; on 2.30.0 it falls in
  // the loading phase and is ignored.
  expect(getRecommendedFriends).toHaveBeenCalledTimes(plays ? 1 : 2);
  // 3000 ms is the whole mount loading phase, after which both versions show the two friends.
  await act(() => jest.advanceTimersByTime(3000));
  expect(screen.getAllByTestId('signal-radar-friend')).toHaveLength(2);
});

it('shuffles with the group numbers shown, only with contacts agreed', async () => {
  useInitStore.setState({ currentVersion: '2.29.9' });
  await renderWithNavigation(<SignalRadar isAvailable />);
  await act(async () => {});
  await fireEvent.press(center());
  expect(logShuffle).toHaveBeenCalledWith({ recommendGroupNumbers: '2,1' });
  await act(() => useUserStore.setState({ userPermissionData: { isContactAgreed: false } as never }));
  await fireEvent.press(center());
  // Still one call, the one made before consent was taken away.
  expect(logShuffle).toHaveBeenCalledTimes(1);
});

it('opens the send screen for a friend, without the friend’s type', async () => {
  useInitStore.setState({ currentVersion: '2.29.9' });
  const { navigation } = await renderWithNavigation(<SignalRadar isAvailable />);
  await act(async () => {});
  await fireEvent.press(screen.getAllByTestId('signal-radar-friend')[0]);
  expect(navigation.navigate).toHaveBeenCalledWith('Send', {
    friend: expect.objectContaining({ id: 101, mbtiType: undefined }),
  });
});

it.each([
  ['a phone turned on its side', [390, 844], [844, 390]],
  ['a desktop window made narrow', [1280, 800], [360, 640]],
])('fills the new width after %s, its centre and friends in the middle', async (_, from, to) => {
  useInitStore.setState({ currentVersion: '2.29.9' });
  // Styles may be arrays, as the centre's is, so they are flattened before their numbers are read.
  const style = (node: { props: Record<string, unknown> }) =>
    StyleSheet.flatten(node.props.style as ViewStyle) as { top: number; left: number; width: number };
  const friendTop = () => style(screen.getAllByTestId('signal-radar-friend')[0]).top;
  await resizeWindow(from[0], from[1]);
  await renderWithNavigation(<SignalRadar isAvailable />);
  await act(async () => {});
  const topBefore = friendTop();
  await resizeWindow(to[0], to[1]);
  const [width] = to;
  expect(style(screen.getByTestId('signal-radar'))).toMatchObject({ width, height: width });
  const centre = style(screen.getByTestId('signal-radar-center'));
  // At a width of 844 the centre is 379.8 wide with its left edge at 232.1, so its middle falls on
  // 422, half the window.
  expect(centre.left + centre.width / 2).toBeCloseTo(width / 2);
  // Compares how far the friend moved rather than where it stands, so any constant offset between
  // its point and its top edge cancels out.
  const moved = radarPoint(0, recommended.length, width).y - radarPoint(0, recommended.length, from[0]).y;
  expect(friendTop() - topBefore).toBeCloseTo(moved);
  await restoreWindowSize();
});
