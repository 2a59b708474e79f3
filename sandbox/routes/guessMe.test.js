/* global it, expect, beforeEach */
const { createSandbox } = require('../server');
const { callRoute } = require('../testing');

let sandbox;
beforeEach(() => {
  sandbox = createSandbox();
});

/**
 * Binds a user to the calls. Being async, it returns a promise that the tests await. `sandbox` is
 * read at call time, so the client uses the current test's sandbox.
 */
function client(userId) {
  return async (method, url, body) => callRoute(sandbox, userId, method, url, body);
}

/**
 * `picks` holds an option index per question, not an option id, and needs an entry for every
 * question passed in.
 */
const answers = (questions, picks) =>
  questions.map((question, i) => ({
    options: [question.answer_options[picks[i]].id],
    question_answer_set: [{ question, meta_relations: [] }],
  }));

it('scores a reply against the host answers and ranks the replies of the quiz', async () => {
  const host = client(1);
  // Four questions make each match worth 25 points.
  const questions = (await host('GET', '/v1/question-group/guess-me/question?id=101')).body.data.slice(0, 4);
  const made = await host('POST', '/v2/question/report/guess-me/host', {
    type: 'GUESS_ME',
    is_profile_hidden: false,
    question_group: 101,
    answers: answers(questions, [0, 1, 2, 3]),
  });
  const hostId = made.body.data.id;

  const guest = client(2);
  // The guest answers the list served for this quiz, so both sides' answers line up by position.
  const shown = (await guest('GET', `/v2/question/report/guess-me/${hostId}/question`)).body.data;
  expect(shown[0].title).toContain('{firstname_to}');
  const reply = await guest('POST', '/v2/question/report/guess-me/guest', {
    type: 'GUESS_ME',
    is_profile_hidden: true,
    respondent_first_name: '익명',
    host_quiz_report: hostId,
    answers: answers(shown, [0, 1, 0, 0]),
  });
  const report = (await guest('GET', `/v2/question/report/guess-me/${reply.body.data.id}/guest`)).body.data;
  // The host picked 0, 1, 2, 3 and the guest 0, 1, 0, 0: the first two agree, and 2 of 4 is 50.
  expect(report.match_rate).toBe(50);
  expect(report.comparison.map((row) => row.host_answer === row.guest_answer)).toEqual([
    true,
    true,
    false,
    false,
  ]);
  expect((await host('GET', `/v2/question/report/guess-me/${hostId}/host`)).body.data.total_count).toBe(1);
  // Having replied doesn't make the friend GUEST toward the host's report, only toward the reply
  // itself.
  expect((await guest('GET', `/v2/question/report/generic/${hostId}/relation`)).body.data.relation).toBe(
    'NONE',
  );
  expect(
    (await host('GET', `/v2/question/report/generic/${reply.body.data.id}/relation`)).body.data.relation,
  ).toBe('HOST');
  // User 2 may read the ranking because they have a reply in it.
  const ranking = await guest('GET', `/v2/question/report/guess-me/${hostId}/host/response?page_size=3`);
  expect(ranking.body.data.map((r) => r.match_rate)).toEqual([50]);
});

it('leaves the other question-group kinds to the quiz routes', async () => {
  const groups = (await client(1)('GET', '/v1/question-group?type=mbti-host')).body.data;
  expect(groups.map((g) => g.type)).toEqual(['mbti-host']);
});
