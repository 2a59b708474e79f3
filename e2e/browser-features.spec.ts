import type { Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { makeSoulmateRoom, pageOfItsOwn, resetSandbox, sandboxRequests, SITE_URL } from './support';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, WALK_BROWSER_ARGS } = require('../scripts/chromium');

// The walks' browser keeps no page in its back-forward cache unless told to; a user's does.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: WALK_BROWSER_ARGS,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Counts the page's shows from the back-forward cache and keeps every socket it opens. */
async function watchPageShows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = window as unknown as { restored: number; sockets: WebSocket[] };
    seen.restored = 0;
    seen.sockets = [];
    addEventListener('pageshow', (event) => {
      if (event.persisted) seen.restored += 1;
    });
    const Native = window.WebSocket;
    window.WebSocket = class extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        seen.sockets.push(this);
      }
    };
  });
}

const openSockets = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { sockets: WebSocket[] }).sockets
      .filter((socket) => socket.readyState === WebSocket.OPEN)
      .map((socket) => new URL(socket.url).pathname)
      .sort(),
  );

const restored = (page: Page) => page.evaluate(() => (window as unknown as { restored: number }).restored);

/** Leaves for the web site in the same tab, stays `awayMs` there and comes back with the back button. */
async function awayAndBack(page: Page, awayMs: number): Promise<void> {
  const before = await restored(page);
  await page.goto(`${SITE_URL}/quiz/1001`);
  await expect(page.getByTestId('site-page-title')).toBeVisible();
  await page.waitForTimeout(awayMs);
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(() => restored(page)).toBe(before + 1);
}

const secondsOf = (text: string | null) => {
  const [h, m, s] = (text ?? '').split(':').map((part) => Number(part.trim()));
  return h * 3600 + m * 60 + s;
};

test('a chat room left for the web site and come back to with the back button is still connected', async ({
  browser,
  page,
  request,
}) => {
  const id = await makeSoulmateRoom(request);
  await watchPageShows(page);
  await signInWithKakao(page);
  await page.goto(`/soulmate/chat-room?id=${id}`);
  await expect(page.getByTestId('chat-partner-header')).toBeVisible();
  await expect.poll(() => openSockets(page)).toEqual(['/soulmate/lobby', `/soulmate/rooms/${id}`]);

  // The user follows a link to the web site in the same tab; meanwhile the partner writes.
  await page.goto(`${SITE_URL}/quiz/1001`);
  const friend = await pageOfItsOwn(browser);
  await signInWithKakao(friend.page, { account: 'friend' });
  await friend.page.goto(`/soulmate/chat-room?id=${id}`);
  await friend.page.getByTestId('chat-input').fill('어디 갔었어?');
  await friend.page.getByTestId('chat-send').click();
  await expect(friend.page.getByText('어디 갔었어?')).toBeVisible();

  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(() => restored(page)).toBe(1);
  // The room comes back as it was left, with one socket each again and no connection error.
  await expect(page.getByText('어디 갔었어?')).toBeVisible();
  await expect.poll(() => openSockets(page)).toEqual(['/soulmate/lobby', `/soulmate/rooms/${id}`]);
  await expect(page.getByText('채팅 서버에 연결할 수 없습니다.')).toHaveCount(0);

  await page.getByTestId('chat-input').fill('잠깐 웹에 다녀왔어');
  await page.getByTestId('chat-send').click();
  await expect(friend.page.getByText('잠깐 웹에 다녀왔어')).toBeVisible();
  await expect(page.getByTestId('chat-pending')).toHaveCount(0);
  await expect(page.getByTestId('chat-retry')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/browser-features-room-back.png' });
  expect(friend.errors).toEqual([]);
  await friend.close();
});

test('the signal countdown counts the time spent on the web site, and nothing is asked again', async ({
  page,
  request,
}) => {
  await watchPageShows(page);
  await page.goto('/');
  // The day's four signals were sent an hour ago.
  await page.evaluate(() =>
    localStorage.setItem(
      'SIGNAL_SEND_STATE_OBJECT',
      JSON.stringify({ sentCount: 4, lastSentAt: new Date(Date.now() - 3_600_000).toISOString() }),
    ),
  );
  await signInWithKakao(page);
  await page.goto('/signal');
  const time = page.getByTestId('signal-recharge-countdown').locator('text=/\\d+: \\d+: \\d+/').last();
  await expect(page.getByTestId('signal-recharge-countdown')).toContainText(/2[23]: \d\d: \d\d/);
  const left = secondsOf(await time.textContent());
  const asked = (await sandboxRequests(request)).length;

  await awayAndBack(page, 6000);
  await expect
    .poll(async () => left - secondsOf(await time.textContent()), { timeout: 5000 })
    .toBeGreaterThanOrEqual(6);
  expect(left - secondsOf(await time.textContent())).toBeLessThan(15);
  await expect(page.getByRole('button', { name: '보낼 친구 검색하기' })).toBeVisible();
  // Coming back asks nothing by itself: no request runs in a loop.
  await page.waitForTimeout(1500);
  expect((await sandboxRequests(request)).slice(asked).map((r) => `${r.method} ${r.path}`)).toEqual([]);
});

test('the chat lobby alone comes back with one lobby connection and no connection error', async ({
  page,
}) => {
  await watchPageShows(page);
  await signInWithKakao(page);
  await page.goto('/soulmate/chat-lobby');
  await expect(page.getByText('상대방 수락 대기중')).toBeVisible();
  await expect.poll(() => openSockets(page)).toEqual(['/soulmate/lobby']);

  await awayAndBack(page, 500);
  await expect.poll(() => openSockets(page)).toEqual(['/soulmate/lobby']);
  await expect(page.getByText('상대방 수락 대기중')).toBeVisible();
  await expect(page.getByText('채팅 서버에 연결할 수 없습니다.')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/back-forward-cache-lobby.png' });
});
