/* global it, expect, beforeEach */
// Friend requests: follow, follow back, withdraw.
const { createSandbox } = require('../server');
const { callRoute } = require('../testing');
const { createUser } = require('./user');

let sandbox;
// Several tests change follows or contact books, and their expected counts and statuses start from
// the seed, so each test needs a sandbox of its own.
beforeEach(() => {
  sandbox = createSandbox();
});

function call(userId, method, url, body, headers) {
  return callRoute(sandbox, userId, method, url, body, headers);
}

/**
 * The order of the ids matters: with only "2:1" stored, status(1, 2) is 'followed' and status(2,
 * 1) is 'following'.
 */
const status = (me, other) =>
  call(null, 'GET', `/__sandbox/friends/status?user_id=${me}&other_id=${other}`).body.data.friendship_status;

it('accepts the seeded request by following back, and deleting the friend ends it on both sides', () => {
  expect([status(1, 2), status(2, 1)]).toEqual(['followed', 'following']);
  const accepted = call(1, 'POST', '/v1/friend/follow', { user_id: 2 });
  expect(accepted.body.data).toEqual({ user_id: 2, friendship_status: 'friend' });
  expect(status(2, 1)).toBe('friend');
  // Unfollowing a friend removes both "1:2" and "2:1". If "2:1" stayed, user 1 would still see a
  // pending request.
  call(1, 'POST', '/v1/friend/unfollow', { user_id: 2 });
  expect([status(1, 2), status(2, 1)]).toEqual(['unknown', 'unknown']);
  // A new request is a request again, not a friendship at once.
  expect(call(2, 'POST', '/v1/friend/follow', { user_id: 1 }).body.data.friendship_status).toBe('following');
});

it("counts the friends in both users' records as friendships begin and end", () => {
  const counts = () => [
    call(1, 'GET', '/v1/user/me').body.data.friend_count,
    call(2, 'GET', '/v1/user/me').body.data.friend_count,
    // Another user's page carries the same count.
    call(2, 'GET', '/v1/profile/minjun').body.data.friend_count,
  ];
  // The seeds: demo's twelve friends, friend's three.
  expect(counts()).toEqual([12, 3, 12]);
  // The seeded "2:1" counts for nobody until "1:2" joins it; then the pair adds one to each side,
  // 12 to 13 and 3 to 4.
  call(1, 'POST', '/v1/friend/follow', { user_id: 2 });
  expect(counts()).toEqual([13, 4, 13]);
  // User 2 ends the friendship this time, and the one call lowers both counts.
  call(2, 'POST', '/v1/friend/unfollow', { user_id: 1 });
  expect(counts()).toEqual([12, 3, 12]);
  // A new sign-up starts with none; the hand-run contact-friends control makes a friendship too.
  const id = createUser(sandbox.ctx, 'kakao');
  expect(call(id, 'GET', '/v1/user/me').body.data.friend_count).toBe(0);
  call(null, 'POST', '/__sandbox/contact-friends', { user_id: id, other_id: 1 });
  expect(call(id, 'GET', '/v1/user/me').body.data.friend_count).toBe(1);
});

it('sends and withdraws a request', () => {
  // The seeded request has to go first, or user 1's follow would complete the pair and answer
  // 'friend' instead of 'following'.
  call(2, 'POST', '/v1/friend/unfollow', { user_id: 1 });
  expect(status(1, 2)).toBe('unknown');
  expect(call(1, 'POST', '/v1/friend/follow', { user_id: 2 }).body.data.friendship_status).toBe('following');
  expect(status(2, 1)).toBe('followed');
  expect(call(1, 'POST', '/v1/friend/unfollow', { user_id: 2 }).body.data.friendship_status).toBe('unknown');
});

// Follow and unfollow share the same checks, in this order: a readable id, an id other than the
// caller's own (1 here), then an existing user. Only the last gives 404.
it.each([
  [{}, 400],
  [{ user_id: 'x' }, 400],
  [{ user_id: 1 }, 400],
  [{ user_id: 99 }, 404],
])('refuses the body %p with %p', (body, code) => {
  expect(call(1, 'POST', '/v1/friend/follow', body).status).toBe(code);
  expect(call(1, 'POST', '/v1/friend/unfollow', body).status).toBe(code);
});

// An empty book is valid because every() holds for an empty list; a number without "+" and country
// code fails the E.164 pattern.
it.each([
  [{ friends: [{ name: '김민지', phone_number: '+821012345678' }] }, 204],
  [{ friends: [] }, 204],
  [{ friends: [{ name: '김민지', phone_number: '010-1234-5678' }] }, 400],
  [{}, 400],
])('takes a contact upload %j with %p', (body, expected) => {
  expect(call(1, 'POST', '/v1/profile/contact/friends', body).status ?? 200).toBe(expected);
});

it('lists friends and received requests with their counts, page by page', () => {
  const first = call(1, 'GET', '/v1/friend?page_size=10').body;
  expect(first.data.total_count).toBe(12);
  expect(first.data.friends).toHaveLength(10);
  // The cursor is where the next page starts. The second page holds the last 2 of 12, so its
  // cursor is null.
  expect(first.cursor).toBe(10);
  expect(call(1, 'GET', '/v1/friend?page_size=10&cursor=10').body.cursor).toBeNull();
  const received = call(1, 'GET', '/v1/friend?friendship_filter=followed').body.data;
  // Integer-like object keys are listed in ascending order, which fixes the order of these ids.
  expect(received.friends.map((f) => [f.id, f.friendship_status])).toEqual([
    [2, 'followed'],
    [113, 'followed'],
    [114, 'followed'],
  ]);
});

it('matches an uploaded contact book with its users, by name too, and names the rest as invitees', () => {
  const book = [
    { name: '서준', phone_number: '+821023456789' },
    { name: '민지', phone_number: '+821011112222' },
    { name: '유나', phone_number: '+821055556666' },
  ];
  // The seeded book: the friends of the demo user's seeded signals.
  expect(call(1, 'GET', '/v1/friend/mine').body.data.friends.map((f) => f.id)).toEqual([101, 102, 103]);
  // An upload replaces the whole stored book, so 102 and 103 no longer match although they are
  // still friends.
  call(1, 'POST', '/v1/profile/contact/friends', { friends: book });
  const matched = call(1, 'GET', '/v1/friend/mine').body.data;
  expect(matched.friends.map((f) => [f.id, f.friendship_status])).toEqual([
    [101, 'friend'],
    [115, 'unknown'],
  ]);
  // The name filter reads the user's profile name, not the name in the uploaded contact.
  expect(call(1, 'GET', '/v1/friend/mine?name=민지').body.data.friends.map((f) => f.id)).toEqual([115]);
  // Invitees come from the posted book, and having an account is what rules a contact out: 115 is
  // left out without being a friend.
  expect(call(1, 'POST', '/v1/friend/contact', { friends: book }).body.data).toEqual([
    { name: '유나', phone_number: '+821055556666' },
  ]);
});

it('recommends the seeded people for the daily log as a plain list', () => {
  const answer = call(1, 'GET', '/v1/log/friends/recommend?type=log&page_size=5').body;
  expect(answer.data.map((f) => f.id)).toEqual([115, 116, 117, 118, 119]);
  // Five of the eight seeded recommendations are shown, so the next page starts at 5.
  expect(answer.cursor).toBe(5);
  expect(call(1, 'GET', '/v1/log/friends/recommend').status).toBe(400);
});

it('makes two users contact friends for trying the signal by hand', () => {
  expect(call(null, 'POST', '/__sandbox/contact-friends', { user_id: 1, other_id: 2 }).status).toBe(204);
  expect([status(1, 2), status(2, 1)]).toEqual(['friend', 'friend']);
  // User 2 had no stored book, so this one entry is all of it, with the name built from user 1's
  // profile, last name first.
  expect(sandbox.ctx.state.friends.contacts[2]).toEqual([{ name: '김민준', phone_number: '+821012345678' }]);
  expect(call(null, 'POST', '/__sandbox/contact-friends', { user_id: 1, other_id: 1 }).status).toBe(400);
});
