import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInWithKakao } from './auth';
import { holdNextAnswer } from './steps';
import { resetSandbox, SANDBOX_URL, sandboxRequests } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

type SentAnswer = {
  selected_question_id: number;
  left_question_id: number;
  right_question_id: number;
  stage: number;
};

/** Picks the left option of every card of a later stage, waiting for each card to come in. */
async function playCards(page: Page, step: number, count: number) {
  const view = page.getByTestId(`fw-step-${step}`);
  for (let card = 0; card < count; card += 1) {
    await view.getByTestId(`fw-stacked-${card}-left`).click();
  }
}

async function waitForLoader(page: Page) {
  await expect(page.getByTestId('loader')).toBeHidden({ timeout: 5_000 });
}

/** Stage counts of the posted answers: { 16: 8, 8: 4, … }. */
function perStage(answers: SentAnswer[]): Record<number, number> {
  return answers.reduce<Record<number, number>>(
    (counts, answer) => ({ ...counts, [answer.stage]: (counts[answer.stage] ?? 0) + 1 }),
    {},
  );
}

test('the main list shows the topics, in either order', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/fw/main');
  await expect(page.getByText('주제를 선택하세요')).toBeVisible();
  const titles = page.locator('[data-testid^="fw-topic-card-"]');
  await expect(titles).toHaveCount(3);
  // Most played first.
  await expect(titles.first()).toContainText('최애 음식');
  await expect(titles.first()).toContainText('1280회');
  await expect(page.getByTestId('fw-topic-card-303')).not.toContainText('회');
  await expect(page.getByText('새로운 주제 추천하기')).toBeVisible();
  await expect(page.getByRole('button', { name: '알림 켜기' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/favour-tournament-main.png' });

  // The order list holds the two orders alone, no empty entry.
  await expect(page.getByTestId('fw-topic-order').locator('option')).toHaveText(['인기순', '최신순']);
  await page.getByTestId('fw-topic-order').selectOption({ label: '최신순' });
  await expect(titles.first()).toContainText('계절의 순간');
  await page.getByTestId('fw-topic-order').selectOption({ label: '인기순' });
  await expect(titles.first()).toContainText('최애 음식');
});

test('"알림 켜기" pressed before the push settings came leaves the other settings as they were', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  // The start-up read of the settings answers 3 s late, after the press.
  const { answered: lateRead } = await holdNextAnswer(page, request, {
    path: '/v1/user/push/setting',
    method: 'GET',
    delayMs: 3_000,
  });
  await page.goto('/fw/main');
  await page.getByRole('button', { name: '알림 켜기' }).click();
  await expect
    .poll(async () =>
      (await sandboxRequests(request, '/v1/user/push/setting')).filter((r) => r.method === 'PATCH'),
    )
    .toContainEqual(expect.objectContaining({ body: { is_promotion_agreed: true } }));
  const stored = await request.get(`${SANDBOX_URL}/v1/user/push/setting`, {
    headers: { Authorization: 'Bearer sandbox-token-user-1' },
  });
  expect((await stored.json()).data).toMatchObject({
    is_promotion_agreed: true,
    is_push_new_guest_quiz_on: true,
    is_push_friend_new_host_quiz_on: true,
  });
  // The late read was taken before the press: it doesn't turn the button back.
  await lateRead;
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))));
  await expect(page.getByRole('button', { name: '주제가 추가되면 알려드릴게요!' })).toBeVisible();
});

test('a result left before its gone record answered closes nothing else and says nothing', async ({
  page,
}) => {
  await signInWithKakao(page);
  await page.goto('/gnb/profile');
  await page.getByRole('tab', { name: '내 퀴즈', exact: true }).click();
  const card = page.getByText('민준의 호감 토너먼트', { exact: true });
  await expect(card).toBeVisible();
  // The report was deleted meanwhile, and its read answers slowly.
  const report = /\/v2\/question\/report\/favour-tournament\/\d+\/host/;
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((done) => (answer = done));
  await page.route(report, async (route) => {
    await new Promise((wait) => setTimeout(wait, 1_500));
    await route.fulfill({ status: 404, contentType: 'application/json', body: '{"message":"not found"}' });
    answer();
  });
  const asked = page.waitForRequest(report);
  await card.click();
  await expect(page).toHaveURL(/\/fw\/result\//);
  await asked;
  await page.goBack();
  await expect(page).toHaveURL(/\/gnb\/profile/);
  await answered;
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
  await expect(page).toHaveURL(/\/gnb\/profile/);
  await expect(page.getByText('잘못된 경로로 접근하였습니다.')).toHaveCount(0);
  await expect(card).toBeVisible();
});

test('a host plays a 16-bracket to its winner and the result is posted', async ({ page, request }) => {
  await signInWithKakao(page);
  await page.goto('/fw/main');
  await page.getByTestId('fw-topic-card-301').click();
  await page.getByTestId('profile-submit').click();

  // Only brackets that can be played to the end are offered.
  await expect(page.getByText('몇 강부터 시작할까요?')).toBeVisible();
  await expect(page.getByTestId('fw-stage-16')).toBeVisible();
  await expect(page.getByTestId('fw-stage-32')).toContainText('케미 분석 가능');
  await page.screenshot({ path: 'e2e/screenshots/favour-tournament-stage-choice.png' });
  await page.getByTestId('fw-stage-16').click();

  const first = page.getByTestId('fw-step-0');
  await expect(first.getByText('예선전')).toBeVisible();
  await expect(first.getByText('Q8', { exact: true })).toBeVisible();
  // "다음" does nothing before the page is complete.
  await first.getByTestId('fw-next').click();
  await expect(first).toBeVisible();
  for (let row = 0; row < 8; row += 1) await first.getByTestId(`fw-pair-${row}-left`).click();
  await page.screenshot({ path: 'e2e/screenshots/favour-tournament-first-stage.png' });
  await first.getByTestId('fw-next').click();

  await waitForLoader(page);
  const stage8 = page.getByTestId('fw-step-1');
  await expect(stage8.getByText('8강')).toBeVisible();
  await expect(stage8.getByText('- 1/4')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/favour-tournament-match.png' });
  await playCards(page, 1, 4);

  await waitForLoader(page);
  await expect(page.getByTestId('fw-step-2').getByText('4강')).toBeVisible();
  await playCards(page, 2, 2);

  await waitForLoader(page);
  await expect(page.getByTestId('fw-step-3').getByText('결승전')).toBeVisible();
  await playCards(page, 3, 1);

  // Posted from the submitting step; the result opens two seconds later.
  await expect(page).toHaveURL(/\/fw\/result\/\d+$/, { timeout: 10_000 });
  await expect(page.getByTestId('fw-result-heading')).toContainText('님이 생각하는');
  // The owner is asked to share the chemi link.
  await expect(page.getByTestId('fw-chemi-share-box')).toBeVisible();
  // The bracket's steps were closed on the way.
  await expect(page.getByTestId('fw-step-0')).toHaveCount(0);
  const posts = await sandboxRequests(request, '/v3/quiz-reports/favour-tournament/host');
  expect(posts).toHaveLength(1);
  const body = posts[0].body as { question_group: number; is_profile_hidden: boolean; answers: SentAnswer[] };
  expect(body.question_group).toBe(301);
  expect(body.is_profile_hidden).toBe(false);
  expect(body.answers).toHaveLength(15);
  expect(perStage(body.answers)).toEqual({ 16: 8, 8: 4, 4: 2, 2: 1 });
  // Every pick was the left option, so the final is the first option against the ninth.
  const final = body.answers[14];
  expect(final.selected_question_id).toBe(body.answers[0].left_question_id);
  expect(final.right_question_id).toBe(body.answers[4].left_question_id);
});

test('a 32-bracket is played in two pages and four later stages, and 31 answers are posted', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  await page.goto('/fw/main');
  await page.getByTestId('fw-topic-card-301').click();
  await page.getByTestId('profile-submit').click();
  await page.getByTestId('fw-stage-32').click();

  for (const step of [0, 1]) {
    const view = page.getByTestId(`fw-step-${step}`);
    await expect(view.getByText(`- ${step + 1}/2`)).toBeVisible();
    await expect(view.getByText(`Q${8 * step + 1}`, { exact: true })).toBeVisible();
    // The right option this time, so the winners differ from the other walk.
    for (let row = 0; row < 8; row += 1) await view.getByTestId(`fw-pair-${row}-right`).click();
    await view.getByTestId('fw-next').click();
    await waitForLoader(page);
  }
  for (const [step, label, cards] of [
    [2, '16강', 8],
    [3, '8강', 4],
    [4, '4강', 2],
    [5, '결승전', 1],
  ] as const) {
    await expect(page.getByTestId(`fw-step-${step}`).getByText(label)).toBeVisible();
    await playCards(page, step, cards);
    if (cards > 1) await waitForLoader(page);
  }

  await expect(page).toHaveURL(/\/fw\/result\/\d+$/, { timeout: 10_000 });
  const posts = await sandboxRequests(request, '/v3/quiz-reports/favour-tournament/host');
  expect(posts).toHaveLength(1);
  const answers = (posts[0].body as { answers: SentAnswer[] }).answers;
  expect(answers).toHaveLength(31);
  expect(perStage(answers)).toEqual({ 32: 16, 16: 8, 8: 4, 4: 2, 2: 1 });
  // The first-stage picks were the right options; every later pick the left one.
  expect(answers[30].selected_question_id).toBe(answers[0].right_question_id);
});
