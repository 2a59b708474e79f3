/* global it, expect, beforeEach */
// The community routes: votes and per-type shares, comments, ask posts with a picture part.
const { createSandbox } = require('../server');
const { callRoute } = require('../testing');

let sandbox;
// Votes, likes and deletions stay in the sandbox, so each test starts from a new seed.
beforeEach(() => {
  sandbox = createSandbox();
});

/**
 * Returns the answer directly, without a promise, so the tests below read status and body at once.
 */
function call(userId, method, url, body, headers) {
  return callRoute(sandbox, userId, method, url, body, headers);
}

it('takes a vote and answers the per-type shares of the chosen option', () => {
  const before = call(2, 'GET', '/v1/communities/surveys/1').body.data;
  expect(before.is_answered).toBe(false);
  expect(before.mbti_proportions).toEqual({});
  const option = before.options[1].id;
  expect(call(2, 'POST', '/v1/communities/surveys/1/answers', { option }).status).toBe(204);
  const after = call(2, 'GET', '/v1/communities/surveys/1').body.data;
  expect(after.is_answered).toBe(true);
  expect(after.options[1].is_chosen).toBe(true);
  // All 16 types have seeded voters, and each gets a key once the user has voted.
  expect(Object.keys(after.mbti_proportions)).toHaveLength(16);
  expect(after.total_answered_count).toBe(before.total_answered_count + 1);
  // Each proportion is rounded on its own, so the sum may miss 100 slightly; precision 0 allows a
  // difference below 0.5.
  expect(after.options.reduce((sum, o) => sum + o.proportion, 0)).toBeCloseTo(100, 0);
});

// Option 1 does belong to survey 1, so user 1 is refused only for having no personality type. User
// 2 has one and fails on the unknown option.
it.each([
  [1, { option: 1 }, 403],
  [2, { option: 999 }, 400],
])('refuses a vote of user %p with %p', (userId, body, status) => {
  expect(call(userId, 'POST', '/v1/communities/surveys/1/answers', body).status).toBe(status);
});

it('pages the survey list five at a time and filters by category', () => {
  const first = call(2, 'GET', '/v1/communities/surveys').body;
  expect(first.data).toHaveLength(5);
  expect(first.cursor).toBe(5);
  const romance = call(2, 'GET', '/v1/communities/surveys?category_id=2').body.data;
  expect(romance.every((s) => s.category.id === 2)).toBe(true);
});

it('creates an ask post from a multipart form with one picture part', () => {
  const boundary = 'XyZ';
  // The empty strings become the blank line that ends a part's headers once joined with CRLF; the
  // parser finds no part without it.
  const raw = [
    `--${boundary}`,
    'Content-Disposition: form-data; name="images"; filename="photo.jpg"',
    'Content-Type: image/jpeg',
    '',
    'bytes',
    `--${boundary}`,
    'Content-Disposition: form-data; name="content"',
    '',
    '질문이에요',
    `--${boundary}`,
    'Content-Disposition: form-data; name="mention_mbti_type"',
    '',
    'ENFP',
    `--${boundary}--`,
  ].join('\r\n');
  // The header names the boundary without the two leading dashes that the body's delimiters carry.
  const headers = { 'content-type': `multipart/form-data; boundary=${boundary}` };
  const created = call(2, 'POST', '/v1/communities/ask/posts', raw, headers);
  expect(created.status).toBe(201);
  expect(created.body.data).toMatchObject({
    content: '질문이에요',
    mention_mbti_type: 'ENFP',
    is_writer: true,
  });
  expect(created.body.data.images).toHaveLength(1);
  // Looks into the state because the answer shows only the picture's address, not the name and
  // type of the uploaded part.
  expect(sandbox.ctx.state.communities.ask.uploads[0]).toMatchObject({
    fileName: 'photo.jpg',
    type: 'image/jpeg',
  });
});

it('lets only the writer delete a comment, and a like toggles', () => {
  // User 4 wrote the seeded comment 1. Its removal is checked with that same user, so the 404
  // comes from the deletion and not from missing rights.
  expect(call(2, 'DELETE', '/v1/communities/ask/comments/1').status).toBe(403);
  expect(call(4, 'DELETE', '/v1/communities/ask/comments/1').status).toBe(204);
  expect(call(4, 'GET', '/v1/communities/ask/comments/1').status).toBe(404);
  // Post 2 is seeded without likes, so the count goes from 0 to 1 and back to 0.
  call(2, 'POST', '/v1/communities/ask/posts/2/like');
  expect(call(2, 'GET', '/v1/communities/ask/posts/2').body.data).toMatchObject({
    like_count: 1,
    is_like_clicked: true,
  });
  call(2, 'POST', '/v1/communities/ask/posts/2/like');
  expect(call(2, 'GET', '/v1/communities/ask/posts/2').body.data.like_count).toBe(0);
});
