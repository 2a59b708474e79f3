/*
 * Renders the lobby list against the real lobby, push and log stores, with navigation and the chat
 * socket replaced by mocks. Each test puts the stores in the state it needs, renders, then checks
 * the texts shown, the log calls and the navigation calls. State set before the render matters,
 * because the list logs its view and asks for rooms as soon as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { usePushStore } from '../../push/usePushStore';
import { useUserStore } from '../../session/useUserStore';
import { ChatLobbyList } from './ChatLobbyList';
import { lobbyRoom } from './lobbyRoomFixture';
import { useChatLobbyStore } from './useChatLobbyStore';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the names start with mock. Both mocks are read inside functions, so they are set by the time
 * a render needs them.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
const mockGetChatList = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../chat/useChatLobbySocket', () => ({
  useChatLobbySocket: () => ({ getChatList: mockGetChatList }),
}));
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

const room = lobbyRoom;

/**
 * Puts a spy in place of one log action in the store. Call it before rendering, so that the
 * effects run on mount already find the spy.
 */
const spyLog = (name: string) => {
  const spy = jest.fn();
  useLogStore.setState({ [name]: spy } as never);
  return spy;
};

// The stores are module singletons and outlive a test, so the rooms and the push permission are
// put back here. Clearing the mocks drops recorded calls, which the toHaveBeenCalledTimes checks
// depend on.
beforeEach(() => {
  jest.clearAllMocks();
  useChatLobbyStore.getState().reset();
  usePushStore.setState({ isPushEnabled: false });
});

it('asks for the list once when shown and logs the view with the room count', async () => {
  const viewed = spyLog('logSchoolIdealTypeChatLobbyScreenViewed');
  useChatLobbyStore.setState({ chatRooms: [room(1), room(2)] });
  await render(<ChatLobbyList />);
  expect(viewed).toHaveBeenCalledWith(2);
  expect(mockGetChatList).toHaveBeenCalledTimes(1);
  expect(mockGetChatList).toHaveBeenCalledWith(null);
});

// The list is marked settled by hand; without that, no rooms would show only the header.
it('shows an empty lobby as the waiting banner and the mate card, which opens the mate box', async () => {
  const bannerViewed = spyLog('logSchoolIdealTypeChatLobbyMateBannerViewed');
  const bannerClicked = spyLog('logSchoolIdealTypeChatLobbyMateBannerClicked');
  useChatLobbyStore.setState({ isListSettled: true });
  await render(<ChatLobbyList />);
  expect(screen.getByText('상대방 수락 대기중')).toBeTruthy();
  expect(screen.getByText('뽑은 친구에게 말을 걸어보세요')).toBeTruthy();
  expect(bannerViewed).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByTestId('lobby-mate-card'));
  expect(bannerClicked).toHaveBeenCalled();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Soulmate', { screen: 'MateBox' });
});

// Two events settle the list: an empty answer, or the connection closing before any answer. Either
// must reveal the empty lobby, so the user is not left with a bare header.
it.each([
  ['the first list comes empty', () => useChatLobbyStore.getState().onChatLobbyFetchedEvent({ rooms: [] })],
  ['the connection closes without one', () => useChatLobbyStore.getState().onChatLobbyClosed()],
])('shows no empty lobby while the first list is coming, and shows it once %s', async (_, settle) => {
  useUserStore.setState({ isLoggedIn: true });
  await render(<ChatLobbyList />);
  expect(screen.getByText('Chat')).toBeTruthy();
  expect(screen.queryByText('뽑은 친구에게 말을 걸어보세요')).toBeNull();
  expect(screen.queryByText('상대방 수락 대기중')).toBeNull();
  // The store change re-renders the mounted list, so it has to run inside act before the texts are
  // queried again.
  await act(async () => settle());
  expect(screen.getByText('뽑은 친구에게 말을 걸어보세요')).toBeTruthy();
  expect(screen.getByText('상대방 수락 대기중')).toBeTruthy();
});

// The three rooms take different preview branches: a request, a count for 12 unread, and the
// message itself for a single unread one. With rooms present, the waiting count comes from the
// banner in the list's footer.
it('lists rooms with their previews and opens a room over the lobby', async () => {
  const clicked = spyLog('logSchoolIdealTypeChatLobbyChatRoomItemClicked');
  useChatLobbyStore.setState({
    chatRooms: [room(1, { status: 'REQUESTED' }), room(2, { unreadCount: 12 }), room(3, { unreadCount: 1 })],
    totalWaitingCount: 2,
  });
  await render(<ChatLobbyList />);
  expect(screen.getByText('채팅 요청이 도착했어요!')).toBeTruthy();
  expect(screen.getByText('새 메세지 12개')).toBeTruthy();
  expect(screen.getByText('message 3')).toBeTruthy();
  expect(screen.getByText('별명1')).toBeTruthy();
  expect(screen.getByTestId('waiting-count')).toHaveTextContent('2');
  await fireEvent.press(screen.getByTestId('chat-room-item-2'));
  expect(clicked).toHaveBeenCalled();
  // The room is pushed and not navigated to, which keeps the lobby beneath it.
  expect(mockNavigation.push).toHaveBeenCalledWith('Soulmate', {
    screen: 'ChatRoom',
    params: { id: 2, eventAt: expect.any(String) },
  });
});

// The permission starts as false from beforeEach, so the banner shows first and must vanish when
// the store changes, without a new mount.
it('hides the push banner once the permission is found granted', async () => {
  const viewed = spyLog('logPushBannerViewed');
  await render(<ChatLobbyList />);
  expect(screen.getByText('채팅 알림받기')).toBeTruthy();
  expect(viewed).toHaveBeenCalledTimes(1);
  await act(async () => usePushStore.setState({ isPushEnabled: true }));
  expect(screen.queryByText('채팅 알림받기')).toBeNull();
});
