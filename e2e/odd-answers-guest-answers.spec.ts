import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInWithKakao } from './auth';
import { answerAttachmentQuiz } from './steps';
import { resetSandbox, sandboxRequests, SANDBOX_URL } from './support';

// A post that the server applies but whose answer reaches the app cut off on its way (a proxy
// dropping the connection mid-body): a 200 whose JSON can't be read. The report was made, so
// the app looks it up as it does for an answer that came too late, and makes no second one.

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Lets the app's next post to `path` through to the sandbox and cuts its answer's body short. */
async function cutOffAnswer(page: Page, path: string) {
  const url = `${SANDBOX_URL}${path}`;
  await page.route(
    url,
    async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      const response = await route.fetch();
      const body = await response.text();
      await route.fulfill({ response, body: body.slice(0, 17) });
    },
    { times: 1 },
  );
}

type Report = { subject: string; userId: number; hostQuizReport?: number };
const guestReports = async (page: Page, host: number, userId = 1) =>
  ((await (await page.request.get(`${SANDBOX_URL}/__sandbox/quiz/reports`)).json()) as Report[]).filter(
    (r) => r.subject === 'guest' && r.userId === userId && r.hostQuizReport === host,
  );

test("a friend's MBTI quiz answered with its answer cut off opens the report, made once", async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  await page.goto('/quiz/1001');
  await expect(page.getByText('당신이 생각하는 서연님의 성격에 대해 알려주세요!')).toBeVisible();
  await page.getByTestId('profile-submit').click();
  for (const stage of [1, 2, 3, 4]) {
    const view = page.getByTestId(`mbti-stage-${stage}`);
    await expect(view.getByTestId('question-entry-5')).toBeVisible();
    for (const [position, pick] of [1, 2, 3, 4, 0, 5].entries()) {
      await view.getByTestId(`question-entry-${position}`).getByTestId(`linear-radio-${pick}`).click();
    }
    await view.getByTestId('mbti-stage-next').click();
  }
  await expect(page.getByText('성격 유형 케미 조사')).toBeVisible();
  const path = '/v2/question/report/mbti/guest';
  await cutOffAnswer(page, path);

  await page.getByTestId('pre-question-submit').click();
  await expect(page.getByText('응답이 완료되었습니다!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('오류가 발생했습니다. 다시 시도해 주세요.')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/odd-answer-mbti-guest-cut-off.png' });
  expect(await sandboxRequests(request, path)).toHaveLength(1);
  expect(await guestReports(page, 1001)).toHaveLength(1);
});

test("a friend's attachment quiz answered with its answer cut off opens the report, made once", async ({
  page,
  request,
}) => {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/attachment-quiz/1007');
  await page.getByTestId('profile-submit').click();
  const path = '/v2/question/report/attachment-type/guest';
  await cutOffAnswer(page, path);
  await answerAttachmentQuiz(page, [1, 4, 4, 1]);
  await expect(page.getByText('민준님의 응답 결과')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('오류가 발생했습니다. 다시 시도해 주세요.')).toHaveCount(0);
  expect(await sandboxRequests(request, path)).toHaveLength(1);
  expect(await guestReports(page, 1007, 2)).toHaveLength(1);
});
