import type { APIRequestContext, Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { openDailyLogTimeline, openRouletteWithOneDraw } from './steps';
import { holdSandboxAnswer, resetSandbox, sandboxRequests, SANDBOX_URL } from './support';

// Writes that the sandbox applies but answers only after the app has given up waiting (5 s,
// or 10 s for the daily log): each is found by the app's one re-read and shown as done, once.
const PAST_TIMEOUT_MS = 6500;
const PAST_LONG_TIMEOUT_MS = 11500;
/** Long enough for the time-out, the re-read and what a success shows after it. */
const AFTER_TIMEOUT = { timeout: 20_000 };

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The next POST to the path is applied, but its answer comes after `delayMs`. */
const holdPost = (request: APIRequestContext, path: string, delayMs: number) =>
  holdSandboxAnswer(request, { method: 'POST', path, delayMs, times: 1 });
const errorToast = (page: Page) => page.getByText('오류가 발생했습니다. 다시 시도해 주세요.');
const posts = async (request: APIRequestContext, path: string) =>
  (await sandboxRequests(request, path)).filter((entry) => entry.method === 'POST');

test('a question whose answer came too late is shown as posted, once', async ({ page, request }) => {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/ask?mbti=ENFP');
  await expect(page.getByText('ENFP에게 도착한 질문')).toBeVisible();
  await holdPost(request, '/v1/communities/ask/posts', PAST_TIMEOUT_MS);

  await page.getByRole('button', { name: '질문하기' }).click();
  await page.getByTestId('ask-create-input').fill('늦게 답이 와도 한 번만 올라가나요?');
  await page.getByRole('button', { name: '등록' }).click();
  await expect(page.getByTestId('toast')).toHaveText('게시글이 등록되었습니다.', AFTER_TIMEOUT);
  await expect(page.getByText('ENFP에게 도착한 질문')).toBeVisible();
  await expect(
    page.getByTestId('ask-post-100').getByText('늦게 답이 와도 한 번만 올라가나요?'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/lost-answer-ask.png' });
  await expect(errorToast(page)).toHaveCount(0);
  expect(await posts(request, '/v1/communities/ask/posts')).toHaveLength(1);
  await expect(page.getByText('늦게 답이 와도 한 번만 올라가나요?')).toHaveCount(1);
});

test('a comment whose answer came too late is shown as posted, once', async ({ page, request }) => {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/ask');
  const question = page.getByTestId('ask-post-2');
  await question.getByTestId('ask-post-input-2').click();
  await holdPost(request, '/v1/communities/ask/posts/2/comments', PAST_TIMEOUT_MS);
  await page.getByTestId('ask-comment-input').fill('늦게 와도 한 번만');
  await page.getByRole('button', { name: '게시' }).click();
  await expect(page.getByTestId('toast')).toHaveText('댓글이 등록되었습니다.', AFTER_TIMEOUT);
  await expect(question.getByText('늦게 와도 한 번만')).toBeVisible();
  await expect(errorToast(page)).toHaveCount(0);
  expect(await posts(request, '/v1/communities/ask/posts/2/comments')).toHaveLength(1);
});

test('a survey vote whose answer came too late opens the result, once', async ({ page, request }) => {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/survey/list');
  await expect(page.getByTestId('survey-card-1')).toBeVisible();
  await holdPost(request, '/v1/communities/surveys/1/answers', PAST_TIMEOUT_MS);
  await page.getByTestId('survey-card-1').getByTestId('survey-option-2').click();
  await expect(page.getByText('서베이 결과')).toBeVisible(AFTER_TIMEOUT);
  await expect(errorToast(page)).toHaveCount(0);
  expect(await posts(request, '/v1/communities/surveys/1/answers')).toHaveLength(1);
});

test('a draw whose answer came too late shows the drawn mate and spends one draw', async ({
  page,
  request,
}) => {
  await openRouletteWithOneDraw(page, request);
  await expect(page.getByText('1회 남음')).toBeVisible();
  await holdPost(request, '/v1/school/ideal-type/roulette', PAST_TIMEOUT_MS);

  await page.getByTestId('roulette-draw-button').click();
  await expect(page.getByTestId('roulette-draw-button')).toBeHidden(AFTER_TIMEOUT);
  await page.getByTestId('roulette-card-drawer').click();
  await expect(page.getByTestId('drawn-mate-card')).toBeVisible();
  // The sandbox draws the student behind card 502 with one draw left.
  await expect(page.getByTestId('drawn-mate-card').getByText('준이')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/lost-answer-roulette.png' });
  await expect(errorToast(page)).toHaveCount(0);
  expect(await posts(request, '/v1/school/ideal-type/roulette')).toHaveLength(1);
  const status = await request.get(`${SANDBOX_URL}/v1/school/ideal-type/roulette/status`, {
    headers: { Authorization: 'Bearer sandbox-token-user-1' },
  });
  expect((await status.json()).data.remain_roulette_count).toBe(0);
});

test('a daily log whose answer came too late is shown as posted, not as failed', async ({
  page,
  request,
}) => {
  await openDailyLogTimeline(page);
  await holdPost(request, '/v1/log/posts', PAST_LONG_TIMEOUT_MS);

  await page.getByTestId('log-create-prompt-brief').click();
  await page.getByTestId('log-content-input').fill('답이 늦게 와도 실패가 아니에요');
  await page.getByRole('button', { name: '게시' }).click();
  await expect(page.getByText('게시 완료')).toBeVisible(AFTER_TIMEOUT);
  const myCard = page.getByTestId('daily-log-timeline').locator('[data-testid^="log-post-"]').first();
  await expect(myCard.getByText('답이 늦게 와도 실패가 아니에요')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/lost-answer-daily-log.png' });
  await expect(page.getByText('로그 작성에 실패했습니다.')).toHaveCount(0);
  expect(await posts(request, '/v1/log/posts')).toHaveLength(1);
});
