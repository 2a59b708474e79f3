/*
 * Walks through joining the soulmate area in a browser against the sandbox server, from the
 * onboarding over school, admission year and names to the finished profile. fillSchoolSteps goes
 * as far as the admission year and registerAndCompleteProfile takes over on the name step, so
 * after a sign-in they run in that order. Some tests follow the flow to its end, which depends on
 * whether the school is open; others stop partway to try composed input, double taps, a refused
 * request or a lost network.
 */
import type { Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { enterWhileComposing, typeHangul } from './ime';
import { failSandboxPath, resetSandbox, sandboxRequests, SANDBOX_URL } from './support';

const SHOTS = 'e2e/screenshots';

test.beforeEach(async ({ request }) => {
  // The reset has to come before the seeding, or it could take the seeded report with it. User 2
  // is the account the tests sign in as 'friend'.
  await resetSandbox(request);
  // The friend's ideal-type result, which the profile links along with the MBTI report.
  await request.post(`${SANDBOX_URL}/__sandbox/soulmate/ideal-type-report`, {
    data: { user_id: 2, mbti_type: 'INFP' },
  });
});

/** From the onboarding through the school steps to the name step, at the school the search finds. */
async function fillSchoolSteps(page: Page, search: string, row: string, shots = false) {
  await page.goto('/soulmate');
  // The count may be caught at 0 or already at 48, so either text passes here; the next line waits
  // for the final number.
  await expect(page.getByText('0명 참여중').or(page.getByText('48명 참여중'))).toBeVisible();
  await expect(page.getByText('48명 참여중')).toBeVisible();
  if (shots) await page.screenshot({ path: `${SHOTS}/soulmate-join-onboarding.png` });
  // The name may match several buttons, and Playwright refuses to click an ambiguous match, hence
  // first().
  await page.getByRole('button', { name: '참여하기' }).first().click();

  await expect(page.getByText('나는', { exact: true })).toBeVisible();
  // This choice is what the registration later carries as gender 'female'.
  await page.getByRole('button', { name: /여자/ }).click();
  await expect(page.getByText('우리 학교는')).toBeVisible();
  await page.getByPlaceholder('학교명').fill(search);
  // The row's label ends with the region in brackets; the search field and the registration take
  // the name without it.
  await page.getByRole('button', { name: row }).click();
  await page.getByRole('button', { name: '다음' }).click();

  await expect(page.getByText('내 입학년도는')).toBeVisible();
  if (shots) await page.screenshot({ path: `${SHOTS}/soulmate-join-school-step.png` });
  // Last year by the clock of the test run: in 2030 the option is 2029년. The name step derives the
  // second grade (2학년) from it, which registerAndCompleteProfile checks.
  await page
    .getByTestId('admission-year-picker')
    .selectOption({ label: `${new Date().getFullYear() - 1}년` });
  await page.getByRole('button', { name: '다음' }).click();
}

/**
 * Expects the name step on screen and stops at the finished profile, before the flow parts by
 * school, so it serves closed and open schools alike.
 */
async function registerAndCompleteProfile(page: Page, shots = false) {
  await expect(page.getByPlaceholder('닉네임')).toBeVisible();
  await page.getByPlaceholder('닉네임').fill('별빛');
  await page.getByPlaceholder('이름').fill('이서연');
  await expect(page.getByText('2학년')).toBeVisible();
  if (shots) await page.screenshot({ path: `${SHOTS}/soulmate-join-name-step.png` });
  await page.getByRole('button', { name: '신청하기' }).click();

  await expect(page.getByText('번째')).toBeVisible();
  await expect(page.getByText('이제 프로필을 완성하세요')).toBeVisible();
  await page.getByRole('button', { name: /프로필 완성하기/ }).click();

  await expect(page.getByText('내 성격 유형은')).toBeVisible();
  // The friend's two personality quizzes: 1001 and an older one the demo user answered.
  await expect(page.locator('[data-testid^="quiz-report-"]')).toHaveCount(2);
  await page.getByRole('button', { name: '다음' }).click();

  await expect(page.getByText('내 이상형은')).toBeVisible();
  // The type comes from the report seeded before the test.
  await expect(page.getByText('INFP')).toBeVisible();
  await page.getByRole('button', { name: '다음' }).click();

  await expect(page.getByText('내 프로필이 완성되었어요!')).toBeVisible();
}

test('a new member registers at a school that is not open and waits for it', async ({ page, request }) => {
  await signInWithKakao(page, { account: 'friend' });
  await fillSchoolSteps(page, '베모여자', '베모여자고등학교(서울)', true);
  await registerAndCompleteProfile(page, true);

  // No press leads here: the finished profile gives way to the waiting screen by itself.
  await expect(page.getByText('학교 오픈까지')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('school-progress-card')).toContainText('39명');
  await expect(page.getByText('열리면 알림 받기')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/soulmate-join-waiting.png` });

  const [registration] = await sandboxRequests(request, '/v1/school/ideal-type/register');
  expect(registration.body).toMatchObject({
    type: 'HIGH_SCHOOL',
    school: { seq: 1002, type: 'high_list', name: '베모여자고등학교', est_type: '사립' },
    nickname: '별빛',
    name: '이서연',
    gender: 'female',
    admission_year: new Date().getFullYear() - 1,
  });
  // toMatchObject lets extra fields pass, so a major sent for a high school has to be ruled out on
  // its own.
  expect(registration.body).not.toHaveProperty('major');
  const patches = (await sandboxRequests(request, '/v1/school/ideal-type/profile/mine')).map((r) => r.body);
  // Equality on the whole list fixes number and order: one patch for the personality quiz, then
  // one for the ideal type, neither repeated.
  expect(patches).toEqual([{ mbti_quiz_id: 1001 }, { mbti_ideal_type_quiz_id: expect.any(Number) }]);

  // With the profile complete and push off, the notice for the opening is offered.
  await expect(page.getByText('알림받기', { exact: true })).toBeVisible({ timeout: 5000 });

  // Back leaves for the main tabs: the registration screens are gone.
  await page.goBack();
  await page.goBack();
  // A count rather than visibility, because the stack keeps covered screens in the page, hidden;
  // zero means the step is really gone.
  await expect(page.getByText('내 입학년도는')).toHaveCount(0);
});

test.describe('the school search keeps its list on Enter, also on a syllable still composing', () => {
  for (const mac of [false, true]) {
    test(`with the Enter of ${mac ? 'macOS' : 'Windows'}`, async ({ page }) => {
      await signInWithKakao(page, { account: 'friend' });
      await page.goto('/soulmate');
      await expect(page.getByText('48명 참여중')).toBeVisible();
      await page.getByRole('button', { name: '참여하기' }).first().click();
      await page.getByRole('button', { name: /여자/ }).click();
      const input = page.getByPlaceholder('학교명');
      await input.click();
      const ime = await typeHangul(page, '베모고', { composing: true });
      // The helper is given the last of the three typed syllables, the one still open.
      await enterWhileComposing(ime, '고', { mac });
      await page.keyboard.press('Enter');
      // The return key reads "done" but leaves the focus, and with it the result list, in place.
      const row = page.getByRole('button', { name: '베모고등학교(서울)' });
      await expect(row).toBeVisible();
      await expect(input).toBeFocused();
      // The exact value shows that Enter neither dropped the open syllable nor entered it twice.
      await expect(input).toHaveValue('베모고');
      await row.click();
      await expect(input).toHaveValue('베모고등학교');
      await expect(page.getByRole('button', { name: '다음' })).toBeVisible();
    });
  }
});

test('a college major needs two characters as the user sees them: one emoji is one', async ({ page }) => {
  await signInWithKakao(page, { account: 'friend' });
  await fillSchoolSteps(page, '베모대', '베모대학교(서울)');
  const major = page.getByPlaceholder('입력');
  const next = page.getByRole('button', { name: '다음' });
  for (const [typed, shown] of [
    ['😀', false],
    ['👩‍💻', false],
    [' 법 ', false],
    ['경영', true],
    ['😀😀', true],
  ] as const) {
    await major.fill(typed);
    // Too short an entry takes the button out of the page instead of disabling it, so its absence
    // is what gets checked.
    if (shown) await expect(next).toBeVisible();
    else await expect(next).toHaveCount(0);
  }
});

test('a new member at an open school goes on to the roulette', async ({ page }) => {
  await signInWithKakao(page, { account: 'friend' });
  await fillSchoolSteps(page, '베모고', '베모고등학교(서울)');
  await registerAndCompleteProfile(page);
  await expect(page).toHaveURL(/\/soulmate\/roulette/, { timeout: 5000 });
});

test('double taps on the profile steps open one step each: the second press never lands on the step just shown', async ({
  page,
}) => {
  await signInWithKakao(page, { account: 'friend' });
  await fillSchoolSteps(page, '베모고', '베모고등학교(서울)');
  await page.getByPlaceholder('닉네임').fill('별빛');
  await page.getByPlaceholder('이름').fill('이서연');
  await page.getByRole('button', { name: '신청하기' }).click();
  await expect(page.getByText('이제 프로필을 완성하세요')).toBeVisible();
  // The personality step, not the quiz its second press would have opened from under the pointer.
  await page.getByRole('button', { name: /프로필 완성하기/ }).dblclick();
  await expect(page.getByText('내 성격 유형은')).toBeVisible();
  // A second press that went through would need a moment to change the screen. Without this pause
  // the repeated check could pass before the wrong step appeared.
  await page.waitForTimeout(500);
  await expect(page.getByText('내 성격 유형은')).toBeVisible();
  await expect(page.locator('[data-testid^="quiz-report-"]')).toHaveCount(2);
  // One step on, to the ideal type: not past it to the finished profile.
  await page.getByRole('button', { name: '다음' }).dblclick();
  await expect(page.getByText('내 이상형은')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByText('내 이상형은')).toBeVisible();
  await expect(page.getByText('내 프로필이 완성되었어요!')).toBeHidden();
});

test('a refused registration stays on the names with the common error, and a second press registers', async ({
  page,
  request,
}) => {
  await signInWithKakao(page, { account: 'friend' });
  await fillSchoolSteps(page, '베모여자', '베모여자고등학교(서울)');
  // Only the first call is refused, so the second press further down reaches the working endpoint.
  await failSandboxPath(request, { path: '/v1/school/ideal-type/register', status: 403, times: 1 });
  await page.getByPlaceholder('닉네임').fill('별빛');
  await page.getByPlaceholder('이름').fill('이서연');
  await page.getByRole('button', { name: '신청하기' }).click();
  await expect
    .poll(async () => (await sandboxRequests(request, '/v1/school/ideal-type/register')).length)
    .toBeGreaterThanOrEqual(1);
  await expect(
    page.getByTestId('toast').filter({ hasText: '오류가 발생했습니다. 다시 시도해 주세요.' }),
  ).toBeVisible();
  // Both names survive the error, which lets the second press register without typing them again.
  await expect(page.getByPlaceholder('닉네임')).toHaveValue('별빛');
  await expect(page.getByPlaceholder('이름')).toHaveValue('이서연');

  await page.getByRole('button', { name: '신청하기' }).click();
  await expect(page.getByText('이제 프로필을 완성하세요')).toBeVisible();
});

test('offline, the onboarding opens without its video and plays it once the network is back', async ({
  page,
  context,
}) => {
  // The area's screens arrive while the home is idle; the video's player comes only with the video.
  const areaCode = page.waitForResponse((response) =>
    /\/soulmateRootScreens-[0-9a-f]+\.js$/.test(response.url()),
  );
  // The wait for the script is already running at this point; started after the sign-in, it could
  // miss the response. It must be over before the network is cut, or the area would have no code
  // to open with.
  await signInWithKakao(page, { account: 'friend' });
  await areaCode;

  await context.setOffline(true);
  // Opened by a tap within the page, since a page load would fail offline.
  await page.getByText('우리 학교 소울메이트 찾기').click();
  await expect(page.getByText('우리 학교에서 내 소울메이트를 찾아드려요')).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);

  await context.setOffline(false);
  // Nothing is pressed or reloaded in between: the return of the network alone brings the video
  // in.
  await expect(page.locator('video')).toHaveCount(1);
  await expect(page.getByRole('button', { name: '참여하기' }).first()).toBeVisible();
});
