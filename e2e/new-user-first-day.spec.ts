import type { Browser, Page } from '@playwright/test';

import { mainTab, signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { answerFreeTest, takeThisWeeksReviewPrompt } from './steps';
import { resetSandbox } from './support';

/**
 * A brand-new account's first steps: it signs up with nothing of its own (no name, no type, no
 * friends) and the screens must take it from there.
 */

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function signUp(page: Page, account = 'newbie1') {
  await signInWithKakao(page, { account });
  await takeThisWeeksReviewPrompt(page);
}

const surveyHeader = (page: Page) => page.getByText(/^🧐 .*의 선택은\?$/);

test('a quiz made from the free test makes the type known at once: the home survey takes a vote, group chemi opens', async ({
  page,
}) => {
  await signUp(page);
  await expect(surveyHeader(page)).toHaveText('🧐 의 선택은?');

  await answerFreeTest(page);
  const type = (await page
    .getByTestId('mbti-test-result')
    .getByText(/^[EI][SN][TF][JP]$/)
    .first()
    .textContent())!;
  await page.getByText('1초만에 성격 유형 퀴즈 만들기').click();
  await expect(page.getByText('이제 퀴즈를 공유하세요!')).toBeVisible();

  // No reload: back from the report, the home tab now knows the type.
  await page.getByRole('button', { name: '뒤로' }).click();
  await mainTab(page, 'Home').click();
  await expect(surveyHeader(page)).toHaveText(`🧐 ${type}의 선택은?`);
  await page.getByText('괜찮아,').first().click();
  await expect(page).toHaveURL(/\/survey\/1/);
  await expect(page.getByText('👤 내 유형의 선택')).toBeVisible();
  await expect(page.getByText('성격 유형 퀴즈를 완료해야 합니다', { exact: false })).toHaveCount(0);

  // Group chemi goes by the user record's quiz dates, which the new quiz has filled in.
  await page.getByRole('button', { name: '뒤로' }).click();
  await page.getByText('우리 모임 MBTI 궁합').first().click();
  // With no group yet, the list hands over to making the first one.
  await expect(page.getByText('궁합을 볼 친구들을 초대하세요')).toBeVisible();
  await expect(page).toHaveURL(/\/group-chemi\/intro$/);
  await expect(page.getByText('내 성격 유형이 필요해요')).toHaveCount(0);
});

async function demoWindow(browser: Browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await signInWithKakao(page);
  await takeThisWeeksReviewPrompt(page);
  return { context, page };
}

test("a new user's friend request reads without a placeholder in demo's notification list", async ({
  page,
  browser,
}) => {
  await signUp(page);
  await page.goto('/minjun');
  await page.getByRole('button', { name: '친구 추가', exact: true }).click();
  await expect(page.getByText('친구 신청을 보냈어요')).toBeVisible();

  const demo = await demoWindow(browser);
  await demo.page.getByRole('button', { name: '알림' }).click();
  const row = demo.page.getByTestId('notification-unread').first();
  await expect(row).toContainText('님이 친구 요청을 보냈어요.');
  await expect(demo.page.getByTestId('notification-list')).not.toContainText('{username}');
  await demo.context.close();
});
