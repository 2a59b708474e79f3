import type { Page } from '@playwright/test';

import { mainTab, signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { answerFreeTest, takeThisWeeksReviewPrompt } from './steps';
import { resetSandbox, sandboxRequests } from './support';

/**
 * A brand-new account in asks and surveys: gated while it has no personality type, and free to
 * ask, comment, like and vote as soon as the free test has made its quiz, in the same run of the app.
 */

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const GATE = '서베이 / 애스크에 참여하기 위해서는 1회 이상 성격 유형 퀴즈를 완료해야 합니다.';

async function makeQuizFromFreeTest(page: Page) {
  await answerFreeTest(page);
  await page.getByText('1초만에 성격 유형 퀴즈 만들기').click();
  await expect(page.getByText('이제 퀴즈를 공유하세요!')).toBeVisible();
}

test('a new account is gated until the free test makes its quiz; then it votes, asks, comments and likes at once', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await takeThisWeeksReviewPrompt(page);
  await signInWithKakao(page, { account: 'newbie-community' });
  // No type: the survey header names none, and a vote opens the gate.
  await expect(page.getByText('🧐 의 선택은?')).toBeVisible();
  await page.getByRole('button', { name: '괜찮아, 기다릴게' }).first().click();
  await expect(page.getByText(GATE)).toBeVisible();

  await makeQuizFromFreeTest(page);
  // Back on the home tab of the same run: the type has come, and the vote goes through.
  await page.goBack();
  await mainTab(page, 'Home').click();
  await expect(page.getByText(/^🧐 [EI][SN][TF][JP]의 선택은\?$/)).toBeVisible();
  await page.getByRole('button', { name: '미리 연락은 했어야지' }).first().click();
  await expect(page.getByText('서베이 결과')).toBeVisible();
  await expect(page.getByText(GATE)).toHaveCount(0);
  const votes = (await sandboxRequests(request)).filter(
    (r) => r.method === 'POST' && /^\/v1\/communities\/surveys\/\d+\/answers?$/.test(r.path),
  );
  expect(votes).toHaveLength(1);

  // The first question, comment and like.
  await page.goto('/ask');
  await page.getByRole('button', { name: '질문하기' }).click();
  await page.getByTestId('ask-create-input').fill('처음 올리는 질문이에요');
  await page.getByRole('button', { name: '등록' }).click();
  await expect(page.getByTestId('toast')).toHaveText('게시글이 등록되었습니다.');
  const mine = page
    .locator('[data-testid^="ask-post-"]')
    .filter({ hasText: '처음 올리는 질문이에요' })
    .first();
  await expect(mine).toBeVisible();
  const like = page.getByTestId('ask-post-like-1');
  await like.click();
  await expect(like).toContainText('3');
  await page.getByTestId('ask-post-input-1').click();
  await page.getByTestId('ask-comment-input').fill('첫 댓글');
  await page.getByRole('button', { name: '게시' }).click();
  await expect(page.getByTestId('toast')).toHaveText('댓글이 등록되었습니다.');
  await expect(page.getByText(GATE)).toHaveCount(0);
});
