/*
 * Checks when the web build asks for its split script files by recording the page's requests and
 * comparing them with what is on screen. Each test resets the sandbox first, then either collects
 * chunk names from request events or intercepts one chunk's route to make it fail or arrive late.
 * Collectors and routes see nothing that was requested before they were registered, so where each
 * is set up relative to navigation, sign-in and the tap decides what a test measures.
 */
import type { Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { resetSandbox } from './support';

// The notification list comes in the chunk it shares with the profile, daily log and friends.
const ALARM_CHUNK = /\/_expo\/static\/js\/web\/socialFeatureScreens-[0-9a-f]+\.js$/;

/** The script files the page asked for, by name without their hash. */
function scriptRequests(page: Page): string[] {
  // The array is returned while still empty and keeps growing as requests go out, so callers can
  // check the same reference at several moments. It records requests, not successful loads, and a
  // name asked for twice appears twice.
  const names: string[] = [];
  page.on('request', (request) => {
    // The greedy group gives up just the last hyphen and hex run: `HomeScreen-0a1b.js` yields
    // `HomeScreen`. The `$` leaves out addresses with a query string.
    const match = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/.exec(request.url());
    if (match) names.push(match[1]);
  });
  return names;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("the first screens come from the entry; a feature's code arrives when its screen opens", async ({
  page,
}) => {
  const scripts = scriptRequests(page);
  // The page names an empty icon: no address change sends the browser after /favicon.ico.
  const iconRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/favicon.ico') iconRequests.push(request.url());
  });
  await page.goto('/');
  await signInWithKakao(page);
  // Checked before the tap, so the later `toContain` proves that opening the list caused the
  // request.
  expect(scripts).not.toContain('socialFeatureScreens');
  expect(scripts).not.toContain('GroupChemiNavigator');

  await page.getByRole('button', { name: '알림' }).click();
  await expect(page.getByTestId('notification-unread')).toHaveCount(10);
  expect(scripts).toContain('socialFeatureScreens');
  expect(iconRequests).toEqual([]);
});

test('a screen whose code fails to load offers a retry that loads it', async ({ page }) => {
  await page.goto('/');
  await signInWithKakao(page);
  await page.route(ALARM_CHUNK, (route) => route.abort('internetdisconnected'));

  await page.getByRole('button', { name: '알림' }).click();
  await expect(page.getByText('서버에 연결할 수 없습니다')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/chunk-load-failed.png' });

  // The block has to go before the retry is tapped, or the second request would be aborted as
  // well.
  await page.unroute(ALARM_CHUNK);
  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(page.getByTestId('notification-unread')).toHaveCount(10);
  await expect(page.getByText('서버에 연결할 수 없습니다')).toHaveCount(0);
});

test('the loader shows while a slow screen code arrives', async ({ page }) => {
  await page.goto('/');
  await signInWithKakao(page);
  await page.route(ALARM_CHUNK, async (route) => {
    // Holding the request for 1.5 seconds keeps the loader up long enough to be asserted and
    // captured.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });

  await page.getByRole('button', { name: '알림' }).click();
  await expect(page.getByTestId('loader')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/chunk-loading.png' });
  await expect(page.getByTestId('notification-unread')).toHaveCount(10);
  await expect(page.getByTestId('loader')).toHaveCount(0);
});

test('with a stored session the tabs and home code load alongside the start-up requests, the soulmate area, the cabinet and the quizzes once the home is idle', async ({
  page,
}) => {
  await page.goto('/');
  await signInWithKakao(page);
  // Collected from after the sign-in, so the names come from the reload with a stored session, not
  // from the first visit.
  const scripts = scriptRequests(page);
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (/\/MainTabNavigator-[0-9a-f]+\.js$/.test(url)) asked.push('tabs code');
    if (/\/HomeScreen-[0-9a-f]+\.js$/.test(url)) asked.push('home code');
    if (url.includes('/v1/oauth/kakao/app')) asked.push('token renewal');
  });
  await page.reload();
  await expect(page.getByText('우리 학교 소울메이트 찾기')).toBeVisible();
  // Not after the session is decided: before it is even renewed.
  expect(asked.slice(0, 2).sort()).toEqual(['home code', 'tabs code']);
  // The first two entries are sorted above because either chunk may be asked for first; the
  // renewal must come third.
  expect(asked[2]).toBe('token renewal');
  // Polled because visible home text doesn't tell when the idle loading starts; each poll rereads
  // the growing array.
  await expect.poll(() => scripts).toContain('soulmateRootScreens');
  await expect.poll(() => scripts).toContain('CabinetNavigator');
  await expect.poll(() => scripts).toContain('quizFeatureScreens');
  expect(scripts).not.toContain('socialFeatureScreens');

  // The soulmate area then opens on code already there.
  await page.getByRole('button', { name: '우리 학교 소울메이트 찾기' }).click();
  await expect(page.getByTestId('roulette-draw-button')).toBeVisible();
  // The listener outlives the reload, so one entry covers both the idle load and the opening: a
  // second request would make it two.
  expect(scripts.filter((name) => name === 'soulmateRootScreens')).toHaveLength(1);
});

test('the QR encoder loads only when a code is first drawn', async ({ page }) => {
  const scripts = scriptRequests(page);
  await page.goto('/__dev/share');
  await expect(page.getByTestId('share-qr')).toBeVisible();
  expect(scripts).not.toContain('qrCodeSvg');

  await page.getByTestId('share-qr').click();
  await expect(page.getByTestId('qr-code')).toBeVisible();
  expect(scripts).toContain('qrCodeSvg');
});
