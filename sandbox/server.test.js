/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeAll, afterAll, beforeEach */
const http = require('node:http');
const os = require('node:os');

const { createSandbox } = require('./server');

// The test setup replaces fetch, so requests go out through node:http.
function call(base, method, path, { headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const request = http.request(`${base}${path}`, { method, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: response.statusCode,
          headers: response.headers,
          json: text ? JSON.parse(text) : undefined,
        });
      });
    });
    request.on('error', reject);
    request.end(body);
  });
}

describe('route matching', () => {
  const { router } = createSandbox();
  const own = (name) => () => ({ body: { name } });
  router.get('/__test/profile/:name', own('param'));
  router.get('/__test/profile/me', own('literal'));
  router.get('__test/bare', own('bare'));
  router.get('/__test/a.b', own('dot'));

  it.each([
    ['/__test/profile/me', 'literal', {}],
    ['/__test/profile/%EC%A7%80%EC%9B%90', 'param', { name: '지원' }],
    ['/__test/profile/%E0%A4%A', 'param', { name: '%E0%A4%A' }],
    ['/__test/bare/', 'bare', {}],
  ])('%s goes to the %s route', async (path, name, params) => {
    const found = router.match('GET', path);
    expect((await found.route.handler()).body.name).toBe(name);
    expect(found.params).toEqual(params);
  });

  it('reads pattern text literally', () => {
    expect(router.match('GET', '/__test/aXb')).toBeNull();
  });

  it('refuses an unknown auth mode', () => {
    expect(() => router.get('/__test/x', own('x'), { auth: 'requierd' })).toThrow(/auth mode/);
  });
});

describe('over HTTP', () => {
  const sandbox = createSandbox();
  let base;
  beforeAll(
    () =>
      new Promise((resolve) => {
        sandbox.server.listen(0, () => {
          base = `http://127.0.0.1:${sandbox.server.address().port}`;
          resolve();
        });
      }),
  );
  afterAll(() => new Promise((resolve) => sandbox.server.close(resolve)));
  const get = (path, headers) => call(base, 'GET', path, { headers });
  beforeEach(() => call(base, 'POST', '/__sandbox/reset'));

  const fail = (rule) =>
    call(base, 'POST', '/__sandbox/fail', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(rule),
    });
  const logged = async () => (await get('/__sandbox/requests')).json;

  it('reads a path that starts with "//" as a path', async () => {
    const response = await get('//v1/init');
    expect(response.status).toBe(200);
    expect((await logged()).map((r) => r.path)).toEqual(['/v1/init']);
  });

  it('applies the newest failure rule, any method case, with or without a leading "/"', async () => {
    await fail({ path: 'v1/init', status: 500 });
    await fail({ method: 'get', path: '/v1/*', status: 503, times: 1 });
    expect((await get('/v1/init')).status).toBe(503);
    expect((await get('/v1/init')).status).toBe(500);
  });

  it('drops the connection for status 0', async () => {
    await fail({ path: '/v1/init', status: 0, times: 1 });
    await expect(get('/v1/init')).rejects.toThrow();
    expect((await get('/v1/init')).status).toBe(200);
  });

  it('applies a held write although its client gave up before the answer came', async () => {
    const path = '/v1/communities/surveys/1/comments';
    const headers = { 'Content-Type': 'application/json', Authorization: 'Bearer sandbox-token-user-2' };
    const comments = async () =>
      (await get(`${path}?page_size=50`, { authorization: headers.Authorization })).json.data;
    const before = (await comments()).length;
    expect((await fail({ method: 'POST', path, apply: true, delayMs: 300, times: 1 })).status).toBe(204);
    const aborted = new Promise((resolve) => {
      const request = http.request(`${base}${path}`, { method: 'POST', headers, timeout: 50 }, () =>
        resolve('answered'),
      );
      request.on('timeout', () => (request.destroy(), resolve('gave up')));
      request.on('error', () => {});
      request.end(JSON.stringify({ content: '늦은 답' }));
    });
    expect(await aborted).toBe('gave up');
    const after = await comments();
    expect(after).toHaveLength(before + 1);
    expect(after[0]).toMatchObject({ content: '늦은 답', is_writer: true });
  });

  it('holds the answer of a let-through request, then sends it', async () => {
    await fail({ path: '/v1/init', apply: true, delayMs: 200, times: 1 });
    const started = Date.now();
    expect((await get('/v1/init')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  it.each([
    { status: 500 },
    { path: `/v1/${'a'.repeat(600)}`, status: 500 },
    { path: '/v1/init', status: 42 },
    { path: '/v1/init', apply: true },
    { path: '/v1/init', apply: true, delayMs: 0 },
    { path: '/v1/init', apply: true, delayMs: 120000 },
  ])('refuses the failure rule %p', async (rule) => {
    expect((await fail(rule)).status).toBe(400);
    expect((await get('/v1/init')).status).toBe(200);
  });

  it('logs a request whose JSON body is broken before refusing it', async () => {
    const response = await call(base, 'POST', '/v1/init', {
      headers: { 'Content-Type': 'application/json' },
      body: '{',
    });
    expect(response.status).toBe(400);
    expect((await logged()).map((r) => `${r.method} ${r.path}`)).toEqual(['POST /v1/init']);
  });

  it('allows the Authorization header in a preflight', async () => {
    const response = await call(base, 'OPTIONS', '/v1/user/me', {
      headers: { 'Access-Control-Request-Headers': 'authorization,x-client-os' },
    });
    expect(response.headers['access-control-allow-headers']).toBe('authorization,x-client-os');
  });

  it.each([
    ['/v1/user/me', undefined, 401],
    ['/v1/init', 'Bearer unknown', 401],
    ['/v1/init', undefined, 200],
  ])('%s with authorization %p answers %i', async (path, authorization, status) => {
    const response = await get(path, authorization ? { authorization } : {});
    expect(response.status).toBe(status);
  });
});

describe('the request log and the test controls', () => {
  const sandbox = createSandbox({ maxLoggedRequests: 3 });
  let port;
  let base;
  beforeAll(
    () =>
      new Promise((resolve) => {
        sandbox.server.listen(0, '0.0.0.0', () => {
          port = sandbox.server.address().port;
          base = `http://127.0.0.1:${port}`;
          resolve();
        });
      }),
  );
  afterAll(() => new Promise((resolve) => sandbox.server.close(resolve)));
  beforeEach(() => call(base, 'POST', '/__sandbox/reset'));
  const logged = async () => (await call(base, 'GET', '/__sandbox/requests')).json;
  const postJson = (path, body, headers = {}) =>
    call(base, 'POST', path, {
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  it('keeps no Authorization header, sign-in token or password', async () => {
    await postJson(
      '/v1/oauth/kakao/app?token=abc&page=2',
      {
        access_token: 'sandbox-kakao-access.demo',
        refresh_token: 'sandbox-kakao-refresh.demo',
        profile: { password: 'hunter2', name: '민준' },
        device_token: 'sandbox-web-device-token',
      },
      { Authorization: 'Bearer sandbox-token-1-abc' },
    );
    const [entry] = await logged();
    expect(entry.headers.authorization).toBe('Bearer [redacted]');
    expect(entry.body).toEqual({
      access_token: '[redacted]',
      refresh_token: '[redacted]',
      profile: { password: '[redacted]', name: '민준' },
      device_token: 'sandbox-web-device-token',
    });
    expect(entry.query).toEqual({ token: '[redacted]', page: '2' });
    expect(entry.rawUrl).toBe('/v1/oauth/kakao/app?token=%5Bredacted%5D&page=2');
    expect(JSON.stringify(await logged())).not.toMatch(/hunter2|sandbox-kakao|sandbox-token-1/);
  });

  it('keeps only the newest requests', async () => {
    for (const page of [1, 2, 3, 4, 5]) await call(base, 'GET', `/v1/init?n=${page}`);
    expect((await logged()).map((entry) => entry.query.n)).toEqual(['3', '4', '5']);
  });

  const external = Object.values(os.networkInterfaces())
    .flat()
    .find((address) => address.family === 'IPv4' && !address.internal);
  (external ? it : it.skip)('answers the test controls only on the loopback interface', async () => {
    const outside = `http://${external.address}:${port}`;
    expect((await call(outside, 'GET', '/__sandbox/requests')).status).toBe(404);
    expect((await call(outside, 'POST', '/__sandbox/reset')).status).toBe(404);
    expect((await call(outside, 'GET', '/v1/init')).status).toBe(200);
    expect((await call(base, 'GET', '/__sandbox/requests')).status).toBe(200);
  });

  it("revokes every token of one user and leaves the others' tokens working", async () => {
    const signIn = async (account) =>
      (
        await postJson('/v1/oauth/kakao/app', {
          access_token: `sandbox-kakao-access.${account}`,
          refresh_token: `sandbox-kakao-refresh.${account}`,
        })
      ).json.data.jwt_token;
    const [first, second, other] = [await signIn('demo'), await signIn('demo'), await signIn('friend')];
    const me = (token) => call(base, 'GET', '/v1/user/me', { headers: { Authorization: `Bearer ${token}` } });
    // The two sign-ins and the seeded token the route tests use.
    expect((await postJson('/__sandbox/revoke', { user_id: 1 })).json).toEqual({ revoked: 3 });
    expect((await me('sandbox-token-user-1')).status).toBe(401);
    expect((await me(first)).status).toBe(401);
    expect((await me(second)).status).toBe(401);
    expect((await me(other)).status).toBe(200);
    expect((await postJson('/__sandbox/revoke', { user_id: '1' })).status).toBe(400);
    // A new sign-in gets a working token again.
    expect((await me(await signIn('demo'))).status).toBe(200);
  });

  it('reads a failure rule as a plain path, "*" for one segment', async () => {
    const fail = (rule) => postJson('/__sandbox/fail', rule);
    // A pattern that would backtrack for ages as a regular expression is only text here.
    expect((await fail({ path: '/v1/(a+)+$', status: 500 })).status).toBe(204);
    expect((await call(base, 'GET', `/v1/${'a'.repeat(40)}!`)).status).toBe(404);
    expect((await fail({ path: '/v2/question/report/*/host/info', status: 503, times: 1 })).status).toBe(204);
    expect((await call(base, 'GET', '/v2/question/report/mbti/host')).status).not.toBe(503);
    expect((await call(base, 'GET', '/v2/question/report/mbti/host/info')).status).toBe(503);
  });
});

describe('body limits', () => {
  const sandbox = createSandbox();
  let port;
  beforeAll(
    () =>
      new Promise((resolve) =>
        sandbox.server.listen(0, () => resolve((port = sandbox.server.address().port))),
      ),
  );
  afterAll(() => new Promise((resolve) => sandbox.server.close(resolve)));

  /** Starts a POST that declares `declared` bytes but sends only `sent`, and resolves to its status. */
  function partialPost(type, declared, sent) {
    return new Promise((resolve, reject) => {
      const request = http.request(
        {
          port,
          method: 'POST',
          path: '/v1/profile/me',
          headers: { 'Content-Type': type, 'Content-Length': declared },
        },
        (response) => {
          response.resume();
          resolve(response.statusCode);
        },
      );
      request.on('error', reject);
      request.write(Buffer.alloc(sent, 32));
    });
  }

  it.each([
    ['JSON over 1 MB', 'application/json', 1024 * 1024 + 1],
    ['an upload over 20 MB', 'multipart/form-data; boundary=x', 20 * 1024 * 1024 + 1],
  ])('answers %s with 413 before the body is sent', async (_case, type, declared) => {
    await expect(partialPost(type, declared, 1024)).resolves.toBe(413);
  });

  it('answers a streamed JSON body that grows past 1 MB with 413', async () => {
    const status = await new Promise((resolve, reject) => {
      const request = http.request(
        { port, method: 'POST', path: '/v1/init', headers: { 'Content-Type': 'application/json' } },
        (response) => {
          response.resume();
          resolve(response.statusCode);
        },
      );
      request.on('error', reject);
      const chunk = Buffer.alloc(64 * 1024, 32);
      for (let i = 0; i < 17; i += 1) request.write(chunk);
    });
    expect(status).toBe(413);
  });

  it('takes an upload of a few MB', async () => {
    const body = `--x\r\nContent-Disposition: form-data; name="last_name"\r\n\r\n${'가'.repeat(1024 * 1024)}\r\n--x--\r\n`;
    const response = await call(`http://127.0.0.1:${port}`, 'POST', '/v1/init', {
      headers: { 'Content-Type': 'multipart/form-data; boundary=x' },
      body,
    });
    expect(response.status).not.toBe(413);
  });
});

describe('the address other devices reach the sandbox by', () => {
  const { lanHost } = require('./lib');

  it.each([
    [undefined, 'localhost'],
    ['  ', 'localhost'],
    ['192.0.2.2', '192.0.2.2'],
    ['my-laptop.local', 'my-laptop.local'],
    ['::1', '[::1]'],
    ['[fd00::2]', '[fd00::2]'],
    ['http://192.0.2.2', null],
    ['192.0.2.2:8081', null],
    ['a b', null],
    ['host/path', null],
  ])('LAN_HOST=%j reads as %j', (value, host) => {
    expect(lanHost(value === undefined ? {} : { LAN_HOST: value })).toBe(host);
  });

  it("names LAN_HOST in the pictures it hands out and in the stand-in's links into the app", async () => {
    const saved = { ...process.env };
    Object.assign(process.env, { LAN_HOST: '192.0.2.2', SANDBOX_PORT: '4010', WEB_PORT: '8081' });
    delete process.env.WEB_SITE_PORT;
    delete process.env.SANDBOX_MEDIA_ORIGIN;
    let lib;
    let sandbox;
    try {
      jest.isolateModules(() => {
        lib = require('./lib');
        sandbox = require('./server').createSandbox();
      });
    } finally {
      process.env = saved;
    }
    expect(lib.mediaUrl('/media/a.png')).toBe('http://192.0.2.2:4011/media/a.png');
    expect(lib.siteUrl('/notice/1')).toBe('http://192.0.2.2:4011/notice/1');
    await new Promise((resolve) => sandbox.site.listen(0, '127.0.0.1', resolve));
    try {
      const page = await new Promise((resolve, reject) => {
        http
          .get(`http://127.0.0.1:${sandbox.site.address().port}/quiz/1001`, (response) => {
            let text = '';
            response.on('data', (chunk) => (text += chunk));
            response.on('end', () => resolve(text));
          })
          .on('error', reject);
      });
      expect(page).toContain('href="http://192.0.2.2:8081/quiz/1001"');
      expect(page).not.toContain('localhost');
    } finally {
      sandbox.site.close();
    }
  });
});
