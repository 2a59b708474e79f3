'use strict';
// Image games (v1/image-game): topics with their question templates, games made by a host,
// friends' participations, and each game's result ranked by votes. The host's own votes
// count as the first player's.
//
// Seeds: topics 1 and 2 (12 templates each). GET /__sandbox/image-game lists the games.

const { serverTime, minutesAgo, page, intParam } = require('../lib');
const { notify } = require('./notification');

const TOPICS = [
  {
    id: 1,
    name: '첫인상',
    description: '처음 만났을 때 우리는 서로 어떻게 보였을까?',
    questions: [
      '첫인상이 가장 차가워 보이는 사람은?',
      '가장 먼저 연애할 것 같은 사람은?',
      '무인도에 같이 가고 싶은 사람은?',
      '비밀을 가장 잘 지킬 것 같은 사람은?',
      '화나면 가장 무서울 것 같은 사람은?',
      '가장 부자가 될 것 같은 사람은?',
      '노래방에서 가장 신날 것 같은 사람은?',
      '아침잠이 가장 많을 것 같은 사람은?',
      '가장 먼저 결혼할 것 같은 사람은?',
      '길을 가장 잘 잃을 것 같은 사람은?',
      '요리를 가장 잘할 것 같은 사람은?',
      '연예인이 될 것 같은 사람은?',
    ],
  },
  {
    id: 2,
    name: '우리 반',
    description: '같은 반 친구들끼리 해 보는 이미지 게임',
    questions: Array.from({ length: 12 }, (_, i) => `우리 반 질문 ${i + 1}`),
  },
];

// A small picture as an inline SVG address, so seeded topics need no network. The markup stays
// unescaped after "utf8,": the web build escapes such an address itself, and escaped twice it
// draws nothing.
const picture = (fill) =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="24" fill="${fill}"/></svg>`;

/**
 * Builds new state on each call, except that `templates` points at the question arrays inside
 * TOPICS, so handlers must not change those in place. The counters start above the seeded ids:
 * game 501, participants 9001 to 9004 and questions 9011 to 9013.
 */
function seed() {
  return {
    groups: TOPICS.map((topic, i) => ({
      id: topic.id,
      name: topic.name,
      description: topic.description,
      image: picture(i === 0 ? '#F9AD88' : '#7DB2E0'),
    })),
    templates: Object.fromEntries(TOPICS.map((topic) => [topic.id, topic.questions])),
    games: [seededGame()],
    nextGameId: 502,
    nextItemId: 9101,
  };
}

/** The demo user's game (501), played once by user 2: the IMAGE_GAME_REPLY notification's target. */
function seededGame() {
  const names = ['민준', '서연', '서준', '하린'];
  const participants = names.map((name, i) => ({ id: 9001 + i, name, ordering: i + 1, is_owner: i === 0 }));
  // The host's pick moves one person along per question: orderings 1, 2 and 3. User 2 votes for
  // the next person each time, so every seeded question ends with two people tied on one vote at
  // place 1 and the other two on zero at place 3.
  const questions = TOPICS[0].questions.slice(0, 3).map((title, i) => ({
    id: 9011 + i,
    title,
    voted_participant_ordering: (i % names.length) + 1,
  }));
  return {
    id: 501,
    owner: 1,
    createdAt: minutesAgo(60 * 24 * 2),
    participants,
    questions,
    plays: [
      {
        userId: 2,
        answers: questions.map((q, i) => ({
          question: q.id,
          voted_participant: participants[(i + 1) % 4].id,
        })),
      },
    ],
    removed: false,
  };
}

/** Places by votes, high first; tied participants share a place (1, 1, 3, …). */
function rankingOf(game, question) {
  // Everyone starts at zero, so a participant without votes still appears in the ranking. The keys
  // also serve as the list of ids that votes may go to.
  const votes = new Map(game.participants.map((p) => [p.id, 0]));
  // The host's pick is stored as an ordering because the participants have no ids yet when the
  // game is sent in. An ordering that matches nobody adds no vote.
  const hostPick = game.participants.find((p) => p.ordering === question.voted_participant_ordering);
  if (hostPick) votes.set(hostPick.id, votes.get(hostPick.id) + 1);
  for (const play of game.plays) {
    // A play may leave questions out, so a missing answer is skipped.
    const answer = play.answers.find((a) => a.question === question.id);
    if (answer && votes.has(answer.voted_participant))
      votes.set(answer.voted_participant, votes.get(answer.voted_participant) + 1);
  }
  // One entry per distinct vote count, highest first. Votes of 1, 1 and 0 give the counts [1, 0].
  const counts = [...new Set(votes.values())].sort((a, b) => b - a);
  let place = 1;
  return counts.map((count) => {
    const participants = game.participants
      .filter((p) => votes.get(p.id) === count)
      .map(({ id, name, ordering }) => ({ id, name, ordering }));
    const entry = { place, participants, vote_count: count };
    // Moves on by the size of the tied group: two people at place 1 put the next entry at place 3,
    // not 2.
    place += participants.length;
    return entry;
  });
}

/**
 * Recomputed from the stored plays on every call, so a replaced answer shows at once.
 * `player_count` leaves the host out, so a question's votes can total one more than it.
 */
function reportOf(game) {
  return {
    id: game.id,
    owner: game.owner,
    total_participant_count: game.participants.length,
    player_count: game.plays.length,
    result: game.questions.map((question) => ({
      question_title: question.title,
      ranking: rankingOf(game, question),
    })),
  };
}

function register(router, ctx) {
  // Looked up on each call, so handlers work on whatever `ctx.state` holds at that moment.
  const state = () => ctx.state.imageGame;
  // One object shared by all the 404 answers here, so nothing should modify it.
  const notFound = { status: 404, body: { message: 'not found' } };
  const bad = (message) => ({ status: 400, body: { message } });
  // A removed game is treated like an unknown id, which makes every route that uses this lookup
  // answer 404 for it.
  const findGame = (id) => state().games.find((g) => g.id === intParam(id) && !g.removed);

  router.get('/v1/image-game/question-template-group', () => ({ body: { data: state().groups } }), {
    auth: 'optional',
  });
  router.get(
    '/v1/image-game/question-template-group/:id/question',
    ({ params }) => {
      const templates = state().templates[intParam(params.id)];
      return templates ? { body: { data: { questions: templates } } } : notFound;
    },
    { auth: 'optional' },
  );
  // Lists the questions of all topics in one flat array, 24 with the seeds and topic 1 first,
  // since integer keys come out in ascending order. Anything but the text `true` in `is_all` gets
  // a 400.
  router.get(
    '/v1/image-game/question',
    ({ query }) =>
      query.is_all === 'true'
        ? { body: { data: { questions: Object.values(state().templates).flat() } } }
        : bad('is_all expected'),
    { auth: 'optional' },
  );

  // A game needs at least three participants and one to ten questions, so a topic's twelve
  // templates can't all be sent at once.
  router.post('/v1/image-game', ({ userId, body }) => {
    const participants = Array.isArray(body?.participants) ? body.participants : null;
    const questions = Array.isArray(body?.questions) ? body.questions : null;
    if (
      !participants ||
      participants.length < 3 ||
      !questions ||
      questions.length === 0 ||
      questions.length > 10
    )
      return bad('invalid game');
    // Orderings must run 1, 2, 3, … in array order. That keeps them unique, which rankingOf relies
    // on to find the host's pick. A null entry fails the name check first, so reading its
    // `ordering` can't throw.
    if (participants.some((p, i) => typeof p?.name !== 'string' || p.ordering !== i + 1))
      return bad('invalid participants');
    // Participants and questions draw ids from the same counter, participants first: on fresh
    // seeds, three participants get 9101 to 9103 and two questions 9104 and 9105. No id repeats
    // between games, so an answer carrying another game's ids is recognisably wrong.
    const game = {
      id: state().nextGameId++,
      owner: userId,
      createdAt: serverTime(),
      participants: participants.map((p) => ({
        id: state().nextItemId++,
        name: p.name,
        ordering: p.ordering,
        is_owner: p.is_owner === true,
      })),
      questions: questions.map((q) => ({
        id: state().nextItemId++,
        title: typeof q?.title === 'string' ? q.title : '',
        voted_participant_ordering: q?.voted_participant_ordering,
      })),
      plays: [],
      removed: false,
    };
    state().games.push(game);
    // Required inside the handler, so loading this file doesn't load quizCard. The game is already
    // in the state when its card is added.
    require('./quizCard').addOwnQuizCard(ctx, { kind: 'image-game', subject: 'host', id: game.id, userId });
    return { status: 201, body: { data: { id: game.id } } };
  });

  router.get('/v1/image-game/host/mine', ({ userId, query }) => {
    // Games are stored in the order they were made, so reversing puts the newest first. `filter`
    // has already made a new array, so the stored order is untouched.
    const mine = state()
      .games.filter((g) => g.owner === userId && !g.removed)
      .reverse();
    const { data, cursor } = page(mine, query, 10);
    return { body: { data: data.map(reportOf), cursor } };
  });
  router.get('/v1/image-game/guest/mine', ({ userId, query }) => {
    // Ordered by when the game was made, not by when this user played it.
    const played = state()
      .games.filter((g) => !g.removed && g.plays.some((p) => p.userId === userId))
      .reverse();
    const { data, cursor } = page(played, query, 10);
    return { body: { data: data.map(reportOf), cursor } };
  });

  // Gives a friend what they need to play, including the ids that the participation route expects.
  // The host's picks are left out of the questions.
  router.get('/v1/image-game/:id/info', ({ userId, params }) => {
    const game = findGame(params.id);
    if (!game) return notFound;
    return {
      body: {
        data: {
          id: game.id,
          is_played: game.plays.some((p) => p.userId === userId),
          participants: game.participants.map(({ id, name, ordering }) => ({
            id,
            name,
            ordering,
            // The server can't tell who a friend is among the names; none count as played.
            is_participated: false,
          })),
          questions: game.questions.map(({ id, title }) => ({ id, title })),
        },
      },
    };
  });
  router.post('/v1/image-game/:id/participation', ({ userId, params, body }) => {
    const game = findGame(params.id);
    if (!game) return notFound;
    const answers = Array.isArray(body?.answers) ? body.answers : null;
    if (!answers) return bad('answers expected');
    const known = new Set(game.participants.map((p) => p.id));
    const questions = new Set(game.questions.map((q) => q.id));
    // Every answer must name a question and a participant of this game. A null answer has neither
    // and is refused as well.
    if (answers.some((a) => !questions.has(a?.question) || !known.has(a?.voted_participant)))
      return bad('unknown question or participant');
    // Two answers to one question shrink the set to fewer entries than the list, which gives a
    // 400. Answering just some of the questions is allowed.
    if (new Set(answers.map((a) => a.question)).size !== answers.length)
      return bad('one answer per question');
    // Must be worked out before the next line drops the user's earlier play; afterwards every
    // resend would look like a first one and notify the host again.
    const first = !game.plays.some((p) => p.userId === userId);
    // A resend replaces the earlier answers, so each user holds at most one play per game and adds
    // at most one vote per question.
    game.plays = game.plays.filter((p) => p.userId !== userId);
    game.plays.push({ userId, answers });
    if (first) notify(ctx, game.owner, 'IMAGE_GAME_REPLY', { senderId: userId, targetId: game.id });
    // No body: the app takes a bodiless answer as sent.
    return { status: 204 };
  });
  router.get('/v1/image-game/:id', ({ userId, params }) => {
    const game = findGame(params.id);
    if (!game) return notFound;
    // The votes are the maker's, and shown to a friend who played in their own view of the game.
    if (game.owner !== userId && !game.plays.some((p) => p.userId === userId))
      return { status: 403, body: { message: 'forbidden' } };
    return { body: { data: reportOf(game) } };
  });
  router.delete('/v1/image-game/:id', ({ userId, params }) => {
    const game = findGame(params.id);
    if (!game) return notFound;
    if (game.owner !== userId) return { status: 403, body: { message: 'forbidden' } };
    // The game stays in the array with its plays and is merely flagged; findGame and both lists
    // filter on the flag.
    game.removed = true;
    return { status: 204 };
  });

  // Returns the raw stored games, including removed ones, the host's picks and each player's
  // answers.
  router.get('/__sandbox/image-game', () => ({ body: state().games }), { auth: 'none' });
}

module.exports = { seed, register, rankingOf };
