/* global describe, it, expect, beforeEach */
// Quiz cards: own and others' lists, counts and the card menu's sub-actions.
const { createSandbox } = require('../server');
const { callRoute } = require('../testing');

let sandbox;
// The tests delete, hide and add cards in the sandbox's state, so each one starts from a new
// sandbox; card 21, for one, is deleted in several tests and listed in others.
beforeEach(() => {
  sandbox = createSandbox();
});

/**
 * Some tests read the result at once and others await it, because only some routes answer with a
 * promise. Awaiting a plain answer is harmless, so await wherever the route may be asynchronous.
 */
function call(userId, method, url, body) {
  return callRoute(sandbox, userId, method, url, body);
}
/**
 * Needs a settled answer, not a promise. The order of the answer is kept, so comparing with
 * toEqual checks the sorting as well.
 */
const ids = (answer) => answer.body.data.map((c) => c.id);

it('pages my own cards five at a time and keeps the answered ones apart', () => {
  const first = call(1, 'GET', '/v1/quiz/card?card_type=PUBLIC&card_type=PRIVATE&page_size=5');
  expect(ids(first)).toEqual([11, 12, 13, 14, 15]);
  // Seven own cards make a page of five and a page of two. The cursor 5 goes back unchanged to
  // fetch the rest, and null marks the last page.
  expect(first.body.cursor).toBe(5);
  const second = call(1, 'GET', '/v1/quiz/card?card_type=PUBLIC&card_type=PRIVATE&page_size=5&cursor=5');
  expect([ids(second), second.body.cursor]).toEqual([[16, 17], null]);
  expect(ids(call(1, 'GET', '/v1/quiz/card?card_type=REPLY'))).toEqual([21, 22, 23]);
  expect(call(1, 'GET', '/v1/quiz/card?card_type=REPLY').body.data[2]).toMatchObject({
    is_host_removed: true,
  });
});

it("shows another user's public cards and count only", () => {
  expect(ids(call(1, 'GET', '/v1/quiz/card?card_type=PUBLIC&card_type=PRIVATE&unique_name=seoyeon'))).toEqual(
    [31],
  );
  // The private number must be absent from another user's count: even a private of 0 would fail
  // this comparison.
  expect(call(1, 'GET', '/v1/quiz/card/count?unique_name=seoyeon').body.data).toEqual({ public: 1 });
  expect(call(1, 'GET', '/v1/quiz/card/count').body.data).toEqual({ public: 5, private: 2 });
  expect(call(1, 'GET', '/v1/quiz/card?unique_name=nobody').status).toBe(404);
});

it('hides, shows, renames and deletes my cards', () => {
  const act = (id, body) => call(1, 'POST', `/v1/quiz/card/${id}/sub-action`, body).status;
  // Card 11 goes from public to private and card 12 the other way, so the totals stay at 5 and 2.
  // Only the PRIVATE list below, now 11 and 15, shows that the two cards really changed places.
  expect(act(11, { sub_action: 'HIDE_PROFILE', sub_action_data: {} })).toBe(204);
  expect(act(12, { sub_action: 'SHOW_PROFILE', sub_action_data: {} })).toBe(204);
  expect(call(1, 'GET', '/v1/quiz/card/count').body.data).toEqual({ public: 5, private: 2 });
  expect(ids(call(1, 'GET', '/v1/quiz/card?card_type=PRIVATE'))).toEqual([11, 15]);
  expect(act(21, { sub_action: 'CHANGE_FIRST_NAME', sub_action_data: { respondent_first_name: '민' } })).toBe(
    204,
  );
  expect(act(21, { sub_action: 'DELETE', sub_action_data: {} })).toBe(204);
  expect(ids(call(1, 'GET', '/v1/quiz/card?card_type=REPLY'))).toEqual([22, 23]);
});

// Another user's card answers 403, an id with no card 404, and an unknown action 400. Card 21 is
// an answered quiz, which cannot be hidden, and a first name of blanks alone is refused like a
// missing one.
it.each([
  [1, 31, { sub_action: 'DELETE' }, 403],
  [1, 99, { sub_action: 'DELETE' }, 404],
  [1, 11, { sub_action: 'ARCHIVE' }, 400],
  [1, 21, { sub_action: 'HIDE_PROFILE' }, 400],
  [1, 21, { sub_action: 'CHANGE_FIRST_NAME', sub_action_data: { respondent_first_name: ' ' } }, 400],
])('user %p: a sub-action on card %p with %j answers %p', (userId, id, body, status) => {
  expect(call(userId, 'POST', `/v1/quiz/card/${id}/sub-action`, body).status).toBe(status);
});

// An unknown type is an error, not an empty list.
it('refuses an unknown card type', () => {
  expect(call(1, 'GET', '/v1/quiz/card?card_type=SECRET').status).toBe(400);
});

describe('the seeded cards', () => {
  // The record each card's address opens, read as its screen reads it.
  const READS = [
    [/^attachment-quiz\/report\/guest\/(\d+)$/, (id) => `/v2/question/report/attachment-type/${id}/guest`],
    [/^attachment-quiz\/(\d+)$/, (id) => `/v2/question/report/attachment-type/${id}/host`],
    [/^guess-me\/share\/(\d+)$/, (id) => `/v2/question/report/guess-me/${id}/host`],
    [/^answer\/(\d+)\//, (id) => `/v2/question/report/mbti/${id}`],
    [/^ideal-quiz\/(\d+)$/, (id) => `/v3/quiz-reports/mbti/ideal-type/${id}`],
    [/^image-game\/(?:share|reply)\/(\d+)$/, (id) => `/v1/image-game/${id}`],
    [/^group-chemi\/result\?groupId=(\d+)$/, (id) => `/v1/friend/group-chemi/${id}`],
    [/^fw\/result\/(\d+)$/, (id) => `/v2/question/report/favour-tournament/${id}/host`],
    [/^quiz\/(\d+)$/, (id) => `/v2/question/report/mbti/${id}`],
  ];

  // The ids are written out because it.each builds its table while the file loads, before
  // beforeEach has made a sandbox to read them from. A newly seeded card has to be added here by
  // hand.
  it.each([11, 12, 13, 14, 15, 16, 17, 21, 22, 23, 31, 32, 33])(
    'card %i opens a record its owner can read',
    async (id) => {
      const card = sandbox.ctx.state.quizCard.cards.find((c) => c.id === id);
      // An address that fits no pattern makes find return undefined, and the destructuring then
      // throws, so such a card fails its test. The patterns are anchored at the start, which keeps
      // "quiz/12" apart from "attachment-quiz/12".
      const [pattern, read] = READS.find(([p]) => p.test(card.app_url));
      const [, target] = pattern.exec(card.app_url);
      expect(Number(target)).toBe(card.object_id);
      const answer = await callRoute(sandbox, card.owner_id, 'GET', read(target));
      // An answer without a status counts as 200. The address sits on both sides only so that a
      // failure prints which one did not open.
      expect([card.app_url, answer?.status ?? 200]).toEqual([card.app_url, 200]);
    },
  );
});

it('deleting my own quiz takes the quiz away', () => {
  const report = (id) => sandbox.ctx.state.quiz.reports.find((r) => r.id === id);
  expect(call(2, 'POST', '/v1/quiz/card/31/sub-action', { sub_action: 'DELETE' }).status).toBe(204);
  // The report stays in the state's list and is only flagged, which is why it can still be found
  // after the delete.
  expect(report(1001).isRemoved).toBe(true);
});

it("deleting an answered quiz's card takes my answer off the host's quiz, for the host too", async () => {
  // Both ids are looked up before the delete: the card leads to the guest's answer, and the answer
  // names the host's quiz it belongs to.
  const answerId = sandbox.ctx.state.quizCard.cards.find((c) => c.id === 21).object_id;
  const hostId = sandbox.ctx.state.quiz.reports.find((r) => r.id === answerId).hostQuizReport;
  const read = async (userId, id) => (await call(userId, 'GET', `/v2/question/report/mbti/${id}`)) ?? {};
  const listed = async () => ids(await call(2, 'GET', `/v2/question/report/mbti?host_quiz_report=${hostId}`));
  const summary = async () => (await read(2, hostId)).body.data.summary;
  expect(await listed()).toContain(answerId);
  // These reads before the delete are the baseline. Without them the empty list, the count of 0
  // and the 404s below could pass for an answer that was never there.
  expect(await summary()).toMatchObject({ total_count: 1, closest_answer_report: { id: answerId } });
  expect((await read(2, answerId)).status ?? 200).toBe(200);

  expect(call(1, 'POST', '/v1/quiz/card/21/sub-action', { sub_action: 'DELETE' }).status).toBe(204);
  expect(await listed()).not.toContain(answerId);
  expect(await summary()).toMatchObject({ total_count: 0, closest_answer_report: null });
  // Opened from the host's report or the row telling of it, and by its guest: gone for both.
  expect((await read(2, answerId)).status).toBe(404);
  expect((await read(1, answerId)).status).toBe(404);
});

it("deleting an answered attachment quiz's card takes that reply away too", async () => {
  const replyId = sandbox.ctx.state.quizCard.cards.find((c) => c.id === 22).object_id;
  const read = async () =>
    (await call(1, 'GET', `/v2/question/report/attachment-type/${replyId}/guest`)).status ?? 200;
  // The same read gives 200 first, so the 404 at the end can only come from deleting the card.
  expect(await read()).toBe(200);
  expect(call(1, 'POST', '/v1/quiz/card/22/sub-action', { sub_action: 'DELETE' }).status).toBe(204);
  expect(await read()).toBe(404);
});

it.each([
  ['/v2/question/report/mbti/host', { answers: [] }, '민준의 성격 유형 퀴즈', /^quiz\/\d+$/],
  ['/v2/question/report/guess-me/host', { answers: [] }, '민준의 나를 맞혀봐', /^guess-me\/share\/\d+$/],
])('a quiz made at %s shows first on my profile', (url, body, title, appUrl) => {
  const made = call(1, 'POST', url, body);
  expect(made.status).toBe(201);
  const [first] = call(1, 'GET', '/v1/quiz/card?card_type=PUBLIC&card_type=PRIVATE&page_size=5').body.data;
  expect(first).toMatchObject({ title, subtitle: '아직 응답이 없어요', object_id: made.body.data.id });
  expect(first.app_url).toMatch(appUrl);
  // The seeded count was 5 public and 2 private, so a quiz made without a visibility setting lands
  // among the public ones.
  expect(call(1, 'GET', '/v1/quiz/card/count').body.data).toEqual({ public: 6, private: 2 });
});

it.each([
  ['mbti', '/v2/question/report/mbti'],
  ['attachment-type', '/v2/question/report/attachment-type'],
  ['guess-me', '/v2/question/report/guess-me'],
])("%s: a quiz made here counts its friends' answers on its card", async (kind, base) => {
  const made = await call(1, 'POST', `${base}/host`, { answers: [] });
  const hostId = made.body.data.id;
  // Fetches the list again on each call, so every check sees the current text. The new card is
  // found within the first five because the newest comes first.
  const subtitle = () =>
    call(1, 'GET', '/v1/quiz/card?card_type=PUBLIC&card_type=PRIVATE&page_size=5').body.data.find(
      (c) => c.object_id === hostId,
    ).subtitle;
  expect(subtitle()).toBe('아직 응답이 없어요');
  // Returns the id of the guest's answer, which the disconnect call below needs; the host's quiz
  // keeps its own id.
  const answer = async (userId) =>
    (await call(userId, 'POST', `${base}/guest`, { host_quiz_report: hostId, answers: [] })).body.data.id;
  const first = await answer(2);
  expect(subtitle()).toBe('친구 1명이 응답했어요');
  await answer(5);
  expect(subtitle()).toBe('친구 2명이 응답했어요');
  // An answer the host takes off the quiz no longer counts.
  await call(1, 'POST', `/v2/question/report/generic/${first}/host/disconnect`);
  // Two answers, from users 2 and 5, less the one disconnected leave one.
  expect(subtitle()).toBe('친구 1명이 응답했어요');
});

// The last two columns are functions because the answer's id exists only once the guest has posted
// it.
it.each([
  [
    'mbti',
    1001,
    '서연의 성격 유형 퀴즈',
    (id) => `answer/${id}/false`,
    (id) => `/v2/question/report/mbti/${id}`,
  ],
  [
    'attachment-type',
    1007,
    '민준의 애착 유형 퀴즈',
    (id) => `attachment-quiz/report/guest/${id}`,
    (id) => `/v2/question/report/attachment-type/${id}/guest`,
  ],
])(
  "%s: an answer to someone's quiz shows first in its guest's answered list and opens there",
  async (kind, hostId, title, appUrl, readUrl) => {
    const answered = await call(5, 'POST', `/v2/question/report/${kind}/guest`, {
      host_quiz_report: hostId,
      answers: [],
    });
    const answerId = answered.body.data.id;
    // User 5 starts with no answered cards, so the new one must be the entire list.
    const [card, ...others] = call(5, 'GET', '/v1/quiz/card?card_type=REPLY').body.data;
    expect(others).toEqual([]);
    expect(card).toMatchObject({ type: 'REPLY', title, object_id: answerId, app_url: appUrl(answerId) });
    // The rate depends on the scoring, so only its form is checked: a whole number or one with
    // decimals, such as 50% or 66.7%.
    expect(card.subtitle).toMatch(/^매칭률 \d+(\.\d+)?%$/);
    expect((await call(5, 'GET', readUrl(answerId))).status ?? 200).toBe(200);
    // Its own list only: the host's cards and counts stay as they were.
    expect(call(5, 'GET', '/v1/quiz/card/count').body.data).toEqual({ public: 0, private: 0 });
    // The sub-action takes the card's id, while the reads before and after it take the answer's
    // id, kept in the card's object_id.
    expect(call(5, 'POST', `/v1/quiz/card/${card.id}/sub-action`, { sub_action: 'DELETE' }).status).toBe(204);
    expect((await call(5, 'GET', readUrl(answerId))).status).toBe(404);
  },
);

it('an image game made here shows first on my profile, counts its plays and goes with its card', async () => {
  // The question names its voted participant by ordering, 1 to 3, since participants have no ids
  // until the game is created.
  const names = ['가람', '나래', '다솜'];
  const made = await call(1, 'POST', '/v1/image-game', {
    participants: names.map((name, i) => ({ name, ordering: i + 1, is_owner: false })),
    questions: [{ title: '첫인상이 가장 차가워 보이는 사람은?', voted_participant_ordering: 1 }],
  });
  const gameId = made.body.data.id;
  const mine = () =>
    call(1, 'GET', '/v1/quiz/card?card_type=PUBLIC&card_type=PRIVATE&page_size=5').body.data[0];
  expect(mine()).toMatchObject({
    title: '민준의 이미지 게임',
    subtitle: '아직 응답이 없어요',
    object_id: gameId,
    app_url: `image-game/share/${gameId}`,
  });

  // A play refers to questions and participants by id, so the player has to fetch them from the
  // game's info first.
  const info = (await call(2, 'GET', `/v1/image-game/${gameId}/info`)).body.data;
  const played = await call(2, 'POST', `/v1/image-game/${gameId}/participation`, {
    answers: [{ question: info.questions[0].id, voted_participant: info.participants[1].id }],
  });
  expect(played.status).toBe(204);
  expect(mine().subtitle).toBe('친구 1명이 응답했어요');

  // The card's id is read while the card still exists. Afterwards even the maker gets 404 for the
  // game.
  expect(call(1, 'POST', `/v1/quiz/card/${mine().id}/sub-action`, { sub_action: 'DELETE' }).status).toBe(204);
  expect((await call(1, 'GET', `/v1/image-game/${gameId}`)).status).toBe(404);
});
