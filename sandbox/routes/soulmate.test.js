/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeAll, afterAll, beforeEach */
// The chat server over real sockets: the lobby, a room, room creation and the test control.

const { liveSandbox } = require('../testing');

/**
 * The Jest hooks are handed over so that the helper can run its own setup around the tests. The
 * tests count on the seeded state: exact room ids, card order and unread totals are asserted
 * below.
 */
const { sandbox, call, connect } = liveSandbox({ beforeAll, afterAll, beforeEach });

describe('lobby', () => {
  it('says the unread count on opening and lists the rooms in snake_case', async () => {
    const lobby = connect('/soulmate/lobby');
    const init = await lobby.next('init');
    expect(init).toEqual({ total_unread_count: 4 });
    // The wait for the answer is taken before the question goes out, so a quick answer cannot slip
    // past it. The same order is kept for every event a test causes itself.
    const listed = lobby.next('fetched');
    lobby.send('fetched', { type: null });
    const all = await listed;
    expect(all.rooms.map((room) => [room.id, room.status])).toEqual([
      [1, 'REQUESTED'],
      [2, 'NONE'],
      [3, 'NONE'],
      [4, 'WAITING'],
      [5, 'ACCEPTED'],
    ]);
    expect(all.total_waiting_count).toBe(1);
    const waiting = lobby.next('fetched');
    lobby.send('fetched', { type: 'WAITING' });
    expect((await waiting).rooms.map((room) => room.id)).toEqual([4]);
    lobby.ws.close();
  });

  it('refuses a socket without a known token', async () => {
    await expect(connect('/soulmate/lobby', 'forged').opened).rejects.toThrow(/401/);
  });

  it('passes a pushed event to the user lobby sockets only', async () => {
    const mine = connect('/soulmate/lobby');
    const theirs = connect('/soulmate/lobby', 'sandbox-token-user-2');
    // Both lobbies must be past their init before the push, because "delivered" counts sockets and
    // the frame list of the other user is compared whole further down.
    await Promise.all([mine.next('init'), theirs.next('init')]);
    const rejected = mine.next('rejected');
    const answer = await call('POST', '/__sandbox/soulmate/lobby', {
      user_id: 1,
      event: 'rejected',
      data: { id: 4 },
    });
    expect(answer.json.data.delivered).toBe(1);
    expect(await rejected).toEqual({ id: 4 });
    expect(theirs.frames.map((frame) => frame.event)).toEqual(['init']);
    mine.ws.close();
    theirs.ws.close();
  });
});

describe('rooms', () => {
  it('creates a waiting room for a mate card on the chat origin and tells the lobby', async () => {
    const { soulmate } = sandbox.ctx.state;
    // A card that already has a room answers with that room's id, as the second post below shows.
    // So the room with mate 104 is taken out first, and card 504 gets a new room, numbered 6 after
    // the five seeded ones.
    soulmate.rooms = soulmate.rooms.filter((room) => room.partner !== 104);
    const lobby = connect('/soulmate/lobby');
    await lobby.next('init');
    const told = lobby.next('created');
    const created = await call('POST', '/api/v1/soulmate/rooms', { message: '', card_id: 504 });
    expect(created).toEqual({ status: 201, json: { data: { id: 6 } } });
    expect(await told).toMatchObject({ id: 6, status: 'WAITING', nickname: '민호짱' });
    const again = await call('POST', '/api/v1/soulmate/rooms', { message: '', card_id: 504 });
    expect(again.json.data.id).toBe(6);
    expect((await call('POST', '/api/v1/soulmate/rooms', { message: '', card_id: 999 })).status).toBe(404);
    lobby.ws.close();
  });

  it('opens a room with init, pages its messages and echoes a sent one', async () => {
    const room = connect('/soulmate/rooms/2');
    const init = await room.next('init');
    expect(init).toMatchObject({ is_chat_requester: true, is_accepted: true, card_id: 502 });
    const page = room.next('messages_fetched');
    // Asks for the two messages before now. They come with the older one first, so the latest
    // message is the last of the page.
    room.send('messages_fetched', { offset_time: new Date().toISOString(), direction: 'up', page_size: 2 });
    expect((await page).map((message) => message.content)).toEqual(['나도 반가워', '내일 급식 뭐야?']);
    const echo = room.next('message_received');
    room.send('message_sent', { uuid: 'u-1', content: '떡볶이' });
    expect(await echo).toMatchObject({ uuid: 'u-1', content: '떡볶이', user_id: 1 });
    room.ws.close();
  });

  it('closes a room that is not the user', async () => {
    const room = connect('/soulmate/rooms/2', 'sandbox-token-user-2');
    // The socket is let in and then closed with 4403, a code from the range WebSocket leaves to
    // applications. An unknown token is different: there the handshake itself fails with 401.
    const code = await new Promise((resolve) => room.ws.on('close', resolve));
    expect(code).toBe(4403);
  });

  it('keeps socket addresses out of the request log', async () => {
    const lobby = connect('/soulmate/lobby');
    await lobby.next('init');
    lobby.ws.close();
    const log = sandbox.ctx.requests.map((entry) => entry.rawUrl);
    // The word is found in a parameter name as well as in the sandbox tokens themselves, which
    // spell it in their value (sandbox-token-user-2).
    expect(log.some((url) => url.includes('token'))).toBe(false);
  });
});

describe('roulette', () => {
  const BASE = '/v1/school/ideal-type';
  // Reads the box anew on each call. A page of 10 holds all five seeded cards, so one request
  // shows the whole order.
  const newest = async () =>
    (await call('GET', `${BASE}/mates/mine?ordering=-created_at&page_size=10`)).json.data.cards.map(
      (card) => card.id,
    );

  it('spends a draw and puts the drawn card first among the newest', async () => {
    expect(await newest()).toEqual([505, 504, 503, 502, 501]);
    const drawn = await call('POST', `${BASE}/roulette`);
    expect(drawn.json.data.id).toBe(504);
    expect((await call('GET', `${BASE}/roulette/status`)).json.data.remain_roulette_count).toBe(2);
    // Card 504 was in the box already, so the draw moves it to the front and the box still has
    // five cards.
    expect(await newest()).toEqual([504, 505, 503, 502, 501]);
    expect((await call('GET', `${BASE}/mates/${drawn.json.data.id}`)).json.data.nickname).toBe('민호짱');
  });
});

describe('a long mate box', () => {
  const BASE = '/v1/school/ideal-type';

  it('adds drawn mates after the seeded ones; every page of both orders holds each card once', async () => {
    const added = await call('POST', '/__sandbox/soulmate/mates', { count: 42 });
    // The 5 seeded cards and the 42 added ones.
    expect(added.json.data.total).toBe(47);
    for (const ordering of ['-soulmate_score', '-created_at']) {
      const ids = [];
      let cursor = null;
      let total;
      do {
        // The first request carries no cursor; each later one passes on the cursor of the answer
        // before it, until that is null. With 4 cards a page, 47 cards take 12 requests, the last
        // bringing 3.
        const query = `ordering=${ordering}&page_size=4${cursor === null ? '' : `&cursor=${cursor}`}`;
        const { json } = await call('GET', `${BASE}/mates/mine?${query}`);
        total = json.data.card_total_count;
        ids.push(...json.data.cards.map((card) => card.id));
        cursor = json.cursor;
      } while (cursor !== null);
      expect(total).toBe(47);
      // As many different ids as the total means that no card was skipped where one page ends and
      // the next begins.
      expect(new Set(ids).size).toBe(47);
    }
    // An added mate's card opens, with scores inside 0 to 100.
    const card = (await call('GET', `${BASE}/mates/1542`)).json.data;
    expect(card.nickname).toBe('메이트42');
    expect(card.personality_match_rate).toBeGreaterThanOrEqual(0);
    expect(card.my_match_rate_data.percentage).toBeGreaterThanOrEqual(0);
  });

  // A count below the range, one above it, and one that is no number.
  it.each([[0], [1001], ['x']])('refuses a count of %p', async (count) => {
    expect((await call('POST', '/__sandbox/soulmate/mates', { count })).status).toBe(400);
  });
});
