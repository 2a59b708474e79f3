'use strict';
// Guess-me quizzes: the topics (question groups of type "guess-me") with their questions,
// and the guess-me reports under /v2/question/report/guess-me. Reports are kept with every
// other kind's in quiz.js (so the generic routes, delete and relation, see them); a guest's
// reply is scored here against the host's answers, position by position.
//
// Seeds: topics 101 and 102, 12 questions each. GET /__sandbox/guess-me lists the reports.

const zlib = require('node:zlib');
const { page, intParam } = require('../lib');
const { createReport, findReport, profileOf, reportsOf } = require('./quiz');

/**
 * Serves as the topic type, the stored report kind and the path segment, so changing it moves the
 * routes as well as the data.
 */
const KIND = 'guess-me';

// A small solid-colour PNG as a data address, so seeded pictures need no network.
function dataPng(rgb) {
  // The CRC-32 lookup table that PNG checksums need: entry n is what byte n leaves after eight
  // single-bit steps, so `crc` can work a byte at a time.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    // A set low bit shifts and then mixes in the polynomial; a clear one only shifts. The unsigned
    // shift `>>>` keeps the sign bit from being copied down.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    // Bitwise XOR gives a signed 32-bit number in JavaScript. `>>> 0` makes it unsigned again,
    // because `writeUInt32BE` throws on a negative value.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, but the
  // checksum covers type and data together, so the empty IEND chunk has length 0 and still a real
  // checksum.
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const size = 8;
  // Each scanline starts with a filter byte, 0 for none, followed by 8 pixels of 3 colour bytes:
  // 25 bytes in all. Without the leading byte a decoder would misread every row.
  const row = Buffer.from([0, ...Array.from({ length: size }, () => rgb).flat()]);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Bit depth 8 and, on the next line, colour type 2 (RGB without alpha) must agree with the three
  // bytes per pixel in `row`. The last three header bytes stay 0: standard compression and
  // filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  // The order is fixed by the format: signature, header, pixel data, end marker. All eight rows
  // are joined before they are compressed, as one stream.
  const png = Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

// [host wording, guest wording, options]
const TOPICS = [
  {
    id: 101,
    title: '나의 취향',
    description: '좋아하는 것들로 알아보는 우정 테스트',
    color: [125, 178, 224],
    questions: [
      [
        '내가 가장 좋아하는 계절은?',
        '{firstname_to}님이 가장 좋아하는 계절은?',
        ['봄', '여름', '가을', '겨울'],
      ],
      ['내가 더 좋아하는 음료는?', '{firstname_to}님이 더 좋아하는 음료는?', ['커피', '차', '주스', '탄산']],
      [
        '내가 좋아하는 영화 장르는?',
        '{FIRSTNAME_TO}님이 좋아하는 영화 장르는?',
        ['코미디', '공포', '로맨스', '액션'],
      ],
      [
        '주말에 나는 주로?',
        '주말에 {firstname_to}님은 주로?',
        ['집에서 쉬기', '친구 만나기', '운동하기', '여행 가기'],
      ],
      ['내가 좋아하는 동물은?', '{firstname_to}님이 좋아하는 동물은?', ['강아지', '고양이', '햄스터', '새']],
      [
        '내가 더 좋아하는 음식은?',
        '{firstname_to}님이 더 좋아하는 음식은?',
        ['한식', '중식', '일식', '양식'],
      ],
      ['내가 좋아하는 색은?', '{firstname_to}님이 좋아하는 색은?', ['파랑', '빨강', '초록', '검정']],
      [
        '여행지로 내가 고르는 곳은?',
        '여행지로 {firstname_to}님이 고르는 곳은?',
        ['바다', '산', '도시', '시골'],
      ],
      ['내가 즐겨 듣는 음악은?', '{firstname_to}님이 즐겨 듣는 음악은?', ['발라드', '힙합', '록', '케이팝']],
      [
        '내가 좋아하는 간식은?',
        '{firstname_to}님이 좋아하는 간식은?',
        ['과자', '떡볶이', '아이스크림', '과일'],
      ],
      [
        '내가 더 좋아하는 시간은?',
        '{firstname_to}님이 더 좋아하는 시간은?',
        ['아침', '점심', '저녁', '새벽'],
      ],
      [
        '내가 갖고 싶은 초능력은?',
        '{firstname_to}님이 갖고 싶은 초능력은?',
        ['순간이동', '투명인간', '하늘 날기', '마음 읽기'],
      ],
    ],
  },
  {
    id: 102,
    title: '나의 일상',
    description: '하루를 보내는 방법으로 알아보기',
    color: [246, 171, 126],
    questions: Array.from({ length: 12 }, (_, i) => [
      `나의 일상 질문 ${i + 1}`,
      `{firstname_to}님의 일상 질문 ${i + 1}`,
      ['그렇다', '아니다', '가끔', '모르겠다'],
    ]),
  },
];

function seedTopics() {
  // One counter runs across both topics, so an option id is never shared between questions. With
  // 12 questions of 4 options, topic 101 gets 50001 to 50048 and topic 102 gets 50049 to 50096.
  let optionId = 50001;
  const questionGroups = [];
  const questions = {};
  TOPICS.forEach((topic, t) => {
    // The creation month comes from the topic's position: the first topic gets 2024-02, the second
    // 2024-03. The literal 0 before it holds for single-digit months only, so for up to eight
    // topics.
    questionGroups.push({
      id: topic.id,
      type: KIND,
      title: topic.title,
      description: topic.description,
      image: dataPng(topic.color),
      created_at: `2024-0${t + 2}-01T09:00:00.000000`,
    });
    // Question ids build on the topic id: topic 101 gives 10101 to 10112, topic 102 gives 10201 to
    // 10212. They stay unique across topics as long as a topic has fewer than 100 questions.
    questions[topic.id] = topic.questions.map(([title, guestTitle, options], i) => ({
      id: topic.id * 100 + i + 1,
      type: 'choice',
      title,
      title_guest: guestTitle,
      answer_options: options.map((value) => ({ id: optionId++, value })),
    }));
  });
  // Listed and served one by one by quiz.js's question-group routes.
  return { questionGroups, questions };
}

/**
 * Only the first chosen option counts. An answer that is missing or has no options array gives
 * undefined instead of throwing.
 */
const optionOf = (answer) => (Array.isArray(answer?.options) ? answer.options[0] : undefined);
const questionOf = (answer) => answer?.question_answer_set?.[0]?.question;

/** Per position: the host's and the guest's option; the score is the share of equal ones. */
function score(state, hostAnswers, guestAnswers) {
  // The host's answers set the number of rows, so extra guest answers are ignored. A position the
  // guest left out gives undefined, which doesn't match a host's real option id.
  const comparison = hostAnswers.map((hostAnswer, ordering) => {
    const question = questionOf(hostAnswer) ?? {};
    // Finds the seeded question by id over all topics, since it holds both wordings. A question
    // that isn't seeded uses its own title for host and guest alike.
    const seeded = Object.values(state.questions)
      .flat()
      .find((q) => q.id === question.id);
    return {
      question_id: question.id,
      ordering,
      title_host: seeded?.title ?? question.title ?? '',
      title_guest: seeded?.title_guest ?? question.title ?? '',
      host_answer: optionOf(hostAnswer),
      guest_answer: optionOf(guestAnswers[ordering]),
    };
  });
  const equal = comparison.filter((row) => row.host_answer === row.guest_answer).length;
  // A quiz without answers scores 0 instead of the NaN that 0 / 0 would give. Otherwise the share
  // is rounded to a whole percent: 2 equal out of 4 is 50, 1 out of 3 is 33.
  const matchRate = comparison.length === 0 ? 0 : Math.round((equal / comparison.length) * 100);
  return { comparison, match_rate: matchRate };
}

function seed() {
  return seedTopics();
}

/**
 * The demo user's two quizzes that its seeded quiz cards name (quizCard.js): one user 2 answered,
 * on the first topic, and one on the second topic not answered yet.
 */
function afterSeed(ctx) {
  const state = ctx.state.guessMe;
  // Answers the first five questions of a topic. `pick` maps a position to an option index, and
  // the modulo wraps it: with 4 options, index 4 means the first one again.
  const answersOn = (group, pick) =>
    state.questions[group].slice(0, 5).map((question, i) => ({
      options: [question.answer_options[pick(i) % question.answer_options.length].id],
      question_answer_set: [{ question, meta_relations: [] }],
    }));
  const host = (group) => {
    const body = {
      type: 'GUESS_ME',
      is_profile_hidden: false,
      question_group: group,
      answers: answersOn(group, (i) => i),
    };
    // Takes the same steps as the POST route below: create the report, then set type and result on
    // it. A host report has nothing to compare with, so its result stays empty.
    const report = createReport(ctx, { kind: KIND, subject: 'host', userId: 1, body });
    report.type = 'GUESS_ME';
    report.result = {};
    return report;
  };
  const [first, second] = state.questionGroups.map((group) => group.id);
  // The host quiz has to exist before the reply, which refers to its id and is scored against its
  // answers.
  const answered = host(first);
  // The guest repeats the host's option at even positions and takes the next one at odd positions.
  // Positions 0, 2 and 4 match, so 3 of 5 gives a seeded match rate of 60.
  const body = {
    type: 'GUESS_ME',
    is_profile_hidden: false,
    host_quiz_report: answered.id,
    answers: answersOn(first, (i) => (i % 2 === 0 ? i : i + 1)),
  };
  const reply = createReport(ctx, { kind: KIND, subject: 'guest', userId: 2, body });
  reply.type = 'GUESS_ME';
  reply.result = score(state, answered.answers, reply.answers);
  // With a single topic seeded, `second` is undefined and the unanswered quiz uses the first topic
  // too.
  host(second ?? first);
}

function register(router, ctx) {
  const state = () => ctx.state.guessMe;
  const notFound = { status: 404, body: { message: 'not found' } };
  // A report of another kind or subject counts as not found, so a reply id can't be used on a host
  // route. Removed reports are still returned; callers that must refuse them check `isRemoved`
  // themselves.
  const guessMeReport = (id, subject) => {
    const report = findReport(ctx, id);
    return report && report.kind === KIND && report.subject === subject ? report : undefined;
  };
  // Hiding the profile blanks only `profile`; a first name is still sent. It is the one given with
  // the report, or the user's profile name when none was given.
  const named = (report) => ({
    is_profile_hidden: report.isProfileHidden,
    respondent_first_name: report.respondentFirstName ?? profileOf(ctx, report.userId).first_name,
    profile: report.isProfileHidden ? null : profileOf(ctx, report.userId),
  });
  // Removed replies drop out here, and with them out of the total, the ranking and the permission
  // check in `mayReadHost`. A friend whose only reply was removed can no longer read the host's
  // report.
  const repliesOf = (host) =>
    reportsOf(ctx).filter(
      (r) => r.kind === KIND && r.subject === 'guest' && r.hostQuizReport === host.id && !r.isRemoved,
    );
  const replyItem = (reply) => ({
    id: reply.id,
    user: reply.userId,
    match_rate: reply.result.match_rate,
    ...named(reply),
  });
  // `is_removed` is sent because a reply's report embeds its host quiz even after that quiz was
  // removed.
  const hostItem = (host) => ({ id: host.id, is_removed: host.isRemoved, ...named(host) });
  // The host's report and its ranked replies are the host's, and shown to a friend who answered
  // inside their own reply report; nobody else reads who answered or their scores.
  const mayReadHost = (host, userId) =>
    host.userId === userId || repliesOf(host).some((reply) => reply.userId === userId);
  const forbidden = { status: 403, body: { message: 'forbidden' } };
  // Another route file's handler for the same path (quiz.js), for the kinds this file leaves alone.
  const otherHandler = (method, pattern, own) =>
    router.routes.find((r) => r.method === method && r.pattern === pattern && r.handler !== own)?.handler;

  router.get(
    `/v1/question-group/${KIND}/question`,
    ({ query }) => {
      // Without a topic: the server's default list, the first topic's.
      const id = query.id === undefined ? state().questionGroups[0].id : intParam(query.id);
      // An unknown topic answers an empty list, not a 404.
      const list = state().questions[id] ?? [];
      // The guest wording is left out here. Guests get it as the `title` from the `/:id/question`
      // route.
      return { body: { data: list.map(({ title_guest: _guest, ...question }) => question) } };
    },
    { auth: 'optional' },
  );

  router.post(`/v2/question/report/${KIND}/:subject`, ({ userId, params, body }) => {
    if (params.subject !== 'host' && params.subject !== 'guest') return notFound;
    // `score` maps over the answers, so they must be an array. An empty one is accepted and leads
    // to a match rate of 0.
    if (!body || typeof body !== 'object' || !Array.isArray(body.answers))
      return { status: 400, body: { message: 'invalid body' } };
    // The host quiz is looked up before anything is created, so a refused reply leaves no report
    // behind. An unknown quiz answers 404, a removed one 410.
    const host = params.subject === 'guest' ? guessMeReport(body.host_quiz_report, 'host') : undefined;
    if (params.subject === 'guest') {
      if (!host) return notFound;
      if (host.isRemoved) return { status: 410, body: { message: 'removed' } };
    }
    const report = createReport(ctx, { kind: KIND, subject: params.subject, userId, body });
    report.type = 'GUESS_ME';
    // The score is worked out once and stored with the reply. The ranking and the reply's own
    // report read this stored result and don't compare again.
    report.result = host ? score(state(), host.answers, report.answers) : {};
    // Comes after type and result are set, so the card is made from a complete report. The module
    // is loaded when a request runs, not while this file loads.
    require('./quizCard').addOwnQuizCard(ctx, report);
    return { status: 201, body: { data: { id: report.id, created_at: report.createdAt } } };
  });
  router.get(`/v2/question/report/${KIND}/:id/host`, ({ userId, params }) => {
    const host = guessMeReport(params.id, 'host');
    if (!host || host.isRemoved) return notFound;
    if (!mayReadHost(host, userId)) return forbidden;
    return { body: { data: { ...hostItem(host), total_count: repliesOf(host).length } } };
  });
  router.get(`/v2/question/report/${KIND}/:id/host/info`, ({ params }) => {
    const host = guessMeReport(params.id, 'host');
    if (!host || host.isRemoved) return notFound;
    return { body: { data: { ...named(host), answers: host.answers } } };
  });
  router.get(`/v2/question/report/${KIND}/:id/host/response`, ({ userId, params, query }) => {
    const host = guessMeReport(params.id, 'host');
    if (!host) return notFound;
    if (!mayReadHost(host, userId)) return forbidden;
    // Highest match rate first. Equal rates go by the lower id, which keeps the order the same
    // from one page request to the next.
    const ranked = [...repliesOf(host)].sort(
      (a, b) => b.result.match_rate - a.result.match_rate || a.id - b.id,
    );
    const { data, cursor } = page(ranked, query, 10);
    return { body: { data: data.map(replyItem), cursor } };
  });
  router.get(`/v2/question/report/${KIND}/:id/question`, ({ params }) => {
    const host = guessMeReport(params.id, 'host');
    if (!host || host.isRemoved) return notFound;
    const seeded = Object.values(state().questions).flat();
    // The questions come from the host's answers and not from the topic, so a guest sees the ones
    // the host answered, in the host's order. `score` compares by position and depends on that
    // order.
    const questions = host.answers
      .map(questionOf)
      .filter(Boolean)
      .map((question) => {
        const known = seeded.find((q) => q.id === question.id);
        // Swaps in the guest wording of a seeded question; one that isn't seeded keeps the title
        // stored with the answer.
        return { ...question, title: known?.title_guest ?? question.title };
      });
    return { body: { data: questions } };
  });
  router.get(`/v2/question/report/${KIND}/:id/guest`, ({ userId, params }) => {
    const reply = guessMeReport(params.id, 'guest');
    if (!reply || reply.isRemoved) return notFound;
    // The host quiz may be removed or not found. A removed one is still embedded below with its
    // `is_removed` flag, a missing one becomes null.
    const host = findReport(ctx, reply.hostQuizReport);
    // A reply is its author's and the quiz host's.
    if (reply.userId !== userId && host?.userId !== userId) return forbidden;
    return {
      body: {
        data: {
          ...replyItem(reply),
          answers: reply.answers,
          comparison: reply.result.comparison,
          host_quiz_report: host ? hostItem(host) : null,
        },
      },
    };
  });

  // The viewer's standing toward a guess-me report, in the server's capitals.
  const relation = (request) => {
    const report = findReport(ctx, request.params.id);
    if (!report || report.kind !== KIND) {
      // Both files register this method and path. Passing `relation` leaves this handler out of
      // the search; otherwise it could find itself and call itself without end.
      const other = otherHandler('GET', '/v2/question/report/generic/:id/relation', relation);
      return other ? other(request, ctx) : notFound;
    }
    // A reply is traced back to its quiz, so the quiz's owner is HOST toward the replies as well
    // as toward the quiz.
    const host = report.subject === 'host' ? report : findReport(ctx, report.hostQuizReport);
    // Ownership of the quiz is tested first. GUEST is for the author of a reply asking about that
    // reply; asking about the host's report, the same person gets NONE.
    const value =
      host?.userId === request.userId ? 'HOST' : report.userId === request.userId ? 'GUEST' : 'NONE';
    return { body: { data: { relation: value } } };
  };
  router.get('/v2/question/report/generic/:id/relation', relation);

  router.get(
    '/__sandbox/guess-me',
    () => ({
      body: reportsOf(ctx)
        .filter((r) => r.kind === KIND)
        .map((r) => ({ id: r.id, subject: r.subject, user: r.userId, host: r.hostQuizReport ?? null })),
    }),
    { auth: 'none' },
  );
}

module.exports = { seed, afterSeed, register, score };
