'use strict';
// The cabinet (v1/cabinet): one anonymous question box per user, addressed by the owner's
// unique name. Friends write letters on the cabinet's public web page; the owner reads them
// in the app, sees the writer's hint and answers by a story (which marks the letter replied).
//
// Seed: user 1 ("demo", minjun) owns a cabinet with 23 letters (3 unread, 2 replied; pages of
// 20 and 3); user 2 ("friend", seoyeon) has none and can create one.
//
// Endpoints beyond the app's own (what the public web page uses; no sign-in):
//   GET  /v1/cabinet/:uniqueName/page              the page's data: question and colour
//   POST /v1/cabinet/:uniqueName/letters {content, hint?, theme_color?, image_url?}
//                                                  writes an anonymous letter
// Test controls (no token):
//   POST /__sandbox/cabinet/letters {unique_name, content, hint?, theme_color?}  same as the page

const { serverTime, minutesAgo, page, intParam } = require('../lib');
const { notify } = require('./notification');

const MAX_CONTENT = 300;
const MAX_HINT = 50;
const DEFAULT_QUESTION = { question: '나에게 하고 싶은 말을 익명으로 남겨 주세요', theme_color: '#9668fc' };

const TEMPLATES = [
  { question: '나의 첫인상은 어땠어?', theme_color: '#E76085', is_default: false },
  { question: '나에게 하고 싶은 말을 익명으로 남겨 주세요', theme_color: '#9668fc', is_default: true },
  {
    question: '나랑 가장 잘 어울리는 MBTI는?',
    theme_color: '#29CA8B',
    is_default: false,
    image: '',
    position: 'LEFT',
  },
  { question: '요즘 나한테 궁금한 거 있어?', theme_color: '#4BA4E2', is_default: false },
  { question: '나의 숨겨진 매력은?', theme_color: '#F4AB62', is_default: false },
];

const PICTURE_COLOURS = ['#F4AB62', '#E76085', '#4BA4E2', '#29CA8B', '#9668fc'];

/**
 * A letter's tile picture. The sandbox has no file host, so the picture travels inline; an
 * address on a made-up host would only fail to load.
 */
function letterPicture(index) {
  const fill = PICTURE_COLOURS[index % PICTURE_COLOURS.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88" viewBox="0 0 88 88">` +
    `<rect x="4" y="16" width="80" height="56" rx="10" fill="${fill}"/>` +
    `<path d="M8 22 L44 48 L80 22" fill="none" stroke="white" stroke-width="5" stroke-linejoin="round"/></svg>`;
  return `data:image/svg+xml;utf8,${svg}`;
}

const SEED_LETTERS = [
  ['너랑 같이 있으면 마음이 편해져. 항상 고마워!', '같은 반', '#9668fc'],
  ['다음에 같이 떡볶이 먹으러 가자 🍢', '', '#E76085'],
  ['너의 웃음소리가 제일 좋아', '우리 동아리', '#4BA4E2'],
];

function seedLetters() {
  const letters = [];
  for (let i = 0; i < 23; i += 1) {
    const [content, hint, themeColor] = SEED_LETTERS[i % SEED_LETTERS.length];
    letters.push({
      id: 7001 + i,
      ownerId: 1,
      question: DEFAULT_QUESTION.question,
      content,
      image_url: letterPicture(i),
      hint,
      theme_color: themeColor,
      // The newest three are unread; two older ones have been answered.
      is_read: i < 20,
      is_replied: i === 2 || i === 5,
      created_at: minutesAgo(60 * (23 - i)),
    });
  }
  return letters;
}

function seed() {
  return {
    cabinets: { 1: { id: 1, ownerId: 1, ...DEFAULT_QUESTION, created_at: minutesAgo(60 * 24 * 30) } },
    letters: seedLetters(),
    nextCabinetId: 2,
    nextLetterId: 8001,
  };
}

function cabinetRecord(cabinet, uniqueName) {
  return {
    id: cabinet.id,
    unique_name: uniqueName,
    question: cabinet.question,
    theme_color: cabinet.theme_color,
    created_at: cabinet.created_at,
  };
}

function letterRecord(letter) {
  const { ownerId: _owner, ...record } = letter;
  return record;
}

const text = (value, max) => (typeof value === 'string' ? value.trim().slice(0, max) : '');

function register(router, ctx) {
  const state = () => ctx.state.cabinet;
  const users = () => ctx.state.user?.users ?? {};
  const userByName = (name) => Object.values(users()).find((user) => user.profile.unique_name === name);
  const nameOf = (userId) => users()[userId]?.profile.unique_name ?? '';
  const notFound = { status: 404, body: { message: 'cabinet not found' } };
  const ownLetters = (userId) =>
    state()
      .letters.filter((letter) => letter.ownerId === userId)
      .sort((a, b) => b.id - a.id);

  /** The cabinet of the user with that unique name, or null. */
  function cabinetByName(name) {
    const user = userByName(name);
    return user ? (state().cabinets[user.id] ?? null) : null;
  }

  function writeLetter(name, body) {
    const cabinet = cabinetByName(name);
    if (!cabinet) return notFound;
    const content = text(body?.content, MAX_CONTENT);
    if (!content) return { status: 400, body: { message: 'content required' } };
    const letter = {
      id: state().nextLetterId++,
      ownerId: cabinet.ownerId,
      question: cabinet.question,
      content,
      image_url: typeof body?.image_url === 'string' ? body.image_url : letterPicture(state().nextLetterId),
      hint: text(body?.hint, MAX_HINT),
      // What the page sends is kept as sent; the app decides what it draws.
      theme_color: typeof body?.theme_color === 'string' ? body.theme_color : cabinet.theme_color,
      is_read: false,
      is_replied: false,
      created_at: serverTime(),
    };
    state().letters.push(letter);
    notify(ctx, cabinet.ownerId, 'CABINET_LETTER_RECEIVED', { targetId: letter.id });
    return { status: 201, body: { data: letterRecord(letter) } };
  }

  router.post('/v1/cabinet', ({ userId }) => {
    if (state().cabinets[userId]) return { status: 400, body: { message: 'cabinet already exists' } };
    const cabinet = {
      id: state().nextCabinetId++,
      ownerId: userId,
      ...DEFAULT_QUESTION,
      created_at: serverTime(),
    };
    state().cabinets[userId] = cabinet;
    const user = users()[userId];
    if (user) user.profile.has_cabinet = true;
    return { status: 201, body: { data: cabinetRecord(cabinet, nameOf(userId)) } };
  });

  router.get('/v1/cabinet/question-templates', () => ({ body: { data: TEMPLATES } }));

  router.get('/v1/cabinet/letters/mine', ({ userId, query }) => ({
    body: page(ownLetters(userId).map(letterRecord), query, 10),
  }));

  router.get('/v1/cabinet/letters/unread/count', ({ userId }) => ({
    body: { data: { count: ownLetters(userId).filter((letter) => !letter.is_read).length } },
  }));

  // Another user's letter is as good as missing.
  const ownLetter = (userId, id) =>
    state().letters.find((letter) => letter.id === intParam(id) && letter.ownerId === userId);

  router.get('/v1/cabinet/letters/:id', ({ userId, params }) => {
    const letter = ownLetter(userId, params.id);
    if (!letter) return { status: 404, body: { message: 'letter not found' } };
    letter.is_read = true;
    return { body: { data: letterRecord(letter) } };
  });

  router.post('/v1/cabinet/letters/:id/reply', ({ userId, params }) => {
    const letter = ownLetter(userId, params.id);
    if (!letter) return { status: 404, body: { message: 'letter not found' } };
    letter.is_replied = true;
    return { status: 204 };
  });

  router.get('/v1/cabinet/:uniqueName', ({ params }) => {
    const cabinet = cabinetByName(params.uniqueName);
    return cabinet ? { body: { data: cabinetRecord(cabinet, params.uniqueName) } } : notFound;
  });

  router.patch('/v1/cabinet/:uniqueName', ({ userId, params, body }) => {
    const cabinet = cabinetByName(params.uniqueName);
    if (!cabinet) return notFound;
    if (cabinet.ownerId !== userId) return { status: 403, body: { message: 'not your cabinet' } };
    const question = text(body?.question, 100);
    if (question) cabinet.question = question;
    if (typeof body?.theme_color === 'string') cabinet.theme_color = body.theme_color;
    return { body: { data: cabinetRecord(cabinet, params.uniqueName) } };
  });

  router.get(
    '/v1/cabinet/:uniqueName/page',
    ({ params }) => {
      const cabinet = cabinetByName(params.uniqueName);
      if (!cabinet) return notFound;
      const { question, theme_color } = cabinet;
      return { body: { data: { unique_name: params.uniqueName, question, theme_color } } };
    },
    { auth: 'none' },
  );

  router.post('/v1/cabinet/:uniqueName/letters', ({ params, body }) => writeLetter(params.uniqueName, body), {
    auth: 'none',
  });

  router.post('/__sandbox/cabinet/letters', ({ body }) => writeLetter(body?.unique_name, body), {
    auth: 'none',
  });
}

module.exports = { seed, register };
