'use strict';
// Group chemi: groups of friends, their members and the analysis. Seeded for the demo user
// (1): "우리반" (owner 1 with 101-103, calculated), an unnamed group of 1 and 104, and a group
// owned by 101 that 1 belongs to. Uses the people that sandbox/routes/friends.js seeds.
const { page, intParam } = require('../lib');

const GROUP_MBTI = ['ENFP', 'INFP', 'INTJ', 'ESTJ', 'ISFJ'];

function seed() {
  return {
    groups: [
      {
        id: 1,
        name: '우리반',
        owner_id: 1,
        member_ids: [1, 101, 102, 103],
        is_calculated: true,
        mbti: 'ENFP',
      },
      { id: 2, name: null, owner_id: 1, member_ids: [1, 104], is_calculated: false },
      { id: 3, name: '동아리', owner_id: 101, member_ids: [101, 1, 105], is_calculated: false },
    ],
    nextId: 4,
  };
}

function register(router, ctx) {
  const state = () => ctx.state.groupChemi;
  const user = (id) => ctx.state.user.users[id];

  function member(id, index) {
    const found = user(id);
    return {
      id,
      profile: found?.profile ?? { first_name: '', last_name: '', unique_name: `user_${id}`, image: '' },
      mbti_type: GROUP_MBTI[index % GROUP_MBTI.length],
    };
  }

  function record(group) {
    const base = {
      id: group.id,
      name: group.name,
      owner_id: group.owner_id,
      members: group.member_ids.map(member),
      total_member_count: group.member_ids.length,
      is_calculated: group.is_calculated,
    };
    return group.is_calculated
      ? { ...base, mbti: group.mbti ?? 'ENFP', title: '함께라서 즐거운 모임' }
      : base;
  }

  /** The group of a path id that the user may see, or the answer that refuses it. */
  function find(params, userId) {
    const id = intParam(params.id);
    const group = id === null ? undefined : state().groups.find((g) => g.id === id);
    if (!group) return { refusal: { status: 404, body: { message: 'no such group' } } };
    if (!group.member_ids.includes(userId))
      return { refusal: { status: 403, body: { message: 'not a member' } } };
    return { group };
  }

  const mine = (userId) => state().groups.filter((g) => g.member_ids.includes(userId));

  router.get('/v1/friend/group-chemi/mine', ({ userId, query }) => {
    const { data, cursor } = page(mine(userId).map(record), query, 8);
    return { body: { data, cursor } };
  });

  router.get('/v1/friend/group-chemi/events/mine', () => ({ body: { data: [] } }));

  router.get('/v1/friend/group-chemi/property/mine', ({ userId }) => ({
    body: { data: { total_group_chemi_count: mine(userId).length } },
  }));

  router.post('/v1/friend/group-chemi', ({ userId, body }) => {
    const name = body?.name;
    if (name !== null && name !== undefined && (typeof name !== 'string' || name.length > 12))
      return { status: 400, body: { message: 'name is up to 12 characters' } };
    const group = {
      id: state().nextId++,
      name: name ?? null,
      owner_id: userId,
      member_ids: [userId],
      is_calculated: false,
      owner_mbti_quiz_report_id: intParam(body?.owner_mbti_quiz_report_id),
    };
    state().groups.unshift(group);
    return { status: 201, body: { data: record(group) } };
  });

  router.get('/v1/friend/group-chemi/:id', ({ userId, params }) => {
    const { group, refusal } = find(params, userId);
    return refusal ?? { body: { data: record(group) } };
  });

  router.get('/v1/friend/group-chemi/:id/info', ({ userId, params }) => {
    const { group, refusal } = find(params, userId);
    if (refusal) return refusal;
    const { owner_id, is_calculated, total_member_count, members } = record(group);
    return { body: { data: { owner_id, is_calculated, total_member_count, members } } };
  });

  router.patch('/v1/friend/group-chemi/:id', ({ userId, params, body }) => {
    const { group, refusal } = find(params, userId);
    if (refusal) return refusal;
    if (group.owner_id !== userId) return { status: 403, body: { message: 'owner only' } };
    if (body && 'name' in body) {
      if (body.name !== null && (typeof body.name !== 'string' || body.name.length > 12))
        return { status: 400, body: { message: 'name is up to 12 characters' } };
      group.name = body.name;
    }
    return { body: { data: record(group) } };
  });

  router.delete('/v1/friend/group-chemi/:id', ({ userId, params }) => {
    const { group, refusal } = find(params, userId);
    if (refusal) return refusal;
    if (group.owner_id !== userId) return { status: 403, body: { message: 'owner only' } };
    state().groups = state().groups.filter((g) => g !== group);
    return { status: 204 };
  });

  // Joining as an invited friend (the web page's step); the app itself doesn't call it.
  router.patch('/v1/friend/group-chemi/:id/member', ({ userId, params }) => {
    const id = intParam(params.id);
    const group = state().groups.find((g) => g.id === id);
    if (!group) return { status: 404, body: { message: 'no such group' } };
    if (!group.member_ids.includes(userId)) group.member_ids.push(userId);
    return { status: 204 };
  });

  router.patch('/v1/friend/group-chemi/:id/calculation', ({ userId, params }) => {
    const { group, refusal } = find(params, userId);
    if (refusal) return refusal;
    if (group.owner_id !== userId) return { status: 403, body: { message: 'owner only' } };
    if (group.member_ids.length < 3) return { status: 400, body: { message: 'three members needed' } };
    group.is_calculated = true;
    return { status: 204 };
  });

  router.post('/v1/friend/group-chemi/:id/exit', ({ userId, params }) => {
    const { group, refusal } = find(params, userId);
    if (refusal) return refusal;
    if (group.owner_id === userId) return { status: 400, body: { message: 'the owner deletes instead' } };
    group.member_ids = group.member_ids.filter((id) => id !== userId);
    return { status: 204 };
  });
}

module.exports = { seed, register };
