/* global it, expect, beforeEach */
// Group chemi: the user's groups, access, and the analysis rules.
const { createSandbox } = require('../server');
const { callRoute } = require('../testing');

let sandbox;
// A new sandbox for each test keeps groups created or joined in one test out of the next. Exact
// expectations such as the id list [1, 2, 3] rely on that.
beforeEach(() => {
  sandbox = createSandbox();
});

/**
 * Reads `sandbox` when it is called, so it reaches the one made for the running test. Pass null as
 * the user for the `/__sandbox` controls.
 */
function call(userId, method, url, body, headers) {
  return callRoute(sandbox, userId, method, url, body, headers);
}

it("lists the user's groups and counts them", () => {
  expect(call(1, 'GET', '/v1/friend/group-chemi/mine').body.data.map((g) => g.id)).toEqual([1, 2, 3]);
  expect(call(1, 'GET', '/v1/friend/group-chemi/property/mine').body.data).toEqual({
    total_group_chemi_count: 3,
  });
});

// Each row runs as a test of its own with a new sandbox, so the PATCH and POST rows can't
// influence one another. An unknown id (99) and one that is no number (abc) both answer 404.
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
  // The owner counts as a member from the start, hence a total of 1 before anyone joins.
  const created = call(1, 'POST', '/v1/friend/group-chemi', { name: null, owner_mbti_quiz_report_id: 7 });
  const { id } = created.body.data;
  expect(created.body.data).toMatchObject({ name: null, owner_id: 1, total_member_count: 1 });
  expect(call(1, 'PATCH', `/v1/friend/group-chemi/${id}`, { name: '새 모임' }).body.data.name).toBe(
    '새 모임',
  );
  // Each user joins as themselves, which takes the group from 1 member to 3. With the owner alone
  // the calculation is refused, as the join control test checks.
  call(101, 'PATCH', `/v1/friend/group-chemi/${id}/member`);
  call(102, 'PATCH', `/v1/friend/group-chemi/${id}/member`);
  expect(call(1, 'PATCH', `/v1/friend/group-chemi/${id}/calculation`).status).toBe(204);
  expect(call(1, 'GET', `/v1/friend/group-chemi/${id}`).body.data.is_calculated).toBe(true);
});

it('a calculated group answers its analysis as the viewer reads it: type, scores, roles, partners', () => {
  const group = call(1, 'GET', '/v1/friend/group-chemi/1').body.data;
  expect(group).toMatchObject({ is_calculated: true, title: expect.any(String) });
  // One letter from each pair in a fixed order: ENFP passes, NEFP doesn't.
  expect(group.mbti).toMatch(/^[EI][NS][FT][JP]$/);
  for (const key of ['diversity', 'extroversion', 'emotion', 'imagination', 'planning'])
    expect(group[key]).toEqual(expect.any(Number));
  for (const m of group.members) {
    expect(m.role_mbti).toMatch(/^[EI][NS][FT][JP]$/);
    expect(m.roles[0]).toEqual({
      name: expect.any(String),
      tags: expect.any(Array),
      // Unescaped markup: the web build escapes an inline SVG address itself.
      image_url: expect.stringMatching(/^data:image\/svg\+xml;utf8,<svg /),
    });
  }
  // The viewer is taken out first, so the checks below also prove that nobody is named as their
  // own partner.
  const others = group.members.map((m) => m.id).filter((id) => id !== 1);
  expect(others).toContain(group.best_chemi_friend_id);
  expect(others).toContain(group.worst_chemi_friend_id);
  expect(group.best_chemi_friend_id).not.toBe(group.worst_chemi_friend_id);
  // Each viewer has partners of their own.
  expect(call(101, 'GET', '/v1/friend/group-chemi/1').body.data.best_chemi_friend_id).not.toBe(101);
  // The member-list view carries no analysis.
  expect(call(1, 'GET', '/v1/friend/group-chemi/1/info').body.data.members[0].roles).toBeUndefined();
});

it('the join control lets invited friends in, so the owner can start the analysis', () => {
  const { id } = call(1, 'POST', '/v1/friend/group-chemi', { name: null, owner_mbti_quiz_report_id: 7 }).body
    .data;
  expect(call(1, 'PATCH', `/v1/friend/group-chemi/${id}/calculation`).status).toBe(400);
  // User 101 is listed twice on purpose: the owner plus 101 and 102 must make 3 members, not 4.
  const joined = call(null, 'POST', '/__sandbox/group-chemi/join', {
    group_id: id,
    user_ids: [101, 102, 101],
  });
  expect(joined.body.data.total_member_count).toBe(3);
  const members = call(1, 'GET', `/v1/friend/group-chemi/${id}/info`).body.data.members;
  // Members come back with the owner first and then in the order they joined. The owner's name is
  // checked only for being a string.
  expect(members.map((m) => m.profile.first_name)).toEqual([expect.any(String), '서준', '하린']);
  expect(call(1, 'PATCH', `/v1/friend/group-chemi/${id}/calculation`).status).toBe(204);
  // An unknown group answers 400 from this control, while the user-facing routes answer 404.
  expect(call(null, 'POST', '/__sandbox/group-chemi/join', { group_id: 99, user_ids: [1] }).status).toBe(400);
});

it('the MBTI result control gives a user a result of their own to bring', () => {
  const { id } = call(null, 'POST', '/__sandbox/group-chemi/mbti-report', { user_id: 1 }).body.data;
  // Looks in the sandbox's report store itself instead of asking a route, and filters by owner, so
  // the returned id must belong to a report of user 1.
  const mine = require('./quiz')
    .reportsOf(sandbox.ctx)
    .filter((r) => r.userId === 1);
  expect(mine.map((r) => r.id)).toContain(id);
  expect(call(null, 'POST', '/__sandbox/group-chemi/mbti-report', {}).status).toBe(400);
});
