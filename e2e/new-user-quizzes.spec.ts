import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { answerRadioPage, carouselEntry, takeThisWeeksReviewPrompt } from './steps';
import { resetSandbox } from './support';

/**
 * A brand-new account's first day with the quizzes: it starts with no personality type, no
 * friends and no quizzes, and each quiz it makes or answers is its first.
 */

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Signs a new account up (a Kakao name the sandbox hasn't seen) and waits for the home tab. */
async function signUp(page: Parameters<typeof signInWithKakao>[0]) {
  await signInWithKakao(page, { account: `newbie-${Date.now()}` });
  await takeThisWeeksReviewPrompt(page);
}

test('a quiz made from the free personality test counts as a type once the app reads its record again', async ({
  page,
}) => {
  await signUp(page);
  await carouselEntry(page, '우리 모임 MBTI 궁합').click();
  await expect(page.getByText('내 성격 유형이 필요해요')).toBeVisible();

  await page.goto('/personality/test');
  for (const step of [1, 2, 3, 4]) {
    const view = await answerRadioPage(page, `mbti-test-page-${step}`, [5, 0, 4, 1, 3, 2]);
    await view.getByTestId('mbti-test-next').click();
  }
  await page.getByText('1초만에 성격 유형 퀴즈 만들기').click();
  await expect(page.getByText('이제 퀴즈를 공유하세요!')).toBeVisible({ timeout: 15_000 });

  // A fresh start reads the user record, which now names the quiz: group chemi opens its first
  // group's making, not the requirement.
  await page.goto('/gnb/main');
  await carouselEntry(page, '우리 모임 MBTI 궁합').click();
  await expect(page.getByTestId('group-name-pill')).toBeVisible();
  await expect(page.getByText('내 성격 유형이 필요해요')).toHaveCount(0);
});
