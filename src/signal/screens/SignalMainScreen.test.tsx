/*
 * Renders the main screen against stores with stubbed requests and a fixed clock, once with
 * signals left and once with all of them spent. Friend, group and received numbers come from the
 * stubs, while the send quota comes from cleared or prepared storage through the store's own
 * methods. Each test renders, lets the pending promises settle, then checks both what is shown and
 * what is logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { friend, renderWithNavigation } from '../../friends/friendsTestKit';
import { useFriendStore } from '../../friends/useFriendStore';
import { useInitStore } from '../../session/useInitStore';
import { useUserStore } from '../../session/useUserStore';
import { DataStore } from '../../storage/DataStore';
import { signalSendStateObject } from '../../storage/keys';
import { useSignalStore } from '../useSignalStore';
import { SignalMainScreen } from './SignalMainScreen';

jest.mock('../../platform/modalLayer');

const NOW = Date.parse('2026-05-10T03:00:00.000Z');
/**
 * The group number 2 is what the expected '2' in the logs comes from.
 */
const recommended = [{ ...friend(101, 'friend'), groupNumber: 2, isSchoolFriend: false }];
const logged = {
  logSignalMainViewed: jest.fn(),
  logSignalSearchFriendsViewed: jest.fn(),
  logSignalMainAllFriendsButtonClicked: jest.fn(),
  logSignalMainRecommendFriendClicked: jest.fn(),
};

beforeEach(async () => {
  jest.clearAllMocks();
  // Date and timers are frozen at NOW, but the microtask and immediate queues stay real so that
  // awaited promises can still settle.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The second test stores a spent quota; clearing keeps it from reaching another test.
  await AsyncStorage.clear();
  useLogStore.setState(logged as never);
  useInitStore.setState({ currentVersion: '2.29.9' });
  useUserStore.setState({
    userData: { profile: { firstName: '민준' }, schoolInfo: { school: { name: '베모고' } } } as never,
    userPermissionData: { isContactAgreed: true } as never,
  });
  // setState merges, so only these fields are replaced and the methods that work out the quota
  // keep running.
  useSignalStore.setState({
    latestSignalSentAt: undefined,
    getRecommendedFriends: jest.fn(async () => recommended),
    getSignalStatus: jest.fn(async () => ({ data: { totalReceivedCount: 5, hasExample: true } })),
  });
  // The screen reads totalCount and not the array, so the user counts as having 3 friends here
  // although the list is empty.
  useFriendStore.setState({
    getContactFriendList: jest.fn(async () => ({ data: { friends: [], totalCount: 3 } })),
  } as never);
});
afterEach(() => jest.useRealTimers());

async function renderMain() {
  // addListener must return a function, because the screen uses the result as its effect cleanup.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getParent: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
  const view = await renderWithNavigation(
    <SignalMainScreen navigation={navigation as never} route={{ key: 'M', name: 'Main' }} />,
  );
  // Gives the chained loads started at mount one more turn to settle before the checks.
  await act(async () => {});
  return { ...view, screenNavigation: navigation };
}

it('on a new phone shows four signals, the received count, and the search opens the picker', async () => {
  const { screenNavigation } = await renderMain();
  expect(screen.getByTestId('signal-count-indicator')).toHaveTextContent('4');
  // The planes only draw the count: a screen reader reads the pill as one picture of it.
  expect(screen.getByRole('image', { name: '남은 시그널 4개' })).toBeTruthy();
  expect(screen.getByText('지금까지 5개의 시그널을 받았어요')).toBeTruthy();
  expect(logged.logSignalMainViewed).toHaveBeenCalledWith({
    receivedSignalCount: 5,
    recommendGroupNumbers: '2',
    isContactAgreed: true,
    isFriendEmpty: false,
    sendAvailable: true,
  });
  await fireEvent.press(screen.getByRole('button', { name: '보낼 친구 검색하기' }));
  expect(screenNavigation.navigate).toHaveBeenCalledWith('SelectFriend');
  expect(logged.logSignalMainAllFriendsButtonClicked).toHaveBeenCalledWith({ recommendGroupNumbers: '2' });
});

it('after the fourth send counts down, dims the friends and only logs the search press', async () => {
  const sentAt = new Date(NOW - 2_000).toISOString();
  // Must be stored before the render, since the screen asks for the send state at mount.
  await DataStore.saveObject(signalSendStateObject, { sentCount: 4, lastSentAt: sentAt });
  const { screenNavigation } = await renderMain();
  // The send was 2 seconds before NOW; one more second makes 3, and 24 hours less 3 seconds is
  // 23:59:57.
  await act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('signal-recharge-countdown')).toHaveTextContent('충전까지 23: 59: 57 남음');
  await fireEvent.press(screen.getByRole('button', { name: '보낼 친구 검색하기' }));
  expect(logged.logSignalSearchFriendsViewed).toHaveBeenCalled();
  expect(screenNavigation.navigate).not.toHaveBeenCalled();
  const radarFriend = screen.getByTestId('signal-radar-friend');
  expect(radarFriend).toHaveStyle({ opacity: 0.5 });
  await fireEvent.press(radarFriend);
  expect(logged.logSignalMainRecommendFriendClicked).toHaveBeenCalledWith({
    userId: 101,
    recommendGroupNumber: 2,
  });
  // The view log carries no groups once sending is unavailable, although the friend's own click
  // above still reports group 2.
  expect(logged.logSignalMainViewed).toHaveBeenCalledWith(
    expect.objectContaining({ recommendGroupNumbers: '', sendAvailable: false }),
  );
});
