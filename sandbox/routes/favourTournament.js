'use strict';
// Favour tournament: topics (question groups of kind "favour-tournament") with their options,
// the starting stages and first-stage pairs of a topic, and host and guest brackets. Pictures
// are generated SVG data addresses, so nothing is fetched from elsewhere.

const { serverTime, minutesAgo, page, intParam } = require('../lib');
const { profileOf } = require('./quiz');
const {
  elapsedFor,
  playBracket,
  guessBracket,
  matchRate,
  reactionOf,
  friendsAverageOf,
  chemiOf,
} = require('./favourTournamentReplies');

/**
 * Each topic carries this value as its type, and the list route is asked for the topics by the
 * same string in its type parameter.
 */
const KIND = 'favour-tournament';

/**
 * The markup is percent-encoded as a whole because a bare # in a data address starts a fragment:
 * the fill "#fff" or "url(#g)" would cut the picture short. Emoji and Korean titles become UTF-8
 * escapes by the same call.
 */
function svgData(svg) {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A picture card: a coloured panel with the option's emoji (the app draws the name under it). */
function pictureOf(emoji, hue) {
  // The gradient's far end lies 40 degrees further round the colour wheel, wrapped at 360, so hue
  // 340 ends at 20. Each picture is a document of its own, so the repeated id "g" doesn't clash
  // between cards.
  return svgData(
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="hsl(${hue},75%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},80%,52%)"/>` +
      `</linearGradient></defs><rect width="400" height="300" fill="url(#g)"/>` +
      `<text x="200" y="150" font-size="120" text-anchor="middle" dominant-baseline="central">${emoji}</text>` +
      `</svg>`,
  );
}

/** A round emoji picture for topics drawn as small pictures with names. */
function emojiOf(emoji, hue) {
  // No background is drawn behind the circle, so the corners of the square stay transparent.
  return svgData(
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">` +
      `<circle cx="50" cy="50" r="50" fill="hsl(${hue},80%,90%)"/>` +
      `<text x="50" y="54" font-size="58" text-anchor="middle" dominant-baseline="central">${emoji}</text></svg>`,
  );
}

/** A topic's banner for the main list (686 by 300, the proportions of the real ones). */
function bannerOf(title, emojis, hue) {
  // Marks are centred at x = 120, 270, 420 and 570. A fifth would land at 720, beyond the 686
  // width, hence the cut to four.
  const marks = emojis
    .slice(0, 4)
    .map(
      (emoji, i) => `<text x="${120 + i * 150}" y="120" font-size="80" text-anchor="middle">${emoji}</text>`,
    )
    .join('');
  return svgData(
    `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="300" viewBox="0 0 686 300">` +
      `<rect width="686" height="300" rx="24" fill="hsl(${hue},70%,58%)"/>${marks}` +
      `<text x="343" y="235" font-size="52" font-weight="800" fill="#fff" text-anchor="middle" font-family="sans-serif">${title}</text>` +
      `</svg>`,
  );
}

/**
 * The order of a list matters. It fixes the option ids and the first-stage pairs, its first emoji
 * becomes the topic's image and its first four go on the banner. This list needs its 32 entries
 * because the topic offers a stage of 32.
 */
const FOODS = [
  ['떡볶이', '🌶️'],
  ['치킨', '🍗'],
  ['피자', '🍕'],
  ['햄버거', '🍔'],
  ['초밥', '🍣'],
  ['라면', '🍜'],
  ['김밥', '🍙'],
  ['삼겹살', '🥓'],
  ['짜장면', '🥢'],
  ['마라탕', '🍲'],
  ['파스타', '🍝'],
  ['타코', '🌮'],
  ['샐러드', '🥗'],
  ['만두', '🥟'],
  ['스테이크', '🥩'],
  ['카레', '🍛'],
  ['도넛', '🍩'],
  ['케이크', '🍰'],
  ['아이스크림', '🍦'],
  ['빙수', '🍧'],
  ['와플', '🧇'],
  ['핫도그', '🌭'],
  ['쌀국수', '🍜'],
  ['부리또', '🌯'],
  ['팬케이크', '🥞'],
  ['감자튀김', '🍟'],
  ['붕어빵', '🐟'],
  ['호떡', '🥮'],
  ['떡', '🍡'],
  ['과일', '🍓'],
  ['쿠키', '🍪'],
  ['팝콘', '🍿'],
];
/**
 * Sixteen entries, exactly the one stage offered for this topic. The seeded brackets are played
 * over these options, so reordering them changes who meets whom in the seeded reports and chemis.
 */
const PLACES = [
  ['제주도', '🏝️'],
  ['부산', '🌊'],
  ['강릉', '☕'],
  ['경주', '🏯'],
  ['여수', '🌉'],
  ['전주', '🍚'],
  ['속초', '🦑'],
  ['서울', '🏙️'],
  ['도쿄', '🗼'],
  ['파리', '🥐'],
  ['뉴욕', '🗽'],
  ['방콕', '🛺'],
  ['런던', '💂'],
  ['로마', '🏛️'],
  ['시드니', '🦘'],
  ['하와이', '🌺'],
];
/**
 * A topic needs at least as many entries as its largest offered stage, here 16. Otherwise
 * firstStagePairs would hand out pairs with an undefined side.
 */
const SEASONS = [
  ['봄 소풍', '🌸'],
  ['여름 바다', '🏖️'],
  ['가을 단풍', '🍁'],
  ['겨울 눈', '⛄'],
  ['벚꽃', '🌷'],
  ['캠핑', '🏕️'],
  ['불꽃놀이', '🎆'],
  ['크리스마스', '🎄'],
  ['수박', '🍉'],
  ['군고구마', '🍠'],
  ['스키', '🎿'],
  ['물놀이', '💦'],
  ['낙엽', '🍂'],
  ['핫초코', '☕'],
  ['소나기', '🌦️'],
  ['별 보기', '🌌'],
];

/**
 * Builds a fresh state object on each call, with its own counters and arrays, so two sandboxes
 * seeded separately share no reports or play counts. The option lists are only read.
 */
function seed() {
  // One counter runs through all topics in the order they are built: 301 takes 5001 to 5032, 302
  // takes 5033 to 5048 and 303 takes 5049 to 5064. A topic or option inserted earlier shifts every
  // later id.
  let nextQuestionId = 5001;
  const options = {};
  const rounds = {};
  // Returns the group object the API shows and, as a side effect, files the topic's stages and
  // options under its id. Those two maps are kept apart from the group, so they don't appear in
  // group responses.
  const topic = (id, title, description, imageType, list, offered, playCount, createdAt, hue) => {
    rounds[id] = offered;
    // Hues step along the list so that neighbouring cards differ, and wrap at 360. In topic 302,
    // which starts at hue 200, the eighth option gets 200 + 7 * 23 = 361, which becomes 1.
    options[id] = list.map(([name, emoji], i) => {
      const questionId = nextQuestionId++;
      // The two answer options stand for the left (-1) and right (1) side of a match. Their ids
      // derive from the question's id, so question 5001 has 50011 and 50012, and they stay unique
      // as long as question ids are.
      return {
        id: questionId,
        title: name,
        type: 'linear',
        image:
          imageType === 'PICTURE'
            ? pictureOf(emoji, (hue + i * 11) % 360)
            : emojiOf(emoji, (hue + i * 23) % 360),
        answer_options: [
          { id: questionId * 10 + 1, value: '-1' },
          { id: questionId * 10 + 2, value: '1' },
        ],
      };
    });
    return {
      id,
      type: KIND,
      title,
      description,
      image: emojiOf(list[0][1], hue),
      banner_image: bannerOf(
        title,
        list.map(([, emoji]) => emoji),
        hue,
      ),
      question_image_type: imageType,
      play_count: playCount,
      created_at: serverTime(createdAt),
    };
  };
  // Date.UTC counts months from 0, so the 5 in the first topic means June.
  const questionGroups = [
    topic(
      301,
      '최애 음식',
      '나의 최애 음식은 무엇일까요?',
      'PICTURE',
      FOODS,
      [16, 32],
      1280,
      Date.UTC(2024, 5, 1),
      12,
    ),
    topic(
      302,
      '가고 싶은 여행지',
      '꼭 가보고 싶은 곳을 골라보세요',
      'EMOJI',
      PLACES,
      [16],
      342,
      Date.UTC(2024, 8, 10),
      200,
    ),
    // 8 can't be played to the end in pages of eight matches; the app leaves it out.
    topic(
      303,
      '계절의 순간',
      '가장 좋아하는 계절의 순간은?',
      'PICTURE',
      SEASONS,
      [8, 16],
      0,
      Date.UTC(2024, 10, 20),
      150,
    ),
  ];
  // Host and guest reports draw from the same nextId, so an id names one report of either subject,
  // and lookups must test the subject too. Stored answers have a counter of their own.
  const state = {
    questionGroups,
    options,
    rounds,
    reports: [],
    chemis: [],
    nextId: 7001,
    nextAnswerId: 90001,
  };
  // Runs last because it reads the topic's options and advances both counters in the finished
  // state. It leaves reports 7001 to 7007 behind, so the first bracket posted to a fresh sandbox
  // gets 7008.
  seedReports(state);
  return state;
}

/** Players of the seeded brackets beyond the two demo users; their profiles are hidden. */
const OTHER_PLAYERS = {
  3: { first: '지우', last: '박' },
  4: { first: '하준', last: '최' },
  5: { first: '도윤', last: '정' },
};

/**
 * Seeds, on the travel topic: a bracket by the demo user (7001) with two friends' replies, and
 * the brackets of four other players whose personal chemi with the demo user is known.
 */
function seedReports(state) {
  const groupId = 302;
  const list = state.options[groupId];
  // Files one seeded report. The fields passed in override the defaults, and every seeded report
  // dates from three days ago (4320 minutes), so only the ids tell their order.
  const add = (fields) => {
    const report = {
      id: state.nextId++,
      questionGroup: groupId,
      hostQuizReport: null,
      isProfileHidden: false,
      respondentFirstName: null,
      respondentLastName: null,
      createdAt: minutesAgo(60 * 24 * 3),
      ...fields,
    };
    // Done after the spread because the picks arrive through fields, and with the report's own id
    // because the match times are derived from it.
    report.answers = storedAnswers(state, groupId, report.sent, report.id);
    state.reports.push(report);
    return report;
  };
  // Added first so that it gets id 7001; the replies and chemis below refer to it. The pick rule
  // depends only on stage and index: for stage 16 it gives true at index 0 (48 % 5 is 3) and false
  // at index 2 (50 % 5 is 0).
  const demo = add({
    subject: 'host',
    userId: 1,
    sent: playBracket(list, 16, (stage, index) => (stage * 3 + index) % 5 !== 0),
  });
  // Users 2 to 5 get reports 7002 to 7005. The user id is part of the pick rule, so the rule
  // differs from player to player. User 2 has no entry among the other players, so that report
  // carries no first name and shows its profile instead.
  const hosts = [2, 3, 4, 5].map((userId) =>
    add({
      subject: 'host',
      userId,
      isProfileHidden: userId !== 2,
      respondentFirstName: OTHER_PLAYERS[userId]?.first ?? null,
      sent: playBracket(list, 16, (stage, index) => (stage + index * userId) % (userId + 1) !== 0),
    }),
  );
  // The replies become 7006 (user 3) and 7007 (user 4), both built from the demo bracket's picks.
  // Over indexes 0 to 14 the first rule is true at 1, 5, 9 and 13, the second at 0, 3, 6, 9 and
  // 12.
  [
    [3, (i) => i % 4 === 1],
    [4, (i) => i % 3 === 0],
  ].forEach(([userId, miss]) =>
    add({
      subject: 'guest',
      userId,
      hostQuizReport: demo.id,
      isProfileHidden: true,
      respondentFirstName: OTHER_PLAYERS[userId].first,
      sent: guessBracket(demo.sent, miss),
    }),
  );
  // Chemis 1 to 4 pair 7001 with 7002 to 7005. They store report ids only; scores are worked out
  // when a chemi is read.
  hosts.forEach((other, i) => state.chemis.push({ id: i + 1, host: demo.id, friend: other.id }));
}

/** The average correct rate over every favour-tournament reply. */
const OVERALL_AVERAGE = 63.27;

/**
 * One object serves every 404 from these routes, so a handler must return it as it is and not
 * change it.
 */
const notFound = { status: 404, body: { message: 'not found' } };
const badRequest = (message) => ({ status: 400, body: { message } });

/** The pairs of the first stage: the topic's first `round` options in order, two by two. */
function firstStagePairs(list, round) {
  // For a round of 16 this gives eight pairs, (0, 1) up to (14, 15). The caller checks that the
  // round is one the topic offers, which keeps the indexes inside the list.
  const pairs = [];
  for (let i = 0; i + 1 < round; i += 2) pairs.push({ left_question: list[i], right_question: list[i + 1] });
  return pairs;
}

/**
 * A bracket is whole when every stage from the first down to the final is there, each with
 * half as many matches as the stage before, and every pick is one of its match's options.
 */
function checkBracket(answers) {
  // Returns a message for the 400 response when something is wrong and null when the bracket is
  // whole, so callers treat any truthy result as a refusal.
  if (!Array.isArray(answers) || answers.length === 0) return 'answers missing';
  // The first answer sets the bracket's size. A missing or unreadable stage becomes NaN, which
  // equals no length, so the next check refuses it.
  const first = Number(answers[0]?.stage);
  // A knockout of n options takes n - 1 matches: 16 gives 8 + 4 + 2 + 1 = 15.
  if (answers.length !== first - 1) return `a bracket of ${first} needs ${first - 1} answers`;
  // Position in the flat answer list, carried across stages. For 16, stage 8 begins at position 8,
  // stage 4 at 12 and the final is at 14, so answers must come in stage order.
  let at = 0;
  for (let stage = first; stage >= 2; stage /= 2) {
    for (let i = 0; i < stage / 2; i += 1, at += 1) {
      const answer = answers[at];
      // A null entry gives NaN and is refused here, which is why the next check can read the
      // answer's fields directly. A stage sent as text, such as "16", also passes.
      if (Number(answer?.stage) !== stage) return `answer ${at + 1} should be of stage ${stage}`;
      if (![answer.left_question_id, answer.right_question_id].includes(answer.selected_question_id))
        return `answer ${at + 1} picks an option outside its match`;
    }
  }
  return null;
}

/**
 * Turns the picks as the app sends them into the stored sets that the report routes return, in the
 * same order. It takes a new answer id from the state for each match, so calling it has an effect
 * beyond its result.
 */
function storedAnswers(state, groupId, answers, reportId) {
  const byId = new Map(state.options[groupId].map((option) => [option.id, option]));
  return answers.map((answer, index) => {
    const left = byId.get(answer.left_question_id);
    const right = byId.get(answer.right_question_id);
    // The pick is recorded from the left question's side, whichever option won. In a match of 5033
    // against 5034, picking 5034 stores value '1' and option 50332, the second answer option of
    // 5033.
    const pickedLeft = answer.selected_question_id === answer.left_question_id;
    return {
      id: state.nextAnswerId++,
      value: pickedLeft ? '-1' : '1',
      options: [pickedLeft ? left.answer_options[0].id : left.answer_options[1].id],
      question_answer_set: [
        {
          question: left,
          meta_relations: [
            { key: 'DIRECTION', value: 'LEFT' },
            { key: 'STAGE', value: String(answer.stage) },
            // The server times each match; the app sends no times of its own.
            { key: 'ELAPSED_TIME', value: String(elapsedFor(reportId, index)) },
          ],
        },
        { question: right, meta_relations: [{ key: 'DIRECTION', value: 'RIGHT' }] },
      ],
    };
  });
}

/**
 * The profile is looked up only when it isn't hidden. A first name given with the report wins over
 * the profile's, so a hidden player can still be shown by name; with neither, the name is null.
 */
function personOf(ctx, report) {
  const profile = report.isProfileHidden ? null : profileOf(ctx, report.userId);
  return {
    is_profile_hidden: report.isProfileHidden,
    // A shown profile answers with its own first name.
    respondent_first_name: report.respondentFirstName ?? profile?.first_name ?? null,
    profile,
  };
}

/**
 * The answers go out as stored, while total_count is counted afresh from the replies pointing at
 * this bracket, so a new reply needs no counter update.
 */
function hostView(ctx, state, report) {
  const group = state.questionGroups.find((g) => g.id === report.questionGroup);
  return {
    id: report.id,
    user: report.userId,
    created_at: report.createdAt,
    question_group: group,
    ...personOf(ctx, report),
    answers: report.answers,
    total_count: state.reports.filter((r) => r.hostQuizReport === report.id).length,
  };
}

function register(router, ctx) {
  // Looked up on each use and not at registration, so the routes can be registered before the
  // state is seeded and follow it if it is replaced.
  const state = () => ctx.state.favourTournament;
  const groupOf = (id) => state().questionGroups.find((group) => group.id === intParam(id));

  router.get(
    '/v1/question-group/favour-tournament',
    ({ query }) => {
      const group = groupOf(query.id);
      return group ? { body: { data: group } } : notFound;
    },
    { auth: 'optional' },
  );
  router.get(
    '/v2/question-groups/favour-tournament/:groupId/rounds',
    ({ params }) => {
      const group = groupOf(params.groupId);
      return group ? { body: { data: state().rounds[group.id] } } : notFound;
    },
    { auth: 'optional' },
  );
  router.get(
    '/v2/question-groups/favour-tournament/:groupId/questions',
    ({ params, query }) => {
      const group = groupOf(params.groupId);
      const round = intParam(query.round);
      // Must come before the round check, which reads the group's id. An unknown topic therefore
      // answers 404, and a known topic with a stage it doesn't offer answers 400.
      if (!group) return notFound;
      if (!round || !state().rounds[group.id].includes(round)) return badRequest('round not offered');
      return { body: { data: firstStagePairs(state().options[group.id], round) } };
    },
    { auth: 'optional' },
  );

  // Host and guest posts share one handler. They differ in where the topic comes from, in whom
  // they notify and in the play count.
  const create =
    (subject) =>
    ({ userId, body }) => {
      const answers = body?.answers;
      // Checked first for both subjects. A missing body fails here as missing answers, so the code
      // below can read body without guarding.
      const problem = checkBracket(answers);
      if (problem) return badRequest(problem);
      let groupId;
      let hostReport = null;
      if (subject === 'host') {
        groupId = intParam(body.question_group);
        if (!groupOf(groupId)) return badRequest('question_group unknown');
      } else {
        // Searches removed brackets too, unlike hostReportOf, so that a deleted one answers 410
        // and only an unknown one 404.
        hostReport = state().reports.find(
          (r) => r.id === intParam(body.host_quiz_report) && r.subject === 'host',
        );
        if (!hostReport) return notFound;
        // Its host deleted the bracket (its quiz card): it takes no more replies.
        if (hostReport.isRemoved) return { status: 410, body: { message: 'removed' } };
        // A reply takes its topic from the bracket it answers; a question_group in the body isn't
        // read.
        groupId = hostReport.questionGroup;
      }
      // Taken before the report is built because storedAnswers needs it. It is drawn after every
      // check, so a refused post uses up no id.
      const id = state().nextId++;
      // Both forms of the picks are kept: sent is what match rates and host/info work from,
      // answers is what the report routes return. Only a literal true hides the profile, so a
      // missing flag shows it.
      const report = {
        id,
        subject,
        userId,
        questionGroup: groupId,
        hostQuizReport: hostReport?.id ?? null,
        isProfileHidden: body.is_profile_hidden === true,
        respondentFirstName: body.respondent_first_name ?? null,
        respondentLastName: body.respondent_last_name ?? null,
        createdAt: serverTime(),
        sent: answers,
        answers: storedAnswers(state(), groupId, answers, id),
      };
      state().reports.push(report);
      // Only replies notify, and the one told is the bracket's host. The report is already in the
      // list by then.
      if (hostReport)
        require('./notification').notifyAnswer(
          ctx,
          hostReport.userId,
          'FAVOUR_TOURNAMENT_GUEST_QUIZ_CREATED',
          report,
          body,
        );
      const group = groupOf(groupId);
      // Only a host's own bracket counts as a play; replies leave the number alone.
      if (subject === 'host') group.play_count = (group.play_count ?? 0) + 1;
      return { status: 201, body: { data: { id: report.id, created_at: report.createdAt } } };
    };
  router.post('/v3/quiz-reports/favour-tournament/host', create('host'));
  router.post('/v3/quiz-reports/favour-tournament/guest', create('guest'));

  // A bracket its host deleted is gone for everyone; the replies to it stay with their guests.
  const hostReportOf = (id) =>
    state().reports.find((r) => r.id === intParam(id) && r.subject === 'host' && !r.isRemoved);
  const forbidden = { status: 403, body: { message: 'forbidden' } };
  // A host's bracket, its reaction and the friends' average are the host's, and drawn in the reply
  // report of a friend who answered and in a personal chemi the bracket is part of; the replay
  // before answering reads only host/info.
  const ownsReport = (id, userId) => hostReportOf(id)?.userId === userId;
  // Chemis are tested in both directions because a bracket can stand on either side. With chemi 1
  // joining 7001 and 7002, user 2 may read 7001 and user 1 may read 7002.
  const mayReadHost = (host, userId) =>
    host.userId === userId ||
    state().reports.some((r) => r.hostQuizReport === host.id && r.userId === userId) ||
    state().chemis.some(
      (c) =>
        (c.host === host.id && ownsReport(c.friend, userId)) ||
        (c.friend === host.id && ownsReport(c.host, userId)),
    );

  router.get('/v2/question/report/favour-tournament/:id/host', ({ userId, params }) => {
    const report = hostReportOf(params.id);
    if (!report) return notFound;
    if (!mayReadHost(report, userId)) return forbidden;
    return { body: { data: hostView(ctx, state(), report) } };
  });
  router.get(
    '/v3/quiz-reports/favour-tournament/:id/host/info',
    ({ params }) => {
      const report = hostReportOf(params.id);
      if (!report) return notFound;
      const group = groupOf(report.questionGroup);
      const byId = new Map(state().options[report.questionGroup].map((option) => [option.id, option]));
      // Marks which side the host picked, so a reader can rebuild the whole bracket from this
      // answer alone.
      const side = (id, selected) => ({
        id,
        title: byId.get(id).title,
        image: byId.get(id).image,
        is_selected: selected,
      });
      return {
        body: {
          data: {
            id: report.id,
            question_group: group,
            ...personOf(ctx, report),
            answers: report.sent.map((answer) => ({
              stage: answer.stage,
              left_question: side(
                answer.left_question_id,
                answer.selected_question_id === answer.left_question_id,
              ),
              right_question: side(
                answer.right_question_id,
                answer.selected_question_id === answer.right_question_id,
              ),
            })),
          },
        },
      };
    },
    { auth: 'optional' },
  );
  router.get('/v2/question/report/favour-tournament/:id/guest', ({ userId, params }) => {
    const report = state().reports.find((r) => r.id === intParam(params.id) && r.subject === 'guest');
    if (!report) return notFound;
    // Undefined once the host has deleted the bracket. The guest can still read the reply then,
    // with match rate 0 and a null host report, but the former host no longer passes the check
    // below.
    const host = hostReportOf(report.hostQuizReport);
    if (report.userId !== userId && host?.userId !== userId)
      return { status: 403, body: { message: 'forbidden' } };
    return {
      body: {
        data: {
          id: report.id,
          user: report.userId,
          match_rate: host ? matchRate(report.sent, host.sent) : 0,
          question_group: groupOf(report.questionGroup),
          host_quiz_report: host ? host.id : null,
          ...personOf(ctx, report),
          answers: report.answers,
        },
      },
    };
  });
  router.get('/v2/question/report/favour-tournament/:id/host/response', ({ userId, params, query }) => {
    const host = hostReportOf(params.id);
    if (!host) return notFound;
    if (host.userId !== userId) return { status: 403, body: { message: 'forbidden' } };
    // Ids only grow, so descending id means newest first. The filter makes a new array, so the
    // sort leaves the stored order untouched.
    const guests = state()
      .reports.filter((r) => r.hostQuizReport === host.id)
      .sort((a, b) => b.id - a.id);
    const { data, cursor } = page(guests, query, 10);
    return {
      body: {
        data: data.map((r) => ({ id: r.id, user: r.userId, ...personOf(ctx, r), answers: r.answers })),
        cursor,
      },
    };
  });
  router.get('/v2/question/report/favour-tournament/:id/reaction', ({ userId, params }) => {
    const host = hostReportOf(params.id);
    if (!host) return notFound;
    if (!mayReadHost(host, userId)) return forbidden;
    const guests = state().reports.filter((r) => r.hostQuizReport === host.id);
    return { body: { data: reactionOf(host, guests, OVERALL_AVERAGE) } };
  });
  router.get('/v2/question/report/favour-tournament/:id/friend', ({ userId, params }) => {
    const host = hostReportOf(params.id);
    if (!host) return notFound;
    if (!mayReadHost(host, userId)) return forbidden;
    const guests = state().reports.filter((r) => r.hostQuizReport === host.id);
    return { body: { data: friendsAverageOf(host, guests) } };
  });

  // The seeded players' names come from the table, without a picture. For others, a missing
  // profile gives empty strings, so that member can join the parts without printing "undefined".
  const nameOf = (userId) => {
    const profile = profileOf(ctx, userId);
    const other = OTHER_PLAYERS[userId];
    if (other) return { first_name: other.first, last_name: other.last, image: '' };
    return {
      first_name: profile?.first_name ?? '',
      last_name: profile?.last_name ?? '',
      image: profile?.image ?? '',
    };
  };
  const member = (report) => {
    const name = nameOf(report.userId);
    return {
      user_id: report.userId,
      name: `${name.last_name}${name.first_name}`,
      profile_image_url: name.image,
      quiz_report_id: report.id,
    };
  };
  // Gives null when either bracket is gone, which the callers must handle or rule out beforehand.
  // Options and topic come from the host's side, so both brackets have to be on the same topic, as
  // the seeded ones are.
  const chemiDetail = (chemi) => {
    const host = hostReportOf(chemi.host);
    const friend = hostReportOf(chemi.friend);
    if (!host || !friend) return null;
    const optionsById = new Map(state().options[host.questionGroup].map((option) => [option.id, option]));
    const group = groupOf(host.questionGroup);
    return {
      question_group: { title: group.title, image_url: group.image },
      members: [member(host), member(friend)],
      result: chemiOf(host, friend, optionsById),
    };
  };

  // A pair whose either bracket was deleted has no chemi any more.
  const liveChemis = () => state().chemis.filter((c) => hostReportOf(c.host) && hostReportOf(c.friend));

  // Counts the live pairs of all users, not just the caller's. The :id pattern of the next route
  // would also fit "status", so this one is registered ahead of it.
  router.get('/v3/quiz-reports/favour-tournament/chemi/one-to-one/status', () => ({
    body: { data: { total_count: liveChemis().length } },
  }));
  router.get('/v3/quiz-reports/favour-tournament/chemi/one-to-one/:id', ({ userId, params }) => {
    const chemi = state().chemis.find((c) => c.id === intParam(params.id));
    const detail = chemi && chemiDetail(chemi);
    if (!detail) return notFound;
    if (!detail.members.some((m) => m.user_id === userId))
      return { status: 403, body: { message: 'forbidden' } };
    return { body: { data: detail } };
  });
  router.get('/v3/quiz-reports/favour-tournament/:quizId/personal-chemis', ({ userId, params, query }) => {
    const host = hostReportOf(params.quizId);
    if (!host) return notFound;
    if (host.userId !== userId) return { status: 403, body: { message: 'forbidden' } };
    // Going through liveChemis ensures that the friend's bracket exists and the detail isn't null,
    // so neither is checked in the map. Equal scores fall back to the lower chemi id, which keeps
    // the order stable from page to page.
    const rows = liveChemis()
      .filter((c) => c.host === host.id)
      .map((c) => {
        const detail = chemiDetail(c);
        const friend = nameOf(hostReportOf(c.friend).userId);
        return { id: c.id, chemi_score: detail.result.chemi_score, friend };
      })
      .sort((a, b) => b.chemi_score - a.chemi_score || a.id - b.id);
    const { data, cursor } = page(rows, query, 3);
    return { body: { data, cursor } };
  });
}

module.exports = { seed, register };
