import { expect, test } from './fixtures';
import { resetSandbox, sandboxRequests } from './support';

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.goto('/__dev/quiz');
  await expect(page.getByText('퀴즈 위젯', { exact: true })).toBeVisible();
});

const background = (locator: import('@playwright/test').Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

test('a linear question judges picks against the reference and shows its tickers', async ({ page }) => {
  const question = page.getByTestId('gallery-linear');
  await question.getByTestId('linear-radio-3').click();
  await expect(question.getByTestId('ticker-right-icon-active-wrong')).toBeVisible();
  await expect.poll(() => background(question.getByTestId('ticker-right'))).toBe('rgb(255, 89, 96)');
  await expect(page.getByTestId('gallery-last-answer')).toHaveText('선택한 보기: 1');

  await question.getByTestId('linear-radio-1').click();
  await expect(question.getByTestId('ticker-left-icon-active-correct')).toBeVisible();
  await expect.poll(() => background(question.getByTestId('ticker-left'))).toBe('rgb(14, 68, 115)');
  await expect(question.getByTestId('pole-right')).toHaveCSS('opacity', '0.4');
  await page.waitForTimeout(400); // the ticker's spring
  await question.screenshot({ path: 'e2e/screenshots/quiz-linear-question.png' });
});

test('the read-only comparison tags both answers', async ({ page }) => {
  const compare = page.getByTestId('gallery-compare');
  await expect(compare.getByTestId('answer-profile-tag')).toHaveCount(2);
  await compare.scrollIntoViewIfNeeded();
  await compare.screenshot({ path: 'e2e/screenshots/quiz-linear-compare.png' });
});

test('the question list lights up question by question and reports completion', async ({ page }) => {
  const list = page.getByTestId('gallery-list');
  await expect(list.getByText('Q7', { exact: true })).toBeVisible();
  await expect(list.getByTestId('question-entry-1')).toHaveCSS('opacity', '0.4');
  for (const [position, circle] of [
    [0, 0],
    [1, 5],
    [2, 2],
  ]) {
    await list.getByTestId(`question-entry-${position}`).getByTestId(`linear-radio-${circle}`).click();
  }
  await expect(list.getByTestId('question-entry-2')).toHaveCSS('opacity', '1');
  await expect(page.getByText('모든 질문에 응답했어요 (3개)')).toBeVisible();
});

test('pre-questions come from the sandbox with the name filled in', async ({ page, request }) => {
  const section = page.getByTestId('gallery-pre-questions');
  await expect(section.getByText('하늘님과', { exact: true }).first()).toBeVisible();
  await expect(section.getByText('{firstname_to}님과')).toHaveCount(0);
  const [fetch] = await sandboxRequests(request, '/v1/question-group/mbti-guest-pre/question');
  expect(fetch.rawUrl).toBe('/v1/question-group/mbti-guest-pre/question');
  await section.getByText('동네 친구', { exact: true }).click();
  await expect(page.getByTestId('gallery-last-answer')).toHaveText('선택한 보기: 동네 친구');
  await section.getByText('성격 유형 케미 조사', { exact: true }).last().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/quiz-pre-questions.png' });
});

test('the profile form hands over typed names only while the profile is hidden', async ({ page }) => {
  await page.getByText('내 프로필 숨기기').click();
  await page.getByPlaceholder('이름', { exact: true }).fill('바다');
  await page.getByTestId('profile-submit').click();
  await expect(page.getByTestId('gallery-profile')).toHaveText('{"firstName":"바다","hideProfile":true}');
  await page.getByText('내 프로필 숨기기').click();
  await page.getByTestId('profile-submit').click();
  await expect(page.getByTestId('gallery-profile')).toHaveText('{"hideProfile":false}');
});
