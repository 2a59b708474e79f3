/*
 * Drives the lobby store by calling its event handlers and actions directly, without a socket, and
 * checks the state they leave behind. The store is a single instance shared by the tests, so it is
 * reset before each one. The user store is the real one, because a change of its login flag is
 * what triggers the lobby's own reset at sign-out.
 */
import { useUserStore } from '../../session/useUserStore';
import { SoulmateService } from '../SoulmateService';
import type { LobbyChatRoom } from '../types';
import { useChatLobbyStore } from './useChatLobbyStore';
import { lobbyRoom } from './lobbyRoomFixture';

jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

/**
 * `minute` sets the event time, so a higher number means a later event in the lobby order. It is
 * padded to two digits to keep the text a valid ISO time.
 */
const room = (
  id: number,
  status: LobbyChatRoom['status'],
  minute: number,
  extra: Partial<LobbyChatRoom> = {},
) =>
  lobbyRoom(id, {
    status,
    eventAt: `2026-01-01T10:${String(minute).padStart(2, '0')}:00.000Z`,
    latestMessage: `m${id}`,
    ...extra,
  });

/**
 * Takes a new snapshot on each call. An update replaces the state object, so a snapshot kept from
 * before an event still shows the old lists.
 */
const lobby = () => useChatLobbyStore.getState();
const ids = (rooms: LobbyChatRoom[]) => rooms.map((item) => item.id);

beforeEach(() => lobby().reset());

describe('fetched', () => {
  it('puts waiting rooms only in the waiting list and takes the server count', () => {
    lobby().onChatLobbyFetchedEvent({
      rooms: [room(1, 'NONE', 1), room(2, 'WAITING', 2), room(3, 'REQUESTED', 0)],
      totalWaitingCount: 1,
    });
    // Room 3 has the earliest event but comes first as a request; room 2 is held in the other
    // list.
    expect(ids(lobby().chatRooms)).toEqual([3, 1]);
    expect(ids(lobby().waitingChatRooms)).toEqual([2]);
    expect(lobby().totalWaitingCount).toBe(1);
  });

  it('replaces a held copy with the fetched one, so an answered request stops reading as one', () => {
    lobby().onChatLobbyFetchedEvent({
      rooms: [room(1, 'REQUESTED', 1), room(2, 'NONE', 2)],
      totalWaitingCount: 0,
    });
    lobby().onChatLobbyFetchedEvent({
      rooms: [room(1, 'NONE', 5, { latestMessage: 'new' })],
      totalWaitingCount: 0,
    });
    // Room 1 is now an ordinary room and leads by time, minute 5 against minute 2. Room 2 is
    // missing from the second fetch and still stays, because a fetch is merged into the held list.
    expect(lobby().chatRooms.map((item) => [item.id, item.status, item.latestMessage])).toEqual([
      [1, 'NONE', 'new'],
      [2, 'NONE', 'm2'],
    ]);
  });
});

describe('message_received', () => {
  it('updates the room, turns a missing status into NONE and reorders', () => {
    lobby().onChatLobbyFetchedEvent({
      rooms: [room(1, 'ACCEPTED', 1), room(2, 'NONE', 2)],
      totalWaitingCount: 0,
    });
    lobby().onChatLobbyMessageReceivedEvent({
      id: 1,
      latestMessage: '안녕',
      eventAt: room(0, 'NONE', 9).eventAt,
      unreadCount: 3,
    });
    // The message carried no status, so ACCEPTED became NONE, and minute 9 moved the room ahead of
    // room 2.
    expect(lobby().chatRooms[0]).toMatchObject({
      id: 1,
      status: 'NONE',
      latestMessage: '안녕',
      unreadCount: 3,
    });
  });

  it('leaves rooms it does not hold alone', () => {
    lobby().onChatLobbyCreatedEvent(room(4, 'WAITING', 1));
    const before = lobby();
    lobby().onChatLobbyMessageReceivedEvent({ id: 4, latestMessage: 'x' });
    lobby().onChatLobbyMessageReceivedEvent({ id: 99, latestMessage: 'x' });
    // toBe compares identity: the handler returns before any update, so even the array is the same
    // object. Room 4 is held, but in the waiting list, which this event does not search.
    expect(lobby().chatRooms).toBe(before.chatRooms);
    expect(lobby().waitingChatRooms[0].latestMessage).toBe('m4');
  });
});

describe('created, requested, accepted, rejected', () => {
  it('adds a WAITING room once per id, counting it once', () => {
    lobby().onChatLobbyCreatedEvent(room(4, 'WAITING', 1));
    lobby().onChatLobbyCreatedEvent(room(4, 'WAITING', 2, { latestMessage: 'again' }));
    // The later copy takes the place of the first. Its id was already held, so the count stays at
    // 1.
    expect(lobby().waitingChatRooms.map((item) => item.latestMessage)).toEqual(['again']);
    expect(lobby().totalWaitingCount).toBe(1);
  });

  it('puts a created room of another status at the front of the lobby', () => {
    lobby().onChatLobbyFetchedEvent({ rooms: [room(1, 'REQUESTED', 5)], totalWaitingCount: 0 });
    lobby().onChatLobbyCreatedEvent(room(2, 'NONE', 0));
    // A created room is prepended without sorting, so room 2 stands before a request that has a
    // later event.
    expect(ids(lobby().chatRooms)).toEqual([2, 1]);
  });

  it('orders a request in', () => {
    lobby().onChatLobbyFetchedEvent({ rooms: [room(1, 'NONE', 5)], totalWaitingCount: 0 });
    lobby().onChatLobbyRequestedEvent(room(2, 'REQUESTED', 0));
    // Here the list is sorted: room 2 has the earlier event and leads by its REQUESTED status
    // alone.
    expect(ids(lobby().chatRooms)).toEqual([2, 1]);
  });

  it.each([
    ['a waiting room, count unset', undefined, true, 0],
    ['a waiting room', 3, true, 2],
    ['a room that was not waiting', 3, false, 3],
  ])('accepting %s', (_, count, waiting, expected) => {
    // The state is written directly, so that a count can be paired with a list freely, an unset
    // count included.
    useChatLobbyStore.setState({
      totalWaitingCount: count,
      waitingChatRooms: waiting ? [room(4, 'WAITING', 1)] : [],
    });
    lobby().onChatLobbyAcceptedEvent(room(4, 'ACCEPTED', 2));
    expect(lobby().waitingChatRooms).toEqual([]);
    expect(lobby().chatRooms.map((item) => [item.id, item.status])).toEqual([[4, 'ACCEPTED']]);
    // The count falls by the number of waiting rooms removed, so 3 becomes 2, and stays 3 when
    // none was held. An unset count is taken as 0, and 0 - 1 is clamped to 0.
    expect(lobby().totalWaitingCount).toBe(expected);
  });

  it.each([
    ['a waiting request lowers the count', 2, [room(4, 'WAITING', 1)], 1],
    ['never below 0', 0, [room(4, 'WAITING', 1)], 0],
    ['a request to the user leaves the count', 2, [], 2],
  ])('rejecting %s', (_, count, waiting, expected) => {
    useChatLobbyStore.setState({
      totalWaitingCount: count,
      waitingChatRooms: waiting,
      chatRooms: [room(4, 'REQUESTED', 1)],
    });
    // The event carries just an id. The room leaves both lists, but only a copy removed from the
    // waiting list lowers the count.
    lobby().onChatLobbyRejectedEvent({ id: 4 });
    expect(lobby().chatRooms).toEqual([]);
    expect(lobby().waitingChatRooms).toEqual([]);
    expect(lobby().totalWaitingCount).toBe(expected);
  });
});

describe('actions', () => {
  it('marks an opened room read without touching the total', () => {
    useChatLobbyStore.setState({ totalUnreadCount: 5, chatRooms: [room(1, 'NONE', 1, { unreadCount: 2 })] });
    lobby().updateChatRoom(1, { unreadCount: 0 });
    expect(lobby().chatRooms[0].unreadCount).toBe(0);
    // Stays 5, because updateChatRoom writes the room list and nothing else.
    expect(lobby().totalUnreadCount).toBe(5);
  });

  it.each([
    ['the new id', { data: { id: 8 } }, 8],
    ['nothing without an id', { data: {} }, undefined],
  ])('requestChat gives %s', async (_, answer, expected) => {
    jest.spyOn(SoulmateService, 'requestChat').mockResolvedValue(answer);
    await expect(lobby().requestChat('', 501)).resolves.toBe(expected);
  });

  it('requestChat logs a failure and gives nothing', async () => {
    // Silences the expected error output and records the call; it is restored below so that later
    // tests log normally.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(SoulmateService, 'requestChat').mockRejectedValue(new Error('timeout'));
    await expect(lobby().requestChat('', 501)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('returns to the initial state at sign-out', () => {
    // The reset runs on a change from signed in to signed out, so the user has to be signed in
    // first.
    useUserStore.setState({ isLoggedIn: true });
    useChatLobbyStore.setState({
      totalUnreadCount: 2,
      totalWaitingCount: 1,
      chatRooms: [room(1, 'NONE', 1)],
      isListSettled: true,
    });
    useUserStore.setState({ isLoggedIn: false });
    expect(lobby()).toMatchObject({
      totalUnreadCount: undefined,
      totalWaitingCount: undefined,
      chatRooms: [],
      isListSettled: false,
    });
  });
});

describe('the first list', () => {
  // Needed because a close settles the list only while the user is signed in. It runs after the
  // reset at the top.
  beforeEach(() => useUserStore.setState({ isLoggedIn: true }));

  it('is awaited until a list comes, an empty one too; other events settle nothing', () => {
    lobby().onChatLobbyInitEvent(0);
    lobby().onChatLobbyCreatedEvent(room(4, 'WAITING', 1));
    lobby().onChatLobbyRequestedEvent(room(5, 'REQUESTED', 2));
    expect(lobby().isListSettled).toBe(false);
    // An empty list settles as well: the flag says that an answer came, not that there are rooms.
    lobby().onChatLobbyFetchedEvent({ rooms: [], totalWaitingCount: 0 });
    expect(lobby().isListSettled).toBe(true);
  });

  it('stops being awaited when the connection closes without one', () => {
    lobby().onChatLobbyClosed();
    expect(lobby().isListSettled).toBe(true);
  });

  it('is awaited again after a sign-out, even when the old socket reports its close late', () => {
    lobby().onChatLobbyFetchedEvent({ rooms: [room(1, 'NONE', 1)], totalWaitingCount: 0 });
    useUserStore.setState({ isLoggedIn: false });
    // The sign-out has already reset the lobby. The late close finds no signed-in user and leaves
    // the flag false, so the next sign-in waits for its own list.
    lobby().onChatLobbyClosed();
    expect(lobby().isListSettled).toBe(false);
  });
});
