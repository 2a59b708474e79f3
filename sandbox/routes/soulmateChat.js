'use strict';
// Chat rooms between two app users, so that two signed-in accounts can talk to each other
// over the room sockets of ./soulmate.js (whose seeded rooms all have students as partners).
//
// Test control (loopback only, as every /__sandbox/ path):
//   POST /__sandbox/soulmate/rooms {user_id, partner_id, state?}   opens a room between two users
//        (state "open" by default, or "requested" with user_id as the requester); answers its id.
//        A request is told to both open lobbies, as one member asking the other would be: it
//        waits in the requester's ("created") and arrives in the partner's ("requested").
//        history (at most 2000) fills the room with that many earlier messages, a minute
//        apart, the partner's and the user's in turn, numbered from 1 ("메시지 1", …).
const { minutesAgo, intParam } = require('../lib');
const { lobbyRoom } = require('./soulmate');

/**
 * A user as the room's partner card shows them: by their soulmate registration when they have
 * one, else by their account's profile.
 */
function memberOf(user, registration) {
  const first = user.profile?.first_name ?? '';
  const fallback = {
    name: `${user.profile?.last_name ?? ''}${first}`,
    nickname: first || `학생${user.id}`,
    gender: user.gender || 'male',
    mbti: 'ENFJ',
    admission_year: 2025,
  };
  if (!registration) return fallback;
  return {
    name: registration.name,
    nickname: registration.nickname,
    gender: registration.gender,
    mbti: registration.mbti?.mbti_type ?? null,
    admission_year: registration.admission_year,
    school_name: registration.school_name,
    school_type: registration.type,
    major: registration.major ?? null,
  };
}

function register(router, ctx) {
  router.post(
    '/__sandbox/soulmate/rooms',
    ({ body }) => {
      const userId = intParam(body?.user_id);
      const partnerId = intParam(body?.partner_id);
      const users = ctx.state.user?.users ?? {};
      if (
        userId === null ||
        partnerId === null ||
        !users[userId] ||
        !users[partnerId] ||
        userId === partnerId
      )
        return { status: 400, body: { message: 'two different users needed' } };
      const soulmate = ctx.state.soulmate;
      const room = {
        id: soulmate.nextRoomId++,
        userId,
        partner: partnerId,
        members: {
          [userId]: memberOf(users[userId], soulmate.registrations[userId]),
          [partnerId]: memberOf(users[partnerId], soulmate.registrations[partnerId]),
        },
        state: body?.state === 'requested' ? 'requested' : 'open',
        requester: userId,
        card_id: null,
        event_at: minutesAgo(0),
        expiration_day_count: 7,
        messages: [],
        unread: 0,
      };
      const history = Math.min(2000, Math.max(0, Number(body?.history) || 0));
      for (let index = 0; index < history; index += 1) {
        const id = soulmate.nextMessageId++;
        room.messages.push({
          id,
          uuid: `00000000-0000-4000-a000-${String(id).padStart(12, '0')}`,
          content: `메시지 ${index + 1}`,
          user_id: index % 2 === 0 ? partnerId : userId,
          send_at: minutesAgo(history - index),
        });
      }
      soulmate.rooms.push(room);
      if (room.state === 'requested') {
        ctx.soulmateLobbies?.send(userId, 'created', lobbyRoom(room, userId));
        ctx.soulmateLobbies?.send(partnerId, 'requested', lobbyRoom(room, partnerId));
      }
      return { status: 201, body: { data: { id: room.id } } };
    },
    { auth: 'none' },
  );
}

module.exports = { register };
