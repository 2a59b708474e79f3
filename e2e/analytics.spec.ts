import { expect, test } from './fixtures';
import { SANDBOX_URL, resetSandbox } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the browser build reads remote config from the sandbox and records what analytics sent', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/remote-config`, {
    data: { values: { daily_log_create_onboarding_title: '오늘의 일상 사진을\\n올리세요', user_group: 'b' } },
  });
  await page.goto('/__dev/analytics');
  await expect(page.getByTestId('remote-config-state')).toHaveText('원격 설정 적용됨');
  const texts = JSON.parse((await page.getByTestId('remote-configs').textContent()) ?? '{}');
  expect(texts).toEqual({
    chatbotAvailable: 'false',
    dailyLogCreateOnboardingTitle: '오늘의 일상 사진을\n올리세요',
    userGroup: 'b',
  });
  await expect(page.getByTestId('test-group-link')).toHaveText(
    'https://vemmo.example/quiz/1?utm_medium=copy&p=a',
  );

  await page.getByRole('button', { name: '홈 화면 보기' }).click();
  await page.getByRole('button', { name: '사용자 7' }).click();
  const firebase = page.getByTestId('firebase-call');
  await expect(firebase.filter({ hasText: 'visit_home' })).toHaveText(
    '{"kind":"logEvent","name":"visit_home","params":{"screen_name":"home","is_signed_in":"true"}}',
  );
  const amplitude = page.getByTestId('amplitude-call');
  await expect(amplitude.filter({ hasText: 'Home - Viewed' })).toHaveCount(1);
  await expect(amplitude.filter({ hasText: '"userId":"00007"' })).toHaveCount(1);
  await expect(amplitude.filter({ hasText: '"vemmoUserId":"7"' })).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/analytics-gallery.png', fullPage: true });
});
