/* global it, expect, beforeEach */
const { createSandbox } = require('../server');
const { callRoute } = require('../testing');

let sandbox;
// Reports and completions posted by one test would otherwise still be there in the next.
beforeEach(() => {
  sandbox = createSandbox();
});

function call(userId, method, url, body, headers) {
  return callRoute(sandbox, userId, method, url, body, headers);
}

/**
 * The pattern holds option indexes and repeats along the questions. The statements repeat every
 * four as self +, other +, self -, other -, so four picks settle both axes.
 */
const answersFor = (questions, pattern) =>
  questions.map((question, index) => {
    const option = question.answer_options[pattern[index % pattern.length]];
    return {
      id: option.id,
      value: option.value,
      options: [option.id],
      question_answer_set: [{ question, meta_relations: [] }],
    };
  });
const group = async (name) => (await call(1, 'GET', `/v1/question-group/${name}/question`)).body.data;

it('serves 24 self-test statements and 16 for each side of the quiz, the guest ones naming the host', async () => {
  expect(await group('attachment-type')).toHaveLength(24);
  expect(await group('attachment-type-host')).toHaveLength(16);
  const guest = await group('attachment-type-guest');
  // Only the first 16 statements have a guest text, so a longer quiz would serve empty titles and
  // fail here.
  expect(guest.every((q) => q.title.includes('{firstname_to}'))).toBe(true);
});

// Index 1 is -2 and index 4 is 2. In the first row self gets -2 and, through the reversed
// statement, -2 again, while other gets 2 twice: scores -3 and 3, hence ANXIOUS.
it.each([
  [[1, 4, 4, 1], 'ANXIOUS'],
  [[4, 4, 1, 1], 'SECURE'],
  [[4, 1, 1, 4], 'AVOIDANT'],
  [[1, 1, 4, 4], 'DISORGANIZED'],
])('scores the self test picks %p as %s', async (pattern, type) => {
  const answers = answersFor(await group('attachment-type'), pattern);
  const { body } = await call(1, 'POST', '/v2/question/report/attachment-type/test', answers);
  expect(body.data.attachment_type).toBe(type);
});

it('lets the host read the quiz and the replies, and each side read a reply', async () => {
  const hostAnswers = answersFor(await group('attachment-type-host'), [4, 4, 1, 1]);
  const made = await call(1, 'POST', '/v2/question/report/attachment-type/host', { answers: hostAnswers });
  const id = made.body.data.id;
  // The guest questions have other ids than the host's, but the same picks on the same statements
  // must still match 100 %.
  const guestAnswers = answersFor(await group('attachment-type-guest'), [4, 4, 1, 1]);
  const reply = await call(2, 'POST', '/v2/question/report/attachment-type/guest', {
    answers: guestAnswers,
    host_quiz_report: id,
  });
  const host = (await call(1, 'GET', `/v2/question/report/attachment-type/${id}/host`)).body.data;
  expect(host).toMatchObject({ attachment_type: 'SECURE', total_count: 1, question_group: { id: 11 } });
  // Having replied to the quiz doesn't let user 2 open the host's own report.
  expect((await call(2, 'GET', `/v2/question/report/attachment-type/${id}/host`)).status).toBe(403);
  const asGuest = (await call(2, 'GET', `/v2/question/report/attachment-type/${reply.body.data.id}/guest`))
    .body.data;
  expect(asGuest).toMatchObject({ is_owner: true, match_rate: 100 });
  // Option 4 carries the text "2", and the comparison returns it as a number.
  expect(asGuest.comparison[0]).toMatchObject({ guest_answer: 2, host_answer: 2 });
  const asHost = (await call(1, 'GET', `/v2/question/report/attachment-type/${reply.body.data.id}/guest`))
    .body.data;
  expect(asHost.is_owner).toBe(false);
  // User 3 neither wrote the reply nor owns the quiz.
  expect(
    (await call(3, 'GET', `/v2/question/report/attachment-type/${reply.body.data.id}/guest`)).status,
  ).toBe(403);
});

it("names a seeded person's quiz by their profile before any friend route has run", async () => {
  // The card's object_id is the id of the reply that user 1 gave to user 101's quiz while seeding,
  // so the profile must be there without any earlier request.
  const card = sandbox.ctx.state.quizCard.cards.find((c) => c.id === 22);
  const { body } = await call(1, 'GET', `/v2/question/report/attachment-type/${card.object_id}/guest`);
  expect(body.data.host_quiz_report.profile.first_name).toBe('서준');
});
