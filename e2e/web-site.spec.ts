/*
 * Checks the places where the app and the product's web site meet: screens that open a site page,
 * share links pasted into the browser, and pictures and a video loaded from the site's host. Site
 * addresses are built on SITE_URL, where simple pages answer with a title and, for some links, a
 * way into the app. Copied links are read back through the clipboard, which needs the permissions
 * granted for the file. Each test starts from a sandbox reset, and all but the one that only
 * visits site pages sign in.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { SITE_URL, befriend, resetSandbox } from './support';

// The product's web site is not this app: the sandbox's stand-in answers for its pages and files.

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The pictures drawn inside an element, once each has finished loading or failing. */
async function pictures(locator: Locator) {
  // img.complete is true for a failed load too, so the wait ends either way. A failed picture then
  // comes back with a naturalWidth of 0, which is why callers check that the width is above 0. An
  // element without an img passes at once and gives an empty list.
  await expect
    .poll(() => locator.evaluate((node) => [...node.querySelectorAll('img')].every((img) => img.complete)))
    .toBe(true);
  return locator.evaluate((node) =>
    [...node.querySelectorAll('img')].map((img) => ({ src: img.src, width: img.naturalWidth })),
  );
}

test.describe('screens that open a page of the web site open that page once, never a copy of themselves', () => {
  // Each row holds the app's path, the site's path and the expected title. The two paths are equal
  // in these rows, so only the host tells the site page from the app's own screen; the wait below
  // therefore names SITE_URL.
  for (const [appPath, sitePath, title] of [
    ['/bf/42', '/bf/42', '베프 퀴즈 참여'],
    ['/bf/match/42', '/bf/match/42', '베프 퀴즈 매치'],
    ['/bf/result/42', '/bf/result/42', '베프 퀴즈 결과'],
    ['/ideal/31', '/ideal/31', '이상형 MBTI 궁합 참여'],
  ]) {
    test(appPath, async ({ page, context }) => {
      await page.goto('/');
      await signInWithKakao(page);
      // Set up before the navigation, since the screen opens the page by itself and the event
      // could otherwise be missed.
      const popup = context.waitForEvent('page');
      await page.goto(appPath);
      const web = await popup;
      await web.waitForURL(`${SITE_URL}${sitePath}`);
      await expect(web.getByTestId('site-page-title')).toHaveText(title);
      // The stand-in never leads back into the screen that opened it.
      await expect(web.getByTestId('site-open-app')).toHaveCount(0);
      if (appPath === '/bf/42') await web.screenshot({ path: 'e2e/screenshots/web-site-best-friend.png' });
      // Well past the screen's one-second delay: still the app and its one page.
      await page.waitForTimeout(3000);
      // The two pages are the app and the one it opened; a third would mean that the screen had
      // opened the site again or that the opened page had opened one of its own.
      expect(context.pages()).toHaveLength(2);
    });
  }
});

test('the favour chemi join link, pasted, lands on its stand-in page, which leads back to the app', async ({
  page,
  baseURL,
}) => {
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/fw/result/7001');
  await page.getByTestId('fw-chemi-share-box').getByText('복사', { exact: true }).click();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toBe(`${SITE_URL}/fw/chemi/join/7001?utm_medium=copy_link&p=a`);

  await page.goto(link);
  await expect(page.getByTestId('site-page-title')).toHaveText('호불호 월드컵 케미 참여');
  await expect(page.getByText('ID: 7001')).toBeVisible();
  await expect(page.getByTestId('site-open-app')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/web-site-favour-join.png' });
  await page.getByTestId('site-back').click();
  await expect(page).toHaveURL(new RegExp(`^${baseURL}/`));
});

test('a pasted quiz link opens the quiz in the app through its stand-in page', async ({ page, baseURL }) => {
  await page.goto('/');
  await signInWithKakao(page, { account: 'friend' });
  await page.goto(`${SITE_URL}/quiz/1001?utm_medium=copy_link&p=a`);
  await expect(page.getByTestId('site-page-title')).toHaveText('성격 유형 퀴즈');
  await page.screenshot({ path: 'e2e/screenshots/web-site-quiz.png' });
  await page.getByTestId('site-open-app').click();
  // The link's query travels on into the app's address unchanged; only the host differs.
  await expect(page).toHaveURL(`${baseURL}/quiz/1001?utm_medium=copy_link&p=a`);
  await expect(page.getByTestId('profile-submit')).toBeVisible();
});

test("the soulmate onboarding's shared link stands for the soulmate page and opens it after a sign-in", async ({
  page,
  browser,
  baseURL,
}) => {
  // friend is not registered: the area opens on its onboarding, whose foot shares the area's page.
  await page.goto('/');
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/soulmate');
  await page.getByTestId('linear-share-link').scrollIntoViewIfNeeded();
  await page.getByTestId('linear-share-link').click();
  // The copy may land after the click returns, so the clipboard is polled until it holds the link
  // and only then read.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/utm_medium=copy/);
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link.startsWith(`${SITE_URL}/soulmate?`)).toBe(true);

  // A new context shares no cookies or storage with the first, so the link is opened by a visitor
  // who is not signed in, and the sign-in comes in between.
  const other = await browser.newContext();
  const pasted = await other.newPage();
  await pasted.goto(link);
  await expect(pasted.getByTestId('site-page-title')).toHaveText('우리 학교 소울메이트 찾기');
  await expect(pasted.getByText('ID: soulmate')).toHaveCount(0);
  await pasted.getByTestId('site-open-app').click();
  await signInWithKakao(pasted, { waitFor: 'login-gone' });
  // The double backslash in the template leaves an escaped question mark in the pattern, so this
  // also proves that a query is still there after the sign-in.
  await expect(pasted).toHaveURL(new RegExp(`^${baseURL}/soulmate\\?`));
  await expect(pasted.getByText('참여하기').locator('visible=true').first()).toBeVisible();
  await other.close();
});

test('a pasted link of each kind shows its stand-in page without a console error', async ({ page }) => {
  // The browser asks a page without an icon for /favicon.ico, and logs the site's 404 for it.
  const errors: string[] = [];
  // Attached before the first visit and kept for the whole loop, so the one check at the end
  // covers all the links. The address stored with each message tells where it came from.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  for (const [link, title] of [
    ['/quiz/1001?utm_medium=copy_link&p=a', '성격 유형 퀴즈'],
    ['/attachment-quiz/1007?utm_medium=copy_link&p=a', '애착 유형 퀴즈'],
    ['/guess-me/1015?utm_medium=copy_link&p=a', '나를 맞혀봐'],
    ['/image-game/501?utm_medium=copy_link&p=a', '이미지 게임'],
    ['/survey/1?utm_medium=copy_link&p=a', '설문'],
    ['/seoyeon', '베모 프로필'],
    ['/cabinet/minjun?utm_medium=copy&uid=1', '캐비넷'],
    ['/log_invite', '베모 로그 초대'],
  ]) {
    await page.goto(`${SITE_URL}${link}`);
    await expect(page.getByTestId('site-page-title')).toHaveText(title);
    // An icon request, when made, is answered before the page's load event.
    await page.waitForLoadState('load');
  }
  expect(errors).toEqual([]);
});

test('the soulmate landing plays its video from the static-file host, looped and muted', async ({ page }) => {
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/soulmate');
  const video = page.locator('video');
  await expect(video).toHaveAttribute(
    'src',
    `${SITE_URL}/media/school-ideal-type/school-ideal-type-onboarding.mp4`,
  );
  // Enough of it has loaded to draw a frame.
  await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.readyState)).toBeGreaterThan(1);
  // It plays by itself, in a loop and with the sound off: time passes in it.
  const state = () =>
    video.evaluate((node: HTMLVideoElement) => ({
      paused: node.paused,
      muted: node.muted,
      loop: node.loop,
    }));
  // The whole object is compared on each poll, so the three values must hold together; playback
  // may begin a moment after the first frame is ready.
  await expect.poll(state).toEqual({ paused: false, muted: true, loop: true });
  const time = () => video.evaluate((node: HTMLVideoElement) => node.currentTime);
  // The position is taken first and must then be exceeded. In a loop the time falls back to 0 at
  // the end, but polling goes on until a reading lies above this one.
  const started = await time();
  await expect.poll(time).toBeGreaterThan(started);
  await page.screenshot({ path: 'e2e/screenshots/web-site-soulmate-video.png' });
});

/**
 * Brings a fresh page to the school tab of the friend search and returns once the invite text is
 * visible, so callers can act on the tab at once. The friends are set up before the app loads.
 */
async function openSchoolTab(page: Page, request: APIRequestContext) {
  // With friends, the signal tab opens on its radar rather than on the no-friends notice.
  await befriend(request);
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/signal');
  await page.getByRole('button', { name: '보낼 친구 검색하기' }).click();
  await page.getByRole('tab', { name: '우리 학교 친구' }).click();
  await expect(page.getByText('친구 초대하기')).toBeVisible();
}

test('the signal school tab shows its invite picture', async ({ page, request }) => {
  await openSchoolTab(page, request);
  // The invite row's avatar, laid beside the row's own button; it opens nothing, so it is a picture.
  const invite = page.getByRole('img', { name: '친구 초대하기 프로필' }).first();
  const [picture] = await pictures(invite);
  expect(picture.src).toBe(`${SITE_URL}/assets/icons/icon-add-button.png`);
  expect(picture.width).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/screenshots/web-site-signal-school.png' });
});

test("the school tab's signal invite link, pasted, lands on its stand-in page, which opens the app", async ({
  page,
  request,
  baseURL,
}) => {
  await openSchoolTab(page, request);
  // No school member answers the search: the tab offers its invite link instead.
  await page.getByTestId('signal-friend-search').fill('아무도없는이름');
  await page.getByRole('button', { name: '학교에서 시그널 유행시키기' }).click();
  await expect(page.getByText('복사되었습니다.')).toBeVisible();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toBe(`${SITE_URL}/signal/invite`);

  await page.goto(link);
  await expect(page.getByTestId('site-page-title')).toHaveText('베모 시그널 초대');
  await page.getByTestId('site-open-app').click();
  // The paths do not match here as they do for a quiz link: /signal/invite on the site leads to
  // the app's home at /gnb/main.
  await expect(page).toHaveURL(`${baseURL}/gnb/main`);
  await expect(page.getByText('우리 학교 소울메이트 찾기')).toBeVisible();
});

test('a soulmate without pictures shows the default avatar icon of the web site', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/soulmate/chat-lobby');
  const room = page.getByTestId('chat-room-item-1');
  await expect(room).toBeVisible();
  const [avatar] = await pictures(room);
  expect(avatar.src).toBe(`${SITE_URL}/assets/icons/icon-default-profile.png`);
  expect(avatar.width).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/screenshots/web-site-soulmate-avatar.png' });
});
