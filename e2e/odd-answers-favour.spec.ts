import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInWithKakao } from './auth';
import { replayFavourBracket16 } from './steps';
import { holdSandboxAnswer, replacePostAnswer, resetSandbox, sandboxRequests, SANDBOX_URL } from './support';

// A friend's replay of the demo user's bracket that the server takes, but whose answer reaches
// the app too late, cut off, or replaced by a proxy's page: the reply was made, so the app looks
// it up and opens it, and the host hears of it once.

const POST = '/v3/quiz-reports/favour-tournament/guest';
const COMMON_ERROR = '오류가 발생했습니다. 다시 시도해 주세요.';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const asDemo = { Authorization: 'Bearer sandbox-token-user-1' };

/** The replies of "friend" (user 2) to the demo user's bracket 7001, as its host reads them. */
async function friendReplies(request: APIRequestContext): Promise<number> {
  const page = await request.get(`${SANDBOX_URL}/v2/question/report/favour-tournament/7001/host/response`, {
    headers: asDemo,
  });
  return ((await page.json()).data as { user: number }[]).filter((reply) => reply.user === 2).length;
}

/** The demo user's notices of a friend's reply to a bracket. */
async function replyNotices(request: APIRequestContext): Promise<number> {
  const list = await request.get(`${SANDBOX_URL}/v1/notification/mine`, { headers: asDemo });
  return ((await list.json()).data as { code?: string }[]).filter(
    (item) => item.code === 'FAVOUR_TOURNAMENT_GUEST_QUIZ_CREATED',
  ).length;
}

async function replayToTheEnd(page: Page) {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/fw/7001');
  await expect(page.getByTestId('fw-reply-intro')).toBeVisible();
  await page.getByTestId('profile-submit').click();
  await replayFavourBracket16(page);
}

const lostAnswers: [string, (page: Page, request: APIRequestContext) => Promise<void>][] = [
  ['cut off mid-body', (page) => replacePostAnswer(page, POST, (answer) => answer.slice(0, 17))],
  [
    "replaced by a proxy's page",
    (page) =>
      replacePostAnswer(
        page,
        POST,
        () => '<html><body>잠시 후 다시 시도해 주세요</body></html>',
        'text/html',
      ),
  ],
  [
    'past its time-out',
    (_, request) => holdSandboxAnswer(request, { path: POST, method: 'POST', delayMs: 7_000 }),
  ],
];

for (const [lost, arrange] of lostAnswers) {
  test(`a friend's favour replay whose answer came ${lost} opens the reply, made once`, async ({
    page,
    request,
  }) => {
    const notices = await replyNotices(request);
    await arrange(page, request);
    await replayToTheEnd(page);

    await expect(page.getByTestId('fw-guest-report').getByText('응답이 완료되었습니다!')).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText(COMMON_ERROR)).toHaveCount(0);
    await expect(page.getByTestId('fw-reply-submit-failed')).toHaveCount(0);
    expect(await sandboxRequests(request, POST)).toHaveLength(1);
    expect(await friendReplies(request)).toBe(1);
    expect(await replyNotices(request)).toBe(notices + 1);
  });
}

test("a friend's favour replay answered by a proxy's page that never reached the server fails, and is sent again once", async ({
  page,
  request,
}) => {
  const notices = await replyNotices(request);
  await page.route(
    `${SANDBOX_URL}${POST}`,
    (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>점검 중</body></html>' })
        : route.fallback(),
    { times: 1 },
  );
  await replayToTheEnd(page);

  const failed = page.getByTestId('fw-reply-submit-failed');
  await expect(failed.getByText('응답을 보내지 못했어요.')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/screenshots/odd-answer-favour-reply-failed.png' });
  expect(await friendReplies(request)).toBe(0);

  await failed.getByTestId('fw-reply-submit-retry').click();
  await expect(page.getByTestId('fw-guest-report').getByText('응답이 완료되었습니다!')).toBeVisible({
    timeout: 10_000,
  });
  await page.screenshot({ path: 'e2e/screenshots/odd-answer-favour-reply-sent-again.png' });
  expect(await friendReplies(request)).toBe(1);
  expect(await replyNotices(request)).toBe(notices + 1);
});
