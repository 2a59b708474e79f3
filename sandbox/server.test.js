/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeAll, afterAll, beforeEach */
const http = require('node:http');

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
    await fail({ method: 'get', path: '/v1/in.t', status: 503, times: 1 });
    expect((await get('/v1/init')).status).toBe(503);
    expect((await get('/v1/init')).status).toBe(500);
  });

  it('drops the connection for status 0', async () => {
    await fail({ path: '/v1/init', status: 0, times: 1 });
    await expect(get('/v1/init')).rejects.toThrow();
    expect((await get('/v1/init')).status).toBe(200);
  });

  it.each([{ status: 500 }, { path: '/v1/(', status: 500 }, { path: '/v1/init', status: 42 }])(
    'refuses the failure rule %p',
    async (rule) => {
      expect((await fail(rule)).status).toBe(400);
      expect((await get('/v1/init')).status).toBe(200);
    },
  );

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
