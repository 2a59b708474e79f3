'use strict';
// What a drawn mate shows below the profile: favour-tournament picks and survey answers, per
// mate result id (soulmate.js answers the paths and reads these seeds), and when the user last
// nudged each mate. Pictures travel inline: the sandbox has no file host.
//
// Test control (loopback only):
//   POST /__sandbox/soulmate/roulette {user_id, remain}   sets the user's draws left today
const { intParam, koreanDate } = require('../lib');

function groupPicture(fill) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="68" height="68" viewBox="0 0 68 68">` +
    `<circle cx="34" cy="34" r="34" fill="${fill}"/>` +
    `<path d="M22 36 L31 45 L47 25" fill="none" stroke="white" stroke-width="5" stroke-linecap="round"/></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

const GROUPS = [
  { id: 11, title: '최애 간식 월드컵', image_url: groupPicture('#FA6592') },
  { id: 12, title: '여행지 월드컵', image_url: groupPicture('#6675FE') },
  { id: 13, title: '주말 데이트 월드컵', image_url: groupPicture('#61dccc') },
];

function preferencesFor(mateId) {
  // Both played the first, only the mate the second, only the user the third.
  return [
    {
      question_group: GROUPS[0],
      user_result: { quiz_id: 901 },
      mate_result: { quiz_id: 900 + mateId, winning_question: '떡볶이' },
    },
    {
      question_group: GROUPS[1],
      user_result: null,
      mate_result: { quiz_id: 950 + mateId, winning_question: '제주도' },
    },
    { question_group: GROUPS[2], user_result: { quiz_id: 903 }, mate_result: null },
  ];
}

function surveysFor() {
  const options = (id, ...texts) => texts.map((content, index) => ({ id: id * 10 + index + 1, content }));
  return [
    {
      id: 71,
      content: '쉬는 시간에 나는?',
      options: options(71, '친구들과 수다', '혼자 음악 듣기', '엎드려 자기'),
      user_selected_option_id: 711,
      mate_selected_option_id: 712,
    },
    {
      id: 72,
      content: '급식 메뉴 하나만 고른다면?',
      options: options(72, '돈까스', '카레', '짜장면'),
      user_selected_option_id: null,
      mate_selected_option_id: null,
    },
  ];
}

const MATE_IDS = [501, 502, 503, 504, 505];

function seed() {
  return {
    preferences: Object.fromEntries(MATE_IDS.map((id) => [id, preferencesFor(id)])),
    surveys: Object.fromEntries(MATE_IDS.map((id) => [id, surveysFor()])),
  };
}

function register(router, ctx) {
  router.post(
    '/__sandbox/soulmate/roulette',
    ({ body }) => {
      const userId = intParam(body?.user_id);
      const remain = Number(body?.remain);
      if (userId === null || !Number.isInteger(remain) || remain < 0)
        return { status: 400, body: { message: 'user_id and remain needed' } };
      ctx.state.soulmate.rouletteLeft[userId] = remain;
      // Today's count: not filled up again before the next day.
      ctx.state.soulmate.rouletteDay[userId] = koreanDate();
      return { status: 204 };
    },
    { auth: 'none' },
  );
}

module.exports = { seed, register };
