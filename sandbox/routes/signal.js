'use strict';
// Signals: anonymous messages between users, their replies, connected pairs (each has sent
// the other one), the history, the example signal and the per-account send quota: four
// send calls a cycle, then 24 hours from the fourth; a send over it answers 429. A send to
// someone who is not a friend answers 403 and takes no slot.
//
// Seeded around the demo user (1) and its friends (sandbox/routes/friends.js):
//   1 -> 101  sent a day ago, read, with the receiver's reply
//   102 -> 1  received five hours ago, unread
//   103 <-> 1 a connected pair
// User 1's example signal is made already; every other account's is not.
const { mediaUrl, serverTime, page, intParam, parseTime } = require('../lib');
const { notify } = require('./notification');
const { friendshipStatus, isSignalReceiver } = require('./friends');

const HOUR_MS = 60 * 60 * 1000;
const SENDS_PER_CYCLE = 4;
const WAIT_MS = 24 * HOUR_MS;
const MAX_HINT = 60;
const MAX_REPLY = 200;
const TYPES = ['SENT', 'RECEIVED', 'CONNECTED'];
const ANONYMOUS = '익명의 시그널';
const senderPicture = (n) => mediaUrl(`/media/signal/default-images/${n}.png`);

function seed() {
  const now = Date.now();
  const signal = (id, senderId, receiverId, hint, picture, hoursAgo, readHoursAgo, replies = []) => ({
    id,
    sender_id: senderId,
    receiver_id: receiverId,
    hint,
    profile_image_number: picture,
    sent_at: now - hoursAgo * HOUR_MS,
    read_at: readHoursAgo === null ? null : now - readHoursAgo * HOUR_MS,
    is_example: false,
    replies: replies.map(([subject, content, ago, readAgo]) => ({
      subject,
      content,
      sent_at: now - ago * HOUR_MS,
      read_at: readAgo === null ? null : now - readAgo * HOUR_MS,
    })),
  });
  return {
    signals: [
      signal(1, 1, 101, '요즘 많이 바빠 보여서 응원하고 싶었어!', 3, 26, 25, [
        ['RECEIVER', '고마워! 누군지 너무 궁금하다', 24, null],
      ]),
      signal(2, 102, 1, '너랑 더 친해지고 싶어', 7, 5, null),
      signal(3, 103, 1, '다음에 같이 밥 먹자!', 12, 50, 49, [
        ['RECEIVER', '좋아! 언제가 편해?', 48, 47],
        ['SENDER', '이번 주 금요일 어때?', 46, null],
      ]),
      signal(4, 1, 103, '나도 너한테 보내고 싶었어', 5, 45, 44),
    ],
    nextId: 5,
    /** user id -> true once the example signal is made */
    examples: { 1: true },
    /** user id -> { count, lastSentAt }: send calls in the current cycle */
    quota: {},
  };
}

function register(router, ctx) {
  const state = () => ctx.state.signal;

  function person(id) {
    return ctx.state.user.users[id] ?? ctx.state.friends.people.find((p) => p.id === id) ?? null;
  }
  const fullName = (id) => {
    const profile = person(id)?.profile;
    return profile ? `${profile.last_name}${profile.first_name}` : '';
  };
  const pictureOf = (id) => person(id)?.profile.image ?? '';
  const otherParty = (signal, userId) =>
    signal.sender_id === userId ? signal.receiver_id : signal.sender_id;

  /** The other direction's signal of a connected pair. */
  const partnerOf = (signal) =>
    signal.is_example
      ? undefined
      : state().signals.find(
          (t) => !t.is_example && t.sender_id === signal.receiver_id && t.receiver_id === signal.sender_id,
        );

  function typeFor(signal, userId) {
    if (partnerOf(signal)) return 'CONNECTED';
    return signal.sender_id === userId ? 'SENT' : 'RECEIVED';
  }

  const subjectOf = (signal, userId) => (signal.sender_id === userId ? 'SENDER' : 'RECEIVER');
  const mine = (userId) => state().signals.filter((s) => s.sender_id === userId || s.receiver_id === userId);

  function summary(signal, userId) {
    const type = typeFor(signal, userId);
    const other = otherParty(signal, userId);
    const hidden = type === 'RECEIVED';
    return {
      id: signal.id,
      type,
      name: hidden ? ANONYMOUS : fullName(other),
      is_read: signal.receiver_id === userId ? signal.read_at !== null : true,
      has_new_reply: signal.replies.some(
        (r) => r.read_at === null && r.subject !== subjectOf(signal, userId),
      ),
      sent_at: serverTime(signal.sent_at),
      profile_image_url: hidden ? senderPicture(signal.profile_image_number) : pictureOf(other),
    };
  }

  function detail(signal, userId, withPartner = true) {
    const type = typeFor(signal, userId);
    const partner = withPartner ? partnerOf(signal) : undefined;
    return {
      name: type === 'RECEIVED' ? ANONYMOUS : fullName(otherParty(signal, userId)),
      hint: signal.hint,
      sent_at: serverTime(signal.sent_at),
      read_at: signal.read_at === null ? null : serverTime(signal.read_at),
      is_example: signal.is_example,
      sender_profile_image_url: senderPicture(signal.profile_image_number),
      receiver_profile_image_url: pictureOf(signal.receiver_id),
      // Newest first: the app puts them in order itself.
      replies: [...signal.replies]
        .sort((a, b) => b.sent_at - a.sent_at)
        .map((r) => ({
          subject: r.subject,
          content: r.content,
          sent_at: serverTime(r.sent_at),
          read_at: r.read_at === null ? null : serverTime(r.read_at),
        })),
      connected_signal: partner ? detail(partner, userId, false) : null,
    };
  }

  /** The signal of a path id that the user takes part in, or the answer that refuses it. */
  function find(params, userId) {
    const id = intParam(params.id);
    const signal = id === null ? undefined : state().signals.find((s) => s.id === id);
    if (!signal) return { refusal: { status: 404, body: { message: 'no such signal' } } };
    if (signal.sender_id !== userId && signal.receiver_id !== userId)
      return { refusal: { status: 403, body: { message: 'not your signal' } } };
    return { signal };
  }

  /** Takes one send of the user's cycle; false while a full cycle waits out its 24 hours. */
  function takeQuotaSlot(userId, now) {
    const quota = state().quota[userId] ?? { count: 0, lastSentAt: 0 };
    if (quota.count >= SENDS_PER_CYCLE) {
      if (now - quota.lastSentAt < WAIT_MS) return false;
      quota.count = 0;
    }
    quota.count += 1;
    quota.lastSentAt = now;
    state().quota[userId] = quota;
    return true;
  }

  function invalidSend(userId, body) {
    if (!Array.isArray(body) || body.length === 0) return 'a list of receivers is needed';
    for (const entry of body) {
      const receiverId = entry?.receiver_id;
      if (!Number.isInteger(receiverId) || receiverId === userId || !person(receiverId))
        return 'unknown receiver';
      if (typeof entry.hint !== 'string' || entry.hint.length > MAX_HINT)
        return `hint is up to ${MAX_HINT} characters`;
      const picture = entry.profile_image_number;
      if (!Number.isInteger(picture) || picture < 1 || picture > 19) return 'profile_image_number is 1 to 19';
    }
    return null;
  }

  router.post('/v1/signal', ({ userId, body }) => {
    const invalid = invalidSend(userId, body);
    if (invalid) return { status: 400, body: { message: invalid } };
    // A signal goes to someone the picker offers: a friend, a contact or a schoolmate. Anyone
    // else (a friend no more) is refused, and the whole send with them.
    if (body.some((entry) => !isSignalReceiver(ctx, userId, entry.receiver_id)))
      return { status: 403, body: { message: 'the receiver is not a friend' } };
    const now = Date.now();
    if (!takeQuotaSlot(userId, now)) return { status: 429, body: { message: 'signal quota used up' } };
    const created = body.map((entry) => {
      const signal = {
        id: state().nextId++,
        sender_id: userId,
        receiver_id: entry.receiver_id,
        hint: entry.hint,
        profile_image_number: entry.profile_image_number,
        sent_at: now,
        read_at: null,
        is_example: false,
        replies: [],
      };
      state().signals.push(signal);
      // Signals are anonymous: the row names nobody.
      notify(ctx, entry.receiver_id, 'SIGNAL_RECEIVED');
      return { id: signal.id };
    });
    return { status: 201, body: { data: created } };
  });

  router.get('/v1/signal/status', ({ userId }) => ({
    body: {
      data: {
        total_received_count: state().signals.filter((s) => s.receiver_id === userId && !s.is_example).length,
        has_example: state().examples[userId] === true,
      },
    },
  }));

  router.get('/v1/signal/friends/recommend', ({ userId }) => {
    const school = (id) => person(id)?.school_info?.school?.id ?? person(id)?.school?.id;
    // Accounts first (in id order), then the seeded people; a person with an account once
    // counts once.
    const ids = [
      ...Object.keys(ctx.state.user.users).map(Number),
      ...ctx.state.friends.people.map((p) => p.id),
    ].filter((id, index, all) => all.indexOf(id) === index && id !== userId);
    const friends = ids
      .sort((a, b) => a - b)
      .filter((id) => friendshipStatus(ctx, userId, id) === 'friend')
      .map((id) => ({ id, mbti_type: ctx.state.friends.people.find((p) => p.id === id)?.mbti_type }));
    const data = friends.slice(0, 8).map((friend, index) => ({
      id: friend.id,
      profile: person(friend.id).profile,
      mbti_type: friend.mbti_type ?? null,
      friendship_status: 'friend',
      group_number: (index % 3) + 1,
      is_school_friend: school(userId) !== undefined && school(userId) === school(friend.id),
    }));
    return { body: { data } };
  });

  router.get('/v1/signal/mine', ({ userId, query }) => {
    if (query.type !== undefined && !TYPES.includes(query.type))
      return { status: 400, body: { message: 'unknown type' } };
    const from = query.sent_at_from === undefined ? -Infinity : parseTime(query.sent_at_from);
    if (Number.isNaN(from)) return { status: 400, body: { message: 'sent_at_from is a time' } };
    const rows = mine(userId)
      .filter((s) => s.sent_at >= from)
      .sort((a, b) => b.sent_at - a.sent_at || b.id - a.id)
      .map((s) => summary(s, userId))
      .filter((row) => query.type === undefined || row.type === query.type);
    return { body: page(rows, query, 5) };
  });

  router.get('/v1/signal/:id', ({ userId, params }) => {
    const { signal, refusal } = find(params, userId);
    if (refusal) return refusal;
    const answer = detail(signal, userId);
    // Opening marks the signal (for its receiver) and the other side's replies as read.
    const now = Date.now();
    if (signal.receiver_id === userId && signal.read_at === null) signal.read_at = now;
    for (const reply of signal.replies)
      if (reply.subject !== subjectOf(signal, userId) && reply.read_at === null) reply.read_at = now;
    return { body: { data: answer } };
  });

  router.post('/v1/signal/:id/reply', ({ userId, params, body }) => {
    const { signal, refusal } = find(params, userId);
    if (refusal) return refusal;
    // A reply may be empty, as the app sends it when nothing was typed; its card then reads
    // "힌트없음".
    if (typeof body?.content !== 'string') return { status: 400, body: { message: 'content is a text' } };
    const content = body.content.trim();
    if (content.length > MAX_REPLY)
      return { status: 400, body: { message: `a reply is up to ${MAX_REPLY} characters` } };
    const reply = { subject: subjectOf(signal, userId), content, sent_at: Date.now(), read_at: null };
    signal.replies.push(reply);
    return {
      status: 201,
      body: { data: { subject: reply.subject, content, sent_at: serverTime(reply.sent_at) } },
    };
  });

  router.post('/v1/signal/example', ({ userId }) => {
    if (state().examples[userId]) return { status: 204 };
    state().examples[userId] = true;
    state().signals.push({
      id: state().nextId++,
      sender_id: 0,
      receiver_id: userId,
      hint: '시그널은 이렇게 도착해요. 누가 보냈는지 맞혀 보세요!',
      profile_image_number: 1,
      sent_at: Date.now(),
      read_at: null,
      is_example: true,
      replies: [],
    });
    return { status: 204 };
  });
}

module.exports = { seed, register };
