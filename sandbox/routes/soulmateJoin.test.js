/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeAll, afterAll, beforeEach */
// Joining the soulmate area: registration, the school's open state and the profile's results.
const { liveSandbox } = require('../testing');

const live = liveSandbox({ beforeAll, afterAll, beforeEach });
// These tests join as the second user, who starts out unregistered.
const call = (method, path, body, token = 'sandbox-token-user-2') => live.call(method, path, body, token);

/**
 * Every path below hangs off this prefix except the report list, the quiz routes and the test
 * controls, which the tests spell out in full.
 */
const BASE = '/v1/school/ideal-type';
/**
 * Only the school name varies between tests. The admission year matters too: at 베모여자고등학교 the new
 * member is the only one counted, so the figures there hold a single 2025 row.
 */
const request = (schoolName) => ({
  type: 'HIGH_SCHOOL',
  school: { est_type: '공립', region: '서울', seq: 1, type: 'high_list', address: '서울', name: schoolName },
  nickname: '별',
  admission_year: 2025,
  name: '이서연',
  gender: 'female',
});

describe('registration', () => {
  // The counts come from the registration's own answer and already include the new member, which
  // is why the second school stands at 1 and not 0. The two rows cover an open school and one that
  // is not open yet.
  it.each([
    ['베모고등학교', 49, true],
    ['베모여자고등학교', 1, false],
  ])('at %s counts %i and is open: %p', async (school, count, open) => {
    const created = await call('POST', `${BASE}/register`, request(school));
    expect(created.status).toBe(201);
    expect(created.json.data).toMatchObject({ total_register_count: count, is_open: open, mbti: null });
    // Reading the registration back shows that it was stored, not merely echoed by the POST.
    const mine = await call('GET', `${BASE}/register/mine`);
    expect(mine.json.data).toMatchObject({ school_name: school, nickname: '별', is_open: open });
  });

  it('gives a new member three draws, and none before joining', async () => {
    // Before joining, the status path answers a count of 0, so a client can ask without
    // registering first.
    expect((await call('GET', `${BASE}/roulette/status`)).json.data.remain_roulette_count).toBe(0);
    await call('POST', `${BASE}/register`, request('베모고등학교'));
    expect((await call('GET', `${BASE}/roulette/status`)).json.data.remain_roulette_count).toBe(3);
    // One draw is spent here, taking the count from 3 to 2.
    expect((await call('POST', `${BASE}/roulette`)).json.data.id).toEqual(expect.any(Number));
    expect((await call('GET', `${BASE}/roulette/status`)).json.data.remain_roulette_count).toBe(2);
  });

  it("holds no cards in a new member's mate box until a draw, then the card drawn", async () => {
    await call('POST', `${BASE}/register`, request('베모고등학교'));
    // A function rather than a stored answer, because the box is read on both sides of the draw
    // and each read has to be a new request.
    const box = async () =>
      (await call('GET', `${BASE}/mates/mine?ordering=-created_at&page_size=10`)).json.data;
    expect(await box()).toMatchObject({ card_total_count: 0, cards: [] });
    const drawn = (await call('POST', `${BASE}/roulette`)).json.data;
    const after = await box();
    expect(after.card_total_count).toBe(1);
    // The card in the box carries the id that the draw answered, so the two answers can be matched
    // by id.
    expect(after.cards.map((card) => card.id)).toEqual([drawn.id]);
    // The seeded member still holds every seeded mate.
    const demo = await call('GET', `${BASE}/mates/mine`, undefined, 'sandbox-token-user-1');
    // The explicit token replaces the default of user 2, and the undefined before it only fills
    // the body's place. Five is also the number of mate ids in soulmateRoulette.js, 501 to 505.
    expect(demo.json.data.card_total_count).toBe(5);
  });

  // The yearly rows add up to the total: 14 + 21 + 14 = 49 at the first school, and 1 at the
  // second.
  it.each([
    [
      '베모고등학교',
      49,
      [
        [2024, 14],
        [2025, 21],
        [2026, 14],
      ],
    ],
    ['베모여자고등학교', 1, [[2025, 1]]],
  ])("reads the figures of the member's own school at %s", async (school, total, years) => {
    await call('POST', `${BASE}/register`, request(school));
    const meta = (await call('GET', `${BASE}/meta`)).json.data;
    expect(meta.total_register_count).toBe(total);
    // toEqual on the whole array fixes the order of the years and rejects extra rows, so a year
    // with no members must not appear as a zero.
    expect(meta.total_count_by_admission_year).toEqual(
      years.map(([year, count]) => ({ admission_year: year, total_count: count })),
    );
    const box = (await call('GET', `${BASE}/mates/mine`)).json.data;
    expect(box.school_total_count).toBe(total);
  });

  it('refuses a registration without a school name, and a second one', async () => {
    // The spread is shallow, so this school object replaces the whole one from request() and
    // leaves nothing but the empty name.
    const noName = { ...request(''), school: { name: '' } };
    expect((await call('POST', `${BASE}/register`, noName)).status).toBe(400);
    await call('POST', `${BASE}/register`, request('베모여자고등학교'));
    // A repeat is answered 409, which sets it apart from the 400 for a malformed request.
    expect((await call('POST', `${BASE}/register`, request('베모여자고등학교'))).status).toBe(409);
  });

  it('answers 204 to a user who has not registered', async () => {
    expect((await call('GET', `${BASE}/register/mine`)).status).toBe(204);
  });
});

describe('profile results', () => {
  // Jest runs file-level beforeEach hooks before those of a describe block, so whatever
  // liveSandbox hooks in comes before this registration. The arrow returns the promise, which
  // makes Jest wait for it.
  beforeEach(() => call('POST', `${BASE}/register`, request('베모여자고등학교')));

  it('links the user own MBTI report and an ideal-type report from the report list', async () => {
    const mbti = await call('GET', '/v2/question/report/generic/host/mine?page_size=10&type=MBTI');
    const mbtiId = mbti.json.data[0].id;
    // The control path adds a report with a known type, so the last assertion can name INFP. The
    // user_id has to be 2, the user whose token call() sends.
    const added = await call('POST', '/__sandbox/soulmate/ideal-type-report', {
      user_id: 2,
      mbti_type: 'INFP',
    });
    const ideal = await call(
      'GET',
      '/v2/question/report/generic/host/mine?page_size=10&type=IDEAL_TYPE&type=MBTI_IDEAL_TYPE',
    );
    // The newest first: the added report, then the ideal-type quiz the friend made (seeded).
    expect(ideal.json.data.map((r) => r.id)).toEqual([added.json.data.id, 5002]);

    // Each PATCH names one report only. After the first, the ideal type must still be null, so
    // linking one kind does not fill in the other.
    const first = await call('PATCH', `${BASE}/profile/mine`, { mbti_quiz_id: mbtiId });
    expect(first.json.data.mbti).toMatchObject({ mbti_type: mbti.json.data[0].end_result });
    expect(first.json.data.mbti_ideal_type).toBeNull();
    const second = await call('PATCH', `${BASE}/profile/mine`, {
      mbti_ideal_type_quiz_id: added.json.data.id,
    });
    expect(second.json.data.mbti_ideal_type).toMatchObject({ mbti_type: 'INFP', degree_i: 70 });
  });

  it('lists an ideal-type quiz made in its own quiz among the reports it links', async () => {
    const questions = (await call('GET', '/v1/question-group/mbti-ideal-type/question')).json.data;
    // Taking the first option of every question keeps the answers fixed. The resulting type is not
    // written down here; it is compared with the report's end_result further down.
    const answers = questions.map((question) => {
      const option = question.answer_options[0];
      return { id: option.id, options: [option.id], question_answer_set: [{ question, meta_relations: [] }] };
    });
    const made = await call('POST', '/v3/quiz-reports/mbti/ideal-type', { type: 'IDEAL_TYPE', answers });
    const list = () =>
      call('GET', '/v2/question/report/generic/host/mine?page_size=10&type=IDEAL_TYPE&type=MBTI_IDEAL_TYPE');
    // Taking the first entry relies on the newest-first order, which puts the new quiz ahead of
    // the seeded 5002.
    const [newest] = (await list()).json.data;
    expect(newest).toMatchObject({
      id: made.json.data.id,
      type: 'IDEAL_TYPE',
      end_result: expect.any(String),
    });
    const linked = await call('PATCH', `${BASE}/profile/mine`, { mbti_ideal_type_quiz_id: newest.id });
    expect(linked.json.data.mbti_ideal_type.mbti_type).toBe(newest.end_result);
    // Nor does it show among the MBTI reports.
    const mbti = await call('GET', '/v2/question/report/generic/host/mine?page_size=10&type=MBTI');
    expect(mbti.json.data.map((r) => r.id)).not.toContain(newest.id);
  });

  // Quiz 5001 belongs to someone else and 999999 is no known report, yet both get the same status.
  // The first item of each row only feeds the test title.
  it.each([
    ['another user ideal-type quiz', { mbti_ideal_type_quiz_id: 5001 }],
    ['an unknown report', { mbti_quiz_id: 999999 }],
  ])('refuses %s with 404', async (_, body) => {
    expect((await call('PATCH', `${BASE}/profile/mine`, body)).status).toBe(404);
  });

  it('accepts the user own ideal-type quiz and keeps a null status message', async () => {
    const answer = await call('PATCH', `${BASE}/profile/mine`, {
      mbti_ideal_type_quiz_id: 5002,
      status_message: null,
    });
    expect(answer.status).toBe(200);
    expect(answer.json.data.status_message).toBeNull();
    // The pattern accepts any of the sixteen types, such as INFP, so the test does not depend on
    // which one quiz 5002 ended in.
    expect(answer.json.data.mbti_ideal_type.mbti_type).toMatch(/^[EI][NS][FT][JP]$/);
  });
});
