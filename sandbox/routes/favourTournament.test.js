/* global it, expect, beforeEach */
const { createSandbox } = require('../server');

let sandbox;
beforeEach(() => {
  sandbox = createSandbox();
});

function call(userId, method, url, body) {
  const [pathname, search] = url.split('?');
  const query = Object.fromEntries(new URLSearchParams(search ?? ''));
  const { route, params } = sandbox.router.match(method, pathname);
  return route.handler({ params, query, body, userId, headers: {} }, sandbox.ctx);
}

/** Plays a whole bracket over the first-stage pairs, always picking the left option. */
function playLeft(pairs, first) {
  const answers = [];
  let round = pairs.map((pair) => [pair.left_question.id, pair.right_question.id]);
  for (let stage = first; stage >= 2; stage /= 2) {
    const winners = round.map(([left, right]) => {
      answers.push({ selected_question_id: left, left_question_id: left, right_question_id: right, stage });
      return left;
    });
    round = [];
    for (let i = 0; i + 1 < winners.length; i += 2) round.push([winners[i], winners[i + 1]]);
  }
  return answers;
}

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
  expect(call(1, 'GET', '/v2/question-groups/favour-tournament/302/questions?round=32').status).toBe(400);
});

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
  expect(post(answers.slice(0, 14))).toBe(400);
  expect(post([{ ...answers[0], selected_question_id: 1 }, ...answers.slice(1)])).toBe(400);
});
