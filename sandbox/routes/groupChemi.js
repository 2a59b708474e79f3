'use strict';
// Group chemi: groups of friends, their members and the analysis. Seeded for the demo user
// (1): "우리반" (owner 1 with 101-103, calculated), an unnamed group of 1 and 104, and a group
// owned by 101 that 1 belongs to. Uses the people that sandbox/routes/friends.js seeds.
//
// The analysis of a calculated group is made up here from the members' types, the same for
// every run: the group type (the majority letter of each axis), five scores, a role type and
// roles per member, and per viewer the best and worst partner.
//
// Test control (no token):
//   POST /__sandbox/group-chemi/join {group_id, user_ids}   those users accept the invite
//                                                          (the web page's step)
//   POST /__sandbox/group-chemi/mbti-report {user_id}      gives that user an MBTI result to
//                                                          bring into a group
const { page, intParam } = require('../lib');
const { createReport } = require('./quiz');

const GROUP_MBTI = ['ENFP', 'INFP', 'INTJ', 'ESTJ', 'ISFJ'];
// A small star, inline, so the browser build shows role icons without a file host. Unescaped
// after "utf8,", as the web build escapes such an address itself.
const ROLE_ICON =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#965af1" d="M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5L5.5 21l2-7.5L2 9h7z"/></svg>';
const ROLES = {
  E: { name: '분위기 메이커', tags: ['인싸력', '리액션장인'] },
  I: { name: '든든한 경청자', tags: ['차분함', '공감'] },
  N: { name: '아이디어 뱅크', tags: ['상상력', '새로움'] },
  S: { name: '현실 해결사', tags: ['실행력', '꼼꼼함'] },
  F: { name: '마음 케어 담당', tags: ['다정함'] },
  T: { name: '냉철한 판단가', tags: ['논리', '객관적'] },
  J: { name: '계획 총무', tags: ['일정관리', '정리정돈'] },
  P: { name: '즉흥 여행가', tags: ['자유로움', '유연함'] },
};
const TITLES = {
  NF: '서로의 꿈을 응원하는 모임',
  NT: '토론이 끊이지 않는 모임',
  SJ: '약속은 꼭 지키는 모임',
  SP: '매일이 새로운 모임',
};

function temperament(type) {
  if (/S.J/.test(type)) return 'SJ';
  if (type.includes('NF')) return 'NF';
  if (type.includes('NT')) return 'NT';
  return 'SP';
}

/** Letters two types share, 0 to 4. */
const shared = (a, b) => [...a].filter((letter, i) => b[i] === letter).length;

/** The analysis of a group as one viewer reads it. */
function analysis(members, viewerId) {
  const types = members.map((m) => m.mbti_type);
  const count = (letter, axis) => types.filter((t) => t[axis] === letter).length;
  const pick = (a, b, axis) => (count(a, axis) >= count(b, axis) ? a : b);
  const mbti = pick('E', 'I', 0) + pick('N', 'S', 1) + pick('F', 'T', 2) + pick('J', 'P', 3);
  const ratio = (letter, axis) => Math.round((6 * count(letter, axis)) / Math.max(1, types.length));
  const withRoles = members.map((m, index) => {
    // The role type flips the axis on which the member stands out least in this group.
    const axis = index % 4;
    const flipped = { E: 'I', I: 'E', N: 'S', S: 'N', F: 'T', T: 'F', J: 'P', P: 'J' }[m.mbti_type[axis]];
    const roleMbti = m.mbti_type.slice(0, axis) + flipped + m.mbti_type.slice(axis + 1);
    const letters = index % 2 === 0 ? [roleMbti[0], roleMbti[3]] : [roleMbti[1]];
    const roles = letters.map((letter) => ({ ...ROLES[letter], image_url: ROLE_ICON }));
    return { ...m, role_mbti: roleMbti, roles };
  });
  const viewer = members.find((m) => m.id === viewerId);
  const others = members.filter((m) => m.id !== viewerId);
  const ranked = viewer
    ? [...others].sort(
        (a, b) => shared(b.mbti_type, viewer.mbti_type) - shared(a.mbti_type, viewer.mbti_type),
      )
    : [];
  return {
    mbti,
    title: TITLES[temperament(mbti)],
    meme: '',
    diversity: Math.min(6, new Set(types).size + 1),
    extroversion: ratio('E', 0),
    emotion: ratio('F', 2),
    imagination: ratio('N', 1),
    planning: ratio('J', 3),
    best_chemi_friend_id: ranked[0]?.id,
    worst_chemi_friend_id: ranked.length > 1 ? ranked[ranked.length - 1].id : undefined,
    members: withRoles,
  };
}

function seed() {
  return {
    groups: [
      {
        id: 1,
        name: '우리반',
        owner_id: 1,
        member_ids: [1, 101, 102, 103],
        is_calculated: true,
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

  const person = (id) => ctx.state.friends?.people?.find((p) => p.id === id);

  function member(id, index) {
    const profile = user(id)?.profile ?? person(id)?.profile;
    return {
      id,
      profile: profile ?? { first_name: '', last_name: '', unique_name: `user_${id}`, image: '' },
      mbti_type: GROUP_MBTI[index % GROUP_MBTI.length],
    };
  }

  function record(group, viewerId) {
    const base = {
      id: group.id,
      name: group.name,
      owner_id: group.owner_id,
      members: group.member_ids.map(member),
      total_member_count: group.member_ids.length,
      is_calculated: group.is_calculated,
    };
    return group.is_calculated ? { ...base, ...analysis(base.members, viewerId) } : base;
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
    const { data, cursor } = page(
      mine(userId).map((g) => record(g, userId)),
      query,
      8,
    );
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
    return { status: 201, body: { data: record(group, userId) } };
  });

  router.get('/v1/friend/group-chemi/:id', ({ userId, params }) => {
    const { group, refusal } = find(params, userId);
    return refusal ?? { body: { data: record(group, userId) } };
  });

  router.get('/v1/friend/group-chemi/:id/info', ({ userId, params }) => {
    const { group, refusal } = find(params, userId);
    if (refusal) return refusal;
    const { owner_id, is_calculated, total_member_count } = record(group);
    // The member-list view has no analysis in it.
    const members = group.member_ids.map(member);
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
    return { body: { data: record(group, userId) } };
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

  router.post(
    '/__sandbox/group-chemi/join',
    ({ body }) => {
      const group = state().groups.find((g) => g.id === intParam(body?.group_id));
      const ids = Array.isArray(body?.user_ids) ? body.user_ids.map(intParam) : [];
      if (!group || ids.some((id) => id === null))
        return { status: 400, body: { message: 'group_id and user_ids needed' } };
      for (const id of ids) if (!group.member_ids.includes(id)) group.member_ids.push(id);
      return { body: { data: { total_member_count: group.member_ids.length } } };
    },
    { auth: 'none' },
  );

  router.post(
    '/__sandbox/group-chemi/mbti-report',
    ({ body }) => {
      const userId = intParam(body?.user_id);
      if (userId === null) return { status: 400, body: { message: 'user_id needed' } };
      const report = createReport(ctx, {
        kind: 'mbti',
        subject: 'host',
        userId,
        body: { type: 'MBTI', is_profile_hidden: false, answers: [] },
      });
      return { status: 201, body: { data: { id: report.id } } };
    },
    { auth: 'none' },
  );
}

module.exports = { seed, register };
