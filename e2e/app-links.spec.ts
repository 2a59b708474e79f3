import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { kakaoButton, mainTab, signInWithKakao } from './auth';
import { SANDBOX_URL, resetSandbox } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const branch = (page: Page, params: Record<string, string>) =>
  page.evaluate((data) => {
    (window as unknown as { __vemmoBranch: { open(p: object): void } }).__vemmoBranch.open(data);
  }, params);

const tapPush = (page: Page, data: Record<string, string>) =>
  page.evaluate((payload) => {
    (window as unknown as { __vemmoPush: { deliverOpened(m: object): void } }).__vemmoPush.deliverOpened({
      data: payload,
    });
  }, data);

test('a signed-out home sends the user to Login', async ({ page }) => {
  await page.goto('/gnb/main');
  await expect(kakaoButton(page)).toBeVisible();
});

test('a deep-link path opens its route above Main', async ({ page }) => {
  await page.goto('/');
  await signInWithKakao(page);
  // The seeded quiz 1001 of the second account, answered as a guest.
  await page.goto('/quiz/1001');
  await expect(page).toHaveURL(/\/quiz\/1001$/);
  await expect(mainTab(page, 'Home')).toBeHidden();
  await page.goBack();
  await expect(mainTab(page, 'Home')).toBeVisible();
});

test('a deep link that arrives signed out is replayed after sign-in', async ({ page }) => {
  await page.goto('/quiz/1001');
  await expect(kakaoButton(page)).toBeVisible();
  await signInWithKakao(page, { waitFor: 'login-gone' });
  await expect(page).toHaveURL(/\/quiz\/1001$/);
  await expect(kakaoButton(page)).toBeHidden();
});

test('Branch links open at once when signed in and wait for the sign-in otherwise', async ({ page }) => {
  await page.goto('/login');
  await expect(kakaoButton(page)).toBeVisible();
  // The second account hosts the seeded quiz 1001, with its answer 1002.
  await branch(page, { path: 'answer/1002/host', '~feature': 'share' });
  await signInWithKakao(page, { account: 'friend', waitFor: 'login-gone' });
  await expect(page).toHaveURL(/\/answer\/1002\/host$/);

  await page.goto('/gnb/main');
  await expect(mainTab(page, 'Home')).toBeVisible();
  await branch(page, { path: 'quiz/report/1001' });
  await expect(page).toHaveURL(/\/quiz\/report\/1001$/);
});

test('a tapped push is routed by its code', async ({ page }) => {
  await page.goto('/');
  await signInWithKakao(page, { account: 'friend' });
  await tapPush(page, { code: 'MBTI_GUEST_QUIZ_CREATED', target_id: '1002', title: 't' });
  await expect(page).toHaveURL(/\/answer\/1002\/host$/);
  await page.goBack();
  await tapPush(page, { code: 'NEW_CODE_FROM_SERVER' });
  await expect(page).toHaveURL(/\/gnb\/main$/);
});

test('a push tapped signed out waits for the login screen to close, then opens above Main', async ({
  page,
}) => {
  await page.goto('/gnb/main');
  // The signed-out home tab opens the login screen by itself.
  await expect(kakaoButton(page)).toBeVisible();
  // The demo user's seeded game.
  await tapPush(page, { code: 'IMAGE_GAME_REPLY', target_id: '501' });
  await signInWithKakao(page, { prompts: 'dismiss', waitFor: 'login-gone' });
  await expect(page).toHaveURL(/\/image-game\/share\/501$/);
  await expect(page.getByText('이미지 게임', { exact: true }).locator('visible=true')).toBeVisible();
  await page.getByRole('button', { name: '뒤로' }).locator('visible=true').click();
  await expect(mainTab(page, 'Home')).toBeVisible();
  await expect(kakaoButton(page)).toBeHidden();
});

test('a push tapped during a slow sign-in opens above the tabs that replace the login screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(kakaoButton(page)).toBeVisible();
  await page.route(/\/v1\/user\/me$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.fallback();
  });
  const signingIn = signInWithKakao(page, { account: 'friend', waitFor: 'login-gone' });
  await expect(kakaoButton(page)).toBeVisible();
  await page.waitForRequest(/\/v1\/user\/me$/);
  await tapPush(page, { code: 'MBTI_GUEST_QUIZ_CREATED', target_id: '1002' });
  await signingIn;
  await expect(page).toHaveURL(/\/answer\/1002\/host$/);
  // The browser's back lands on the tabs rather than leaving the app.
  await page.goBack();
  await expect(mainTab(page, 'Home')).toBeVisible();
});

test("every push code opens its feature's own screen", async ({ page, request }) => {
  // The second account's attachment quiz, for the push of a friend's new quiz.
  const made = await request.post(`${SANDBOX_URL}/v2/question/report/attachment-type/host`, {
    headers: { Authorization: 'Bearer sandbox-token-user-2' },
    data: { type: 'ATTACHMENT_TYPE', is_profile_hidden: false, answers: [] },
  });
  const attachmentQuiz = String((await made.json()).data.id);
  await page.goto('/');
  await signInWithKakao(page, { prompts: 'dismiss' });
  // The address is written from the focused screen of the feature's stack (in the query for a
  // stack without paths of its own), so it tells which route and screen the push reached.
  // Targets that close themselves on an unknown id are left out.
  const walk: [Record<string, string>, string][] = [
    [{ code: 'MBTI_FRIEND_HOST_QUIZ_CREATED', target_id: '1001' }, '/quiz/1001'],
    [{ code: 'FAVOUR_TOURNAMENT_FRIEND_HOST_QUIZ_CREATED', target_id: '7001' }, '/fw/7001'],
    [{ code: 'FEATURE_FAVOUR_TOURNAMENT' }, '/fw/main'],
    [{ code: 'MY_MBTI_TYPE_ASK_CREATED', target_id: '1' }, '/ask?targetPostId=1'],
    [{ code: 'ASK_COMMENTED', target_id: '1' }, '/ask?targetCommentId=1'],
    [{ code: 'SURVEY_CREATED' }, '/gnb/main?scrollToSurvey=true'],
    [
      { code: 'ATTACHMENT_TYPE_FRIEND_HOST_QUIZ_CREATED', target_id: attachmentQuiz },
      `/attachment-quiz/${attachmentQuiz}`,
    ],
    [{ code: 'IMAGE_GAME_REPLY', target_id: '501' }, '/image-game/share/501'],
    [{ code: 'PROMOTION', move_to: '/team-story' }, '/team-story'],
    [{ code: 'SIGNAL_RECEIVED' }, '/signal?screen=History'],
    [{ code: 'CABINET_LETTER_RECEIVED', target_id: '7001' }, '/cabinet?screen=LetterDetail'],
    [{ code: 'MBTI_IDEAL_TYPE_FRIEND_QUIZ_CREATED', target_id: '1' }, '/ideal/1'],
    // A match of the demo user's seeded quiz.
    [{ code: 'MBTI_IDEAL_TYPE_GUEST_MATCH_CREATED', target_id: '7001' }, '/ideal/match/7001'],
    [{ code: 'MBTI_BEST_FRIEND_FRIEND_QUIZ_CREATED', target_id: '1' }, '/bf/1'],
    [{ code: 'MBTI_BEST_FRIEND_GUEST_MATCH_CREATED', target_id: '1' }, '/bf/match/1'],
    [{ code: 'LOG_POST_CHOSEN', target_id: '1' }, '/log/my-chosen-log-list?id=1'],
    [{ code: 'LOG_POST_INCORRECT', target_id: '1' }, '/log/my-log-list?id=1&type=incorrect'],
    [{ code: 'GROUP_CHEMI_STARTED', target_id: '1' }, '/group-chemi/result?groupId=1'],
    [{ code: 'SOULMATE_PREFERENCE_NUDGED' }, '/soulmate/profile?showPreference=true'],
    [{ code: 'SOULMATE_CHAT_MESSAGE_RECEIVED', target_id: '1' }, '/soulmate/chat-room?id=1'],
    [{ code: 'DEFAULT' }, '/gnb/main'],
  ];
  for (const [data, path] of walk) {
    await tapPush(page, data);
    await expect(page, data.code).toHaveURL(new RegExp(`${path.replace(/[?.]/g, '\\$&')}$`));
    if (data.code === 'CABINET_LETTER_RECEIVED') {
      await expect(page.getByTestId('letter-detail').locator('visible=true')).toBeVisible();
    }
  }
  // The friend pushes open the sender's profile by user id (an address of its own has only names).
  await tapPush(page, { code: 'FRIEND_REQUEST', target_id: '2' });
  await expect(page.getByText('@seoyeon').locator('visible=true')).toBeVisible();
});

test('a stack without paths of its own keeps an address that reloads it; no link returns a signed-in user to Login', async ({
  page,
}) => {
  await page.goto('/');
  await signInWithKakao(page, { prompts: 'dismiss' });
  await branch(page, { path: 'friends' });
  await expect(page).toHaveURL(/\/friends\?screen=Add$/);
  await page.reload();
  await expect(page).toHaveURL(/\/friends\?screen=Add$/);
  await expect(page.getByText('받은 친구 요청').locator('visible=true')).toBeVisible();

  await page.goto('/gnb/main');
  await expect(mainTab(page, 'Home')).toBeVisible();
  await branch(page, { path: 'login' });
  await tapPush(page, { code: 'PROMOTION', move_to: '/login' });
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/gnb\/main$/);
  await expect(kakaoButton(page)).toBeHidden();
  await expect(mainTab(page, 'Home')).toBeVisible();
});
