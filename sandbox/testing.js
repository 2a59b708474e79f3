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
  return route.handler({ params, query: readQuery(search), body, userId, headers, raw: body }, ctx);
}

module.exports = { callRoute, readQuery };
