'use strict';
// The notification list (v1/notification/mine), newest first with cursor paging. User 1
// has 25 entries of several codes (SANDBOX_NOTIFICATION_COUNT sets another number, for the
// list benchmark), user 2 has 5; which of them are "unread" is the app's call (it keeps the
// newest id it has shown).
const { minutesAgo, page, intParam } = require('../lib');
const { friendshipStatus } = require('./friends');

// Each row opens a record the other route files seed (the push code's screen reads it):
// `target` is that record's id, or the sender's user id for the friend rows.
const TEMPLATES = [
  {
    code: 'FAVOUR_TOURNAMENT_GUEST_QUIZ_CREATED',
    text: '{username}님이 내 호감 토너먼트에 답했어요!',
    // favourTournament.js: 지우's reply to the demo user's bracket 7001.
    target: 'quiz',
    targetId: 7006,
    sender: 3,
  },
  {
    code: 'FRIEND_REQUEST',
    text: '{username}님이 친구 요청을 보냈어요.',
    target: 'user',
    sender: true,
    status: 'followed',
  },
  {
    code: 'ASK_COMMENTED',
    text: '내 질문에 새 댓글이 달렸어요: "{comment}"',
    // communities.js: the first comment of question 1.
    target: 'comment',
    targetId: 1,
    sender: true,
  },
  { code: 'SURVEY_CREATED', text: '새 서베이가 도착했어요! 지금 참여해 보세요.', target: null },
  { code: 'SIGNAL_RECEIVED', text: '누군가 나에게 시그널을 보냈어요.', target: null, image: true },
  {
    code: 'IMAGE_GAME_REPLY',
    text: '{username}님이 내 이미지 게임에 답했어요.',
    // imageGame.js: the demo user's game, played by user 2.
    target: 'game',
    targetId: 501,
    sender: true,
  },
  {
    code: 'LOG_POST_CHOSEN',
    text: '{username}님이 내 로그를 골랐어요.',
    // dailyLog.js: 서준 (101) chose the demo user on log 5.
    target: 'log',
    targetId: 5,
    sender: 101,
  },
  { code: 'PROMOTION', text: '이번 주 인기 퀴즈를 확인해 보세요.', target: null, moveTo: 'gnb/main' },
  {
    code: 'FRIEND_ACCEPT',
    text: '{username}님과 친구가 되었어요.',
    // friends.js: 101 is a friend of both accounts.
    target: 'user',
    sender: 101,
    status: 'friend',
  },
  // cabinet.js: the demo user's letters 7001-7023, the newest first.
  { code: 'CABINET_LETTER_RECEIVED', text: '사물함에 새 편지가 도착했어요.', target: 'letter', image: true },
];

/** User 2's rows: the answer to their quiz 1001 (quiz.js), and codes whose targets they have. */
const FRIEND_TEMPLATES = [
  {
    code: 'MBTI_GUEST_QUIZ_CREATED',
    text: '{username}님이 내 MBTI 퀴즈에 답했어요!',
    // quiz.js: the hidden-profile answer 1002 to user 2's quiz 1001.
    target: 'quiz',
    targetId: 1002,
    anonymous: '익명',
  },
  TEMPLATES[3],
  TEMPLATES[8],
  TEMPLATES[4],
  { ...TEMPLATES[2], targetId: 4 },
];

/**
 * Signal and letter rows show the entry's own picture. The sandbox has no file host, so the
 * pictures travel inline; an address on a made-up host would only fail to load.
 */
function rowPicture(code) {
  const fill = code === 'CABINET_LETTER_RECEIVED' ? '#F2A93B' : '#7B61FF';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="24" fill="${fill}"/></svg>`;
  // The markup as it stands: the browser build's image view encodes it itself.
  return `data:image/svg+xml;utf8,${svg}`;
}

const SENDERS = {
  1: { user_id: 1, unique_name: 'minjun', first_name: '민준', last_name: '김', image: '' },
  2: { user_id: 2, unique_name: 'seoyeon', first_name: '서연', last_name: '이', image: '' },
  3: { user_id: 3, unique_name: 'player3', first_name: '지우', last_name: '박', image: '' },
  101: { user_id: 101, unique_name: 'seojun', first_name: '서준', last_name: '이', image: '' },
};

/** The sender of a row: the template's own, else the other account. */
function senderOf(template, otherAccount) {
  if (typeof template.sender === 'object' && template.sender !== null) return template.sender;
  if (typeof template.sender === 'number') return SENDERS[template.sender];
  return template.sender ? otherAccount : null;
}

/** A letter row of the demo user's cabinet: the `index`-th newest of its 23 letters. */
const letterId = (index) => 7023 - (index % 23);

function entry(id, template, otherAccount, minutes, letterIndex = 0) {
  const sender = senderOf(template, otherAccount);
  const username = template.anonymous ?? sender?.first_name;
  let targetId = null;
  if (template.target === 'user') targetId = sender.user_id;
  else if (template.target === 'letter') targetId = letterId(letterIndex);
  else if (template.target !== null) targetId = template.targetId;
  return {
    id,
    code: template.code,
    in_app_content: template.text,
    format_data: {
      // A sender without a name yet (a new sign-up) still gives the text its value.
      in_app_content: {
        ...(username !== undefined ? { username } : {}),
        ...(template.target === 'comment' ? { comment: '나도 그래!' } : {}),
      },
      content: username !== undefined ? { username } : {},
    },
    target_id: targetId,
    move_to: template.moveTo ?? null,
    target_type: template.target ?? '',
    sender_profile: sender,
    friendship_status: template.status ?? 'friend',
    image: template.image ? rowPicture(template.code) : null,
    created_at: minutesAgo(minutes),
  };
}

/** How many entries user 1 starts with: SANDBOX_NOTIFICATION_COUNT when it is a whole number. */
function demoCount() {
  const raw = process.env.SANDBOX_NOTIFICATION_COUNT;
  return raw !== undefined && /^\d{1,6}$/.test(raw) ? Number(raw) : 25;
}

function seed() {
  const lists = { 1: [], 2: [] };
  const count = demoCount();
  let id = 0;
  // Oldest first, so ids grow with time; answered newest first.
  for (let index = 0; index < count; index += 1) {
    id += 1;
    const template = TEMPLATES[index % TEMPLATES.length];
    // The newest letter row names the newest letter, the one before it the letter before.
    const newer = Math.floor((count - 1 - index) / TEMPLATES.length);
    lists[1].push(entry(id, template, SENDERS[2], (count - index) * 90, newer));
  }
  FRIEND_TEMPLATES.forEach((template, index) => {
    id += 1;
    lists[2].push(entry(id, template, SENDERS[1], (5 - index) * 60));
  });
  return { lists, nextId: id + 1 };
}

/** The rows the sandbox's own events add: what happened, and what the row opens. */
const EVENTS = {
  SIGNAL_RECEIVED: { text: '누군가 나에게 시그널을 보냈어요.', target: null, image: true },
  FRIEND_REQUEST: { text: '{username}님이 친구 요청을 보냈어요.', target: 'user', status: 'followed' },
  FRIEND_ACCEPT: { text: '{username}님과 친구가 되었어요.', target: 'user', status: 'friend' },
  MBTI_GUEST_QUIZ_CREATED: { text: '{username}님이 내 MBTI 퀴즈에 답했어요!', target: 'quiz' },
  ATTACHMENT_TYPE_GUEST_QUIZ_CREATED: {
    text: '{username}님이 내 애착 유형 퀴즈에 답했어요!',
    target: 'quiz',
  },
  FAVOUR_TOURNAMENT_GUEST_QUIZ_CREATED: {
    text: '{username}님이 내 호감 토너먼트에 답했어요!',
    target: 'quiz',
  },
  IMAGE_GAME_REPLY: { text: '{username}님이 내 이미지 게임에 답했어요.', target: 'game' },
  CABINET_LETTER_RECEIVED: { text: '사물함에 새 편지가 도착했어요.', target: 'letter', image: true },
};

/**
 * Adds the row an event implies to `userId`'s list: `senderId` names who did it (null: nobody
 * shown, as for a signal), `targetId` what it opens. `anonymous` names a hidden answerer.
 */
function notify(ctx, userId, code, { senderId = null, targetId = null, anonymous } = {}) {
  const state = ctx.state.notification;
  const event = EVENTS[code];
  if (!state || !event || userId === senderId) return;
  const user = senderId === null ? undefined : ctx.state.user?.users?.[senderId];
  const sender = user
    ? {
        user_id: user.id,
        unique_name: user.profile.unique_name,
        first_name: user.profile.first_name,
        last_name: user.profile.last_name,
        image: user.profile.image ?? '',
      }
    : null;
  const template = { code, ...event, targetId, sender, anonymous };
  const added = entry(state.nextId++, template, sender, 0);
  if (event.target === 'letter') added.target_id = targetId;
  (state.lists[userId] ??= []).push(added);
}

function register(router, ctx) {
  const state = () => ctx.state.notification;

  router.get('/v1/notification/mine', ({ userId, query }) => {
    // A friend request's row follows the live friendship, so an accepted request loses its button.
    const list = [...(state().lists[userId] ?? [])]
      .sort((a, b) => b.id - a.id)
      .map((item) =>
        item.friendship_status === 'followed' && item.sender_profile?.user_id
          ? { ...item, friendship_status: friendshipStatus(ctx, userId, item.sender_profile.user_id) }
          : item,
      );
    return { body: page(list, query, 10) };
  });

  // Tests add a new notification: {user_id, code?, in_app_content?, username?, target_id?}.
  router.post(
    '/__sandbox/notification',
    ({ body }) => {
      const userId = intParam(body?.user_id);
      if (userId === null) return { status: 400, body: { message: 'user_id needed' } };
      const id = state().nextId++;
      const template = [...TEMPLATES, ...FRIEND_TEMPLATES].find((t) => t.code === body.code) ?? TEMPLATES[0];
      const sender = SENDERS[userId === 1 ? 2 : 1];
      const added = entry(id, { ...template, text: body.in_app_content ?? template.text }, sender, 0);
      if (body.target_id !== undefined) added.target_id = body.target_id;
      (state().lists[userId] ??= []).push(added);
      return { body: { data: added } };
    },
    { auth: 'none' },
  );
}

/** The row telling a host about a friend's answer: hidden answerers show by the name they gave. */
function notifyAnswer(ctx, hostId, code, report, body) {
  const hidden = body?.is_profile_hidden === true;
  notify(ctx, hostId, code, {
    senderId: hidden ? null : report.userId,
    targetId: report.id,
    anonymous: hidden ? body?.respondent_first_name || '익명' : undefined,
  });
}

module.exports = { seed, register, notify, notifyAnswer };
