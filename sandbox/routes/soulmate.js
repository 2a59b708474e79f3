'use strict';
// The soulmate area: registrations, roulette, drawn mates, the school open API's stand-in,
// and the chat server (room creation over HTTP under /api/, the lobby and room sockets).
// Seeded so that user 1 ("demo") is registered at an open school with five chat rooms, one
// in each state the lobby tells apart; user 2 ("friend") has no registration.
//
// A school opens once 40 of its students have registered: the seeded school counts 47 students
// besides app users, every other school only its registered users. A profile's two personality
// results come from the user's own host reports (quiz route file) or ideal-type quizzes.
//
// Test control (loopback only, as every /__sandbox/ path):
//   POST /__sandbox/soulmate/ideal-type-report {user_id, mbti_type}  gives the user an ideal-type
//                                                          host report in their report list
//   POST /__sandbox/soulmate/lobby {user_id, event, data}  sends that frame to the user's lobby
//                                                          sockets; answers how many got it
//   GET  /__sandbox/soulmate/sockets?user_id=1             the user's open lobby and room sockets
//   POST /__sandbox/soulmate/drop-sockets {user_id}         the chat server drops the user's lobby and
//        room sockets (close code 1001, as a restart or a lost network would); answers how many
//   POST /__sandbox/soulmate/room-event {room_id, event}   the chat server ends a room that
//        the users have open: "created" turns it refused (its open sockets get `created` {id},
//        it takes no more messages and opens refused from then on, still listed), "rejected"
//        refuses it and takes it off both lobbies (its sockets and both lobbies get `rejected`
//        {id}); answers how many room sockets got the frame. What a partner does in an open room
//        to make the chat server say so is not part of the chat protocol: the control plays the
//        server's side alone.
const { serverTime, minutesAgo, page, intParam, koreanDate } = require('../lib');

const HOUR = 60;
const DAY = 24 * HOUR;
const SCHOOL = { name: '베모고등학교', type: 'HIGH_SCHOOL' };
const OPEN_THRESHOLD = 40;
/** Registered students who are not app users, by school name. */
const OTHER_STUDENTS = { [SCHOOL.name]: 47 };
/** The same students by admission year. */
const OTHER_STUDENTS_BY_YEAR = { [SCHOOL.name]: { 2024: 14, 2025: 19, 2026: 14 } };

/** Students of the seeded school who are not app users; ids stay clear of user ids. */
const STUDENTS = {
  101: { name: '김하늘', nickname: '하늘하늘', gender: 'female', mbti: 'ENFP', admission_year: 2025 },
  102: { name: '박서준', nickname: '준이', gender: 'male', mbti: 'ISTJ', admission_year: 2025 },
  103: { name: '최유나', nickname: '유나', gender: 'female', mbti: 'INFJ', admission_year: 2024 },
  104: { name: '정민호', nickname: '민호짱', gender: 'male', mbti: 'ESTP', admission_year: 2025 },
  105: { name: '한지우', nickname: '지우', gender: 'female', mbti: 'INTP', admission_year: 2026 },
};
const TIERS = ['Diamond', 'Platinum', 'Gold', 'Silver', 'Bronze'];

function degrees(type) {
  return {
    mbti_type: type,
    degree_i: type[0] === 'I' ? 70 : 30,
    degree_n: type[1] === 'N' ? 65 : 35,
    degree_f: type[2] === 'F' ? 60 : 40,
    degree_j: type[3] === 'J' ? 75 : 25,
  };
}

function registration(user) {
  return {
    type: SCHOOL.type,
    admission_year: 2025,
    school_name: SCHOOL.name,
    major: null,
    gender: user.gender || 'male',
    name: `${user.profile.last_name}${user.profile.first_name}`,
    nickname: user.profile.first_name || `학생${user.id}`,
    status_message: '안녕하세요',
    mbti: degrees('ENFJ'),
    mbti_ideal_type: degrees('INFP'),
    profile_image_url_by_type: null,
    is_real_name_enabled: false,
    is_open: true,
    total_register_count: 0,
    preferences: [],
    surveys: [],
  };
}

// The demo user's profile as sandbox/routes/user.js seeds it (route files seed in name order).
const DEMO = { id: 1, gender: 'male', profile: { first_name: '민준', last_name: '김' } };

function seed() {
  const registrations = { 1: registration(DEMO) };
  // A room between user 1 and a student; `state` is what the two sides have done.
  const room = (id, partner, state, requester, minutes, messages, unread) => ({
    id,
    userId: 1,
    partner,
    state,
    requester,
    card_id: 500 + partner - 100,
    event_at: minutesAgo(minutes),
    expiration_day_count: 3,
    messages: messages.map((content, index) => ({
      id: id * 100 + index + 1,
      uuid: `00000000-0000-4000-8000-${String(id * 100 + index + 1).padStart(12, '0')}`,
      content,
      user_id: index % 2 === 0 ? partner : 1,
      send_at: minutesAgo(minutes + (messages.length - index)),
    })),
    unread,
  });
  return {
    registrations,
    // Draws left today, by member; each member gets DAILY_DRAWS again on a new Korean day.
    rouletteLeft: { 1: DAILY_DRAWS },
    rouletteDay: { 1: koreanDate() },
    /** userId -> card id -> when the user last drew that card (ms). */
    drawnAt: {},
    rooms: [
      room(1, 101, 'requested', 101, 30, ['안녕! 같은 학교구나'], 1),
      room(2, 102, 'open', 1, 2 * HOUR, ['반가워', '나도 반가워', '내일 급식 뭐야?'], 2),
      room(3, 103, 'open', 103, 26 * HOUR, ['오늘 재밌었어', '응 또 얘기하자'], 0),
      room(4, 104, 'requested', 1, HOUR, [], 0),
      room(5, 105, 'accepted', 1, 5 * DAY, ['수락했어!'], 1),
    ],
    nextRoomId: 6,
    nextMessageId: 10000,
  };
}

/** A room's state as the viewer's lobby names it. */
function statusFor(room, viewer) {
  if (room.state === 'requested') return room.requester === viewer ? 'WAITING' : 'REQUESTED';
  if (room.state === 'accepted') return room.requester === viewer ? 'ACCEPTED' : 'NONE';
  return 'NONE';
}

/** The other side of the room as `viewer` sees it; rooms between app users carry their profiles. */
function partnerOf(room, viewer) {
  const other = viewer === room.partner ? room.userId : room.partner;
  const student = STUDENTS[other] ?? room.members?.[other];
  return {
    name: student.name,
    nickname: student.nickname,
    profile_image_url_by_type: null,
    school_name: student.school_name ?? SCHOOL.name,
    school_type: student.school_type ?? SCHOOL.type,
    admission_year: student.admission_year,
    mbti_type: student.mbti,
    major: student.major ?? null,
  };
}

/** The viewer's unread messages in the room: the owner's count, or the partner's when an app user. */
function unreadOf(room, viewer) {
  return viewer === room.userId ? room.unread : (room.partnerUnread ?? 0);
}

function lobbyRoom(room, viewer) {
  const latest = room.messages[room.messages.length - 1];
  const partner = partnerOf(room, viewer);
  return {
    id: room.id,
    status: statusFor(room, viewer),
    name: partner.name,
    nickname: partner.nickname,
    profile_image_url_by_type: null,
    latest_message: latest?.content ?? '',
    event_at: room.event_at,
    unread_count: unreadOf(room, viewer),
    expiration_day_count: room.expiration_day_count,
  };
}

function mateResult(card, index, student = STUDENTS[card]) {
  const rate = (percentage, type) => ({
    mbti: degrees(student.mbti),
    mbti_ideal_type: degrees('ENFJ'),
    percentage,
    type,
    color: '#6675FE',
  });
  return {
    id: 500 + card - 100,
    name: student.name,
    nickname: student.nickname,
    gender: student.gender,
    school_type: SCHOOL.type,
    admission_year: student.admission_year,
    status_message: null,
    profile_image_url_by_type: null,
    mate_mbti_type: student.mbti,
    tier: { tier: TIERS[index % TIERS.length] },
    school_ranking: index + 1,
    school_total_count: 48,
    same_grade_ranking: index + 1,
    same_grade_total_count: 20,
    global_ranking: 100 + index,
    global_total_count: 5000,
    // Past the seeded few the scores go round again, so a long list stays within 0 to 100.
    personality_match_rate: 88.4 - (index % 12) * 7,
    mbti_chemi_ranking: index + 3,
    total_mbti_chemi_count: 256,
    my_match_rate_data: rate(90 - (index % 9) * 10, 'GOOD'),
    mate_match_rate_data: rate(80 - (index % 8) * 10, 'OKAY'),
    mate_mbti_tags: ['#다정함'],
    mate_mbti_ideal_type_tags: ['#진지함'],
    preference_latest_nudged_at: null,
    survey_latest_nudged_at: null,
  };
}

const MATES = Object.keys(STUDENTS).map(Number);

/** Roulette draws a member has each day (the server's number; demo starts with them). */
const DAILY_DRAWS = 3;

// What one chat message may be: refused with an "error" frame naming its uuid past these.
const MAX_FRAME_BYTES = 64 * 1024;
const MAX_MESSAGE_LENGTH = 1000;
const MAX_MESSAGES_PER_SECOND = 20;

/** A socket frame as sent; undefined when it is not JSON, which the chat server ignores. */
function readFrame(raw) {
  try {
    return JSON.parse(String(raw));
  } catch {
    return undefined;
  }
}

function register(router, ctx) {
  const state = () => ctx.state.soulmate;
  /** userId -> Set of lobby sockets; `${roomId}` -> Set of {ws, userId}. */
  const lobbies = new Map();
  const roomSockets = new Map();

  // A socket that is closing, closed or gone is skipped: the frame for it is lost.
  const send = (ws, event, data) => {
    if (!ws || ws.readyState !== ws.OPEN) return false;
    try {
      ws.send(JSON.stringify({ event, data }));
      return true;
    } catch (error) {
      console.error(`[sandbox] chat frame "${event}" not sent:`, error.message);
      return false;
    }
  };
  const toLobby = (userId, event, data) => {
    const sockets = lobbies.get(userId) ?? new Set();
    for (const ws of sockets) send(ws, event, data);
    return sockets.size;
  };
  // For the rooms ./soulmateChat.js opens between two app users.
  ctx.soulmateLobbies = { send: toLobby };
  const otherMember = (room, userId) => (room.userId === userId ? room.partner : room.userId);
  /** A member who signs in to the app (a drawn mate is a card, with no lobby or room of their own). */
  const isAppMember = (room, userId) => userId === room.userId || Boolean(room.members?.[userId]);
  const roomsOf = (userId) =>
    state().rooms.filter((room) => room.userId === userId || room.partner === userId);
  // A refused request leaves both lobbies; its room still opens, as refused, from an old link.
  // A room the chat server turned refused ("refused") stays listed and opens refused too.
  const isRefused = (room) => room.state === 'rejected' || room.state === 'refused';
  const listedRoomsOf = (userId) => roomsOf(userId).filter((room) => room.state !== 'rejected');
  // The seeded mates, then any a walk added (see /__sandbox/soulmate/mates).
  const extraStudents = () => state().extraStudents ?? {};
  const allMates = () => [...MATES, ...Object.keys(extraStudents()).map(Number)];
  const mateAt = (card, index) => mateResult(card, index, STUDENTS[card] ?? extraStudents()[card]);
  const mateOf = (id) => {
    const mates = allMates();
    const index = mates.indexOf(id - 400);
    return index < 0 ? null : mateAt(mates[index], index);
  };
  const registered = (userId) => state().registrations[userId] ?? null;

  // REST: the soulmate area's records.
  const base = '/v1/school/ideal-type';
  /** Registrations of a school, app users and others. */
  const schoolCount = (name) =>
    (OTHER_STUDENTS[name] ?? 0) +
    Object.values(state().registrations).filter((record) => record.school_name === name).length;
  /** A school's registrations by admission year, newest year last. */
  const countsByYear = (name) => {
    const counts = { ...OTHER_STUDENTS_BY_YEAR[name] };
    for (const record of Object.values(state().registrations))
      if (record.school_name === name)
        counts[record.admission_year] = (counts[record.admission_year] ?? 0) + 1;
    return Object.keys(counts)
      .map(Number)
      .sort((a, b) => a - b)
      .map((year) => ({ admission_year: year, total_count: counts[year] }));
  };

  // The figures of the member's own school; one who has not joined reads the seeded school's.
  router.get(`${base}/meta`, ({ userId }) => {
    const school = registered(userId)?.school_name ?? SCHOOL.name;
    return {
      body: {
        data: {
          total_register_count: schoolCount(school),
          is_roulette_available: true,
          total_count_by_admission_year: countsByYear(school),
        },
      },
    };
  });
  const withSchoolState = (record) => {
    const count = schoolCount(record.school_name);
    return { ...record, total_register_count: count, is_open: count >= OPEN_THRESHOLD };
  };

  router.get(`${base}/register/mine`, ({ userId }) => {
    const mine = registered(userId);
    return mine ? { body: { data: withSchoolState(mine) } } : { status: 204 };
  });

  router.post(`${base}/register`, ({ userId, body }) => {
    const fields = ['type', 'school', 'nickname', 'admission_year', 'name', 'gender'];
    if (!fields.every((key) => body?.[key] !== undefined && body[key] !== ''))
      return { status: 400, body: { message: `${fields.join(', ')} needed` } };
    if (typeof body.school?.name !== 'string' || body.school.name === '')
      return { status: 400, body: { message: 'school name needed' } };
    if (registered(userId)) return { status: 409, body: { message: 'already registered' } };
    const record = {
      ...registration(ctx.state.user?.users?.[userId] ?? { id: userId, gender: '', profile: {} }),
      type: body.type,
      school_name: String(body.school.name ?? ''),
      admission_year: Number(body.admission_year),
      major: body.major ?? null,
      gender: body.gender,
      name: body.name,
      nickname: body.nickname,
      status_message: null,
      mbti: null,
      mbti_ideal_type: null,
      is_open: false,
    };
    state().registrations[userId] = record;
    return { status: 201, body: { data: withSchoolState(record) } };
  });

  /** The user's own result that a profile may link: a host report of the kinds, or an ideal-type quiz. */
  const ownResult = (userId, id, kinds) => {
    const report = ctx.state.quiz?.reports?.find(
      (r) => r.id === id && r.subject === 'host' && !r.isRemoved && kinds.includes(r.type),
    );
    if (report) return report.userId === userId ? report.result : undefined;
    if (!kinds.includes('IDEAL_TYPE')) return undefined;
    const quiz = ctx.state.idealType?.quizzes?.find((q) => q.id === id && !q.isRemoved);
    return quiz?.userId === userId ? quiz.result : undefined;
  };
  const asDegrees = (result) => ({
    mbti_type: result.mbti_type,
    degree_i: result.degree_i,
    degree_n: result.degree_n,
    degree_f: result.degree_f,
    degree_j: result.degree_j,
  });

  router.patch(`${base}/profile/mine`, ({ userId, body }) => {
    const mine = registered(userId);
    if (!mine) return { status: 404, body: { message: 'not registered' } };
    const links = [
      ['mbti_quiz_id', 'mbti', ['MBTI']],
      ['mbti_ideal_type_quiz_id', 'mbti_ideal_type', ['IDEAL_TYPE', 'MBTI_IDEAL_TYPE']],
    ];
    const linked = {};
    for (const [key, field, kinds] of links) {
      if (body?.[key] === undefined) continue;
      const result = ownResult(userId, intParam(body[key]), kinds);
      if (!result?.mbti_type) return { status: 404, body: { message: `no such result for ${key}` } };
      linked[field] = asDegrees(result);
    }
    Object.assign(mine, linked);
    for (const key of ['nickname', 'name']) if (typeof body?.[key] === 'string') mine[key] = body[key];
    if (typeof body?.status_message === 'string' || body?.status_message === null)
      mine.status_message = body.status_message;
    return { body: { data: withSchoolState(mine) } };
  });

  /** Today's draws left: a member's count comes back to DAILY_DRAWS on a new day. */
  const drawsLeft = (userId) => {
    if (!registered(userId)) return 0;
    const today = koreanDate();
    if (state().rouletteDay[userId] !== today) {
      state().rouletteDay[userId] = today;
      state().rouletteLeft[userId] = DAILY_DRAWS;
    }
    return state().rouletteLeft[userId] ?? 0;
  };
  router.get(`${base}/roulette/status`, ({ userId }) => ({
    body: { data: { remain_roulette_count: drawsLeft(userId) } },
  }));

  router.post(`${base}/roulette`, ({ userId }) => {
    const left = drawsLeft(userId);
    if (!registered(userId) || left <= 0) return { body: { data: {} } };
    state().rouletteLeft[userId] = left - 1;
    const mate = mateResult(MATES[left % MATES.length], left % MATES.length);
    // The seeded mates are all drawn already: a draw brings its card to the top of the newest.
    state().drawnAt[userId] = { ...state().drawnAt[userId], [mate.id]: Date.now() };
    return { body: { data: mate } };
  });

  router.get(`${base}/mates/mine`, ({ userId, query }) => {
    if (!registered(userId))
      return { body: { data: { card_total_count: 0, school_total_count: 48, cards: [] } } };
    const schoolTotal = schoolCount(registered(userId).school_name);
    const drawnAt = state().drawnAt[userId] ?? {};
    // The seeded member has drawn every seeded mate; anyone else has only the cards they drew.
    const mates = allMates();
    const drawn = mates
      .map((id, index) => [id, index])
      .filter(([id]) => userId === DEMO.id || drawnAt[id + 400] !== undefined);
    const cards = drawn.map(([id, index]) => {
      const mate = mateAt(id, index);
      return {
        id: mate.id,
        tier: mate.tier.tier,
        gender: mate.gender,
        rank: index + 1,
        name: mate.name,
        nickname: mate.nickname,
        school_type: mate.school_type,
        admission_year: mate.admission_year,
        major: null,
        mbti_type: mate.mate_mbti_type,
        soulmate_score: mate.personality_match_rate,
        // Seeded: the last of the list drawn most recently.
        drawn_at: drawnAt[mate.id] ?? Date.now() - (mates.length - index) * HOUR * 60 * 1000,
      };
    });
    const ordered = (
      query.ordering === '-created_at' ? [...cards].sort((a, b) => b.drawn_at - a.drawn_at) : cards
    ).map(({ drawn_at: drawnTime, ...card }) => ({ ...card, created_at: serverTime(drawnTime) }));
    const { data, cursor } = page(ordered, query);
    return {
      body: {
        data: { card_total_count: cards.length, school_total_count: schoolTotal, cards: data },
        cursor,
      },
    };
  });

  // A mate card, its sections and its nudges answer only for a card of the caller's own mates/mine.
  const ownMate = (userId, rawId, answer) => {
    const id = intParam(rawId) ?? 0;
    const mate = mateOf(id);
    if (!mate) return { status: 404, body: { message: 'no such mate' } };
    if (!registered(userId)) return { status: 403, body: { message: 'not one of your mates' } };
    return answer(mate, id);
  };
  router.get(`${base}/mates/:id`, ({ userId, params }) =>
    ownMate(userId, params.id, (mate) => ({ body: { data: mate } })),
  );
  // The mate's picks and answers are seeded by soulmateRoulette.js.
  const sectionOf = (kind, id) => ctx.state.soulmateRoulette?.[kind]?.[id] ?? [];
  router.get(`${base}/mates/:id/preferences`, ({ userId, params }) =>
    ownMate(userId, params.id, (_mate, id) => ({ body: { data: sectionOf('preferences', id) } })),
  );
  router.get(`${base}/mates/:id/surveys`, ({ userId, params }) =>
    ownMate(userId, params.id, (_mate, id) => ({ body: { data: sectionOf('surveys', id) } })),
  );
  for (const kind of ['preference', 'survey']) {
    router.post(`${base}/mates/:id/nudge/${kind}`, ({ userId, params }) =>
      ownMate(userId, params.id, () => ({ status: 204 })),
    );
  }

  // The school open API's stand-in: its schools by kind, filtered by the typed name.
  const SCHOOLS = {
    high_list: [
      {
        seq: '1001',
        schoolName: '베모고등학교',
        region: '서울',
        adres: '서울 중구 베모로 1',
        estType: '공립',
      },
      {
        seq: '1002',
        schoolName: '베모여자고등학교',
        region: '서울',
        adres: '서울 중구 베모로 2',
        estType: '사립',
      },
    ],
    univ_list: [
      { seq: '2001', schoolName: '베모대학교', region: '서울', adres: '서울 마포구 1', estType: '사립' },
    ],
  };
  router.get(
    '/cnet/openapi/getOpenApi',
    ({ query }) => {
      const name = String(query.searchSchulNm ?? '');
      const content = (SCHOOLS[query.gubun] ?? []).filter((school) => school.schoolName.includes(name));
      return { body: { dataSearch: { content } } };
    },
    { auth: 'none' },
  );

  // Chat server over HTTP: a room for one of the user's mate cards.
  router.post('/api/v1/soulmate/rooms', ({ userId, body }) => {
    const mate = mateOf(intParam(body?.card_id) ?? 0);
    if (!mate || !registered(userId)) return { status: 404, body: { message: 'no such card' } };
    const partner = mate.id - 400;
    const held = state().rooms.find((room) => room.userId === userId && room.partner === partner);
    if (held) return { status: 201, body: { data: { id: held.id } } };
    const room = {
      id: state().nextRoomId++,
      userId,
      partner,
      state: 'requested',
      requester: userId,
      card_id: mate.id,
      event_at: serverTime(),
      expiration_day_count: 3,
      messages: [],
      unread: 0,
    };
    if (typeof body?.message === 'string' && body.message !== '') {
      room.messages.push({
        id: state().nextMessageId++,
        uuid: `room-${room.id}-first`,
        content: body.message,
        user_id: userId,
        send_at: room.event_at,
      });
    }
    state().rooms.push(room);
    toLobby(userId, 'created', lobbyRoom(room, userId));
    return { status: 201, body: { data: { id: room.id } } };
  });

  // Sockets: one lobby per user and one per open room.
  ctx.socket('/soulmate/lobby', (ws, req, { userId }) => {
    if (!lobbies.has(userId)) lobbies.set(userId, new Set());
    lobbies.get(userId).add(ws);
    ws.on('close', () => lobbies.get(userId)?.delete(ws));
    const rooms = listedRoomsOf(userId);
    send(ws, 'init', {
      total_unread_count: rooms.reduce((sum, room) => sum + unreadOf(room, userId), 0),
    });
    ws.on('message', (raw) => {
      const frame = readFrame(raw);
      if (frame?.event !== 'fetched') return;
      const all = listedRoomsOf(userId).map((room) => lobbyRoom(room, userId));
      const waiting = all.filter((room) => room.status === 'WAITING');
      send(ws, 'fetched', {
        rooms: frame.data?.type === 'WAITING' ? waiting : all,
        total_waiting_count: waiting.length,
      });
    });
  });

  ctx.socket('/soulmate/rooms/:id', (ws, req, { params, userId }) => {
    const room = roomsOf(userId).find((item) => item.id === intParam(params.id));
    // Someone else's room, or none: closed at once, as the chat server refuses it.
    if (!room) return ws.close(4403, 'not your room');
    const key = String(room.id);
    if (!roomSockets.has(key)) roomSockets.set(key, new Set());
    const entry = { ws, userId };
    roomSockets.get(key).add(entry);
    ws.on('close', () => roomSockets.get(key)?.delete(entry));
    if (userId === room.userId) room.unread = 0;
    else room.partnerUnread = 0;
    const toRoom = (event, data) => {
      for (const other of roomSockets.get(key) ?? []) send(other.ws, event, data);
    };
    send(ws, 'init', {
      partner: partnerOf(room, userId),
      card_id: room.card_id,
      is_chat_requester: room.requester === userId,
      is_accepted: room.state === 'requested' ? null : !isRefused(room),
      expiration_day_count: room.expiration_day_count,
      is_now_opened: false,
    });
    const sentAt = [];
    ws.on('message', (raw) => {
      const size = Buffer.isBuffer(raw) ? raw.length : Buffer.byteLength(String(raw));
      const frame = readFrame(raw);
      if (size > MAX_FRAME_BYTES) {
        // Named by its uuid where it has one, so the sender's bubble can show the failure.
        const uuid = typeof frame?.data?.uuid === 'string' ? frame.data.uuid : null;
        return send(ws, 'error', { uuid, message: 'frame too large' });
      }
      if (frame === undefined) return;
      const data = frame?.data ?? {};
      if (frame?.event === 'messages_fetched') {
        const before = Date.parse(data.offset_time ?? '') || Date.now();
        const size = Math.min(100, Math.max(1, Number(data.page_size) || 30));
        const older = room.messages.filter(
          (message) => Date.parse(`${message.send_at.slice(0, 23)}+09:00`) < before,
        );
        return send(ws, 'messages_fetched', older.slice(-size));
      }
      if (frame?.event === 'message_sent') {
        if (typeof data.content !== 'string' || data.content === '') return;
        const uuid = String(data.uuid ?? '');
        const refuse = (message) => send(ws, 'error', { uuid, message });
        // Typed as the refusal came: the sender's bubble says it didn't go, rather than "sent".
        if (isRefused(room)) return refuse('the chat request was refused');
        if ([...data.content].length > MAX_MESSAGE_LENGTH)
          return refuse(`a message holds at most ${MAX_MESSAGE_LENGTH} characters`);
        const now = Date.now();
        while (sentAt.length > 0 && now - sentAt[0] >= 1000) sentAt.shift();
        if (sentAt.length >= MAX_MESSAGES_PER_SECOND) return refuse('too many messages');
        sentAt.push(now);
        // A resend of a message already stored (its echo was lost): the stored copy, once.
        const stored =
          uuid === '' ? undefined : room.messages.find((m) => m.uuid === uuid && m.user_id === userId);
        if (stored) return send(ws, 'message_received', stored);
        const message = {
          id: state().nextMessageId++,
          uuid,
          content: data.content,
          user_id: userId,
          send_at: serverTime(),
        };
        room.messages.push(message);
        room.event_at = message.send_at;
        // The requester's notice of the acceptance gives way to the talk that follows it.
        if (room.state === 'accepted') room.state = 'open';
        toRoom('message_received', message);
        toLobby(userId, 'message_received', {
          id: room.id,
          latest_message: message.content,
          event_at: message.send_at,
          status: statusFor(room, userId),
          unread_count: 0,
        });
        // The other member's lobby shows it too; unread while they aren't in the room.
        const other = otherMember(room, userId);
        if (isAppMember(room, other)) {
          const inRoom = [...(roomSockets.get(key) ?? [])].some((entry) => entry.userId === other);
          if (!inRoom && other === room.userId) room.unread += 1;
          else if (!inRoom) room.partnerUnread = (room.partnerUnread ?? 0) + 1;
          toLobby(other, 'message_received', {
            id: room.id,
            latest_message: message.content,
            event_at: message.send_at,
            status: statusFor(room, other),
            unread_count: unreadOf(room, other),
          });
        }
        return undefined;
      }
      if ((frame?.event === 'accepted' || frame?.event === 'rejected') && room.state === 'requested') {
        if (room.requester === userId) return undefined;
        // Accepted: the requester's lobby says so (ACCEPTED) until the first message after it.
        room.state = frame.event === 'accepted' ? 'accepted' : 'rejected';
        room.event_at = serverTime();
        toRoom(frame.event, { id: room.id });
        const other = otherMember(room, userId);
        for (const member of isAppMember(room, other) ? [userId, other] : [userId])
          toLobby(
            member,
            frame.event,
            frame.event === 'accepted' ? lobbyRoom(room, member) : { id: room.id },
          );
      }
      return undefined;
    });
    return undefined;
  });

  router.post(
    '/__sandbox/soulmate/lobby',
    ({ body }) => {
      const userId = intParam(body?.user_id);
      if (userId === null || typeof body?.event !== 'string')
        return { status: 400, body: { message: 'user_id and event needed' } };
      return { body: { data: { delivered: toLobby(userId, body.event, body.data ?? null) } } };
    },
    { auth: 'none' },
  );

  router.post(
    '/__sandbox/soulmate/room-event',
    ({ body }) => {
      const roomId = intParam(body?.room_id);
      const event = body?.event;
      const room = roomId === null ? undefined : state().rooms.find((item) => item.id === roomId);
      if (!room) return { status: 404, body: { message: 'no such room' } };
      if (event !== 'created' && event !== 'rejected')
        return { status: 400, body: { message: 'event is "created" or "rejected"' } };
      room.state = event === 'created' ? 'refused' : 'rejected';
      room.event_at = serverTime();
      let delivered = 0;
      for (const entry of roomSockets.get(String(room.id)) ?? [])
        if (send(entry.ws, event, { id: room.id })) delivered += 1;
      if (event === 'rejected')
        for (const member of [room.userId, room.partner].filter((id) => isAppMember(room, id)))
          toLobby(member, 'rejected', { id: room.id });
      return { body: { data: { delivered } } };
    },
    { auth: 'none' },
  );

  router.post(
    '/__sandbox/soulmate/ideal-type-report',
    ({ body }) => {
      const userId = intParam(body?.user_id);
      const type = String(body?.mbti_type ?? '');
      if (userId === null || !/^[EI][NS][FT][JP]$/.test(type))
        return { status: 400, body: { message: 'user_id and mbti_type needed' } };
      const quiz = ctx.state.quiz;
      const report = {
        id: quiz.nextId++,
        kind: 'mbti-ideal-type',
        type: 'MBTI_IDEAL_TYPE',
        subject: 'host',
        userId,
        createdAt: serverTime(),
        isProfileHidden: false,
        answers: [],
        isRemoved: false,
        disconnected: false,
        hidden: false,
        result: { ...degrees(type), mbti_type: type },
      };
      quiz.reports.push(report);
      return { status: 201, body: { data: { id: report.id } } };
    },
    { auth: 'none' },
  );

  router.post(
    '/__sandbox/soulmate/drop-sockets',
    ({ body }) => {
      const userId = intParam(body?.user_id);
      if (userId === null) return { status: 400, body: { message: 'user_id needed' } };
      const dropped = [...(lobbies.get(userId) ?? [])];
      for (const entries of roomSockets.values())
        for (const entry of entries) if (entry.userId === userId) dropped.push(entry.ws);
      for (const ws of dropped) ws.close(1001, 'going away');
      return { body: { data: { dropped: dropped.length } } };
    },
    { auth: 'none' },
  );

  registerExtraMates(router, state);

  router.get(
    '/__sandbox/soulmate/sockets',
    ({ query }) => {
      const userId = intParam(query.user_id);
      if (userId === null) return { status: 400, body: { message: 'user_id needed' } };
      const rooms = {};
      for (const [key, entries] of roomSockets) {
        const count = [...entries].filter((entry) => entry.userId === userId).length;
        if (count > 0) rooms[key] = count;
      }
      return { body: { data: { lobby: lobbies.get(userId)?.size ?? 0, rooms } } };
    },
    { auth: 'none' },
  );
}

/**
 * Walks of a member with a long mate box: POST /__sandbox/soulmate/mates {count} gives the seeded
 * member `count` more drawn mates (cards 1501 on), after the seeded ones; a reset drops them.
 */
function registerExtraMates(router, state) {
  router.post(
    '/__sandbox/soulmate/mates',
    ({ body }) => {
      const count = intParam(body?.count);
      if (count === null || count > 1000) return { status: 400, body: { message: 'count 1 to 1000 needed' } };
      const extra = (state().extraStudents ??= {});
      const types = ['ENFP', 'ISTJ', 'INFJ', 'ESTP', 'INTP', 'ESFJ', 'ENTJ', 'ISFP'];
      const first = 1101 + Object.keys(extra).length;
      for (let card = first; card < first + count; card += 1)
        extra[card] = {
          name: `학생${card}`,
          nickname: `메이트${card - 1100}`,
          gender: card % 2 ? 'female' : 'male',
          mbti: types[card % types.length],
          admission_year: 2024 + (card % 3),
        };
      return { body: { data: { total: MATES.length + Object.keys(extra).length } } };
    },
    { auth: 'none' },
  );
}

module.exports = { seed, register, lobbyRoom };
