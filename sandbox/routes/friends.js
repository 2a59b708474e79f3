'use strict';
// The friend graph: follows (a friendship is two follows, and following back accepts a
// request), friend lists, recommendations, school members, the uploaded contact books and
// their matches, and the invite activity.
//
// Seeded people (user ids 101-122, each with a mobile number) around the demo user (1):
//   101-112  friends of user 1 (the user records count the friends: 12)
//   2, 113, 114  have sent user 1 a request (user 2's request is the FRIEND_REQUEST
//            notifications of sandbox/routes/notification.js)
//   115-122  recommendations of user 1 ("log"), not yet friends
// The browser build's stand-in contact book (src/platform/contacts.web.ts) holds the numbers
// of 101, 113 and 115, one without an account and one abroad.
const { minutesAgo, page, intParam } = require('../lib');

const MBTI = ['INFP', 'ENFP', 'INTJ', 'ESTJ', 'ISFJ', 'ENTP', 'ISTP', 'ESFP'];
const NAMES = [
  ['이서준', 'seojun'],
  ['김하린', 'harin'],
  ['박도윤', 'doyun'],
  ['최지아', 'jia'],
  ['정시우', 'siwoo'],
  ['강서아', 'seoa'],
  ['조하준', 'hajun'],
  ['윤지유', 'jiyu'],
  ['장은우', 'eunwoo'],
  ['임수아', 'sua'],
  ['한예준', 'yejun'],
  ['오하은', 'haeun'],
  ['박지훈', 'jihoon'],
  ['신유진', 'yujin'],
  ['김민지', 'minji'],
  ['송태윤', 'taeyun'],
  ['배나은', 'naeun'],
  ['홍건우', 'geonwoo'],
  ['문채원', 'chaewon'],
  ['양우진', 'woojin'],
  ['권다인', 'dain'],
  ['황준서', 'junseo'],
];
// Numbers the stand-in contact book holds, by user id; everyone else gets one of their own.
const CONTACT_NUMBERS = { 101: '+821023456789', 113: '+821033334444', 115: '+821011112222' };

function seededPeople() {
  return NAMES.map(([fullName, uniqueName], index) => {
    const id = 101 + index;
    return {
      id,
      mbti_type: MBTI[index % MBTI.length],
      phone_number: CONTACT_NUMBERS[id] ?? `+82107000${String(id).padStart(4, '0')}`,
      school: index % 3 === 0 ? { id: 11, name: '베모고등학교' } : null,
      profile: {
        first_name: fullName.slice(1),
        last_name: fullName.slice(0, 1),
        unique_name: uniqueName,
        image: '',
        has_cabinet: false,
      },
    };
  });
}

/** An uploaded contact book holding seeded people, as the app sends it. */
function contactBook(ids) {
  return seededPeople()
    .filter((person) => ids.includes(person.id))
    .map(({ profile, phone_number }) => ({
      name: `${profile.last_name}${profile.first_name}`,
      phone_number,
    }));
}

function seed() {
  const follows = new Set(['2:1', '113:1', '114:1']);
  for (let id = 101; id <= 112; id += 1) {
    follows.add(`1:${id}`);
    follows.add(`${id}:1`);
  }
  // User 2 ("friend") has a few friends of its own.
  for (const id of [101, 102, 103]) {
    follows.add(`2:${id}`);
    follows.add(`${id}:2`);
  }
  return {
    // "from:to" for each follow; uploaded contact books by user id. The demo user agreed to
    // contact sync, so its book is on the server: it holds the friends of its seeded signals
    // (signal.js), whose history shows only while the user has contact friends.
    follows,
    contacts: { 1: contactBook([101, 102, 103]) },
    people: seededPeople(),
    recommendations: { 1: [115, 116, 117, 118, 119, 120, 121, 122], 2: [104, 105, 106] },
    invited: { 1: 2 },
  };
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

/**
 * Whether `other` is someone the signal picker offers `me`: a friend, an app user whose number is
 * in the contact book `me` uploaded, or a member of the school `me` registered.
 */
function isSignalReceiver(ctx, me, other) {
  if (friendshipStatus(ctx, me, other) === 'friend') return true;
  const { users, accounts } = ctx.state.user;
  // Seeded people may not have joined the user records yet.
  const seeded = ctx.state.friends.people.find((person) => person.id === other);
  const number = accounts[other]?.phone_number ?? seeded?.phone_number;
  const book = new Set((ctx.state.friends.contacts[me] ?? []).map((contact) => e164(contact.phone_number)));
  if (number && book.has(e164(number))) return true;
  const school = users[me]?.school_info?.school?.id;
  const theirs = users[other]?.school_info?.school?.id ?? seeded?.school?.id;
  return Boolean(school) && theirs === school;
}

/** How many friends (both follow) `userId` has: the count the user records carry. */
function friendCount(ctx, userId) {
  const follows = ctx.state.friends?.follows;
  if (!follows) return 0;
  let count = 0;
  for (const follow of follows) {
    const [me, other] = follow.split(':');
    if (Number(me) === userId && follows.has(`${other}:${me}`)) count += 1;
  }
  return count;
}

/** Digits of a phone number with its "+", so "+82 10-1234-5678" meets "+821012345678". */
const e164 = (number) => (typeof number === 'string' ? number.replace(/[^\d+]/g, '') : '');

function register(router, ctx) {
  const state = () => ctx.state.friends;
  const users = () => ctx.state.user.users;

  // The seeded people join the user records on first use: user.js seeds after this file.
  function ensurePeople() {
    const { users: all, accounts } = ctx.state.user;
    for (const person of state().people) {
      if (all[person.id]) continue;
      all[person.id] = {
        id: person.id,
        provider: 'kakao',
        profile: person.profile,
        gender: '',
        birth_year: 2004,
        date_joined: minutesAgo(200 * 24 * 60),
        mbti_first_completed_at: null,
        mbti_last_completed_at: null,
        school_info: person.school ? { school: person.school, admission_year: 2021 } : null,
        is_kakao_friend_agreed: false,
        is_contact_agreed: false,
        is_promotion_agreed: false,
        is_push_permission_agreed: false,
        friend_count: 0,
        is_staff: false,
      };
      accounts[person.id] = { phone_number: person.phone_number, email: '' };
    }
  }

  const mbtiOf = (id) => state().people.find((person) => person.id === id)?.mbti_type;

  /** A user as the friend lists give it, seen from `me`. */
  function entry(me, id, withSchool = false) {
    const user = users()[id];
    const record = {
      id,
      profile: user.profile,
      friendship_status: friendshipStatus(ctx, me, id),
      mbti_type: mbtiOf(id) ?? null,
    };
    if (withSchool && user.school_info)
      record.school_info = { school: user.school_info.school, grade: 2, type: 'HIGH' };
    return record;
  }

  const byName = (name) => (record) =>
    !name || `${record.profile.last_name}${record.profile.first_name}`.includes(String(name));

  /** A friend-list answer: one page of `records` with the count of all of them. */
  function listAnswer(records, query, defaultSize) {
    const size = query.page_size === undefined ? defaultSize : query.page_size;
    const { data, cursor } = page(records, { ...query, page_size: size }, defaultSize ?? records.length);
    return { body: { data: { friends: data, total_count: records.length }, cursor } };
  }

  // The other user of a follow/unfollow body, or the answer that refuses it.
  function target(userId, body) {
    const other = intParam(body?.user_id);
    if (other === null) return { refusal: { status: 400, body: { message: 'user_id needed' } } };
    if (other === userId) return { refusal: { status: 400, body: { message: 'cannot follow yourself' } } };
    if (!users()?.[other]) return { refusal: { status: 404, body: { message: 'no such user' } } };
    return { other };
  }

  const answer = (userId, other) => ({
    body: { data: { user_id: other, friendship_status: friendshipStatus(ctx, userId, other) } },
  });

  router.post('/v1/friend/follow', ({ userId, body }) => {
    ensurePeople();
    const { other, refusal } = target(userId, body);
    if (refusal) return refusal;
    const before = friendshipStatus(ctx, userId, other);
    state().follows.add(`${userId}:${other}`);
    // A new request tells the other user; following back tells them it was accepted.
    const { notify } = require('./notification');
    if (before === 'unknown') notify(ctx, other, 'FRIEND_REQUEST', { senderId: userId });
    if (before === 'followed') notify(ctx, other, 'FRIEND_ACCEPT', { senderId: userId });
    return answer(userId, other);
  });

  router.post('/v1/friend/unfollow', ({ userId, body }) => {
    ensurePeople();
    const { other, refusal } = target(userId, body);
    if (refusal) return refusal;
    // Deleting a friend ends the friendship for both; otherwise it takes back one's own request.
    if (friendshipStatus(ctx, userId, other) === 'friend') state().follows.delete(`${other}:${userId}`);
    state().follows.delete(`${userId}:${other}`);
    return answer(userId, other);
  });

  // Friends (both follow), or with friendship_filter=followed the requests received.
  router.get('/v1/friend', ({ userId, query }) => {
    ensurePeople();
    const wanted = query.friendship_filter === 'followed' ? 'followed' : 'friend';
    const ids = Object.keys(users())
      .map(Number)
      .filter((id) => id !== userId && friendshipStatus(ctx, userId, id) === wanted);
    return listAnswer(
      ids.map((id) => entry(userId, id)),
      query,
      10,
    );
  });

  // App users whose numbers are in the user's uploaded contact book.
  router.get('/v1/friend/mine', ({ userId, query }) => {
    ensurePeople();
    const book = new Set((state().contacts[userId] ?? []).map((contact) => e164(contact.phone_number)));
    const { accounts } = ctx.state.user;
    const records = Object.keys(users())
      .map(Number)
      .filter((id) => id !== userId && book.has(e164(accounts[id]?.phone_number)))
      .map((id) => entry(userId, id))
      .filter(byName(query.name))
      .filter((record) => !query.mbti_type || record.mbti_type === query.mbti_type);
    return listAnswer(records, query, undefined);
  });

  // Of a contact book, the people without an account: whom the user may invite.
  router.post('/v1/friend/contact', ({ body }) => {
    ensurePeople();
    const members = new Set(
      Object.values(ctx.state.user.accounts).map((account) => e164(account.phone_number)),
    );
    const friends = Array.isArray(body?.friends) ? body.friends : [];
    const invitees = friends.filter((contact) => !members.has(e164(contact?.phone_number)));
    return { body: { data: invitees.map((c) => ({ name: c.name, phone_number: c.phone_number })) } };
  });

  router.get('/v1/user/school/friends', ({ userId, query }) => {
    ensurePeople();
    const school = users()[userId]?.school_info?.school?.id;
    if (!school) return listAnswer([], query, 10);
    const records = Object.values(users())
      .filter((user) => user.id !== userId && user.school_info?.school?.id === school)
      .map((user) => entry(userId, user.id, true))
      .filter(byName(query.name));
    return listAnswer(records, query, 10);
  });

  // People the user has met in the daily log; the page's data is the list itself.
  router.get('/v1/log/friends/recommend', ({ userId, query }) => {
    ensurePeople();
    if (query.type !== 'log') return { status: 400, body: { message: 'type needed' } };
    const ids = state().recommendations[userId] ?? [];
    return {
      body: page(
        ids.map((id) => entry(userId, id)),
        query,
        10,
      ),
    };
  });

  router.get('/v1/activity/invite', ({ userId }) => ({
    body: { data: { invited_count: state().invited[userId] ?? 0, log_invite_path: '/log_invite' } },
  }));

  // The contact book the app uploads to find friends: [{name, phone_number}], each number in E.164.
  router.post('/v1/profile/contact/friends', ({ userId, body }) => {
    const friends = body?.friends;
    const valid =
      Array.isArray(friends) &&
      friends.every((f) => typeof f?.name === 'string' && /^\+[1-9]\d{6,14}$/.test(f?.phone_number ?? ''));
    if (!valid) return { status: 400, body: { message: 'friends needs names and E.164 numbers' } };
    state().contacts[userId] = friends;
    return { status: 204 };
  });

  // For trying the signal by hand: two users become friends who agreed to contact sync, each
  // holding the other's number (where the other has one) in their uploaded book.
  router.post(
    '/__sandbox/contact-friends',
    ({ body }) => {
      ensurePeople();
      const ids = [intParam(body?.user_id), intParam(body?.other_id)];
      if (ids.some((id) => id === null || !users()[id]) || ids[0] === ids[1])
        return { status: 400, body: { message: 'user_id and other_id of two users needed' } };
      ids.forEach((me, index) => {
        const other = ids[1 - index];
        state().follows.add(`${me}:${other}`);
        users()[me].is_contact_agreed = true;
        const number = e164(ctx.state.user.accounts[other]?.phone_number);
        const book = (state().contacts[me] ??= []).filter((entry) => entry.phone_number !== number);
        const { first_name: first, last_name: last } = users()[other].profile;
        state().contacts[me] = number ? [...book, { name: `${last}${first}`, phone_number: number }] : book;
      });
      return { status: 204 };
    },
    { auth: 'none' },
  );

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

module.exports = { seed, register, friendshipStatus, friendCount, isSignalReceiver };
