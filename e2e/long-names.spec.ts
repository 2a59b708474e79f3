import type { Locator } from '@playwright/test';

import { signInWithKakao } from './auth';
import { openDailyLogTimeline } from './steps';
import { expect, test } from './fixtures';
import { SANDBOX_URL, resetSandbox } from './support';

const LONG_NAME = '가나다라마바사아자차카타파하가나다라마바사아자차카타파하';
const VIEWPORT_WIDTH = 390;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  await request.patch(`${SANDBOX_URL}/v1/profile/me`, {
    headers: { Authorization: 'Bearer sandbox-token-user-1' },
    data: { first_name: LONG_NAME, last_name: '김' },
  });
});

async function expectInside(name: Locator) {
  const box = await name.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(VIEWPORT_WIDTH);
}

test('a long name stays inside my profile header and another user’s, cut with an ellipsis', async ({
  page,
  browser,
}) => {
  await signInWithKakao(page);
  await page.goto('/gnb/profile');
  const mine = page.getByTestId('profile-header').getByText(`김${LONG_NAME}`);
  await expect(mine).toBeVisible();
  await expectInside(mine);
  await page.screenshot({ path: 'e2e/screenshots/profile-header-long-name.png' });

  const context = await browser.newContext();
  const friend = await context.newPage();
  await signInWithKakao(friend, { account: 'friend' });
  await friend.goto('/minjun');
  const theirs = friend.getByTestId('others-profile-header').getByText(`김${LONG_NAME}`);
  await expect(theirs).toBeVisible();
  await expectInside(theirs);
  await friend.screenshot({ path: 'e2e/screenshots/others-profile-header-long-name.png' });
  await context.close();
});

const LONG_WORD = 'Abcdefghijklmnopqrstuvwxyz'.repeat(3);

test('a question title typed as one long word stays inside the image game step', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/image-game/main');
  await page.getByText('첫인상').click();
  const visible = (testId: string) => page.getByTestId(testId).locator('visible=true');
  for (const name of ['가람', '나래', '다솜']) {
    await visible('participant-name-input').fill(name);
    await visible('participant-add').click();
  }
  await visible('image-game-start').click();
  await expect(page.getByText('Q1', { exact: true }).locator('visible=true')).toBeVisible();
  await visible('image-game-edit').click();
  await visible('image-game-question-editor').fill(`Q ${LONG_WORD}`);
  await page.getByRole('button', { name: '완료' }).locator('visible=true').click();
  const title = page.getByText(LONG_WORD, { exact: true }).locator('visible=true');
  await expect(title).toBeVisible();
  await expectInside(title);
  await expectInside(page.getByText('Q ', { exact: true }).locator('visible=true'));
  await page.screenshot({ path: 'e2e/screenshots/image-game-long-question.png' });
});

test("a cabinet question of one long word stays inside the home's card", async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/cabinet');
  await page.getByTestId('cabinet-question-card').click();
  const input = page.getByTestId('cabinet-question-input');
  await input.fill(LONG_WORD);
  await page.getByTestId('cabinet-question-done').click();
  await page.getByTestId('cabinet-question-submit').click();
  const question = page.getByTestId('cabinet-question-text');
  await expect(question).toHaveText(LONG_WORD);
  const card = await page.getByTestId('cabinet-question-card').boundingBox();
  const text = await question.boundingBox();
  expect(text!.x).toBeGreaterThanOrEqual(card!.x);
  expect(text!.x + text!.width).toBeLessThanOrEqual(card!.x + card!.width);
  await page.screenshot({ path: 'e2e/screenshots/cabinet-long-question.png' });
});

test("my log's title on the timeline cuts a long name and keeps the date in sight", async ({ page }) => {
  await openDailyLogTimeline(page);
  await page.getByTestId('log-create-prompt-brief').click();
  await page.getByTestId('log-content-input').fill('오늘은 한강에서 산책');
  await page.getByRole('button', { name: '게시' }).click();
  await expect(page.getByText('게시 완료')).toBeVisible();
  const name = page.getByTestId('my-log-card-name').first();
  await expect(name).toHaveText(LONG_NAME);
  await expectInside(name);
  const title = name.locator('..');
  await expectInside(title.getByText(/^\d+월 \d+일 .요일$/));
  await page.screenshot({ path: 'e2e/screenshots/daily-log-long-name.png' });
});
