/* global describe, it, expect, beforeEach, afterEach */
// Signals: the history from both sides, the detail, replies and the per-account send quota.
const { createSandbox } = require('../server');
const { callRoute, signUpUser } = require('../testing');

let sandbox;
// Tests spend quota, mark signals read and change friendships, while the ids and counts they
// expect assume none of that carries over from the test before.
beforeEach(() => {
  sandbox = createSandbox();
});
// Runs after a failed expectation too, so a clock frozen by one test can't reach the next.
afterEach(() => jest.useRealTimers());

/**
 * `userId` is the account the call is made as. The answer comes back without a promise, so tests
 * chain `.status` and `.body` directly.
 */
function call(userId, method, url, body, headers) {
  return callRoute(sandbox, userId, method, url, body, headers);
}

/**
 * The body is a list even for a single receiver. The empty hint is deliberate input: these sends
 * are expected to pass with it.
 */
const send = (userId, receiverId = 101) =>
  call(userId, 'POST', '/v1/signal', [{ receiver_id: receiverId, hint: '', profile_image_number: 3 }]);

describe('the send quota per account', () => {
  it('takes four send calls, answers 429 for 24 hours from the fourth, then starts a new cycle', () => {
    jest.useFakeTimers({ now: Date.parse('2026-05-10T00:00:00Z') });
    for (let i = 0; i < 4; i += 1) expect(send(1).status).toBe(201);
    expect(send(1).status).toBe(429);
    // Sent while user 1 is still blocked at the same frozen instant, so a quota shared between
    // accounts would answer 429 here.
    expect(send(2, 101).status).toBe(201);
    jest.setSystemTime(Date.parse('2026-05-10T23:59:59Z'));
    expect(send(1).status).toBe(429);
    // Exactly 24 hours after the fourth send: one second earlier is still refused, so the block's
    // end is inclusive.
    jest.setSystemTime(Date.parse('2026-05-11T00:00:00Z'));
    expect(send(1).status).toBe(201);
  });

  it('counts a call once whatever number of receivers it holds, and a partly used cycle never expires', () => {
    jest.useFakeTimers({ now: Date.parse('2026-05-10T00:00:00Z') });
    const two = [
      { receiver_id: 101, hint: '안녕', profile_image_number: 1 },
      { receiver_id: 102, hint: '', profile_image_number: 19 },
    ];
    expect(call(1, 'POST', '/v1/signal', two).body.data).toHaveLength(2);
    send(1);
    // Two slots are used in May, and the next two sends in June are the third and fourth, so the
    // fifth gets 429. Had the cycle run from its first send, it would have ended by now and that
    // fifth send would pass.
    jest.setSystemTime(Date.parse('2026-06-10T00:00:00Z'));
    send(1);
    expect(send(1).status).toBe(201);
    expect(send(1).status).toBe(429);
  });

  // The outer brackets of a row hold the test's arguments, the inner ones the request body, so
  // `[[]]` sends an empty list. Picture 19 is taken in the test above, which puts 20 just past the
  // range.
  it.each([
    [[]],
    [[{ receiver_id: 1, hint: '', profile_image_number: 3 }]],
    [[{ receiver_id: 999, hint: '', profile_image_number: 3 }]],
    [[{ receiver_id: 101, hint: 'x'.repeat(61), profile_image_number: 3 }]],
    [[{ receiver_id: 101, hint: '', profile_image_number: 20 }]],
  ])('refuses %j with 400 and uses no slot', (body) => {
    expect(call(1, 'POST', '/v1/signal', body).status).toBe(400);
    // Had the refused call used a slot, the fourth of these would answer 429.
    for (let i = 0; i < 4; i += 1) expect(send(1).status).toBe(201);
  });

  it('refuses with 403 a send to someone who is no longer a friend, or never was, and uses no slot', () => {
    jest.useFakeTimers({ now: Date.parse('2026-05-10T00:00:00Z') });
    // 105 is neither in demo's contact book nor at demo's school: a friend no more, no one to send to.
    expect(call(1, 'POST', '/v1/friend/unfollow', { user_id: 105 }).status ?? 200).toBeLessThan(300);
    expect(send(1, 105).status).toBe(403);
    // demo follows nobody back among those who follow demo: user 2 only follows.
    expect(send(1, 2).status).toBe(403);
    // One receiver who is not a friend refuses the whole call.
    const mixed = [
      { receiver_id: 102, hint: '', profile_image_number: 1 },
      { receiver_id: 105, hint: '', profile_image_number: 2 },
    ];
    // 102 comes first in the list and is a friend, so storing receivers one by one before checking
    // them all would leave a signal behind and change this length.
    const before = sandbox.ctx.state.signal.signals.length;
    expect(call(1, 'POST', '/v1/signal', mixed).status).toBe(403);
    expect(sandbox.ctx.state.signal.signals).toHaveLength(before);
    // Passing four times shows that none of the three refused calls took a slot, and that 102
    // alone is an accepted receiver.
    for (let i = 0; i < 4; i += 1) expect(send(1, 102).status).toBe(201);
  });
  it.each([
    ['a contact who is no friend', 'contact'],
    ['a schoolmate who is no friend', 'school'],
  ])('takes a send to %s, as the friend picker offers them', async (_, way) => {
    const me = await signUpUser(sandbox);
    if (way === 'contact') {
      call(me, 'POST', '/v1/profile/contact/friends', {
        friends: [{ name: '김민준', phone_number: '+821012345678' }],
      });
      // Checks the setup before the send: without user 1 on offer here, a 403 below would say
      // nothing about the send rule.
      expect(call(me, 'GET', '/v1/friend/mine').body.data.friends.map((f) => f.id)).toEqual([1]);
    } else {
      sandbox.ctx.state.user.users[me].school_info = {
        school: { id: 11, name: '베모고등학교' },
        admission_year: 2020,
      };
      expect(call(me, 'GET', '/v1/user/school/friends').body.data.friends.map((f) => f.id)).toContain(1);
    }
    expect(send(me, 1).status).toBe(201);
    // Someone offered neither way is still refused.
    expect(send(me, 2).status).toBe(403);
  });
});

describe('history and detail', () => {
  it('lists the kinds from the signed-in side, newest first, hiding the sender of a received one', () => {
    // The expected order 2, 1, 4, 3 follows time, so sorting by id in either direction fails.
    const rows = call(1, 'GET', '/v1/signal/mine?page_size=10').body.data;
    expect(rows.map((r) => [r.id, r.type, r.name])).toEqual([
      [2, 'RECEIVED', '익명의 시그널'],
      [1, 'SENT', '이서준'],
      [4, 'CONNECTED', '박도윤'],
      [3, 'CONNECTED', '박도윤'],
    ]);
    expect(rows[0]).toMatchObject({
      is_read: false,
      profile_image_url: expect.stringMatching(/default-images\/7\.png$/),
    });
    expect(call(1, 'GET', '/v1/signal/mine?type=SENT').body.data.map((r) => r.id)).toEqual([1]);
    // The third row has id 4, so a cursor taken from the last row's id would fail.
    expect(call(1, 'GET', '/v1/signal/mine?page_size=3').body.cursor).toBe(3);
  });

  it('gives a connected pair with the other signal, replies newest first, and marks it read', () => {
    // Reading the detail changes state: the list call further down expects the new-reply flag
    // cleared by it, so the order of the two matters.
    const { data } = call(1, 'GET', '/v1/signal/3').body;
    expect(data.name).toBe('박도윤');
    expect(data.replies.map((r) => r.content)).toEqual(['이번 주 금요일 어때?', '좋아! 언제가 편해?']);
    expect(data.connected_signal).toMatchObject({
      hint: '나도 너한테 보내고 싶었어',
      connected_signal: null,
    });
    expect(
      call(1, 'GET', '/v1/signal/mine?type=CONNECTED').body.data.find((r) => r.id === 3).has_new_reply,
    ).toBe(false);
    call(1, 'GET', '/v1/signal/2');
    expect(call(1, 'GET', '/v1/signal/mine?type=RECEIVED').body.data[0].is_read).toBe(true);
  });

  // Each row sends the same valid content, so the 403 for the reply comes from who is asking, not
  // from the text.
  it.each([
    [1, 'GET', '/v1/signal/99', 404],
    [2, 'GET', '/v1/signal/1', 403],
    [2, 'POST', '/v1/signal/1/reply', 403],
    [1, 'GET', '/v1/signal/mine?type=ALL', 400],
  ])('user %p: %s %s answers %p', (userId, method, url, status) => {
    expect(call(userId, method, url, { content: '안녕' }).status).toBe(status);
  });

  // Empty and blank texts are accepted but an absent one is not, so a plain truthiness check on
  // `content` would break the `''` row.
  it.each([
    [{}, 400],
    [{ content: 7 }, 400],
    [{ content: 'a'.repeat(201) }, 400],
    [{ content: '' }, 201],
    [{ content: ' ' }, 201],
  ])('a reply of %p answers %p', (body, status) => {
    expect(call(1, 'POST', '/v1/signal/2/reply', body).status).toBe(status);
  });

  it('keeps an empty reply as an empty text', () => {
    call(1, 'POST', '/v1/signal/2/reply', { content: '' });
    expect(call(1, 'GET', '/v1/signal/2').body.data.replies[0]).toMatchObject({
      subject: 'RECEIVER',
      content: '',
    });
  });

  it('takes a reply from either side and tells the other of it', () => {
    expect(call(1, 'POST', '/v1/signal/2/reply', { content: '누구야?' }).body.data.subject).toBe('RECEIVER');
    // 102 is the sender of signal 2, so the flag shows on the opposite side from the one that
    // replied.
    expect(call(102, 'GET', '/v1/signal/mine').body.data[0]).toMatchObject({ id: 2, has_new_reply: true });
  });

  it('counts received signals and makes the example once', () => {
    expect(call(2, 'GET', '/v1/signal/status').body.data).toEqual({
      total_received_count: 0,
      has_example: false,
    });
    expect(call(2, 'POST', '/v1/signal/example').status).toBe(204);
    call(2, 'POST', '/v1/signal/example');
    expect(call(2, 'GET', '/v1/signal/status').body.data).toEqual({
      total_received_count: 0,
      has_example: true,
    });
    // One row after two example calls: the second added nothing. The example is listed, yet the
    // received total above stays 0.
    expect(call(2, 'GET', '/v1/signal/mine').body.data).toHaveLength(1);
    // User 1's list has a single RECEIVED row, so this total of 2 is not a count of that kind
    // alone.
    expect(call(1, 'GET', '/v1/signal/status').body.data).toEqual({
      total_received_count: 2,
      has_example: true,
    });
  });

  it("recommends the user's friends with their group and school mark", () => {
    const { data } = call(1, 'GET', '/v1/signal/friends/recommend').body;
    expect(data).toHaveLength(8);
    expect(data[0]).toMatchObject({ id: 101, group_number: 1, is_school_friend: true, mbti_type: 'INFP' });
    expect(data[1]).toMatchObject({ id: 102, is_school_friend: false });
  });

  it('recommends a friend with an account of its own, ahead of the seeded people', () => {
    // User 2 already follows user 1, so this follow makes it mutual and turns user 2 into a
    // friend, who then takes the first place that 101 holds in the test above.
    call(1, 'POST', '/v1/friend/follow', { user_id: 2 });
    const { data } = call(1, 'GET', '/v1/signal/friends/recommend').body;
    expect(data[0]).toMatchObject({ id: 2, profile: { first_name: '서연' }, friendship_status: 'friend' });
    expect(data.map((f) => f.id)).not.toContain(1);
  });
});
