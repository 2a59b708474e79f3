/*
 * Renders one notification row with its real FriendshipButton and checks when the accept button
 * shows, what a press on either button does, and how an unread row is described to a screen
 * reader. Navigation, the network call and two log actions are replaced, so the effects of a press
 * can be read from mockNavigate, postApi and the logNotificationClicked spy. The cases start from
 * one friend request and override a few of its fields.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { postApi } from '../../net/client';
import type { NotificationData } from '../types';
import { NotificationItem } from './NotificationItem';

/**
 * The jest.mock factories are moved above this line and may name an outer variable like this one
 * because it starts with "mock". It is read inside useNavigation, at render time, when it already
 * has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../net/client', () => ({ postApi: jest.fn(async () => ({ httpStatus: 204 })) }));
jest.mock('../../platform/modalLayer');

const request: NotificationData = {
  id: 2,
  code: 'FRIEND_REQUEST',
  inAppContent: '{username}님이 친구 요청을 보냈어요.',
  formatData: { inAppContent: { username: '서연' } },
  targetId: 2,
  senderProfile: { userId: 2, firstName: '서연', uniqueName: 'seoyeon', image: '' },
  friendshipStatus: 'followed',
};

beforeEach(() => {
  mockNavigate.mockClear();
  // The row looks the store up through getState at the tap, so spies put on the state object
  // beforehand are the functions it calls.
  jest.spyOn(useLogStore.getState(), 'logDailyLogFriendAcceptClicked').mockImplementation(() => {});
  jest.spyOn(useLogStore.getState(), 'logNotificationClicked').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationItem friendship button', () => {
  // The button needs both the status 'followed' and a number as the sender's userId, which
  // accepting sends. The second and third rows take the id away, by a null profile and by one with
  // no userId; the last three change the status.
  it.each([
    ['followed with a sender id', true, {}],
    ['followed without a sender', false, { senderProfile: null }],
    ['followed, sender without an id', false, { senderProfile: { firstName: '서연' } }],
    ['friend', false, { friendshipStatus: 'friend' }],
    ['following', false, { friendshipStatus: 'following' }],
    ['unknown', false, { friendshipStatus: 'unknown' }],
  ])('%s: button shown %p', async (_case, shown, overrides) => {
    await render(<NotificationItem item={{ ...request, ...overrides }} />);
    expect(screen.queryByRole('button', { name: '친구 수락' }) !== null).toBe(shown);
  });

  it("is the notification list's pill and accepts the sender's request", async () => {
    await render(<NotificationItem item={request} />);
    const pill = StyleSheet.flatten(screen.getByTestId('friendship-button').props.style);
    expect(pill).toMatchObject({ paddingVertical: 12, paddingHorizontal: 16, borderRadius: 8 });
    await fireEvent.press(screen.getByText('친구 수락'));
    expect(postApi).toHaveBeenCalledWith('v1/friend/follow', { userId: 2 });
    expect(screen.queryByText('친구 수락')).toBeNull();
    expect(screen.getByText('친구가 되었어요')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('NotificationItem as controls', () => {
  // Two buttons for a pending request, the row and the accept button; one for a friend, where the
  // row is returned without the overlay.
  it.each([
    ['a friend request', request, 2],
    ['any other entry', { ...request, friendshipStatus: 'friend' as const }, 1],
  ])('%s: the row is one button named by its text, the picture no control', async (_case, item, buttons) => {
    await render(<NotificationItem item={item} />);
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
    const row = screen.getByRole('button', { name: /서연님이 친구 요청을 보냈어요/ });
    // The friendship button is beside the row's button, not inside it.
    expect(within(row).queryByText('친구 수락')).toBeNull();
    expect(screen.queryByRole('button', { name: /프로필/ })).toBeNull();
    expect(screen.queryByRole('img', { name: /프로필/ })).toBeNull();
  });

  it("a press on a friend request's row opens where its code goes; accepting does not", async () => {
    await render(<NotificationItem item={request} />);
    await fireEvent.press(screen.getByRole('button', { name: /서연님이 친구 요청을 보냈어요/ }));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    mockNavigate.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: '친구 수락' }));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('NotificationItem unread mark', () => {
  // Told by colour to the eye; to a screen reader by the shown "읽지 않음" title (a phone reads it
  // as the row's hint, the browser points at the title).
  it.each([
    ['an unread row', true, '읽지 않음'],
    ['a read row', false, undefined],
  ])('%s', async (_case, unRead, hint) => {
    await render(<NotificationItem item={request} unRead={unRead} unreadTitleId="unread-title" />);
    const row = screen.getByRole('button', { name: /서연님이 친구 요청을 보냈어요/ });
    // The title id is passed in both cases, so the read row shows that the id alone gives no hint;
    // unRead must be true too.
    expect(row.props.accessibilityHint).toBe(hint);
  });
});

describe('NotificationItem tap', () => {
  it.each([
    ['without a code', { code: undefined, targetType: undefined }, 'DEFAULT', 2, ''],
    [
      'with a code added later, a path and a target type',
      { code: 'NEW_LATER', moveTo: 'gnb/main', targetType: 'user' },
      'NEW_LATER',
      'gnb/main',
      'user',
    ],
  ])(
    '%s opens the home tab and logs it',
    async (_case, overrides, notificationCode, targetId, targetType) => {
      // The status 'friend' leaves a single button, which the next query needs: getByRole throws
      // when it finds two.
      await render(<NotificationItem item={{ ...request, friendshipStatus: 'friend', ...overrides }} />);
      await fireEvent.press(screen.getByRole('button'));
      expect(mockNavigate.mock.calls).toEqual([['Main', { screen: 'Home', params: undefined }]]);
      // The logged content is the template with {username} still in it, not the drawn text. A
      // non-empty moveTo is logged as the targetId ahead of the entry's own 2, and a missing code
      // or type becomes DEFAULT or ''.
      expect(useLogStore.getState().logNotificationClicked).toHaveBeenCalledWith({
        notificationCode,
        content: request.inAppContent,
        targetId,
        targetType,
      });
    },
  );
});
