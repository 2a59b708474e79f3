'use strict';
// Friend requests: a friendship is two follows, and following back accepts a request.
// Seeded so that user 2 has sent user 1 a request (the FRIEND_REQUEST notifications of
// sandbox/routes/notification.js), which user 1 can accept from the Alarm screen.
const { intParam } = require('../lib');

function seed() {
  // "from:to" for each follow; uploaded contact books by user id.
  return { follows: new Set(['2:1']), contacts: {} };
}

/** Where `me` stands with `other`, as the app's friend records give it. */
function friendshipStatus(ctx, me, other) {
  const { follows } = ctx.state.friends;
  const mine = follows.has(`${me}:${other}`);
  const theirs = follows.has(`${other}:${me}`);
  if (mine && theirs) return 'friend';
  if (mine) return 'following';
  return theirs ? 'followed' : 'unknown';
}

function register(router, ctx) {
  const follows = () => ctx.state.friends.follows;

  // The other user of a follow/unfollow body, or the answer that refuses it.
  function target(userId, body) {
    const other = intParam(body?.user_id);
    if (other === null) return { refusal: { status: 400, body: { message: 'user_id needed' } } };
    if (other === userId) return { refusal: { status: 400, body: { message: 'cannot follow yourself' } } };
    if (!ctx.state.user?.users?.[other])
      return { refusal: { status: 404, body: { message: 'no such user' } } };
    return { other };
  }

  const answer = (userId, other) => ({
    body: { data: { user_id: other, friendship_status: friendshipStatus(ctx, userId, other) } },
  });

  router.post('/v1/friend/follow', ({ userId, body }) => {
    const { other, refusal } = target(userId, body);
    if (refusal) return refusal;
    follows().add(`${userId}:${other}`);
    return answer(userId, other);
  });

  router.post('/v1/friend/unfollow', ({ userId, body }) => {
    const { other, refusal } = target(userId, body);
    if (refusal) return refusal;
    follows().delete(`${userId}:${other}`);
    return answer(userId, other);
  });

  // The contact book the app uploads to find friends: [{name, phone_number}], each number in E.164.
  router.post('/v1/profile/contact/friends', ({ userId, body }) => {
    const friends = body?.friends;
    const valid =
      Array.isArray(friends) &&
      friends.every((f) => typeof f?.name === 'string' && /^\+[1-9]\d{6,14}$/.test(f?.phone_number ?? ''));
    if (!valid) return { status: 400, body: { message: 'friends needs names and E.164 numbers' } };
    ctx.state.friends.contacts[userId] = friends;
    return { status: 204 };
  });

  // Tests read where two users stand: /__sandbox/friends/status?user_id=1&other_id=2.
  router.get(
    '/__sandbox/friends/status',
    ({ query }) => {
      const me = intParam(query.user_id);
      const other = intParam(query.other_id);
      if (me === null || other === null)
        return { status: 400, body: { message: 'user_id and other_id needed' } };
      return { body: { data: { friendship_status: friendshipStatus(ctx, me, other) } } };
    },
    { auth: 'none' },
  );
}

module.exports = { seed, register, friendshipStatus };
