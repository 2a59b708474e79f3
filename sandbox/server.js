'use strict';
/**
 * The local stand-in for the app's REST and chat servers. State is in memory, seeded by
 * the route files in ./routes and reset on restart or POST /__sandbox/reset.
 *
 * Test controls (no token needed):
 *   GET    /__sandbox/requests[?path=/v1/init]   requests received so far (oldest first)
 *   DELETE /__sandbox/requests                   forget them
 *   POST   /__sandbox/fail {method?, path, status, times?, body?}
 *                                                answer matching requests with that status
 *   DELETE /__sandbox/fail                       stop failing
 *   POST   /__sandbox/reset                      re-seed every route file's state
 */
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { URL } = require('node:url');
const { WebSocketServer } = require('ws');

function createRouter() {
  const routes = [];
  const add =
    (method) =>
    (pattern, handler, options = {}) => {
      const keys = [];
      const regex = new RegExp(
        '^' +
          pattern.replace(/\/+$/, '').replace(/:(\w+)/g, (_, key) => {
            keys.push(key);
            return '([^/]+)';
          }) +
          '/?$',
      );
      routes.push({ method, pattern, regex, keys, handler, auth: options.auth ?? 'required' });
    };
  return {
    routes,
    get: add('GET'),
    post: add('POST'),
    patch: add('PATCH'),
    put: add('PUT'),
    delete: add('DELETE'),
    match(method, pathname) {
      for (const route of routes) {
        if (route.method !== method) continue;
        const found = route.regex.exec(pathname);
        if (found) {
          const params = {};
          route.keys.forEach((key, index) => (params[key] = decodeURIComponent(found[index + 1])));
          return { route, params };
        }
      }
      return null;
    },
  };
}

function loadRouteFiles(dir) {
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js') && !file.endsWith('.test.js'))
    .sort()
    .map((file) => ({ name: path.basename(file, '.js'), module: require(path.join(dir, file)) }));
}

function createSandbox({ routesDir = path.join(__dirname, 'routes') } = {}) {
  const files = loadRouteFiles(routesDir);
  const router = createRouter();
  const sockets = [];
  const ctx = {
    state: {},
    /** token -> user id; route files add to it (sign-in hands out tokens). */
    tokens: new Map(),
    requests: [],
    failures: [],
    /** Registers a web-socket endpoint: pattern like '/soulmate/lobby', handler(ws, req, {params, userId}). */
    socket(pattern, handler) {
      const keys = [];
      const regex = new RegExp('^' + pattern.replace(/:(\w+)/g, (_, k) => (keys.push(k), '([^/]+)')) + '/?$');
      sockets.push({ regex, keys, handler });
    },
    issueToken(userId, prefix = 'sandbox-token') {
      const token = `${prefix}-${userId}-${Math.random().toString(36).slice(2, 10)}`;
      ctx.tokens.set(token, userId);
      return token;
    },
  };

  function seed() {
    ctx.state = {};
    ctx.tokens.clear();
    for (const { name, module } of files) {
      if (typeof module.seed === 'function') ctx.state[name] = module.seed(ctx);
    }
  }
  for (const { module } of files) module.register?.(router, ctx);
  seed();

  function send(res, status, body) {
    const text = body === undefined ? '' : JSON.stringify(body);
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
      'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
    });
    res.end(status === 204 ? undefined : text);
  }

  function userIdOf(headers) {
    const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
    if (!match) return { present: false, userId: null };
    return { present: true, userId: ctx.tokens.get(match[1]) ?? null };
  }

  function control(req, res, url, body) {
    const route = `${req.method} ${url.pathname}`;
    if (route === 'GET /__sandbox/requests') {
      const only = url.searchParams.get('path');
      return send(res, 200, only ? ctx.requests.filter((r) => r.path === only) : ctx.requests);
    }
    if (route === 'DELETE /__sandbox/requests') return ((ctx.requests.length = 0), send(res, 204));
    if (route === 'POST /__sandbox/fail') {
      ctx.failures.push({ times: Infinity, ...body });
      return send(res, 204);
    }
    if (route === 'DELETE /__sandbox/fail') return ((ctx.failures.length = 0), send(res, 204));
    if (route === 'POST /__sandbox/reset') {
      seed();
      ctx.requests.length = 0;
      ctx.failures.length = 0;
      return send(res, 204);
    }
    return null;
  }

  const server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', async () => {
      if (req.method === 'OPTIONS') return send(res, 204);
      const url = new URL(req.url, 'http://sandbox');
      const raw = Buffer.concat(chunks).toString('utf8');
      const isJson = (req.headers['content-type'] ?? '').includes('application/json');
      let body;
      try {
        body = raw && isJson ? JSON.parse(raw) : raw || undefined;
      } catch {
        return send(res, 400, { message: 'invalid json' });
      }
      const pathname = url.pathname.replace(/\/{2,}/g, '/');
      if (pathname.startsWith('/__sandbox/')) {
        const handled = control(req, res, url, body ?? {});
        if (handled !== null) return;
      }
      const query = {};
      for (const key of new Set(url.searchParams.keys())) {
        const all = url.searchParams.getAll(key);
        query[key] = all.length > 1 ? all : all[0];
      }
      const { present, userId } = userIdOf(req.headers);
      if (!pathname.startsWith('/__sandbox/')) {
        ctx.requests.push({
          method: req.method,
          path: pathname,
          rawUrl: req.url,
          query,
          headers: req.headers,
          body,
          userId,
          at: Date.now(),
        });
      }
      const failure = ctx.failures.find(
        (f) =>
          f.times > 0 && (!f.method || f.method === req.method) && new RegExp(`^${f.path}$`).test(pathname),
      );
      if (failure) {
        failure.times -= 1;
        return send(res, failure.status, failure.body ?? { message: `sandbox failure ${failure.status}` });
      }
      const found = router.match(req.method, pathname);
      if (!found) return send(res, 404, { message: `no route ${req.method} ${pathname}` });
      const { route, params } = found;
      if (route.auth === 'required' && userId === null) return send(res, 401, { message: 'unauthorized' });
      if (route.auth === 'optional' && present && userId === null) {
        return send(res, 401, { message: 'unauthorized' });
      }
      try {
        const result = await route.handler({ params, query, body, userId, headers: req.headers, raw }, ctx);
        const status = result?.status ?? 200;
        return send(res, status, result?.body);
      } catch (error) {
        console.error('[sandbox]', error);
        return send(res, 500, { message: 'sandbox error' });
      }
    });
  });

  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url, 'http://sandbox');
    const pathname = url.pathname.replace(/\/{2,}/g, '/');
    const entry = sockets.find((s) => s.regex.test(pathname));
    const userId = ctx.tokens.get(url.searchParams.get('token') ?? '') ?? null;
    if (!entry || userId === null) {
      socket.write('HTTP/1.1 401 Unauthorized\r\n\r\n');
      return socket.destroy();
    }
    const found = entry.regex.exec(pathname);
    const params = {};
    entry.keys.forEach((key, index) => (params[key] = decodeURIComponent(found[index + 1])));
    wss.handleUpgrade(req, socket, head, (ws) => entry.handler(ws, req, { params, userId }, ctx));
  });

  return { server, ctx, router, seed };
}

if (require.main === module) {
  const port = Number(process.env.SANDBOX_PORT ?? 4010);
  const { server } = createSandbox();
  server.listen(port, () => console.log(`[sandbox] listening on http://localhost:${port}`));
}

module.exports = { createSandbox };
