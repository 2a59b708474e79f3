/* global it, expect, beforeEach */
// Group chemi: the user's groups, access, and the analysis rules.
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

it("lists the user's groups and counts them", () => {
  expect(call(1, 'GET', '/v1/friend/group-chemi/mine').body.data.map((g) => g.id)).toEqual([1, 2, 3]);
  expect(call(1, 'GET', '/v1/friend/group-chemi/property/mine').body.data).toEqual({
    total_group_chemi_count: 3,
  });
});

it.each([
  [2, 'GET', '/v1/friend/group-chemi/1', 403],
  [1, 'GET', '/v1/friend/group-chemi/99', 404],
  [1, 'GET', '/v1/friend/group-chemi/abc/info', 404],
  [1, 'PATCH', '/v1/friend/group-chemi/3/calculation', 403],
  [1, 'PATCH', '/v1/friend/group-chemi/2/calculation', 400],
  [1, 'POST', '/v1/friend/group-chemi/1/exit', 400],
])('user %p: %s %s answers %p', (userId, method, url, status) => {
  expect(call(userId, method, url).status).toBe(status);
});

it('creates a group with its owner, renames it, and the owner starts the analysis once three are in', () => {
  const created = call(1, 'POST', '/v1/friend/group-chemi', { name: null, owner_mbti_quiz_report_id: 7 });
  const { id } = created.body.data;
  expect(created.body.data).toMatchObject({ name: null, owner_id: 1, total_member_count: 1 });
  expect(call(1, 'PATCH', `/v1/friend/group-chemi/${id}`, { name: '새 모임' }).body.data.name).toBe(
    '새 모임',
  );
  call(101, 'PATCH', `/v1/friend/group-chemi/${id}/member`);
  call(102, 'PATCH', `/v1/friend/group-chemi/${id}/member`);
  expect(call(1, 'PATCH', `/v1/friend/group-chemi/${id}/calculation`).status).toBe(204);
  expect(call(1, 'GET', `/v1/friend/group-chemi/${id}`).body.data.is_calculated).toBe(true);
});
