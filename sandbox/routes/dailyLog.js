'use strict';
// The daily log: one post a day per user, which friends meet on their timeline beside three
// candidate authors and guess. Holds the posts, the guesses, the calendar and the lists of
// chosen and answered posts; multipart create and edit (an uploaded photo is kept and served
// back by the web site stand-in; the seeded posts show a stand-in picture).
//
// Seeded around the demo user (1) and its friends (sandbox/routes/friends.js):
//   today      101 (text and photo), 102 (text), 104 (photo) post; user 1 has not posted yet
//   yesterday  user 1's post, guessed by 101 (right), 102 (wrong) and 105 (right); 103's
//              post, answered by user 1 (right) and by 101 and 104, who picked user 1
//   2 days ago 105's post, answered by user 1 (wrong)
//   3 days ago a private post of user 1
const { mediaUrl, serverTime, page, intParam, parseTime, koreanDate, parseMultipart } = require('../lib');
const { friendshipStatus } = require('./friends');
const { keepUpload } = require('../uploads');

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const MAX_CONTENT = 500;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const UPLOADED_PICTURE = mediaUrl('/media/daily-log/daily-log-mock-post-img.png');
const HOUR_MS = 60 * MINUTE_MS;

/** The calendar day of the zone furthest ahead (UTC+14): no phone is in a later one. */
const latestToday = (ms = Date.now()) => new Date(ms + 14 * HOUR_MS).toISOString().slice(0, 10);

function seed() {
  const now = Date.now();
  const post = (id, authorId, daysAgo, minutesAgo, content, photo, extra = {}) => {
    // Kept inside its Korean day, so the seed reads the same at any hour: today's posts
    // squeeze into the part of the day gone by, earlier days' posts sit around noon.
    const todayStart = Date.parse(`${koreanDate(now)}T00:00:00+09:00`);
    const postedAt =
      daysAgo === 0
        ? // Whole milliseconds, as a stored time is: the lists compare it with times read back.
          now - Math.ceil(Math.min(minutesAgo * MINUTE_MS, ((now - todayStart) * minutesAgo) / 100))
        : todayStart - daysAgo * DAY_MS + 12 * 60 * MINUTE_MS - minutesAgo * MINUTE_MS;
    return {
      id,
      author_id: authorId,
      content,
      image_url: photo ? UPLOADED_PICTURE : null,
      is_private: false,
      post_date: koreanDate(postedAt),
      posted_at: postedAt,
      options: {},
      answers: [],
      ...extra,
    };
  };
  const answer = (userId, chosenUserId, options, minutesAfter = 60) => ({
    user_id: userId,
    chosen_user_id: chosenUserId,
    options,
    minutesAfter,
  });
  const posts = [
    post(1, 101, 0, 10, '오늘 점심은 학교 앞 떡볶이!', true),
    post(2, 102, 0, 40, '시험 끝! 이제 자유다', false),
    post(3, 104, 0, 90, '', true),
    post(4, 1, 1, 30, '동아리 발표 준비 완료', true, {
      answers: [
        answer(101, 1, [1, 102, 103]),
        answer(102, 103, [103, 1, 104]),
        answer(105, 1, [106, 1, 107]),
      ],
    }),
    post(5, 103, 1, 120, '비 오는 날엔 역시 라면', false, {
      answers: [
        answer(1, 103, [106, 103, 107], 30),
        answer(101, 1, [1, 103, 108], 90),
        answer(104, 1, [103, 1, 109], 100),
      ],
    }),
    post(6, 1, 3, 0, '혼자 보는 일기', false, { is_private: true }),
    post(7, 105, 2, 60, '새로 산 운동화 개시', true, { answers: [answer(1, 106, [105, 106, 108])] }),
    post(8, 2, 0, 20, '오늘도 화이팅', false),
  ];
  for (const p of posts) {
    for (const a of p.answers) {
      p.options[a.user_id] = a.options;
      a.answered_at = p.posted_at + a.minutesAfter * MINUTE_MS;
      delete a.minutesAfter;
      delete a.options;
    }
  }
  return { posts, nextId: 9, alarmSignUps: [] };
}

function register(router, ctx) {
  const state = () => ctx.state.dailyLog;
  const bad = (message) => ({ status: 400, body: { message } });

  function person(id) {
    return ctx.state.user.users[id] ?? ctx.state.friends.people.find((p) => p.id === id) ?? null;
  }
  const userEntry = (id) => {
    const profile = person(id)?.profile ?? {
      first_name: '',
      last_name: '',
      unique_name: `user_${id}`,
      image: '',
    };
    return { id, name: profile.first_name, profile };
  };
  const isFriend = (me, other) => friendshipStatus(ctx, me, other) === 'friend';
  const friendIds = (userId) =>
    [...Object.keys(ctx.state.user.users).map(Number), ...ctx.state.friends.people.map((p) => p.id)].filter(
      (id, index, all) => all.indexOf(id) === index && id !== userId && isFriend(userId, id),
    );

  const visible = (post, userId) =>
    post.author_id === userId || (!post.is_private && isFriend(userId, post.author_id));
  const answerOf = (post, userId) => post.answers.find((a) => a.user_id === userId);
  const newestFirst = (list) => [...list].sort((a, b) => b.posted_at - a.posted_at || b.id - a.id);

  /** The viewer's candidates for a friend's post: the author and up to two other friends, kept once made. */
  function optionsFor(post, userId) {
    if (!post.options[userId]) {
      const others = friendIds(userId).filter((id) => id !== post.author_id);
      const start = others.length === 0 ? 0 : post.id % others.length;
      const two = [...others.slice(start), ...others.slice(0, start)].slice(0, 2);
      const options = [post.author_id, ...two];
      const turn = post.id % options.length;
      post.options[userId] = [...options.slice(turn), ...options.slice(0, turn)];
    }
    return post.options[userId];
  }

  function record(post, userId) {
    const own = post.author_id === userId;
    const mine = answerOf(post, userId);
    const correct = post.answers.filter((a) => a.chosen_user_id === post.author_id).length;
    return {
      id: post.id,
      content: post.content,
      image_url: post.image_url,
      is_private: post.is_private,
      posted_at: serverTime(post.posted_at),
      feed_type: own ? 'mine' : 'friend',
      is_answered: Boolean(mine),
      // The author stays secret until the viewer has guessed.
      correct_user_id: own || mine ? post.author_id : null,
      chosen_user_id: mine?.chosen_user_id ?? null,
      correct_answer_count: correct,
      incorrect_answer_count: post.answers.length - correct,
      user_options: own ? null : optionsFor(post, userId).map(userEntry),
    };
  }

  function chosenRecord(post, userId) {
    const choosers = post.answers.filter((a) => a.chosen_user_id === userId);
    return {
      ...record(post, userId),
      answered_users: choosers.map((a) => userEntry(a.user_id)),
      total_chosen_count: choosers.length,
      latest_answered_at: serverTime(Math.max(...choosers.map((a) => a.answered_at))),
    };
  }

  /**
   * A page of posts (newest first) around an offset: "down" gives the offset's post and
   * older ones, "up" newer ones nearest first. Without an offset time, `id` names the post
   * to start from; with neither, the newest page.
   */
  function listAnswer(posts, query, toRecord) {
    if (query.direction !== undefined && !['up', 'down'].includes(query.direction))
      return bad('direction is up or down');
    let offset;
    if (query.offset_time !== undefined) {
      offset = parseTime(query.offset_time);
      if (Number.isNaN(offset)) return bad('offset_time is a time');
    } else if (query.id !== undefined) {
      offset = posts.find((p) => p.id === intParam(query.id))?.posted_at;
    }
    const sorted = newestFirst(posts);
    let list = sorted;
    if (offset !== undefined && query.direction === 'up')
      list = sorted.filter((p) => p.posted_at > offset).reverse();
    else if (offset !== undefined) list = sorted.filter((p) => p.posted_at <= offset);
    const { data, cursor } = page(list, query, 10);
    return { body: { data: data.map(toRecord), cursor } };
  }

  function find(params, userId) {
    const id = intParam(params.id);
    const post = id === null ? undefined : state().posts.find((p) => p.id === id);
    if (!post || !visible(post, userId))
      return { refusal: { status: 404, body: { message: 'no such post' } } };
    return { post };
  }

  function calendarDay(date, userId) {
    const mine = state().posts.find((p) => p.author_id === userId && p.post_date === date);
    const friends = state().posts.filter(
      (p) => p.post_date === date && p.author_id !== userId && visible(p, userId),
    );
    return {
      date,
      my_post: mine
        ? {
            id: mine.id,
            image_url: mine.image_url,
            content: mine.content,
            posted_at: serverTime(mine.posted_at),
          }
        : null,
      friend_latest_post_at:
        friends.length === 0 ? null : serverTime(Math.max(...friends.map((p) => p.posted_at))),
    };
  }

  const dayBefore = (date, days) =>
    new Date(Date.parse(`${date}T00:00:00Z`) - days * DAY_MS).toISOString().slice(0, 10);
  // A day of the calendar: Date.parse rolls 2027-02-29 or 2027-04-31 into the next month.
  const isDate = (text) =>
    typeof text === 'string' &&
    DATE.test(text) &&
    !Number.isNaN(Date.parse(text)) &&
    new Date(Date.parse(text)).toISOString().slice(0, 10) === text;

  router.get('/v1/log/calendar', ({ userId, query }) => {
    if (query.year !== undefined || query.month !== undefined) {
      const year = intParam(query.year);
      const month = intParam(query.month);
      if (year === null || month === null || month > 12) return bad('year and month are numbers');
      const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
      const data = Array.from({ length: days }, (_, i) =>
        calendarDay(`${year}-${String(month).padStart(2, '0')}-${String(i + 1).padStart(2, '0')}`, userId),
      );
      return { body: { data, cursor: null } };
    }
    const limit = intParam(query.limit);
    if (!isDate(query.offset_date) || limit === null || limit > 100)
      return bad('offset_date (yyyy-MM-dd) and limit (1-100) are needed');
    const data = Array.from({ length: limit }, (_, i) =>
      calendarDay(dayBefore(query.offset_date, i), userId),
    );
    return { body: { data, cursor: null } };
  });

  router.get('/v1/log/timeline', ({ userId, query }) => {
    const date = query.date ?? koreanDate();
    if (!isDate(date)) return bad('date is yyyy-MM-dd');
    const posts = newestFirst(state().posts.filter((p) => p.post_date === date && visible(p, userId)));
    const ordered = [
      ...posts.filter((p) => p.author_id === userId),
      ...posts.filter((p) => p.author_id !== userId),
    ];
    const { data, cursor } = page(ordered, query, 10);
    return { body: { data: { posts: data.map((p) => record(p, userId)) }, cursor } };
  });

  /** The edited or new fields of a multipart body, or the message that refuses them. */
  function readForm(raw, headers, { create, keepPhoto }) {
    const fields = parseMultipart(raw, headers['content-type']);
    const out = {};
    if (fields.content !== undefined) {
      if (typeof fields.content !== 'string' || fields.content.length > MAX_CONTENT)
        return { invalid: `content is up to ${MAX_CONTENT} characters` };
      out.content = fields.content;
    }
    if (fields.is_private !== undefined || create) {
      if (!['true', 'false'].includes(fields.is_private)) return { invalid: 'is_private is true or false' };
      out.is_private = fields.is_private === 'true';
    }
    if (fields.image !== undefined) {
      // A file is a new photo; an empty text removes it; any other text keeps the one there.
      if (typeof fields.image === 'object') out.image_url = keepPhoto() ?? UPLOADED_PICTURE;
      else if (fields.image === '') out.image_url = null;
    }
    if (create) {
      // A phone east of Korea is in its next day first: up to the day it is anywhere (UTC+14).
      if (!isDate(fields.post_date) || fields.post_date > latestToday())
        return { invalid: 'post_date is a day up to today' };
      out.post_date = fields.post_date;
    }
    return { fields: out };
  }

  // A post's time falls on its day, as every list and the calendar read it, in the phone's zone
  // as well as in Korea. Korea's today, or a later day (a phone east of Korea), is now. An earlier
  // day (written for a past day, or the today of a phone west of Korea) is stamped between 10:00
  // and 11:00 UTC, at the minute and second of now so that posts keep the order they were written
  // in: that hour lies on that calendar day from UTC-10 to UTC+13, Korea and the phone alike.
  const postedOn = (postDate) => {
    const now = Date.now();
    if (postDate >= koreanDate(now)) return now;
    return Date.parse(`${postDate}T10:00:00.000Z`) + (now % HOUR_MS);
  };

  router.post('/v1/log/posts', (request) => {
    const { userId, raw, headers } = request;
    const keepPhoto = () => keepUpload(ctx, request, 'image');
    const { fields, invalid } = readForm(raw, headers, { create: true, keepPhoto });
    if (invalid) return bad(invalid);
    if (!fields.content && !fields.image_url) return bad('a post needs a text or a photo');
    if (state().posts.some((p) => p.author_id === userId && p.post_date === fields.post_date))
      return bad('already posted on that day');
    const post = {
      id: state().nextId++,
      author_id: userId,
      content: fields.content ?? '',
      image_url: fields.image_url ?? null,
      is_private: fields.is_private,
      post_date: fields.post_date,
      posted_at: postedOn(fields.post_date),
      options: {},
      answers: [],
    };
    state().posts.push(post);
    return { status: 201, body: { data: record(post, userId) } };
  });

  router.patch('/v1/log/posts/:id', (request) => {
    const { userId, params, raw, headers } = request;
    const { post, refusal } = find(params, userId);
    if (refusal) return refusal;
    if (post.author_id !== userId) return { status: 403, body: { message: 'not your post' } };
    const keepPhoto = () => keepUpload(ctx, request, 'image');
    const { fields, invalid } = readForm(raw, headers, { create: false, keepPhoto });
    if (invalid) return bad(invalid);
    const next = { ...post, ...fields };
    if (!next.content && !next.image_url) return bad('a post needs a text or a photo');
    Object.assign(post, fields);
    return { body: { data: record(post, userId) } };
  });

  router.delete('/v1/log/posts/:id', ({ userId, params }) => {
    const { post, refusal } = find(params, userId);
    if (refusal) return refusal;
    if (post.author_id !== userId) return { status: 403, body: { message: 'not your post' } };
    state().posts = state().posts.filter((p) => p !== post);
    return { status: 204 };
  });

  router.post('/v1/log/posts/:id/answers', ({ userId, params, body }) => {
    const { post, refusal } = find(params, userId);
    if (refusal) return refusal;
    if (post.author_id === userId) return { status: 403, body: { message: 'your own post' } };
    if (answerOf(post, userId)) return bad('already answered');
    const options = body?.user_id_options;
    const chosen = body?.chosen_user_id;
    // The candidates shown: three, or fewer for a viewer with fewer than three friends.
    if (
      !Array.isArray(options) ||
      options.length < 1 ||
      options.length > 3 ||
      !options.every(Number.isInteger) ||
      new Set(options).size !== options.length
    )
      return bad('user_id_options are the candidates shown');
    if (!options.includes(post.author_id) || !options.includes(chosen))
      return bad('chosen_user_id is a candidate');
    post.answers.push({ user_id: userId, chosen_user_id: chosen, answered_at: Date.now() });
    return { status: 201, body: { data: { correct_user_id: post.author_id, chosen_user_id: chosen } } };
  });

  router.get('/v1/log/posts/:id/answers', ({ userId, params, query }) => {
    const { post, refusal } = find(params, userId);
    if (refusal) return refusal;
    if (post.author_id !== userId) return { status: 403, body: { message: 'not your post' } };
    if (!['correct', 'incorrect'].includes(query.type)) return bad('type is correct or incorrect');
    const right = query.type === 'correct';
    const entries = post.answers
      .filter((a) => (a.chosen_user_id === post.author_id) === right)
      .map((a) => {
        const { id, profile } = userEntry(a.user_id);
        return right ? { id, profile } : { answered_user: { id, profile } };
      });
    return { body: page(entries, query, 10) };
  });

  router.get('/v1/log/posts/:id/answered-users', ({ userId, params, query }) => {
    const { post, refusal } = find(params, userId);
    if (refusal) return refusal;
    const chosen = intParam(query.chosen_user_id);
    if (chosen === null) return bad('chosen_user_id is needed');
    const entries = post.answers.filter((a) => a.chosen_user_id === chosen).map((a) => userEntry(a.user_id));
    return { body: page(entries, query, 10) };
  });

  router.get('/v1/log/posts/mine', ({ userId, query }) => {
    const all = state().posts;
    if (query.post_type === 'chosen') {
      const chosen = all.filter(
        (p) =>
          p.author_id !== userId && visible(p, userId) && p.answers.some((a) => a.chosen_user_id === userId),
      );
      return listAnswer(chosen, query, (p) => chosenRecord(p, userId));
    }
    if (query.post_type === 'answered')
      return listAnswer(
        all.filter((p) => visible(p, userId) && answerOf(p, userId)),
        query,
        (p) => record(p, userId),
      );
    if (query.post_type !== undefined) return bad('post_type is chosen or answered');
    return listAnswer(
      all.filter((p) => p.author_id === userId),
      query,
      (p) => record(p, userId),
    );
  });

  router.get('/v1/log/posts', ({ userId, query }) => {
    const target = intParam(query.user_id);
    if (target === null) return bad('user_id is needed');
    if (target !== userId && !isFriend(userId, target))
      return { status: 403, body: { message: 'not a friend' } };
    let posts = state().posts.filter((p) => p.author_id === target && visible(p, userId));
    // The detail list is the posts of theirs that the viewer has guessed.
    if (query.data_type === 'detail') posts = posts.filter((p) => answerOf(p, userId));
    return listAnswer(posts, query, (p) => record(p, userId));
  });

  registerManyChoosers(router, ctx, state);

  router.post('/v1/log/new-feature/alarm', ({ userId }) => {
    if (!state().alarmSignUps.includes(userId)) state().alarmSignUps.push(userId);
    return { status: 204 };
  });
}

/**
 * Walks of a user whom many friends chose: POST /__sandbox/daily-log/chosen {user_id, author_id}
 * adds, dated yesterday, a post by `author_id` on which every other known person chose `user_id`.
 */
function registerManyChoosers(router, ctx, state) {
  router.post(
    '/__sandbox/daily-log/chosen',
    ({ body }) => {
      const userId = intParam(body?.user_id);
      const authorId = intParam(body?.author_id);
      if (userId === null || authorId === null || userId === authorId)
        return { status: 400, body: { message: 'user_id and another author_id needed' } };
      const postedAt = Date.now() - DAY_MS;
      const choosers = ctx.state.friends.people
        .map((person) => person.id)
        .filter((id) => id !== userId && id !== authorId);
      const post = {
        id: state().nextId++,
        author_id: authorId,
        content: '모두가 지목한 로그',
        image_url: null,
        is_private: false,
        post_date: koreanDate(postedAt),
        posted_at: postedAt,
        options: {},
        answers: [],
      };
      choosers.forEach((id, index) => {
        post.options[id] = [userId, authorId, choosers[(index + 1) % choosers.length]];
        post.answers.push({
          user_id: id,
          chosen_user_id: userId,
          answered_at: postedAt + (index + 1) * MINUTE_MS,
        });
      });
      state().posts.push(post);
      return { status: 201, body: { data: { id: post.id, choosers: choosers.length } } };
    },
    { auth: 'none' },
  );
}

module.exports = { seed, register };
