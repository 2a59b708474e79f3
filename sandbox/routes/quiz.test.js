/* global it, expect, beforeEach */
const { createSandbox } = require('../server');
const { callRoute, signUpUser } = require('../testing');

/**
 * The returned function reads `sandbox` when it is called, not when the client is made. This lets
 * it sit above the `let` below and use whatever `beforeEach` assigned last.
 */
function client(userId) {
  return async (method, url, body) => callRoute(sandbox, userId, method, url, body);
}

let sandbox;
// The exact lists, counts and dates below hold only if nothing posted by an earlier test remains,
// so each test starts on its own sandbox.
beforeEach(() => {
  sandbox = createSandbox();
});

/**
 * `pick` gets the question's index and returns an option's index, which must exist in that
 * question's `answer_options`; otherwise `option` is undefined and reading its id throws. `() =>
 * 0` takes the first option everywhere, and answers keep the order of the questions.
 */
const answersFor = (questions, pick) =>
  questions.map((question, index) => {
    const option = question.answer_options[pick(index)];
    // The answer's id is the chosen option's id; the question it belongs to travels in
    // `question_answer_set`.
    return {
      id: option.id,
      value: option.value,
      options: [option.id],
      question_answer_set: [{ question, meta_relations: [] }],
    };
  });

it('serves 24 host and guest statements, the guest ones with the name placeholder', async () => {
  const get = client(1);
  const host = (await get('GET', '/v1/question-group/mbti-host/question')).body.data;
  const guest = (await get('GET', '/v1/question-group/mbti-guest/question')).body.data;
  expect(host).toHaveLength(24);
  expect(guest).toHaveLength(24);
  // `every` is also true for an empty list, so this check and the next mean something only after
  // the length checks.
  expect(guest.every((q) => q.title.includes('{firstname_to}'))).toBe(true);
  expect(host.every((q) => q.answer_options.length === 6)).toBe(true);
});

it('lists a guest answer under the host report with its match rate', async () => {
  const host = client(1);
  const guest = client(5);
  const hostQuestions = (await host('GET', '/v1/question-group/mbti-host/question')).body.data;
  const guestQuestions = (await guest('GET', '/v1/question-group/mbti-guest/question')).body.data;
  const created = await host('POST', '/v2/question/report/mbti/host', {
    type: 'MBTI',
    is_profile_hidden: false,
    answers: answersFor(hostQuestions, () => 0),
  });
  // The guest's answer refers to the quiz by this id, so the host's post has to come first.
  const hostId = created.body.data.id;
  // Same picks as the host: a full match.
  const answered = await guest('POST', '/v2/question/report/mbti/guest', {
    type: 'MBTI',
    is_profile_hidden: true,
    respondent_first_name: '별',
    host_quiz_report: hostId,
    answers: answersFor(guestQuestions, () => 0),
  });
  expect(answered.status).toBe(201);

  const list = await host('GET', `/v2/question/report/mbti?page_size=5&host_quiz_report=${hostId}`);
  // The array must match in full, so a second entry would fail, while `objectContaining` ignores
  // further fields of the one entry. Both sides took option 0 on all 24 statements, hence 100. The
  // guest posted `is_profile_hidden: true`, so `profile` is null although the first name still
  // shows.
  expect(list.body.data).toEqual([
    expect.objectContaining({
      id: answered.body.data.id,
      respondent_first_name: '별',
      match_rate: 100,
      profile: null,
    }),
  ]);
  const detail = await host('GET', `/v2/question/report/mbti/${hostId}`);
  expect(detail.body.data.summary.total_count).toBe(1);
  const guestDetail = await guest('GET', `/v2/question/report/mbti/${answered.body.data.id}`);
  expect(guestDetail.body.data.comparison).toHaveLength(24);
  expect(guestDetail.body.data.host_quiz_report.id).toBe(hostId);

  // Nobody else reads the guest list or the guest answer.
  expect((await client(9)('GET', `/v2/question/report/mbti?host_quiz_report=${hostId}`)).status).toBe(403);
  // User 9 neither made the quiz nor answered it, so even a correct answer id gets 403.
  expect((await client(9)('GET', `/v2/question/report/mbti/${answered.body.data.id}`)).status).toBe(403);
});

it('filters the generic list by repeated type keys', async () => {
  const host = client(2);
  const all = await host(
    'GET',
    '/v2/question/report/generic/host/mine?page_size=10&type=IDEAL_TYPE&type=MBTI_IDEAL_TYPE',
  );
  // User 2's ideal-type quiz of the ideal-type route file is a host report of that kind.
  expect(all.body.data).toEqual([expect.objectContaining({ id: 5002, type: 'IDEAL_TYPE' })]);
  // With a single `type` key the same list must drop quiz 5002.
  const mbti = await host('GET', '/v2/question/report/generic/host/mine?page_size=10&type=MBTI');
  // User 2's seeded quizzes: 1001, and an older one the demo user answered.
  expect(mbti.body.data.map((r) => r.type)).toEqual(['MBTI', 'MBTI']);
});

it('scores the free test from a bare list of answers', async () => {
  // A null user id stands for a caller who is not signed in: the free test needs no account.
  const get = client(null);
  const questions = (await get('GET', '/v1/question-group/mbti-host/question')).body.data;
  // Lean every statement to its left pole.
  const result = await get(
    'POST',
    '/v2/question/report/mbti/test',
    answersFor(questions, () => 0),
  );
  // The pattern fixes the order of the four letter pairs but accepts any of the 16 types, ESTJ as
  // well as INFP.
  expect(result.body.data).toEqual(
    expect.objectContaining({ mbti_type: expect.stringMatching(/^[EI][NS][TF][JP]$/) }),
  );
});

it("names the seeded quiz's host in its answers as a quiz made in the app would", async () => {
  const seededAnswer = await client(2)('GET', '/v2/question/report/mbti/1002');
  expect(seededAnswer.body.data.host_quiz_report.respondent_first_name).toBe('서연');
});

it("dates a new user's record by the MBTI quizzes they make, not by answers or other kinds", async () => {
  // A new user starts with neither date, unlike user 1, whose seeded record already has one.
  const me = client(await signUpUser(sandbox));
  // Fetches the record again on each call, so every check sees the effect of the posts before it.
  const dates = async () => {
    const { mbti_first_completed_at: first, mbti_last_completed_at: last } = (await me('GET', '/v1/user/me'))
      .body.data;
    return [first, last];
  };
  expect(await dates()).toEqual([null, null]);

  // Answering a friend's quiz and making a quiz of another kind leave the dates unset.
  const guestQuestions = (await me('GET', '/v1/question-group/mbti-guest/question')).body.data;
  // Quiz 1001 belongs to user 2, which makes the new user a guest here.
  await me('POST', '/v2/question/report/mbti/guest', {
    type: 'MBTI',
    host_quiz_report: 1001,
    answers: answersFor(guestQuestions, () => 0),
  });
  await me('POST', '/v2/question/report/attachment-type/host', { type: 'ATTACHMENT_TYPE', answers: [] });
  expect(await dates()).toEqual([null, null]);

  const hostQuestions = (await me('GET', '/v1/question-group/mbti-host/question')).body.data;
  const made = async () =>
    (
      await me('POST', '/v2/question/report/mbti/host', {
        type: 'MBTI',
        answers: answersFor(hostQuestions, () => 0),
      })
    ).body.data.created_at;
  // The first quiz sets both dates to its `created_at`; the second moves only the last one, from
  // [first, first] to [first, second].
  const first = await made();
  expect(await dates()).toEqual([first, first]);
  const second = await made();
  expect(await dates()).toEqual([first, second]);
});

it("keeps the seeded users' dates: the friend's record still names no quiz", async () => {
  const friend = client(2);
  // User 2 does have seeded MBTI quizzes, as the list test shows, yet the date stays null: for
  // seeded users it is not worked out from their stored quizzes.
  expect((await friend('GET', '/v1/user/me')).body.data.mbti_first_completed_at).toBeNull();
  expect((await client(1)('GET', '/v1/user/me')).body.data.mbti_first_completed_at).not.toBeNull();
});
