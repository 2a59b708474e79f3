/* global it, expect, beforeEach */
// Staff tools: the account list and the dev/ test-data paths answer staff only.
const { createSandbox } = require('../server');
const { callRoute } = require('../testing');

/**
 * A new sandbox for each test keeps the recorded dev calls of one case out of the next, which the
 * exact list and the [0] index below depend on.
 */
let sandbox;
beforeEach(() => {
  sandbox = createSandbox();
});

const call = (userId, method, url, body) => callRoute(sandbox, userId, method, url, body);

it('lists the other accounts with tokens that act as them, for staff only', () => {
  const answer = call(1, 'GET', '/v1/admin/accounts');
  expect(answer.body.data.map((entry) => entry.unique_name)).toEqual([
    'seoyeon',
    'player3',
    'player4',
    'player5',
  ]);
  // The caller, user 1, is left out of the list, so the first entry is user 2, and the token map
  // must lead from its token back to 2.
  const [{ token }] = answer.body.data;
  expect(sandbox.ctx.tokens.get(token)).toBe(2);
  expect(call(2, 'GET', '/v1/admin/accounts').status).toBe(403);
});

it.each([
  ['POST', '/dev/quiz-reports/mbti/host'],
  ['DELETE', '/dev/signals/latest'],
  ['POST', '/dev/school/ideal-type/roulette/reset'],
])('records %s %s from staff and refuses anyone else', (method, path) => {
  // The refused call goes first, so the one-entry list at the end also proves that a refusal
  // records nothing.
  expect(call(2, method, path).status).toBe(403);
  expect(call(1, method, path).status).toBe(204);
  expect(call(null, 'GET', '/__sandbox/admin/dev-calls').body.data).toEqual([{ method, path, user_id: 1 }]);
});

// The 20-digit id lies beyond 2^53, where a JavaScript number would round it; the bad ids have a
// leading zero, are zero or are empty.
it.each([
  ['12345678901234567891', 204],
  ['007', 400],
  ['0', 400],
  ['', 400],
])('takes the host quiz id %p exactly as sent (%i)', (id, status) => {
  const answer = call(1, 'POST', `/dev/quiz-reports/mbti/guest?host_quiz_report_id=${id}`);
  expect(answer.status).toBe(status);
  if (status === 204) expect(sandbox.ctx.state.admin.devCalls[0]).toMatchObject({ host_quiz_report_id: id });
});

it('deletes the school of the user', () => {
  expect(call(1, 'DELETE', '/v1/user/school').status).toBe(204);
  expect(call(1, 'GET', '/v1/user/me').body.data.school_info).toBeNull();
});
