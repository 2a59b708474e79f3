/*
 * Runs the lobby and room hooks against fake sockets and follows a connection through its life:
 * token read, opening, frames both ways, closing and refusal. The two kinds differ in ownership:
 * the lobby socket outlives its screens and ends at sign-out, while a room socket ends with its
 * screen. The connection store, lobby store, stored tokens and user store are shared between
 * cases, so they are put back before each one. Most cases mount a hook, let the token read settle,
 * and then play the server through the fake socket.
 */
import { act, renderHook } from '@testing-library/react-native';

import { answerOnce, spyOnRequests, type RequestSpy } from '../../net/axiosStub';
import { restartApp } from '../../platform/appRestart';
import { DataStore } from '../../storage/DataStore';
import { adminAccountTokenString, authTokenString } from '../../storage/keys';
import { useUserStore } from '../../session/useUserStore';
import { Toast } from '../../ui/toast/Toast';
import { useChatLobbyStore } from '../lobby/useChatLobbyStore';
import { FakeWebSocket, installFakeWebSocket } from './fakeWebSocket';
import { useChatLobbySocket } from './useChatLobbySocket';
import { useChatRoomSocket, type ChatRoomCallbacks } from './useChatRoomSocket';
import { useWebSocketConnectionStore } from './useWebSocketConnectionStore';

// Ending a session restarts the app, so the restart is a mock whose calls can be counted.
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

const LOBBY = 'ws://localhost:4010/soulmate/lobby';
const sockets = () => FakeWebSocket.instances;
/**
 * Lets pending promises and a zero timer run inside act. A socket exists only after the stored
 * token has been read, so sockets()[0] is undefined before this.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const callbacks = (): ChatRoomCallbacks => ({
  onInitEvent: jest.fn(),
  onMessageFetchedEvent: jest.fn(),
  onMessageReceivedEvent: jest.fn(),
  onChatCreatedEvent: jest.fn(),
  onChatAcceptedEvent: jest.fn(),
  onChatRejectedEvent: jest.fn(),
});

let requests: RequestSpy;

beforeEach(async () => {
  installFakeWebSocket();
  // The lobby connection is not closed by unmounting, so one left over from an earlier case would
  // be reused and no new socket would appear.
  useWebSocketConnectionStore.setState({ connections: [] });
  useChatLobbyStore.getState().reset();
  // The token contains & and = so that a missing encoding would show up in the address.
  await DataStore.saveString(authTokenString, 'user&token=1');
  // One case stores a staff token, which would otherwise stay for the cases after it.
  await DataStore.removeItem(adminAccountTokenString);
  useUserStore.setState({ isLoggedIn: true });
  // A refused socket asks the REST server about the session: no network here.
  requests = spyOnRequests().mockRejectedValue(new Error('Network Error'));
});

describe('the lobby connection', () => {
  it('opens once for bindings mounting together, with the user token encoded, and asks for the list', async () => {
    // A staff token is stored as well, to show that the chat address still carries the user's own.
    await DataStore.saveString(adminAccountTokenString, 'staff');
    // Both bindings mount in one render, before the token read has finished, so neither can find a
    // finished connection to reuse. Still only one socket may result.
    await renderHook(() => {
      useChatLobbySocket();
      useChatLobbySocket();
    });
    await settle();
    expect(sockets().map((socket) => socket.url)).toEqual([`${LOBBY}?token=user%26token%3D1`]);
    await act(async () => sockets()[0].open());
    // One fetch, although two bindings are mounted: the opening asks for the list once per socket.
    expect(sockets()[0].sentFrames()).toEqual([{ event: 'fetched', data: { type: null } }]);
  });

  it('feeds the lobby store and ignores frames it does not know', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderHook(() => useChatLobbySocket());
    await settle();
    await act(async () => {
      sockets()[0].open();
      sockets()[0].receive('{"event":"init","data":{"total_unread_count":4}}');
      sockets()[0].receive('not json');
      sockets()[0].receive('{"event":"typing","data":{}}');
      // A rejected frame needs a room with a numeric id. With null data it must be dropped before
      // routing, where reading the id would throw.
      sockets()[0].receive('{"event":"rejected","data":null}');
    });
    expect(useChatLobbyStore.getState().totalUnreadCount).toBe(4);
    warn.mockRestore();
  });

  it('stays open when its screens go away and closes at sign-out', async () => {
    const { unmount } = await renderHook(() => useChatLobbySocket());
    await settle();
    await act(async () => sockets()[0].open());
    await unmount();
    // State 1 is open and 3 is closed, as in the WebSocket standard.
    expect(sockets()[0].readyState).toBe(1);
    await act(async () => useUserStore.setState({ isLoggedIn: false }));
    expect(sockets()[0].readyState).toBe(3);
    // The entry must go along with the socket, or the next sign-in would find a dead connection.
    expect(useWebSocketConnectionStore.getState().connections).toEqual([]);
  });

  it('signing in as another user opens a new socket with the new token', async () => {
    await renderHook(() => useChatLobbySocket());
    await settle();
    await act(async () => useUserStore.setState({ isLoggedIn: false }));
    // The new token is stored while signed out, so the sign-in that follows reads this one.
    await DataStore.saveString(authTokenString, 'second');
    await act(async () => useUserStore.setState({ isLoggedIn: true }));
    await settle();
    // The hook stays mounted throughout, so the change of login state alone closes the first
    // socket and opens the second. The second is still at 0 because the test never opens it.
    expect(sockets().map((socket) => [socket.url, socket.readyState])).toEqual([
      [`${LOBBY}?token=user%26token%3D1`, 3],
      [`${LOBBY}?token=second`, 0],
    ]);
  });

  it('reuses the open socket for a list shown later, sending one fetch', async () => {
    await renderHook(() => useChatLobbySocket());
    await settle();
    await act(async () => sockets()[0].open());
    const { result } = await renderHook(() => useChatLobbySocket());
    await settle();
    await act(async () => result.current.getChatList('WAITING'));
    expect(sockets()).toHaveLength(1);
    // The first frame comes from the opening and the second from getChatList. The later binding
    // adds no opening fetch of its own, since the socket was already open.
    expect(sockets()[0].sentFrames()).toEqual([
      { event: 'fetched', data: { type: null } },
      { event: 'fetched', data: { type: 'WAITING' } },
    ]);
  });

  it('after the server closes it, a refresh opens a new socket whose opening fetches', async () => {
    const { result } = await renderHook(() => useChatLobbySocket());
    await settle();
    await act(async () => sockets()[0].open());
    await act(async () => sockets()[0].close());
    // With no open socket, the refresh starts a new connection instead of sending its frame.
    await act(async () => result.current.getChatList(null));
    await settle();
    expect(sockets()).toHaveLength(2);
    await act(async () => sockets()[1].open());
    // A single frame shows that the refresh was not queued and sent in addition to the opening
    // fetch.
    expect(sockets()[1].sentFrames()).toEqual([{ event: 'fetched', data: { type: null } }]);
  });

  it('opens nothing without a stored token', async () => {
    await DataStore.removeItem(authTokenString);
    await renderHook(() => useChatLobbySocket());
    await settle();
    expect(sockets()).toEqual([]);
  });

  it('on an error logs the path only and tells the user', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await renderHook(() => useChatLobbySocket());
    await settle();
    // fail() raises the error event and then closes with code 1006, the order in which a real
    // socket reports a failed connection.
    await act(async () => sockets()[0].fail());
    expect(show).toHaveBeenCalledWith({ text: '채팅 서버에 연결할 수 없습니다.' });
    // The full address ends in the token query, so finding this word would mean the address was
    // logged.
    expect(error.mock.calls.flat().join(' ')).not.toContain('token');
    expect(useWebSocketConnectionStore.getState().connections).toEqual([]);
    // No list will come over it: the lobby stops waiting for one.
    expect(useChatLobbyStore.getState().isListSettled).toBe(true);
    error.mockRestore();
  });
});

describe('a room connection', () => {
  it('routes room events, sends in snake_case and closes with the screen', async () => {
    const room = callbacks();
    const { result, unmount } = await renderHook(() => useChatRoomSocket(7, room));
    await settle();
    const socket = sockets()[0];
    expect(socket.url).toBe('ws://localhost:4010/soulmate/rooms/7?token=user%26token%3D1');
    await act(async () => {
      socket.open();
      // The data arrives in snake_case; the null for is_accepted has to come through as null, not
      // be dropped.
      socket.receive('{"event":"init","data":{"is_chat_requester":true,"is_accepted":null}}');
      socket.receive('{"event":"accepted","data":{"id":7}}');
      socket.receive('{"event":"messages_fetched","data":[]}');
    });
    expect(room.onInitEvent).toHaveBeenCalledWith({ isChatRequester: true, isAccepted: null });
    expect(room.onChatAcceptedEvent).toHaveBeenCalledWith(7);
    expect(room.onMessageFetchedEvent).toHaveBeenCalledWith([]);
    await act(async () => result.current.loadMessages('2026-03-10T09:30:00.000Z'));
    // The call gave only a time, so the direction up and the page size 30 are the defaults. Unlike
    // the lobby, a room sends nothing by itself on opening.
    expect(socket.sentFrames()).toEqual([
      {
        event: 'messages_fetched',
        data: { offset_time: '2026-03-10T09:30:00.000Z', direction: 'up', page_size: 30 },
      },
    ]);
    await unmount();
    // The opposite of the lobby, whose socket survives an unmount.
    expect(socket.readyState).toBe(3);
  });

  // Only a positive whole number makes a room path. The first value starts with a digit but is not
  // a number as a whole.
  it.each([['7/../lobby'], [0], ['abc'], [undefined]])('opens nothing for the room id %p', async (id) => {
    const { result } = await renderHook(() => useChatRoomSocket(id, callbacks()));
    await settle();
    // Sending without a connection must neither throw nor open a socket.
    await act(async () => result.current.sendChat('uuid', '안녕'));
    expect(sockets()).toEqual([]);
  });

  it('drops a message sent while the socket is still connecting', async () => {
    const { result } = await renderHook(() => useChatRoomSocket(7, callbacks()));
    await settle();
    // The socket exists but is at state 0. The message is not kept for later, so nothing goes out
    // when the socket opens.
    await act(async () => result.current.sendChat('uuid', '안녕'));
    await act(async () => sockets()[0].open());
    expect(sockets()[0].sent).toEqual([]);
  });

  it('a left room closing late does not take the re-entered room socket with it', async () => {
    const first = await renderHook(() => useChatRoomSocket(7, callbacks()));
    await settle();
    const old = sockets()[0];
    // A socket whose close event the server has not sent yet.
    old.close = () => {
      old.readyState = 2;
    };
    await first.unmount();
    await renderHook(() => useChatRoomSocket(7, callbacks()));
    await settle();
    // The closing socket must not be reused for the second visit, so there are two for the same
    // room.
    expect(sockets()).toHaveLength(2);
    await act(async () => {
      old.readyState = 3;
      // The old socket's close event may remove only its own entry. Both visits share one address,
      // so removal by address alone would drop the new connection.
      old.onclose?.({ code: 1000 });
    });
    // Connections are looked up by the address without its token.
    const url = 'ws://localhost:4010/soulmate/rooms/7';
    expect(useWebSocketConnectionStore.getState().getConnection(url)).not.toBeNull();
  });
});

describe('a socket refused before it opens', () => {
  beforeEach(async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // A check an earlier case started has ended by now.
    await settle();
    // mockClear forgets the calls but keeps the rejecting default answer set before each case.
    requests.mockClear();
    jest.mocked(restartApp).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  const sessionChecks = () => requests.mock.calls.map(([config]) => `${config.method} ${config.url}`);

  it('asks the REST server about the session, which ends it when the token is no longer known', async () => {
    // Queues one answer for the next request; later requests fall back to the network error.
    answerOnce(requests, 401, { message: 'unknown token' });
    await renderHook(() => useChatRoomSocket(7, callbacks()));
    await settle();
    // The socket fails without having opened, which is what makes it a refusal rather than a
    // dropped connection.
    await act(async () => sockets()[0].fail());
    await settle();
    expect(sessionChecks()).toEqual(['get http://localhost:4010/v1/user/me']);
    expect(restartApp).toHaveBeenCalledTimes(1);
    // The 401 ends the session, so the stored token is gone as well as the app restarted.
    expect(await DataStore.getString(authTokenString)).toBeNull();
  });

  // Only an answer that the token is unknown may end the session. A successful answer and a failed
  // request both leave the user signed in.
  it.each([
    ['the server knows the token', () => answerOnce(requests, 200, { data: { id: 1 } })],
    ['the server is down as well', () => requests.mockRejectedValueOnce(new Error('Network Error'))],
  ])('keeps the session when %s', async (_, answer) => {
    answer();
    await renderHook(() => useChatLobbySocket());
    await settle();
    await act(async () => sockets()[0].fail());
    await settle();
    expect(sessionChecks()).toHaveLength(1);
    expect(restartApp).not.toHaveBeenCalled();
    expect(await DataStore.getString(authTokenString)).toBe('user&token=1');
  });

  it('asks once for sockets refused together, and not for one that drops after it opened', async () => {
    // Two answers are queued although one check is expected, so a second check would also be
    // answered and would show up in the count.
    answerOnce(requests, 200, { data: { id: 1 } });
    answerOnce(requests, 200, { data: { id: 1 } });
    await renderHook(() => {
      useChatLobbySocket();
      useChatRoomSocket(7, callbacks());
    });
    await settle();
    // Both failures fall in one act, so the second arrives while the check started by the first is
    // still running.
    await act(async () => {
      sockets()[0].fail();
      sockets()[1].fail();
    });
    await settle();
    expect(sessionChecks()).toHaveLength(1);

    const { result } = await renderHook(() => useChatLobbySocket());
    // Both earlier sockets have failed, so this leads to a third one, at index 2.
    await act(async () => result.current.getChatList(null));
    await settle();
    await act(async () => {
      // Opening first turns the failure that follows into a dropped connection, which says nothing
      // about the token.
      sockets()[2].open();
      sockets()[2].fail();
    });
    await settle();
    // The calls were not cleared in between, so the count is still the one check from the refusals
    // above.
    expect(sessionChecks()).toHaveLength(1);
  });
});
