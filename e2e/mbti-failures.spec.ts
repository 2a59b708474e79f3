import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInWithKakao } from './auth';
import { failSandboxPath, holdSandboxAnswer, resetSandbox, sandboxRequests, SANDBOX_URL } from './support';

const COMMON_ERROR = '오류가 발생했습니다. 다시 시도해 주세요.';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Answers the six questions of a visible stage, one pick per question. */
async function answerStage(page: Page, stage: number, picks: number[]): Promise<Locator> {
  const view = page.getByTestId(`mbti-stage-${stage}`);
  await expect(view.getByTestId('question-entry-5')).toBeVisible();
  for (const [position, pick] of picks.entries()) {
    await view.getByTestId(`question-entry-${position}`).getByTestId(`linear-radio-${pick}`).click();
  }
  return view;
}

/** Answers all four stages; the last one is left on screen with its button not yet pressed. */
async function answerAllStages(page: Page, picks: number[]): Promise<Locator> {
  for (const stage of [1, 2, 3]) {
    const view = await answerStage(page, stage, picks);
    await view.getByTestId('mbti-stage-next').click();
  }
  return answerStage(page, 4, picks);
}

/** A picked circle fills its inner disc. */
const isPicked = (radio: Locator) =>
  radio.evaluate(
    (element) => getComputedStyle(element.firstElementChild!.firstElementChild!).backgroundColor,
  );

/** Signs in, answers the friend's seeded quiz as a guest and stops at the pre-questions before the submit. */
async function openGuestPreQuestions(page: Page) {
  await signInWithKakao(page);
  await page.goto('/quiz/1001');
  await expect(page.getByText('당신이 생각하는 서연님의 성격에 대해 알려주세요!')).toBeVisible();
  await page.getByTestId('profile-submit').click();
  const stage4 = await answerAllStages(page, [1, 2, 3, 4, 0, 5]);
  await stage4.getByTestId('mbti-stage-next').click();
  await expect(page.getByText('성격 유형 케미 조사')).toBeVisible();
}

test('a failed quiz creation says so, keeps the answers and can be sent again', async ({ page, request }) => {
  await signInWithKakao(page);
  await page.goto('/quiz/create');
  await page.getByTestId('profile-submit').click();
  const picks = [0, 5, 1, 4, 2, 3];
  const stage4 = await answerAllStages(page, picks);
  const path = '/v2/question/report/mbti/host';

  // A refusal (resolved without data), then a server error. (A dropped connection is left to
  // the unit tests: chromium sends a POST again by itself when a kept-alive socket closes.)
  for (const status of [403, 500]) {
    await failSandboxPath(request, { method: 'POST', path, status, times: 1 });
    await stage4.getByTestId('mbti-stage-next').click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(page.getByText(COMMON_ERROR)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    await expect(stage4).toBeVisible();
    if (status === 403) await page.screenshot({ path: 'e2e/screenshots/mbti-create-failed.png' });
    for (const [position, pick] of picks.entries()) {
      const entry = stage4.getByTestId(`question-entry-${position}`);
      expect(await isPicked(entry.getByTestId(`linear-radio-${pick}`))).not.toBe('rgba(0, 0, 0, 0)');
    }
    // The toast goes by itself before the next attempt.
    await expect(page.getByText(COMMON_ERROR)).toBeHidden({ timeout: 5_000 });
  }

  await stage4.getByTestId('mbti-stage-next').click();
  await expect(page.getByText('이제 퀴즈를 공유하세요!')).toBeVisible({ timeout: 15_000 });
  const posts = await sandboxRequests(request, path);
  expect(posts).toHaveLength(3);
  // Every attempt sent the same 24 answers.
  for (const post of posts.slice(1)) expect(post.body).toEqual(posts[0].body);
  expect((posts[2].body as { answers: unknown[] }).answers).toHaveLength(24);
});

test('a failed guest answer says so, keeps the page and can be sent again', async ({ page, request }) => {
  await openGuestPreQuestions(page);
  await page.getByText('동네 친구', { exact: true }).click();
  const path = '/v2/question/report/mbti/guest';

  for (const status of [404, 500]) {
    await failSandboxPath(request, { method: 'POST', path, status, times: 1 });
    await page.getByTestId('pre-question-submit').click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(page.getByText(COMMON_ERROR)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    await expect(page.getByText('성격 유형 케미 조사')).toBeVisible();
    if (status === 404) await page.screenshot({ path: 'e2e/screenshots/mbti-guest-submit-failed.png' });
    await expect(page.getByText(COMMON_ERROR)).toBeHidden({ timeout: 5_000 });
  }

  await page.getByTestId('pre-question-submit').click();
  await expect(page.getByText('응답이 완료되었습니다!')).toBeVisible({ timeout: 15_000 });
  const posts = await sandboxRequests(request, path);
  expect(posts).toHaveLength(3);
  for (const post of posts.slice(1)) expect(post.body).toEqual(posts[0].body);
  // The pick made on the page before the failures went with the answer that succeeded.
  type Sent = { answers: { options: number[] }[]; host_quiz_report: number };
  const sent = posts[2].body as Sent;
  expect(sent.host_quiz_report).toBe(1001);
  expect(sent.answers).toHaveLength(25);
  expect(sent.answers[24].options).toEqual([3032]);
});

test('a guest answer whose reply came too late opens its report, and is made once', async ({
  page,
  request,
}) => {
  await openGuestPreQuestions(page);
  const path = '/v2/question/report/mbti/guest';
  // Applied, but answered after the post's 10 s time-out.
  await holdSandboxAnswer(request, { method: 'POST', path, delayMs: 11_500, times: 1 });

  await page.getByTestId('pre-question-submit').click();
  await expect(page.getByText('응답이 완료되었습니다!')).toBeVisible({ timeout: 25_000 });
  await expect(page.getByText(COMMON_ERROR)).toHaveCount(0);
  expect(await sandboxRequests(request, path)).toHaveLength(1);
  const reports = (await (await request.get(`${SANDBOX_URL}/__sandbox/quiz/reports`)).json()) as {
    subject: string;
    userId: number;
    hostQuizReport?: number;
  }[];
  expect(
    reports.filter((r) => r.subject === 'guest' && r.userId === 1 && r.hostQuizReport === 1001),
  ).toHaveLength(1);
});
