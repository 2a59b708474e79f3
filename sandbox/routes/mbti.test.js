/* global it, expect, beforeEach, describe */
const { createSandbox } = require('../server');
const { callRoute } = require('../testing');

let sandbox;
// The tests delete seeded reports and flip a server-wide switch, so each one needs its own
// sandbox.
beforeEach(() => {
  sandbox = createSandbox();
});

function client(userId) {
  return async (method, url, body) => callRoute(sandbox, userId, method, url, body);
}

// Seeded: user 2's quiz 1001 and its hidden-profile answer 1002 by user 3.
const OWNER = 2;
const GUEST = 3;
const OTHER = 1;

describe("a host report is its owner's", () => {
  it.each([
    ['its own id', '/v2/question/report/mbti/1001'],
    ['its answer list', '/v2/question/report/mbti?host_quiz_report=1001&page_size=5'],
    ['its generic answer list', '/v2/question/report/mbti/1001/host/response'],
  ])('%s answers its owner, 403 to anyone else and 404 once deleted', async (_name, url) => {
    // A handler may leave the status out when it succeeds, hence the fallback to 200.
    expect((await client(OWNER)('GET', url)).status ?? 200).toBe(200);
    expect((await client(OTHER)('GET', url)).status).toBe(403);
    expect((await client(GUEST)('GET', url)).status).toBe(403);
    // The same id is deleted through the generic report path, and the deletion must show on the
    // MBTI paths.
    expect((await client(OWNER)('DELETE', '/v2/question/report/generic/1001')).status).toBe(204);
    expect((await client(OWNER)('GET', url)).status).toBe(404);
    // User 1 got 403 before the deletion and gets 404 now, so a missing report has to be detected
    // before ownership is checked.
    expect((await client(OTHER)('GET', url)).status).toBe(404);
  });

  it('answers 404 for an id that names nothing', async () => {
    expect((await client(OWNER)('GET', '/v2/question/report/mbti/999999')).status).toBe(404);
  });
});

describe('a guest answer', () => {
  it.each([
    ['its guest', GUEST],
    ['its host', OWNER],
  ])('still answers %s once the host quiz is deleted, marked removed', async (_name, userId) => {
    // Deleting host quiz 1001 must leave answer 1002 readable, with its full comparison and a host
    // report flagged as removed.
    await client(OWNER)('DELETE', '/v2/question/report/generic/1001');
    const answer = await client(userId)('GET', '/v2/question/report/mbti/1002');
    expect(answer.status ?? 200).toBe(200);
    expect(answer.body.data.comparison).toHaveLength(24);
    expect(answer.body.data.host_quiz_report).toEqual(
      expect.objectContaining({ id: 1001, is_removed: true }),
    );
  });

  it('answers 403 to anyone else', async () => {
    // User 1 is neither the guest who wrote answer 1002 nor the host it was written for.
    expect((await client(OTHER)('GET', '/v2/question/report/mbti/1002')).status).toBe(403);
  });
});

describe("a hidden host profile in the host's own view", () => {
  // Here user 1 is the host. Makes a quiz with a hidden profile, has user 3 answer it, and returns
  // the id of that answer, not of the quiz. Host and guest send the same answers, the first option
  // of each question.
  async function hiddenQuizWithAnswer() {
    const host = client(OTHER);
    const questions = (await host('GET', '/v1/question-group/mbti-host/question')).body.data;
    const answers = questions.map((question) => ({
      id: question.answer_options[0].id,
      options: [question.answer_options[0].id],
      question_answer_set: [{ question, meta_relations: [] }],
    }));
    const made = await host('POST', '/v2/question/report/mbti/host', {
      type: 'MBTI',
      is_profile_hidden: true,
      respondent_first_name: '익명호스트',
      answers,
    });
    const answered = await client(GUEST)('POST', '/v2/question/report/mbti/guest', {
      type: 'MBTI',
      host_quiz_report: made.body.data.id,
      answers,
    });
    return answered.body.data.id;
  }

  it.each([
    [true, true],
    [false, false],
  ])('with owner profiles %p carries the profile: %p', async (enabled, carried) => {
    const answerId = await hiddenQuizWithAnswer();
    // The switch needs no user, hence the null client. It is read on each report request, so
    // setting it after the quiz was made still takes effect.
    await client(null)('POST', '/__sandbox/mbti/owner-profiles', { enabled });
    // The answer belongs to user 3, but the host report nested in it belongs to user 1, and that
    // ownership is what brings the profile back.
    const answer = await client(OTHER)('GET', `/v2/question/report/mbti/${answerId}`);
    expect(Boolean(answer.body.data.host_quiz_report.profile)).toBe(carried);
    // Others never see it.
    const guestView = await client(GUEST)('GET', `/v2/question/report/mbti/${answerId}`);
    // Holds for both settings, since the guest doesn't own the host report.
    expect(guestView.body.data.host_quiz_report.profile).toBeNull();
  });
});
