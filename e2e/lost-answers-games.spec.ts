import type { APIRequestContext, Page } from '@playwright/test';

import { signInWithKakao, type KakaoAccount } from './auth';
import { expect, test } from './fixtures';
import {
  answerGuessMe,
  makeImageGame,
  startImageGameAsFriend,
  takeThisWeeksReviewPrompt,
  voteImageGame,
} from './steps';
import { holdSandboxAnswer, resetSandbox, sandboxRequests, SANDBOX_URL, WEB_URL } from './support';

// The friend games' posts that the sandbox applies but answers only after the app has given up
// waiting (10 s for a guess-me post, 5 s for an image game): each is found by the app's one
// re-read and goes on as a success, once. Every finished flow lands on the profile's quiz tab
// with the new report alone above it, so going back from the report leads to the profile.
const PAST_QUIZ_TIMEOUT_MS = 13_000;
const PAST_TIMEOUT_MS = 8_000;
/** Long enough for the time-out, the re-read and the screens a success opens after it. */
const AFTER_TIMEOUT = { timeout: 25_000 };
const PROFILE_URL = /\/gnb\/profile/;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const holdPost = (request: APIRequestContext, path: string, delayMs: number) =>
  holdSandboxAnswer(request, { method: 'POST', path, delayMs, times: 1 });
const posts = async (request: APIRequestContext, path: string) =>
  (await sandboxRequests(request, path)).filter((entry) => entry.method === 'POST');
const errorToast = (page: Page) => page.getByText('오류가 발생했습니다. 다시 시도해 주세요.');
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

type GuessMeReport = { id: number; subject: 'host' | 'guest'; user: number; host: number | null };
const guessMeReports = async (request: APIRequestContext) =>
  (await (await request.get(`${SANDBOX_URL}/__sandbox/guess-me`)).json()) as GuessMeReport[];

/** Signs in with this week's review prompt taken, so that it covers no report. */
async function signIn(page: Page, account: KakaoAccount) {
  await signInWithKakao(page, { account });
  await takeThisWeeksReviewPrompt(page);
}

/** Leaves a report by its back arrow or the browser's back: either way the profile's quiz tab. */
async function backToProfile(page: Page, how: 'arrow' | 'browser') {
  if (how === 'arrow') await page.getByRole('button', { name: '뒤로' }).locator('visible=true').click();
  else await page.goBack();
  await expect(page).toHaveURL(PROFILE_URL);
  await expect(shown(page, 'profile-tabs')).toBeVisible();
  // Not a feature's topic list.
  await expect(page.getByText('주제를 선택하세요').locator('visible=true')).toHaveCount(0);
}

test('a guess-me quiz whose answer came too late opens its share screen, made once', async ({
  page,
  request,
}) => {
  await signIn(page, 'demo');
  await page.goto('/guess-me/main');
  await page.getByText('나의 취향').click();
  await page.getByText('나를 맞혀봐 시작하기').click();
  await answerGuessMe(page, 9, (n) => n % 4);
  await holdPost(request, '/v2/question/report/guess-me/host', PAST_QUIZ_TIMEOUT_MS);
  await expect(page.getByText('Q10', { exact: true }).locator('visible=true')).toBeVisible();
  await page
    .getByTestId(/^guess-me-option-/)
    .locator('visible=true')
    .first()
    .click();

  await expect(page.getByText('‘나를 맞혀봐’ 퀴즈 완성!', { exact: false })).toBeVisible(AFTER_TIMEOUT);
  const made = (await guessMeReports(request)).filter((r) => r.subject === 'host' && r.user === 1);
  // Two seeded quizzes and the new one.
  expect(made).toHaveLength(3);
  await expect(page).toHaveURL(new RegExp(`/guess-me/share/${made.at(-1)?.id}$`));
  await expect(errorToast(page)).toHaveCount(0);
  expect(await posts(request, '/v2/question/report/guess-me/host')).toHaveLength(1);
  await page.screenshot({ path: 'e2e/screenshots/lost-answer-guess-me-share.png' });
  await backToProfile(page, 'arrow');
});

test('a guess-me reply whose answer came too late opens its report, ranked once', async ({
  page,
  request,
}) => {
  // The demo user's seeded quiz that nobody has answered yet: five questions.
  const reports = await guessMeReports(request);
  const quiz = reports.find(
    (r) => r.subject === 'host' && r.user === 1 && !reports.some((reply) => reply.host === r.id),
  );
  expect(quiz).toBeDefined();
  await signIn(page, 'friend');
  await page.goto(`${WEB_URL}/guess-me/${quiz?.id}`);
  await expect(page.getByText('나는 민준님에 대해 얼마나 알고 있을까요?')).toBeVisible();
  await page.getByTestId('profile-submit').click();
  await answerGuessMe(page, 4, () => 0);
  await holdPost(request, '/v2/question/report/guess-me/guest', PAST_QUIZ_TIMEOUT_MS);
  await expect(page.getByText('Q5', { exact: true }).locator('visible=true')).toBeVisible();
  await page
    .getByTestId(/^guess-me-option-/)
    .locator('visible=true')
    .first()
    .click();

  await expect(page.getByText('민준님의 나를 맞혀봐')).toBeVisible(AFTER_TIMEOUT);
  const replies = (await guessMeReports(request)).filter((r) => r.host === quiz?.id);
  expect(replies).toHaveLength(1);
  await expect(page).toHaveURL(new RegExp(`/guess-me/report/${replies[0].id}$`));
  await expect(shown(page, 'guess-me-ranking-row')).toHaveCount(1);
  await expect(errorToast(page)).toHaveCount(0);
  expect(await posts(request, '/v2/question/report/guess-me/guest')).toHaveLength(1);
  await page.screenshot({ path: 'e2e/screenshots/lost-answer-guess-me-report.png' });
  await backToProfile(page, 'browser');
});

test('an image game whose answer came too late opens its page, made once', async ({ page, request }) => {
  await signIn(page, 'demo');
  await page.goto('/image-game/create');
  for (const name of ['지우', '하준', '서윤']) {
    await shown(page, 'participant-name-input').fill(name);
    await shown(page, 'participant-add').click();
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  await shown(page, 'image-game-start').click();
  await voteImageGame(page, 9, () => 1);
  await holdPost(request, '/v1/image-game', PAST_TIMEOUT_MS);
  await expect(page.getByText('Q10', { exact: true }).locator('visible=true')).toBeVisible();
  await shown(page, 'participant-chip-2').click();

  await expect(page.getByText(/이미지 게임 완성!/)).toBeVisible(AFTER_TIMEOUT);
  const games = (await (await request.get(`${SANDBOX_URL}/__sandbox/image-game`)).json()) as {
    id: number;
    owner: number;
  }[];
  const mine = games.filter((game) => game.owner === 1);
  // The seeded game and the new one.
  expect(mine).toHaveLength(2);
  await expect(page).toHaveURL(new RegExp(`/image-game/share/${mine.at(-1)?.id}$`));
  await expect(errorToast(page)).toHaveCount(0);
  expect(await posts(request, '/v1/image-game')).toHaveLength(1);
  await backToProfile(page, 'arrow');
});

for (const how of ['arrow', 'browser'] as const) {
  test(`a friend who played an image game sees its page above the profile, which back (${how}) returns to`, async ({
    page,
    request,
  }) => {
    const gameId = await makeImageGame(
      request,
      ['지우', '하준', '서윤'],
      ['첫 질문', '둘째 질문', '셋째 질문'],
    );
    await startImageGameAsFriend(page, gameId);
    await voteImageGame(page, 3, (n) => n);

    await expect(page.getByText(/아직 참여하지 않은/)).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(new RegExp(`/image-game/share/${gameId}$`));
    if (how === 'arrow') await page.screenshot({ path: 'e2e/screenshots/image-game-reply-finished.png' });
    await backToProfile(page, how);
    if (how === 'arrow') await page.screenshot({ path: 'e2e/screenshots/image-game-reply-back.png' });
  });
}
