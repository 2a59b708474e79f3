/* global it, expect, beforeEach */
const { createSandbox } = require('../server');
const { callRoute } = require('../testing');

let sandbox;
// Each test gets its own sandbox, so a quiz or match made in one test can't change the counts or
// rankings another expects.
beforeEach(() => {
  sandbox = createSandbox();
});

/**
 * Binds a user id so that a test reads as several people talking to one server. `sandbox` is
 * looked up at call time, so the requests reach the current test's instance.
 */
function client(userId) {
  return async (method, url, body) => callRoute(sandbox, userId, method, url, body);
}

const BASE = '/v3/quiz-reports/mbti/ideal-type';

/**
 * `pick` maps a question's index to the index of the option to choose: `() => 5` takes the sixth
 * option throughout, so every question must offer at least six.
 */
async function makeQuiz(call, pick) {
  const questions = (await call('GET', '/v1/question-group/mbti-ideal-type/question')).body.data;
  const answers = questions.map((question, i) => {
    const option = question.answer_options[pick(i)];
    return { id: option.id, options: [option.id], question_answer_set: [{ question, meta_relations: [] }] };
  });
  return (await call('POST', BASE, { type: 'IDEAL_TYPE', is_profile_hidden: false, answers })).body.data.id;
}

it('scores an owner quiz into an ideal type and shows it to its owner only', async () => {
  const demo = client(1);
  const id = await makeQuiz(demo, () => 0);
  const result = (await demo('GET', `${BASE}/${id}`)).body.data;
  expect(result.mbti_type).toMatch(/^[EI][NS][TF][JP]$/);
  // Nobody has taken part yet, so the counts are zero and there is no type to show as the viewer's
  // own.
  expect(result).toMatchObject({ id, my_mbti: null, total_match_count: 0, summary: { total_count: 0 } });
  expect((await client(2)('GET', `${BASE}/${id}`)).status).toBe(403);
});

it('a friend takes part once; both read the match in their own view, others are refused', async () => {
  const demo = client(1);
  const friend = client(2);
  const id = await makeQuiz(demo, () => 5);
  const first = await friend('POST', `${BASE}/${id}/match`);
  const again = await friend('POST', `${BASE}/${id}/match`);
  // The repeated POST must give back the existing match id instead of making a second match.
  expect(again.body.data.id).toBe(first.body.data.id);
  const matchId = first.body.data.id;

  const owner = (await demo('GET', `${BASE}/match/${matchId}`)).body.data;
  const participant = (await friend('GET', `${BASE}/match/${matchId}`)).body.data;
  // Both users read the same match id; `owner_type` tells which side the reader is on.
  expect(owner.owner_type).toBe('mbti_ideal_type_quiz');
  expect(participant.owner_type).toBe('mbti_quiz');
  expect(owner.comparison).toHaveLength(24);
  expect(typeof owner.comparison[0].mbti_quiz_answer).toBe('string');
  expect(owner.mbti_quiz.respondent_first_name).toBe('서연');
  expect(owner.ranking).toBe(1);
  // User 3 is neither maker nor participant. Reading the match gives 403, while trying to join
  // gives 400, so the two refusals stay distinguishable.
  expect((await client(3)('GET', `${BASE}/match/${matchId}`)).status).toBe(403);
  expect((await client(3)('POST', `${BASE}/${id}/match`)).status).toBe(400);
});

it('pages the seeded ranking best match first and ends on a null cursor', async () => {
  const demo = client(1);
  const first = (await demo('GET', `${BASE}/match/ranking?mbti_ideal_type_quiz_id=5001`)).body;
  expect(first.data).toHaveLength(10);
  const second = (
    await demo('GET', `${BASE}/match/ranking?mbti_ideal_type_quiz_id=5001&cursor=${first.cursor}`)
  ).body;
  expect(second.data).toHaveLength(2);
  expect(second.cursor).toBeNull();
  const rates = [...first.data, ...second.data].map((row) => row.match_rate);
  // Sorting a copy keeps `rates` as served. Comparing rates alone lets rows with equal rates come
  // in either order, across the page break too.
  expect(rates).toEqual([...rates].sort((a, b) => b - a));
});
