/*
 * Checks what AlarmScreen draws from the user and notification stores, and the calls it makes on
 * mount, near the list's end and on unmount. Each test sets the stores before rendering, since the
 * screen reads its switches from them. The notification store's actions are fakes that append
 * their name to the shared calls array, so one array shows the order of load, setAllRead and
 * clear. The rows are plain texts here, while the push banner is the real component over a fake
 * PushService.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';

import { isIOS } from '../../platform/os';
import { pushMessaging } from '../../platform/push';
import { useInitStore } from '../../session/useInitStore';
import { useUserStore } from '../../session/useUserStore';
import { PushService } from '../PushService';
import { useNotificationStore } from '../useNotificationStore';
import type { NotificationData } from '../types';
import { AlarmScreen } from './AlarmScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() }),
}));
// jest.mock factories are moved above the imports, so Text has to be fetched inside this one. The
// fake row turns two props into things a query can read: unRead picks the testID, and
// unreadTitleId appears as the accessibilityHint.
jest.mock('./NotificationItem', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    NotificationItem: ({
      item,
      unRead,
      unreadTitleId,
    }: {
      item: NotificationData;
      unRead?: boolean;
      unreadTitleId?: string;
    }) => (
      <Text testID={unRead ? 'unread-row' : 'read-row'} accessibilityHint={unreadTitleId}>
        {item.inAppContent}
      </Text>
    ),
  };
});
jest.mock('../../platform/os', () => ({ ...jest.requireActual('../../platform/os'), isIOS: jest.fn() }));
jest.mock('../PushService', () => ({
  PushService: { requestPushPermission: jest.fn(), isPushEnabled: jest.fn(async () => false) },
}));

const row = (id: number): NotificationData => ({ id, code: 'DEFAULT', inAppContent: `알림 ${id}` });

let calls: string[];
beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  useNotificationStore.setState({
    unReadNotificationList: [row(3)],
    readNotificationList: [row(2), row(1)],
    loadNotifications: jest.fn(async () => (calls.push('load'), true)),
    setAllRead: () => void calls.push('setAllRead'),
    clear: () => void calls.push('clear'),
  });
});
afterEach(() => jest.useRealTimers());

describe('AlarmScreen', () => {
  it.each([
    [false, false, 1, 2, true],
    [false, true, 1, 2, false],
    // Hidden contents empty the list but keep the offer to turn push on.
    [true, false, 0, 0, true],
  ])(
    'with hidden contents %p and push agreed %p: %p unread, %p read rows, banner %p',
    async (hide, agreed, unread, read, banner) => {
      useUserStore.setState({
        hideAnonymousContents: hide,
        userPermissionData: { isPushPermissionAgreed: agreed },
      });
      await render(<AlarmScreen />);
      expect(screen.queryAllByTestId('unread-row')).toHaveLength(unread);
      expect(screen.queryAllByTestId('read-row')).toHaveLength(read);
      // Comparing presence with a boolean lets one body check both shown and absent titles. The
      // unread title needs at least one unread row; the read title goes when contents are hidden,
      // because the whole header is then null.
      expect(screen.queryByText('읽지 않음') !== null).toBe(unread > 0);
      expect(screen.queryByText('읽음') !== null).toBe(!hide);
      expect(screen.queryByText('푸시 알림 켜기') !== null).toBe(banner);
    },
  );

  it('gives each unread row the id of the shown "읽지 않음" title, and the read rows none', async () => {
    useUserStore.setState({ hideAnonymousContents: false });
    useNotificationStore.setState({ unReadNotificationList: [row(4), row(3)] });
    await render(<AlarmScreen />);
    const id = screen.getByText('읽지 않음').props.nativeID;
    // Without this check the test would also pass if neither the title nor the rows had an id, as
    // undefined equals undefined.
    expect(id).toEqual(expect.any(String));
    expect(screen.getAllByTestId('unread-row').map((unread) => unread.props.accessibilityHint)).toEqual([
      id,
      id,
    ]);
    expect(screen.getAllByTestId('read-row').map((read) => read.props.accessibilityHint)).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('loads on mount, the next page 300 ms after the end nears, and marks all read before clearing', async () => {
    useUserStore.setState({ hideAnonymousContents: false });
    await render(<AlarmScreen />);
    expect(calls).toEqual(['load']);
    await fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    // The load is due at 300 ms, so 299 must leave the array as it was and 1 more must add the
    // second load. The async act also lets promise work behind the timer settle.
    await act(async () => jest.advanceTimersByTime(299));
    expect(calls).toEqual(['load']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['load', 'load']);
    await screen.unmount();
    expect(calls).toEqual(['load', 'load', 'setAllRead', 'clear']);
  });

  it('asks for the first page in the commit that puts it on screen, before any passive effect', async () => {
    useUserStore.setState({ hideAnonymousContents: false });
    // A sibling drawn after the screen: its layout effect runs after the screen's, its passive
    // effect after every layout effect of the commit.
    function Probe() {
      useLayoutEffect(() => void calls.push('probe layout'), []);
      useEffect(() => void calls.push('probe passive'), []);
      return null;
    }
    await render(
      <>
        <AlarmScreen />
        <Probe />
      </>,
    );
    // Asked for in a passive effect, the load would come after 'probe layout', since React runs
    // the layout effects of a commit first.
    expect(calls).toEqual(['load', 'probe layout', 'probe passive']);
  });

  it('the push banner ignores a second tap while asking and hides once push is on', async () => {
    // Holds the end of the pending request, so the second tap falls while the first is still
    // unanswered.
    let finish: () => void = () => {};
    const requestPush = PushService.requestPushPermission as jest.Mock;
    requestPush.mockImplementation(
      (callback: (permission: { isPushPermissionAgreed: boolean }) => void) =>
        new Promise<void>((resolve) => {
          finish = () => {
            callback({ isPushPermissionAgreed: true });
            resolve();
          };
        }),
    );
    useUserStore.setState({
      hideAnonymousContents: false,
      userPermissionData: { isPushPermissionAgreed: false },
    });
    await render(<AlarmScreen />);
    await fireEvent.press(screen.getByTestId('push-permission-banner'));
    await fireEvent.press(screen.getByTestId('push-permission-banner'));
    expect(requestPush).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(useUserStore.getState().userPermissionData?.isPushPermissionAgreed).toBe(true);
    expect(screen.queryByText('푸시 알림 켜기')).toBeNull();
  });

  it.each([
    // Allowed, with the server's answer still on its way: a tap would only open the settings.
    [true, 1],
    // Refused: the next tap may ask again (the system settings by then).
    [false, 2],
  ])(
    'with the phone allowing push %p after the ask, a later tap asks %p times in all',
    async (allowed, asks) => {
      const requestPush = PushService.requestPushPermission as jest.Mock;
      // Drops the implementation and the call count left by the test above, as asks is compared
      // with the total. The new one resolves without running the callback, so the store still says
      // not agreed and the banner is there for a second tap.
      requestPush.mockReset().mockResolvedValue(undefined);
      jest.mocked(PushService.isPushEnabled).mockResolvedValue(allowed);
      useUserStore.setState({
        hideAnonymousContents: false,
        userPermissionData: { isPushPermissionAgreed: false },
      });
      await render(<AlarmScreen />);
      await fireEvent.press(screen.getByTestId('push-permission-banner'));
      await act(async () => {});
      await fireEvent.press(screen.getByTestId('push-permission-banner'));
      expect(requestPush).toHaveBeenCalledTimes(asks);
    },
  );

  // Columns: label, iOS or not, current version, badge count, expected argument lists of
  // setBadgeCount. [[0]] is one call with 0 and [] is no call. 2.37.1 passes the 2.3.0 gate as 37
  // is above 3, and 2.2.9 fails it as 2 is below 3.
  it.each([
    ['an iPhone', true, '2.37.1', 4, [[0]]],
    ['an iPhone with no badge on the icon', true, '2.37.1', 0, []],
    ['an iPhone on a version before badges were cleared', true, '2.2.9', 4, []],
    ['an Android phone', false, '2.37.1', 4, []],
  ])(
    'on %s, opening the list clears the icon badge only where there is one the app may clear',
    async (_label, ios, version, badge, sets) => {
      jest.mocked(isIOS).mockReturnValue(ios);
      useInitStore.setState({ currentVersion: version });
      jest.spyOn(pushMessaging, 'getBadgeCount').mockResolvedValue(badge);
      const setBadge = jest.spyOn(pushMessaging, 'setBadgeCount').mockResolvedValue();
      useUserStore.setState({ hideAnonymousContents: false, userPermissionData: {} });
      await render(<AlarmScreen />);
      // The screen doesn't wait for clearIosBadge, so its awaits need this turn to finish before
      // the calls are read.
      await act(async () => {});
      expect(setBadge.mock.calls).toEqual(sets);
      // The first case leaves one recorded call; spying again on a method still spied would return
      // the same mock with that call in it.
      setBadge.mockRestore();
    },
  );
});
