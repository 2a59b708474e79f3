'use strict';
/**
 * The local stand-in for the app's REST and chat servers. State is in memory, seeded by
 * the route files in ./routes and reset on restart or POST /__sandbox/reset.
 *
 * Test controls (no token needed; they answer only on the loopback interface):
 *   GET    /__sandbox/requests[?path=/v1/init]   the newest requests received (oldest first), with
 *                                                the Authorization header, sign-in tokens and
 *                                                passwords redacted
 *   DELETE /__sandbox/requests                   forget them
 *   POST   /__sandbox/fail {method?, path, status, times?, body?}
 *                                                answer matching requests with that status; path
 *                                                is the whole path, "*" standing for any one
 *                                                segment, the newest rule wins, status 0 drops
 *                                                the connection
 *   POST   /__sandbox/fail {method?, path, apply: true, delayMs, times?}
 *                                                let matching requests through (a write is
 *                                                applied) but hold their answer delayMs, as
 *                                                an answer that comes after the client gave up
 *   DELETE /__sandbox/fail                       stop failing
 *   POST   /__sandbox/reset                      re-seed every route file's state and drop the
 *                                                uploaded files
 *   POST   /__sandbox/revoke {user_id}           forget every token handed out to that user, as a
 *                                                sign-in on another phone or a revoked session
 *                                                does; sockets already open stay open
 *
 * A second listener (WEB_SITE_PORT, by default SANDBOX_PORT + 1) stands in for the product's web
 * site and the media host: sandbox/site.js.
 */
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { URL } = require('node:url');
const { WebSocketServer } = require('ws');
const { sitePort, lanHost, HOST } = require('./lib');
const { createSite } = require('./site');
const { createUploadStore } = require('./uploads');

const AUTH_MODES = ['required', 'optional', 'none'];
/** The request log keeps this many of the newest requests. */
const MAX_LOGGED_REQUESTS = 1000;
const MAX_JSON_BYTES = 1024 * 1024;
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
const MAX_SOCKET_FRAME_BYTES = 1024 * 1024;
const MAX_FAILURE_PATTERN = 512;
/** The longest an answer may be held. */
const MAX_HOLD_MS = 60 * 1000;
const REDACTED = '[redacted]';
// Credentials a log must not keep: sign-in tokens (a device token only addresses pushes).
const SECRET_KEY = /password|secret|^api_?key$|(^|_)(access|refresh|jwt|id|identity|auth)_?token$|^token$/i;
const isLoopback = (address) => address === '::1' || /^(::ffff:)?127\./.test(address ?? '');

/** A copy of a logged value with secret fields replaced. */
function redact(value, depth = 0) {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) ? REDACTED : redact(item, depth + 1),
    ]),
  );
}

function redactHeaders(headers) {
  const copy = { ...headers };
  // The scheme stays, so a test can still tell a bearer token was sent.
  if (copy.authorization !== undefined)
    copy.authorization = copy.authorization.replace(/^(\S+\s+).+$/, `$1${REDACTED}`);
  if (copy.cookie !== undefined) copy.cookie = REDACTED;
  return copy;
}

function redactRawUrl(rawUrl) {
  const at = rawUrl.indexOf('?');
  if (at < 0) return rawUrl;
  const params = new URLSearchParams(rawUrl.slice(at + 1));
  if (![...params.keys()].some((key) => SECRET_KEY.test(key))) return rawUrl;
  for (const key of new Set(params.keys())) if (SECRET_KEY.test(key)) params.set(key, REDACTED);
  return `${rawUrl.slice(0, at)}?${params.toString()}`;
}

/**
 * A failure rule's path: the whole path, "*" standing for any one segment. Matched
 * segment by segment, so no rule can make a request slow.
 */
function matchesPlainPattern(segments, pathname) {
  const parts = pathname.split('/');
  if (parts.length !== segments.length) return false;
  return segments.every((segment, index) => segment === '*' || segment === parts[index]);
}

/** Compiles '/v1/user/:id/profile' into a regex; each ':name' takes one whole segment. */
function compilePattern(pattern) {
  const keys = [];
  const trimmed = ('/' + pattern.replace(/^\/+/, '')).replace(/\/+$/, '');
  const source = trimmed.replace(/:(\w+)|[^:]+/g, (part, key) => {
    if (key === undefined) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    keys.push(key);
    return '([^/]+)';
  });
  // Literal segments rank before parameters, so '/v1/profile/me' wins over '/v1/profile/:name'.
  const rank = trimmed
    .split('/')
    .map((segment) => (segment.startsWith(':') ? '1' : '0'))
    .join('');
  return { regex: new RegExp('^' + source + '/?$'), keys, rank };
}

function decodeParams(keys, found) {
  const params = {};
  keys.forEach((key, index) => {
    try {
      params[key] = decodeURIComponent(found[index + 1]);
    } catch {
      params[key] = found[index + 1];
    }
  });
  return params;
}

function createRouter() {
  const routes = [];
  const add =
    (method) =>
    (pattern, handler, options = {}) => {
      const auth = options.auth ?? 'required';
      // A misspelt mode must not quietly open a route to anyone.
      if (!AUTH_MODES.includes(auth)) throw new Error(`unknown auth mode '${auth}' for ${method} ${pattern}`);
      routes.push({ method, pattern, ...compilePattern(pattern), handler, auth });
    };
  return {
    routes,
    get: add('GET'),
    post: add('POST'),
    patch: add('PATCH'),
    put: add('PUT'),
    delete: add('DELETE'),
    match(method, pathname) {
      let best = null;
      for (const route of routes) {
        if (route.method !== method) continue;
        const found = route.regex.exec(pathname);
        // Same rank: the route registered first wins.
        if (found && (best === null || route.rank < best.route.rank)) best = { route, found };
      }
      return best && { route: best.route, params: decodeParams(best.route.keys, best.found) };
    },
  };
}

/**
 * One socket's faults stay with it: the listeners a socket route adds run guarded (a throw is
 * logged, the socket and the server go on), and a broken or oversized frame, which `ws` reports
 * as an error event before closing the socket, is logged instead of stopping the process.
 */
function guardSocket(ws, label) {
  ws.on('error', (error) => console.error(`[sandbox] socket ${label}:`, error.message));
  const guard = (add) => (event, listener) =>
    add(event, (...args) => {
      try {
        return listener(...args);
      } catch (error) {
        console.error(`[sandbox] socket ${label} ${String(event)}`, error);
        return undefined;
      }
    });
  ws.on = guard(ws.on.bind(ws));
  ws.addListener = ws.on;
  ws.once = guard(ws.once.bind(ws));
  return ws;
}

function loadRouteFiles(dir) {
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js') && !file.endsWith('.test.js'))
    .sort()
    .map((file) => ({ name: path.basename(file, '.js'), module: require(path.join(dir, file)) }));
}

function createSandbox({
  routesDir = path.join(__dirname, 'routes'),
  maxLoggedRequests = MAX_LOGGED_REQUESTS,
  appOrigin = `http://${HOST}:${process.env.WEB_PORT ?? 8081}`,
} = {}) {
  const files = loadRouteFiles(routesDir);
  const router = createRouter();
  const sockets = [];
  const ctx = {
    state: {},
    /** token -> user id; route files add to it (sign-in hands out tokens). */
    tokens: new Map(),
    requests: [],
    failures: [],
    /** Uploaded files, served back by the web site stand-in (sandbox/uploads.js). */
    uploads: createUploadStore(),
    /** Registers a web-socket endpoint: pattern like '/soulmate/lobby', handler(ws, req, {params, userId}). */
    socket(pattern, handler) {
      const { regex, keys } = compilePattern(pattern);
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
    ctx.uploads.clear();
    for (const { name, module } of files) {
      if (typeof module.seed === 'function') ctx.state[name] = module.seed(ctx);
    }
    // Seeds that tie records of several files together run once every file's state exists.
    for (const { module } of files) module.afterSeed?.(ctx);
  }
  for (const { module } of files) module.register?.(router, ctx);
  seed();

  const DEFAULT_ALLOWED_HEADERS = 'Authorization, Content-Type, X-CLIENT-OS, X-CLIENT-VERSION';

  function send(res, status, body, req) {
    const text = body === undefined ? '' : JSON.stringify(body);
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Access-Control-Allow-Origin': '*',
      // "*" never covers Authorization, so a preflight gets the headers it asked for.
      'Access-Control-Allow-Headers':
        req?.headers['access-control-request-headers'] || DEFAULT_ALLOWED_HEADERS,
      'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
    });
    res.end(status === 204 ? undefined : text);
  }

  function userIdOf(headers) {
    const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
    if (!match) return { present: false, userId: null };
    return { present: true, userId: ctx.tokens.get(match[1]) ?? null };
  }

  /**
   * A failure rule's path is a plain path, "/" first, "*" for any one segment. A rule either
   * answers with its status or, with `apply`, lets the request through and holds its answer.
   */
  function compileFailure(body) {
    const { method, path: pattern, status, times, body: answer, apply, delayMs } = body ?? {};
    if (typeof pattern !== 'string' || pattern === '' || pattern.length > MAX_FAILURE_PATTERN) return null;
    if (apply === true) {
      if (!Number.isInteger(delayMs) || delayMs < 1 || delayMs > MAX_HOLD_MS) return null;
    } else if (!Number.isInteger(status) || (status !== 0 && (status < 200 || status > 599))) return null;
    const whole = `${pattern.startsWith('/') ? '' : '/'}${pattern}`
      .replace(/\/{2,}/g, '/')
      .replace(/(.)\/$/, '$1');
    return {
      method: typeof method === 'string' && method !== '' ? method.toUpperCase() : undefined,
      path: pattern,
      segments: whole.split('/'),
      status,
      times: times === undefined || times === null ? Infinity : Number(times),
      body: answer,
      holdMs: apply === true ? delayMs : 0,
    };
  }

  /** Drops every token of `userId`: its requests then answer 401 and its sockets are refused. */
  function revokeTokens(userId) {
    let count = 0;
    for (const [token, owner] of ctx.tokens) {
      if (owner === userId) {
        ctx.tokens.delete(token);
        count += 1;
      }
    }
    return count;
  }

  function control(req, res, url, body) {
    const route = `${req.method} ${url.pathname}`;
    if (route === 'GET /__sandbox/requests') {
      const only = url.searchParams.get('path');
      return send(res, 200, only ? ctx.requests.filter((r) => r.path === only) : ctx.requests);
    }
    if (route === 'DELETE /__sandbox/requests') return ((ctx.requests.length = 0), send(res, 204));
    if (route === 'POST /__sandbox/fail') {
      const failure = compileFailure(body);
      if (!failure)
        return send(res, 400, {
          message: `fail needs a path pattern and a status (0, 200-599), or apply with delayMs (1-${MAX_HOLD_MS})`,
        });
      // The newest rule for a path wins over older ones.
      ctx.failures.unshift(failure);
      return send(res, 204);
    }
    if (route === 'DELETE /__sandbox/fail') return ((ctx.failures.length = 0), send(res, 204));
    if (route === 'POST /__sandbox/revoke') {
      if (!Number.isInteger(body.user_id)) return send(res, 400, { message: 'revoke needs a user_id' });
      return send(res, 200, { revoked: revokeTokens(body.user_id) });
    }
    if (route === 'POST /__sandbox/reset') {
      seed();
      ctx.requests.length = 0;
      ctx.failures.length = 0;
      return send(res, 204);
    }
    return null;
  }

  async function handle(req, res, raw, bytes) {
    if (req.method === 'OPTIONS') return send(res, 204, undefined, req);
    // A path that starts with "//" would otherwise be read as a host name.
    const url = new URL(req.url.replace(/^\/+/, '/'), 'http://sandbox');
    const pathname = url.pathname.replace(/\/{2,}/g, '/');
    const isJson = (req.headers['content-type'] ?? '').includes('application/json');
    let body = raw || undefined;
    let invalidJson = false;
    if (raw && isJson) {
      try {
        body = JSON.parse(raw);
      } catch {
        invalidJson = true;
      }
    }
    if (pathname.startsWith('/__sandbox/')) {
      // Test controls read and reset everything: only this machine may use them.
      if (!isLoopback(req.socket.remoteAddress))
        return send(res, 404, { message: `no route ${req.method} ${pathname}` });
      if (invalidJson) return send(res, 400, { message: 'invalid json' });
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
        rawUrl: redactRawUrl(req.url),
        query: redact(query),
        headers: redactHeaders(req.headers),
        body: redact(body),
        userId,
        at: Date.now(),
      });
      if (ctx.requests.length > maxLoggedRequests)
        ctx.requests.splice(0, ctx.requests.length - maxLoggedRequests);
    }
    if (invalidJson) return send(res, 400, { message: 'invalid json' });
    const failure = ctx.failures.find(
      (f) =>
        f.times > 0 &&
        (!f.method || f.method === req.method) &&
        matchesPlainPattern(f.segments, pathname.replace(/(.)\/$/, '$1')),
    );
    if (failure) failure.times -= 1;
    const holdMs = failure?.holdMs ?? 0;
    if (failure && !holdMs) {
      // Status 0: no answer at all, as a dropped connection looks to the client.
      if (failure.status === 0) return void req.socket.destroy();
      return send(res, failure.status, failure.body ?? { message: `sandbox failure ${failure.status}` });
    }
    // A held answer goes out late, or not at all when the client has given up meanwhile.
    const answer = (status, answerBody) => {
      if (!holdMs) return send(res, status, answerBody);
      setTimeout(() => {
        if (!res.writableEnded && !req.socket.destroyed) send(res, status, answerBody);
      }, holdMs).unref();
    };
    const found = router.match(req.method, pathname);
    if (!found) return answer(404, { message: `no route ${req.method} ${pathname}` });
    const { route, params } = found;
    if (route.auth === 'required' && userId === null) return answer(401, { message: 'unauthorized' });
    if (route.auth === 'optional' && present && userId === null) {
      return answer(401, { message: 'unauthorized' });
    }
    const result = await route.handler(
      { params, query, body, userId, headers: req.headers, raw, bytes },
      ctx,
    );
    const status = result?.status ?? 200;
    return answer(status, result?.body);
  }

  const server = http.createServer((req, res) => {
    const chunks = [];
    const limit = /^multipart\/form-data/i.test(req.headers['content-type'] ?? '')
      ? MAX_UPLOAD_BYTES
      : MAX_JSON_BYTES;
    let size = 0;
    let refused = false;
    // Too large: answered at once, and the rest of the body is neither read nor kept.
    const refuse = () => {
      refused = true;
      chunks.length = 0;
      res.setHeader('Connection', 'close');
      send(res, 413, { message: `body over ${limit} bytes` }, req);
      res.on('finish', () => req.destroy());
    };
    if (Number(req.headers['content-length']) > limit) return refuse();
    req.on('data', (chunk) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) refuse();
      else chunks.push(chunk);
    });
    req.on('end', async () => {
      if (refused) return;
      try {
        // The bytes as sent too: uploaded files are kept as they are.
        const bytes = Buffer.concat(chunks);
        await handle(req, res, bytes.toString('utf8'), bytes);
      } catch (error) {
        console.error('[sandbox]', error);
        if (!res.headersSent) send(res, 500, { message: 'sandbox error' });
        else res.end();
      }
    });
  });

  // Frames past this close the socket before they are buffered; the chat routes refuse smaller
  // oversized ones themselves, with an answer the app can show.
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_SOCKET_FRAME_BYTES });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url.replace(/^\/+/, '/'), 'http://sandbox');
    const pathname = url.pathname.replace(/\/{2,}/g, '/');
    const entry = sockets.find((s) => s.regex.test(pathname));
    const userId = ctx.tokens.get(url.searchParams.get('token') ?? '') ?? null;
    if (!entry || userId === null) {
      socket.write('HTTP/1.1 401 Unauthorized\r\n\r\n');
      return socket.destroy();
    }
    const params = decodeParams(entry.keys, entry.regex.exec(pathname));
    wss.handleUpgrade(req, socket, head, (ws) => {
      guardSocket(ws, pathname);
      try {
        entry.handler(ws, req, { params, userId }, ctx);
      } catch (error) {
        console.error(`[sandbox] socket ${pathname}`, error);
        ws.close(1011, 'sandbox error');
      }
    });
  });

  // The stand-in cabinet page reads and writes through the same routes as the web page's requests.
  const callRoute = async (method, routePath, body) => {
    const found = router.match(method, routePath);
    if (!found) return { status: 404 };
    const result = await found.route.handler(
      { params: found.params, query: {}, body, userId: null, headers: {}, raw: '', bytes: Buffer.alloc(0) },
      ctx,
    );
    return { status: result?.status ?? 200, body: result?.body };
  };
  const cabinet = {
    page: (name) => callRoute('GET', `/v1/cabinet/${name}/page`),
    write: (name, letter) => callRoute('POST', `/v1/cabinet/${name}/letters`, letter),
  };
  const site = createSite({ uploads: ctx.uploads, appOrigin, cabinet });

  return { server, site, ctx, router, seed };
}

if (require.main === module) {
  const port = Number(process.env.SANDBOX_PORT ?? 4010);
  if (lanHost() === null)
    console.error(`[sandbox] LAN_HOST=${process.env.LAN_HOST} is not a host name; using localhost`);
  const { server, site } = createSandbox();
  // Every interface listens; the addresses handed out name LAN_HOST (localhost by default).
  server.listen(port, () => console.log(`[sandbox] listening on http://${HOST}:${port}`));
  const webSitePort = sitePort();
  site.listen(webSitePort, () => console.log(`[sandbox] web site stand-in on http://${HOST}:${webSitePort}`));
}

module.exports = { createSandbox };
