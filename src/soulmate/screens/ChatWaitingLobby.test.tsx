/*
 * Checks the waiting lobby with its socket hook mocked: the tests play the server by calling the
 * lobby store's fetched event themselves, then look at what is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { usePushStore } from '../../push/usePushStore';
import { useChatLobbyStore } from '../lobby/useChatLobbyStore';
import { lobbyRoom } from '../lobby/lobbyRoomFixture';
import { ChatWaitingLobby } from './ChatWaitingLobby';

/**
 * Shared by all renders, so a test can check which list the screen asked for.
 */
const mockGetChatList = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
}));
jest.mock('../chat/useChatLobbySocket', () => ({
  useChatLobbySocket: () => ({ getChatList: mockGetChatList }),
}));
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

const waiting = (id: number) => lobbyRoom(id, { status: 'WAITING' });

beforeEach(() => {
  jest.clearAllMocks();
  // The store outlives a test; a list left settled would show the empty text too early.
  useChatLobbyStore.getState().reset();
  usePushStore.setState({ isPushEnabled: true });
});

// The empty text must be missing before the first list and present after an empty one, although
// the screen has no rooms in both cases.
it('asks for the waiting list and says there are none only once a list has come', async () => {
  await render(<ChatWaitingLobby />);
  expect(mockGetChatList).toHaveBeenCalledWith('WAITING');
  expect(screen.getByText('수락 대기중')).toBeTruthy();
  expect(screen.queryByText('내가 요청한 채팅이 없어요')).toBeNull();
  await act(async () =>
    useChatLobbyStore.getState().onChatLobbyFetchedEvent({ rooms: [], totalWaitingCount: 0 }),
  );
  expect(screen.getByText('내가 요청한 채팅이 없어요')).toBeTruthy();
});

// The nickname drawn comes from the fixture, which builds it from the room's id, 7.
it('lists the requests a list brought', async () => {
  await render(<ChatWaitingLobby />);
  await act(async () =>
    useChatLobbyStore.getState().onChatLobbyFetchedEvent({ rooms: [waiting(7)], totalWaitingCount: 1 }),
  );
  expect(screen.getByText('별명7')).toBeTruthy();
  expect(screen.queryByText('내가 요청한 채팅이 없어요')).toBeNull();
});
