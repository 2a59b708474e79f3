'use strict';
// The community: questions to a personality type (v1/communities/ask) and one-question
// surveys with per-type results and comments (v1/communities/surveys, .../survey/comments,
// v1/communities/survey-categories). Seeded pictures travel inline as SVG data addresses, so
// nothing is fetched from outside; an uploaded picture is kept and served back by the web site
// stand-in (sandbox/uploads.js).
const { serverTime, minutesAgo, page, intParam } = require('../lib');
const { keepUploads } = require('../uploads');

/**
 * Besides checking input, this order feeds the seeded votes: seedSurveys computes them from each
 * type's index, so moving an entry changes the seeded results. 'ALL' is not a type and is allowed
 * separately where a post may address everyone.
 */
const MBTI = [
  'INTP',
  'INTJ',
  'ENTP',
  'ENTJ',
  'INFP',
  'INFJ',
  'ENFP',
  'ENFJ',
  'ISTP',
  'ISFP',
  'ESTP',
  'ESFP',
  'ISTJ',
  'ISFJ',
  'ESTJ',
  'ESFJ',
];
const ASK_PAGE_SIZE = 5;
const SURVEY_PAGE_SIZE = 5;
const NICKNAMES = { 1: '반짝이는 별', 2: '용감한 고래', 3: '조용한 여우', 4: '느긋한 판다' };
// Writers of seeded content who are not sandbox accounts, with their types.
const SEED_WRITERS = { 3: 'INTJ', 4: 'ESFP' };

/**
 * These answer objects are shared by all requests, so they must not be changed in place.
 */
const notFound = { status: 404, body: { message: 'not found' } };
const forbidden = { status: 403, body: { message: 'forbidden' } };
const badRequest = (message) => ({ status: 400, body: { message } });

/**
 * Every coordinate is a fraction of the size, so the scene fits wide and tall pictures alike. At
 * 600 by 400 the sun sits at 450,100 with radius 48 (0.12 of the shorter side). Pass colours as
 * rgb(...), because a "#" would break the address built below.
 */
function picture(width, height, sky, ground) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${sky}"/>` +
    `<circle cx="${width * 0.75}" cy="${height * 0.25}" r="${Math.min(width, height) * 0.12}" fill="rgb(255,209,102)"/>` +
    `<path d="M0 ${height} L${width * 0.35} ${height * 0.45} L${width * 0.6} ${height * 0.75} L${width * 0.8} ${height * 0.55} L${width} ${height} Z" fill="${ground}"/>` +
    '</svg>';
  // The markup as it stands: the browser build's image view encodes it itself. No "#" in it,
  // so that reading the picture's size (which doesn't encode) gets the whole picture too.
  return `data:image/svg+xml;utf8,${svg}`;
}

/** The type of a user: their newest personality quiz, else the seeded writers' own. */
function typeOf(ctx, userId) {
  // The seeded writers are looked up first, so a quiz report stored for user 3 or 4 has no effect
  // on their type.
  if (SEED_WRITERS[userId]) return SEED_WRITERS[userId];
  // The quiz state may be absent; the user then has no type and the result is null, which the
  // routes for posting, commenting and voting answer with 403.
  const reports = ctx.state.quiz?.reports ?? [];
  const own = reports
    .filter((r) => r.kind === 'mbti' && r.subject === 'host' && r.userId === userId && !r.isRemoved)
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1))[0];
  // Null also covers a user with no matching report left after the filter.
  return own?.result?.mbti_type ?? null;
}

/**
 * An id without a fixed nickname still gets a stable one: user 7 becomes 익명7.
 */
const nicknameOf = (userId) => NICKNAMES[userId] ?? `익명${userId}`;
/**
 * Sorts a copy, so the stored list keeps its order. Times are compared with "<" as they stand, so
 * createdAt values must sort in time order.
 */
const newestFirst = (list) => [...list].sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1));

/** Text fields and file parts of a multipart body (file contents are not kept). */
function parseMultipart(raw, contentType) {
  // The boundary may be quoted (first group) or bare, in which case it ends at the next semicolon.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const fields = {};
  const files = {};
  // Without a boundary or a string body the result is empty, not an error; the caller's field
  // checks then refuse the request.
  if (!match || typeof raw !== 'string') return { fields, files };
  // In the body each delimiter is the header's boundary with two dashes in front.
  const boundary = `--${match[1] ?? match[2]}`;
  for (const part of raw.split(boundary)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    // Skips the pieces that are not parts: the empty text before the first delimiter and the "--"
    // after the last.
    if (headerEnd === -1) continue;
    const headers = part.slice(0, headerEnd);
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (!name) continue;
    const fileName = /filename="([^"]*)"/i.exec(headers)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
    // The 4 skips the blank line's two CRLFs. The CRLF before the next delimiter belongs to the
    // delimiter, so exactly one is cut: "bytes\r\n" gives "bytes", size 5, while line breaks
    // inside the value stay.
    const value = part.slice(headerEnd + 4).replace(/\r\n$/, '');
    // The presence of a file name, even an empty one, makes a part a file. Files of the same name
    // collect in a list, whereas a repeated text field keeps its last value.
    if (fileName !== undefined) (files[name] ??= []).push({ fileName, type, size: value.length });
    else fields[name] = value;
  }
  return { fields, files };
}

// ---------------------------------------------------------------- ask

function seedAsk() {
  // The extra fields are spread last, so they replace the defaults for images and likes. Each call
  // makes its own Set; a shared one would give a like to several posts at once.
  const post = (id, writer, mention, content, minutes, extra = {}) => ({
    id,
    writer,
    mention,
    content,
    images: [],
    likes: new Set(),
    createdAt: minutesAgo(minutes),
    removed: false,
    ...extra,
  });
  const comment = (id, postId, writer, content, minutes, likes = []) => ({
    id,
    postId,
    writer,
    content,
    likes: new Set(likes),
    createdAt: minutesAgo(minutes),
    removed: false,
  });
  const posts = [
    post(1, 3, 'ENFP', '약속이 갑자기 취소되면 솔직히 기분이 어때요?', 30, {
      images: [picture(600, 400, 'rgb(142,197,252)', 'rgb(79,157,105)')],
      likes: new Set([3, 4]),
    }),
    post(2, 4, 'ALL', '단톡방에서 읽씹 당하면 무슨 생각 드세요?', 90),
    post(3, 3, 'INTJ', '계획이 틀어지면 제일 먼저 뭘 하세요?', 200),
    post(4, 4, 'ENFP', '처음 보는 사람한테 먼저 말 거는 편이에요?', 600, {
      images: [picture(300, 900, 'rgb(251,194,235)', 'rgb(161,140,209)')],
    }),
    post(5, 3, 'ISTJ', '여행 갈 때 일정표 꼭 만드세요?', 2000),
    post(6, 4, 'ENFP', '기분 안 좋을 때 혼자 있고 싶어요, 아니면 누구 만나고 싶어요?', 3000),
    post(7, 3, 'ALL', '친구 생일 선물 고를 때 제일 중요하게 보는 건?', 4000),
  ];
  const comments = [
    comment(1, 1, 4, '조금 아쉽지만 바로 다른 약속 잡아요 ㅋㅋ', 25, [3]),
    comment(2, 1, 3, '저도 그래요! 오히려 좋을 때도 있어요', 20),
    comment(3, 1, 4, '집에서 넷플릭스 보면 되죠', 15),
    comment(4, 2, 3, '바쁜가 보다 하고 넘겨요', 80),
  ];
  // New ids start at 100, clear of the seeded ones (posts 1 to 7, comments 1 to 4), so tests and
  // screens can rely on the seeded ids.
  return { posts, comments, nextPostId: 100, nextCommentId: 100, uploads: [] };
}

function commentView(ctx, c, userId) {
  // Searches removed posts too, so a comment that outlives its post still knows whether its writer
  // was the poster. The view is made for one user: is_writer and is_like_clicked depend on who
  // asks.
  const post = ctx.state.communities.ask.posts.find((p) => p.id === c.postId);
  return {
    id: c.id,
    post_id: c.postId,
    content: c.content,
    writer_mbti_type: typeOf(ctx, c.writer),
    writer_nickname: nicknameOf(c.writer),
    is_writer: c.writer === userId,
    is_poster: post !== undefined && post.writer === c.writer,
    like_count: c.likes.size,
    is_like_clicked: c.likes.has(userId),
    created_at: c.createdAt,
  };
}

function postView(ctx, p, userId) {
  // The server's own order is by id; the app sorts them by time.
  const comments = ctx.state.communities.ask.comments
    .filter((c) => c.postId === p.id && !c.removed)
    .sort((a, b) => b.id - a.id);
  // The count is taken from the filtered list, so comment_count and the nested comments agree. For
  // the seeded post 1 it is 3, with the comments in the order 3, 2, 1.
  return {
    id: p.id,
    content: p.content,
    images: p.images.map((file) => ({ file })),
    mention_mbti_type: p.mention,
    writer_mbti_type: typeOf(ctx, p.writer),
    writer_nickname: nicknameOf(p.writer),
    is_writer: p.writer === userId,
    like_count: p.likes.size,
    is_like_clicked: p.likes.has(userId),
    comment_count: comments.length,
    comments: comments.map((c) => commentView(ctx, c, userId)),
    created_at: p.createdAt,
  };
}

function registerAsk(router, ctx) {
  // Reads the state on each call instead of holding a reference, so the handlers follow ctx.state
  // if its contents are replaced after registration.
  const ask = () => ctx.state.communities.ask;
  // Removed posts stay in the list with a flag; routes that take a post id go through this lookup,
  // so a removed post answers 404 like an unknown one.
  const livePost = (id) => ask().posts.find((p) => p.id === intParam(id) && !p.removed);
  const liveComment = (id) => ask().comments.find((c) => c.id === intParam(id) && !c.removed);
  const toggle = (set, userId) => (set.has(userId) ? set.delete(userId) : set.add(userId));

  router.get('/v1/communities/ask/posts', ({ userId, query }) => {
    const type = query.mbti_type;
    if (type !== undefined && !MBTI.includes(type) && type !== 'ALL') return badRequest('unknown type');
    // A type selects only the posts that address exactly it. ENFP gives the seeded posts 1, 4 and
    // 6, without the ones for ALL; 'ALL' gives 2 and 7, and no type at all gives every live post.
    const shown = newestFirst(ask().posts.filter((p) => !p.removed && (!type || p.mention === type)));
    const { data, cursor } = page(shown, query, ASK_PAGE_SIZE);
    return { body: { data: data.map((p) => postView(ctx, p, userId)), cursor } };
  });
  // Stands ahead of the ":id" route, whose pattern also fits the word "best"; a router that takes
  // the first match needs this order.
  router.get('/v1/communities/ask/posts/best', ({ userId }) => {
    // No minimum of likes applies here. Ties keep the stored order, so the untouched seed gives
    // posts 1, 2 and 3, the last two with no likes.
    const best = [...ask().posts.filter((p) => !p.removed)].sort((a, b) => b.likes.size - a.likes.size);
    return { body: { data: best.slice(0, 3).map((p) => postView(ctx, p, userId)) } };
  });
  router.get('/v1/communities/ask/posts/:id', ({ userId, params }) => {
    const post = livePost(params.id);
    return post ? { body: { data: postView(ctx, post, userId) } } : notFound;
  });
  // Every check comes before the first change to the state, so a refused request uses up no id and
  // records no upload. The whole request is kept at hand because keepUploads needs it.
  router.post('/v1/communities/ask/posts', (request) => {
    const { userId, headers, raw } = request;
    if (!/^multipart\/form-data/i.test(headers['content-type'] ?? ''))
      return badRequest('multipart expected');
    if (!typeOf(ctx, userId)) return forbidden;
    const { fields, files } = parseMultipart(raw, headers['content-type']);
    const mention = fields.mention_mbti_type;
    if (!MBTI.includes(mention) && mention !== 'ALL') return badRequest('unknown type');
    if (typeof fields.content !== 'string' || fields.content.trim() === '') return badRequest('no content');
    const images = files.images ?? [];
    if (images.length > 1) return badRequest('one picture at most');
    if (images.some((file) => !/^image\//.test(file.type ?? ''))) return badRequest('not a picture');
    // Records only who sent the file and its name, type and size, for tests to inspect; the
    // picture shown in the post comes from keepUploads.
    ask().uploads.push(...images.map((file) => ({ userId, ...file })));
    const post = {
      id: ask().nextPostId++,
      writer: userId,
      mention,
      content: fields.content,
      images: keepUploads(ctx, request, 'images'),
      likes: new Set(),
      createdAt: serverTime(),
      removed: false,
    };
    ask().posts.push(post);
    return { status: 201, body: { data: postView(ctx, post, userId) } };
  });
  router.patch('/v1/communities/ask/posts/:id', ({ userId, params, body }) => {
    const post = livePost(params.id);
    if (!post) return notFound;
    // The order of the checks decides the answer: a missing post is 404 for everyone, a live one
    // is 403 for anyone but its writer, and only the writer can get the 400 for blank text.
    if (post.writer !== userId) return forbidden;
    if (typeof body?.content !== 'string' || body.content.trim() === '') return badRequest('no content');
    post.content = body.content;
    return { body: { data: postView(ctx, post, userId) } };
  });
  router.delete('/v1/communities/ask/posts/:id', ({ userId, params }) => {
    const post = livePost(params.id);
    if (!post) return notFound;
    if (post.writer !== userId) return forbidden;
    // Flags the post instead of deleting it, so its comments can still find it in commentView.
    post.removed = true;
    return { status: 204 };
  });
  // A report only checks that the post is there; nothing is recorded.
  router.post('/v1/communities/ask/posts/:id/report', ({ params }) =>
    livePost(params.id) ? { status: 204 } : notFound,
  );
  router.post('/v1/communities/ask/posts/:id/like', ({ userId, params }) => {
    const post = livePost(params.id);
    if (!post) return notFound;
    // One route both likes and unlikes: the Set holds each user at most once, so a second call
    // takes the like back.
    toggle(post.likes, userId);
    return { status: 204 };
  });
  router.post('/v1/communities/ask/posts/:id/comments', ({ userId, params, body }) => {
    const post = livePost(params.id);
    if (!post) return notFound;
    // Commenting needs a personality type, since the view shows the writer's type beside the text.
    if (!typeOf(ctx, userId)) return forbidden;
    if (typeof body?.content !== 'string' || body.content.trim() === '') return badRequest('no content');
    const comment = {
      id: ask().nextCommentId++,
      postId: post.id,
      writer: userId,
      content: body.content,
      likes: new Set(),
      createdAt: serverTime(),
      removed: false,
    };
    ask().comments.push(comment);
    return { status: 201, body: { data: commentView(ctx, comment, userId) } };
  });
  router.get('/v1/communities/ask/comments/:id', ({ userId, params }) => {
    const comment = liveComment(params.id);
    return comment ? { body: { data: commentView(ctx, comment, userId) } } : notFound;
  });
  router.patch('/v1/communities/ask/comments/:id', ({ userId, params, body }) => {
    const comment = liveComment(params.id);
    if (!comment) return notFound;
    if (comment.writer !== userId) return forbidden;
    if (typeof body?.content !== 'string' || body.content.trim() === '') return badRequest('no content');
    comment.content = body.content;
    return { body: { data: commentView(ctx, comment, userId) } };
  });
  router.delete('/v1/communities/ask/comments/:id', ({ userId, params }) => {
    const comment = liveComment(params.id);
    if (!comment) return notFound;
    if (comment.writer !== userId) return forbidden;
    comment.removed = true;
    return { status: 204 };
  });
  router.post('/v1/communities/ask/comments/:id/like', ({ userId, params }) => {
    const comment = liveComment(params.id);
    if (!comment) return notFound;
    toggle(comment.likes, userId);
    return { status: 204 };
  });
  router.post('/v1/communities/ask/comments/:id/report', ({ params }) =>
    liveComment(params.id) ? { status: 204 } : notFound,
  );
}

// ---------------------------------------------------------------- surveys

const CATEGORIES = [
  { id: 1, name: '오늘의 서베이', ordering: 1, color: '#FFFFFF', background_color: '#0086FF' },
  { id: 2, name: '연애', ordering: 3, color: '#D6336C', background_color: '#FFE3EC' },
  { id: 3, name: '일상', ordering: 2, color: '#2B8A3E', background_color: '#E6F6EA' },
];

/**
 * Each row is category id, question and options. The position sets both id and date, so the first
 * row is the newest survey; insert a row at the top and every later id shifts.
 */
const SURVEY_TEXTS = [
  [1, '친구가 약속에 30분 늦으면?', ['괜찮아, 기다릴게', '미리 연락은 했어야지']],
  [2, '연인과 싸웠을 때 나는?', ['바로 풀어야 해', '시간이 좀 필요해', '상대가 먼저 말해주길']],
  [3, '주말 아침 알람이 울리면?', ['바로 일어난다', '5분만 더...']],
  [3, '여행 짐은 언제 싸요?', ['일주일 전부터', '전날 밤', '출발 직전']],
  [2, '첫 데이트 장소로 더 좋은 곳은?', ['맛집 탐방', '전시회']],
  [3, '카톡 답장은 보통 언제 해요?', ['보자마자', '여유 있을 때']],
  [1, '복권 1등에 당첨되면 제일 먼저?', ['회사를 그만둔다', '아무에게도 말 안 한다']],
  [2, '연애할 때 더 중요한 건?', ['대화가 잘 통하는 것', '취향이 비슷한 것']],
  [3, '비 오는 날 나는?', ['집콕이 최고', '빗소리 들으며 산책']],
  [3, '점심 메뉴 고를 때 나는?', ['늘 먹던 걸로', '새로운 메뉴 도전']],
  [1, '시험 전날 밤샘 vs 일찍 자기', ['밤샘한다', '일찍 잔다']],
  [3, '노래방에 가면 나는?', ['마이크를 놓지 않는다', '탬버린 담당']],
];

function seedSurveys() {
  // Option ids run on across the surveys (1 and 2 for the first, 3 to 5 for the second), so an
  // option id names one survey's option and no other's.
  let optionId = 1;
  const surveys = SURVEY_TEXTS.map(([category, content, options], index) => {
    const id = index + 1;
    const opts = options.map((text) => ({ id: optionId++, content: text }));
    // Seeded voters: three to six of every type, their choices spread unevenly over the options.
    const voters = [];
    MBTI.forEach((type, t) => {
      // The remainder steps through 0 to 3 from type to type, so each run of four types has 3 + 4
      // + 5 + 6 = 18 voters and every survey starts with 72.
      const count = 3 + ((t * 5 + id) % 4);
      for (let j = 0; j < count; j += 1) {
        // Plain arithmetic instead of chance, so every sandbox gets the same votes. For INTJ (t =
        // 1) on survey 1 the five picks are 48, 68, 88, 11 and 31; with two options that is three
        // votes for the first and two for the second.
        const pick = (id * 31 + t * 17 + j * 13 + t * j * 7) % 97;
        voters.push({ type, option: opts[pick % opts.length].id });
      }
    });
    return {
      id,
      category,
      content,
      options: opts,
      voters,
      votes: {},
      date: new Date(Date.UTC(2026, 11, 31 - index)).toISOString().slice(0, 10),
      replaceCategoryToDate: category === 1,
      createdAt: serverTime(Date.UTC(2026, 11, 31 - index)),
    };
  });
  const comments = [];
  let commentId = 1;
  // Ids are handed out in call order, so adding a call in the middle renumbers the comments after
  // it.
  const addComment = (surveyId, writer, content, minutes, likes = []) =>
    comments.push({
      id: commentId++,
      surveyId,
      writer,
      content,
      likes: new Set(likes),
      createdAt: minutesAgo(minutes),
      removed: false,
    });
  addComment(1, 3, '30분은 좀 너무하지 않나요', 300, [4, 1]);
  addComment(1, 4, '저는 그냥 카페에서 기다려요', 200, [3]);
  addComment(1, 3, '연락만 주면 괜찮아요', 100);
  // Twelve fillers, all older than the three above, bring survey 1 to 15 comments, enough for a
  // second page at ten per page.
  for (let i = 0; i < 12; i += 1) addComment(1, i % 2 ? 3 : 4, `의견 ${i + 1}`, 1000 + i * 10);
  addComment(2, 4, '무조건 바로 풀어야죠', 50, [3]);
  return { surveys, comments, nextCommentId: commentId };
}

function surveyView(ctx, s, userId, withShares = false) {
  const state = ctx.state.communities.survey;
  // Seeded voters carry a fixed type, while a user's vote stores only the option and gets its type
  // here, so a newer quiz moves the vote to the new type. Object keys are strings and typeOf
  // compares ids strictly, hence Number.
  const voters = [
    ...s.voters,
    ...Object.entries(s.votes).map(([voter, option]) => ({ type: typeOf(ctx, Number(voter)), option })),
  ];
  const mine = s.votes[userId];
  // A percentage with two decimals: 1 of 3 gives 3333 / 100 = 33.33. The zero check avoids 0 / 0,
  // which would be NaN.
  const share = (count, total) => (total === 0 ? 0 : Math.round((count / total) * 10000) / 100);
  const comments = state.comments.filter((c) => c.surveyId === s.id && !c.removed);
  // Only a comment with at least one like can be best; without any, the view gives null.
  const best = [...comments].filter((c) => c.likes.size > 0).sort((a, b) => b.likes.size - a.likes.size)[0];
  const category = CATEGORIES.find((c) => c.id === s.category);
  const view = {
    id: s.id,
    content: s.content,
    category,
    options: s.options.map((o) => ({
      id: o.id,
      content: o.content,
      is_chosen: o.id === mine,
      proportion: share(voters.filter((v) => v.option === o.id).length, voters.length),
    })),
    is_answered: mine !== undefined,
    total_answered_count: voters.length,
    comment_count: comments.length,
    best_comment: best ? surveyCommentView(ctx, best, userId) : null,
    date: s.date,
    is_replace_category_to_date: s.replaceCategoryToDate,
  };
  // Only the single-survey route asks for the shares; in the lists the key is absent. Before the
  // user has voted it is an empty object.
  if (withShares) {
    // For each type, the share of its voters who chose what this user chose.
    view.mbti_proportions = {};
    if (mine !== undefined) {
      for (const type of MBTI) {
        const ofType = voters.filter((v) => v.type === type);
        const same = ofType.filter((v) => v.option === mine).length;
        // One decimal here. A user who chose the second option of survey 1 sees 40 for intj, from
        // 2 of its 5 seeded votes. A type without voters gives null, which differs from 0, where
        // it voted but chose otherwise.
        view.mbti_proportions[type.toLowerCase()] = ofType.length
          ? Math.round((same / ofType.length) * 1000) / 10
          : null;
      }
    }
  }
  return view;
}

function surveyCommentView(ctx, c, userId) {
  return {
    id: c.id,
    content: c.content,
    writer_nickname: nicknameOf(c.writer),
    writer_mbti_type: typeOf(ctx, c.writer),
    is_writer: c.writer === userId,
    like_count: c.likes.size,
    is_like_clicked: c.likes.has(userId),
    created_at: c.createdAt,
  };
}

function registerSurveys(router, ctx) {
  const state = () => ctx.state.communities.survey;
  const findSurvey = (id) => state().surveys.find((s) => s.id === intParam(id));
  const liveComment = (id) => state().comments.find((c) => c.id === intParam(id) && !c.removed);
  // Copies before sorting, because sort works in place. Seeded surveys are a day apart, so the
  // order is by id, 1 to 12.
  const ordered = () => [...state().surveys].sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1));

  router.get('/v1/communities/survey-categories', () => ({ body: { data: CATEGORIES } }));
  router.get('/v1/communities/surveys/today', ({ userId }) => {
    // "Today" is the newest survey of category 1, whatever the calendar says; in the seed that is
    // survey 1.
    const today = ordered().find((s) => s.category === 1);
    return { body: { data: surveyView(ctx, today, userId) } };
  });
  router.get('/v1/communities/surveys/categories', ({ userId }) => {
    // The newest survey of each category, in the order of CATEGORIES; a category without surveys
    // is dropped.
    const firsts = CATEGORIES.map((c) => ordered().find((s) => s.category === c.id)).filter(Boolean);
    return { body: { data: firsts.map((s) => surveyView(ctx, s, userId)) } };
  });
  router.get('/v1/communities/surveys', ({ userId, query }) => {
    // Undefined means no filter and null means an unreadable number, so the two must stay apart:
    // the first lists everything, the second is a 400.
    const categoryId = query.category_id === undefined ? undefined : intParam(query.category_id);
    if (query.category_id !== undefined && categoryId === null) return badRequest('bad category');
    const shown = ordered().filter((s) => categoryId === undefined || s.category === categoryId);
    const { data, cursor } = page(shown, query, SURVEY_PAGE_SIZE);
    return { body: { data: data.map((s) => surveyView(ctx, s, userId)), cursor } };
  });
  router.get('/v1/communities/surveys/:id', ({ userId, params }) => {
    const survey = findSurvey(params.id);
    return survey ? { body: { data: surveyView(ctx, survey, userId, true) } } : notFound;
  });
  router.post('/v1/communities/surveys/:id/answers', ({ userId, params, body }) => {
    const survey = findSurvey(params.id);
    if (!survey) return notFound;
    if (!typeOf(ctx, userId)) return forbidden;
    // The comparison is strict, so the id must arrive as a number, and an option of another survey
    // is refused as well.
    if (!survey.options.some((o) => o.id === body?.option)) return badRequest('unknown option');
    // Votes are keyed by user, so voting again replaces the earlier choice and the total doesn't
    // grow.
    survey.votes[userId] = body.option;
    // The vote times feed the survey user properties (survey.js).
    const answered = ctx.state.survey?.answered;
    if (answered) {
      const now = Date.now();
      // The first vote's time is kept and only the last one moves. This is ctx.state.survey, not
      // the community surveys' own state, and it is skipped when absent.
      answered[userId] = { first: answered[userId]?.first ?? now, last: now };
    }
    return { status: 204 };
  });
  router.get('/v1/communities/surveys/:id/comments', ({ userId, params, query }) => {
    const survey = findSurvey(params.id);
    if (!survey) return notFound;
    const shown = newestFirst(state().comments.filter((c) => c.surveyId === survey.id && !c.removed));
    const { data, cursor } = page(shown, query, 10);
    return { body: { data: data.map((c) => surveyCommentView(ctx, c, userId)), cursor } };
  });
  router.get('/v1/communities/surveys/:id/comments/best', ({ userId, params }) => {
    const survey = findSurvey(params.id);
    if (!survey) return notFound;
    // Unlike the best ask posts, comments without likes are left out, so fewer than three may come
    // back: the seeded survey 1 gives two.
    const best = state()
      .comments.filter((c) => c.surveyId === survey.id && !c.removed && c.likes.size > 0)
      .sort((a, b) => b.likes.size - a.likes.size)
      .slice(0, 3);
    return { body: { data: best.map((c) => surveyCommentView(ctx, c, userId)) } };
  });
  router.post('/v1/communities/surveys/:id/comments', ({ userId, params, body }) => {
    const survey = findSurvey(params.id);
    if (!survey) return notFound;
    if (!typeOf(ctx, userId)) return forbidden;
    if (typeof body?.content !== 'string' || body.content.trim() === '') return badRequest('no content');
    const comment = {
      id: state().nextCommentId++,
      surveyId: survey.id,
      writer: userId,
      content: body.content,
      likes: new Set(),
      createdAt: serverTime(),
      removed: false,
    };
    state().comments.push(comment);
    return { status: 201, body: { data: surveyCommentView(ctx, comment, userId) } };
  });
  // The comment's id is enough to find it, as comment ids are unique across surveys.
  router.delete('/v1/communities/survey/comments/:id', ({ userId, params }) => {
    const comment = liveComment(params.id);
    if (!comment) return notFound;
    if (comment.writer !== userId) return forbidden;
    comment.removed = true;
    return { status: 204 };
  });
  router.post('/v1/communities/survey/comments/:id/report', ({ params }) =>
    liveComment(params.id) ? { status: 204 } : notFound,
  );
  router.post('/v1/communities/survey/comments/:id/like', ({ userId, params }) => {
    const comment = liveComment(params.id);
    if (!comment) return notFound;
    if (comment.likes.has(userId)) comment.likes.delete(userId);
    else comment.likes.add(userId);
    return { status: 204 };
  });
}

function seed() {
  // The handlers and views read these two keys under ctx.state.communities, so the result has to
  // be stored there before a request comes in.
  return { ask: seedAsk(), survey: seedSurveys() };
}

function register(router, ctx) {
  registerAsk(router, ctx);
  registerSurveys(router, ctx);
}

module.exports = { seed, register, parseMultipart };
