'use strict';
// The MBTI ideal-type quiz (v3/quiz-reports/mbti/ideal-type): an owner answers 24 questions
// about the person they would like; the server turns them into an ideal type. Friends take
// part on the quiz's web page, which matches their latest MBTI quiz against the ideal type;
// the app only reads matches and the owner's ranking.
//
// Seed: user 1 ("demo") owns quiz 5001 with twelve participants (two ranking pages);
// user 2 ("friend") owns quiz 5002 without any.
//
// Endpoints beyond the app's own:
//   POST /v3/quiz-reports/mbti/ideal-type/:id/match      what the web page sends when the
//                                                        signed-in user takes part
// Test controls (no token):
//   POST /__sandbox/ideal-type/matches {quiz_id, count}  adds that many made-up participants

const { answerOf, serverTime, page, intParam } = require('../lib');
const {
  MBTI_STATEMENTS,
  findReport,
  profileOf,
  reportsOf,
  scoreMbti,
  statementPositions,
} = require('./quiz');

const GROUP = 'mbti-ideal-type';
const BASE = '/v3/quiz-reports/mbti/ideal-type';
const RANKING_PAGE_SIZE = 10;
/**
 * There is no neutral 0, so an answer always leans to one side. The two ends are 6 apart, the
 * distance `compare` divides by.
 */
const SCALE = [-3, -2, -1, 1, 2, 3];
const FIRST_QUESTION_ID = 401;

// Statements whose wording about oneself doesn't turn into one about the ideal person by itself.
const IDEAL_TITLES = { 10: '내 이상형이 들으면 더 기쁜 칭찬은', 11: '내 이상형의 방이나 책상은' };

/** The 24 statements asked about the ideal person, in the MBTI statements' order. */
function seedQuestions() {
  return MBTI_STATEMENTS.map(([, , hostTitle, , left, right], i) => {
    // Option ids are built from the question id: question 401 has options 4011 to 4016. Six
    // options fit below the next question's range, so no id occurs twice.
    const id = FIRST_QUESTION_ID + i;
    // A host title that ends in "나는" gets "내 이상형은" there instead; one that doesn't end so is kept
    // as it is, unless `IDEAL_TITLES` has its own wording for that index.
    return {
      id,
      title: IDEAL_TITLES[i] ?? hostTitle.replace(/나는$/, '내 이상형은'),
      description: '',
      type: 'linear',
      answer_options: SCALE.map((position, index) => ({ id: id * 10 + index + 1, value: String(position) })),
      instructions: [
        { location: 'left', content: left },
        { location: 'right', content: right },
      ],
    };
  });
}

/** Positions (by question order) that an owner's answers pick. */
function idealPositions(questions, answers) {
  // Keyed by the question's place in the list, not by its id, so it can be compared with a
  // participant's statement positions. Unanswered questions have no entry, and a repeated question
  // keeps its last valid answer.
  const positions = new Map();
  for (const answer of answers ?? []) {
    const questionId = answer?.question_answer_set?.[0]?.question?.id;
    const at = questions.findIndex((q) => q.id === questionId);
    // Skips answers to unknown questions, as line by line an unknown option is skipped below, so
    // malformed input leaves gaps instead of throwing.
    if (at < 0) continue;
    // The chosen option's id is the first of `options`, or the answer's own `id` when there is no
    // such array.
    const optionId = Array.isArray(answer.options) ? answer.options[0] : answer.id;
    const option = questions[at].answer_options.find((o) => o.id === optionId);
    if (option) positions.set(at, Number(option.value));
  }
  return positions;
}

/** The comparison rows and match rate of a participant's positions against the owner's. */
function compare(questions, ownerPositions, participantPositions) {
  const comparison = [];
  let closeness = 0;
  questions.forEach((question, ordering) => {
    // A question that either side left open counts neither for nor against the match, because the
    // average below divides by the compared rows only.
    if (!ownerPositions.has(ordering) || !participantPositions.has(ordering)) return;
    const owner = ownerPositions.get(ordering);
    const participant = participantPositions.get(ordering);
    // Equal positions add 1 and opposite ends (-3 and 3) add 0. Positions 1 and 2 are one step
    // apart and add 5/6.
    closeness += 1 - Math.abs(owner - participant) / 6;
    comparison.push({
      ordering,
      mbti_ideal_type_quiz_title: question.title,
      example_left: question.instructions[0].content,
      example_right: question.instructions[1].content,
      // The server carries answers as texts.
      mbti_quiz_answer: String(participant),
      mbti_ideal_type_quiz_answer: String(owner),
    });
  });
  // A percentage with one decimal: an average closeness of 5/6 becomes 833 and then 83.3. With
  // nothing to compare the rate is 0, which avoids dividing by zero.
  const matchRate = comparison.length ? Math.round((closeness / comparison.length) * 1000) / 10 : 0;
  return { comparison, match_rate: matchRate };
}

const degreesOf = (result) => ({
  mbti_type: result.mbti_type,
  degree_i: result.degree_i,
  degree_n: result.degree_n,
  degree_f: result.degree_f,
  degree_j: result.degree_j,
});

/** The user's newest MBTI quiz of their own, from the quiz route file. */
function latestMbtiQuiz(ctx, userId) {
  // Ids stand for age here: the highest is the newest. `filter` makes a new array, so the sort
  // doesn't reorder the one it was given.
  return reportsOf(ctx)
    .filter((r) => r.userId === userId && r.kind === 'mbti' && r.subject === 'host' && !r.isRemoved)
    .sort((a, b) => b.id - a.id)[0];
}

function createQuiz(ctx, userId, answers) {
  const state = ctx.state.idealType;
  // The positions are worked out once and kept with the quiz. The type is scored from them, and
  // each later match is compared with them.
  const positions = idealPositions(state.questions, answers);
  const quiz = {
    id: state.nextQuizId++,
    userId,
    createdAt: serverTime(),
    answers,
    positions,
    result: scoreMbti(positions),
    isRemoved: false,
  };
  state.quizzes.push(quiz);
  return quiz;
}

/** A participant: their MBTI answers by statement order, type and names. */
function addMatch(ctx, quiz, participant) {
  const state = ctx.state.idealType;
  // Comparison and rate are fixed when the match is made, so a newer MBTI quiz of the participant
  // doesn't change an existing match.
  const { comparison, match_rate } = compare(state.questions, quiz.positions, participant.positions);
  const match = {
    id: state.nextMatchId++,
    quizId: quiz.id,
    createdAt: serverTime(),
    participant: { ...participant, result: scoreMbti(participant.positions) },
    comparison,
    matchRate: match_rate,
  };
  state.matches.push(match);
  return match;
}

const FAKE_NAMES = [
  '하늘',
  '도윤',
  '서준',
  '하린',
  '지호',
  '예린',
  '시우',
  '유나',
  '건우',
  '채원',
  '준서',
  '다은',
];

function fakeParticipant(seed) {
  const positions = new Map();
  // The answers follow from `seed` alone, so the same seed gives the same participant each time.
  // Seed 3 takes index 21 % 6 = 3 for the first statement (position 1) and 25 % 6 = 1 for the
  // second (position -2).
  MBTI_STATEMENTS.forEach((_, i) =>
    positions.set(i, SCALE[(seed * 7 + i * ((seed % 5) + 1)) % SCALE.length]),
  );
  const name = FAKE_NAMES[seed % FAKE_NAMES.length];
  // User ids start at 100, and names repeat after twelve seeds. The profile is hidden, so the
  // match views send null and don't look one up for a made-up user.
  return { userId: 100 + seed, respondentFirstName: name, isProfileHidden: true, positions };
}

function findQuiz(ctx, id) {
  // An id that is no number gives null and is treated like an unknown one. Removed quizzes count
  // as unknown too, so callers need just one check.
  const numeric = intParam(id);
  return numeric === null
    ? undefined
    : ctx.state.idealType.quizzes.find((q) => q.id === numeric && !q.isRemoved);
}

function participantSide(ctx, match) {
  const p = match.participant;
  // `is_removed` is read from the MBTI report on each request, unlike the stored names and scores.
  // Made-up participants carry no report id and are never shown as removed.
  return {
    profile: p.isProfileHidden ? null : profileOf(ctx, p.userId),
    respondent_first_name: p.respondentFirstName,
    is_profile_hidden: p.isProfileHidden,
    is_removed: p.mbtiReportId ? findReport(ctx, p.mbtiReportId)?.isRemoved === true : false,
    ...degreesOf(p.result),
  };
}

function ownerSide(ctx, quiz) {
  const profile = profileOf(ctx, quiz.userId);
  return {
    profile,
    respondent_first_name: profile.first_name,
    is_removed: quiz.isRemoved,
    ...degreesOf(quiz.result),
  };
}

function ranked(ctx, quizId) {
  // `filter` gives a new array, so sorting leaves `state.matches` in creation order. Equal rates
  // go to the earlier match, which keeps places and pages steady.
  return ctx.state.idealType.matches
    .filter((m) => m.quizId === quizId)
    .sort((a, b) => b.matchRate - a.matchRate || a.id - b.id);
}

function hostResult(ctx, quiz) {
  const profile = profileOf(ctx, quiz.userId);
  // `my_mbti` is the owner's own type next to the ideal one, and stays null while they have no
  // MBTI quiz.
  const mbti = latestMbtiQuiz(ctx, quiz.userId);
  const count = ranked(ctx, quiz.id).length;
  return {
    id: quiz.id,
    created_at: quiz.createdAt,
    ...degreesOf(quiz.result),
    profile,
    respondent_first_name: profile.first_name,
    is_profile_hidden: false,
    my_mbti: mbti ? degreesOf(mbti.result) : null,
    total_match_count: count,
    summary: { total_count: count },
  };
}

function seed(ctx) {
  const state = { questions: seedQuestions(), quizzes: [], matches: [], nextQuizId: 5001, nextMatchId: 7001 };
  // `createQuiz` and `addMatch` look for their state in `ctx.state.idealType`, which is only being
  // built here. The shallow copy points them at the new object and leaves the caller's `ctx`
  // unchanged.
  const fakeCtx = { ...ctx, state: { ...ctx.state, idealType: state } };
  const answersFor = (pick) =>
    state.questions.map((question, i) => answerOf(question, question.answer_options[pick(i)]));
  // Created first, so it takes id 5001. The picks run through option indexes 0, 5, 4, 3, 2, 1 and
  // repeat, which are the positions -3, 3, 2, 1, -1, -2.
  const demoQuiz = createQuiz(
    fakeCtx,
    1,
    answersFor((i) => (i * 5) % 6),
  );
  // Twelve participants with a page size of 10 leave two for the second ranking page. Their match
  // ids are 7001 to 7012.
  for (let i = 0; i < 12; i += 1) addMatch(fakeCtx, demoQuiz, fakeParticipant(i));
  createQuiz(
    fakeCtx,
    2,
    answersFor((i) => (i + 2) % 6),
  );
  return state;
}

function register(router, ctx) {
  const state = () => ctx.state.idealType;
  const notFound = { status: 404, body: { message: 'not found' } };
  const forbidden = { status: 403, body: { message: 'forbidden' } };

  router.get(`/v1/question-group/${GROUP}/question`, () => ({ body: { data: state().questions } }), {
    auth: 'optional',
  });

  router.post(BASE, ({ userId, body }) => {
    // A missing body fails the type test and answers 400 instead of throwing. An empty answer list
    // is refused too.
    if (body?.type !== 'IDEAL_TYPE' || !Array.isArray(body.answers) || body.answers.length === 0) {
      return { status: 400, body: { message: 'answers required' } };
    }
    const quiz = createQuiz(ctx, userId, body.answers);
    return { status: 201, body: { data: { id: quiz.id, created_at: quiz.createdAt } } };
  });

  // Registered ahead of `match/:id`, whose pattern this path fits as well; there "ranking" would
  // be taken for a match id.
  router.get(`${BASE}/match/ranking`, ({ userId, query }) => {
    const quiz = findQuiz(ctx, query.mbti_ideal_type_quiz_id);
    if (!quiz) return notFound;
    if (quiz.userId !== userId) return forbidden;
    // Only the cursor is passed on from the query, so a page size sent by the client has no effect
    // here.
    const { data, cursor } = page(ranked(ctx, quiz.id), { cursor: query.cursor }, RANKING_PAGE_SIZE);
    return {
      body: {
        data: data.map((m) => ({
          id: m.id,
          match_rate: m.matchRate,
          mbti_quiz: {
            respondent_first_name: m.participant.respondentFirstName,
            profile: m.participant.isProfileHidden ? null : profileOf(ctx, m.participant.userId),
            is_profile_hidden: m.participant.isProfileHidden,
            mbti_type: m.participant.result.mbti_type,
          },
        })),
        cursor,
      },
    };
  });

  router.get(`${BASE}/match/:id`, ({ userId, params }) => {
    const id = intParam(params.id);
    const match = id === null ? undefined : state().matches.find((m) => m.id === id);
    // Searches the quizzes directly and not through `findQuiz`, so a match of a removed quiz can
    // still be opened and `ownerSide` can report it as removed.
    const quiz = match && state().quizzes.find((q) => q.id === match.quizId);
    if (!match || !quiz) return notFound;
    // Both sides may open a match, and `owner_type` tells the app which side the viewer is on.
    // Anyone else gets 403.
    const isOwner = quiz.userId === userId;
    if (!isOwner && match.participant.userId !== userId) return forbidden;
    // The place counts from 1 over the quiz's full ranking, not within a page. The match belongs
    // to this quiz, so it is always found and the place is never 0.
    const place = ranked(ctx, quiz.id).findIndex((m) => m.id === match.id) + 1;
    return {
      body: {
        data: {
          id: match.id,
          owner_type: isOwner ? 'mbti_ideal_type_quiz' : 'mbti_quiz',
          match_rate: match.matchRate,
          ranking: place,
          comparison: match.comparison,
          mbti_quiz: participantSide(ctx, match),
          mbti_ideal_type_quiz: ownerSide(ctx, quiz),
        },
      },
    };
  });

  router.get(`${BASE}/:id`, ({ userId, params }) => {
    const quiz = findQuiz(ctx, params.id);
    if (!quiz) return notFound;
    if (quiz.userId !== userId) return forbidden;
    return { body: { data: hostResult(ctx, quiz) } };
  });

  router.post(`${BASE}/:id/match`, ({ userId, params }) => {
    const quiz = findQuiz(ctx, params.id);
    if (!quiz) return notFound;
    // Owners can't take part in their own quiz.
    if (quiz.userId === userId) return forbidden;
    const mbti = latestMbtiQuiz(ctx, userId);
    if (!mbti) return { status: 400, body: { message: 'an MBTI quiz is needed first' } };
    // A user has one match per quiz. Taking part again answers the id already held, without a 201,
    // and keeps the first rate.
    const held = state().matches.find((m) => m.quizId === quiz.id && m.participant.userId === userId);
    if (held) return { body: { data: { id: held.id } } };
    // Name and hidden flag are copied from the MBTI report at this moment. Its id is kept as well,
    // so that `participantSide` can check later whether the report was removed.
    const match = addMatch(ctx, quiz, {
      userId,
      mbtiReportId: mbti.id,
      respondentFirstName: mbti.respondentFirstName,
      isProfileHidden: mbti.isProfileHidden,
      positions: statementPositions(ctx.state.quiz, mbti.answers, 'mbti-host'),
    });
    return { status: 201, body: { data: { id: match.id } } };
  });

  router.post(
    '/__sandbox/ideal-type/matches',
    ({ body }) => {
      const quiz = findQuiz(ctx, body?.quiz_id);
      if (!quiz) return notFound;
      // Keeps the count between 0 and 50: 80 becomes 50, while a negative, missing or non-numeric
      // value becomes 0 and adds nobody.
      const count = Math.min(50, Math.max(0, Number(body?.count) || 0));
      // Taken before the loop because each `addMatch` lengthens the list. Right after seeding it
      // is 12, so new participants continue with user id 112 and don't repeat the seeded ones.
      const start = state().matches.length;
      const ids = [];
      for (let i = 0; i < count; i += 1) ids.push(addMatch(ctx, quiz, fakeParticipant(start + i)).id);
      return { body: { data: ids } };
    },
    { auth: 'none' },
  );
}

module.exports = { seed, register };
