import type { Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { holdSandboxAnswer, resetSandbox, sandboxRequests } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Answers the eight questions of a page, repeating `pattern` over them, and presses "다음". */
async function answerPage(page: Page, pageTestId: string, pattern: number[]) {
  const view = page.getByTestId(pageTestId);
  await expect(view.getByTestId('question-entry-7')).toBeVisible();
  for (let position = 0; position < 8; position++) {
    await view
      .getByTestId(`question-entry-${position}`)
      .getByTestId(`linear-radio-${pattern[position % pattern.length]}`)
      .click();
  }
  return view;
}

// Statements alternate self and other, two agreeing and two disagreeing with each axis.
const ANXIOUS_PICKS = [1, 4, 4, 1];
const SECURE_PICKS = [4, 4, 1, 1];

test('the free attachment test runs to its result', async ({ page, request }) => {
  await signInWithKakao(page);
  await page.goto('/attachment-test');
  await expect(page.getByText('무료 애착 유형 검사').first()).toBeVisible();
  await page.getByTestId('attachment-test-start').click();
  await expect(page.getByText('검사에는 2~3분이 소요되며, 총 24문항으로 이루어져 있습니다.')).toBeVisible();
  for (const step of [1, 2, 3]) {
    const view = await answerPage(page, `attachment-test-page-${step}`, ANXIOUS_PICKS);
    if (step > 1) await expect(view.getByText(`페이지 ${step} / 3`)).toBeVisible();
    await view.getByTestId(`attachment-test-page-${step}-next`).click();
  }
  await expect(page.getByText('내 애착 유형은 :')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('attachment-type-pill')).toHaveText('불안형');
  await expect(page.getByText('불안형을 위한 조언')).toBeVisible();
  const [post] = await sandboxRequests(request, '/v2/question/report/attachment-type/test');
  expect(Array.isArray(post.body)).toBe(true);
  expect(post.body as unknown[]).toHaveLength(24);
  await page.screenshot({ path: 'e2e/screenshots/attachment-test-result.png' });
});

test('a host makes the quiz, a friend answers it through the link, and both read the reply', async ({
  browser,
  request,
}) => {
  test.setTimeout(150_000);
  const hostContext = await browser.newContext();
  const host = await hostContext.newPage();
  await signInWithKakao(host);
  await host.goto('/attachment-quiz');
  await expect(host.getByText('애착 유형 퀴즈').first()).toBeVisible();
  await host.getByTestId('profile-submit').click();
  for (const step of [1, 2]) {
    const view = await answerPage(host, `attachment-quiz-page-${step}`, SECURE_PICKS);
    await expect(view.getByText(`페이지 ${step} / 2`)).toBeVisible();
    await view.getByTestId(`attachment-quiz-page-${step}-next`).click();
  }

  // Made after 2 s behind the loader: the host's page, with the share block and no reply yet.
  await expect(host.getByText('이제 퀴즈를 공유하세요!')).toBeVisible({ timeout: 15_000 });
  const shown = (await host.getByTestId('copy-link-url').textContent()) ?? '';
  const match = /\/attachment-quiz\/(\d+)$/.exec(shown);
  expect(match).not.toBeNull();
  const quizId = match![1];
  await expect(host.getByText('아직 표시되지 않습니다')).toBeVisible();
  await expect(host.getByText('0명')).toBeVisible();
  await expect(host.getByTestId('attachment-type-pill')).toHaveText('안정형');
  await host.screenshot({ path: 'e2e/screenshots/attachment-quiz-result.png' });
  // The whole description opens in a sheet.
  await host.getByText('안정형 설명 자세히 보기').click();
  await expect(host.getByTestId('attachment-modal-confirm')).toBeInViewport();
  // Let the sheet finish sliding in.
  await host.waitForTimeout(600);
  await host.screenshot({ path: 'e2e/screenshots/attachment-description-modal.png' });
  await host.getByTestId('attachment-modal-confirm').click();
  await expect(host.getByTestId('attachment-modal-confirm')).toBeHidden();
  const [hostPost] = await sandboxRequests(request, '/v2/question/report/attachment-type/host');
  expect((hostPost.body as { answers: unknown[] }).answers).toHaveLength(16);

  // The friend opens the shared link and answers about the host.
  const guestContext = await browser.newContext();
  const guest = await guestContext.newPage();
  await signInWithKakao(guest, { account: 'friend' });
  await guest.goto(`/attachment-quiz/${quizId}`);
  await expect(guest.getByText('당신이 생각하는 민준님의 애착 유형을 알려주세요!')).toBeVisible();
  await guest.getByTestId('profile-submit').click();
  await expect(
    guest
      .getByTestId('attachment-quiz-page-1')
      .getByText(/민준님은/)
      .first(),
  ).toBeVisible();
  for (const step of [1, 2]) {
    const view = await answerPage(guest, `attachment-quiz-page-${step}`, ANXIOUS_PICKS);
    await view.getByTestId(`attachment-quiz-page-${step}-next`).click();
  }
  await expect(guest.getByText('내가 생각하는 민준님의 애착 유형은:')).toBeVisible({ timeout: 15_000 });
  await expect(guest.getByText('내 응답', { exact: true })).toBeVisible();
  await expect(guest.getByText('민준님이 응답한 애착 유형은:')).toBeVisible();
  const [guestPost] = await sandboxRequests(request, '/v2/question/report/attachment-type/guest');
  expect((guestPost.body as { host_quiz_report: number }).host_quiz_report).toBe(Number(quizId));
  await guest.screenshot({ path: 'e2e/screenshots/attachment-guest-report.png' });
  await guest.getByText('모든 문항 보기').scrollIntoViewIfNeeded();
  await expect(guest.getByTestId('comparison-row-1')).toBeVisible();
  await guest.screenshot({ path: 'e2e/screenshots/attachment-guest-report-questions.png' });

  // The host sees the reply counted and opens it.
  await host.goto(`/attachment-quiz/result/host/${quizId}`);
  await expect(host.getByText('1명')).toBeVisible();
  const card = host.getByText('서연님의 응답');
  await expect(card).toBeVisible();
  await card.click();
  await expect(host.getByText('서연님이 생각하는 내 애착 유형은 :')).toBeVisible();
  await expect(host.getByTestId('graph-dot-1').first()).toBeVisible();
  await host.screenshot({ path: 'e2e/screenshots/attachment-host-reply.png' });

  // Back on the quiz, the host takes the reply off it.
  await host.getByRole('button', { name: '뒤로' }).locator('visible=true').click();
  await expect(host.getByText('1명')).toBeVisible();
  await host.screenshot({ path: 'e2e/screenshots/attachment-quiz-replies.png' });
  await host.getByLabel('응답 메뉴').click();
  await host.getByText('삭제', { exact: true }).click();
  await expect(host.getByText('정말 응답을 삭제할까요?')).toBeVisible();
  await host.getByRole('button', { name: '삭제' }).click();
  await expect(host.getByText('응답이 삭제되었습니다.')).toBeVisible();
  await expect(host.getByText('0명')).toBeVisible();
  await expect(host.getByText('아직 표시되지 않습니다')).toBeVisible();
  await hostContext.close();
  await guestContext.close();
});

test("the host's page says nothing of the replies until the quiz has come", async ({ page, request }) => {
  // The friend's seeded quiz, which nobody has answered yet.
  await signInWithKakao(page, { account: 'friend' });
  await holdSandboxAnswer(request, {
    path: '/v2/question/report/attachment-type/1010/host',
    delayMs: 3000,
    times: 1,
  });
  await page.goto('/attachment-quiz/result/host/1010');
  await expect(page.getByTestId('attachment-result-section')).toBeVisible();
  await expect(page.getByTestId('attachment-replies-section')).toHaveCount(0);
  await expect(page.getByText('아직 표시되지 않습니다')).toHaveCount(0);
  await expect(page.getByText('아직 표시되지 않습니다')).toBeVisible();
  await expect(page.getByTestId('attachment-replies-section').getByText('0명')).toBeVisible();
});

test('a link with an id that is not one closes with a notice', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/attachment-quiz/report/guest/abc');
  await expect(page.getByText('잘못된 경로로 접근하였습니다.')).toBeVisible();
});
