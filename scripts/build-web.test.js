/**
 * @jest-environment node
 */
/* global describe, it, expect */
'use strict';
const path = require('node:path');

const { exportEnv } = require('./build-web');

/**
 * Only the last part of this path matters here: it names the cache directory, and `exportEnv`
 * writes nothing to disk.
 */
const out = path.resolve('dist');
const addresses = (env) => ({
  api: env.EXPO_PUBLIC_VEMMO_API_URL,
  chat: env.EXPO_PUBLIC_VEMMO_CHAT_API_URL,
  web: env.EXPO_PUBLIC_VEMMO_WEB_URL,
});

describe('the addresses the web export is built against', () => {
  // Without WEB_SITE_PORT the site takes the port after the sandbox's, so 4110 gives 4111, while
  // an explicit 4300 is kept.
  it.each([
    [{}, ['http://localhost:4010', 'ws://localhost:4010/', 'http://localhost:4011']],
    [{ SANDBOX_PORT: '4110' }, ['http://localhost:4110', 'ws://localhost:4110/', 'http://localhost:4111']],
    [
      { SANDBOX_PORT: '4110', WEB_SITE_PORT: '4300' },
      ['http://localhost:4110', 'ws://localhost:4110/', 'http://localhost:4300'],
    ],
    [
      { LAN_HOST: '192.168.0.12' },
      ['http://192.168.0.12:4010', 'ws://192.168.0.12:4010/', 'http://192.168.0.12:4011'],
    ],
  ])('%j', (given, [api, chat, web]) => {
    expect(addresses(exportEnv(given, out).env)).toEqual({ api, chat, web });
  });

  it('keeps addresses given outright', () => {
    const given = { SANDBOX_PORT: '4110', EXPO_PUBLIC_VEMMO_API_URL: 'https://api.example' };
    expect(exportEnv(given, out).env.EXPO_PUBLIC_VEMMO_API_URL).toBe('https://api.example');
  });

  // The base names give /tmp/metro-web-dist and /tmp/metro-web-dist-other.
  it('gives each output directory a Metro cache of its own', () => {
    const a = exportEnv({ TMPDIR: '/tmp' }, path.resolve('dist')).env.TMPDIR;
    const b = exportEnv({ TMPDIR: '/tmp' }, path.resolve('dist-other')).env.TMPDIR;
    expect(a).not.toBe(b);
    expect(a.startsWith('/tmp/')).toBe(true);
  });

  // Each case has one bad setting and must give exactly one message. For a bad SANDBOX_PORT, the
  // site's default is worked out from 4010 instead, so it adds no second error. 70000 is above
  // 65535, the highest port.
  it.each([[{ SANDBOX_PORT: 'abc' }], [{ WEB_SITE_PORT: '70000' }], [{ LAN_HOST: 'not a host!' }]])(
    'refuses %j',
    (given) => {
      expect(exportEnv(given, out).errors).toHaveLength(1);
    },
  );
});
