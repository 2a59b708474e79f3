/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeAll, afterAll, beforeEach */
// Rooms between two app users, and the plain school registration.
const http = require('node:http');
const WebSocket = require('ws');

const { createSandbox } = require('../server');

const sandbox = createSandbox();
let port;
beforeAll(
  () =>
    new Promise((resolve) =>
      sandbox.server.listen(0, '127.0.0.1', () => resolve((port = sandbox.server.address().port))),
    ),
);
afterAll(
  () =>
    new Promise((resolve) => {
      sandbox.server.close(resolve);
      sandbox.server.closeAllConnections();
    }),
);
beforeEach(() => sandbox.seed());

function call(method, path, body, token = 'sandbox-token-user-1') {
  return new Promise((resolve, reject) => {
    const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
    const request = http.request(`http://127.0.0.1:${port}${path}`, { method, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: response.statusCode, json: text ? JSON.parse(text) : undefined });
      });
    });
    request.on('error', reject);
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/** Opens a socket and collects its frames; `next(event)` waits for the next frame of that event. */
function connect(path, token = 'sandbox-token-user-1') {
  const ws = new WebSocket(`ws://127.0.0.1:${port}${path}?token=${encodeURIComponent(token)}`);
  const frames = [];
  const waiting = [];
  ws.on('message', (raw) => {
    const frame = JSON.parse(String(raw));
    frames.push(frame);
    for (const waiter of [...waiting]) {
      if (waiter.event === frame.event) {
        waiting.splice(waiting.indexOf(waiter), 1);
        waiter.resolve(frame.data);
      }
    }
  });
  const next = (event) => new Promise((resolve) => waiting.push({ event, resolve }));
  const opened = new Promise((resolve, reject) => {
    ws.on('open', resolve);
    ws.on('error', reject);
  });
  const send = (event, data) => ws.send(JSON.stringify({ event, data }));
  return { ws, frames, next, opened, send };
}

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
