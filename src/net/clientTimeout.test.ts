import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { isTimeoutError } from './httpError';
import { postApi } from './client';

jest.mock('../platform/protectedStore');

// The test environment's XMLHttpRequest is a stand-in: this file runs the client over the HTTP
// client's node build, whose adapter reads the same time-out setting as the browser's.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// A server that holds every request unanswered, but drops or refuses some at once.
let server: http.Server;
let base: string;
beforeAll(
  () =>
    new Promise<void>((resolve) => {
      server = http.createServer((req, res) => {
        if (req.url === '/drop') req.socket.destroy();
        if (req.url === '/refuse') res.writeHead(500).end('{}');
      });
      server.listen(0, '127.0.0.1', () => {
        base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
        resolve();
      });
    }),
);
afterAll(
  () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

it.each([
  ['a request whose answer did not come in time', '/hold', true],
  ['a dropped connection', '/drop', false],
  ['a server error', '/refuse', false],
])('tells %s: time-out %p', async (_, path, timedOut) => {
  const failure = await postApi(path, {}, { baseURL: base, timeout: 100 }).catch((error: unknown) => error);
  expect(isTimeoutError(failure)).toBe(timedOut);
});
