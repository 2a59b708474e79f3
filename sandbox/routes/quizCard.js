'use strict';
// Quiz cards: the one-line summaries of quizzes that concern a user: the ones they made
// (shown on their profile or kept off it) and others' quizzes they answered. Seeded for the
// demo user (1): seven cards of their own (two pages of five) and three answered ones, one
// of whose quiz its maker deleted; user 2 ("friend") has one of each kind.
const { page, intParam, siteUrl } = require('../lib');

const CARD_TYPES = ['PUBLIC', 'PRIVATE', 'REPLY'];
const SUB_ACTIONS = ['CHANGE_FIRST_NAME', 'HIDE_PROFILE', 'SHOW_PROFILE', 'DELETE'];
const MAX_NAME = 10;
const NO_ANSWERS = '아직 응답이 없어요';

function seed() {
  const card = (id, ownerId, type, title, subtitle, appUrl, webUrl = '', extra = {}) => ({
    id,
    owner_id: ownerId,
    object_id: 1000 + id,
    type,
    title,
    subtitle,
    thumbnail: '',
    app_url: appUrl,
    web_url: webUrl,
    respondent_first_name: null,
    ...extra,
  });
  return {
    cards: [
      card(11, 1, 'PUBLIC', '민준의 나를 맞혀봐', '친구 1명이 응답했어요', 'guess-me/1011'),
      card(12, 1, 'PRIVATE', '민준의 애착 유형 퀴즈', '친구 2명이 응답했어요', 'attachment-quiz/1012'),
      card(
        13,
        1,
        'PUBLIC',
        '민준의 이상형 퀴즈',
        '친구 3명이 응답했어요',
        'ideal-quiz/5001',
        siteUrl('/ideal-quiz/5001'),
        // idealType.js: the demo user's quiz with its matches.
        { object_id: 5001 },
      ),
      card(
        14,
        1,
        'PUBLIC',
        '우리반 그룹 케미',
        '4명의 케미',
        'group-chemi/result?groupId=1',
        siteUrl('/group-chemi/1/invite'),
        // groupChemi.js: the demo user's group 1.
        { object_id: 1 },
      ),
      card(15, 1, 'PRIVATE', '민준의 나를 맞혀봐', '아직 응답이 없어요', 'guess-me/1015'),
      // imageGame.js: game 501, played by user 2; favourTournament.js: bracket 7001, two replies.
      card(16, 1, 'PUBLIC', '민준의 이미지 게임', '친구 1명이 응답했어요', 'image-game/share/501', '', {
        object_id: 501,
      }),
      card(17, 1, 'PUBLIC', '민준의 호감 토너먼트', '친구 2명이 응답했어요', 'fw/result/7001', '', {
        object_id: 7001,
      }),
      card(21, 1, 'REPLY', '서연의 성격 유형 퀴즈', '매칭률 87.5%', 'answer/1021/false'),
      card(22, 1, 'REPLY', '서준의 애착 유형 퀴즈', '매칭률 66.66667%', 'answer/1022/false'),
      card(23, 1, 'REPLY', '하린의 성격 유형 퀴즈', '매칭률 50%', 'answer/1023/false/true', '', {
        is_host_removed: true,
      }),
      card(31, 2, 'PUBLIC', '서연의 성격 유형 퀴즈', '친구 1명이 응답했어요', 'quiz/1001', '', {
        object_id: 1001,
      }),
      card(32, 2, 'PRIVATE', '서연의 애착 유형 퀴즈', '아직 응답이 없어요', 'attachment-quiz/1032'),
      // imageGame.js: user 2 played the demo user's game 501.
      card(33, 2, 'REPLY', '민준의 이미지 게임', '친구 1명이 참여했어요', 'image-game/share/501', '', {
        object_id: 501,
      }),
    ],
  };
}

/**
 * Points the cards at the reports other files seed (quiz.js, attachmentTypeQuiz.js, guessMe.js),
 * whose ids are known only once they are made.
 */
function afterSeed(ctx) {
  const reports = ctx.state.quiz.reports;
  const hostOf = (kind, userId) =>
    reports.find((r) => r.kind === kind && r.subject === 'host' && r.userId === userId);
  const answered = (host) => reports.some((r) => r.hostQuizReport === host.id);
  const hostsOf = (kind, userId) =>
    reports.filter((r) => r.kind === kind && r.subject === 'host' && r.userId === userId);
  const answeredHostOf = (kind, userId) => hostsOf(kind, userId).find(answered);
  const unansweredHostOf = (kind, userId) => hostsOf(kind, userId).find((host) => !answered(host));
  const replyOf = (kind, userId, hostUserId) =>
    reports.find(
      (r) =>
        r.kind === kind &&
        r.subject === 'guest' &&
        r.userId === userId &&
        reports.some((h) => h.id === r.hostQuizReport && h.userId === hostUserId),
    );
  const targets = {
    11: [answeredHostOf('guess-me', 1), (id) => `guess-me/share/${id}`],
    12: [hostOf('attachment-type', 1), (id) => `attachment-quiz/${id}`],
    15: [unansweredHostOf('guess-me', 1), (id) => `guess-me/share/${id}`],
    21: [replyOf('mbti', 1, 2), (id) => `answer/${id}/false`],
    22: [replyOf('attachment-type', 1, 101), (id) => `attachment-quiz/report/guest/${id}`],
    23: [replyOf('mbti', 1, 102), (id) => `answer/${id}/false/true`],
    32: [hostOf('attachment-type', 2), (id) => `attachment-quiz/${id}`],
  };
  for (const card of ctx.state.quizCard.cards) {
    const [report, path] = targets[card.id] ?? [];
    if (!report) continue;
    card.object_id = report.id;
    card.app_url = path(report.id);
  }
}

function register(router, ctx) {
  const state = () => ctx.state.quizCard;
  const bad = (message) => ({ status: 400, body: { message } });

  function userIdByName(uniqueName) {
    const users = Object.values(ctx.state.user.users);
    const found =
      users.find((u) => u.profile.unique_name === uniqueName) ??
      ctx.state.friends.people.find((p) => p.profile.unique_name === uniqueName);
    return found?.id ?? null;
  }

  function removeOwnQuiz(card) {
    if (card.counts_answers === 'image-game') {
      const game = ctx.state.imageGame?.games?.find(
        (g) => g.id === card.object_id && g.owner === card.owner_id,
      );
      if (game) game.removed = true;
      return;
    }
    const report = ctx.state.quiz?.reports?.find(
      (r) => r.id === card.object_id && r.subject === 'host' && r.userId === card.owner_id,
    );
    const ideal = ctx.state.idealType?.quizzes?.find(
      (q) => q.id === card.object_id && q.userId === card.owner_id,
    );
    // A favour tournament's card opens its result ("fw/…"); its ids are counted apart from the reports'.
    const bracket = card.app_url.startsWith('fw/')
      ? ctx.state.favourTournament?.reports?.find(
          (r) => r.id === card.object_id && r.subject === 'host' && r.userId === card.owner_id,
        )
      : undefined;
    for (const quiz of [report, ideal, bracket]) if (quiz) quiz.isRemoved = true;
  }

  function removeOwnAnswer(card) {
    const answer = ctx.state.quiz?.reports?.find(
      (r) => r.id === card.object_id && r.subject === 'guest' && r.userId === card.owner_id,
    );
    if (answer) answer.isRemoved = true;
  }

  /** A card of a quiz made here says how many friends have answered it so far. */
  function wire(card) {
    const { owner_id: _owner, respondent_first_name: _name, counts_answers: counts, ...rest } = card;
    if (!counts) return rest;
    const answers =
      counts === 'image-game'
        ? (ctx.state.imageGame?.games?.find((g) => g.id === card.object_id)?.plays.length ?? 0)
        : (ctx.state.quiz?.reports ?? []).filter(
            (r) =>
              r.subject === 'guest' && r.hostQuizReport === card.object_id && !r.isRemoved && !r.disconnected,
          ).length;
    return { ...rest, subtitle: answers ? `친구 ${answers}명이 응답했어요` : NO_ANSWERS };
  }

  /** Whose cards a query asks for, and which kinds it may see: another user's public ones only. */
  function scope(userId, query) {
    if (query.unique_name === undefined) return { ownerId: userId, visible: CARD_TYPES };
    const ownerId = userIdByName(query.unique_name);
    if (ownerId === null) return { refusal: { status: 404, body: { message: 'no such user' } } };
    return { ownerId, visible: ownerId === userId ? CARD_TYPES : ['PUBLIC'] };
  }

  router.get('/v1/quiz/card', ({ userId, query }) => {
    const asked = query.card_type === undefined ? CARD_TYPES : [query.card_type].flat();
    if (!asked.every((type) => CARD_TYPES.includes(type))) return bad('unknown card_type');
    const { ownerId, visible, refusal } = scope(userId, query);
    if (refusal) return refusal;
    const cards = state().cards.filter(
      (c) => c.owner_id === ownerId && asked.includes(c.type) && visible.includes(c.type),
    );
    const { data, cursor } = page(cards.map(wire), query, 5);
    return { body: { data, cursor } };
  });

  router.get('/v1/quiz/card/count', ({ userId, query }) => {
    const { ownerId, visible, refusal } = scope(userId, query);
    if (refusal) return refusal;
    const count = (type) => state().cards.filter((c) => c.owner_id === ownerId && c.type === type).length;
    const data = { public: count('PUBLIC') };
    if (visible.includes('PRIVATE')) data.private = count('PRIVATE');
    return { body: { data } };
  });

  router.post('/v1/quiz/card/:id/sub-action', ({ userId, params, body }) => {
    const id = intParam(params.id);
    const card = id === null ? undefined : state().cards.find((c) => c.id === id);
    if (!card) return { status: 404, body: { message: 'no such card' } };
    if (card.owner_id !== userId) return { status: 403, body: { message: 'not your card' } };
    const action = body?.sub_action;
    if (!SUB_ACTIONS.includes(action)) return bad('unknown sub_action');
    if (action === 'HIDE_PROFILE' || action === 'SHOW_PROFILE') {
      if (card.type === 'REPLY') return bad('an answered quiz is not on the profile');
      card.type = action === 'HIDE_PROFILE' ? 'PRIVATE' : 'PUBLIC';
    } else if (action === 'CHANGE_FIRST_NAME') {
      const name = body?.sub_action_data?.respondent_first_name;
      if (typeof name !== 'string' || name.trim() === '' || name.length > MAX_NAME)
        return bad(`respondent_first_name is 1 to ${MAX_NAME} characters`);
      card.respondent_first_name = name.trim();
    } else {
      state().cards = state().cards.filter((c) => c !== card);
      // Deleting one's own quiz takes the quiz away too: its link no longer opens it, and
      // friends can no longer answer it. Deleting an answered one's card takes the answer off
      // the host's quiz: its maker no longer sees it, in the lists or through its link.
      if (card.type === 'REPLY') removeOwnAnswer(card);
      else removeOwnQuiz(card);
    }
    return { status: 204 };
  });
}

/** What a card calls each kind of quiz one makes, and where it opens. */
const OWN_QUIZ_CARDS = {
  mbti: ['성격 유형 퀴즈', (id) => `quiz/${id}`],
  'attachment-type': ['애착 유형 퀴즈', (id) => `attachment-quiz/${id}`],
  'guess-me': ['나를 맞혀봐', (id) => `guess-me/share/${id}`],
  'image-game': ['이미지 게임', (id) => `image-game/share/${id}`],
};

/**
 * A quiz just made shows first on its maker's profile, as the server lists one's quizzes. `report`
 * is a quiz report, or an image game given as { kind: 'image-game', subject: 'host', id, userId }.
 */
function addOwnQuizCard(ctx, report) {
  const known = OWN_QUIZ_CARDS[report.kind];
  const cards = ctx.state.quizCard?.cards;
  if (!known || !cards || report.subject !== 'host') return;
  const [label, path] = known;
  const firstName = ctx.state.user?.users?.[report.userId]?.profile?.first_name ?? '';
  cards.unshift({
    id: Math.max(100, ...cards.map((card) => card.id)) + 1,
    owner_id: report.userId,
    object_id: report.id,
    type: 'PUBLIC',
    title: `${firstName}의 ${label}`,
    subtitle: NO_ANSWERS,
    thumbnail: '',
    app_url: path(report.id),
    web_url: '',
    respondent_first_name: null,
    counts_answers: report.kind === 'image-game' ? 'image-game' : 'quiz',
  });
}

/** What a card calls each kind of quiz one answers, and where the answer opens. */
const ANSWER_CARDS = {
  mbti: ['성격 유형 퀴즈', (id) => `answer/${id}/false`],
  'attachment-type': ['애착 유형 퀴즈', (id) => `attachment-quiz/report/guest/${id}`],
};

/** An answer to someone else's quiz shows first in its guest's answered list, with its match rate. */
function addAnswerCard(ctx, report, host) {
  const known = ANSWER_CARDS[report.kind];
  const cards = ctx.state.quizCard?.cards;
  if (!known || !cards || report.subject !== 'guest' || !host || host.userId === report.userId) return;
  const [label, path] = known;
  const hostName = host.isProfileHidden
    ? (host.respondentFirstName ?? '')
    : (ctx.state.user?.users?.[host.userId]?.profile?.first_name ?? host.respondentFirstName ?? '');
  cards.unshift({
    id: Math.max(100, ...cards.map((card) => card.id)) + 1,
    owner_id: report.userId,
    object_id: report.id,
    type: 'REPLY',
    title: `${hostName}의 ${label}`,
    subtitle: `매칭률 ${report.result?.match_rate ?? 0}%`,
    thumbnail: '',
    app_url: path(report.id),
    web_url: '',
    respondent_first_name: null,
  });
}

module.exports = { seed, afterSeed, register, addOwnQuizCard, addAnswerCard };
