/*
 * Runs the whole chat room screen against a fake WebSocket, with navigation, toasts and modals
 * mocked. Tests usually call openRoom, which renders the screen, waits for the socket and delivers
 * an init frame; after that they push server frames in and read back what the screen sent. The
 * stores and DataStore are module-wide, so beforeEach puts the ones used here back to a known
 * state. A connection that drops leads to a further FakeWebSocket instance, so the helpers look at
 * the newest one unless a test names another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { useUserStore } from '../../session/useUserStore';
import { DataStore } from '../../storage/DataStore';
import { authTokenString, chatAcceptCountNumber } from '../../storage/keys';
import { ModalHost } from '../../ui/modal/ModalHost';
import { Toast } from '../../ui/toast/Toast';
import { FakeWebSocket, installFakeWebSocket } from '../chat/fakeWebSocket';
import { useWebSocketConnectionStore } from '../chat/useWebSocketConnectionStore';
import { useChatLobbyStore } from '../lobby/useChatLobbyStore';
import { useSoulmateStore } from '../useSoulmateStore';
import { SEND_SCROLL_DELAY_MS } from '../chatRoom/ChatMessageList';
import { CHAT_REJECTED_TOAST, ChatRoom } from './ChatRoom';

/**
 * One object for all renders, so that a test can check the calls the screen made on it;
 * clearAllMocks empties the record but keeps canGoBack answering true.
 */
const mockNavigation = {
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  reset: jest.fn(),
  navigate: jest.fn(),
};
/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this variable.
 * useRoute reads it on each call, so a test sets it before it renders.
 */
let mockParams: Record<string, unknown> = { id: '7' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

/**
 * Lets work that waits on promises, such as reads from DataStore, finish inside act: a zero
 * timeout fires only after the promise callbacks already queued.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The newest socket, looked up at each call: after a reconnect the same expression means the new
 * connection, and frames sent on the old one no longer show in sentEvents.
 */
const socket = () => FakeWebSocket.instances[FakeWebSocket.instances.length - 1];
const frame = (event: string, data: unknown) => JSON.stringify({ event, data });
const sentEvents = () => socket().sentFrames() as { event: string; data: Record<string, unknown> }[];
/**
 * The server's first frame for a room. isAccepted null is an open invitation, true an open chat;
 * extra is spread last, so it can override any default, such as is_chat_requester.
 */
const init = (isAccepted: boolean | null, extra: Record<string, unknown> = {}) =>
  frame('init', {
    partner: {
      name: '김하늘',
      nickname: '하늘하늘',
      school_name: '베모고',
      school_type: 'HIGH_SCHOOL',
      admission_year: 2025,
    },
    is_chat_requester: false,
    is_accepted: isAccepted,
    expiration_day_count: 3,
    is_now_opened: false,
    ...extra,
  });
/**
 * User 2 is the partner, since beforeEach signs in user 1; pass 1 as userId for the user's own
 * message.
 */
const serverMessage = (id: number, uuid: string, content: string, userId = 2) => ({
  id,
  uuid,
  content,
  user_id: userId,
  send_at: '2027-01-01T19:00:00.000000',
});

/**
 * Brings a room to the point where init has come. The settle has to stay before socket(), which
 * finds nothing until the screen has made its connection.
 */
async function openRoom(isAccepted: boolean | null = true, extra: Record<string, unknown> = {}) {
  const view = await render(<ChatRoom />);
  await settle();
  await act(async () => {
    socket().open();
    socket().receive(init(isAccepted, extra));
  });
  return view;
}

/**
 * Goes through the real input and button, so the message's uuid is made by the screen and has to
 * be read from the sent frame.
 */
async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('chat-input'), text);
  await fireEvent.press(screen.getByTestId('chat-send'));
}

// Leftovers would change results: an old connection could be taken up again, and a stored
// acceptance count would make the tests that expect exactly 1 fail.
beforeEach(async () => {
  jest.clearAllMocks();
  mockParams = { id: '7' };
  installFakeWebSocket();
  useWebSocketConnectionStore.setState({ connections: [] });
  useChatLobbyStore.getState().reset();
  useSoulmateStore.setState({ getMatchResult: jest.fn(async () => undefined) });
  await DataStore.saveString(authTokenString, 'token-1');
  await DataStore.removeItem(chatAcceptCountNumber);
  useUserStore.setState({ isLoggedIn: true, userData: { id: 1 } as never });
  // Both are replaced by spies that draw nothing; the tests check only that they were called, and
  // with what.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(ModalHost, 'show').mockImplementation(() => undefined);
});

it('draws nothing before init, then the partner and the history it asks for', async () => {
  await render(<ChatRoom />);
  await settle();
  // With no init frame there is no partner to draw, so even the list is absent.
  expect(screen.queryByTestId('chat-message-list')).toBeNull();
  expect(socket().url).toContain('/soulmate/rooms/7');
  await act(async () => {
    socket().open();
    socket().receive(init(true));
  });
  // The request comes from the list as it mounts, which init makes possible; nothing else may be
  // sent before it.
  expect(sentEvents()[0]).toMatchObject({
    event: 'messages_fetched',
    data: { direction: 'up', page_size: 30 },
  });
  await act(async () =>
    socket().receive(frame('messages_fetched', [serverMessage(1, 'a', '같은 학교구나')])),
  );
  expect(screen.getByText('같은 학교구나')).toBeTruthy();
  expect(screen.getAllByText('하늘하늘').length).toBeGreaterThan(0);
});

// The message is on screen twice over its life, first as the local copy and then as the server's,
// and must never be drawn as two.
it('sends a message, shows it until its echo, and leaves blank text in the field', async () => {
  await openRoom();
  await type('안녕');
  const sent = sentEvents().find((item) => item.event === 'message_sent');
  expect(sent?.data).toMatchObject({ content: '안녕' });
  expect(String(sent?.data.uuid)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  expect(screen.getByText('안녕')).toBeTruthy();
  // The echo repeats the uuid of the sent frame and carries the user's own id, 1. The uuid is what
  // ties it to the local copy; the id 9 is new to the screen.
  await act(async () =>
    socket().receive(frame('message_received', serverMessage(9, String(sent?.data.uuid), '안녕', 1))),
  );
  // A local copy left behind after the echo would make this 2.
  expect(screen.getAllByText('안녕')).toHaveLength(1);
  // Three spaces are not sent, so the count stays at the one message from before, and the field
  // keeps them.
  await type('   ');
  expect(sentEvents().filter((item) => item.event === 'message_sent')).toHaveLength(1);
  expect(screen.getByTestId('chat-input').props.value).toBe('   ');
});

// Follows one message through waiting, failed, and waiting again. Each step acts on the newest
// socket: first the open one, then the reconnect that fails, then the one the retry brings.
it('a send while the socket is down waits, fails when the reconnect fails, and a tap retries it', async () => {
  await openRoom();
  await act(async () => socket().close());
  await type('늦은 메시지');
  await settle();
  // Queued: marked as waiting, never as sent, while a new connection is tried.
  expect(screen.getByTestId('chat-pending')).toBeTruthy();
  // Counts over all sockets, because the retry goes out on a later one and a double send could be
  // split between two.
  const sends = () => FakeWebSocket.instances.flatMap((item) => item.sentFrames() as { event: string }[]);
  await act(async () => socket().fail());
  expect(screen.getByTestId('chat-retry')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('chat-retry'));
  await settle();
  // Opening alone, without an init frame, is enough to send the queued message. It still shows as
  // pending afterwards, since no echo has come.
  await act(async () => socket().open());
  expect(sends().filter((item) => item.event === 'message_sent')).toHaveLength(1);
  expect(screen.getByTestId('chat-pending')).toBeTruthy();
  expect(screen.queryByTestId('chat-retry')).toBeNull();
});

// The message typed while the socket is down is there to bring about a new connection, on which
// the screen must both send it and catch up on history.
it('a connection that comes back asks for the newest page again and shows what came meanwhile', async () => {
  await openRoom();
  await act(async () => socket().receive(frame('messages_fetched', [serverMessage(1, 'a', '먼저 온 말')])));
  // 1006 is the WebSocket code for a connection lost without a closing handshake.
  await act(async () => socket().close(1006));
  await type('다시 왔어');
  await settle();
  await act(async () => {
    socket().open();
    socket().receive(init(true));
  });
  const events = sentEvents().map((item) => item.event);
  // The order follows the two frames: opening releases the queued message, then init asks for the
  // newest page.
  expect(events).toEqual(['message_sent', 'messages_fetched']);
  expect(sentEvents()[1].data).toMatchObject({ direction: 'up', page_size: 30 });
  await act(async () =>
    socket().receive(
      frame('messages_fetched', [
        serverMessage(1, 'a', '먼저 온 말'),
        { ...serverMessage(2, 'b', '끊긴 사이에 온 말'), send_at: '2027-01-01T19:01:00.000000' },
      ]),
    ),
  );
  // The second page overlaps the first: message 1 comes again and must be merged, while message 2
  // is added.
  expect(screen.getAllByText('먼저 온 말')).toHaveLength(1);
  expect(screen.getByText('끊긴 사이에 온 말')).toBeTruthy();
  // The first connection's init asked once, through the list, and never again.
  expect(
    FakeWebSocket.instances[0]
      .sentFrames()
      .filter((item) => (item as { event: string }).event === 'messages_fetched'),
  ).toHaveLength(1);
});

it.each([
  ['with messages', '대화 요청을 수락하시겠어요?', true],
  ['without messages', '님에게 첫마디를 보내보세요', false],
])('the receiver of an open invitation %s sees its form', async (_name, text, withMessage) => {
  // init makes the user the receiver, since is_chat_requester is false by default; the form then
  // depends only on whether a message has come.
  await openRoom(null);
  if (withMessage)
    await act(async () => socket().receive(frame('messages_fetched', [serverMessage(1, 'a', '안녕')])));
  // A partial match, because the partner's name can stand in the same text.
  expect(screen.getByText(text, { exact: false })).toBeTruthy();
});

// Pressing the button only sends the answer; the input opens when the server confirms it for this
// room.
it('accepting counts the acceptance and the accepted event opens the input', async () => {
  await openRoom(null);
  await act(async () => socket().receive(frame('messages_fetched', [serverMessage(1, 'a', '안녕')])));
  await fireEvent.press(screen.getByText('채팅 수락'));
  expect(sentEvents().some((item) => item.event === 'accepted')).toBe(true);
  // Room 8 is not the room on screen, so its event must change nothing; the same event for room 7
  // opens the input.
  await act(async () => socket().receive(frame('accepted', { id: 8 })));
  expect(screen.queryByPlaceholderText('채팅창 오픈! 메세지를 입력하세요')).toBeNull();
  await act(async () => socket().receive(frame('accepted', { id: 7 })));
  expect(screen.getByPlaceholderText('채팅창 오픈! 메세지를 입력하세요')).toBeTruthy();
  await expect(DataStore.getNumber(chatAcceptCountNumber)).resolves.toBe(1);
});

it.each([
  ['채팅 수락 again', ['채팅 수락', '채팅 수락', '채팅 수락']],
  ['삭제 after 채팅 수락', ['채팅 수락', '삭제']],
])(
  'an invitation answered with %s before the answer comes sends one answer and counts it once',
  async (_name, presses) => {
    // The server's answer is held back throughout, so the panel stays on screen and each button
    // can still be found and pressed.
    await openRoom(null);
    await act(async () => socket().receive(frame('messages_fetched', [serverMessage(1, 'a', '안녕')])));
    for (const text of presses) await fireEvent.press(screen.getByText(text));
    await settle();
    // Filtering for both kinds of answer catches a refusal sent after an acceptance as well as a
    // repeated acceptance. Three presses give one frame and a count of 1.
    expect(sentEvents().filter((item) => ['accepted', 'rejected'].includes(item.event))).toEqual([
      { event: 'accepted', data: {} },
    ]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await expect(DataStore.getNumber(chatAcceptCountNumber)).resolves.toBe(1);
  },
);

it('a created event for this room locks the input; rejected leaves with a toast', async () => {
  // The user is the requester here, which is what makes the partner's refusal worth a toast.
  await openRoom(true, { is_chat_requester: true });
  await act(async () => socket().receive(frame('created', { id: 7 })));
  expect(screen.getByTestId('chat-input').props.value).toBe('거절된 채팅입니다.');
  await act(async () => socket().receive(frame('rejected', { id: 99 })));
  expect(mockNavigation.goBack).toHaveBeenCalled();
  expect(Toast.show).toHaveBeenCalledWith({ text: CHAT_REJECTED_TOAST });
});

// Only the receiver refuses: their other window hears their own refusal, not the partner's.
it.each([
  ['an open invitation', null],
  ['an open room', true],
])(
  "the receiver's window in %s leaves on a refusal made elsewhere, without the partner's toast",
  async (_, isAccepted) => {
    // is_chat_requester false makes this window the receiver's, so the screen still closes but the
    // toast about the partner must not appear.
    await openRoom(isAccepted, { is_chat_requester: false });
    await act(async () => socket().receive(frame('rejected', { id: 7 })));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalledWith({ text: CHAT_REJECTED_TOAST });
  },
);

it.each([
  [1, false],
  [2, true],
])('leaving with %s accepted invitations asks for a review: %s', async (count, asked) => {
  // Stored before the room opens; the screen reads it only on leaving. The limit is 2, so 1 stays
  // silent and 2 asks once.
  await DataStore.saveNumber(chatAcceptCountNumber, count);
  const view = await openRoom();
  // Unmounting starts an asynchronous read of the count, so the modal can be checked only after
  // settle.
  await view.unmount();
  await settle();
  expect(ModalHost.show).toHaveBeenCalledTimes(asked ? 1 : 0);
  // 3 is WebSocket's CLOSED state: leaving the room also ends its connection.
  expect(socket().readyState).toBe(3);
});

it('a room id that is not a number closes the screen with the wrong-access toast', async () => {
  // Text that is no number gives no room id, so the screen must close without ever making a
  // socket.
  mockParams = { id: 'abc' };
  await render(<ChatRoom />);
  await settle();
  expect(FakeWebSocket.instances).toHaveLength(0);
  expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

it.each([
  ['refuses the room', (ws: FakeWebSocket) => ws.close(4403), true],
  ["doesn't have the room", (ws: FakeWebSocket) => ws.close(4404), true],
  ['cannot be reached', (ws: FakeWebSocket) => ws.fail(), false],
])('a chat server that %s before the room opens: closed with the notice %p', async (_, end, closes) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockParams = { id: '99999' };
  await render(<ChatRoom />);
  await settle();
  // The socket ends before any init frame. The two close codes are refusals and close the screen;
  // a failed connection says nothing about the room, so the screen stays.
  await act(async () => end(socket()));
  expect(toast.mock.calls.some(([shown]) => shown.text === '잘못된 경로로 접근하였습니다.')).toBe(closes);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
});

// The same code as a refusal above, but init has already come, so there is a conversation to keep
// on screen.
it('a room that closes after it opened stays open', async () => {
  await openRoom(true);
  await act(async () => socket().close(4403));
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

describe('a list that changes size', () => {
  // The scroll view under the list, which scrolls by its content as it is laid out now.
  const scrollViewToEnd = () => {
    // Stands in for the native scroll view, so that the tests can see whether the list asked to go
    // to its end.
    const scrollToEnd = jest.fn();
    jest.spyOn(FlatList.prototype, 'getNativeScrollRef').mockReturnValue({ scrollToEnd } as never);
    return scrollToEnd;
  };
  // The spy sits on FlatList's prototype, which all lists share, and would otherwise reach into
  // later tests.
  afterEach(() => jest.restoreAllMocks());
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('chat-message-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  // The list scrolled to `y` of a content 2000 tall in a window `height` tall.
  const scrollTo = (y: number, height: number) =>
    fireEvent.scroll(screen.getByTestId('chat-message-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height },
        contentSize: { width: 390, height: 2000 },
      },
    });

  it.each([
    ['the keyboard takes the lower half', true, 390, 350],
    ['a phone turned on its side', true, 804, 250],
    ['a window made narrow', true, 320, 600],
    ['a layout at the same size', false, 390, 700],
  ])(
    'scrolled to the newest message, after %s it scrolls there again: %s',
    async (_, scrolls, width, height) => {
      // Offset 1300 plus a window of 700 reaches the full 2000, so the list is at its newest
      // message before the size changes. The last row repeats 390 by 700 and must not scroll.
      await openRoom();
      const toEnd = scrollViewToEnd();
      await layout(390, 700);
      await scrollTo(1300, 700);
      await layout(width, height);
      // Comparing all calls proves both that it scrolls exactly once and that it does so without
      // animation.
      expect(toEnd.mock.calls).toEqual(scrolls ? [[{ animated: false }]] : []);
    },
  );

  it('counts a list gliding to the newest message after a send as there', async () => {
    await openRoom();
    const toEnd = scrollViewToEnd();
    // Starts well above the end: 400 plus 700 is 1100 of 2000, so only the send can make the list
    // count as being there.
    await layout(390, 700);
    await scrollTo(400, 700);
    await type('안녕');
    // The list scrolls after a send only once SEND_SCROLL_DELAY_MS has passed; the extra 20 ms
    // make sure that timer has fired.
    await act(() => new Promise((resolve) => setTimeout(resolve, SEND_SCROLL_DELAY_MS + 20)));
    // A scroll event from halfway down its glide, then the keyboard comes up.
    await scrollTo(900, 700);
    // The last event put the list at 900 plus 700, or 1600, still 400 short of the end. Judged by
    // position alone it would be left there, under the keyboard.
    await layout(390, 350);
    expect(toEnd).toHaveBeenCalledWith({ animated: false });
  });

  // The same start at 1100 of 2000, but with no send: the user is reading older messages, and a
  // resize must not pull them away.
  it('leaves a list scrolled up to older messages where it is', async () => {
    await openRoom();
    const toEnd = scrollViewToEnd();
    await layout(390, 700);
    await scrollTo(400, 700);
    await layout(390, 350);
    expect(toEnd).not.toHaveBeenCalled();
  });
});
