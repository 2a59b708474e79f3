'use strict';
// The notification list (v1/notification/mine), newest first with cursor paging. User 1
// has 25 entries of several codes (SANDBOX_NOTIFICATION_COUNT sets another number, for the
// list benchmark), user 2 has 5; which of them are "unread" is the app's call (it keeps the
// newest id it has shown).
const { minutesAgo, page, intParam } = require('../lib');
const { friendshipStatus } = require('./friends');

const TEMPLATES = [
  {
    code: 'MBTI_GUEST_QUIZ_CREATED',
    text: '{username}님이 내 MBTI 퀴즈에 답했어요!',
    target: 'quiz',
    sender: true,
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
    target: 'comment',
    sender: true,
  },
  { code: 'SURVEY_CREATED', text: '새 서베이가 도착했어요! 지금 참여해 보세요.', target: null },
  { code: 'SIGNAL_RECEIVED', text: '누군가 나에게 시그널을 보냈어요.', target: null, image: true },
  {
    code: 'IMAGE_GAME_REPLY',
    text: '{username}님이 내 이미지 게임에 답했어요.',
    target: 'game',
    sender: true,
  },
  { code: 'LOG_POST_CHOSEN', text: '{username}님이 내 로그를 골랐어요.', target: 'log', sender: true },
  { code: 'PROMOTION', text: '이번 주 인기 퀴즈를 확인해 보세요.', target: null, moveTo: 'gnb/main' },
  {
    code: 'FRIEND_ACCEPT',
    text: '{username}님과 친구가 되었어요.',
    target: 'user',
    sender: true,
    status: 'friend',
  },
  { code: 'CABINET_LETTER_RECEIVED', text: '사물함에 새 편지가 도착했어요.', target: 'letter', image: true },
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
};

function entry(id, template, sender, minutes) {
  const username = template.sender ? sender.first_name : undefined;
  const targetId = template.target === 'user' ? sender.user_id : template.target === null ? null : 1000 + id;
  return {
    id,
    code: template.code,
    in_app_content: template.text,
    format_data: {
      in_app_content: {
        ...(username ? { username } : {}),
        ...(template.target === 'comment' ? { comment: '나도 그래!' } : {}),
      },
      content: username ? { username } : {},
    },
    target_id: targetId,
    move_to: template.moveTo ?? null,
    target_type: template.target ?? '',
    sender_profile: template.sender ? sender : null,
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
    lists[1].push(entry(id, TEMPLATES[index % TEMPLATES.length], SENDERS[2], (count - index) * 90));
  }
  for (let index = 0; index < 5; index += 1) {
    id += 1;
    lists[2].push(entry(id, TEMPLATES[(index * 3) % TEMPLATES.length], SENDERS[1], (5 - index) * 60));
  }
  return { lists, nextId: id + 1 };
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
      const template = TEMPLATES.find((t) => t.code === body.code) ?? TEMPLATES[0];
      const sender = SENDERS[userId === 1 ? 2 : 1];
      const added = entry(id, { ...template, text: body.in_app_content ?? template.text }, sender, 0);
      if (body.target_id !== undefined) added.target_id = body.target_id;
      (state().lists[userId] ??= []).push(added);
      return { body: { data: added } };
    },
    { auth: 'none' },
  );
}

module.exports = { seed, register };
