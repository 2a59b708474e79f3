/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeAll, afterAll, beforeEach, afterEach */
// A fault on one chat socket stays with that socket: the server goes on serving everyone else.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const WebSocket = require('ws');

const { createSandbox } = require('./server');
const { liveSandbox } = require('./testing');

/**
 * The hooks are handed over so the helper can register its own: one listening server for the whole
 * file, with its data seeded again before each test.
 */
const { call, connect } = liveSandbox({ beforeAll, afterAll, beforeEach });

// The server logs each fault it keeps to one socket.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
// Restoring drops the calls the spy has recorded, so a check on console.error sees only faults
// logged during its own test.
afterEach(() => jest.restoreAllMocks());

/** Waits until the socket has closed; answers its close code. */
const closed = (ws) => new Promise((resolve) => ws.once('close', (code) => resolve(code)));

describe("the chat server's sockets", () => {
  it.each([
    ['a frame over the socket limit', 'x'.repeat(2 * 1024 * 1024), {}, 1009],
    ['a text frame that is not UTF-8', Buffer.from([0xff, 0xfe, 0x00]), { binary: false }, 1007],
  ])('closes the socket that sends %s and serves on', async (_what, frame, options, closeCode) => {
    const lobby = connect('/soulmate/lobby');
    await lobby.next('init');
    // The close listener goes on before the frame is sent, because `once` misses a close that has
    // already happened.
    const code = closed(lobby.ws);
    // With `binary: false` the Buffer goes out as a text frame, which must be valid UTF-8. The
    // first case is 2 × 1024 × 1024 = 2,097,152 bytes and ends in 1009, the code for a message
    // that is too big.
    lobby.ws.send(frame, options);
    expect(await code).toBe(closeCode);
    expect(console.error).toHaveBeenCalled();
    // Everyone else is still served, over sockets and HTTP.
    const room = connect('/soulmate/rooms/2');
    await room.next('init');
    // `next` sees only frames that arrive after it is called, so the waiter is set up before the
    // request goes out.
    const page = room.next('messages_fetched');
    room.send('messages_fetched', { offset_time: new Date().toISOString(), page_size: 30 });
    expect((await page).length).toBeGreaterThan(0);
    expect((await call('GET', '/v1/school/ideal-type/meta')).status).toBe(200);
    room.ws.close();
  });

  // These frames are all valid JSON of the wrong shape, so they get past parsing and reach the
  // code that reads `event` and `data`.
  it.each([
    ['a frame of JSON null', 'null'],
    ['a frame whose data is a list', JSON.stringify({ event: 'message_sent', data: [1, 2] })],
    ['a fetch whose data is text', JSON.stringify({ event: 'messages_fetched', data: 'all' })],
    ['an answer whose data is null', JSON.stringify({ event: 'accepted', data: null })],
  ])('takes %s in a room without closing it', async (_what, raw) => {
    const room = connect('/soulmate/rooms/3');
    await room.next('init');
    room.ws.send(raw);
    // Waiting starts in the same tick as the odd frame is sent, so an echo of that frame would be
    // caught first and fail the content check below.
    const echoed = room.next('message_received');
    room.send('message_sent', { uuid: 'after-odd-frame', content: '그래도 간다' });
    expect(await echoed).toMatchObject({ content: '그래도 간다' });
    room.ws.close();
  });
});

describe('a socket route that throws', () => {
  // A describe body runs while tests are being collected, so the route module is on disk before
  // any hook or test starts.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-sockets-'));
  fs.writeFileSync(
    path.join(dir, 'faulty.js'),
    `'use strict';
module.exports.seed = (ctx) => {
  ctx.tokens.set('t', 1);
  return {};
};
module.exports.register = (router, ctx) => {
  ctx.socket('/faulty/open', () => {
    throw new Error('fails as it opens');
  });
  ctx.socket('/faulty/frames', (ws) => {
    ws.on('message', (raw) => {
      if (String(raw) === 'throw') throw new Error('fails on a frame');
      ws.send('echo ' + String(raw));
    });
  });
};
`,
  );
  // The hooks at the top seed the other sandbox, not this one.
  const sandbox = createSandbox({ routesDir: dir });
  let port;
  beforeAll(
    () =>
      new Promise((resolve) =>
        sandbox.server.listen(0, '127.0.0.1', () => resolve((port = sandbox.server.address().port))),
      ),
  );
  // The callback waits for open connections to end, which is why the frame test closes its socket
  // itself.
  afterAll(() => new Promise((resolve) => sandbox.server.close(resolve)));
  const open = (route) => new WebSocket(`ws://127.0.0.1:${port}${route}?token=t`);

  it('closes a socket whose route throws as it opens, with 1011', async () => {
    const ws = open('/faulty/open');
    expect(await closed(ws)).toBe(1011);
    expect(console.error).toHaveBeenCalledWith('[sandbox] socket /faulty/open', expect.any(Error));
  });

  it('logs a throw in a frame listener and keeps the socket', async () => {
    const ws = open('/faulty/frames');
    // ws throws on a send made while the socket is still connecting.
    await new Promise((resolve) => ws.once('open', resolve));
    const answer = new Promise((resolve) => ws.once('message', (raw) => resolve(String(raw))));
    ws.send('throw');
    ws.send('hello');
    // The throwing frame sends no echo, so the first message back is the answer to the second
    // frame. Frames arrive in order, so the fault has been logged by then.
    expect(await answer).toBe('echo hello');
    expect(console.error).toHaveBeenCalledWith('[sandbox] socket /faulty/frames message', expect.any(Error));
    ws.close();
  });
});
