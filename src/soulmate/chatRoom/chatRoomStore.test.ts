/*
 * Drives a chat room store through its actions and checks the message list, the buffer of unechoed
 * sends and the invitation state. No real socket is involved: `onSocketOpen` and `onSocketClose`
 * flip the store's own flag, and `sendChat` is a mock that records what would go out. A send
 * enters the buffer with a delivery state, then leaves it when its uuid comes back in an echo or a
 * fetched page. Each test builds its own store, so nothing carries over between them.
 */
import type { ChatMessage, ChatRoomInit } from '../types';
import { MAX_QUEUED_MESSAGES, createChatRoomStore, mergeMessages } from './chatRoomStore';

const ROOM = 7;
const message = (id: number | null, uuid: string, sendAt: string, userId = 1): ChatMessage => ({
  id,
  uuid,
  content: `text ${uuid}`,
  userId,
  sendAt,
});
/**
 * `isAccepted` starts as null, which lets the invitation tests tell an untouched state from one
 * set to true or false.
 */
const init: ChatRoomInit = {
  partner: {
    name: '김하늘',
    nickname: '하늘',
    schoolName: '베모고',
    schoolType: 'HIGH_SCHOOL',
    admissionYear: 2025,
  },
  cardId: 501,
  isChatRequester: false,
  isAccepted: null,
  expirationDayCount: 3,
  isNowOpened: false,
} as ChatRoomInit;

function setup() {
  const sendChat = jest.fn();
  const store = createChatRoomStore(ROOM);
  // Reads the state anew on each call, because every `set` replaces the state object and a kept
  // one would go stale.
  const state = () => store.getState();
  // The actions as the screen calls them, with its socket's send.
  const room = {
    send: (item: ChatMessage) => state().send(item, sendChat),
    retry: (uuid: string) => state().retry(uuid, sendChat),
    open: () => state().onSocketOpen(sendChat),
  };
  return { store, sendChat, state, room };
}

describe('mergeMessages', () => {
  it('keeps the first of each id and orders by time, equal times in given order', () => {
    // The second message with id 2 is dropped although its time is the earliest, because
    // duplicates go before sorting. Then `a` (10:00) leads, and `b` and `c`, both at 10:02, keep
    // their given order.
    const merged = mergeMessages([
      message(2, 'b', '2027-01-01T10:02:00Z'),
      message(1, 'a', '2027-01-01T10:00:00Z'),
      message(3, 'c', '2027-01-01T10:02:00Z'),
      { ...message(2, 'b2', '2027-01-01T09:00:00Z') },
    ]);
    expect(merged.map((item) => item.uuid)).toEqual(['a', 'b', 'c']);
  });
});

describe('chat room store', () => {
  it('a fetched page wins over held copies; a page of held messages or none changes nothing', () => {
    const { state } = setup();
    state().onMessageReceived({ ...message(1, 'a', '2027-01-01T10:00:00Z'), content: 'held' });
    // False although the content changes: the result only compares ids, and the page holds the
    // same single id. Fetched messages are merged ahead of held ones, which is why the fresh copy
    // wins.
    expect(
      state().onMessagesFetched([{ ...message(1, 'a', '2027-01-01T10:00:00Z'), content: 'fresh' }]),
    ).toBe(false);
    expect(state().messages[0].content).toBe('fresh');
    expect(state().onMessagesFetched([])).toBe(false);
    // The same older page twice (fast scrolling) leaves each message once.
    const older = [message(0, 'z', '2027-01-01T09:00:00Z')];
    // Also covers an id of 0, which counts as an id like any other.
    expect(state().onMessagesFetched(older)).toBe(true);
    expect(state().onMessagesFetched(older)).toBe(false);
    expect(state().messages.map((item) => item.id)).toEqual([0, 1]);
  });

  it('an echo removes only its own buffered entry; a held message wins over a received one', () => {
    const { state, room } = setup();
    room.open();
    room.send(message(null, 'mine-1', '2027-01-01T10:00:00Z'));
    room.send(message(null, 'mine-2', '2027-01-01T10:00:01Z'));
    // The partner's uuid matches no buffered entry, so both own sends stay.
    state().onMessageReceived(message(5, 'partner', '2027-01-01T10:00:02Z', 2));
    expect(state().messageBuffer.map((item) => item.uuid)).toEqual(['mine-1', 'mine-2']);
    state().onMessageReceived(message(6, 'mine-1', '2027-01-01T10:00:03Z'));
    expect(state().messageBuffer.map((item) => item.uuid)).toEqual(['mine-2']);
    // The held message with id 6 comes first in the merge, so this copy is dropped even though its
    // uuid and content differ.
    state().onMessageReceived({ ...message(6, 'other', '2027-01-01T10:00:03Z'), content: 'late copy' });
    expect(state().messages.map((item) => item.uuid)).toEqual(['partner', 'mine-1']);
  });

  it('sends on an open socket at once and marks the message sent', () => {
    const { state, sendChat, room } = setup();
    room.open();
    room.send(message(null, 'u1', '2027-01-01T10:00:00Z'));
    expect(sendChat).toHaveBeenCalledWith('u1', 'text u1');
    expect(state().messageBuffer[0].delivery).toBe('sent');
  });

  it('queues sends before the socket opens and sends them in order on open, pending until echoed', () => {
    const { state, sendChat, room } = setup();
    room.send(message(null, 'q1', '2027-01-01T10:00:00Z'));
    room.send(message(null, 'q2', '2027-01-01T10:00:01Z'));
    expect(state().messageBuffer.map((item) => item.delivery)).toEqual(['queued', 'queued']);
    // A send on a closed socket calls `sendChat` too, since that call can start a connection.
    // Clearing here leaves only the calls made by the opening.
    sendChat.mockClear();
    room.open();
    expect(sendChat.mock.calls.map(([uuid]) => uuid)).toEqual(['q1', 'q2']);
    expect(state().messageBuffer.map((item) => item.delivery)).toEqual(['pending', 'pending']);
  });

  it(`a send past ${MAX_QUEUED_MESSAGES} queued fails at once; queued ones fail when the socket closes`, () => {
    const { state, room } = setup();
    // The `<=` makes 21 sends. The first 20 find fewer than 20 queued and wait; the last, at index
    // 20, finds the queue full and fails.
    for (let index = 0; index <= MAX_QUEUED_MESSAGES; index += 1)
      room.send(message(null, `q${index}`, '2027-01-01T10:00:00Z'));
    const deliveries = state().messageBuffer.map((item) => item.delivery);
    expect(deliveries.filter((delivery) => delivery === 'queued')).toHaveLength(MAX_QUEUED_MESSAGES);
    expect(deliveries[MAX_QUEUED_MESSAGES]).toBe('failed');
    // Closing without ever having opened still fails the waiting sends, and leaves the one already
    // failed as it is.
    state().onSocketClose();
    expect(state().messageBuffer.every((item) => item.delivery === 'failed')).toBe(true);
  });

  it('a send the server refuses shows as failed and leaves the others as they were', () => {
    const { state, room } = setup();
    room.open();
    room.send(message(null, 'long', '2027-01-01T10:00:00Z'));
    room.send(message(null, 'ok', '2027-01-01T10:00:01Z'));
    state().onMessageRefused('long');
    expect(state().messageBuffer.map((item) => [item.uuid, item.delivery])).toEqual([
      ['long', 'failed'],
      ['ok', 'sent'],
    ]);
  });

  it('a retry on an open socket sends again under its uuid, once', () => {
    const { state, sendChat, room } = setup();
    room.send(message(null, 'f', '2027-01-01T10:00:00Z'));
    // Turns the queued send into a failed one. Opening then sends only queued entries, so this one
    // stays put until it is retried.
    state().onSocketClose();
    room.open();
    sendChat.mockClear();
    room.retry('f');
    // The first retry moved the entry to pending, and a retry acts only on failed entries, so the
    // second press sends no duplicate.
    room.retry('f');
    expect(sendChat.mock.calls).toEqual([['f', 'text f']]);
    // A retry counts as pending, not sent, even when it goes straight out on an open socket.
    expect(state().messageBuffer.map((item) => item.delivery)).toEqual(['pending']);
  });

  it('a close fails every send not echoed yet, whether it went out or waited', () => {
    const { state, room } = setup();
    room.open();
    room.send(message(null, 'sent', '2027-01-01T10:00:00Z'));
    room.send(message(null, 'echoed', '2027-01-01T10:00:01Z'));
    state().onMessageReceived(message(8, 'echoed', '2027-01-01T10:00:01Z'));
    state().onSocketClose();
    // Sent while the socket is closed, so it is queued, goes out as pending on the opening, and
    // fails with the next close.
    room.send(message(null, 'retried', '2027-01-01T10:00:02Z'));
    room.open();
    state().onSocketClose();
    expect(state().messageBuffer.map((item) => [item.uuid, item.delivery])).toEqual([
      ['sent', 'failed'],
      ['retried', 'failed'],
    ]);
    // The echo had moved this message out of the buffer before the close, so failing the buffer
    // cannot touch it.
    expect(state().messages.map((item) => item.uuid)).toEqual(['echoed']);
  });

  it('answers the invitation once per open socket; a closed one drops the frame, so it counts for nothing', () => {
    const { state, room } = setup();
    const send = jest.fn();
    // Before the socket opens the frame is dropped: a later press sends again.
    expect(state().answerInvite(send)).toBe(true);
    room.open();
    expect(state().answerInvite(send)).toBe(true);
    expect(state().answerInvite(send)).toBe(false);
    // Counts the press before opening and the first one after; the refused press in between
    // openings adds none.
    expect(send).toHaveBeenCalledTimes(2);
    // The answer may have been lost with the socket.
    state().onSocketClose();
    // The close has cleared the answered flag, so the next press goes out again and brings the
    // count to 3.
    room.open();
    expect(state().answerInvite(send)).toBe(true);
    expect(send).toHaveBeenCalledTimes(3);
  });

  it('a failed send found in a fetched page landed: it leaves the buffer, the others stay', () => {
    const { state, room } = setup();
    room.open();
    room.send(message(null, 'landed', '2027-01-01T10:00:00Z'));
    room.send(message(null, 'lost', '2027-01-01T10:00:01Z'));
    state().onSocketClose();
    // Reopening does not resend the failed entries, so the fetched page alone decides which of
    // them landed.
    room.open();
    // The match is by uuid: the buffered copy has a null id, while the server's has 9.
    state().onMessagesFetched([message(9, 'landed', '2027-01-01T10:00:00Z')]);
    expect(state().messageBuffer.map((item) => [item.uuid, item.delivery])).toEqual([['lost', 'failed']]);
    expect(state().messages.map((item) => item.uuid)).toEqual(['landed']);
  });

  it.each([
    ['created', 'onCreated', ROOM, false],
    ['accepted', 'onAccepted', ROOM, true],
    ['created for another room', 'onCreated', ROOM + 1, null],
    ['accepted for another room', 'onAccepted', ROOM + 1, null],
  ] as const)('%s sets the invitation state to %s', (_name, action, id, expected) => {
    const { state } = setup();
    // Run before the room has its data, the event must be dropped rather than create partial data,
    // even for the right room.
    state()[action](id);
    expect(state().initData).toBeUndefined();
    state().onInit(init);
    state()[action](id);
    expect(state().initData?.isAccepted).toBe(expected);
  });

  it('init tells whether the room had its data already (a connection that came back)', () => {
    const { state } = setup();
    expect(state().onInit(init)).toBe(false);
    // The new data replaces the old whole, and true tells the caller that the room was already
    // filled.
    expect(state().onInit({ ...init, isAccepted: false })).toBe(true);
    expect(state().initData?.isAccepted).toBe(false);
    state().clear();
    // Clearing forgets the data, so the next init counts as a first one. `clear` has to set
    // `initData` to undefined by name, because a zustand `set` merges and would otherwise keep it.
    expect(state().onInit(init)).toBe(false);
  });

  it('clear empties the room', () => {
    const { state, room } = setup();
    state().onInit(init);
    // The socket was never opened, so this leaves a queued entry for `clear` to remove along with
    // the room's data.
    room.send(message(null, 'x', '2027-01-01T10:00:00Z'));
    state().clear();
    expect(state()).toMatchObject({ messages: [], messageBuffer: [], initData: undefined });
  });
});
