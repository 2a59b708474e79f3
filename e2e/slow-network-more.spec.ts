import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { registerFriendAtGirlsSchool } from './steps';
import { holdSandboxAnswer, resetSandbox, sandboxRequests, SANDBOX_URL } from './support';

/**
 * More walks on a slow network: chosen reads answer late, but well within the app's time-out,
 * and the walks press as a user does while waiting. They check what the screens show and send
 * once the answers are in, never how long anything took.
 */

const OWN_REPORTS = '/v2/question/report/generic/host/mine';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('profile completion: "다음" pressed while the result lists load saves the results the user has', async ({
  page,
  request,
}) => {
  // friend has an MBTI quiz (1001) and gets an ideal-type report.
  await request.post(`${SANDBOX_URL}/__sandbox/soulmate/ideal-type-report`, {
    data: { user_id: 2, mbti_type: 'INFP' },
  });
  await signInWithKakao(page, { account: 'friend' });
  await registerFriendAtGirlsSchool(page);

  // Each step reads the user's reports twice (the screen, then its list): all four answer late.
  await holdSandboxAnswer(request, { method: 'GET', path: OWN_REPORTS, delayMs: 3000, times: 4 });
  await page.getByRole('button', { name: /프로필 완성하기/ }).click();
  await expect(page.getByText('내 성격 유형은')).toBeVisible();
  // While the list loads, the step draws its empty card; a press then waits for the list.
  await expect(page.getByTestId('mbti-empty-state')).toBeVisible();
  await page.getByRole('button', { name: '다음' }).click();

  await expect(page.getByText('어떤 유형을 좋아하는지')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/slow-network-ideal-step-loading.png' });
  await page.getByRole('button', { name: '다음' }).click();

  await expect(page.getByText('내 프로필이 완성되었어요!')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/soulmate\/register-/);
  await page.screenshot({ path: 'e2e/screenshots/slow-network-profile-complete.png' });
  const patches = (await sandboxRequests(request, '/v1/school/ideal-type/profile/mine')).map((r) => r.body);
  expect(patches).toEqual([{ mbti_quiz_id: 1001 }, { mbti_ideal_type_quiz_id: expect.any(Number) }]);
});

test('profile completion: a step left while its list loads opens nothing when it answers', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  // demo, a registered member, picks the results of its soulmate profile; it has no MBTI report.
  await holdSandboxAnswer(request, { method: 'GET', path: OWN_REPORTS, delayMs: 3000, times: 1 });
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === OWN_REPORTS);
  await page.goto('/soulmate/update-profile');
  await expect(page.getByText('내 성격 유형은')).toBeVisible();
  await page.getByRole('button', { name: '다음' }).click();
  await page.getByRole('button', { name: '뒤로' }).click();
  await expect(page.getByText('내 성격 유형은')).toBeHidden();
  const left = page.url();
  await answered;
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

  // Past the answer, no quiz has opened over the screen the user went back to.
  await expect(page.getByText('퀴즈를 만들고 친구들이')).toHaveCount(0);
  expect(page.url()).toBe(left);
});
