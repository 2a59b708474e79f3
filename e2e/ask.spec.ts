import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { mainTab, signInWithKakao } from './auth';
import { holdNextAnswer } from './steps';
import { SANDBOX_URL, failSandboxPath, holdSandboxAnswer, resetSandbox, sandboxRequests } from './support';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PNG } = require('pngjs') as {
  PNG: {
    new (options: { width: number; height: number }): { data: Buffer };
    sync: { write(png: { data: Buffer }): Buffer };
  };
};

/** A small landscape picture made here, so that nothing is fetched. */
function photo(): Buffer {
  const png = new PNG({ width: 120, height: 80 });
  for (let i = 0; i < 120 * 80; i += 1) {
    const y = Math.floor(i / 120);
    png.data.set(y < 50 ? [120, 180, 250, 255] : [70, 150, 90, 255], i * 4);
  }
  return PNG.sync.write(png);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const post = (page: Page, id: number) => page.getByTestId(`ask-post-${id}`);

/** Friend opens the questions; the first one's like reads 2. */
async function openFirstQuestionLike(page: Page) {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/ask');
  const like = page.getByTestId('ask-post-like-1');
  await expect(like).toHaveText('2');
  return like;
}

test('a user asks a type with a photo, comments, likes and reports', async ({ page, request }) => {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/ask?mbti=ENFP');
  await expect(page.getByText('ENFP에게 도착한 질문')).toBeVisible();
  await expect(page.getByTestId('new-ask-push-banner')).toBeVisible();
  await expect(post(page, 1).getByText('약속이 갑자기 취소되면 솔직히 기분이 어때요?')).toBeVisible();
  await expect(post(page, 2)).toBeHidden();
  const listed = await sandboxRequests(request, '/v1/communities/ask/posts');
  expect(listed[0].query).toEqual({ mbti_type: 'ENFP' });
  await page.screenshot({ path: 'e2e/screenshots/ask-list.png' });

  // Writing: the list's type is the target; one photo goes along as an image/jpeg part.
  await page.getByRole('button', { name: '질문하기' }).click();
  await expect(page.getByTestId('ask-target-button')).toContainText('에게 질문');
  await expect(page.getByPlaceholder('ENFP는 이럴 때 무슨 생각이에요?')).toBeVisible();
  await page.getByTestId('ask-create-input').fill('주말에 혼자 있으면 심심해요?');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '사진 추가' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photo() });
  await expect(page.getByTestId('ask-create-photo')).toBeVisible();
  await page.getByRole('button', { name: '등록' }).click();
  await expect(page.getByTestId('toast')).toHaveText('게시글이 등록되었습니다.');
  await expect(page.getByText('ENFP에게 도착한 질문')).toBeVisible();
  const created = (await sandboxRequests(request, '/v1/communities/ask/posts')).filter(
    (r) => r.method === 'POST',
  );
  expect(created).toHaveLength(1);
  expect(created[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const form = String(created[0].body);
  expect(form).toMatch(/name="images"; filename="[^"]+"\r\nContent-Type: image\/jpeg/);
  expect(form).toContain('name="content"\r\n\r\n주말에 혼자 있으면 심심해요?');
  expect(form).toContain('name="mention_mbti_type"\r\n\r\nENFP');
  const mine = page.getByTestId('ask-post-100');
  await expect(mine.getByText('주말에 혼자 있으면 심심해요?')).toBeVisible();
  await expect(mine.getByTestId('ask-post-picture')).toBeVisible();

  // A comment under the new question.
  await mine.getByTestId('ask-post-input-100').click();
  await page.getByTestId('ask-comment-input').fill('저는 혼자가 좋아요');
  await page.getByRole('button', { name: '게시' }).click();
  await expect(page.getByTestId('toast')).toHaveText('댓글이 등록되었습니다.');
  await expect(mine.getByText('저는 혼자가 좋아요')).toBeVisible();
  await expect(mine.getByText('*')).toHaveCount(2);

  // A like shows at once and sends one request; a second press takes it back.
  const like = page.getByTestId('ask-post-like-1');
  await expect(like).toHaveText('2');
  await like.click();
  await expect(like).toHaveText('3');
  await expect
    .poll(async () => (await sandboxRequests(request, '/v1/communities/ask/posts/1/like')).length)
    .toBe(1);
  await expect(post(page, 1).getByText('댓글 3개 모두 보기')).toBeVisible();
  await post(page, 1).getByText('댓글 3개 모두 보기').click();
  await expect(post(page, 1).getByText('조금 아쉽지만 바로 다른 약속 잡아요 ㅋㅋ')).toBeVisible();
  await post(page, 1).scrollIntoViewIfNeeded();
  await post(page, 1).screenshot({ path: 'e2e/screenshots/ask-post.png' });

  // The photo viewer.
  await post(page, 1).getByTestId('ask-post-picture').click();
  await expect(page.getByTestId('ask-photo')).toBeVisible();
  await page.getByTestId('ask-photo-modal').getByRole('button', { name: '닫기' }).click();
  await expect(page.getByTestId('ask-photo-modal')).toBeHidden();

  // Reporting another user's question hides it.
  await page.getByTestId('ask-post-menu-4').click();
  await page.getByText('신고', { exact: true }).click();
  await expect(page.getByText('이 게시글을 신고할까요?')).toBeVisible();
  await page.getByRole('button', { name: '신고' }).click();
  await expect(page.getByTestId('toast')).toHaveText('신고가 접수되었습니다.');
  await expect(post(page, 4)).toBeHidden();
  expect(await sandboxRequests(request, '/v1/communities/ask/posts/4/report')).toHaveLength(1);
});

test('a failed question keeps what was written and says so', async ({ page, request }) => {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/ask/create');
  await expect(page.getByText(' 모든 유형에게 질문')).toBeVisible();
  await expect(page.getByPlaceholder(' 이럴 때 무슨 생각이에요?')).toBeVisible();
  // The target sheet: a type chosen and confirmed becomes the question's target.
  await page.getByTestId('ask-target-button').click();
  const sheet = page.getByTestId('ask-target-modal');
  await expect(sheet.getByText('질문받을 성격유형 선택')).toBeVisible();
  await sheet.getByRole('radio', { name: 'INFP' }).click();
  await sheet.getByRole('button', { name: '확인' }).click();
  await expect(page.getByPlaceholder('INFP는 이럴 때 무슨 생각이에요?')).toBeVisible();
  await expect(sheet).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/ask-create.png' });
  await failSandboxPath(request, {
    method: 'POST',
    path: '/v1/communities/ask/posts',
    status: 500,
    times: 1,
  });
  await page.getByTestId('ask-create-input').fill('아무도 안 보나요?');
  await page.getByRole('button', { name: '등록' }).click();
  await expect(page.getByTestId('toast')).toHaveText('오류가 발생했습니다. 다시 시도해 주세요.');
  await expect(page.getByTestId('ask-create-input')).toHaveValue('아무도 안 보나요?');
});

test('a user without a personality type who writes a question is led to the quiz, the text kept', async ({
  page,
  request,
}) => {
  await signInWithKakao(page, { account: 'newcomer' });
  await page.goto('/ask/create');
  await page.getByTestId('ask-create-input').fill('처음 질문해요');
  await page.getByRole('button', { name: '등록' }).click();
  await expect(page.getByText('성격 유형 퀴즈 시작하기')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/ask-create-needs-type.png' });
  const sent = (await sandboxRequests(request, '/v1/communities/ask/posts')).filter(
    (r) => r.method === 'POST',
  );
  expect(sent).toHaveLength(1);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(page.getByTestId('ask-create-input')).toHaveValue('처음 질문해요');
});

test('a question whose answer comes after a back press leaves the user on the list gone back to', async ({
  page,
  request,
}) => {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/ask');
  await expect(post(page, 1)).toBeVisible();
  await page.getByRole('button', { name: '질문하기' }).click();
  await page.getByTestId('ask-create-input').fill('뒤로 가도 올라가나요?');
  const { answered } = await holdNextAnswer(page, request, {
    method: 'POST',
    path: '/v1/communities/ask/posts',
    delayMs: 1500,
  });
  await page.getByRole('button', { name: '등록' }).click();
  await page.goBack();
  await expect(page.getByTestId('ask-list')).toBeVisible();
  await answered;
  // Looked at a moment after the answer: a close acting on the list would have taken it away by then.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/ask$/);
  await expect(page.getByTestId('ask-list')).toBeVisible();
  const written = await sandboxRequests(request, '/v1/communities/ask/posts');
  expect(written.filter((entry) => entry.method === 'POST')).toHaveLength(1);
});

test('a linked question found gone while a screen covers the list is told when the user comes back', async ({
  page,
  request,
}) => {
  await signInWithKakao(page, { account: 'friend' });
  // The linked question's read answers slowly, and the question no longer exists.
  const { answered } = await holdNextAnswer(page, request, {
    method: 'GET',
    path: '/v1/communities/ask/posts/999999',
    delayMs: 1500,
  });
  await page.goto('/ask?targetPostId=999999');
  await page.getByRole('button', { name: '질문하기' }).click();
  await expect(page.getByTestId('ask-create-input')).toBeVisible();
  expect((await answered).status()).toBe(404);
  // Said of the list under the writing screen, the notice would speak of a screen out of view.
  await page.waitForTimeout(300);
  await expect(page.getByText('잘못된 경로로 접근하였습니다.')).toHaveCount(0);
  await expect(page.getByTestId('ask-create-input')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('잘못된 경로로 접근하였습니다.')).toBeVisible();
  await expect(mainTab(page, 'Home')).toBeVisible();
});

test('a like pressed quickly several times, one of its calls failing on the way, ends as the server holds it', async ({
  page,
  request,
}) => {
  const like = await openFirstQuestionLike(page);
  // The second call is lost on a slow connection: it fails well after the presses that follow.
  let calls = 0;
  await page.route('**/v1/communities/ask/posts/1/like', async (route) => {
    calls += 1;
    if (calls !== 2) return route.continue();
    await new Promise((resolve) => setTimeout(resolve, 800));
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
  });
  const failed = page.waitForResponse(
    (response) => response.url().endsWith('/v1/communities/ask/posts/1/like') && response.status() === 500,
  );
  const liked = page.waitForResponse(
    (response) => response.url().endsWith('/v1/communities/ask/posts/1/like') && response.status() === 204,
  );
  await like.click();
  await liked;
  await like.click();
  await like.click();
  await failed;
  await page.waitForTimeout(300);
  const listed = await request.get(`${SANDBOX_URL}/v1/communities/ask/posts?size=20`, {
    headers: { Authorization: 'Bearer sandbox-token-user-2' },
  });
  const held = (
    (await listed.json()) as { data: { id: number; is_like_clicked: boolean; like_count: number }[] }
  ).data.find((entry) => entry.id === 1);
  await expect(like).toHaveText(String(held?.like_count));
  await expect(like).toHaveAccessibleName(held?.is_like_clicked ? '좋아요 취소' : '좋아요');
});

test('a like whose answer came after the time-out shows as the server holds it, and the next press takes it back', async ({
  page,
  request,
}) => {
  const like = await openFirstQuestionLike(page);
  const path = '/v1/communities/ask/posts/1/like';
  await holdSandboxAnswer(request, { method: 'POST', path, delayMs: 7_000, times: 1 });
  const held = async () => {
    const read = await request.get(`${SANDBOX_URL}/v1/communities/ask/posts/1`, {
      headers: { Authorization: 'Bearer sandbox-token-user-2' },
    });
    return ((await read.json()) as { data: { is_like_clicked: boolean; like_count: number } }).data;
  };
  const reread = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/v1/communities/ask/posts/1' &&
      response.request().method() === 'GET',
    { timeout: 10_000 },
  );
  await like.click();
  // The call landed though its answer was lost: one read of the post says so.
  await reread;
  expect(await held()).toMatchObject({ is_like_clicked: true, like_count: 3 });
  await expect(like).toHaveText('3');
  await expect(like).toHaveAccessibleName('좋아요 취소');
  // The next press unlikes it, in one call, on the screen and on the server alike.
  await like.click();
  await expect(like).toHaveText('2');
  await expect.poll(async () => (await sandboxRequests(request, path)).length).toBe(2);
  await expect.poll(held).toMatchObject({ is_like_clicked: false, like_count: 2 });
  await expect(like).toHaveAccessibleName('좋아요');
});

test('a failed comment stays in the bar for another try', async ({ page, request }) => {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/ask');
  await post(page, 2).getByTestId('ask-post-input-2').click();
  await failSandboxPath(request, {
    method: 'POST',
    path: '/v1/communities/ask/posts/2/comments',
    status: 500,
    times: 1,
  });
  await page.getByTestId('ask-comment-input').fill('바로 물어봐요');
  await page.getByRole('button', { name: '게시' }).click();
  await expect(page.getByTestId('toast')).toHaveText('오류가 발생했습니다. 다시 시도해 주세요.');
  await expect(page.getByTestId('ask-comment-input')).toHaveValue('바로 물어봐요');
  await page.getByRole('button', { name: '게시' }).click();
  await expect(post(page, 2).getByText('바로 물어봐요')).toBeVisible();
});

test('a user without a type meets the quiz gate instead of writing', async ({ page }) => {
  await signInWithKakao(page, { account: 'demo' });
  await page.goto('/ask');
  await expect(page.getByText('모든 유형의 질문')).toBeVisible();
  await expect(page.getByTestId('new-ask-push-banner')).toBeHidden();
  await page.getByRole('button', { name: '질문하기' }).click();
  await expect(page.getByTestId('mbti-required-modal')).toBeVisible();
});

test('a comment link shows its question above the list, and a broken link closes', async ({ page }) => {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/ask?targetCommentId=4');
  await expect(page.getByText('모든 유형의 질문')).toBeVisible();
  const list = page.getByTestId('ask-list');
  await expect(post(page, 2)).toHaveCount(1);
  await expect(post(page, 2).getByText('바쁜가 보다 하고 넘겨요')).toBeVisible();
  await expect(post(page, 1)).toBeVisible();
  // The target stands first, before the newest post of the list.
  const ids = await list
    .locator('[data-testid^="ask-post-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^ask-post-\d+$/.test(id ?? '')),
    );
  expect(ids[0]).toBe('ask-post-2');

  await page.goto('/ask?targetPostId=abc');
  await expect(page.getByTestId('toast')).toHaveText('잘못된 경로로 접근하였습니다.');
});
