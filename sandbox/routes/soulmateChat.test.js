/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeAll, afterAll, beforeEach */
// Rooms between two app users, and the plain school registration.

const { liveSandbox } = require('../testing');

/**
 * Each test needs the seeded state back: room 1, for one, is accepted in one test below and
 * refused in the next, which works only while it is an unanswered request. Sockets opened without
 * a token belong to user 1, called demo here; the friend is user 2.
 */
const { call, connect } = liveSandbox({ beforeAll, afterAll, beforeEach });

describe('rooms between two users', () => {
  it('each side sees the other as partner and both get the messages', async () => {
    // With no state in the body the route makes the room "open", so is_accepted is true below
    // although nobody has answered a request.
    const made = await call('POST', '/__sandbox/soulmate/rooms', { user_id: 1, partner_id: 2 });
    expect(made.status).toBe(201);
    const { id } = made.json.data;
    const demo = connect(`/soulmate/rooms/${id}`);
    const friend = connect(`/soulmate/rooms/${id}`, 'sandbox-token-user-2');
    const [demoInit, friendInit] = await Promise.all([demo.next('init'), friend.next('init')]);
    // The room stores a card for both members, and each init shows the card of the other one. The
    // same nickname on both sides would mean that somebody was shown their own card.
    expect(demoInit.partner.nickname).not.toBe(friendInit.partner.nickname);
    expect(demoInit.is_accepted).toBe(true);
    const echoed = friend.next('message_received');
    demo.send('message_sent', { uuid: 'u-1', content: '안녕' });
    expect(await echoed).toMatchObject({ uuid: 'u-1', content: '안녕', user_id: 1 });
    demo.ws.close();
    friend.ws.close();
  });

  it("drops one user's lobby and room sockets, as a chat server restart would, and no one else's", async () => {
    const made = await call('POST', '/__sandbox/soulmate/rooms', { user_id: 1, partner_id: 2 });
    const { id } = made.json.data;
    // Resolves with the close code. It has to be called before the drop, since a close event that
    // has already fired is not repeated for a late listener.
    const closed = (side) => new Promise((resolve) => side.ws.on('close', (code) => resolve(code)));
    const demoLobby = connect('/soulmate/lobby');
    const demoRoom = connect(`/soulmate/rooms/${id}`);
    const friendRoom = connect(`/soulmate/rooms/${id}`, 'sandbox-token-user-2');
    await Promise.all([demoLobby.next('init'), demoRoom.next('init'), friendRoom.next('init')]);
    const ends = [closed(demoLobby), closed(demoRoom)];
    const dropped = await call('POST', '/__sandbox/soulmate/drop-sockets', { user_id: 1 });
    // User 1's lobby and room socket make 2. The friend's socket is in the very same room and is
    // not counted.
    expect(dropped.json.data).toEqual({ dropped: 2 });
    // 1001 is the standard WebSocket code for an endpoint that is going away, which is what a
    // restarting server sends.
    expect(await Promise.all(ends)).toEqual([1001, 1001]);
    expect(friendRoom.ws.readyState).toBe(friendRoom.ws.OPEN);
    expect((await call('POST', '/__sandbox/soulmate/drop-sockets', {})).status).toBe(400);
    friendRoom.ws.close();
  });

  it('fills a room with a long history that pages back to its first message', async () => {
    // The route dates the messages back from now: the first is 75 minutes old and the last 1
    // minute old, so all of them lie before the first offset.
    const made = await call('POST', '/__sandbox/soulmate/rooms', { user_id: 1, partner_id: 2, history: 75 });
    const demo = connect(`/soulmate/rooms/${made.json.data.id}`);
    await demo.next('init');
    const pages = [];
    let offset = new Date().toISOString();
    // Four turns are enough: 30, 30 and 15 messages make 75, and the fourth finds nothing older.
    for (let turn = 0; turn < 4; turn += 1) {
      const fetched = demo.next('messages_fetched');
      demo.send('messages_fetched', { offset_time: offset, direction: 'up', page_size: 30 });
      const page = await fetched;
      pages.push(page.map((message) => message.content));
      // An empty page has no first message to take the next offset from.
      if (page.length === 0) break;
      // The oldest message of this page becomes the next offset. Its first 23 characters are the
      // date and time down to the millisecond, and the +09:00 added to them fixes the zone they
      // are read in. The message at the offset is not sent again, or the pages would overlap and
      // the counts below would not add up to 75.
      offset = `${page[0].send_at.slice(0, 23)}+09:00`;
    }
    expect(pages.map((page) => page.length)).toEqual([30, 30, 15, 0]);
    // Pages go from new to old, but the messages inside a page go from old to new. So message 1
    // opens the third page and message 75 closes the first.
    expect(pages[2][0]).toBe('메시지 1');
    expect(pages[0].at(-1)).toBe('메시지 75');
    demo.ws.close();
  });

  it('shows a member who has joined the soulmate area by their registration', async () => {
    // This must come before the room is made: the route copies the members' details into the room
    // at that moment, so a later registration would not show in it.
    const register = await call(
      'POST',
      '/v1/school/ideal-type/register',
      {
        type: 'HIGH_SCHOOL',
        school: { name: '베모여자고등학교', seq: 1002, type: 'high_list' },
        nickname: '별빛',
        admission_year: 2026,
        name: '이서연',
        gender: 'female',
      },
      'sandbox-token-user-2',
    );
    expect(register.status).toBe(201);
    const { id } = (await call('POST', '/__sandbox/soulmate/rooms', { user_id: 1, partner_id: 2 })).json.data;
    const demo = connect(`/soulmate/rooms/${id}`);
    const { partner } = await demo.next('init');
    // The null MBTI also tells the two sources apart, since the details taken from a plain account
    // profile always say ENFJ.
    expect(partner).toMatchObject({
      nickname: '별빛',
      name: '이서연',
      school_name: '베모여자고등학교',
      admission_year: 2026,
      // Linked no MBTI result yet.
      mbti_type: null,
    });
    demo.ws.close();
  });

  it("tells the other member's lobby of a message, counted unread until they open the room", async () => {
    const made = await call('POST', '/__sandbox/soulmate/rooms', { user_id: 1, partner_id: 2 });
    const { id } = made.json.data;
    const friendLobby = connect('/soulmate/lobby', 'sandbox-token-user-2');
    const demo = connect(`/soulmate/rooms/${id}`);
    await Promise.all([friendLobby.next('init'), demo.next('init')]);

    const preview = friendLobby.next('message_received');
    demo.send('message_sent', { uuid: 'u-2', content: '안녕?' });
    // The friend has only the lobby open, so the message counts as unread for them.
    expect(await preview).toMatchObject({ id, latest_message: '안녕?', unread_count: 1 });

    // In the room, the message is read as it comes.
    const friend = connect(`/soulmate/rooms/${id}`, 'sandbox-token-user-2');
    // The friend's room socket has to be past its init before the next message is sent; otherwise
    // that message could still be counted as unread.
    await friend.next('init');
    const read = friendLobby.next('message_received');
    demo.send('message_sent', { uuid: 'u-3', content: '거기 있어?' });
    // Zero rather than 2 or 1: opening the room cleared the earlier unread message, and the new
    // one was read on arrival.
    expect(await read).toMatchObject({ id, latest_message: '거기 있어?', unread_count: 0 });
    for (const socket of [friendLobby, demo, friend]) socket.ws.close();
  });

  it("tells both members' lobbies of a refusal", async () => {
    const made = await call('POST', '/__sandbox/soulmate/rooms', {
      user_id: 1,
      partner_id: 2,
      state: 'requested',
    });
    const { id } = made.json.data;
    const demoLobby = connect('/soulmate/lobby');
    const friendLobby = connect('/soulmate/lobby', 'sandbox-token-user-2');
    const friend = connect(`/soulmate/rooms/${id}`, 'sandbox-token-user-2');
    await Promise.all([demoLobby.next('init'), friendLobby.next('init'), friend.next('init')]);
    const refusedForDemo = demoLobby.next('rejected');
    const refusedForFriend = friendLobby.next('rejected');
    // User 1 made the request, so the answer has to come from the friend's side.
    friend.send('rejected', {});
    expect(await refusedForDemo).toEqual({ id });
    expect(await refusedForFriend).toEqual({ id });
    // Gone from the lists read afterwards too.
    const listed = friendLobby.next('fetched');
    // Asked only after both lobbies have heard of the refusal, so the list is read from the state
    // that followed it.
    friendLobby.send('fetched', { type: null });
    expect((await listed).rooms.map((room) => room.id)).not.toContain(id);
    for (const socket of [demoLobby, friendLobby, friend]) socket.ws.close();
  });

  it("accepts a drawn mate's request and goes on serving (the mate has no lobby)", async () => {
    const lobby = connect('/soulmate/lobby');
    const room = connect('/soulmate/rooms/1');
    await Promise.all([lobby.next('init'), room.next('init')]);
    const accepted = lobby.next('accepted');
    room.send('accepted', {});
    // The user is the one who accepts here, so their own lobby goes straight to NONE. ACCEPTED is
    // the status shown to an asker.
    expect(await accepted).toMatchObject({ id: 1, status: 'NONE' });
    const echoed = room.next('message_received');
    room.send('message_sent', { uuid: 'after-accept', content: '반가워' });
    expect(await echoed).toMatchObject({ content: '반가워' });
    // A plain HTTP call at the end shows that the server is still up after handling an answer
    // whose other party has no sockets.
    expect((await call('GET', '/v1/school/ideal-type/meta')).status).toBe(200);
    lobby.ws.close();
    room.ws.close();
  });

  it("refuses a drawn mate's request: gone from the lobby, and the room takes no more messages", async () => {
    const lobby = connect('/soulmate/lobby');
    const room = connect('/soulmate/rooms/1');
    await Promise.all([lobby.next('init'), room.next('init')]);
    const refused = lobby.next('rejected');
    room.send('rejected', {});
    expect(await refused).toEqual({ id: 1 });
    const listed = lobby.next('fetched');
    lobby.send('fetched', { type: null });
    expect((await listed).rooms.map((item) => item.id)).not.toContain(1);
    const again = connect('/soulmate/rooms/1');
    // A refused room is gone from the list but can still be opened by its id. It then reports
    // itself as not accepted.
    expect(await again.next('init')).toMatchObject({ is_accepted: false });
    for (const socket of [lobby, room, again]) socket.ws.close();
  });

  // Each body fails a different check of the route: a user paired with themselves, a partner who
  // does not exist, and an id that is no number.
  it.each([
    [{ user_id: 1, partner_id: 1 }],
    [{ user_id: 1, partner_id: 999 }],
    [{ user_id: 'x', partner_id: 2 }],
  ])('refuses %j', async (body) => {
    expect((await call('POST', '/__sandbox/soulmate/rooms', body)).status).toBe(400);
  });
});

describe('a request between two users, followed in both windows', () => {
  const FRIEND = 'sandbox-token-user-2';
  // User 1 is the asker in every request made here, so the demo sockets are the asking side and
  // the friend sockets the answering side.
  const request = async () =>
    (await call('POST', '/__sandbox/soulmate/rooms', { user_id: 1, partner_id: 2, state: 'requested' })).json
      .data.id;
  /** Both lobbies and both room sockets of the request, each past its init. */
  async function bothSides(id) {
    const sides = {
      demoLobby: connect('/soulmate/lobby'),
      friendLobby: connect('/soulmate/lobby', FRIEND),
      demoRoom: connect(`/soulmate/rooms/${id}`),
      friendRoom: connect(`/soulmate/rooms/${id}`, FRIEND),
    };
    // Once each init is in, the server knows all four sockets, and no frame caused by the test can
    // be sent before its receiver is there.
    await Promise.all(Object.values(sides).map((side) => side.next('init')));
    return sides;
  }
  const closeAll = (sides) => Object.values(sides).forEach((side) => side.ws.close());
  // Gives the events received so far, in order of arrival. It is a snapshot, so it proves an
  // absence only after a later frame has been awaited on the same socket.
  const eventsOf = (side) => side.frames.map((frame) => frame.event);

  it("waits in the asker's open lobby and arrives in the other's", async () => {
    const demoLobby = connect('/soulmate/lobby');
    const friendLobby = connect('/soulmate/lobby', FRIEND);
    await Promise.all([demoLobby.next('init'), friendLobby.next('init')]);
    // The route sends both lobby frames before it answers the POST, so the waits must be in place
    // before the request is made.
    const waiting = demoLobby.next('created');
    const arrived = friendLobby.next('requested');
    const id = await request();
    // One room has two readings: WAITING for the member who asked and REQUESTED for the member who
    // was asked. Each also sees the other's nickname, so the friend reads the name of user 1.
    expect(await waiting).toMatchObject({ id, status: 'WAITING', nickname: expect.any(String) });
    expect(await arrived).toMatchObject({ id, status: 'REQUESTED', nickname: '민준' });
    demoLobby.ws.close();
    friendLobby.ws.close();
  });

  it("opens both rooms on acceptance; the asker's lobby says ACCEPTED until the next message", async () => {
    const id = await request();
    const sides = await bothSides(id);
    const opened = [sides.demoRoom.next('accepted'), sides.friendRoom.next('accepted')];
    const forDemo = sides.demoLobby.next('accepted');
    const forFriend = sides.friendLobby.next('accepted');
    sides.friendRoom.send('accepted', {});
    expect(await Promise.all(opened)).toEqual([{ id }, { id }]);
    expect(await forDemo).toMatchObject({ id, status: 'ACCEPTED' });
    // The two lobbies get different statuses for the same event: the asker has news to see, while
    // the friend gave the answer and needs no notice of it.
    expect(await forFriend).toMatchObject({ id, status: 'NONE' });

    // The first message after it: the asker's lobby shows the message instead.
    const preview = sides.demoLobby.next('message_received');
    sides.friendRoom.send('message_sent', { uuid: 'after-yes', content: '좋아!' });
    // The message replaces the ACCEPTED notice, so the status falls back to NONE. Nothing is
    // unread because the asker's room socket is still open.
    expect(await preview).toMatchObject({ id, latest_message: '좋아!', status: 'NONE', unread_count: 0 });
    // A second socket of the same user in the same room. Acceptance does not change who asked, so
    // is_chat_requester stays true.
    const again = connect(`/soulmate/rooms/${id}`);
    expect(await again.next('init')).toMatchObject({ is_accepted: true, is_chat_requester: true });
    again.ws.close();
    closeAll(sides);
  });

  it("takes a refusal to the asker's room and to both lobbies", async () => {
    const id = await request();
    const sides = await bothSides(id);
    const left = sides.demoRoom.next('rejected');
    const gone = [sides.demoLobby.next('rejected'), sides.friendLobby.next('rejected')];
    sides.friendRoom.send('rejected', {});
    expect(await left).toEqual({ id });
    expect(await Promise.all(gone)).toEqual([{ id }, { id }]);
    // A message the asker had typed as it came is refused by its uuid, and kept nowhere.
    const refused = sides.demoRoom.next('error');
    sides.demoRoom.send('message_sent', { uuid: 'too-late', content: '왜?' });
    // The error carries the uuid of the message, so the sender can tell which one was turned down.
    expect(await refused).toMatchObject({ uuid: 'too-late' });
    const page = sides.demoRoom.next('messages_fetched');
    // The offset lies a minute ahead, so a message stored just now would fall inside the page. The
    // empty answer therefore means that nothing was kept.
    sides.demoRoom.send('messages_fetched', { offset_time: new Date(Date.now() + 60_000).toISOString() });
    expect(await page).toEqual([]);
    closeAll(sides);
  });

  // Each case names the events sent and the side that sends them. The friend may answer once, so
  // the second answer has no effect; the asker may not answer their own request at all.
  it.each([
    ['accepted twice', ['accepted', 'accepted'], 'friendRoom'],
    ['accepted, then refused', ['accepted', 'rejected'], 'friendRoom'],
    ['answered by the asker', ['accepted', 'rejected'], 'demoRoom'],
  ])('a request %s is answered once, and the chat server goes on', async (_what, events, from) => {
    const id = await request();
    const sides = await bothSides(id);
    // The answers go out back to back without waiting in between, so the second reaches the server
    // right behind the first.
    for (const event of events) sides[from].send(event, {});
    // A message after them: on each connection its frames come after whatever the answers caused.
    const after = [sides.demoLobby.next('message_received'), sides.demoRoom.next('message_received')];
    // In the asker's case the request is still unanswered at this point, and the message goes
    // through all the same.
    sides[from].send('message_sent', { uuid: 'still-here', content: '있어?' });
    await Promise.all(after);
    // From the asker no answer may show up anywhere; from the friend just the first one, so
    // "accepted, then refused" leaves only "accepted".
    const answers = from === 'demoRoom' ? [] : [events[0]];
    const answersIn = (side) => eventsOf(side).filter((event) => ['accepted', 'rejected'].includes(event));
    expect(answersIn(sides.demoLobby)).toEqual(answers);
    expect(answersIn(sides.demoRoom)).toEqual(answers);
    expect((await call('GET', '/v1/school/ideal-type/meta')).status).toBe(200);
    closeAll(sides);
  });

  it('answers and talks with no lobby open and the other member away', async () => {
    const id = await request();
    const friendRoom = connect(`/soulmate/rooms/${id}`, FRIEND);
    await friendRoom.next('init');
    const opened = friendRoom.next('accepted');
    // The answer has no lobby to be told to and no asker's room socket either, and still has to
    // reach the friend's own room.
    friendRoom.send('accepted', {});
    await opened;
    const echoed = friendRoom.next('message_received');
    friendRoom.send('message_sent', { uuid: 'alone', content: '아무도 없네' });
    await echoed;
    friendRoom.ws.close();
    // Told later, when the asker's lobby opens: one unread message and the room listed open.
    const demoLobby = connect('/soulmate/lobby');
    // The seeded rooms hold 4 unread messages.
    expect((await demoLobby.next('init')).total_unread_count).toBe(5);
    const listed = demoLobby.next('fetched');
    demoLobby.send('fetched', { type: null });
    // The message came after the acceptance, so the asker finds NONE here and never sees ACCEPTED.
    expect((await listed).rooms.find((room) => room.id === id)).toMatchObject({
      status: 'NONE',
      unread_count: 1,
      latest_message: '아무도 없네',
    });
    demoLobby.ws.close();
  });

  it('drops a frame for a lobby that is closing or was never opened', async () => {
    const push = (userId) =>
      call('POST', '/__sandbox/soulmate/lobby', { user_id: userId, event: 'rejected', data: { id: 1 } });
    const lobby = connect('/soulmate/lobby', FRIEND);
    await lobby.next('init');
    lobby.ws.close();
    // close() only starts the closing handshake, so the push may meet the socket in either state.
    // For that reason the status alone is checked, and not how many were delivered.
    expect((await push(2)).status).toBe(200);
    // User 99 has no lobby, which is answered as a normal push that reached nobody.
    expect((await push(99)).json.data).toEqual({ delivered: 0 });
    expect((await call('GET', '/v1/school/ideal-type/meta')).status).toBe(200);
  });

  it('a message to a room whose other side just closed its socket is kept and counted', async () => {
    const id = await request();
    const sides = await bothSides(id);
    sides.friendRoom.send('accepted', {});
    await sides.demoRoom.next('accepted');
    sides.demoRoom.ws.close();
    const roomsOfDemo = async () =>
      (await call('GET', '/__sandbox/soulmate/sockets?user_id=1')).json.data.rooms;
    // close() returns before the server has noticed it, so this asks every 10 ms until the server
    // lists no room socket for user 1. Without the wait, the message could still be taken as read
    // by a socket on its way out.
    while (Object.keys(await roomsOfDemo()).length > 0) await new Promise((r) => setTimeout(r, 10));
    const preview = sides.demoLobby.next('message_received');
    sides.friendRoom.send('message_sent', { uuid: 'late', content: '갔어?' });
    // The asker's lobby is still open and gets the preview, now with the message counted as
    // unread.
    expect(await preview).toMatchObject({ id, unread_count: 1 });
    closeAll(sides);
  });

  describe('the chat server ending an open room', () => {
    const open = async () =>
      (await call('POST', '/__sandbox/soulmate/rooms', { user_id: 1, partner_id: 2 })).json.data.id;
    const end = (id, event) => call('POST', '/__sandbox/soulmate/room-event', { room_id: id, event });
    // Opens a lobby of its own, reads the full list and closes it again, so the result does not
    // depend on frames the test's other sockets have received. Without a token it reads user 1's
    // list.
    const listedIds = async (token) => {
      const lobby = connect('/soulmate/lobby', token);
      await lobby.next('init');
      const answer = lobby.next('fetched');
      lobby.send('fetched', { type: null });
      const fetched = await answer;
      lobby.ws.close();
      return fetched.rooms.map((room) => room.id);
    };

    it('"created": both open rooms turn refused, take no message, and open refused; still listed', async () => {
      const id = await open();
      const sides = await bothSides(id);
      const told = [sides.demoRoom.next('created'), sides.friendRoom.next('created')];
      const ended = await end(id, 'created');
      // The two room sockets. The lobbies are not told of this event, and the room stays in the
      // list.
      expect(ended.json.data.delivered).toBe(2);
      expect(await Promise.all(told)).toEqual([{ id }, { id }]);
      const refused = sides.demoRoom.next('error');
      sides.demoRoom.send('message_sent', { uuid: 'after-end', content: '있어?' });
      expect(await refused).toMatchObject({ uuid: 'after-end' });
      const again = connect(`/soulmate/rooms/${id}`, FRIEND);
      expect(await again.next('init')).toMatchObject({ is_accepted: false });
      again.ws.close();
      // This is where the two endings differ: after "created" the room takes no messages but stays
      // listed, while after "rejected" it leaves both members' lists.
      expect(await listedIds(FRIEND)).toContain(id);
      expect(eventsOf(sides.demoLobby)).not.toContain('rejected');
      closeAll(sides);
    });

    it('"rejected": both open rooms and both lobbies are told, and the room leaves the lists', async () => {
      const id = await open();
      const sides = await bothSides(id);
      const told = [
        sides.demoRoom.next('rejected'),
        sides.friendRoom.next('rejected'),
        sides.demoLobby.next('rejected'),
        sides.friendLobby.next('rejected'),
      ];
      await end(id, 'rejected');
      expect(await Promise.all(told)).toEqual([{ id }, { id }, { id }, { id }]);
      expect(await listedIds()).not.toContain(id);
      expect(await listedIds(FRIEND)).not.toContain(id);
      const again = connect(`/soulmate/rooms/${id}`);
      // Leaving the lists does not delete the room: its id still opens, as not accepted.
      expect(await again.next('init')).toMatchObject({ is_accepted: false });
      again.ws.close();
      closeAll(sides);
    });

    // Room 2 exists, so the 400 of the second case comes from the event word and not from the
    // room.
    it.each([
      ['an unknown room', { room_id: 9999, event: 'created' }, 404],
      ['an event the room has no such word for', { room_id: 2, event: 'left' }, 400],
    ])('refuses %s', async (_what, body, status) => {
      expect((await call('POST', '/__sandbox/soulmate/room-event', body)).status).toBe(status);
    });
  });
});

describe('what one message may be', () => {
  // Gives user 1's socket in a new, open and empty room, so the limits are measured without
  // earlier messages in the way.
  async function openRoom() {
    const made = await call('POST', '/__sandbox/soulmate/rooms', { user_id: 1, partner_id: 2 });
    const socket = connect(`/soulmate/rooms/${made.json.data.id}`);
    await socket.next('init');
    return socket;
  }

  // The first text is one character too long, yet only about 3 KB in UTF-8, so it meets the
  // character limit alone. The second has 71,680 bytes of content, more than the 65,536 of 64 KB.
  it.each([
    ['a message over 1 000 characters', { uuid: 'long', content: '가'.repeat(1001) }],
    ['a frame over 64 KB', { uuid: 'big', content: 'a'.repeat(70 * 1024) }],
  ])('refuses %s with an error frame and keeps nothing', async (_what, data) => {
    const room = await openRoom();
    const refused = room.next('error');
    room.send('message_sent', data);
    expect(await refused).toMatchObject({ message: expect.any(String) });
    expect(room.frames.some((frame) => frame.event === 'message_received')).toBe(false);
    room.ws.close();
  });

  it('takes 20 messages a second from one socket and refuses the 21st', async () => {
    const room = await openRoom();
    const refused = room.next('error');
    // Numbering starts at 0, so m-20 is the 21st message. Each has its own uuid, because a
    // repeated one would be answered as a resend.
    for (let i = 0; i < 21; i += 1) room.send('message_sent', { uuid: `m-${i}`, content: `${i}` });
    expect(await refused).toMatchObject({ uuid: 'm-20' });
    // The error answers the last message sent, and frames keep their order on a socket, so all
    // twenty echoes have arrived by now.
    expect(room.frames.filter((frame) => frame.event === 'message_received')).toHaveLength(20);
    room.ws.close();
  });

  it('answers a resent uuid with the stored copy and stores it once', async () => {
    const room = await openRoom();
    const first = room.next('message_received');
    room.send('message_sent', { uuid: 'again', content: '안녕' });
    const original = await first;
    const second = room.next('message_received');
    room.send('message_sent', { uuid: 'again', content: '안녕' });
    // Equal in every field, so the resend gets the first copy back and not a new message with the
    // same text.
    expect(await second).toEqual(original);
    const page = room.next('messages_fetched');
    // An offset a minute ahead and a page of 100 take in everything the new room holds, so a
    // second stored copy would show up.
    room.send('messages_fetched', {
      offset_time: new Date(Date.now() + 60_000).toISOString(),
      page_size: 100,
    });
    expect((await page).filter((message) => message.uuid === 'again')).toHaveLength(1);
    room.ws.close();
  });
});

describe('school registration', () => {
  const school = {
    seq: 1001,
    type: 'high_list',
    address: '서울',
    name: '베모고등학교',
    region: '서울',
    est_type: '공립',
  };

  it('registers, changes and deletes the school of the user record', async () => {
    expect(
      (await call('POST', '/v1/user/school/register', { type: 'HIGH_SCHOOL', school, grade: 2 })).status,
    ).toBe(200);
    // Read back through the user record, which shows that the registration is kept there and not
    // merely acknowledged.
    expect((await call('GET', '/v1/user/me')).json.data.school_info).toMatchObject({
      school: { name: '베모고등학교' },
      grade: 2,
    });
    expect(
      (await call('PATCH', '/v1/user/school/register', { type: 'HIGH_SCHOOL', school, grade: 3 })).status,
    ).toBe(200);
    expect((await call('DELETE', '/v1/user/school')).status).toBe(204);
    // After the deletion the field is still present in the record, with null as its value.
    expect((await call('GET', '/v1/user/me')).json.data.school_info).toBeNull();
  });

  // Each body breaks one thing and leaves the rest valid: a grade below 1, an unknown school type,
  // and a school without any details.
  it.each([
    [{ type: 'HIGH_SCHOOL', school, grade: 0 }],
    [{ type: 'NOPE', school, grade: 1 }],
    [{ type: 'HIGH_SCHOOL', school: {}, grade: 1 }],
  ])('refuses %j', async (body) => {
    expect((await call('POST', '/v1/user/school/register', body)).status).toBe(400);
  });
});
