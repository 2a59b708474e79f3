/* global it, expect, beforeEach */
// Every seeded notification opens a record the sandbox has, read as the row's screen reads it.
const { createSandbox } = require('../server');
const { callRoute } = require('../testing');

let sandbox;
beforeEach(() => {
  sandbox = createSandbox();
});

const READS = {
  MBTI_GUEST_QUIZ_CREATED: (id) => `/v2/question/report/mbti/${id}`,
  FAVOUR_TOURNAMENT_GUEST_QUIZ_CREATED: (id) => `/v2/question/report/favour-tournament/${id}/guest`,
  ASK_COMMENTED: (id) => `/v1/communities/ask/comments/${id}`,
  IMAGE_GAME_REPLY: (id) => `/v1/image-game/${id}`,
  // The list of logs the user was chosen on, which holds the row's log.
  LOG_POST_CHOSEN: () => '/v1/log/posts/mine?post_type=chosen&page_size=50',
  CABINET_LETTER_RECEIVED: (id) => `/v1/cabinet/letters/${id}`,
  FRIEND_REQUEST: (id) => `/v1/user/${id}/profile`,
  FRIEND_ACCEPT: (id) => `/v1/user/${id}/profile`,
};

it.each([1, 2])("user %i's notifications each open a record that exists", async (userId) => {
  const rows = [];
  let cursor = 0;
  while (cursor !== null) {
    const { body } = await callRoute(sandbox, userId, 'GET', `/v1/notification/mine?cursor=${cursor}`);
    rows.push(...body.data);
    cursor = body.cursor;
  }
  const targeted = rows.filter((row) => row.target_id !== null);
  expect(targeted.length).toBeGreaterThan(0);
  for (const row of targeted) {
    const read = READS[row.code];
    expect([row.code, read !== undefined]).toEqual([row.code, true]);
    const answer = await callRoute(sandbox, userId, 'GET', read(row.target_id));
    expect([row.code, row.target_id, answer?.status ?? 200]).toEqual([row.code, row.target_id, 200]);
    if (row.code === 'LOG_POST_CHOSEN')
      expect(answer.body.data.map((post) => post.id)).toContain(row.target_id);
  }
});
