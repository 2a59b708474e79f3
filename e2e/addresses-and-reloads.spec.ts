import type { APIRequestContext, Page } from '@playwright/test';

import { signInWithKakao, type KakaoAccount } from './auth';
import { expect, test } from './fixtures';
import { answerGuessMe, takeThisWeeksReviewPrompt } from './steps';
import { resetSandbox, sandboxRequests, SANDBOX_URL } from './support';

/**
 * In the browser a screen's address is its link: a reload opens the address again. Each walk
 * opens a screen the way a user does, checks its address and reloads it; the pages that build
 * on earlier steps (a quiz's later questions) start their flow over rather than going on with
 * what the reload lost.
 */

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const asUser = (id: number) => ({ Authorization: `Bearer sandbox-token-user-${id}` });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

async function signIn(page: Page, account: KakaoAccount = 'demo') {
  await signInWithKakao(page, { account });
  await takeThisWeeksReviewPrompt(page);
}

/** The record a seeded quiz card of the demo user names (quizCard.js). */
async function demoCardRecord(request: APIRequestContext, cardId: number): Promise<number> {
  const answer = await request.get(`${SANDBOX_URL}/v1/quiz/card?page_size=50`, { headers: asUser(1) });
  const cards = (await answer.json()).data as { id: number; object_id: number }[];
  const card = cards.find((entry) => entry.id === cardId);
  expect(card).toBeDefined();
  return card!.object_id;
}

type GuessMeReport = { id: number; subject: 'host' | 'guest'; user: number; host: number | null };
const guessMeReports = async (request: APIRequestContext) =>
  (await (await request.get(`${SANDBOX_URL}/__sandbox/guess-me`)).json()) as GuessMeReport[];

/** The demo user's seeded guess-me quiz that nobody has answered: five questions. */
async function unansweredGuessMe(request: APIRequestContext): Promise<number> {
  const reports = await guessMeReports(request);
  const quiz = reports.find(
    (r) => r.subject === 'host' && r.user === 1 && !reports.some((reply) => reply.host === r.id),
  );
  expect(quiz).toBeDefined();
  return quiz!.id;
}

const notifications = (page: Page) =>
  page.locator('[data-testid="notification-unread"], [data-testid="notification-read"]');

async function openNotification(page: Page, row: string) {
  await page.getByRole('button', { name: '알림' }).click();
  await expect(page.getByTestId('notification-list')).toBeVisible();
  await notifications(page).filter({ hasText: row }).first().click();
}

test.describe('attachment quiz', () => {
  test('a reply card is one named button; Enter opens the reply at an address a reload opens again', async ({
    page,
    request,
  }) => {
    const quizId = await demoCardRecord(request, 12);
    await signIn(page);
    await page.goto(`/attachment-quiz/result/host/${quizId}`);
    // The card's name is who replied and how well they matched; its avatar and menu are beside it.
    const card = page.getByRole('button', { name: /^하린님의 응답\s*\d+%$/ });
    await expect(card).toBeVisible();
    await expect(card.getByRole('button')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '하린 프로필' })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/attachment-reply-cards.png' });

    await card.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('하린님이 생각하는 내 애착 유형은 :')).toBeVisible();
    await expect(page).toHaveURL(/\/attachment-quiz\/report\/host\/\d+$/);
    const address = page.url();
    await page.reload();
    await expect(page.getByText('하린님이 생각하는 내 애착 유형은 :')).toBeVisible();
    expect(page.url()).toBe(address);
  });

  test("the host's intro and new result keep their addresses through a reload", async ({ page }) => {
    test.setTimeout(90_000);
    await signIn(page);
    await page.goto('/attachment-quiz');
    await expect(page.getByTestId('profile-submit')).toBeVisible();
    await expect(page).toHaveURL(/\/attachment-quiz$/);
    await page.reload();
    await expect(page.getByTestId('profile-submit')).toBeVisible();
    await expect(page).toHaveURL(/\/attachment-quiz$/);

    await page.getByTestId('profile-submit').click();
    for (const step of [1, 2]) {
      const view = page.getByTestId(`attachment-quiz-page-${step}`);
      await expect(view.getByTestId('question-entry-7')).toBeVisible();
      for (let position = 0; position < 8; position++)
        await view.getByTestId(`question-entry-${position}`).getByTestId('linear-radio-1').click();
      await view.getByTestId(`attachment-quiz-page-${step}-next`).click();
    }
    await expect(page.getByText('이제 퀴즈를 공유하세요!')).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(/\/attachment-quiz\/result\/host\/\d+$/);
    const address = page.url();
    await page.reload();
    await expect(page.getByText('이제 퀴즈를 공유하세요!')).toBeVisible();
    expect(page.url()).toBe(address);
  });
});

test("the host's favour reply opened from its notification comes back as the host's view", async ({
  page,
}) => {
  await signIn(page);
  await openNotification(page, '지우님이 내 호감 토너먼트에 답했어요!');
  await expect(shown(page, '지우님의 응답')).toBeVisible();
  await expect(page).toHaveURL(/\/fw\/detail\/7006\/host\?isHost=true$/);
  await expect(page.getByTestId('fw-make-own')).toHaveCount(0);
  await page.reload();
  await expect(shown(page, '지우님의 응답')).toBeVisible();
  // Still the host's view: no invitation to make one's own bracket.
  await expect(page.getByTestId('fw-make-own')).toHaveCount(0);
  await expect(page).toHaveURL(/\/fw\/detail\/7006\/host\?isHost=true$/);
});

test.describe('profiles opened from friend rows', () => {
  for (const { row, name } of [
    { row: '서연님이 친구 요청을 보냈어요.', name: 'seoyeon' },
    { row: '서준님과 친구가 되었어요.', name: 'seojun' },
  ]) {
    test(`"${row}" opens a profile whose address is its name`, async ({ page }) => {
      await signIn(page);
      await openNotification(page, row);
      await expect(shown(page, `@${name}`)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/${name}\\?userId=\\d+$`));
      await page.reload();
      await expect(shown(page, `@${name}`)).toBeVisible();
    });
  }
});

test.describe('guess-me after a reload', () => {
  test('a reply reloaded at a later question starts again at its intro and sends one answer per question', async ({
    page,
    request,
  }) => {
    const quizId = await unansweredGuessMe(request);
    await signIn(page, 'friend');
    await page.goto(`/guess-me/${quizId}`);
    await expect(page.getByText('나는 민준님에 대해 얼마나 알고 있을까요?')).toBeVisible();
    await page.getByTestId('profile-submit').click();
    await answerGuessMe(page, 3, () => 0);
    await expect(shown(page, 'Q4')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/guess-me/${quizId}\\?step=4$`));

    await page.reload();
    // The name choice and the first answers went with the page: the reply starts over.
    await expect(page.getByText('나는 민준님에 대해 얼마나 알고 있을까요?')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/guess-me/${quizId}$`));
    await page.screenshot({ path: 'e2e/screenshots/guess-me-reply-restarted.png' });
    await page.getByTestId('profile-submit').click();
    await answerGuessMe(page, 5, () => 0);

    await expect(page.getByText('민준님의 나를 맞혀봐')).toBeVisible({ timeout: 15_000 });
    const posts = (await sandboxRequests(request, '/v2/question/report/guess-me/guest')).filter(
      (entry) => entry.method === 'POST',
    );
    expect(posts).toHaveLength(1);
    const answers = (posts[0].body as { answers: ({ options: number[] } | null)[] }).answers;
    expect(answers).toHaveLength(5);
    for (const answer of answers) expect(answer?.options).toHaveLength(1);
  });

  test("a host's making opened afresh at a later question starts again at its intro", async ({
    page,
    request,
  }) => {
    await signIn(page);
    await page.goto('/guess-me/create?step=3');
    await expect(page.getByText('친구들은 나에 대해 얼마나 알고 있을까요?')).toBeVisible();
    await expect(page).toHaveURL(/\/guess-me\/create\?step=0$/);
    await page.getByText('나를 맞혀봐 시작하기').click();
    await expect(shown(page, 'Q1')).toBeVisible();
    await expect(
      page
        .getByTestId(/^guess-me-option-/)
        .locator('visible=true')
        .first(),
    ).toBeVisible();
    expect(await sandboxRequests(request, '/v2/question/report/guess-me/host')).toHaveLength(0);
  });

  test('a stored reply without its first answers opens for its guest and its host', async ({
    page,
    browser,
    request,
  }) => {
    // A reply as one sent from a reloaded question step was stored: null for questions 1 to 3.
    const quizId = await unansweredGuessMe(request);
    const questions = (
      await (
        await request.get(`${SANDBOX_URL}/v2/question/report/guess-me/${quizId}/question`, {
          headers: asUser(2),
        })
      ).json()
    ).data as { id: number; answer_options: { id: number }[] }[];
    const answers = questions.map((question, index) =>
      index < 3
        ? null
        : {
            options: [question.answer_options[0].id],
            question_answer_set: [{ question, meta_relations: [] }],
          },
    );
    const made = await request.post(`${SANDBOX_URL}/v2/question/report/guess-me/guest`, {
      headers: asUser(2),
      data: { type: 'GUESS_ME', is_profile_hidden: false, host_quiz_report: quizId, answers },
    });
    const replyId = (await made.json()).data.id as number;

    await signIn(page, 'friend');
    await page.goto(`/guess-me/report/${replyId}`);
    await expect(page.getByText('민준님의 나를 맞혀봐')).toBeVisible();
    await expect(page.getByTestId('guess-me-comparison-0')).toBeVisible();
    await expect(page.getByTestId('guess-me-comparison-4')).toBeVisible();
    await page.getByTestId('guess-me-comparison-4').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/guess-me-report-missing-answers.png' });

    // The host's window: the test's own page errors fail it; this one's are gathered here.
    const host = await browser.newContext();
    const hostPage = await host.newPage();
    const errors: string[] = [];
    hostPage.on('pageerror', (error) => errors.push(error.message));
    await signIn(hostPage);
    await hostPage.goto(`/guess-me/share/${quizId}`);
    await hostPage.getByTestId('guess-me-ranking-row').click();
    await expect(hostPage.getByText('서연님은')).toBeVisible();
    await expect(hostPage.getByTestId('guess-me-comparison-4')).toBeVisible();
    expect(errors).toEqual([]);
    await host.close();
  });
});
