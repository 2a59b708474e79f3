/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeAll, afterAll */
'use strict';
/**
 * Starts serve-static.js as a child process on a temporary folder and checks its answers to real
 * HTTP requests. The setup writes a small export, plus a sibling folder that must stay out of
 * reach, finds a free port, and waits for the server before the first request. One server handles
 * all the cases, so a request that crashed it would show in the later ones too.
 */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const SERVER = path.join(__dirname, 'serve-static.js');

function get(port, rawPath) {
  return new Promise((resolve, reject) => {
    // A raw request line: the client must not tidy "..", "%" or the like away.
    const request = http.request({ port, path: rawPath, method: 'GET' }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

describe('the e2e static server', () => {
  const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  const root = path.join(parent, 'dist');
  let server;
  let port;

  beforeAll(async () => {
    fs.mkdirSync(root);
    fs.writeFileSync(path.join(root, 'index.html'), 'the app');
    fs.writeFileSync(path.join(root, 'app.js'), 'the bundle');
    // A sibling whose name starts with the root's.
    fs.mkdirSync(path.join(parent, 'dist-secret'));
    fs.writeFileSync(path.join(parent, 'dist-secret', 'key.txt'), 'secret');
    // Listening on port 0 makes the system pick a free port. The probe must be closed before the
    // number is used, or the server could not listen on it.
    port = await new Promise((resolve) => {
      const probe = http.createServer().listen(0, () => {
        const { port: free } = probe.address();
        probe.close(() => resolve(free));
      });
    });
    server = spawn(process.execPath, [SERVER, root, String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
    // The server prints its first line from the listen callback, so the first output means that it
    // accepts connections.
    await new Promise((resolve) => server.stdout.once('data', resolve));
  });
  afterAll(() => {
    server.kill();
    fs.rmSync(parent, { recursive: true, force: true });
  });

  // The encoded slashes survive URL parsing, so decoding yields /../dist-secret/key.txt, which
  // fileFor rejects. The plain ".." is already collapsed by the URL parser to
  // /dist-secret/key.txt, which doesn't exist inside the root. Both therefore get index.html,
  // never the sibling's text.
  it.each([
    ['/app.js', 200, 'the bundle'],
    ['/quiz/1003?utm_medium=copy_link', 200, 'the app'],
    ['/%E0%A4%A', 400, 'bad request path'],
    ['/..%2Fdist-secret%2Fkey.txt', 200, 'the app'],
    ['/../dist-secret/key.txt', 200, 'the app'],
  ])('%s answers %i', async (rawPath, status, body) => {
    expect(await get(port, rawPath)).toEqual({ status, body });
  });

  it('keeps serving after a malformed escape', async () => {
    await get(port, '/%');
    expect((await get(port, '/app.js')).status).toBe(200);
    // A null exit code means that the child process is still running.
    expect(server.exitCode).toBeNull();
  });
});
