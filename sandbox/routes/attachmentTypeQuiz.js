'use strict';
// The attachment-type quiz and self test: their question groups, the server's scoring, the
// host's report and a reply. Reports are stored with every other kind in quiz.js, so the
// generic host info, reply list and disconnect handlers there serve this kind too.

const { answerOf, intParam } = require('../lib');
const { createReport, findReport, profileOf, reportsOf } = require('./quiz');
const { notifyAnswer } = require('./notification');

/**
 * There is no zero, so an answer always leans one way. A position in this list is also the
 * option's index, which the seeded picks rely on.
 */
const SCALE = [-3, -2, -1, 1, 2, 3];
const QUESTION_GROUP_ID = 11;

// [axis, sign, self-test / host text, guest text]: agreeing with a +1 statement raises the axis.
const STATEMENTS = [
  [
    'self',
    1,
    '나는 사랑받을 만한 사람이라고 느낀다',
    '{firstname_to}님은 스스로 사랑받을 만한 사람이라고 느낀다',
  ],
  ['other', 1, '나는 가까운 사람에게 쉽게 기댄다', '{firstname_to}님은 가까운 사람에게 쉽게 기댄다'],
  ['self', -1, '나는 상대의 답장이 늦으면 불안해진다', '{firstname_to}님은 상대의 답장이 늦으면 불안해한다'],
  [
    'other',
    -1,
    '나는 관계가 가까워지면 거리를 두고 싶어진다',
    '{firstname_to}님은 관계가 가까워지면 거리를 둔다',
  ],
  [
    'self',
    1,
    '나는 다툰 뒤에도 관계가 괜찮을 거라 믿는다',
    '{firstname_to}님은 다툰 뒤에도 관계가 괜찮을 거라 믿는다',
  ],
  ['other', 1, '나는 고민이 생기면 먼저 털어놓는다', '{firstname_to}님은 고민이 생기면 먼저 털어놓는다'],
  ['self', -1, '나는 버림받을까 봐 걱정한 적이 많다', '{firstname_to}님은 버림받을까 봐 걱정한다'],
  ['other', -1, '나는 혼자 해결하는 것이 더 편하다', '{firstname_to}님은 혼자 해결하는 것을 더 편해한다'],
  ['self', 1, '나는 내 감정을 솔직하게 말할 수 있다', '{firstname_to}님은 감정을 솔직하게 말한다'],
  ['other', 1, '나는 사람들이 대체로 믿을 만하다고 생각한다', '{firstname_to}님은 사람들을 대체로 믿는다'],
  [
    'self',
    -1,
    '나는 상대의 마음을 자주 확인하고 싶다',
    '{firstname_to}님은 상대의 마음을 자주 확인하고 싶어한다',
  ],
  [
    'other',
    -1,
    '나는 누군가 나에게 많이 기대면 부담스럽다',
    '{firstname_to}님은 누군가 많이 기대면 부담스러워한다',
  ],
  ['self', 1, '나는 혼자 있어도 마음이 편안하다', '{firstname_to}님은 혼자 있어도 마음이 편안하다'],
  ['other', 1, '나는 도움이 필요할 때 부탁을 잘한다', '{firstname_to}님은 도움이 필요할 때 부탁을 잘한다'],
  [
    'self',
    -1,
    '나는 연락이 줄어들면 내가 뭘 잘못했는지 생각한다',
    '{firstname_to}님은 연락이 줄면 자기 탓을 한다',
  ],
  ['other', -1, '나는 속마음을 보여주는 것이 어렵다', '{firstname_to}님은 속마음을 보여주기 어려워한다'],
  ['self', 1, '나는 거절을 당해도 금방 털고 일어난다', ''],
  ['other', 1, '나는 새로운 사람과도 금방 가까워진다', ''],
  ['self', -1, '나는 상대가 떠날까 봐 맞춰주는 편이다', ''],
  ['other', -1, '나는 연인에게도 나만의 벽이 있다', ''],
  ['self', 1, '나는 나를 있는 그대로 좋아한다', ''],
  ['other', 1, '나는 가까운 사람과 함께 있을 때 편안하다', ''],
  ['self', -1, '나는 작은 다툼에도 관계가 끝날까 걱정된다', ''],
  ['other', -1, '나는 누군가와 깊어지기 전에 멀어지곤 한다', ''],
];
/** The quiz asks the first 16 statements; the self test all 24. */
const QUIZ_COUNT = 16;

/**
 * Option ids are built from the question id: question 601 has options 6011 to 6016. Six options
 * fit under the factor of ten, so ids of neighbouring questions can't collide. Values are sent as
 * text, and answerValue turns them back into numbers.
 */
function question(id, title) {
  return {
    id,
    title,
    description: '',
    type: 'linear',
    answer_options: SCALE.map((position, index) => ({ id: id * 10 + index + 1, value: String(position) })),
    instructions: [
      { location: 'left', content: '전혀 아니다' },
      { location: 'right', content: '매우 그렇다' },
    ],
  };
}

/**
 * Each group keeps the order of STATEMENTS and has its own id range: 601 to 624, 701 to 716 and
 * 801 to 816. The shared order is what lets one position stand for the same statement in all three
 * groups, so a group must not be reordered or filtered on its own.
 */
function seed() {
  const test = STATEMENTS.map(([, , text], i) => question(601 + i, text));
  const host = STATEMENTS.slice(0, QUIZ_COUNT).map(([, , text], i) => question(701 + i, text));
  const guest = STATEMENTS.slice(0, QUIZ_COUNT).map(([, , , text], i) => question(801 + i, text));
  return {
    questions: { 'attachment-type': test, 'attachment-type-host': host, 'attachment-type-guest': guest },
  };
}

/** question id -> statement number, over the three groups. */
function statementOf(state, id) {
  // The result is a zero-based position: 601, 701 and 801 all give 0. The match is strict, so an
  // id sent as text finds nothing and gives -1.
  for (const list of Object.values(state.questions)) {
    const at = list.findIndex((q) => q.id === id);
    if (at >= 0) return at;
  }
  return -1;
}

/**
 * A missing answer or a value that isn't numeric becomes null, which score skips and compare
 * leaves out of the match rate.
 */
function answerValue(answer) {
  const value = Number(answer?.value);
  return Number.isFinite(value) ? value : null;
}

const answerQuestionId = (answer) => answer?.question_answer_set?.[0]?.question?.id;

/** Both scores from the answers (one scale step of agreement is 1.5 points, so -4.5..4.5) and the type. */
function score(state, answers) {
  // The two axes are counted apart, because skipped answers can leave them with different numbers
  // of statements.
  const sums = { self: 0, other: 0 };
  const counts = { self: 0, other: 0 };
  for (const answer of answers) {
    const at = statementOf(state, answerQuestionId(answer));
    const value = answerValue(answer);
    // An answer to an unknown question must be dropped here, since position -1 has no statement to
    // destructure below.
    if (at < 0 || value === null) continue;
    const [axis, sign] = STATEMENTS[at];
    // Disagreeing with a -1 statement raises its axis: -2 on such a statement adds 2.
    sums[axis] += sign * value;
    counts[axis] += 1;
  }
  // Rounds to two decimals, and an axis without answers scores 0. For the demo user's seeded quiz,
  // self sums to -5 over 8 answers, so -0.625 * 1.5 = -0.9375 becomes -0.94; other sums to 2 over
  // 8 and becomes 0.38.
  const mean = (axis) => (counts[axis] ? Math.round((sums[axis] / counts[axis]) * 1.5 * 100) / 100 : 0);
  const self = mean('self');
  const other = mean('other');
  // Zero falls on the high side of both axes, so an empty answer list is SECURE. The seeded demo
  // quiz, with self -0.94 and other 0.38, is ANXIOUS.
  const type = self >= 0 ? (other >= 0 ? 'SECURE' : 'AVOIDANT') : other >= 0 ? 'ANXIOUS' : 'DISORGANIZED';
  return { attachment_type: type, self_score: self, other_score: other };
}

/** One row per guest answer, beside the host's answer to the same statement. */
function compare(state, hostAnswers, guestAnswers) {
  // Host and guest questions have different ids, so answers are paired by statement position. If
  // the host answered a statement twice, the later answer wins.
  const hostByStatement = new Map(hostAnswers.map((a) => [statementOf(state, answerQuestionId(a)), a]));
  const rows = guestAnswers.map((answer) => {
    // An unknown question gives -1, which leaves the row with ordering 0 and empty titles instead
    // of failing.
    const at = statementOf(state, answerQuestionId(answer));
    const host = hostByStatement.get(at);
    return {
      ordering: at + 1,
      title_guest: state.questions['attachment-type-guest'][at]?.title ?? '',
      title_host: state.questions['attachment-type-host'][at]?.title ?? '',
      example_left: '전혀 아니다',
      example_right: '매우 그렇다',
      guest_answer: answerValue(answer),
      host_answer: answerValue(host),
    };
  });
  // Rows lacking either side's value stay in the returned list but don't count towards the rate.
  const compared = rows.filter((row) => row.guest_answer !== null && row.host_answer !== null);
  const distance = compared.reduce((sum, row) => sum + Math.abs(row.guest_answer - row.host_answer), 0);
  // Two answers differ by at most 6 (-3 against 3), so the rate runs from 0 to 100, with one
  // decimal. For the first seeded reply, the differences add up to 21 over 16 rows: 21 / 16 / 6 is
  // 21.875 %, giving 78.1. With nothing to compare it is 0.
  const matchRate = compared.length
    ? Math.round((100 - (distance / compared.length / 6) * 100) * 10) / 10
    : 0;
  return { rows, matchRate };
}

/**
 * The host's side as both report routes send it. Hiding the profile blanks only the profile, not
 * the first name, and the scores are spread in last as top-level fields.
 */
function hostRecord(ctx, report) {
  return {
    id: report.id,
    created_at: report.createdAt,
    is_profile_hidden: report.isProfileHidden,
    is_removed: report.isRemoved,
    respondent_first_name: report.respondentFirstName,
    profile: report.isProfileHidden ? null : profileOf(ctx, report.userId),
    ...report.result,
  };
}

/**
 * Counts towards the host's total_count, so a reply that is removed or disconnected lowers it.
 */
const repliesOf = (ctx, host) =>
  reportsOf(ctx).filter(
    (r) => r.subject === 'guest' && r.hostQuizReport === host.id && !r.isRemoved && !r.disconnected,
  );

/**
 * Updates the figures that attachmentType.js serves: the first completion is kept, while the last
 * one and the type are overwritten. Without that state it does nothing.
 */
function markCompleted(ctx, userId, type) {
  const completed = ctx.state.attachmentType?.completed;
  if (!completed) return;
  const now = Date.now();
  completed[userId] = { first: completed[userId]?.first ?? now, last: now, type };
}

/**
 * The quizzes the seeded quiz cards name (quizCard.js): the demo user's, answered by 서준 (101) and
 * 하린 (102); user 2's, not answered yet; and 서준's, answered by the demo user.
 */
function afterSeed(ctx) {
  const state = ctx.state.attachmentTypeQuiz;
  // The pick function maps a statement position to an option index, and must return 0 to 5 for all
  // 16 positions.
  const answersOf = (group, pick) =>
    state.questions[group].map((question, i) => answerOf(question, question.answer_options[pick(i)]));
  // Does what the host route does, except for adding a card. The result must be set before
  // markCompleted, which takes the type from it.
  const host = (userId, pick) => {
    const report = createReport(ctx, {
      kind: 'attachment-type',
      subject: 'host',
      userId,
      body: {
        type: 'ATTACHMENT_TYPE',
        is_profile_hidden: false,
        answers: answersOf('attachment-type-host', pick),
      },
    });
    report.questionGroup = QUESTION_GROUP_ID;
    report.result = score(state, report.answers);
    markCompleted(ctx, userId, report.result.attachment_type);
    return report;
  };
  // Needs a host report that already has its answers, because compare reads them. No card or
  // notification is made here.
  const guest = (userId, hostReport, pick) => {
    const body = {
      type: 'ATTACHMENT_TYPE',
      is_profile_hidden: false,
      host_quiz_report: hostReport.id,
      answers: answersOf('attachment-type-guest', pick),
    };
    const report = createReport(ctx, { kind: 'attachment-type', subject: 'guest', userId, body });
    report.result = score(state, report.answers);
    const { rows, matchRate } = compare(state, hostReport.answers, report.answers);
    report.comparison = rows;
    report.result.match_rate = matchRate;
    return report;
  };
  // The pick formulas only spread the answers over the scale. Here they cycle through options 0, 2
  // and 4, that is -3, -1 and 2.
  const demo = host(1, (i) => (i * 2) % 6);
  guest(101, demo, (i) => (i * 2 + 1) % 6);
  guest(102, demo, (i) => i % 6);
  host(2, (i) => (i + 3) % 6);
  guest(
    1,
    host(101, (i) => Math.abs(5 - i) % 6),
    (i) => (i + 1) % 6,
  );
}

function register(router, ctx) {
  // Read anew on each request, so the handlers follow ctx.state if it is replaced.
  const state = () => ctx.state.attachmentTypeQuiz;
  const notFound = { status: 404, body: { message: 'not found' } };
  const forbidden = { status: 403, body: { message: 'forbidden' } };
  // Checks the kind and the side of the report, not who owns it; the routes compare user ids
  // themselves.
  const findOwn = (id, subject) => {
    const report = findReport(ctx, id);
    return report && report.kind === 'attachment-type' && report.subject === subject ? report : undefined;
  };

  for (const group of ['attachment-type', 'attachment-type-host', 'attachment-type-guest']) {
    router.get(`/v1/question-group/${group}/question`, () => ({ body: { data: state().questions[group] } }), {
      auth: 'optional',
    });
  }

  // The body is the bare answer array. No report is stored: the scores go back to the caller and
  // only the completion figures change.
  router.post('/v2/question/report/attachment-type/test', ({ userId, body }) => {
    if (!Array.isArray(body)) return { status: 400, body: { message: 'answers expected' } };
    const result = score(state(), body);
    markCompleted(ctx, userId, result.attachment_type);
    return { body: { data: result } };
  });

  // Builds the handler for either side. A reply is checked against its quiz before createReport
  // runs, so a refused one leaves no report behind.
  const post =
    (subject) =>
    ({ userId, body }) => {
      if (!body || typeof body !== 'object' || Array.isArray(body))
        return { status: 400, body: { message: 'invalid body' } };
      // Answers that aren't a list count as none, so such a report is still made, with both scores
      // 0.
      const answers = Array.isArray(body.answers) ? body.answers : [];
      let host;
      if (subject === 'guest') {
        host = findOwn(body.host_quiz_report, 'host');
        if (!host) return notFound;
        // A removed quiz gets 410 rather than 404, which tells it apart from one that never
        // existed.
        if (host.isRemoved) return { status: 410, body: { message: 'removed' } };
      }
      const report = createReport(ctx, { kind: 'attachment-type', subject, userId, body });
      report.result = score(state(), answers);
      if (subject === 'guest') {
        const { rows, matchRate } = compare(state(), host.answers, answers);
        report.comparison = rows;
        report.result.match_rate = matchRate;
        // The card and the notification come after the scores, comparison and match rate are on
        // the report, so both get a finished one. The module is required at call time, not while
        // this one loads.
        require('./quizCard').addAnswerCard(ctx, report, host);
        notifyAnswer(ctx, host.userId, 'ATTACHMENT_TYPE_GUEST_QUIZ_CREATED', report, body);
      } else {
        // Only the host's answers count as a completion. A reply describes the host, so its type
        // must not be stored as the guest's own.
        report.questionGroup = QUESTION_GROUP_ID;
        markCompleted(ctx, userId, report.result.attachment_type);
        require('./quizCard').addOwnQuizCard(ctx, report);
      }
      return { status: 201, body: { data: { id: report.id, created_at: report.createdAt } } };
    };
  router.post('/v2/question/report/attachment-type/host', post('host'));
  router.post('/v2/question/report/attachment-type/guest', post('guest'));

  router.get('/v2/question/report/attachment-type/:id/host', ({ userId, params }) => {
    const report = findOwn(intParam(params.id), 'host');
    if (!report || report.isRemoved) return notFound;
    // A missing or removed quiz has already given 404, so 403 means that it exists but belongs to
    // someone else.
    if (report.userId !== userId) return forbidden;
    return {
      body: {
        data: {
          ...hostRecord(ctx, report),
          question_group: { id: report.questionGroup ?? QUESTION_GROUP_ID },
          total_count: repliesOf(ctx, report).length,
        },
      },
    };
  });

  router.get('/v2/question/report/attachment-type/:id/guest', ({ userId, params }) => {
    const report = findOwn(intParam(params.id), 'guest');
    if (!report || report.isRemoved) return notFound;
    const host = findReport(ctx, report.hostQuizReport);
    // The writer can read the reply even after it is disconnected; the quiz's owner can only until
    // then, and other users are refused.
    const isOwner = report.userId === userId;
    // The host no longer sees a reply taken off the quiz.
    if (!isOwner && (host?.userId !== userId || report.disconnected)) return forbidden;
    // The stored result is spread after the match_rate default and so overrides it. A disconnected
    // reply shows its quiz as removed, even if the host's report is still there.
    return {
      body: {
        data: {
          id: report.id,
          created_at: report.createdAt,
          is_owner: isOwner,
          match_rate: report.result.match_rate ?? 0,
          respondent_first_name: report.respondentFirstName,
          profile: report.isProfileHidden ? null : profileOf(ctx, report.userId),
          answers: report.answers,
          comparison: report.comparison ?? [],
          ...report.result,
          host_quiz_report: host
            ? { ...hostRecord(ctx, host), is_removed: host.isRemoved || report.disconnected }
            : null,
        },
      },
    };
  });
}

module.exports = { seed, afterSeed, register, score, STATEMENTS, QUIZ_COUNT };
