import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import {
  answerAttachmentQuiz,
  answerFreeTest,
  carouselEntry,
  takeThisWeeksReviewPrompt,
  voteImageGame,
} from './steps';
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

  await answerFreeTest(page);
  await page.getByText('1초만에 성격 유형 퀴즈 만들기').click();
  await expect(page.getByText('이제 퀴즈를 공유하세요!')).toBeVisible({ timeout: 15_000 });

  // A fresh start reads the user record, which now names the quiz: group chemi opens its first
  // group's making, not the requirement.
  await page.goto('/gnb/main');
  await carouselEntry(page, '우리 모임 MBTI 궁합').click();
  await expect(page.getByTestId('group-name-pill')).toBeVisible();
  await expect(page.getByText('내 성격 유형이 필요해요')).toHaveCount(0);
});

test("the first quiz's card counts the first answer, and an answered quiz joins the answered list", async ({
  page,
  browser,
}) => {
  await signUp(page);
  await page.goto('/attachment-quiz');
  await page.getByTestId('profile-submit').click();
  await answerAttachmentQuiz(page, [4, 4, 1, 1]);
  await expect(page.getByText('이제 퀴즈를 공유하세요!')).toBeVisible({ timeout: 15_000 });
  const quizId = /\/attachment-quiz\/(\d+)$/.exec(
    (await page.getByTestId('copy-link-url').textContent()) ?? '',
  )?.[1];
  expect(quizId).toBeDefined();
  await page.goto('/gnb/profile?tab=2');
  await expect(page.getByText('아직 응답이 없어요')).toBeVisible();

  // demo answers the new user's quiz.
  const demoContext = await browser.newContext();
  const demo = await demoContext.newPage();
  await signInWithKakao(demo);
  await demo.goto(`/attachment-quiz/${quizId}`);
  await demo.getByTestId('profile-submit').click();
  await answerAttachmentQuiz(demo, [1, 4, 4, 1]);
  await expect(demo.getByText('모든 문항 보기')).toBeVisible({ timeout: 15_000 });
  await demoContext.close();

  await page.reload();
  await expect(page.getByText('친구 1명이 응답했어요')).toBeVisible();
  await expect(page.getByText('아직 응답이 없어요')).toHaveCount(0);

  // The new user answers demo's attachment quiz: the answer is listed and opens again.
  await page.goto('/attachment-quiz/1007');
  await page.getByTestId('profile-submit').click();
  await answerAttachmentQuiz(page, [1, 4, 4, 1]);
  await expect(page.getByText('민준님의 응답 결과')).toBeVisible({ timeout: 15_000 });
  await page.goto('/gnb/profile');
  await page.getByRole('button', { name: '메뉴' }).click();
  await page.getByText('내가 응답한 퀴즈').click();
  const list = page.getByTestId('answered-quiz-list');
  await expect(list.getByText('민준의 애착 유형 퀴즈')).toBeVisible();
  await expect(list.getByText(/^매칭률 \d+(\.\d)?%$/)).toBeVisible();
  await list.getByText('민준의 애착 유형 퀴즈').click();
  await expect(page.getByText('민준님의 응답 결과')).toBeVisible();
});

test("a first image game is a card on the maker's profile, and the card opens the game", async ({ page }) => {
  await signUp(page);
  await page.goto('/image-game/main');
  await page.getByText('첫인상').click();
  for (const name of ['가람', '나래', '다솜']) {
    await page.getByTestId('participant-name-input').locator('visible=true').fill(name);
    await page.getByTestId('participant-add').locator('visible=true').click();
  }
  await page.getByTestId('image-game-start').locator('visible=true').click();
  await voteImageGame(page, 10, () => 1);
  await expect(page.getByText(/이미지 게임 완성!/)).toBeVisible({ timeout: 15_000 });

  await page.goto('/gnb/profile?tab=2');
  const card = page.locator('[data-testid^="quiz-card-"]');
  await expect(card).toHaveCount(1);
  await expect(card.getByText('의 이미지 게임')).toBeVisible();
  await expect(card.getByText('아직 응답이 없어요')).toBeVisible();
  await card.click();
  await expect(page).toHaveURL(/\/image-game\/share\/\d+$/);
  await expect(page.getByTestId('copy-link-url')).toBeVisible();
});
