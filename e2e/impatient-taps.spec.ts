import type { APIRequestContext } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { dragRowOpen, openMateNudge, pressThrice, takeThisWeeksReviewPrompt, waitForLoader } from './steps';
import { holdSandboxAnswer, resetSandbox, sandboxRequests } from './support';

/**
 * Walks of an impatient user on a slow network: each write's answer is held a while, and the
 * walk presses its button again and again before the answer comes. They check what reached the
 * server and what the screen says afterwards, never how long anything took.
 */

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Holds every answer to `method` requests on `path` for 1.5 s (the write itself is applied). */
const holdWrites = (request: APIRequestContext, method: string, path: string) =>
  holdSandboxAnswer(request, { method, path, delayMs: 1500 });

test('a soulmate nudge pressed again while it is on its way asks the mate once, and the countdown follows', async ({
  page,
  request,
}) => {
  const { sheet, nudge } = await openMateNudge(page);

  const path = '/v1/school/ideal-type/mates/502/nudge/preference';
  await holdWrites(request, 'POST', path);
  await pressThrice(page, nudge);
  await expect(page.getByTestId('toast')).toHaveText('상대방에게 요청 전달이 완료되었습니다.');
  await expect(sheet.getByText(/^다음 찌르기까지 05:5\d:\d\d$/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/impatient-nudge.png' });
  expect(await sandboxRequests(request, path)).toHaveLength(1);
});

test('a quiz card made private with its row button pressed again on a slow network is sent once', async ({
  page,
  request,
}) => {
  await signInWithKakao(page, { account: 'friend' });
  await takeThisWeeksReviewPrompt(page);
  await page.goto('/gnb/profile?tab=2');
  // friend's first card, the public MBTI quiz.
  const card = page.getByTestId('quiz-card-31');
  await expect(card.getByText('서연의 성격 유형 퀴즈')).toBeInViewport();
  await waitForLoader(page);
  const box = await dragRowOpen(page, card);
  const hide = page.getByText('비공개', { exact: true }).first();
  await expect(hide).toBeInViewport();

  const path = '/v1/quiz/card/31/sub-action';
  await holdWrites(request, 'POST', path);
  await pressThrice(page, hide);
  // Once it has landed the row closes, drawn as a private card.
  await expect(card.getByTestId('icon-lock')).toBeVisible();
  await expect.poll(async () => (await card.boundingBox())?.x).toBe(box.x);
  await page.screenshot({ path: 'e2e/screenshots/impatient-quiz-card-private.png' });
  const sent = await sandboxRequests(request, path);
  expect(sent.map((entry) => entry.body)).toEqual([{ sub_action: 'HIDE_PROFILE', sub_action_data: {} }]);
});
