'use strict';
// The signed-in user's records: user, account, push settings, permissions, profile,
// withdrawal. Seeds the demo users every other route file may refer to:
//   user 1 "demo" (host, staff, Kakao account "demo", token sandbox-token-user-1)
//   user 2 "friend" (Kakao account "friend", token sandbox-token-user-2)
// Other route files read ctx.state.user (users, accounts) and call createUser().
const { serverTime, minutesAgo, intParam, mediaUrl, parseMultipart } = require('../lib');
const { keepUpload } = require('../uploads');

const DAY_MINUTES = 24 * 60;
/** Seeded players beyond the two accounts: [id, first name, last name, gender]. */
const OTHER_PLAYERS = [
  [3, '지우', '박', 'female'],
  [4, '하준', '최', 'male'],
  [5, '도윤', '정', 'male'],
];
const FIRST_NEW_USER_ID = 1001;

function defaultPushSetting() {
  return {
    is_push_new_guest_quiz_on: true,
    is_push_friend_new_host_quiz_on: true,
    is_push_new_survey_on: true,
    is_push_new_ask_on: false,
    is_push_new_ask_comment_on: true,
    is_push_promotion_on: false,
    is_promotion_agreed: false,
  };
}

function seed(ctx) {
  const users = {
    1: {
      id: 1,
      provider: 'kakao',
      profile: { first_name: '민준', last_name: '김', unique_name: 'minjun', image: '', has_cabinet: true },
      gender: 'male',
      birth_year: 2004,
      date_joined: minutesAgo(400 * DAY_MINUTES),
      mbti_first_completed_at: minutesAgo(390 * DAY_MINUTES),
      mbti_last_completed_at: minutesAgo(30 * DAY_MINUTES),
      school_info: { school: { id: 11, name: '베모고등학교' }, admission_year: 2020 },
      is_kakao_friend_agreed: true,
      is_contact_agreed: true,
      is_promotion_agreed: false,
      is_push_permission_agreed: true,
      friend_count: 12,
      is_staff: true,
    },
    2: {
      id: 2,
      provider: 'kakao',
      profile: { first_name: '서연', last_name: '이', unique_name: 'seoyeon', image: '', has_cabinet: false },
      gender: 'female',
      birth_year: 2005,
      date_joined: minutesAgo(120 * DAY_MINUTES),
      mbti_first_completed_at: null,
      mbti_last_completed_at: null,
      school_info: null,
      is_kakao_friend_agreed: false,
      is_contact_agreed: false,
      is_promotion_agreed: true,
      is_push_permission_agreed: false,
      friend_count: 3,
      is_staff: false,
    },
  };
  // Players whose seeded quiz answers and brackets other route files hold: users, not accounts
  // anyone signs in to, so a new sign-up never takes their id and inherits their records.
  for (const [id, first, last, gender] of OTHER_PLAYERS) {
    users[id] = {
      ...users[2],
      id,
      profile: {
        first_name: first,
        last_name: last,
        unique_name: `player${id}`,
        image: '',
        has_cabinet: false,
      },
      gender,
      date_joined: minutesAgo(200 * DAY_MINUTES),
      is_promotion_agreed: false,
      friend_count: 0,
    };
  }
  const accounts = {
    1: { phone_number: '+82 10-1234-5678', email: 'demo@vemmo.example' },
    2: { phone_number: '', email: 'friend@vemmo.example' },
    ...Object.fromEntries(OTHER_PLAYERS.map(([id]) => [id, { phone_number: '', email: '' }])),
  };
  const pushSettings = {
    1: defaultPushSetting(),
    2: { ...defaultPushSetting(), is_promotion_agreed: true },
    ...Object.fromEntries(OTHER_PLAYERS.map(([id]) => [id, defaultPushSetting()])),
  };
  // Fixed tokens so browser tests can start signed in without going through a sign-in.
  ctx.tokens.set('sandbox-token-user-1', 1);
  ctx.tokens.set('sandbox-token-user-2', 2);
  return {
    users,
    accounts,
    pushSettings,
    deviceTokens: {},
    kakaoAccounts: { demo: 1, friend: 2 },
    appleAccounts: {},
    // New accounts start past every seeded user id (players 3-5, the people 101-122).
    nextId: FIRST_NEW_USER_ID,
  };
}

/** Creates a user for a first sign-in; answers its id. */
function createUser(ctx, provider) {
  const state = ctx.state.user;
  const id = state.nextId++;
  state.users[id] = {
    id,
    provider,
    profile: { first_name: '', last_name: '', unique_name: `user_${id}`, image: '', has_cabinet: false },
    gender: '',
    birth_year: null,
    date_joined: serverTime(),
    mbti_first_completed_at: null,
    mbti_last_completed_at: null,
    school_info: null,
    is_kakao_friend_agreed: false,
    is_contact_agreed: false,
    is_promotion_agreed: false,
    is_push_permission_agreed: false,
    friend_count: 0,
    is_staff: false,
  };
  state.accounts[id] = { phone_number: '', email: '' };
  state.pushSettings[id] = defaultPushSetting();
  return id;
}

/** The user record as v1/user/me answers it, with the friends the user has now. */
function userRecord(user, ctx) {
  const { friendCount } = require('./friends');
  const { provider: _provider, is_push_permission_agreed: _push, ...record } = user;
  return { ...record, friend_count: friendCount(ctx, user.id) };
}

/** Another user's profile as the profile pages read it. */
/** Another user's page as `viewerId` sees it: the profile fields at the top, with the friendship. */
function profileRecord(user, ctx, viewerId) {
  // Required here: friends.js requires nothing of this file, but loads after it.
  const { friendshipStatus, friendCount } = require('./friends');
  return {
    id: user.id,
    user_id: user.id,
    profile: user.profile,
    first_name: user.profile.first_name,
    last_name: user.profile.last_name,
    unique_name: user.profile.unique_name,
    image: user.profile.image,
    friendship_status: viewerId === user.id ? 'unknown' : friendshipStatus(ctx, viewerId, user.id),
    friend_count: friendCount(ctx, user.id),
    school_info: user.school_info,
  };
}

const PUSH_SETTING_KEYS = Object.keys(defaultPushSetting());
const PERMISSION_KEYS = [
  'is_push_permission_agreed',
  'is_kakao_friend_agreed',
  'is_contact_agreed',
  'is_promotion_agreed',
];
const UNIQUE_NAME = /^(?!user_\d+$)(?!.*open$)[a-z0-9_-]+$/;

function register(router, ctx) {
  const state = () => ctx.state.user;
  const me = (userId) => state().users[userId];

  router.get('/v1/user/me', ({ userId }) => {
    const user = me(userId);
    return user ? { body: { data: userRecord(user, ctx) } } : { status: 404, body: { message: 'no user' } };
  });

  router.get('/v1/user/me/account', ({ userId }) => ({ body: { data: state().accounts[userId] ?? {} } }));

  router.patch('/v1/user/me/account', ({ userId, body }) => {
    const account = (state().accounts[userId] ??= { phone_number: '', email: '' });
    for (const key of ['phone_number', 'email']) {
      if (typeof body?.[key] === 'string') account[key] = body[key];
    }
    return { body: { data: account } };
  });

  router.get('/v1/user/push/setting', ({ userId }) => ({
    body: { data: state().pushSettings[userId] ?? defaultPushSetting() },
  }));

  router.patch('/v1/user/push/setting', ({ userId, body }) => {
    const setting = (state().pushSettings[userId] ??= defaultPushSetting());
    for (const key of PUSH_SETTING_KEYS) {
      if (typeof body?.[key] === 'boolean') setting[key] = body[key];
    }
    if (typeof body?.device_token === 'string') state().deviceTokens[userId] = body.device_token;
    return { body: { data: setting } };
  });

  router.patch('/v1/user/permission', ({ userId, body }) => {
    const user = me(userId);
    if (!user) return { status: 404, body: { message: 'no user' } };
    for (const key of PERMISSION_KEYS) {
      if (typeof body?.[key] === 'boolean') user[key] = body[key];
    }
    return { body: { data: Object.fromEntries(PERMISSION_KEYS.map((key) => [key, user[key]])) } };
  });

  router.delete('/v1/user/withdrawal', ({ userId }) => {
    delete state().users[userId];
    delete state().accounts[userId];
    for (const [token, owner] of ctx.tokens) if (owner === userId) ctx.tokens.delete(token);
    return { status: 204 };
  });

  // Registered before /v1/profile/:uniqueName, which would take "kakao" as a name.
  // The Kakao account's picture: one the web site's stand-in serves, so the browser build can read
  // it into the profile update's file part.
  router.get('/v1/profile/kakao', ({ userId }) => ({
    body: {
      data: { profile_image_url: mediaUrl(`/media/daily-log/mock-profile-image-${(userId % 3) + 1}.png`) },
    },
  }));

  router.patch('/v1/profile/me', (request) => {
    const { userId, body, headers, raw } = request;
    const user = me(userId);
    if (!user) return { status: 404, body: { message: 'no user' } };
    const fields =
      body && typeof body === 'object' ? body : parseMultipart(raw ?? body, headers['content-type']);
    const name = fields.unique_name;
    if (typeof name === 'string' && name !== user.profile.unique_name) {
      if (!UNIQUE_NAME.test(name)) return { status: 400, body: { message: 'invalid unique_name' } };
      const taken = Object.values(state().users).some((other) => other.profile.unique_name === name);
      if (taken) return { status: 400, body: { message: 'unique_name already exists' } };
      user.profile.unique_name = name;
    }
    if (fields.image !== undefined) {
      const image = fields.image;
      if (image && typeof image === 'object' && image.type && !image.type.startsWith('image/')) {
        return { status: 400, body: { message: 'invalid image file' } };
      }
      const uploaded = image && typeof image === 'object' ? keepUpload(ctx, request, 'image') : null;
      user.profile.image = image
        ? (uploaded ?? `https://cdn.vemmo.example/profile/${userId}-${Date.now()}.jpg`)
        : '';
    }
    if (typeof fields.first_name === 'string' && fields.first_name !== '')
      user.profile.first_name = fields.first_name;
    if (typeof fields.last_name === 'string') user.profile.last_name = fields.last_name;
    return { body: { data: userRecord(user, ctx) } };
  });

  // The friend graph's seeded people have pages too, before they have joined the user records.
  const people = () => ctx.state.friends?.people ?? [];
  const found = (user, userId) =>
    user
      ? { body: { data: profileRecord(user, ctx, userId) } }
      : { status: 404, body: { message: 'no profile' } };

  router.get('/v1/profile/:uniqueName', ({ params, userId }) => {
    const byName = (u) => u.profile.unique_name === params.uniqueName;
    return found(Object.values(state().users).find(byName) ?? people().find(byName), userId);
  });

  router.get('/v1/user/:id/profile', ({ params, userId }) => {
    const id = intParam(params.id);
    return found(state().users[id] ?? people().find((p) => p.id === id), userId);
  });

  // Tests read what the app stored on the server: device tokens, settings, permissions.
  router.get(
    '/__sandbox/user/:id',
    ({ params }) => {
      const id = intParam(params.id);
      const user = state().users[id];
      if (!user) return { status: 404, body: { message: 'no user' } };
      return {
        body: {
          user,
          account: state().accounts[id],
          push_setting: state().pushSettings[id],
          device_token: state().deviceTokens[id] ?? null,
        },
      };
    },
    { auth: 'none' },
  );
}

module.exports = { seed, register, createUser };
