/* global describe, it, expect, beforeEach */
// The daily log: timeline and candidates, guesses, multipart posts, calendars and the lists.
const { createSandbox } = require('../server');
const { callRoute, signUpUser } = require('../testing');
const { koreanDate, parseTime, serverTime } = require('../lib');

let sandbox;
// The seed dates its posts from the clock at the moment it runs, so tests that fake the time build
// a second sandbox after setting the clock. A fresh one per test also keeps guesses and posts from
// carrying over.
beforeEach(() => {
  sandbox = createSandbox();
});

/**
 * A null userId is used for the /__sandbox route, which is registered with auth 'none'.
 */
function call(userId, method, url, body, headers) {
  return callRoute(sandbox, userId, method, url, body, headers);
}

const BOUNDARY = 'LogBoundary';
/**
 * The value 'FILE' becomes a part with a filename, which readForm takes as a new photo; any other
 * value is a plain text part. An empty string is therefore sent as an empty field, which for image
 * means removal.
 */
const multipart = (fields) =>
  Object.entries(fields)
    .map(([name, value]) =>
      value === 'FILE'
        ? `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="p.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEG\r\n`
        : `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    )
    .join('') + `--${BOUNDARY}--\r\n`;
/**
 * The boundary in the header has to be the one multipart() writes between the parts, or the body
 * can't be split into fields.
 */
const form = (userId, method, url, fields) =>
  call(userId, method, url, multipart(fields), {
    'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
  });
/**
 * A function rather than a constant, because several tests move the clock and need the Korean day
 * at the time of the call.
 */
const today = () => koreanDate();

describe('the timeline', () => {
  it.each([
    { friends: [1], shown: 1 },
    { friends: [1, 101], shown: 2 },
  ])(
    "a new user with $friends.length friend(s) sees $shown candidate(s) on a friend's post and can guess among them",
    async ({ friends, shown }) => {
      // optionsFor offers the author plus up to two other friends. With only user 1 as a friend
      // there are no others, so one candidate; with 101 as well, the list is [1, 101].
      const me = await signUpUser(sandbox);
      for (const other of friends) {
        // Both directions are followed because visible() shows another user's post only when the
        // friendship status is 'friend'.
        call(me, 'POST', '/v1/friend/follow', { user_id: other });
        call(other, 'POST', '/v1/friend/follow', { user_id: me });
      }
      // The demo user's post of yesterday.
      const yesterday = koreanDate(Date.now() - 24 * 60 * 60 * 1000);
      // Looked up by id, not by position. Korea keeps one offset all year, so 24 hours back is the
      // previous Korean day, where post 4 is seeded.
      const post = call(me, 'GET', `/v1/log/timeline?date=${yesterday}`).body.data.posts.find(
        (p) => p.id === 4,
      );
      const options = post.user_options.map((o) => o.id);
      expect(options).toHaveLength(shown);
      expect(options).toContain(1);
      // A repeated candidate is refused before anything is stored, so the proper guess that
      // follows is still the first one and not "already answered".
      expect(
        call(me, 'POST', `/v1/log/posts/${post.id}/answers`, { chosen_user_id: 1, user_id_options: [1, 1] })
          .status,
      ).toBe(400);
      expect(
        call(me, 'POST', `/v1/log/posts/${post.id}/answers`, { chosen_user_id: 1, user_id_options: options }),
      ).toMatchObject({ status: 201, body: { data: { correct_user_id: 1, chosen_user_id: 1 } } });
    },
  );

  it("shows today's friend posts with three candidates that include the author and stay put", () => {
    const { posts } = call(1, 'GET', `/v1/log/timeline?date=${today()}`).body.data;
    const friends = posts.filter((p) => p.feed_type === 'friend');
    expect(friends.length).toBeGreaterThan(0);
    for (const post of friends) {
      expect(post.user_options).toHaveLength(3);
      expect(post.correct_user_id).toBeNull();
    }
    // User 1 has no post today, so the whole timeline is friends' posts. An own post would carry
    // null user_options and break this map.
    const again = call(1, 'GET', `/v1/log/timeline?date=${today()}`).body.data.posts;
    expect(again.map((p) => p.user_options.map((o) => o.id))).toEqual(
      friends.map((p) => p.user_options.map((o) => o.id)),
    );
    // Post 8 is public and dated today, but its author, user 2, is not a friend of user 1.
    expect(posts.some((p) => p.id === 8)).toBe(false);
  });

  it('takes one guess per post and then reveals the author', () => {
    // The newest friend post comes first: post 1 by 101, seeded ten minutes back or, early in the
    // day, a tenth of the time gone by.
    const post = call(1, 'GET', `/v1/log/timeline?date=${today()}`).body.data.posts[0];
    const options = post.user_options.map((o) => o.id);
    // Picks a candidate other than the author 101, so this is a wrong guess; the author is
    // revealed all the same.
    const chosen = options.find((id) => id !== 101) ?? options[0];
    // 999 is not among the candidates sent. The refusal records no answer, which leaves the one
    // guess free for the next call.
    expect(
      call(1, 'POST', `/v1/log/posts/${post.id}/answers`, { chosen_user_id: 999, user_id_options: options })
        .status,
    ).toBe(400);
    const answered = call(1, 'POST', `/v1/log/posts/${post.id}/answers`, {
      chosen_user_id: chosen,
      user_id_options: options,
    });
    expect(answered).toMatchObject({
      status: 201,
      body: {
        data: { correct_user_id: expect.any(Number), chosen_user_id: chosen },
      },
    });
    expect(
      call(1, 'POST', `/v1/log/posts/${post.id}/answers`, {
        chosen_user_id: chosen,
        user_id_options: options,
      }).status,
    ).toBe(400);
    // Before the guess correct_user_id was null; record() fills it once the viewer has an answer
    // on the post.
    const seen = call(1, 'GET', `/v1/log/timeline?date=${today()}`).body.data.posts.find(
      (p) => p.id === post.id,
    );
    expect(seen).toMatchObject({
      is_answered: true,
      chosen_user_id: chosen,
      correct_user_id: answered.body.data.correct_user_id,
    });
  });

  // A post the caller may not see gives 404, just like a missing one, while a visible post of
  // someone else gives 403 on owner-only routes. The first row sends an empty body and still gets
  // 403, since ownership is checked before the candidates.
  it.each([
    [1, 'POST', '/v1/log/posts/4/answers', 403],
    [1, 'GET', '/v1/log/posts/8/answers?type=correct', 404],
    [1, 'GET', '/v1/log/posts/5/answers?type=correct', 403],
    [1, 'GET', '/v1/log/posts/4/answers?type=maybe', 400],
    [2, 'DELETE', '/v1/log/posts/6', 404],
    [1, 'GET', '/v1/log/posts?user_id=2', 403],
    [1, 'GET', '/v1/log/posts/mine?direction=left', 400],
    [1, 'GET', '/v1/log/timeline?date=today', 400],
  ])('user %p: %s %s answers %p', (userId, method, url, status) => {
    expect(call(userId, method, url, {}).status).toBe(status);
  });
});

describe('posts', () => {
  it('stamps a post written for an earlier day within that day, so it lists and calendars on it', () => {
    // Two days ago is free for user 1, whose seeded posts lie one and three days back. A day
    // already used would be refused with 400.
    const twoDaysAgo = koreanDate(Date.now() - 2 * 24 * 60 * 60 * 1000);
    const created = form(1, 'POST', '/v1/log/posts', {
      content: '그날의 기록',
      is_private: 'false',
      post_date: twoDaysAgo,
    });
    expect(created.status).toBe(201);
    expect(koreanDate(parseTime(created.body.data.posted_at))).toBe(twoDaysAgo);
    const todays = form(1, 'POST', '/v1/log/posts', {
      content: '오늘',
      is_private: 'false',
      post_date: today(),
    });
    expect(koreanDate(parseTime(todays.body.data.posted_at))).toBe(today());
  });

  // Local calendar day of an instant at a whole-hour offset from UTC.
  const dayAt = (ms, offsetHours) => new Date(ms + offsetHours * 60 * 60 * 1000).toISOString().slice(0, 10);

  // User 2 writes here because its only seeded post is on Korea's today, which no row uses. User 1
  // already has a post on Korea's yesterday, the day that three of the rows write for.
  it.each([
    // 02:00 in Korea is 09:00 the day before in Los Angeles: the phone's today is Korea's yesterday.
    ['Los Angeles, for its today', -8, '2027-01-03T17:00:00.000Z', '2027-01-03'],
    // 21:00 in Korea is 01:00 the next day in Auckland: the phone's today is Korea's tomorrow.
    ['Auckland, for its today', 13, '2027-01-03T12:00:00.000Z', '2027-01-04'],
    // A past day, in Auckland and in Korea's small hours alike.
    ['Auckland, for its yesterday', 13, '2027-01-03T20:00:00.000Z', '2027-01-03'],
    ['Seoul, for its yesterday', 9, '2027-01-03T17:00:00.000Z', '2027-01-03'],
  ])('takes a log from a phone in %s and stamps it on that day there and in Korea', (_, offset, now, day) => {
    jest.useFakeTimers({ now: Date.parse(now) });
    try {
      // Built again under the faked clock; the sandbox from beforeEach was seeded around the real
      // date.
      sandbox = createSandbox();
      const created = form(2, 'POST', '/v1/log/posts', {
        content: '아침',
        is_private: 'false',
        post_date: day,
      });
      expect(created.status).toBe(201);
      // In the Los Angeles row Korea is already on 4 January, so the earlier day is stamped 10:00
      // UTC on the 3rd: 02:00 in Los Angeles and 19:00 in Korea. In the first Auckland row the day
      // is ahead of Korea's, so the stamp is now, 01:00 on the 4th there.
      const at = parseTime(created.body.data.posted_at);
      expect(at).toBeLessThanOrEqual(Date.now());
      expect(dayAt(at, offset)).toBe(day);
      // Auckland's today is still tomorrow in Korea, and its stamp of now falls on the Korean day
      // before; the Korean check is left out for that row.
      if (day <= today()) expect(koreanDate(at)).toBe(day);
    } finally {
      // Runs even when an expectation throws, so a failing test does not leave the fake clock to
      // the ones after it.
      jest.useRealTimers();
    }
  });

  it('keeps two logs written for one past day in the order they were written', () => {
    jest.useFakeTimers({ now: Date.parse('2027-01-03T17:00:00.000Z') });
    try {
      sandbox = createSandbox();
      const fields = { content: '어제', is_private: 'false', post_date: '2027-01-02' };
      const first = form(1, 'POST', '/v1/log/posts', fields);
      // The two posts are stamped 10:00 and 10:05 UTC on 2 January, because the minutes and
      // seconds of now are added to the fixed hour. Different users are needed, as each may post
      // once per day.
      jest.setSystemTime(Date.parse('2027-01-03T17:05:00.000Z'));
      const second = form(2, 'POST', '/v1/log/posts', fields);
      expect(parseTime(second.body.data.posted_at)).toBeGreaterThan(parseTime(first.body.data.posted_at));
      expect(koreanDate(parseTime(second.body.data.posted_at))).toBe('2027-01-02');
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses a day that has begun nowhere yet', () => {
    // The limit is the day at UTC+14. At 09:59 UTC it is 23:59 on the 3rd there, so the 4th is
    // refused; one minute later it is midnight and the same fields pass.
    jest.useFakeTimers({ now: Date.parse('2027-01-03T09:59:00.000Z') });
    try {
      sandbox = createSandbox();
      const fields = { content: 'x', is_private: 'false', post_date: '2027-01-04' };
      expect(form(2, 'POST', '/v1/log/posts', fields).status).toBe(400);
      jest.setSystemTime(Date.parse('2027-01-03T10:00:00.000Z'));
      expect(form(2, 'POST', '/v1/log/posts', fields).status).toBe(201);
    } finally {
      jest.useRealTimers();
    }
  });

  it('creates one post a day from multipart parts, edits it and deletes it', () => {
    // The text is empty, so the photo alone satisfies the rule that a post needs one or the other.
    const created = form(1, 'POST', '/v1/log/posts', {
      content: '',
      image: 'FILE',
      is_private: 'false',
      post_date: today(),
    });
    expect(created.status).toBe(201);
    const { id } = created.body.data;
    expect(created.body.data).toMatchObject({
      feed_type: 'mine',
      user_options: null,
      image_url: expect.stringMatching(/\/media\//),
    });
    expect(
      form(1, 'POST', '/v1/log/posts', { content: '또', is_private: 'false', post_date: today() }).status,
    ).toBe(400);
    // Removing the photo would leave neither text nor photo. The rule is checked on a merged copy
    // before the post is changed, so the refused edit leaves the photo in place.
    expect(form(1, 'PATCH', `/v1/log/posts/${id}`, { image: '' }).status).toBe(400);
    const edited = form(1, 'PATCH', `/v1/log/posts/${id}`, {
      content: '수정',
      is_private: 'true',
      image: '',
    });
    expect(edited.body.data).toMatchObject({ content: '수정', is_private: true, image_url: null });
    expect(call(1, 'DELETE', `/v1/log/posts/${id}`).status).toBe(204);
  });

  // Each row breaks a single rule. 2026-02-29 and 2026-04-31 match the date pattern but roll into
  // the next month when parsed, so they don't read back as the same text.
  it.each([
    [{ content: '', is_private: 'false', post_date: today() }],
    [{ content: 'x', is_private: 'yes', post_date: today() }],
    [{ content: 'x', is_private: 'false', post_date: '2999-01-01' }],
    [{ content: 'x', is_private: 'false', post_date: '2026-02-29' }],
    [{ content: 'x', is_private: 'false', post_date: '2026-04-31' }],
    [{ content: 'x'.repeat(501), is_private: 'false', post_date: today() }],
  ])('refuses the new post %j', (fields) => {
    expect(form(1, 'POST', '/v1/log/posts', fields).status).toBe(400);
  });
});

describe('lists and calendars', () => {
  it('pages my posts two ways around a post: down holds it, up is newer', () => {
    // Newest first: post 4 is from yesterday and post 6 from three days ago. Post 6 is private,
    // yet its author still gets it.
    const mine = call(1, 'GET', '/v1/log/posts/mine').body.data.map((p) => p.id);
    expect(mine).toEqual([4, 6]);
    expect(
      call(1, 'GET', '/v1/log/posts/mine?data_type=detail&direction=down&id=6').body.data.map((p) => p.id),
    ).toEqual([6]);
    // Item 1 is post 6. Setting the last three digits to 999 moves the offset to the end of that
    // post's millisecond; "up" takes strictly later posts, so 6 drops out and 4 remains.
    const at = call(1, 'GET', '/v1/log/posts/mine').body.data[1].posted_at;
    const serverForm = at.replace(/\d{3}$/, '999');
    expect(
      call(
        1,
        'GET',
        `/v1/log/posts/mine?data_type=detail&direction=up&offset_time=${serverForm}`,
      ).body.data.map((p) => p.id),
    ).toEqual([4]);
  });

  it('lists the posts on which friends chose me with the choosers, and the posts I answered', () => {
    const [chosen] = call(1, 'GET', '/v1/log/posts/mine?post_type=chosen&data_type=detail&direction=down')
      .body.data;
    // Post 5 has three answers, but user 1's own guess named the author 103. Only 101 and 104
    // picked user 1, hence two.
    expect(chosen).toMatchObject({ id: 5, total_chosen_count: 2 });
    expect(chosen.answered_users.map((u) => u.id)).toEqual([101, 104]);
    expect(
      call(1, 'GET', '/v1/log/posts/5/answered-users?chosen_user_id=1').body.data.map((u) => u.id),
    ).toEqual([101, 104]);
    // The order follows the time of the posts, not of the guesses: post 5 is from yesterday, post
    // 7 from the day before.
    expect(
      call(1, 'GET', '/v1/log/posts/mine?post_type=answered&data_type=detail&direction=down').body.data.map(
        (p) => p.id,
      ),
    ).toEqual([5, 7]);
    expect(
      call(1, 'GET', '/v1/log/posts?user_id=103&data_type=detail&direction=down').body.data.map((p) => p.id),
    ).toEqual([5]);
  });

  it("gives my post's right and wrong guesses", () => {
    expect(call(1, 'GET', '/v1/log/posts/4/answers?type=correct').body.data.map((u) => u.id)).toEqual([
      101, 105,
    ]);
    // Wrong guesses are wrapped in answered_user, while right ones are bare entries with id and
    // profile. Clients read the two shapes differently, so both are pinned here.
    expect(call(1, 'GET', '/v1/log/posts/4/answers?type=incorrect').body.data).toEqual([
      { answered_user: { id: 102, profile: expect.objectContaining({ first_name: '하린' }) } },
    ]);
  });

  it('answers a window of days newest first and a month from its first day', () => {
    const window = call(1, 'GET', `/v1/log/calendar?offset_date=${today()}&limit=20`).body.data;
    expect(window).toHaveLength(20);
    expect(window[0].date).toBe(today());
    expect(window[1].my_post).toMatchObject({ id: 4 });
    // Day 0 of the following month is the last day of the one asked for, which gives 29 days for
    // February of the leap year 2024.
    const month = call(1, 'GET', '/v1/log/calendar?year=2024&month=2').body.data;
    expect(month.map((d) => d.date)).toEqual(
      Array.from({ length: 29 }, (_, i) => `2024-02-${String(i + 1).padStart(2, '0')}`),
    );
    expect(call(1, 'GET', '/v1/log/calendar?year=2024&month=13').status).toBe(400);
  });

  it('signs up for the new-feature alarm once', () => {
    call(1, 'POST', '/v1/log/new-feature/alarm');
    expect(call(1, 'POST', '/v1/log/new-feature/alarm').status).toBe(204);
    // The route answers 204 both times, so only the stored list shows that the second call added
    // nothing.
    expect(sandbox.ctx.state.dailyLog.alarmSignUps).toEqual([1]);
  });
});

it('reads offset times in server and ISO form alike', () => {
  const at = Date.now() - 60_000;
  const iso = new Date(at).toISOString();
  expect(require('../lib').parseTime(serverTime(at))).toBe(at);
  expect(require('../lib').parseTime(iso)).toBe(at);
});

// In Korea these moments are 00:00:30 on 11 May, 23:59:30 on 10 May and noon on 10 May: just after
// midnight, just before it, and midday.
it.each(['2026-05-10T15:00:30Z', '2026-05-10T14:59:30Z', '2026-05-10T03:00:00Z'])(
  'seeds the same days at %s',
  (now) => {
    jest.useFakeTimers({ now: Date.parse(now) });
    try {
      sandbox = createSandbox();
      const window = call(1, 'GET', `/v1/log/calendar?offset_date=${today()}&limit=4`).body.data;
      expect(window.map((d) => d.my_post?.id ?? null)).toEqual([null, 4, null, 6]);
      // Thirty seconds into the day the posts sit 10, 40 and 90 percent of that time back, that is
      // 3, 12 and 27 seconds. They stay inside today and keep their order.
      expect(call(1, 'GET', `/v1/log/timeline?date=${today()}`).body.data.posts.map((p) => p.id)).toEqual([
        1, 2, 3,
      ]);
    } finally {
      jest.useRealTimers();
    }
  },
);

it('in the first hours of a Korean day, a guessed post of today is listed from its own time on', () => {
  // Half an hour into the day: today's posts are seeded a share of the time gone by before now.
  jest.useFakeTimers({ now: Date.parse('2026-05-10T15:30:00.503Z') });
  try {
    sandbox = createSandbox();
    // 1,800,503 ms of the day have gone by, and a tenth of that is 180,050.3 ms, rounded up to
    // 180,051. With the fraction kept, the stored time would lie just after the one read back from
    // its text, and the "down" list would miss the post.
    const post = call(1, 'GET', `/v1/log/timeline?date=${today()}`).body.data.posts[0];
    const options = post.user_options.map((o) => o.id);
    expect(
      call(1, 'POST', `/v1/log/posts/${post.id}/answers`, {
        chosen_user_id: options[0],
        user_id_options: options,
      }).status,
    ).toBe(201);
    // The app reads the answered list down from the post's time, to the end of its millisecond.
    const offset = encodeURIComponent(`${post.posted_at.slice(0, 23)}999`);
    const listed = call(
      1,
      'GET',
      `/v1/log/posts/mine?post_type=answered&direction=down&offset_time=${offset}`,
    );
    expect(listed.body.data.map((p) => p.id)).toContain(post.id);
  } finally {
    jest.useRealTimers();
  }
});

describe('a post that many friends chose the user on', () => {
  it('lists every chooser once over its pages and shows among the chosen posts', () => {
    const made = call(null, 'POST', '/__sandbox/daily-log/chosen', { user_id: 1, author_id: 101 });
    expect(made.status).toBe(201);
    const { id, choosers } = made.body.data;
    // The choosers are the seeded people without user 1 and author 101. At 21 they exceed the page
    // size of 10 given to page(), so the loop below has to follow cursors.
    expect(choosers).toBe(21);
    const ids = [];
    let cursor = null;
    // A null cursor stands both for the first request and for the end of the list, so the
    // condition can only be tested after a page has been read.
    do {
      const answer = call(
        1,
        'GET',
        `/v1/log/posts/${id}/answered-users?chosen_user_id=1${cursor === null ? '' : `&cursor=${cursor}`}`,
      ).body;
      ids.push(...answer.data.map((user) => user.id));
      cursor = answer.cursor;
    } while (cursor !== null);
    // Distinct ids matching the reported count show that no chooser is lost between pages.
    expect(new Set(ids).size).toBe(21);
    expect(ids).not.toContain(1);
    expect(ids).not.toContain(101);
    // The post has to pass visible() to be listed, which works because its author 101 is a friend
    // of user 1.
    const chosen = call(1, 'GET', '/v1/log/posts/mine?post_type=chosen&page_size=10&direction=down').body;
    expect(chosen.data.map((post) => post.id)).toContain(id);
  });

  // A missing author_id and one equal to user_id are both refused, since nobody can be picked as a
  // guess on their own post here.
  it.each([[{ user_id: 1 }], [{ user_id: 1, author_id: 1 }]])('refuses %p', (body) => {
    expect(call(null, 'POST', '/__sandbox/daily-log/chosen', body).status).toBe(400);
  });
});
