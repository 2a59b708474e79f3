import type { Page } from '@playwright/test';

import { mainTab, signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { SANDBOX_URL, recordEvents, resetSandbox } from './support';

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

async function answerSixOnPage(page: Page, pageTestId: string) {
  const view = page.getByTestId(pageTestId);
  await expect(view.getByTestId('question-entry-5')).toBeVisible();
  for (const [position, pick] of [5, 0, 4, 1, 3, 2].entries()) {
    await view.getByTestId(`question-entry-${position}`).getByTestId(`linear-radio-${pick}`).click();
  }
  return view;
}

test('each step of the built flows sends its event once, carrying the screen it happens on', async ({
  page,
}) => {
  const events = recordEvents(page);
  await page.goto('/');
  await signInWithKakao(page);
  await mainTab(page, 'Profile').click();
  await mainTab(page, 'Home').click();
  await page.getByRole('button', { name: '알림' }).click();
  await page.getByTestId('notification-unread').first().click();
  await expect(page).not.toHaveURL(/alarm/);

  await page.goto('/personality/test');
  for (const step of [1, 2, 3, 4]) {
    const view = await answerSixOnPage(page, `mbti-test-page-${step}`);
    await view.getByTestId('mbti-test-next').click();
  }
  await expect(page.getByText('내 성격 유형은 :')).toBeVisible({ timeout: 15_000 });
  await page.getByText('1초만에 성격 유형 퀴즈 만들기').click();
  await page.getByText('네, 좋아요').click();
  await page.getByText('하던거 할래요').click();
  await expect(page.getByText('이제 퀴즈를 공유하세요!')).toBeVisible();
  await page.getByText('복사', { exact: true }).click();
  await expect(page.getByText('클립보드에 링크가 복사되었습니다')).toBeVisible();

  // The permission sync after a start-up runs beside the screens, and the tab screens report their
  // views and card impressions as they come in (cards after a 2000 ms hold): their timing is their own.
  // So is the view of the screen the notification opened, which may or may not be drawn before the
  // page is left for the next address.
  const all = await events();
  const besideTheSteps =
    /^(Push - Device Permission Changed|Home - Viewed|Profile - Viewed|Signal History - Viewed|.* Impression)$/;
  const sent = all.filter((sentEvent) => !besideTheSteps.test(sentEvent.event));
  expect(all.some((sentEvent) => sentEvent.event === 'Home - Viewed')).toBe(true);
  expect(all.some((sentEvent) => sentEvent.event === 'Profile - Viewed')).toBe(true);
  const resultMbti = sent.find((sentEvent) => sentEvent.event === 'Mbti Test - Result Viewed')?.params
    .result_mbti;
  expect(resultMbti).toMatch(/^[EI][SN][TF][JP]$/);
  expect(sent.map(({ event, screen }) => [event, screen])).toEqual([
    ['App - Opened', undefined],
    ['App - Opened Daily', undefined],
    ['Login - Viewed', 'login'],
    ['Login - Kakao Login Clicked', 'login'],
    ['Login - Sign In Success', 'login'],
    ['Gnb - Profile Clicked', 'home'],
    ['Gnb - Home Clicked', 'profile'],
    ['Home - Notification Clicked', 'home'],
    ['Notification - Clicked', 'alarm'],
    ['App - Opened', undefined],
    ['Mbti Test - Questionnaire Viewed', 'mbti_test'],
    ['Mbti Test - Questionnaire Viewed', 'mbti_test'],
    ['Mbti Test - Questionnaire Viewed', 'mbti_test'],
    ['Mbti Test - Questionnaire Viewed', 'mbti_test'],
    ['Mbti Test - Submit', 'mbti_test'],
    ['Mbti Test - Result Viewed', 'mbti_test_result'],
    ['Mbti Test - Create Quiz Clicked', 'mbti_test_result'],
    // The profile tab's code may still be arriving when the prompt opens over it.
    ['App Review Modal - Viewed', expect.stringMatching(/^(profile|mbti_test_result)$/)],
    ['App Review Modal - Positive Viewed', 'profile'],
    ['App Review Modal - Button Clicked', 'profile'],
    ['Mbti Quiz - Host Quiz Detail - Viewed', 'mbti_host_quiz_report'],
    ['Mbti Quiz - Host Quiz Detail - Share URL Clicked', 'mbti_host_quiz_report'],
  ]);
  const paramsOf = (event: string) =>
    sent.filter((sentEvent) => sentEvent.event === event).map((e) => e.params);
  expect(paramsOf('Login - Sign In Success')).toEqual([{ provider: 'kakao' }]);
  expect(paramsOf('Notification - Clicked')[0]).toEqual(
    expect.objectContaining({ notification_code: expect.any(String), target_id: expect.anything() }),
  );
  expect(paramsOf('Mbti Test - Questionnaire Viewed')).toEqual([1, 2, 3, 4].map((stage) => ({ stage })));
  expect(paramsOf('Mbti Test - Create Quiz Clicked')).toEqual([{ result_mbti: resultMbti }]);
  expect(paramsOf('App Review Modal - Button Clicked')).toEqual([{ button_type: 'done' }]);
  expect(paramsOf('Mbti Quiz - Host Quiz Detail - Viewed')).toEqual([{ reply_on_this_quiz: 0 }]);
  expect(paramsOf('Mbti Quiz - Host Quiz Detail - Share URL Clicked')).toEqual([{ reply_on_this_quiz: 0 }]);
});
