/* global describe, it, expect, beforeEach */
// Reports and mate cards are read by whom the app shows them to: the owner, and a friend who
// answered where their own reply report draws it. Anyone else is refused.
const { createSandbox } = require('../server');
const { callRoute } = require('../testing');

let sandbox;
beforeEach(() => {
  sandbox = createSandbox();
});
/**
 * Binds a user, so one test can switch callers by writing as(1) or as(2) in front of the same
 * request.
 */
const as = (userId) => (method, url, body) => callRoute(sandbox, userId, method, url, body);
/**
 * Takes a plain answer or a promise. A handler that sets no status counts as 200.
 */
const status = async (answer) => (await answer).status ?? 200;

describe('guess-me', () => {
  // Builds one answer per question, where picks[i] is the position of the chosen option. With
  // picks 0, 1, 2 the second question gets its second option. There must be a pick for each
  // question, or the option lookup throws.
  const answers = (questions, picks) =>
    questions.map((question, i) => ({
      options: [question.answer_options[picks[i]].id],
      question_answer_set: [{ question, meta_relations: [] }],
    }));

  // Runs the entire exchange through the routes: the host makes a quiz from three questions, the
  // guest fetches that quiz's questions and replies to them. It returns both ids because the
  // host's report and the guest's reply are read at different addresses.
  async function quizAnsweredBy(hostId, guestId) {
    const host = as(hostId);
    const questions = (await host('GET', '/v1/question-group/guess-me/question?id=101')).body.data.slice(
      0,
      3,
    );
    const made = await host('POST', '/v2/question/report/guess-me/host', {
      type: 'GUESS_ME',
      is_profile_hidden: false,
      question_group: 101,
      answers: answers(questions, [0, 1, 2]),
    });
    const quiz = made.body.data.id;
    // The guest's option ids come from the quiz itself, not from the question group the host chose
    // from.
    const shown = (await as(guestId)('GET', `/v2/question/report/guess-me/${quiz}/question`)).body.data;
    const reply = await as(guestId)('POST', '/v2/question/report/guess-me/guest', {
      type: 'GUESS_ME',
      is_profile_hidden: false,
      host_quiz_report: quiz,
      answers: answers(shown, [0, 0, 0]),
    });
    return { quiz, reply: reply.body.data.id };
  }

  it.each([
    ['the host', 1, 200],
    ['a friend who answered', 2, 200],
    ['anyone else', 101, 403],
  ])('the host report and its ranking: %s gets %i', async (_who, userId, expected) => {
    // Each row builds its own quiz, since the sandbox is new for every test. User 101 neither made
    // nor answered it, which makes them the outsider.
    const { quiz } = await quizAnsweredBy(1, 2);
    expect(await status(as(userId)('GET', `/v2/question/report/guess-me/${quiz}/host`))).toBe(expected);
    expect(await status(as(userId)('GET', `/v2/question/report/guess-me/${quiz}/host/response`))).toBe(
      expected,
    );
  });

  it.each([
    ['its author', 2, 200],
    ['the quiz host', 1, 200],
    ['anyone else', 101, 403],
  ])('a reply: %s gets %i', async (_who, userId, expected) => {
    const { reply } = await quizAnsweredBy(1, 2);
    expect(await status(as(userId)('GET', `/v2/question/report/guess-me/${reply}/guest`))).toBe(expected);
  });

  // A guest has to see these two before any reply exists, so the rule of the host report cannot
  // apply to them.
  it('leaves what a guest needs to answer open to anyone signed in', async () => {
    const { quiz } = await quizAnsweredBy(1, 2);
    expect(await status(as(101)('GET', `/v2/question/report/guess-me/${quiz}/host/info`))).toBe(200);
    expect(await status(as(101)('GET', `/v2/question/report/guess-me/${quiz}/question`))).toBe(200);
  });
});

describe('favour tournament', () => {
  // Seeded: the demo user's bracket 7001, answered by users 3 and 4.
  it.each([
    ['the host', 1, 200],
    ['a friend who answered', 3, 200],
    ['anyone else', 101, 403],
  ])('the host report, reaction and friends average: %s gets %i', async (_who, userId, expected) => {
    // The three parts follow one rule, so each caller must get the same status from all of them.
    for (const part of ['host', 'reaction', 'friend'])
      expect(await status(as(userId)('GET', `/v2/question/report/favour-tournament/7001/${part}`))).toBe(
        expected,
      );
  });

  it('shows a bracket to the other player of a personal chemi it is part of', async () => {
    // Seeded: the demo user's personal chemis with the brackets of users 2-5 (7002-7005).
    expect(await status(as(1)('GET', '/v2/question/report/favour-tournament/7002/host'))).toBe(200);
    // The chemi works both ways: users 1 and 2 may read each other's bracket. User 3 shares one
    // with user 1 but none with user 2, and so is refused bracket 7002.
    expect(await status(as(2)('GET', '/v2/question/report/favour-tournament/7001/host'))).toBe(200);
    expect(await status(as(3)('GET', '/v2/question/report/favour-tournament/7002/host'))).toBe(403);
  });

  it('answers the replay information to anyone signed in', async () => {
    expect(await status(as(2)('GET', '/v3/quiz-reports/favour-tournament/7001/host/info'))).toBe(200);
  });
});

describe('image game', () => {
  async function gameOf(ownerId) {
    const made = await as(ownerId)('POST', '/v1/image-game', {
      participants: ['가', '나', '다'].map((name, i) => ({ name, ordering: i + 1, is_owner: i === 0 })),
      questions: [{ title: '누가 제일 웃겨?', voted_participant_ordering: 1 }],
    });
    return made.body.data.id;
  }

  it('shows the votes to the maker and to a friend who played, and refuses anyone else', async () => {
    const id = await gameOf(1);
    const info = (await as(2)('GET', `/v1/image-game/${id}/info`)).body.data;
    // User 2 may fetch the info but not the votes until they have played. The same request answers
    // 200 after the participation, so playing is what opens it.
    expect(await status(as(2)('GET', `/v1/image-game/${id}`))).toBe(403);
    await as(2)('POST', `/v1/image-game/${id}/participation`, {
      answers: [{ question: info.questions[0].id, voted_participant: info.participants[1].id }],
    });
    expect(await status(as(2)('GET', `/v1/image-game/${id}`))).toBe(200);
    expect(await status(as(1)('GET', `/v1/image-game/${id}`))).toBe(200);
    expect(await status(as(101)('GET', `/v1/image-game/${id}`))).toBe(403);
  });
});

describe('soulmate mates', () => {
  it.each([
    ['GET', 'mates/:id'],
    ['GET', 'mates/:id/preferences'],
    ['GET', 'mates/:id/surveys'],
    ['POST', 'mates/:id/nudge/preference'],
    ['POST', 'mates/:id/nudge/survey'],
  ])("%s %s answers only for a card of the caller's own mates", async (method, route) => {
    const mine = (await as(1)('GET', '/v1/school/ideal-type/mates/mine')).body.data.cards;
    // The table keeps :id as a placeholder, because the card's id is known only after the caller's
    // own mates have been fetched.
    const url = `/v1/school/ideal-type/${route.replace(':id', String(mine[0].id))}`;
    // The routes in the table do not all answer alike, so a body with 200 and an empty 204 both
    // count as allowed.
    expect([200, 204]).toContain(await status(as(1)(method, url)));
    // User 2 never registered for the soulmate area.
    expect(await status(as(2)(method, url))).toBe(403);
    // An id that belongs to no card gives 404, which keeps it distinct from the 403 for a card
    // that exists but is not the caller's.
    const gone = `/v1/school/ideal-type/${route.replace(':id', '999999')}`;
    expect(await status(as(1)(method, gone))).toBe(404);
  });
});
