/**
 * @jest-environment node
 */
/* global describe, it, expect */
'use strict';
/**
 * Tests start.js at two levels. Its refusals are checked by running the whole script as a child
 * process against ports that are really held, and reading its exit code and error output. The
 * exported helpers are called directly, with a fake probe, an in-memory output or a private signal
 * emitter in place of the real ones. The script runs all stop at a refusal, so neither the sandbox
 * nor Expo is ever started here.
 */
const { execFile } = require('node:child_process');
const { EventEmitter } = require('node:events');
const { PassThrough } = require('node:stream');
const net = require('node:net');
const path = require('node:path');

const { buildEnv, pipeWithPrefix, suggestPort, supervise } = require('./start');

const START = path.join(__dirname, 'start.js');

/**
 * Stands in for stdout or stderr: write appends to one string and returns true, as a stream does
 * when it can take more.
 */
function collector() {
  let text = '';
  return { write: (chunk) => ((text += chunk), true), text: () => text };
}

/**
 * Holds a port chosen by the system (port 0) on the given address. The caller must close the
 * server, or the port stays taken and the open handle lingers.
 */
function listen(host) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(0, host, () => resolve(server));
  });
}

/**
 * Resolves on failure too, because a refusal is the expected result: for a non-zero exit,
 * error.code is the exit code. A run killed at the ten second limit has no exit code, so the check
 * for 1 fails instead of hanging.
 */
function runStart(env) {
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [START],
      { env: { ...process.env, ...env }, timeout: 10000 },
      (error, stdout, stderr) => resolve({ code: error ? error.code : 0, stderr }),
    );
  });
}

describe('npm start refuses before starting anything', () => {
  // The holders listen on loopback or on the IPv6 wildcard, while probePort listens without naming
  // a host. It has to notice both kinds of holder.
  it.each([
    ['web app', 'WEB_PORT', '127.0.0.1'],
    ['sandbox', 'SANDBOX_PORT', '::'],
    ['web site stand-in', 'WEB_SITE_PORT', '127.0.0.1'],
  ])('names the busy port of the %s and the variable that moves it', async (half, variable, host) => {
    const holder = await listen(host);
    const { port } = holder.address();
    // The other two ports apart from the busy one and from each other.
    const others = { SANDBOX_PORT: port + 2, WEB_PORT: port + 4, WEB_SITE_PORT: port + 5 };
    // The busy variable must go, since the others are spread after it below and would overwrite
    // the held port. With WEB_PORT busy on 5000, the run gets WEB_PORT=5000, SANDBOX_PORT=5002 and
    // WEB_SITE_PORT=5005.
    delete others[variable];
    const other = Object.fromEntries(Object.entries(others).map(([name, value]) => [name, String(value)]));
    try {
      const { code, stderr } = await runStart({ [variable]: String(port), ...other });
      expect(code).toBe(1);
      expect(stderr).toContain(`port ${port} for the ${half} is already in use`);
      // The next free port no other half wants: port + 1 unless something else holds it meanwhile
      // (ephemeral ports of other tests come and go).
      const suggested = Number(new RegExp(`${variable}=(\\d+) npm start`).exec(stderr)?.[1]);
      expect(suggested).toBeGreaterThan(port);
      expect(suggested).toBeLessThanOrEqual(port + 100);
      expect(Object.values(others)).not.toContain(suggested);
    } finally {
      holder.close();
    }
  });

  // These values are refused before any port is probed, so it doesn't matter whether the ports are
  // free. In the fourth case WEB_SITE_PORT is not given: it defaults to SANDBOX_PORT + 1, 4997 + 1
  // = 4998, and so meets WEB_PORT.
  it.each([
    [{ WEB_PORT: 'abc' }, 'WEB_PORT=abc is not a port number'],
    [{ SANDBOX_PORT: '70000' }, 'SANDBOX_PORT=70000 is not a port number'],
    [{ WEB_PORT: '4999', SANDBOX_PORT: '4999' }, 'SANDBOX_PORT and WEB_PORT are both 4999'],
    [{ WEB_PORT: '4998', SANDBOX_PORT: '4997' }, 'WEB_PORT and WEB_SITE_PORT are both 4998'],
    [{ WEB_SITE_PORT: '0' }, 'WEB_SITE_PORT=0 is not a port number'],
    [{ LAN_HOST: 'http://192.0.2.2' }, 'LAN_HOST=http://192.0.2.2 is not a host name or an IP address'],
    [{ LAN_HOST: '192.0.2.2:8081' }, 'LAN_HOST=192.0.2.2:8081 is not a host name or an IP address'],
  ])('%j: %s', async (env, message) => {
    const { code, stderr } = await runStart(env);
    expect(code).toBe(1);
    expect(stderr).toContain(message);
  });
});

describe('the port a busy message suggests', () => {
  // A stand-in for probing: the listed ports are busy, every other one is free.
  const busyAt =
    (...ports) =>
    async (port) =>
      ports.includes(port) ? 'EADDRINUSE' : null;

  // With pair and 5002 busy, 5001 fails because its next port is busy, 5002 fails itself, and 5003
  // passes because 5004 is free too. The last case fills 5001 to 5100, the whole range searched
  // from 5000, and so gets null.
  it.each([
    ['the next free port', 5000, {}, [], 5001],
    ['past busy ports', 5000, {}, [5001, 5002], 5003],
    ["past the other halves' ports", 5000, { taken: new Set([5001, 5002]) }, [], 5003],
    // The sandbox's stand-in follows it onto the next port, which must be free too.
    ['for the sandbox, a port whose next one is free', 5000, { pair: true }, [5002], 5003],
    [
      'for the sandbox, a port whose next one no other half wants',
      5000,
      { pair: true, taken: new Set([5002]) },
      [],
      5003,
    ],
    ['none when the next hundred are busy', 5000, {}, Array.from({ length: 100 }, (_, i) => 5001 + i), null],
  ])('%s', async (_case, port, options, busy, expected) => {
    expect(await suggestPort(port, { ...options, probe: busyAt(...busy) })).toBe(expected);
  });

  it("never suggests the sandbox's own web site stand-in port when another start holds both", async () => {
    // Another start on the same ports: its sandbox and its stand-in.
    const sandbox = await listen('::');
    const { port } = sandbox.address();
    const site = net.createServer();
    // The port after a system-chosen one may be taken, so a failed listen resolves to false rather
    // than failing the test.
    const siteUp = await new Promise((resolve) => {
      site.once('error', () => resolve(false));
      site.listen(port + 1, '::', () => resolve(true));
    });
    try {
      if (!siteUp) return; // the next port was taken by something else meanwhile
      const { code, stderr } = await runStart({ SANDBOX_PORT: String(port), WEB_PORT: String(port + 20) });
      expect(code).toBe(1);
      expect(stderr).toContain(`port ${port} for the sandbox is already in use`);
      expect(stderr).toContain(`port ${port + 1} for the web site stand-in is already in use`);
      const suggested = Number(/SANDBOX_PORT=(\d+) npm start/.exec(stderr)?.[1]);
      expect(suggested).toBeGreaterThan(port + 1);
      const siteSuggested = Number(/WEB_SITE_PORT=(\d+) npm start/.exec(stderr)?.[1]);
      expect([suggested, suggested + 1]).not.toContain(siteSuggested);
    } finally {
      sandbox.close();
      site.close();
    }
  });
});

describe('supervise', () => {
  // Builds a half that runs a one-line script in a real Node process. The name becomes the output
  // prefix and the label appears in the messages, which is why the tests give them different
  // values.
  const node = (name, label, script) => ({ name, label, command: process.execPath, args: ['-e', script] });
  // The interval keeps the process alive until supervise stops it.
  const forever = 'console.log("up"); setInterval(() => {}, 1000)';

  it('stops the other half when one exits and says which', async () => {
    const out = collector();
    const err = collector();
    // The 300 ms before the exit give the sandbox time to print "up", which is checked below. The
    // private emitter keeps supervise from adding its signal handlers to the test process.
    const code = await supervise(
      [node('sandbox', 'sandbox', forever), node('web', 'web app', 'setTimeout(() => process.exit(3), 300)')],
      { out, err, signals: new EventEmitter() },
    );
    expect(code).toBe(1);
    expect(err.text()).toContain('[start] the web app exited with code 3; stopping the sandbox');
    expect(out.text()).toContain('[sandbox] up');
  });

  it('stops both on a signal and ends with 0', async () => {
    const signals = new EventEmitter();
    const out = collector();
    const err = collector();
    const done = supervise([node('a', 'sandbox', forever), node('b', 'web app', forever)], {
      out,
      err,
      signals,
    });
    // Gives both children time to start, so that the signal stops running processes.
    await new Promise((resolve) => setTimeout(resolve, 300));
    signals.emit('SIGINT');
    expect(await done).toBe(0);
    // Once a signal has arrived, the halves closing is expected and must not be reported as a
    // failure.
    expect(err.text()).not.toContain('[start]');
  });
});

describe('pipeWithPrefix', () => {
  // The first chunk ends in the middle of a line, so "first " is held back until "half" completes
  // it. That line has no newline and is written only when the stream ends.
  it('names each line once, a split last line included, and leaves a line that names itself as it is', async () => {
    const stream = new PassThrough();
    const out = collector();
    pipeWithPrefix(stream, out, '[sandbox]');
    stream.write('[sandbox] listening\nfirst ');
    stream.end('half');
    // This listener is added after pipeWithPrefix's own, so the held-back line is already written
    // when it runs.
    await new Promise((resolve) => stream.on('end', resolve));
    expect(out.text()).toBe('[sandbox] listening\n[sandbox] first half\n');
  });
});

describe('the addresses the app is built against', () => {
  const ports = { sandbox: 4010, web: 8081, site: 4011 };

  it.each([
    ['localhost', 'http://localhost:4010', 'ws://localhost:4010/', 'http://localhost:4011', undefined],
    ['192.0.2.2', 'http://192.0.2.2:4010', 'ws://192.0.2.2:4010/', 'http://192.0.2.2:4011', '192.0.2.2'],
    ['[::1]', 'http://[::1]:4010', 'ws://[::1]:4010/', 'http://[::1]:4011', undefined],
  ])('host %s', (host, api, chat, web, packager) => {
    // An empty parent environment keeps variables set on the machine from changing the result.
    const env = buildEnv({}, { ...ports, host });
    expect(env).toMatchObject({
      SANDBOX_PORT: '4010',
      WEB_PORT: '8081',
      WEB_SITE_PORT: '4011',
      EXPO_PUBLIC_VEMMO_API_URL: api,
      EXPO_PUBLIC_VEMMO_CHAT_API_URL: chat,
      EXPO_PUBLIC_VEMMO_WEB_URL: web,
    });
    expect(env.REACT_NATIVE_PACKAGER_HOSTNAME).toBe(packager);
  });

  // The LAN host would otherwise produce a value for all four variables, so this shows that the
  // caller's values win over it.
  it('keeps addresses the caller set', () => {
    const given = {
      EXPO_PUBLIC_VEMMO_API_URL: 'https://api.example',
      EXPO_PUBLIC_VEMMO_CHAT_API_URL: 'wss://chat.example/',
      EXPO_PUBLIC_VEMMO_WEB_URL: 'https://web.example',
      REACT_NATIVE_PACKAGER_HOSTNAME: 'dev.example',
    };
    expect(buildEnv(given, { ...ports, host: '192.0.2.2' })).toMatchObject(given);
  });
});
