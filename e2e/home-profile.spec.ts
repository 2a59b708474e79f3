import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInWithKakao } from './auth';
import { resetSandbox, sandboxRequests } from './support';

test.use({ permissions: ['clipboard-read', 'clipboard-write'], viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// Every feature menu of the home, with the address its entry opens (the MBTI quiz of one's
// own has none: its heading tells it).
const MENUS: [string, RegExp | null][] = [
  ['성격 유형 퀴즈', null],
  ['우리 모임 MBTI 궁합', /group-chemi/],
  ['이상형 MBTI 궁합', /ideal/],
  ['나를 맞혀봐', /guess-me/],
  ['캐비넷', /cabinet/],
  ['호불호 월드컵&케미', /\/fw\//],
  ['애착 유형 검사', /attachment/],
  ['이미지 게임', /image-game/],
];

const carouselEntry = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).first();

async function expectFeature(page: Page, route: RegExp | null) {
  if (route) await expect(page).toHaveURL(route);
  else await expect(page.getByRole('heading', { name: '성격 유형 퀴즈' })).toBeVisible();
}

test('the home shows its cards, surveys, asks and every feature menu', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/gnb/main');
  await expect(page.getByText('우리 학교 소울메이트 찾기')).toBeVisible();
  await expect(carouselEntry(page, '성격 유형 퀴즈')).toBeVisible();
  await expect(page.getByText('에게 질문해봐')).toBeVisible();
  await expect(page.getByTestId('home-survey-carousel')).toBeVisible();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: 'e2e/screenshots/home.png' });
  await page.getByTestId('home-survey-carousel').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/home-surveys.png' });
  await page.getByTestId('home-ask-card').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/home-ask.png' });
  await expect(page.getByTestId('home-ask-card').getByRole('button').nth(1)).toBeVisible();
});

for (const [title, route] of MENUS) {
  test(`the home tile "${title}" opens its feature`, async ({ page }) => {
    await signInWithKakao(page);
    await page.goto('/gnb/main');
    const tile = page.getByRole('button', { name: `${title} 타일` });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await expectFeature(page, route);
  });
}

test('the carousel entries open their features', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/gnb/main');
  await carouselEntry(page, '성격 유형 퀴즈').click();
  await expectFeature(page, MENUS[0][1]);
  await page.goBack();
  await carouselEntry(page, '우리 모임 MBTI 궁합').click();
  await expectFeature(page, MENUS[1][1]);
  await page.goBack();
  // The second page, through its dot: the cabinet entry opens the cabinet.
  await expect(carouselEntry(page, '성격 유형 퀴즈')).toBeInViewport();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: '2번째 페이지' }).click();
  await expect(carouselEntry(page, '성격 유형 퀴즈')).not.toBeInViewport();
  await expect(carouselEntry(page, '캐비넷')).toBeInViewport();
  await page.screenshot({ path: 'e2e/screenshots/home-carousel-page-2.png' });
  await carouselEntry(page, '캐비넷').click();
  await expectFeature(page, /cabinet/);
});

test('the profile shows my logs, quizzes and answers', async ({ page, request }) => {
  await signInWithKakao(page);
  await page.goto('/gnb/profile');
  await expect(page.getByTestId('profile-header')).toBeVisible();
  await expect(page.getByText('@minjun')).toBeVisible();
  await expect(page.getByTestId('my-log-tab')).toBeVisible();
  await expect(page.locator('[data-testid^="log-tile-"]').first()).toBeVisible();
  await page.waitForTimeout(1600);
  await page.screenshot({ path: 'e2e/screenshots/profile.png' });

  await page.getByRole('button', { name: '달력 보기' }).click();
  await expect(page.getByTestId('profile-calendar')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/profile-calendar.png' });

  await page.getByRole('tab', { name: '지목받은 로그' }).click();
  await expect(page.locator('[data-testid^="chosen-tile-"]').first()).toBeVisible();

  await page.getByRole('tab', { name: '내 퀴즈' }).click();
  await expect(page.getByText('민준의 성격 유형 퀴즈')).toBeVisible();
  await expect(page.getByText(/^전체 \d+개$/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/profile-quiz.png' });
  await page.getByRole('checkbox').click();
  await expect(page.getByText('민준의 애착 유형 퀴즈')).toHaveCount(0);
  const cardLoads = await sandboxRequests(request, '/v1/quiz/card');
  expect(
    cardLoads.some((entry) => entry.rawUrl.includes('card_type=PUBLIC') && !entry.rawUrl.includes('PRIVATE')),
  ).toBe(true);

  await page.getByRole('button', { name: '메뉴' }).click();
  await page.getByText('내가 응답한 퀴즈').click();
  await expect(page.getByText('서연의 성격 유형 퀴즈')).toBeVisible();
  await expect(page.getByText('매칭률 66.7%')).toBeVisible();
  await expect(page.getByText('상대방이 삭제한 퀴즈')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/answered-quizzes.png' });
});

test("another user's profile opens by link", async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/seojun');
  await expect(page.getByTestId('others-profile-header')).toBeVisible();
  await expect(page.getByText('@seojun')).toBeVisible();
  await expect(page.getByText('친구의 로그 중 내가 푼 로그만 프로필에 표시됩니다')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/screenshots/others-profile.png' });
  await page.getByText('@seojun').click();
  await expect(page.getByText('프로필 링크가 복사되었어요.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/seojun$/);
  await page.getByRole('tab', { name: '퀴즈' }).click();
  await expect(page.getByText('서준님의 퀴즈가')).toBeVisible();

  await page.goto('/seoyeon');
  await page.getByRole('tab', { name: '퀴즈' }).click();
  await expect(page.getByText('서연의 성격 유형 퀴즈')).toBeVisible();
  await expect(page.getByText('서연의 애착 유형 퀴즈')).toHaveCount(0);
});

test('a profile link that names nobody closes with the wrong-access toast', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/nobody_here');
  await expect(page.getByText('잘못된 경로로 접근하였습니다.')).toBeVisible();
});

test('the profile can be edited', async ({ page, request }) => {
  await signInWithKakao(page);
  await page.goto('/gnb/profile');
  await page.getByText('김민준').click();
  await expect(page.getByText('프로필 편집')).toBeVisible();
  const nameInput = page.getByPlaceholder('이름', { exact: true });
  await nameInput.fill('민수');
  const uniqueInput = page.getByTestId('unique-name-input');
  await uniqueInput.fill('Minsu');
  await page.getByText('완료').click();
  await expect(page.getByText('사용할 수 없는 프로필 이름입니다.')).toBeVisible();
  await uniqueInput.fill('minsu_k');
  await page.screenshot({ path: 'e2e/screenshots/profile-edit.png' });
  await page.getByText('완료').click();
  await expect(page.getByText('@minsu_k')).toBeVisible();
  await expect(page.getByText('김민수')).toBeVisible();
  const updates = await sandboxRequests(request, '/v1/profile/me');
  expect(updates.filter((entry) => entry.method === 'PATCH')).toHaveLength(1);
});
