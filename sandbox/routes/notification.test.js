/* global describe, it, expect, beforeEach */
// Every seeded notification opens a record the sandbox has, read as the row's screen reads it.
const { createSandbox } = require('../server');
const { callRoute } = require('../testing');

let sandbox;
// Built again before each test, because the tests post follows, signals and letters and then read
// the newest row of a list.
beforeEach(() => {
  sandbox = createSandbox();
});

/**
 * Codes whose target is null (survey, signal, promotion) need no entry, as their rows are filtered
 * out before the lookup. A seeded code that gains a target needs one, or the test below fails on
 * it.
 */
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
  // User 1's 25 default rows come ten to a page, so a single request would leave most of them
  // unchecked. A null cursor ends the walk.
  while (cursor !== null) {
    const { body } = await callRoute(sandbox, userId, 'GET', `/v1/notification/mine?cursor=${cursor}`);
    rows.push(...body.data);
    cursor = body.cursor;
  }
  const targeted = rows.filter((row) => row.target_id !== null);
  // Without this, a list with no targets would skip the loop and pass.
  expect(targeted.length).toBeGreaterThan(0);
  for (const row of targeted) {
    const read = READS[row.code];
    // The code is paired with the result so that a failure names the row.
    expect([row.code, read !== undefined]).toEqual([row.code, true]);
    // Read as the row's own user, so the route's access check counts too: user 2 may open answer
    // 1002 because quiz 1001 is theirs.
    const answer = await callRoute(sandbox, userId, 'GET', read(row.target_id));
    // A handler may return a body with no status, as the notification list does, and that counts
    // as 200.
    expect([row.code, row.target_id, answer?.status ?? 200]).toEqual([row.code, row.target_id, 200]);
    // The list answers 200 whatever it holds, so the log itself has to be looked for in it.
    if (row.code === 'LOG_POST_CHOSEN')
      expect(answer.body.data.map((post) => post.id)).toContain(row.target_id);
  }
});

describe('rows the sandbox adds for its own events', () => {
  const newest = async (userId) =>
    (await callRoute(sandbox, userId, 'GET', '/v1/notification/mine')).body.data[0];
  const call = (userId, method, url, body) => callRoute(sandbox, userId, method, url, body);

  it('a friend request, then its acceptance', async () => {
    // 104 and 105 are friends of user 1 only.
    await call(104, 'POST', '/v1/friend/follow', { user_id: 2 });
    expect(await newest(2)).toMatchObject({ code: 'FRIEND_REQUEST', target_id: 104 });
    // Following back completes the friendship. The row goes to 104, who asked first, and opens
    // user 2, who accepted.
    await call(2, 'POST', '/v1/friend/follow', { user_id: 104 });
    expect(await newest(104)).toMatchObject({ code: 'FRIEND_ACCEPT', target_id: 2 });
  });

  it("a new sign-up's request has a value for each placeholder of its text", async () => {
    const signUp = await call(null, 'POST', '/v1/oauth/kakao/app', {
      access_token: 'sandbox-kakao-access.newbie',
      refresh_token: 'sandbox-kakao-refresh.newbie',
    });
    expect(signUp.body.data.is_new_user).toBe(true);
    // The sign-in reply has no user id field, so the id is read out of the token.
    const newcomer = Number(/^sandbox-token-(\d+)-/.exec(signUp.body.data.jwt_token)[1]);
    await call(newcomer, 'POST', '/v1/friend/follow', { user_id: 1 });
    const row = await newest(1);
    expect(row).toMatchObject({ code: 'FRIEND_REQUEST', target_id: newcomer });
    const placeholders = [...row.in_app_content.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);
    expect(placeholders).toEqual(['username']);
    // A new account's first name is the empty string. entry() leaves username out only when it is
    // undefined, so the key must still be there.
    expect(row.format_data.in_app_content).toHaveProperty('username', '');
  });

  it('a received signal names nobody', async () => {
    // Signals go to friends.
    await call(1, 'POST', '/__sandbox/contact-friends', { user_id: 1, other_id: 2 });
    await call(1, 'POST', '/v1/signal', [{ receiver_id: 2, hint: '같은 반', profile_image_number: 3 }]);
    expect(await newest(2)).toMatchObject({ code: 'SIGNAL_RECEIVED', sender_profile: null, target_id: null });
  });

  it("an answer to the host's quiz opens that answer", async () => {
    const game = (await call(1, 'GET', '/v1/image-game/501/info')).body.data;
    await call(101, 'POST', '/v1/image-game/501/participation', {
      answers: game.questions.map((q) => ({ question: q.id, voted_participant: game.participants[0].id })),
    });
    expect(await newest(1)).toMatchObject({ code: 'IMAGE_GAME_REPLY', target_id: 501 });
  });

  it('a letter in the cabinet opens the letter', async () => {
    const written = await call(null, 'POST', '/v1/cabinet/minjun/letters', { content: '안녕!' });
    // For a letter row entry() alone would work out 7023 - (0 % 23) = 7023. notify() then writes
    // the real letter's id over it, which is what this checks.
    expect(await newest(1)).toMatchObject({
      code: 'CABINET_LETTER_RECEIVED',
      target_id: written.body.data.id,
    });
  });
});
