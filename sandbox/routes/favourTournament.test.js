/* global it, expect, beforeEach */
const { createSandbox } = require('../server');
const { callRoute } = require('../testing');

/**
 * Replaced before every test, so posted reports, play counts and a deleted bracket don't carry
 * over, and the seeded ids such as 7001 hold in each test.
 */
let sandbox;
beforeEach(() => {
  sandbox = createSandbox();
});

/**
 * Sends a request as the given user through the current sandbox. It reads the variable at call
 * time, so it follows the replacement made before each test.
 */
function call(userId, method, url, body) {
  return callRoute(sandbox, userId, method, url, body);
}

/** Plays a whole bracket over the first-stage pairs, always picking the left option. */
function playLeft(pairs, first) {
  // The stage to start from must be twice the number of pairs. From 16, eight pairs leave eight
  // winners, who form four pairs, then two, then one, giving 15 answers in the stage order the
  // server asks for.
  const answers = [];
  let round = pairs.map((pair) => [pair.left_question.id, pair.right_question.id]);
  for (let stage = first; stage >= 2; stage /= 2) {
    const winners = round.map(([left, right]) => {
      answers.push({ selected_question_id: left, left_question_id: left, right_question_id: right, stage });
      return left;
    });
    round = [];
    // After the final a single winner is left, so no pair forms and the loop ends as the stage
    // drops to 1.
    for (let i = 0; i + 1 < winners.length; i += 2) round.push([winners[i], winners[i + 1]]);
  }
  return answers;
}

// Topic 303 is expected here although it also offers a stage of 8, since the server lists it and
// leaves the choice to the app.
it('lists its topics among the question groups and leaves the other kinds alone', () => {
  const topics = call(1, 'GET', '/v1/question-group?type=favour-tournament').body.data;
  expect(topics.map((topic) => topic.id)).toEqual([301, 302, 303]);
  expect(topics[0].banner_image).toMatch(/^data:image\/svg\+xml/);
  expect(call(1, 'GET', '/v1/question-group?type=mbti-host').body.data).toHaveLength(1);
  expect(call(1, 'GET', '/v1/question-group/favour-tournament?id=302').body.data.title).toBe(
    '가고 싶은 여행지',
  );
  expect(call(1, 'GET', '/v1/question-group/favour-tournament?id=999').status).toBe(404);
});

it('offers starting stages and gives half as many first-stage pairs', () => {
  expect(call(1, 'GET', '/v2/question-groups/favour-tournament/301/rounds').body.data).toEqual([16, 32]);
  expect(
    call(1, 'GET', '/v2/question-groups/favour-tournament/301/questions?round=32').body.data,
  ).toHaveLength(16);
  // 32 is a valid stage for topic 301 but not for 302, which offers only 16, so this is a 400 and
  // not a 404.
  expect(call(1, 'GET', '/v2/question-groups/favour-tournament/302/questions?round=32').status).toBe(400);
});

// Runs once per starting stage. The last stored answer has to be the final, with its stage as the
// text '2', and its value is '-1' because playLeft picks the left option throughout.
it.each([16, 32])('takes a whole %i-bracket from a host and gives it back as stored sets', (first) => {
  const pairs = call(1, 'GET', `/v2/question-groups/favour-tournament/301/questions?round=${first}`).body
    .data;
  const answers = playLeft(pairs, first);
  expect(answers).toHaveLength(first - 1);
  const created = call(1, 'POST', '/v3/quiz-reports/favour-tournament/host', {
    is_profile_hidden: false,
    question_group: 301,
    answers,
  });
  expect(created.status).toBe(201);
  const report = call(1, 'GET', `/v2/question/report/favour-tournament/${created.body.data.id}/host`).body
    .data;
  expect(report.answers).toHaveLength(first - 1);
  const final = report.answers[report.answers.length - 1];
  expect(final.question_answer_set[0].meta_relations).toContainEqual({ key: 'STAGE', value: '2' });
  expect(final.value).toBe('-1');
});

it('refuses a bracket with a stage missing or a pick outside its match', () => {
  const pairs = call(1, 'GET', '/v2/question-groups/favour-tournament/301/questions?round=16').body.data;
  const answers = playLeft(pairs, 16);
  const post = (list) =>
    call(1, 'POST', '/v3/quiz-reports/favour-tournament/host', { question_group: 301, answers: list }).status;
  // Fourteen answers leave out the final, so the count check refuses them.
  expect(post(answers.slice(0, 14))).toBe(400);
  // The count and stages are right here, so the refusal comes from the pick itself: option ids
  // start at 5001, so 1 is on neither side of the match.
  expect(post([{ ...answers[0], selected_question_id: 1 }, ...answers.slice(1)])).toBe(400);
});

// The numbers follow from the seed: 15 matches in a bracket of 16, two replies (7006 and 7007),
// and 63.27 as the fixed average the reaction route passes in. Changing the seeded pick rules may
// change the value expected of the first friends' row.
it("seeds the demo user's bracket with two replies, and builds the reaction and friends' choices from them", () => {
  const host = call(1, 'GET', '/v2/question/report/favour-tournament/7001/host').body.data;
  expect(host.user).toBe(1);
  expect(host.answers).toHaveLength(15);
  expect(host.answers[0].question_answer_set[0].meta_relations.map((m) => m.key)).toEqual([
    'DIRECTION',
    'STAGE',
    'ELAPSED_TIME',
  ]);
  const reaction = call(1, 'GET', '/v2/question/report/favour-tournament/7001/reaction').body.data;
  expect(reaction.total_count).toBe(2);
  expect(reaction.average_answer_ratio.total).toBe(63.27);
  expect(reaction.wrong_answer).toEqual(expect.objectContaining({ left_question: expect.any(Number) }));
  expect(reaction.pondered.average).toBeGreaterThanOrEqual(reaction.pondered.total);
  const friends = call(1, 'GET', '/v2/question/report/favour-tournament/7001/friend').body.data;
  expect(friends).toHaveLength(15);
  expect(friends[0]).toEqual({
    left_question: expect.any(String),
    right_question: expect.any(String),
    value: '-1',
  });
});

it("scores a guest's replay against the host's picks match by match", () => {
  const info = call(2, 'GET', '/v3/quiz-reports/favour-tournament/7001/host/info').body.data;
  // Copies the side the host picked in every match, so the reply agrees throughout and its rate
  // must be 100.
  const answers = info.answers.map((match) => ({
    selected_question_id: match.left_question.is_selected ? match.left_question.id : match.right_question.id,
    left_question_id: match.left_question.id,
    right_question_id: match.right_question.id,
    stage: match.stage,
  }));
  const created = call(2, 'POST', '/v3/quiz-reports/favour-tournament/guest', {
    host_quiz_report: 7001,
    is_profile_hidden: false,
    answers,
  });
  expect(created.status).toBe(201);
  const reply = call(2, 'GET', `/v2/question/report/favour-tournament/${created.body.data.id}/guest`).body
    .data;
  expect(reply.match_rate).toBe(100);
  expect(reply.host_quiz_report).toBe(7001);
  // Only the replier and the host may read it.
  expect(call(3, 'GET', `/v2/question/report/favour-tournament/${created.body.data.id}/guest`).status).toBe(
    403,
  );
});

// The seed holds four chemis for 7001, so the pages have three rows and one. The cursor from the
// first page is sent back as it came, and null marks the end.
it('pages the chemi ranking three rows at a time, best first, for the host only', () => {
  const first = call(1, 'GET', '/v3/quiz-reports/favour-tournament/7001/personal-chemis').body;
  expect(first.data).toHaveLength(3);
  expect(first.cursor).toBe(3);
  const second = call(1, 'GET', '/v3/quiz-reports/favour-tournament/7001/personal-chemis?cursor=3').body;
  expect(second.data).toHaveLength(1);
  expect(second.cursor).toBeNull();
  const scores = [...first.data, ...second.data].map((row) => row.chemi_score);
  // The copy matters because sort works in place; sorting scores itself would make the comparison
  // pass whatever the order was.
  expect(scores).toEqual([...scores].sort((a, b) => b - a));
  expect(call(2, 'GET', '/v3/quiz-reports/favour-tournament/7001/personal-chemis').status).toBe(403);
});

// Chemi 1 joins reports 7001 and 7002, so users 1 and 2 are its members, in that order. User 3
// belongs to chemi 2 and is refused.
it("gives one pair's chemi to its two members only", () => {
  const detail = call(1, 'GET', '/v3/quiz-reports/favour-tournament/chemi/one-to-one/1').body.data;
  expect(detail.members.map((m) => m.name)).toEqual(['김민준', '이서연']);
  expect(detail.members[1].quiz_report_id).toBe(7002);
  expect(detail.result.best).toHaveLength(3);
  expect(detail.result.different).toHaveLength(2);
  expect(detail.result.best[0].member_stages).toEqual([
    { user_id: 1, stage: expect.any(Number) },
    { user_id: 2, stage: expect.any(Number) },
  ]);
  expect(
    call(2, 'GET', '/v3/quiz-reports/favour-tournament/chemi/one-to-one/1').body.data.result,
  ).toBeDefined();
  expect(call(3, 'GET', '/v3/quiz-reports/favour-tournament/chemi/one-to-one/1').status).toBe(403);
  expect(call(1, 'GET', '/v3/quiz-reports/favour-tournament/chemi/one-to-one/99').status).toBe(404);
});

it('a bracket its host deleted from the profile takes no replies and no longer opens; its replies stay as of a deleted quiz', () => {
  // Read before the deletion, because host/info answers 404 afterwards.
  const info = call(2, 'GET', '/v3/quiz-reports/favour-tournament/7001/host/info').body.data;
  // Picking every left option is enough for this test. The bracket has to pass the shape check,
  // which runs first, or the answer would be 400 and not the 410 looked for.
  const answers = info.answers.map((match) => ({
    selected_question_id: match.left_question.id,
    left_question_id: match.left_question.id,
    right_question_id: match.right_question.id,
    stage: match.stage,
  }));
  // Card 17 is the demo user's card of the bracket.
  expect(call(1, 'POST', '/v1/quiz/card/17/sub-action', { sub_action: 'DELETE' }).status).toBe(204);

  const reply = { host_quiz_report: 7001, is_profile_hidden: false, answers };
  expect(call(2, 'POST', '/v3/quiz-reports/favour-tournament/guest', reply).status).toBe(410);
  expect(call(2, 'GET', '/v3/quiz-reports/favour-tournament/7001/host/info').status).toBe(404);
  for (const path of ['host', 'reaction', 'friend', 'host/response'])
    expect(call(1, 'GET', `/v2/question/report/favour-tournament/7001/${path}`).status).toBe(404);
  expect(call(1, 'GET', '/v3/quiz-reports/favour-tournament/7001/personal-chemis').status).toBe(404);
  // All four seeded chemis include 7001, so deleting that one bracket brings the count to zero.
  expect(call(1, 'GET', '/v3/quiz-reports/favour-tournament/chemi/one-to-one/status').body.data).toEqual({
    total_count: 0,
  });
  expect(call(1, 'GET', '/v3/quiz-reports/favour-tournament/chemi/one-to-one/1').status).toBe(404);
  // A seeded friend's reply: its guest still reads it, without the quiz it answered.
  const kept = call(3, 'GET', '/v2/question/report/favour-tournament/7006/guest');
  expect(kept.body.data).toMatchObject({ id: 7006, host_quiz_report: null });
});

it("names a guest's newest reply to a bracket in the latest-answer read, and only that guest's", () => {
  const latest = (userId) =>
    call(userId, 'GET', '/v2/question/report/generic/guest/mine/latest?host_quiz_report=7001').body.data
      .guest_quiz_report_id;
  // 지우 (user 3) replied to the demo user's bracket when it was seeded.
  const seeded = latest(3);
  expect(typeof seeded).toBe('number');
  // User 2 has no reply yet, and user 3's reply to the same bracket must not show up in its place.
  expect(latest(2)).toBeNull();
  const info = call(2, 'GET', '/v3/quiz-reports/favour-tournament/7001/host/info').body.data;
  const reply = () =>
    call(2, 'POST', '/v3/quiz-reports/favour-tournament/guest', {
      host_quiz_report: 7001,
      is_profile_hidden: false,
      answers: info.answers.map((match) => ({
        selected_question_id: match.left_question.id,
        left_question_id: match.left_question.id,
        right_question_id: match.right_question.id,
        stage: match.stage,
      })),
    }).body.data.id;
  const first = reply();
  expect(latest(2)).toBe(first);
  const second = reply();
  // A second reply to the same bracket is stored as a new report and doesn't replace the first, so
  // the latest read has to move on to it.
  expect(second).not.toBe(first);
  expect(latest(2)).toBe(second);
  expect(latest(3)).toBe(seeded);
  // 7002 is user 2's own bracket, which user 2 never answered; replies to 7001 must not leak into
  // this read.
  expect(
    call(2, 'GET', '/v2/question/report/generic/guest/mine/latest?host_quiz_report=7002').body.data
      .guest_quiz_report_id,
  ).toBeNull();
});

// Host reports and replies share one id sequence and one list, so this checks that they are told
// apart by subject as well as by user.
it("lists a host's own brackets, newest first, among their host reports of that kind only", () => {
  const own = (userId, type) =>
    call(userId, 'GET', `/v2/question/report/generic/host/mine?page_size=10&type=${type}`).body.data.map(
      (r) => [r.id, r.type],
    );
  // The demo user's seeded bracket; the replies of others to it are not theirs.
  expect(own(1, 'FAVOUR_TOURNAMENT')).toEqual([[7001, 'FAVOUR_TOURNAMENT']]);
  expect(own(2, 'FAVOUR_TOURNAMENT')).toEqual([[7002, 'FAVOUR_TOURNAMENT']]);
  const pairs = call(1, 'GET', '/v2/question-groups/favour-tournament/301/questions?round=16').body.data;
  const made = call(1, 'POST', '/v3/quiz-reports/favour-tournament/host', {
    is_profile_hidden: false,
    question_group: 301,
    answers: playLeft(pairs, 16),
  }).body.data.id;
  // The new bracket gets a higher id than 7001 and so must come first.
  expect(own(1, 'FAVOUR_TOURNAMENT').map(([id]) => id)).toEqual([made, 7001]);
  // Player 4's seeded reply to the demo user's bracket is not among their own brackets.
  expect(own(4, 'FAVOUR_TOURNAMENT')).toEqual([[7004, 'FAVOUR_TOURNAMENT']]);
  // The other kinds' lists hold no brackets.
  expect(own(1, 'MBTI').some(([, type]) => type !== 'MBTI')).toBe(false);
  expect(own(1, 'IDEAL_TYPE').some(([, type]) => type !== 'IDEAL_TYPE')).toBe(false);
});
