'use strict';
// Question groups (v1/question-group) and quiz reports of every kind (v2/question/report).
// Reports live in memory: a guest's answer posted here shows up in the host's report with
// its match rate. Other route files may require this one for its helpers (reportsOf,
// scoreMbti, …); theirs sort first, so a handler they register for a path wins.

const { answerOf, serverTime, minutesAgo, page, intParam } = require('../lib');

// ---------------------------------------------------------------------------------------
// Seed questions

/** The 24 MBTI statements: [axis, left letter, host title, guest title, left text, right text]. */
const MBTI_STATEMENTS = [
  [
    'EI',
    'E',
    '처음 만난 사람들과 있을 때 나는',
    '처음 만난 사람들과 있을 때 {firstname_to}님은',
    '먼저 말을 걸며 분위기를 띄운다',
    '상대가 말을 걸어주면 편하게 대답한다',
  ],
  [
    'NS',
    'S',
    '여행 계획을 세울 때 나는',
    '여행 계획을 세울 때 {firstname_to}님은',
    '맛집, 교통편 같은 구체적인 정보부터 찾는다',
    '여행지의 분위기와 느낌을 먼저 상상한다',
  ],
  [
    'TF',
    'T',
    '친구가 고민을 털어놓으면 나는',
    '친구가 고민을 털어놓으면 {firstname_to}님은',
    '해결 방법을 먼저 찾아준다',
    '마음을 먼저 공감해준다',
  ],
  [
    'JP',
    'J',
    '약속이 생기면 나는',
    '약속이 생기면 {firstname_to}님은',
    '미리 일정과 동선을 정해둔다',
    '그날 상황에 맞춰 움직인다',
  ],
  [
    'EI',
    'I',
    '바쁜 한 주를 보낸 뒤 주말에 나는',
    '바쁜 한 주를 보낸 뒤 주말에 {firstname_to}님은',
    '집에서 혼자 쉬며 에너지를 채운다',
    '친구들을 만나 놀면서 에너지를 채운다',
  ],
  [
    'NS',
    'N',
    '영화를 보고 나면 나는',
    '영화를 보고 나면 {firstname_to}님은',
    '숨겨진 의미나 결말 이후를 상상한다',
    '줄거리와 장면을 있는 그대로 기억한다',
  ],
  [
    'TF',
    'F',
    '중요한 결정을 내릴 때 나는',
    '중요한 결정을 내릴 때 {firstname_to}님은',
    '사람들의 마음이 어떨지 먼저 생각한다',
    '논리적으로 옳은지 먼저 따진다',
  ],
  [
    'JP',
    'P',
    '과제나 일을 할 때 나는',
    '과제나 일을 할 때 {firstname_to}님은',
    '마감 직전에 집중력이 폭발한다',
    '미리미리 나눠서 끝낸다',
  ],
  [
    'EI',
    'E',
    '단체 채팅방에서 나는',
    '단체 채팅방에서 {firstname_to}님은',
    '대화를 자주 먼저 시작한다',
    '주로 읽으며 필요할 때만 답한다',
  ],
  [
    'NS',
    'S',
    '설명을 들을 때 나는',
    '설명을 들을 때 {firstname_to}님은',
    '예시와 순서대로 차근차근 듣는 게 좋다',
    '전체 그림과 핵심 개념부터 듣는 게 좋다',
  ],
  [
    'TF',
    'T',
    '내가 들으면 더 기쁜 칭찬은',
    '{firstname_to}님이 들으면 더 기쁜 칭찬은',
    '"정말 똑똑하다"',
    '"정말 따뜻하다"',
  ],
  [
    'JP',
    'J',
    '내 방이나 책상은',
    '{firstname_to}님의 방이나 책상은',
    '물건마다 정해진 자리가 있다',
    '어디에 뭐가 있는지는 주인만 안다',
  ],
  [
    'EI',
    'I',
    '고민이 생기면 나는',
    '고민이 생기면 {firstname_to}님은',
    '혼자 충분히 생각을 정리한다',
    '친구에게 털어놓으며 생각을 정리한다',
  ],
  [
    'NS',
    'N',
    '멍하니 있을 때 나는',
    '멍하니 있을 때 {firstname_to}님은',
    '엉뚱한 상상을 자주 한다',
    '지금 해야 할 일을 떠올린다',
  ],
  [
    'TF',
    'F',
    '친구와 다툼이 생겼을 때 나는',
    '친구와 다툼이 생겼을 때 {firstname_to}님은',
    '분위기가 상하지 않게 먼저 다가간다',
    '누가 옳은지 차분히 따져본다',
  ],
  [
    'JP',
    'P',
    '갑자기 계획이 바뀌면 나는',
    '갑자기 계획이 바뀌면 {firstname_to}님은',
    '오히려 새롭고 재미있다',
    '당황스럽고 불편하다',
  ],
  [
    'EI',
    'E',
    '모임이 끝날 무렵 나는',
    '모임이 끝날 무렵 {firstname_to}님은',
    '아직 더 놀고 싶다',
    '얼른 집에 가서 쉬고 싶다',
  ],
  [
    'NS',
    'S',
    '일을 처리할 때 나는',
    '일을 처리할 때 {firstname_to}님은',
    '검증된 방법을 따르는 편이다',
    '새로운 방법을 시도해 보는 편이다',
  ],
  [
    'TF',
    'T',
    '피드백을 줄 때 나는',
    '피드백을 줄 때 {firstname_to}님은',
    '솔직하고 정확하게 말한다',
    '상처받지 않게 돌려 말한다',
  ],
  [
    'JP',
    'J',
    '쇼핑을 할 때 나는',
    '쇼핑을 할 때 {firstname_to}님은',
    '살 목록을 정해두고 그것만 산다',
    '구경하다 마음에 드는 걸 산다',
  ],
  [
    'EI',
    'I',
    '새로운 취미를 시작한다면 나는',
    '새로운 취미를 시작한다면 {firstname_to}님은',
    '혼자서 차분히 할 수 있는 것을 고른다',
    '여럿이 함께 어울리는 것을 고른다',
  ],
  [
    'NS',
    'N',
    '대화를 할 때 나는',
    '대화를 할 때 {firstname_to}님은',
    '비유와 상상을 섞어 이야기한다',
    '사실과 경험을 중심으로 이야기한다',
  ],
  [
    'TF',
    'F',
    '영화의 슬픈 장면에서 나는',
    '영화의 슬픈 장면에서 {firstname_to}님은',
    '쉽게 눈물이 난다',
    '설정이 말이 되는지 생각한다',
  ],
  [
    'JP',
    'P',
    '여행 중 하루를 보낼 때 나는',
    '여행 중 하루를 보낼 때 {firstname_to}님은',
    '발길 닿는 대로 다닌다',
    '정해둔 일정표대로 다닌다',
  ],
];

/** Scale positions of a six-option linear question, left to right. */
const SCALE = [-3, -2, -1, 1, 2, 3];

/**
 * Option ids are built from the question id: question 101 gets 1011 to 1016 and the five-option
 * question 301 gets 3011 to 3015. The value is the position as text, and positionOf() turns it
 * back into a number.
 */
function linearQuestion(id, title, left, right, count = 6) {
  // Six options have no neutral middle. Any other count is centred on zero, so five options run i
  // - 2, from -2 to 2.
  const positions = count === 6 ? SCALE : Array.from({ length: count }, (_, i) => i - Math.floor(count / 2));
  return {
    id,
    title,
    description: '',
    type: 'linear',
    answer_options: positions.map((position, index) => ({
      id: id * 10 + index + 1,
      value: String(position),
    })),
    instructions: [
      { location: 'left', content: left },
      { location: 'right', content: right },
    ],
  };
}

/**
 * The host and guest groups are built from the same table in the same order, as ids 101 to 124 and
 * 201 to 224. Scoring and comparison pair them by place in the list, so reordering or dropping a
 * statement in just one group would match the wrong statements.
 */
function seedQuestions() {
  const host = MBTI_STATEMENTS.map(([, , hostTitle, , left, right], i) =>
    linearQuestion(101 + i, hostTitle, left, right),
  );
  const guest = MBTI_STATEMENTS.map(([, , , guestTitle, left, right], i) =>
    linearQuestion(201 + i, guestTitle, left, right),
  );
  // These five questions aren't scored: statementPositions() is asked only for the host and guest
  // groups. Their choice and dropdown options hold plain text, which has no scale position.
  const guestPre = [
    {
      ...linearQuestion(301, '{firstname_to}님과 얼마나 자주 연락하나요?', '거의 안 해요', '매일 해요', 5),
      description: '최근 한 달을 떠올려 주세요.',
    },
    linearQuestion(
      302,
      '{firstname_to}님과 함께 있을 때 얼마나 편안한가요?',
      '조금 어색해요',
      '아주 편해요',
      5,
    ),
    {
      id: 303,
      title: '{firstname_to}님과는 어떤 사이인가요?',
      description: '',
      type: 'choice',
      answer_options: ['학교 친구', '동네 친구', '가족', '연인', '직장 동료', '기타'].map((value, i) => ({
        id: 3031 + i,
        value,
      })),
      instructions: [],
    },
    {
      id: 304,
      title: '{firstname_to}님을 알고 지낸 지 얼마나 되었나요?',
      description: '',
      type: 'dropdown',
      answer_options: ['1년 미만', '1~3년', '3~5년', '5년 이상'].map((value, i) => ({ id: 3041 + i, value })),
      instructions: [],
    },
    linearQuestion(
      305,
      '{firstname_to}님을 다른 친구에게 소개해주고 싶나요?',
      '글쎄요',
      '꼭 소개하고 싶어요',
      5,
    ),
  ];
  // The keys double as group names for questionIndex() and as the :group part of the question
  // route, so they have to equal the `type` values in seedGroups().
  return { 'mbti-host': host, 'mbti-guest': guest, 'mbti-guest-pre': guestPre };
}

function seedGroups() {
  return [
    {
      id: 1,
      type: 'mbti-host',
      title: '성격 유형 퀴즈',
      description: '나를 설명하는 24개의 문장',
      created_at: serverTime(Date.UTC(2024, 0, 5)),
    },
    {
      id: 2,
      type: 'mbti-guest',
      title: '성격 유형 퀴즈',
      description: '친구를 설명하는 24개의 문장',
      created_at: serverTime(Date.UTC(2024, 0, 5)),
    },
    {
      id: 3,
      type: 'mbti-guest-pre',
      title: '성격 유형 케미 조사',
      description: '',
      created_at: serverTime(Date.UTC(2024, 0, 5)),
    },
  ];
}

// ---------------------------------------------------------------------------------------
// Scoring

/** question id -> { question, group, index } over every seeded group. */
function questionIndex(state) {
  // Keyed by question id alone, so ids must be unique across all groups: a repeated id would
  // replace the earlier entry and move its answers to the other group.
  const index = new Map();
  for (const [group, list] of Object.entries(state.questions)) {
    list.forEach((question, i) => index.set(question.id, { question, group, index: i }));
  }
  return index;
}

/** The scale position an answer picked, from the option's place among its question's options. */
function positionOf(answer, entry) {
  // The picked option comes either as the first item of `options` or as the answer's own `id`. For
  // question 101, option 1012 is the second one, whose value "-2" gives -2.
  const optionId = Array.isArray(answer.options) ? answer.options[0] : answer.id;
  const options = entry.question.answer_options ?? [];
  const at = options.findIndex((option) => option.id === optionId);
  // An option that belongs to another question gives no position, and the caller skips that
  // answer.
  if (at < 0) return null;
  const value = Number(options[at].value);
  // Text options such as those of the choice questions turn into NaN here and also count as no
  // position.
  return Number.isFinite(value) ? value : null;
}

/**
 * The question id sits inside the answer's first set entry. A null or incomplete answer gives
 * undefined, which finds nothing in the index.
 */
function answerQuestionId(answer) {
  return answer?.question_answer_set?.[0]?.question?.id;
}

/** Positions of the 24 statements (by statement number) that the answers of one group pick. */
function statementPositions(state, answers, group) {
  // Answers to other groups or unknown questions are passed over, so the result may hold fewer
  // than 24 entries. If a statement is answered twice, the later usable answer wins.
  const index = questionIndex(state);
  const positions = new Map();
  for (const answer of answers ?? []) {
    const entry = index.get(answerQuestionId(answer));
    if (!entry || entry.group !== group) continue;
    const position = positionOf(answer, entry);
    if (position !== null) positions.set(entry.index, position);
  }
  return positions;
}

/**
 * Used to find which axis a measured letter belongs to. Each axis holds exactly one of I, N, F and
 * J.
 */
const AXES = { EI: ['E', 'I'], NS: ['N', 'S'], TF: ['T', 'F'], JP: ['J', 'P'] };

/** Type and degrees (lean to I, N, F and J, 0 to 100) from the positions of the statements. */
function scoreMbti(positions) {
  // `lean` sums signed positions for the measured letter of each axis, and `counted` holds how
  // many statements went into each sum, so a partly answered quiz still scales to the full range.
  const lean = { I: 0, N: 0, F: 0, J: 0 };
  const counted = { I: 0, N: 0, F: 0, J: 0 };
  // A Map passes the value first and the key second, so the position comes before the statement
  // number.
  positions.forEach((position, statement) => {
    // A number outside the table has no axis and is ignored.
    const [axis, leftLetter] = MBTI_STATEMENTS[statement] ?? [];
    if (!axis) return;
    const measured = ['I', 'N', 'F', 'J'].find((letter) => AXES[axis].includes(letter));
    // A pick towards the left pole leans to the left letter.
    const towardsLeft = -position;
    lean[measured] += leftLetter === measured ? towardsLeft : -towardsLeft;
    counted[measured] += 1;
  });
  // The largest possible lean is 3 for each counted statement, which maps to 0 or 100. Six
  // statements with a lean of 9 give 50 + 9 / 18 * 50 = 75. An axis with no answers stays at 50,
  // which also avoids dividing by zero.
  const degree = (letter) =>
    counted[letter] ? Math.round(50 + (lean[letter] / (3 * counted[letter])) * 50) : 50;
  const degrees = {
    degree_i: degree('I'),
    degree_n: degree('N'),
    degree_f: degree('F'),
    degree_j: degree('J'),
  };
  // A tie goes to the left letter, as the axis bars draw it.
  const mbti_type =
    (degrees.degree_i > 50 ? 'I' : 'E') +
    (degrees.degree_n > 50 ? 'N' : 'S') +
    (degrees.degree_f > 50 ? 'F' : 'T') +
    (degrees.degree_j > 50 ? 'J' : 'P');
  // With no answers at all the four degrees are 50 and the type comes out as ESTP.
  return { mbti_type, ...degrees };
}

/** Comparison rows and match rate of a guest's answers against the host's. */
function compareMbti(state, hostAnswers, guestAnswers) {
  // Both maps are keyed by statement number, because the two groups use different question ids for
  // the same statement (101 and 201 for the first).
  const host = statementPositions(state, hostAnswers, 'mbti-host');
  const guest = statementPositions(state, guestAnswers, 'mbti-guest');
  const comparison = [];
  let closeness = 0;
  state.questions['mbti-guest'].forEach((question, ordering) => {
    // Only statements answered on both sides count, in the rows and in the average.
    if (!host.has(ordering) || !guest.has(ordering)) return;
    const hostAnswer = host.get(ordering);
    const guestAnswer = guest.get(ordering);
    // 6 is the widest gap on the scale, from -3 to 3. Equal picks add 1, opposite ends add 0, and
    // -3 against 2 adds 1 - 5 / 6, about 0.17.
    closeness += 1 - Math.abs(hostAnswer - guestAnswer) / 6;
    comparison.push({
      ordering,
      title_guest: question.title,
      example_left: question.instructions.find((i) => i.location === 'left')?.content ?? '',
      example_right: question.instructions.find((i) => i.location === 'right')?.content ?? '',
      guest_answer: guestAnswer,
      host_answer: hostAnswer,
    });
  });
  // Gives a percentage with one decimal: a closeness of 16 over 24 statements is 666.67, rounded
  // to 667, so 66.7. With nothing to compare the rate is 0.
  const matchRate = comparison.length ? Math.round((closeness / comparison.length) * 1000) / 10 : 0;
  return { comparison, match_rate: matchRate };
}

// ---------------------------------------------------------------------------------------
// Reports

function reportsOf(ctx) {
  // This is the live array and not a copy, so sort or filter it into a new list before changing
  // the order.
  return ctx.state.quiz.reports;
}

function findReport(ctx, id) {
  // Deleted reports are found too, so a caller that must hide them checks isRemoved itself. An id
  // that isn't a whole number finds nothing.
  const numeric = intParam(id);
  return numeric === null ? undefined : reportsOf(ctx).find((report) => report.id === numeric);
}

/** A user's public profile from the user route file's state, in wire form. */
function profileOf(ctx, userId) {
  // The user records may be a Map, an array or a plain object keyed by id. All three are read
  // here, so callers needn't know which one is in use.
  const users = ctx.state.user?.users;
  let user;
  if (users instanceof Map) user = users.get(userId);
  else if (Array.isArray(users)) user = users.find((u) => u.id === userId);
  else if (users && typeof users === 'object') user = users[userId];
  // The seeded people (friends.js) join the user records only once a friend route runs.
  const profile = user?.profile ?? ctx.state.friends?.people?.find((person) => person.id === userId)?.profile;
  // Accepts snake_case and camelCase field names and returns only these five fields, so nothing
  // else from the user record reaches a response.
  if (profile) {
    return {
      first_name: profile.first_name ?? profile.firstName ?? '',
      last_name: profile.last_name ?? profile.lastName ?? '',
      unique_name: profile.unique_name ?? profile.uniqueName ?? '',
      image: profile.image ?? '',
      has_cabinet: profile.has_cabinet ?? profile.hasCabinet ?? false,
    };
  }
  // An unknown id still gets a profile, so callers can read its fields without a check: id 55
  // becomes unique_name "user55".
  return {
    first_name: `친구${userId}`,
    last_name: '',
    unique_name: `user${userId}`,
    image: '',
    has_cabinet: false,
  };
}

/**
 * These are the answers that count for a host. One deleted by its guest or disconnected by the
 * host drops out of lists, totals and summaries alike, since they all start here.
 */
function guestsOf(ctx, hostReport) {
  return reportsOf(ctx).filter(
    (report) =>
      report.subject === 'guest' &&
      report.hostQuizReport === hostReport.id &&
      !report.isRemoved &&
      !report.disconnected,
  );
}

/**
 * The result is spread last, so its keys become top-level fields: the type and degrees for an MBTI
 * report, nothing for kinds without scoring. Some routes pass guest reports here too, and their
 * comparison rows then come along.
 */
function hostView(ctx, report) {
  return {
    id: report.id,
    type: report.type,
    created_at: report.createdAt,
    is_profile_hidden: report.isProfileHidden,
    respondent_first_name: report.respondentFirstName,
    profile: report.isProfileHidden ? null : profileOf(ctx, report.userId),
    is_removed: report.isRemoved,
    ...report.result,
  };
}

/**
 * The short form for lists, without answers or comparison rows. A kind without scoring shows a
 * match rate of 0 and no type.
 */
function guestListItem(ctx, report) {
  return {
    id: report.id,
    created_at: report.createdAt,
    respondent_first_name: report.respondentFirstName,
    profile: report.isProfileHidden ? null : profileOf(ctx, report.userId),
    match_rate: report.result?.match_rate ?? 0,
    mbti_type: report.result?.mbti_type,
  };
}

// One page of a host-quiz list, in the order given.
function hostListPage(reports, query) {
  // Rows from the favour tournament carry no result, so their end_result is null.
  const { data, cursor } = page(reports, query, 10);
  return {
    data: data.map((r) => ({
      id: r.id,
      type: r.type,
      created_at: r.createdAt,
      end_result: r.result?.mbti_type ?? null,
    })),
    cursor,
  };
}

function mbtiSummary(ctx, hostReport) {
  const guests = guestsOf(ctx, hostReport);
  // Guests without a type are left out of the ranking but stay in the total that the proportions
  // divide by.
  const counts = new Map();
  for (const guest of guests) {
    const type = guest.result?.mbti_type;
    if (type) counts.set(type, (counts.get(type) ?? 0) + 1);
  }
  // Types with equal counts keep the order in which they first appeared, yet get different
  // rankings. Each share is rounded by itself, so three types with one guest each show 33, 33 and
  // 33. With no guests the list is empty and nothing is divided.
  const answerTypes = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([mbti_type, count], i) => ({
      ranking: i + 1,
      mbti_type,
      proportion: Math.round((count / guests.length) * 100),
    }));
  // The sort is on a copy and is stable, so of two equal rates the answer made first is chosen.
  // With no guests this is undefined and the summary gives null.
  const closest = [...guests].sort((a, b) => (b.result?.match_rate ?? 0) - (a.result?.match_rate ?? 0))[0];
  return {
    total_count: guests.length,
    answer_types: answerTypes,
    closest_answer_report: closest ? guestListItem(ctx, closest) : null,
  };
}

/**
 * The spread result adds the degrees and the comparison rows that the list form leaves out.
 * findReport() also returns deleted quizzes, so the guest still sees the host report, flagged as
 * removed.
 */
function guestView(ctx, report) {
  const host = findReport(ctx, report.hostQuizReport);
  return {
    ...guestListItem(ctx, report),
    answers: report.answers,
    ...report.result,
    host_quiz_report: host ? hostView(ctx, host) : null,
  };
}

/** Kind-specific results worked out when a report is posted. */
function resultOf(ctx, kind, subject, answers, hostReport) {
  // Other kinds are stored without a score, and the views fall back to 0 or null for them.
  if (kind !== 'mbti') return {};
  const state = ctx.state.quiz;
  if (subject === 'host') return scoreMbti(statementPositions(state, answers, 'mbti-host'));
  const guessed = scoreMbti(statementPositions(state, answers, 'mbti-guest'));
  // The guest's answers are used twice: scored alone for the type they imply about the host, then
  // set against the host's own answers for the rate. Without host answers the rate is 0.
  return { ...guessed, ...compareMbti(state, hostReport?.answers ?? [], answers) };
}

/**
 * Stores whatever it is given, so the submission route checks the host quiz before calling it. The
 * score is worked out once, here, and later edits don't change it. Without a type in the body,
 * kind "attachment-type" becomes "ATTACHMENT_TYPE". Only a literal true hides the profile.
 */
function createReport(ctx, { kind, subject, userId, body }) {
  const state = ctx.state.quiz;
  const hostReport = subject === 'guest' ? findReport(ctx, body.host_quiz_report) : undefined;
  const answers = Array.isArray(body.answers) ? body.answers : [];
  const report = {
    id: state.nextId++,
    kind,
    type: body.type ?? kind.toUpperCase().replace(/-/g, '_'),
    subject,
    userId,
    createdAt: serverTime(),
    isProfileHidden: body.is_profile_hidden === true,
    respondentFirstName: body.respondent_first_name,
    respondentLastName: body.respondent_last_name,
    hostQuizReport: hostReport?.id,
    questionGroup: body.question_group,
    answers,
    isRemoved: false,
    disconnected: false,
    hidden: false,
    result: resultOf(ctx, kind, subject, answers, hostReport),
  };
  // The caller gets the stored object itself, so changing the returned report changes the record.
  // seed() relies on this to date reports back.
  state.reports.push(report);
  return report;
}

/**
 * Making one's own MBTI quiz dates the user record, as the server keeps it: the first quiz sets both
 * dates, a later one only the last. The seeded records keep the dates they were given.
 */
function markMbtiCompleted(ctx, report) {
  // The seeded people may not be among the user records yet, and then there is nothing to date.
  const user = ctx.state.user?.users?.[report.userId];
  if (!user) return;
  user.mbti_first_completed_at ??= report.createdAt;
  user.mbti_last_completed_at = report.createdAt;
}

/** This file's groups and those other route files seed as `questionGroups` in their state. */
function allGroups(ctx) {
  // Own groups come first, so a lookup by type and id prefers them when another route file uses
  // the same pair.
  const others = Object.entries(ctx.state)
    .filter(([name, value]) => name !== 'quiz' && Array.isArray(value?.questionGroups))
    .flatMap(([, value]) => value.questionGroups);
  return [...ctx.state.quiz.groups, ...others];
}

/** Newest first by when a report was made (seeded ones may be dated back), then by id. */
/**
 * The user's ideal-type quizzes (idealType.js keeps them) as the host reports of kind
 * IDEAL_TYPE that the server lists beside the other kinds.
 */
function idealTypeReportsOf(ctx, userId) {
  // Built anew on each call, so a change to one of these rows doesn't reach the stored quiz. They
  // carry no `kind`, which is why the generic list filters by `type`.
  return (ctx.state.idealType?.quizzes ?? [])
    .filter((quiz) => quiz.userId === userId)
    .map((quiz) => ({
      id: quiz.id,
      type: 'IDEAL_TYPE',
      subject: 'host',
      userId: quiz.userId,
      createdAt: quiz.createdAt,
      isRemoved: quiz.isRemoved,
      isProfileHidden: false,
      result: quiz.result,
    }));
}

/** The user's favour tournament brackets (favourTournament.js keeps them) as host reports. */
function favourTournamentReportsOf(ctx, userId) {
  // Replies to brackets live in the same array, so the subject is checked to keep only the
  // brackets themselves.
  return (ctx.state.favourTournament?.reports ?? [])
    .filter((report) => report.subject === 'host' && report.userId === userId)
    .map((report) => ({
      id: report.id,
      type: 'FAVOUR_TOURNAMENT',
      subject: 'host',
      userId: report.userId,
      createdAt: report.createdAt,
      isRemoved: report.isRemoved,
      isProfileHidden: report.isProfileHidden,
    }));
}

function newestFirst(list) {
  // The copy is needed because sort() reorders in place. The id settles reports made at the same
  // moment, putting 1002 before 1001.
  return [...list].sort((a, b) =>
    a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : b.id - a.id,
  );
}

/**
 * Lets the type filter treat an absent, single or repeated query value alike. An empty list then
 * means no filter.
 */
const asList = (value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

// ---------------------------------------------------------------------------------------

function seed(ctx) {
  // Ids follow the order of the createReport() calls below: 1001 and 1002 for the quiz and its
  // answer, then 1003 to 1006 for the two older pairs. The notification rows name 1002 and the
  // shared link names 1001, so a report seeded ahead of these would break both.
  const state = { questions: seedQuestions(), groups: seedGroups(), reports: [], nextId: 1001 };
  // A friend's quiz to answer through the link quiz/1001, with one answer already in.
  const fakeCtx = { ...ctx, state: { ...ctx.state, quiz: state } };
  // Answers that lean to `type`'s letters, firmly on some statements and mildly on others, so
  // the degrees the scoring gives agree with the type and are not all even.
  const pick = (group, type) =>
    state.questions[group].map((question, i) => {
      const [, leftLetter] = MBTI_STATEMENTS[i];
      // Statements of one axis are four apart, so each axis meets three of these strengths twice.
      // EI gets 3, 3, 1, 3, 3, 1, a sum of 14 out of 18; NS gets 12 out of 18. ESTP therefore
      // scores degrees of 11, 17, 11 and 17.
      const strength = [3, 3, 1, 2, 3, 1][i % 6];
      // No letter occurs on two axes, so a plain search in the type is enough. Statement 1 has S
      // on the left: for ESTP the pick is -3, for ENTP it is 3.
      const position = type.includes(leftLetter) ? -strength : strength;
      return answerOf(
        question,
        question.answer_options.find((o) => Number(o.value) === position),
      );
    });
  // The quiz has to exist before its answer, which needs the id and is scored against these picks.
  const host = createReport(fakeCtx, {
    kind: 'mbti',
    subject: 'host',
    userId: 2,
    // The app sends the host's profile names (user 2's, seeded after this file) with a
    // visible-profile quiz too.
    body: {
      type: 'MBTI',
      is_profile_hidden: false,
      respondent_first_name: '서연',
      respondent_last_name: '이',
      answers: pick('mbti-host', 'ESTP'),
    },
  });
  // ENTP differs from the host's ESTP on the six NS statements only. Those add 2 in closeness and
  // the other 18 add 1 each, so the match rate is 20 / 24, or 83.3.
  createReport(fakeCtx, {
    kind: 'mbti',
    subject: 'guest',
    userId: 3,
    body: {
      type: 'MBTI',
      is_profile_hidden: true,
      respondent_first_name: '익명',
      host_quiz_report: host.id,
      answers: pick('mbti-guest', 'ENTP'),
    },
  });
  // The answered quizzes of the demo user's quiz cards (quizCard.js): an older quiz of user 2's
  // with the same answers (so user 2's type stays), and 하린's (102), deleted since.
  const answered = (userId, [first, last], daysAgo, isRemoved) => {
    const older = createReport(fakeCtx, {
      kind: 'mbti',
      subject: 'host',
      userId,
      body: {
        type: 'MBTI',
        is_profile_hidden: false,
        respondent_first_name: first,
        respondent_last_name: last,
        answers: pick('mbti-host', 'ESTP'),
      },
    });
    // createReport() stamps the current time, so the date is set afterwards. 30 days become 43200
    // minutes ago.
    older.createdAt = minutesAgo(daysAgo * 24 * 60);
    // Flagging the quiz before the reply is made does no harm to the score, since findReport()
    // still returns deleted quizzes. The reply compares ESFP with ESTP and gets 80.6.
    older.isRemoved = isRemoved;
    const reply = createReport(fakeCtx, {
      kind: 'mbti',
      subject: 'guest',
      userId: 1,
      body: {
        type: 'MBTI',
        is_profile_hidden: false,
        respondent_first_name: '민준',
        respondent_last_name: '김',
        host_quiz_report: older.id,
        answers: pick('mbti-guest', 'ESFP'),
      },
    });
    // The reply is dated one day after its quiz, so a list sorted by date never shows it as the
    // older of the two.
    reply.createdAt = minutesAgo((daysAgo - 1) * 24 * 60);
  };
  answered(2, ['서연', '이'], 30, false);
  answered(102, ['하린', '김'], 20, true);
  return state;
}

function register(router, ctx) {
  // Looked up on each request instead of once, so handlers follow ctx.state.quiz if it is
  // replaced.
  const state = () => ctx.state.quiz;
  // One object is shared by every 404 below, so a handler must return it unchanged.
  const notFound = { status: 404, body: { message: 'not found' } };
  const forbidden = { status: 403, body: { message: 'forbidden' } };

  // Question groups.
  router.get(
    '/v1/question-group',
    ({ query }) => {
      const all = allGroups(ctx);
      const groups = query.type ? all.filter((g) => g.type === query.type) : all;
      return { body: { data: groups } };
    },
    { auth: 'optional' },
  );
  router.get(
    '/v1/question-group/:group/question',
    ({ params }) => {
      // An unknown group gives an empty list with a normal status, unlike the single-group route,
      // which answers 404.
      const questions = state().questions[params.group];
      return questions ? { body: { data: questions } } : { body: { data: [] } };
    },
    { auth: 'optional' },
  );
  router.get(
    '/v1/question-group/:group',
    ({ params, query }) => {
      // Type and id must both match, so the right type with another group's id is a 404.
      const group = allGroups(ctx).find((g) => g.type === params.group && g.id === intParam(query.id));
      return group ? { body: { data: group } } : notFound;
    },
    { auth: 'optional' },
  );
  // No option leads on to another question here: the reply is 404 whatever the id.
  router.get('/v1/question/answer/option/:optionId/next-question', () => notFound, { auth: 'optional' });
  // Feedback is accepted and not stored.
  router.post('/v1/question/answer/feedback', () => ({ status: 204 }), { auth: 'optional' });
  router.get('/v1/quiz-report', ({ userId }) => ({
    body: {
      data: newestFirst(reportsOf(ctx).filter((r) => r.userId === userId && !r.isRemoved)).map((r) =>
        hostView(ctx, r),
      ),
    },
  }));

  // MBTI reports.
  router.post(
    '/v2/question/report/mbti/test',
    ({ body }) => ({
      body: { data: scoreMbti(statementPositions(state(), Array.isArray(body) ? body : [], 'mbti-host')) },
    }),
    { auth: 'optional' },
  );
  router.get('/v2/question/report/mbti/property/mine', ({ userId }) => {
    // Deleted quizzes are kept in on purpose of the filter's own terms: the dates and the count of
    // answers received don't shrink when a quiz is removed.
    const mine = reportsOf(ctx).filter(
      (r) => r.kind === 'mbti' && r.subject === 'host' && r.userId === userId,
    );
    // The times are sorted as text, so they must keep one format in which text order is time
    // order. With no quizzes both ends are undefined and become null.
    const times = mine.map((r) => r.createdAt).sort();
    const got = mine.reduce((sum, r) => sum + guestsOf(ctx, r).length, 0);
    return {
      body: {
        data: {
          mbti_first_completed_at: times[0] ?? null,
          mbti_last_completed_at: times[times.length - 1] ?? null,
          mbti_answer_got_count: got,
        },
      },
    };
  });
  router.get('/v2/question/report/mbti/host/mine', ({ userId, query }) => {
    const mine = newestFirst(
      reportsOf(ctx).filter(
        (r) => r.kind === 'mbti' && r.subject === 'host' && r.userId === userId && !r.isRemoved,
      ),
    );
    // Paging comes before the summaries, so those are worked out only for the rows on this page.
    const { data, cursor } = page(mine, query, 10);
    return {
      body: { data: data.map((r) => ({ ...hostView(ctx, r), summary: mbtiSummary(ctx, r) })), cursor },
    };
  });
  router.get('/v2/question/report/mbti', ({ userId, query }) => {
    const host = findReport(ctx, query.host_quiz_report);
    // Existence is checked before ownership, so a deleted quiz is a 404 even for its owner, and
    // someone else's quiz is a 403.
    if (!host || host.subject !== 'host' || host.isRemoved) return notFound;
    if (host.userId !== userId) return forbidden;
    const { data, cursor } = page(newestFirst(guestsOf(ctx, host)), query, 5);
    return { body: { data: data.map((r) => guestListItem(ctx, r)), cursor } };
  });
  router.get('/v2/question/report/mbti/:id', ({ userId, params }) => {
    const report = findReport(ctx, params.id);
    if (!report || report.kind !== 'mbti') return notFound;
    if (report.subject === 'host') {
      // A host report is its owner's page, like its answer list; a deleted one is gone.
      if (report.isRemoved) return notFound;
      if (report.userId !== userId) return forbidden;
      return { body: { data: { ...hostView(ctx, report), summary: mbtiSummary(ctx, report) } } };
    }
    // An answer stays readable to its guest and its host after the host quiz is deleted:
    // its host report then comes with is_removed true. One its guest deleted is gone for both.
    if (report.isRemoved) return notFound;
    const host = findReport(ctx, report.hostQuizReport);
    // Answer 1002 opens for user 3, who gave it, and for user 2, whose quiz it answers. If the
    // host quiz can't be found, only the guest may read it.
    if (report.userId !== userId && host?.userId !== userId) return forbidden;
    return { body: { data: guestView(ctx, report) } };
  });

  // Generic reports, any kind.
  router.get('/v2/question/report/generic/host/mine', ({ userId, query }) => {
    const types = asList(query.type);
    // Three cases: null when the parameter is absent, which means no filter, true for the text
    // "true", and false for anything else.
    const hidden = query.is_profile_hidden === undefined ? null : query.is_profile_hidden === 'true';
    const mine = newestFirst(
      [
        ...reportsOf(ctx),
        ...idealTypeReportsOf(ctx, userId),
        ...favourTournamentReportsOf(ctx, userId),
      ].filter(
        (r) =>
          r.subject === 'host' &&
          r.userId === userId &&
          !r.isRemoved &&
          (types.length === 0 || types.includes(r.type)) &&
          (hidden === null || r.isProfileHidden === hidden),
      ),
    );
    return { body: hostListPage(mine, query) };
  });
  router.get('/v2/question/report/generic/host/other', ({ query }) => {
    // The owner is found through the reports, so a user who never made one gives an empty page and
    // not a 404.
    const owner = reportsOf(ctx).find((r) => profileOf(ctx, r.userId).unique_name === query.unique_name);
    // A visitor sees less than the owner does: quizzes made with a hidden profile and those
    // switched to hidden are left out as well.
    const list = owner
      ? newestFirst(
          reportsOf(ctx).filter(
            (r) =>
              r.subject === 'host' &&
              r.userId === owner.userId &&
              !r.isRemoved &&
              !r.isProfileHidden &&
              !r.hidden,
          ),
        )
      : [];
    return { body: hostListPage(list, query) };
  });
  router.get('/v2/question/report/generic/guest/mine/latest', ({ userId, query }) => {
    const host = intParam(query.host_quiz_report);
    // A favour tournament's replies are quiz reports too, kept with its brackets (favourTournament.js).
    const replies = [...reportsOf(ctx), ...(ctx.state.favourTournament?.reports ?? [])];
    const latest = newestFirst(
      replies.filter((r) => r.subject === 'guest' && r.userId === userId && r.hostQuizReport === host),
    )[0];
    // A null id with a normal status tells the app that the user has no answer to this quiz.
    return { body: { data: { guest_quiz_report_id: latest?.id ?? null } } };
  });
  router.get('/v2/question/report/generic/guest/mine', ({ userId, query }) => {
    const mine = newestFirst(
      reportsOf(ctx).filter((r) => r.subject === 'guest' && r.userId === userId && !r.isRemoved),
    );
    // The user's answers stay in this list after a host disconnects them or deletes the quiz; only
    // deleting the answer itself takes it out.
    const { data, cursor } = page(mine, query, 10);
    return { body: { data: data.map((r) => guestListItem(ctx, r)), cursor } };
  });
  router.get('/v2/question/report/generic/:id/relation', ({ userId, params }) => {
    const report = findReport(ctx, params.id);
    if (!report) return notFound;
    const host = report.subject === 'host' ? report : findReport(ctx, report.hostQuizReport);
    // The host is tested first, so someone who answered their own quiz counts as its host. For
    // answer 1002, user 2 is "host", user 3 is "guest" and user 1 is "none".
    const relation = host?.userId === userId ? 'host' : report.userId === userId ? 'guest' : 'none';
    return { body: { data: { relation } } };
  });
  router.delete('/v2/question/report/generic/:id', ({ userId, params }) => {
    const report = findReport(ctx, params.id);
    if (!report) return notFound;
    if (report.userId !== userId) return forbidden;
    // The report is flagged and stays in the array, because answers to a deleted quiz still look
    // up their host report.
    report.isRemoved = true;
    return { status: 204 };
  });
  router.post('/v2/question/report/generic/:id/host/disconnect', ({ userId, params }) => {
    const report = findReport(ctx, params.id);
    if (!report || report.subject !== 'guest') return notFound;
    // The right belongs to the owner of the quiz, not to the guest who wrote the answer.
    if (findReport(ctx, report.hostQuizReport)?.userId !== userId) return forbidden;
    // guestsOf() drops the answer from now on, so the host's totals, types and closest answer all
    // change with it.
    report.disconnected = true;
    return { status: 204 };
  });
  router.post('/v2/question/report/generic/:id/hiding', ({ userId, params }) => {
    const report = findReport(ctx, params.id);
    if (!report) return notFound;
    if (report.userId !== userId) return forbidden;
    // A switch, not a setter: sending the same request twice brings the quiz back. The reply
    // carries the new value so the app can tell which way it went.
    report.hidden = !report.hidden;
    return { body: { data: { id: report.id, is_hidden: report.hidden } } };
  });
  router.patch('/v2/question/report/generic/:id', ({ userId, params, body }) => {
    const report = findReport(ctx, params.id);
    if (!report) return notFound;
    if (report.userId !== userId) return forbidden;
    // The first name is the only field that can be changed, and other fields in the body are
    // ignored. An empty text is accepted and stored.
    if (typeof body?.respondent_first_name === 'string')
      report.respondentFirstName = body.respondent_first_name;
    return { body: { data: hostView(ctx, report) } };
  });

  // Any kind: host info, a host's answers, submissions.
  router.get('/v2/question/report/:kind/:id/host/info', ({ params }) => {
    const report = findReport(ctx, params.id);
    // The id alone isn't enough: the report must also be of the kind in the path, so an MBTI id
    // under another kind is a 404.
    if (!report || report.subject !== 'host' || report.kind !== params.kind || report.isRemoved)
      return notFound;
    return {
      body: {
        data: {
          is_profile_hidden: report.isProfileHidden,
          respondent_first_name: report.respondentFirstName ?? profileOf(ctx, report.userId).first_name,
          profile: report.isProfileHidden ? null : profileOf(ctx, report.userId),
        },
      },
    };
  });
  router.get('/v2/question/report/:kind/:id/host/response', ({ userId, params, query }) => {
    const host = findReport(ctx, params.id);
    if (!host || host.kind !== params.kind || host.isRemoved) return notFound;
    if (host.userId !== userId) return forbidden;
    // The same rows as the MBTI answer list, but for any kind and ten to a page where that one
    // gives five.
    const { data, cursor } = page(newestFirst(guestsOf(ctx, host)), query, 10);
    return { body: { data: data.map((r) => guestListItem(ctx, r)), cursor } };
  });
  // This pattern also fits /mbti/test, which is registered earlier and so wins. Moved above it,
  // this handler would answer 404, as "test" is no subject.
  router.post('/v2/question/report/:kind/:subject', ({ userId, params, body }) => {
    if (params.subject !== 'host' && params.subject !== 'guest') return notFound;
    // An array is an object to typeof, so it needs its own test.
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return { status: 400, body: { message: 'invalid body' } };
    let host;
    if (params.subject === 'guest') {
      host = findReport(ctx, body.host_quiz_report);
      // The quiz being answered must be a host report of the same kind, so an answer can't be
      // given to another answer.
      if (!host || host.subject !== 'host' || host.kind !== params.kind) return notFound;
      // A deleted quiz gets 410 and not 404, so the app can tell a removed quiz from a wrong link.
      if (host.isRemoved) return { status: 410, body: { message: 'removed' } };
    }
    // createReport() stores at once, so every check that can refuse the request has to come before
    // it.
    const report = createReport(ctx, { kind: params.kind, subject: params.subject, userId, body });
    // The quiz card and notification modules are required while a request runs, so loading the
    // quiz routes doesn't load them too. For a host report `host` is undefined in the second call.
    require('./quizCard').addOwnQuizCard(ctx, report);
    require('./quizCard').addAnswerCard(ctx, report, host);
    if (params.kind === 'mbti' && params.subject === 'host') markMbtiCompleted(ctx, report);
    // Only MBTI answers add a row from here. notify() adds none when the named sender is the
    // receiver, so a visible answer to one's own quiz stays silent.
    if (host && params.kind === 'mbti')
      require('./notification').notifyAnswer(ctx, host.userId, 'MBTI_GUEST_QUIZ_CREATED', report, body);
    return { status: 201, body: { data: { id: report.id, created_at: report.createdAt } } };
  });

  // Test controls.
  router.get('/__sandbox/quiz/reports', () => ({ body: reportsOf(ctx) }), { auth: 'none' });
}

module.exports = {
  seed,
  register,
  reportsOf,
  findReport,
  createReport,
  profileOf,
  scoreMbti,
  statementPositions,
  compareMbti,
  MBTI_STATEMENTS,
};
