/*
 * Signs demo and friend in by turns in one tab and checks that neither sees what the other left
 * behind, and that each finds its own state again. A test typically leaves a trace as one account,
 * ends that session by sign-out, withdrawal or a revoked token, and then looks for the trace as
 * the next account. Absence is checked after something of the new account has appeared, because a
 * page still loading would also show nothing of the old one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { kakaoButton, mainTab, signInWithKakao } from './auth';
import { openInApp, signOutFromSettings } from './steps';
import { SANDBOX_URL, befriend, resetSandbox } from './support';

// One tab, two people in turn: each signs in after the other signed out, without a reload.

test.beforeEach(async ({ request }) => {
  // Notifications read, signals sent, a withdrawal and a revoked session all change the shared
  // server, so each test starts from its initial data. Friendships go too, so tests that need one
  // call `befriend` again.
  await resetSandbox(request);
});

async function openNotifications(page: Page) {
  await page.getByRole('button', { name: '알림' }).click();
  // Waits for an entry of either kind, since which one comes first depends on the account and its
  // earlier visits. It shows only that the list has loaded; the callers check read and unread
  // themselves.
  await expect(
    page.getByTestId('notification-read').or(page.getByTestId('notification-unread')).first(),
  ).toBeVisible();
}

/** demo sends one of its four signals to 서연 (a friend, see `befriend`) and sees three left. */
async function sendSignalToSeoyeon(page: Page) {
  await page.goto('/signal');
  const sends = page.getByTestId('signal-count-indicator');
  // Makes sure that nothing was sent before, so the 3 at the end stands for exactly one signal.
  await expect(sends).toContainText('4');
  const friendOnRadar = page.getByTestId('signal-radar-friend').filter({ hasText: '서연' });
  await expect(friendOnRadar).toBeVisible({ timeout: 10_000 });
  await friendOnRadar.click();
  await page.getByTestId('signal-message-input').fill('안녕');
  await page.getByTestId('signal-message-input').blur();
  await page.getByRole('button', { name: '시그널 보내기' }).click();
  await page.getByRole('button', { name: '이대로 보내기' }).click();
  // This question follows the sending. Waiting for it keeps the navigation below from cutting the
  // request short.
  await expect(page.getByText('시그널이 도착하면 알려드릴까요?')).toBeVisible();
  // Loading the page anew shows that the lower count was kept, and isn't just what the open screen
  // remembers.
  await page.goto('/signal');
  await expect(sends).toContainText('3');
}

async function leaveNotifications(page: Page) {
  // Pages underneath may still have a back button in the document; the last one belongs to the
  // page opened last.
  await page.getByRole('button', { name: '뒤로' }).last().click();
  await expect(mainTab(page, 'Home')).toBeVisible();
}

test("each account finds its own new notifications new after the other one's visit, and keeps what it has read", async ({
  page,
}) => {
  await page.goto('/');
  await signInWithKakao(page, { account: 'friend' });
  await openNotifications(page);
  await expect(page.getByTestId('notification-unread').first()).toBeVisible();
  await leaveNotifications(page);
  await signOutFromSettings(page);

  // friend's entries are newer on the server than demo's: they must not count demo's as read.
  await signInWithKakao(page, { account: 'demo' });
  await openNotifications(page);
  await expect(page.getByText('읽지 않음')).toBeVisible();
  // The exact number matters: had friend's visit moved demo's mark, fewer than ten would be
  // unread.
  await expect(page.getByTestId('notification-unread')).toHaveCount(10);
  await page.screenshot({ path: 'e2e/screenshots/account-switch-notifications.png' });
  await leaveNotifications(page);
  await signOutFromSettings(page);

  // Back as friend: what friend had seen stays seen.
  await signInWithKakao(page, { account: 'friend' });
  await openNotifications(page);
  await expect(page.getByTestId('notification-read').first()).toBeVisible();
  await expect(page.getByTestId('notification-unread')).toHaveCount(0);
  await expect(page.getByText('읽지 않음')).toHaveCount(0);
});

test("the next account in the tab sees none of the previous one's chat rooms, profile or address", async ({
  page,
}) => {
  await page.goto('/');
  await signInWithKakao(page, { account: 'demo' });
  await page.goto('/gnb/profile');
  await expect(page.getByTestId('profile-header').getByText('김민준')).toBeVisible();
  await page.getByRole('tab', { name: '홈' }).click();
  await page.getByRole('button', { name: '우리 학교 소울메이트 찾기' }).click();
  // Moves inside the running app, without loading a page, so what demo's session holds in memory
  // is still there when friend signs in. The two steps back then lead through the roulette to the
  // home.
  await openInApp(page, 'Soulmate', { screen: 'ChatLobby' });
  // The roulette left below shows the same room and mate once its reads answer.
  await expect(page.getByTestId('chat-lobby-list').getByText('하늘하늘')).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(mainTab(page, 'Home')).toBeVisible();
  await signOutFromSettings(page);
  // The address must be the login's own; a page of demo's left in it could be opened for the next
  // account.
  await expect(page).toHaveURL(/\/login$/);

  await signInWithKakao(page, { account: 'friend' });
  await expect(page).toHaveURL(/\/gnb\/main$/);
  await mainTab(page, 'Profile').click();
  await expect(page.getByTestId('profile-header').getByText('이서연')).toBeVisible();
  await expect(page.getByText('김민준')).toHaveCount(0);
  await openInApp(page, 'Soulmate', { screen: 'ChatLobby' });
  // Shows that friend's own lobby has loaded, without which the two absence checks below would
  // prove nothing.
  await expect(page.getByText('상대방 수락 대기중')).toBeVisible();
  await expect(page.getByText('하늘하늘')).toHaveCount(0);
  await expect(page.getByText('준이')).toHaveCount(0);
});

test("one account's sent signal doesn't use up the next one's sends, and comes back with its own account", async ({
  page,
  request,
}) => {
  await befriend(request);
  await page.goto('/');
  await signInWithKakao(page, { account: 'demo' });
  await sendSignalToSeoyeon(page);
  // The locator is resolved at each use, so it serves for both accounts and across the page loads
  // between them.
  const sends = page.getByTestId('signal-count-indicator');
  await page.goto('/');
  await signOutFromSettings(page);

  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/signal');
  // The full four are friend's own; demo's sent signal would make it three.
  await expect(sends).toContainText('4');
  await page.screenshot({ path: 'e2e/screenshots/account-switch-signal-sends.png' });
  await page.goto('/');
  await signOutFromSettings(page);

  await signInWithKakao(page, { account: 'demo' });
  await page.goto('/signal');
  await expect(sends).toContainText('3');
});

test("the next account's timeline shows its own candidates on a post both can see, never the previous one's friends", async ({
  page,
}) => {
  await page.goto('/');
  // Set once before the first sign-in: the turns of both accounts below rely on these flags to
  // reach the timeline.
  await page.evaluate(() => {
    localStorage.setItem('DAILY_LOG_ONBOARDING_IMPRESSED', 'false');
    localStorage.setItem('DAILY_LOG_TUTORIAL_IMPRESSED', 'false');
  });
  // Post 1 is by a friend of both: demo's candidates name 지아 (104), friend's 하린 (102) instead.
  const post = page.getByTestId('log-post-1');
  await signInWithKakao(page, { account: 'demo' });
  await mainTab(page, 'DailyLogHome').click();
  await expect(post.getByTestId('candidate-104')).toBeVisible();
  await signOutFromSettings(page);

  await signInWithKakao(page, { account: 'friend' });
  await mainTab(page, 'DailyLogHome').click();
  await expect(post.getByTestId('candidate-102')).toBeVisible();
  // Checked after 102 has appeared, when the post already shows friend's candidates.
  await expect(post.getByTestId('candidate-104')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/account-switch-log-candidates.png' });
  await signOutFromSettings(page);

  // demo's first candidates stay demo's.
  await signInWithKakao(page, { account: 'demo' });
  await mainTab(page, 'DailyLogHome').click();
  await expect(post.getByTestId('candidate-104')).toBeVisible();
});

test("the same Kakao account signing in after its withdrawal starts as a new account, with none of the old one's sends or profile", async ({
  page,
  request,
}) => {
  await befriend(request);
  await page.goto('/');
  await signInWithKakao(page, { account: 'demo' });
  await sendSignalToSeoyeon(page);
  await page.goto('/setting/account');
  // `exact` keeps the click from matching a longer text that contains these words.
  await page.getByText('서비스 탈퇴', { exact: true }).click();
  await page.getByText('베모에서 탈퇴하기').click();
  await expect(page.getByText('탈퇴 하였습니다.', { exact: true })).toBeVisible();
  await expect(kakaoButton(page)).toBeVisible();

  await signInWithKakao(page, { account: 'demo' });
  await page.goto('/signal');
  // Four and not three: the send made before the withdrawal belongs to the old account, although
  // the Kakao account is the same.
  await expect(page.getByTestId('signal-count-indicator')).toContainText('4');
  await page.screenshot({ path: 'e2e/screenshots/account-switch-after-withdrawal.png' });
  await page.goto('/gnb/profile');
  await expect(page.getByTestId('profile-header')).toBeVisible();
  await expect(page.getByText('김민준')).toHaveCount(0);
});

test("after the server ended one account's session, the next account signed in finds its own sends and profile, and the first keeps its own", async ({
  page,
  request,
}) => {
  await befriend(request);
  await page.goto('/');
  await signInWithKakao(page, { account: 'demo' });
  await sendSignalToSeoyeon(page);
  await page.goto('/');
  await expect(mainTab(page, 'Home')).toBeVisible();
  // The home's own requests are answered before the token goes; the profile's are refused.
  await page.waitForLoadState('networkidle');
  // Goes straight to the server, so the page isn't told; it finds out when its next request is
  // refused. The user id is the one of demo, who is signed in here.
  const revoked = await request.post(`${SANDBOX_URL}/__sandbox/revoke`, { data: { user_id: 1 } });
  expect(revoked.ok()).toBe(true);
  // Opening the profile makes the app send requests with the ended session, and the login button
  // must appear without a sign-out having been pressed.
  await mainTab(page, 'Profile').click();
  await expect(kakaoButton(page)).toBeVisible();

  await signInWithKakao(page, { account: 'friend' });
  await mainTab(page, 'Profile').click();
  await expect(page.getByTestId('profile-header').getByText('이서연')).toBeVisible();
  await expect(page.getByText('김민준')).toHaveCount(0);
  await page.goto('/signal');
  const sends = page.getByTestId('signal-count-indicator');
  await expect(sends).toContainText('4');
  await page.screenshot({ path: 'e2e/screenshots/account-switch-after-revoke.png' });
  await page.goto('/');
  await signOutFromSettings(page);

  await signInWithKakao(page, { account: 'demo' });
  await page.goto('/signal');
  // Unlike a withdrawal, a session ended by the server leaves the account as it was, so demo's one
  // sent signal still counts.
  await expect(sends).toContainText('3');
});
