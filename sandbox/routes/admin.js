'use strict';
// Staff tools: the accounts staff may act as (v1/admin/accounts) and the test-data paths
// under dev/. Only staff accounts (seeded: user 1 "demo") are answered; anyone else gets 403.
// The dev/ paths only record that they were asked (GET /__sandbox/admin/dev-calls lists them):
// what test data the real server makes is its own business.

const DEV_ROUTES = [
  ['POST', '/dev/quiz-reports/mbti/host'],
  ['DELETE', '/dev/quiz-reports/mbti/host'],
  ['POST', '/dev/quiz-reports/mbti/guest'],
  ['DELETE', '/dev/quiz-reports/mbti/guest'],
  ['POST', '/dev/quiz-reports/mbti/ideal-type'],
  ['DELETE', '/dev/quiz-reports/mbti/ideal-type'],
  ['DELETE', '/dev/cabinet/letters'],
  ['DELETE', '/dev/signals/latest'],
  ['DELETE', '/dev/group-chemi'],
  ['POST', '/dev/school/ideal-type/roulette/reset'],
];

function seed() {
  return { devCalls: [] };
}

const isStaff = (ctx, userId) => ctx.state.user.users[userId]?.is_staff === true;
const refused = { status: 403, body: { message: 'staff only' } };

/** A token of the user: one the sandbox already gave out, else a new one. */
function tokenOf(ctx, userId) {
  for (const [token, owner] of ctx.tokens) if (owner === userId) return token;
  return ctx.issueToken(userId);
}

function register(router, ctx) {
  router.get('/v1/admin/accounts', ({ userId }) => {
    if (!isStaff(ctx, userId)) return refused;
    const accounts = Object.values(ctx.state.user.users)
      .filter((user) => user.id !== userId)
      .map((user) => ({ id: user.id, unique_name: user.profile.unique_name, token: tokenOf(ctx, user.id) }));
    return { body: { data: accounts } };
  });

  for (const [method, path] of DEV_ROUTES) {
    router[method.toLowerCase()](path, ({ userId, query }) => {
      if (!isStaff(ctx, userId)) return refused;
      const call = { method, path, user_id: userId };
      if (path === '/dev/quiz-reports/mbti/guest' && method === 'POST') {
        // Kept as text: ids beyond 2^53 must arrive exactly as sent.
        const id = query.host_quiz_report_id;
        if (typeof id !== 'string' || !/^[1-9]\d*$/.test(id))
          return { status: 400, body: { message: 'bad id' } };
        call.host_quiz_report_id = id;
      }
      ctx.state.admin.devCalls.push(call);
      return { status: 204 };
    });
  }

  router.delete('/v1/user/school', ({ userId }) => {
    const user = ctx.state.user.users[userId];
    if (!user) return { status: 404, body: { message: 'no user' } };
    user.school_info = null;
    return { status: 204 };
  });

  router.get('/__sandbox/admin/dev-calls', () => ({ body: { data: ctx.state.admin.devCalls } }), {
    auth: 'none',
  });
}

module.exports = { seed, register };
