/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeAll, afterAll, beforeEach */
// Rooms between two app users, and the plain school registration.

const { liveSandbox } = require('../testing');

const { call, connect } = liveSandbox({ beforeAll, afterAll, beforeEach });

describe('rooms between two users', () => {
  it('each side sees the other as partner and both get the messages', async () => {
    const made = await call('POST', '/__sandbox/soulmate/rooms', { user_id: 1, partner_id: 2 });
    expect(made.status).toBe(201);
    const { id } = made.json.data;
    const demo = connect(`/soulmate/rooms/${id}`);
    const friend = connect(`/soulmate/rooms/${id}`, 'sandbox-token-user-2');
    const [demoInit, friendInit] = await Promise.all([demo.next('init'), friend.next('init')]);
    expect(demoInit.partner.nickname).not.toBe(friendInit.partner.nickname);
    expect(demoInit.is_accepted).toBe(true);
    const echoed = friend.next('message_received');
    demo.send('message_sent', { uuid: 'u-1', content: '안녕' });
    expect(await echoed).toMatchObject({ uuid: 'u-1', content: '안녕', user_id: 1 });
    demo.ws.close();
    friend.ws.close();
  });

  it.each([
    [{ user_id: 1, partner_id: 1 }],
    [{ user_id: 1, partner_id: 999 }],
    [{ user_id: 'x', partner_id: 2 }],
  ])('refuses %j', async (body) => {
    expect((await call('POST', '/__sandbox/soulmate/rooms', body)).status).toBe(400);
  });
});

describe('what one message may be', () => {
  async function openRoom() {
    const made = await call('POST', '/__sandbox/soulmate/rooms', { user_id: 1, partner_id: 2 });
    const socket = connect(`/soulmate/rooms/${made.json.data.id}`);
    await socket.next('init');
    return socket;
  }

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
    for (let i = 0; i < 21; i += 1) room.send('message_sent', { uuid: `m-${i}`, content: `${i}` });
    expect(await refused).toMatchObject({ uuid: 'm-20' });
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
    expect(await second).toEqual(original);
    const page = room.next('messages_fetched');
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
    expect((await call('GET', '/v1/user/me')).json.data.school_info).toMatchObject({
      school: { name: '베모고등학교' },
      grade: 2,
    });
    expect(
      (await call('PATCH', '/v1/user/school/register', { type: 'HIGH_SCHOOL', school, grade: 3 })).status,
    ).toBe(200);
    expect((await call('DELETE', '/v1/user/school')).status).toBe(204);
    expect((await call('GET', '/v1/user/me')).json.data.school_info).toBeNull();
  });

  it.each([
    [{ type: 'HIGH_SCHOOL', school, grade: 0 }],
    [{ type: 'NOPE', school, grade: 1 }],
    [{ type: 'HIGH_SCHOOL', school: {}, grade: 1 }],
  ])('refuses %j', async (body) => {
    expect((await call('POST', '/v1/user/school/register', body)).status).toBe(400);
  });
});
