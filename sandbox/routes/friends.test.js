/* global it, expect, beforeEach */
// Friend requests: follow, follow back, withdraw.
const { createSandbox } = require('../server');

let sandbox;
beforeEach(() => {
  sandbox = createSandbox();
});

function call(userId, method, url, body) {
  const { router, ctx } = sandbox;
  const [pathname, search] = url.split('?');
  const query = Object.fromEntries(new URLSearchParams(search ?? ''));
  const { route, params } = router.match(method, pathname);
  return route.handler({ params, query, body, userId, headers: {}, raw: body }, ctx);
}

const status = (me, other) =>
  call(null, 'GET', `/__sandbox/friends/status?user_id=${me}&other_id=${other}`).body.data.friendship_status;

it('accepts the seeded request by following back, and unfollowing ends it again', () => {
  expect([status(1, 2), status(2, 1)]).toEqual(['followed', 'following']);
  const accepted = call(1, 'POST', '/v1/friend/follow', { user_id: 2 });
  expect(accepted.body.data).toEqual({ user_id: 2, friendship_status: 'friend' });
  expect(status(2, 1)).toBe('friend');
  call(1, 'POST', '/v1/friend/unfollow', { user_id: 2 });
  expect([status(1, 2), status(2, 1)]).toEqual(['followed', 'following']);
});

it('sends and withdraws a request', () => {
  call(2, 'POST', '/v1/friend/unfollow', { user_id: 1 });
  expect(status(1, 2)).toBe('unknown');
  expect(call(1, 'POST', '/v1/friend/follow', { user_id: 2 }).body.data.friendship_status).toBe('following');
  expect(status(2, 1)).toBe('followed');
  expect(call(1, 'POST', '/v1/friend/unfollow', { user_id: 2 }).body.data.friendship_status).toBe('unknown');
});

it.each([
  [{}, 400],
  [{ user_id: 'x' }, 400],
  [{ user_id: 1 }, 400],
  [{ user_id: 99 }, 404],
])('refuses the body %p with %p', (body, code) => {
  expect(call(1, 'POST', '/v1/friend/follow', body).status).toBe(code);
  expect(call(1, 'POST', '/v1/friend/unfollow', body).status).toBe(code);
});

it.each([
  [{ friends: [{ name: '김민지', phone_number: '+821012345678' }] }, 204],
  [{ friends: [] }, 204],
  [{ friends: [{ name: '김민지', phone_number: '010-1234-5678' }] }, 400],
  [{}, 400],
])('takes a contact upload %j with %p', (body, expected) => {
  expect(call(1, 'POST', '/v1/profile/contact/friends', body).status ?? 200).toBe(expected);
});
