/* global it, expect, beforeEach */
const { createSandbox } = require('../server');
const { callRoute } = require('../testing');

let sandbox;
// A new sandbox for each test keeps games made in one out of the next.
beforeEach(() => {
  sandbox = createSandbox();
});

function client(userId) {
  return async (method, url, body) => callRoute(sandbox, userId, method, url, body);
}

it('ranks the votes of the host and a friend per question, ties sharing a place', async () => {
  const host = client(1);
  // The host picks 가 for the first question and 나 for the second, by ordering, since ids don't
  // exist yet.
  const made = await host('POST', '/v1/image-game', {
    participants: ['가', '나', '다'].map((name, i) => ({ name, is_owner: false, ordering: i + 1 })),
    questions: [
      { title: '첫 질문', voted_participant_ordering: 1 },
      { title: '둘째 질문', voted_participant_ordering: 2 },
    ],
  });
  const id = made.body.data.id;
  const friend = client(2);
  // The creation answer carries just the game's id, so the participant and question ids have to
  // come from here.
  const info = (await friend('GET', `/v1/image-game/${id}/info`)).body.data;
  expect(info.is_played).toBe(false);
  const [p1, p2, p3] = info.participants.map((p) => p.id);
  const sent = await friend('POST', `/v1/image-game/${id}/participation`, {
    answers: [
      { question: info.questions[0].id, voted_participant: p1 },
      { question: info.questions[1].id, voted_participant: p3 },
    ],
  });
  expect(sent.status).toBe(204);
  expect((await friend('GET', `/v1/image-game/${id}/info`)).body.data.is_played).toBe(true);
  const report = (await friend('GET', `/v1/image-game/${id}`)).body.data;
  expect(report.player_count).toBe(1);
  // Host and friend both chose p1, which makes two votes.
  expect(report.result[0].ranking[0]).toMatchObject({ place: 1, vote_count: 2 });
  expect(report.result[1].ranking[0].place).toBe(1);
  // Host chose p2 and friend p3, so they tie on one vote each. Both sides are sorted because order
  // within a tie doesn't matter here.
  expect(report.result[1].ranking[0].participants.map((p) => p.id).sort()).toEqual([p2, p3].sort());
  // Two people share place 1, so p1 with no votes lands on 3.
  expect(report.result[1].ranking[1]).toMatchObject({ place: 3, vote_count: 0 });
});

it('refuses a game of fewer than three participants', async () => {
  const made = await client(1)('POST', '/v1/image-game', {
    participants: [{ name: '가', ordering: 1 }],
    questions: [{ title: 'q', voted_participant_ordering: 1 }],
  });
  // The single question is valid, so the refusal comes from the participant count.
  expect(made.status).toBe(400);
});

it('gives each topic an inline picture as unescaped markup, which the web build escapes itself', async () => {
  const { body } = await client(1)('GET', '/v1/image-game/question-template-group');
  expect(body.data).toHaveLength(2);
  // `[^%]*` fails on any percent sign, so markup that was already percent-escaped would not pass.
  for (const topic of body.data) expect(topic.image).toMatch(/^data:image\/svg\+xml;utf8,<svg [^%]*<\/svg>$/);
});
