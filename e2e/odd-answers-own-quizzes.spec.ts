import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInWithKakao } from './auth';
import { answerIdealType, playFavourBracket16 } from './steps';
import { holdSandboxAnswer, replacePostAnswer, resetSandbox, sandboxRequests, SANDBOX_URL } from './support';

// The demo user makes an ideal-type quiz or plays a favour bracket; the server takes it, but its
// answer reaches the app too late, cut off, or replaced by a proxy's page. The quiz was made, so
// the app finds it among the user's own and opens its result; nothing is made twice.

const COMMON_ERROR = '오류가 발생했습니다. 다시 시도해 주세요.';
const asDemo = { Authorization: 'Bearer sandbox-token-user-1' };

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The ids of the demo user's own host reports of one kind, newest first. */
async function ownReports(request: APIRequestContext, type: string): Promise<number[]> {
  const list = await request.get(
    `${SANDBOX_URL}/v2/question/report/generic/host/mine?page_size=50&type=${type}`,
    { headers: asDemo },
  );
  return ((await list.json()).data as { id: number }[]).map((report) => report.id);
}

type Lost = [string, (page: Page, request: APIRequestContext, path: string) => Promise<void>];
const lostAnswers: Lost[] = [
  ['cut off mid-body', (page, _, path) => replacePostAnswer(page, path, (answer) => answer.slice(0, 17))],
  [
    "replaced by a proxy's page",
    (page, _, path) =>
      replacePostAnswer(
        page,
        path,
        () => '<html><body>잠시 후 다시 시도해 주세요</body></html>',
        'text/html',
      ),
  ],
  [
    'past its time-out',
    (_, request, path) => holdSandboxAnswer(request, { path, method: 'POST', delayMs: 7_000 }),
  ],
];

const IDEAL_POST = '/v3/quiz-reports/mbti/ideal-type';
const BRACKET_POST = '/v3/quiz-reports/favour-tournament/host';

for (const [lost, arrange] of lostAnswers) {
  test(`an ideal-type quiz whose answer came ${lost} opens its result, made once`, async ({
    page,
    request,
  }) => {
    const before = await ownReports(request, 'IDEAL_TYPE');
    await arrange(page, request, IDEAL_POST);
    await signInWithKakao(page);
    await page.goto('/ideal/intro');
    await page.getByTestId('ideal-intro-next').click();
    await answerIdealType(
      page,
      Array.from({ length: 24 }, (_, n) => n % 6),
    );

    await expect(page.getByTestId('ideal-share-section')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(COMMON_ERROR)).toHaveCount(0);
    const after = await ownReports(request, 'IDEAL_TYPE');
    expect(after).toHaveLength(before.length + 1);
    await expect(page).toHaveURL(new RegExp(`/ideal/result/${after[0]}$`));
    expect(await sandboxRequests(request, IDEAL_POST)).toHaveLength(1);
    if (lost === 'cut off mid-body')
      await page.screenshot({ path: 'e2e/screenshots/odd-answer-ideal-type-made-once.png' });
  });

  test(`a favour bracket whose answer came ${lost} opens its result, made once`, async ({
    page,
    request,
  }) => {
    const before = await ownReports(request, 'FAVOUR_TOURNAMENT');
    await arrange(page, request, BRACKET_POST);
    await signInWithKakao(page);
    await page.goto('/fw/main');
    await page.getByTestId('fw-topic-card-301').click();
    await page.getByTestId('profile-submit').click();
    await expect(page.getByText('몇 강부터 시작할까요?')).toBeVisible();
    await playFavourBracket16(page);

    await expect(page.getByTestId('fw-chemi-share-box')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(COMMON_ERROR)).toHaveCount(0);
    const after = await ownReports(request, 'FAVOUR_TOURNAMENT');
    expect(after).toHaveLength(before.length + 1);
    await expect(page).toHaveURL(new RegExp(`/fw/result/${after[0]}$`));
    expect(await sandboxRequests(request, BRACKET_POST)).toHaveLength(1);
    if (lost === 'cut off mid-body')
      await page.screenshot({ path: 'e2e/screenshots/odd-answer-favour-bracket-made-once.png' });
  });
}
