'use strict';
// For the route tests: calls a route's handler the way the server would, without a socket.

/** Reads a query text; a key given more than once becomes a list, as the server reads it. */
function readQuery(search) {
  const query = {};
  for (const [key, value] of new URLSearchParams(search ?? '')) {
    query[key] = key in query ? [].concat(query[key], value) : value;
  }
  return query;
}

/** Sends one request to `sandbox`'s routes as `userId` (null: signed out) and returns the handler's answer. */
function callRoute(sandbox, userId, method, url, body, headers = {}) {
  const { router, ctx } = sandbox;
  const [pathname, search] = url.split('?');
  const { route, params } = router.match(method, pathname);
  const bytes = typeof body === 'string' || Buffer.isBuffer(body) ? Buffer.from(body) : undefined;
  const raw = Buffer.isBuffer(body) ? body.toString('utf8') : body;
  return route.handler({ params, query: readQuery(search), body: raw, userId, headers, raw, bytes }, ctx);
}

/** Signs a Kakao account the seed doesn't know up in `sandbox` and gives the new user's id. */
async function signUpUser(sandbox, account = 'newbie') {
  const answer = await callRoute(sandbox, null, 'POST', '/v1/oauth/kakao/app', {
    access_token: `sandbox-kakao-access.${account}`,
    refresh_token: `sandbox-kakao-refresh.${account}`,
  });
  return sandbox.ctx.tokens.get(answer.body.data.jwt_token);
}

/**
 * For tests that talk to the sandbox over real HTTP and sockets: listens on a free loopback port
 * for the file's tests, re-seeds before each, and gives `call` (JSON over HTTP) and `connect` (a
 * socket whose frames are collected; `next(event)` waits for the next frame of that event).
 */
function liveSandbox({ beforeAll, afterAll, beforeEach }) {
  const http = require('node:http');
  const WebSocket = require('ws');
  const { createSandbox } = require('./server');
  const sandbox = createSandbox();
  let port;
  /** Every socket a test opened: one left open by a failed test must not keep the server up. */
  const live = new Set();
  beforeAll(
    () =>
      new Promise((resolve) =>
        sandbox.server.listen(0, '127.0.0.1', () => resolve((port = sandbox.server.address().port))),
      ),
  );
  afterAll(
    () =>
      new Promise((resolve) => {
        for (const ws of live) ws.terminate();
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

  function connect(path, token = 'sandbox-token-user-1') {
    const ws = new WebSocket(`ws://127.0.0.1:${port}${path}?token=${encodeURIComponent(token)}`);
    live.add(ws);
    ws.on('close', () => live.delete(ws));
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

  return { sandbox, call, connect, port: () => port };
}

module.exports = { callRoute, liveSandbox, readQuery, signUpUser };
