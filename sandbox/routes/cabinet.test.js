/* global it, expect, beforeEach */
const { createSandbox } = require('../server');
const { callRoute } = require('../testing');

let sandbox;
// The tests change state (cabinets, letters, read marks), so each gets a fresh sandbox; the unread
// counts of 3 and 4 below hold only from the seeded start.
beforeEach(() => {
  sandbox = createSandbox();
});

/**
 * Binds a user id to the route helper; null makes the calls anonymous. The sandbox variable is
 * read at call time, so a client works on the one the current test was given.
 */
function client(userId) {
  return async (method, url, body) => callRoute(sandbox, userId, method, url, body);
}

it('pages the seeded letters newest first, 20 then 3, and counts the unread ones', async () => {
  const demo = client(1);
  const first = (await demo('GET', '/v1/cabinet/letters/mine?page_size=20')).body;
  expect(first.data).toHaveLength(20);
  // The cursor is the offset of the next page: 20 after the first 20 of 23 letters, then null once
  // the list is used up.
  expect(first.cursor).toBe(20);
  const second = (await demo('GET', '/v1/cabinet/letters/mine?page_size=20&cursor=20')).body;
  expect(second.data).toHaveLength(3);
  expect(second.cursor).toBeNull();
  expect((await demo('GET', '/v1/cabinet/letters/unread/count')).body.data).toEqual({ count: 3 });
  // The owner's id is part of the stored letter and must not reach the client.
  expect(first.data[0]).not.toHaveProperty('ownerId');
});

it('a user creates a cabinet once; the page takes a letter the owner then reads, hint and all', async () => {
  const friend = client(2);
  expect((await friend('GET', '/v1/cabinet/seoyeon')).status).toBe(404);
  const created = await friend('POST', '/v1/cabinet');
  expect(created.status).toBe(201);
  // Creating the cabinet must also set the flag on the user's profile, which lives in another part
  // of the state.
  expect(sandbox.ctx.state.user.users[2].profile.has_cabinet).toBe(true);
  expect((await friend('POST', '/v1/cabinet')).status).toBe(400);

  const anonymous = client(null);
  const page = (await anonymous('GET', '/v1/cabinet/seoyeon/page')).body.data;
  expect(page).toMatchObject({ unique_name: 'seoyeon', theme_color: '#9668fc' });
  // The spaces around the content are there to show that it comes back trimmed.
  const written = await anonymous('POST', '/v1/cabinet/seoyeon/letters', {
    content: ' 안녕 ',
    hint: '옆자리',
  });
  expect(written.status).toBe(201);

  const [letter] = (await friend('GET', '/v1/cabinet/letters/mine')).body.data;
  expect(letter).toMatchObject({ content: '안녕', hint: '옆자리', question: page.question, is_read: false });
  // Opening a single letter marks it read; fetching the list just before left it unread.
  expect((await friend('GET', `/v1/cabinet/letters/${letter.id}`)).body.data.is_read).toBe(true);
  expect((await friend('POST', `/v1/cabinet/letters/${letter.id}/reply`)).status).toBe(204);
  expect((await friend('GET', `/v1/cabinet/letters/${letter.id}`)).body.data.is_replied).toBe(true);
});

// minjun has a cabinet, so only the blank content can cause the 400; seoyeon is a user whose
// cabinet does not exist at the seeded start.
it.each([
  ['an empty letter', '/v1/cabinet/minjun/letters', { content: '  ' }, 400],
  ['a letter to a user without a cabinet', '/v1/cabinet/seoyeon/letters', { content: 'x' }, 404],
  ['a letter to nobody', '/v1/cabinet/nobody/letters', { content: 'x' }, 404],
])('refuses %s', async (_, url, body, status) => {
  expect((await client(null)('POST', url, body)).status).toBe(status);
});

it("keeps another user's cabinet and letters out of reach", async () => {
  const friend = client(2);
  // Another user's cabinet answers 403, but another user's letter answers 404, which doesn't
  // reveal that the letter exists.
  expect((await friend('PATCH', '/v1/cabinet/minjun', { question: 'x' })).status).toBe(403);
  expect((await friend('GET', '/v1/cabinet/letters/7001')).status).toBe(404);
  expect((await friend('POST', '/v1/cabinet/letters/7001/reply')).status).toBe(404);
});

it('the owner saves the question and colour the page then shows', async () => {
  const demo = client(1);
  const saved = await demo('PATCH', '/v1/cabinet/minjun', { question: '새 질문', theme_color: '#E76085' });
  expect(saved.body.data).toMatchObject({ question: '새 질문', theme_color: '#E76085' });
  const page = (await client(null)('GET', '/v1/cabinet/minjun/page')).body.data;
  expect(page).toMatchObject({ question: '새 질문', theme_color: '#E76085' });
});

it('the test control posts a letter like the page does', async () => {
  const posted = await client(null)('POST', '/__sandbox/cabinet/letters', {
    unique_name: 'minjun',
    content: '테스트 쪽지',
    hint: '힌트',
  });
  expect(posted.status).toBe(201);
  // Three seeded unread letters plus the one just posted.
  expect((await client(1)('GET', '/v1/cabinet/letters/unread/count')).body.data.count).toBe(4);
});

it('serves the templates with a default among them', async () => {
  const templates = (await client(1)('GET', '/v1/cabinet/question-templates')).body.data;
  expect(templates.some((t) => t.is_default)).toBe(true);
});
