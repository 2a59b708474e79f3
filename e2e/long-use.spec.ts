import type { APIRequestContext, CDPSession, Page } from '@playwright/test';

import { mainTab, signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { openHome } from './steps';
import { SANDBOX_URL, resetSandbox } from './support';

/**
 * A window kept open for a long time: what one visit starts (timers, sockets, animations, listeners)
 * ends with it, and nothing of an account's session outlives its sign-out.
 */

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Counts the page's running intervals and open sockets from its first script on. */
async function watchTimersAndSockets(page: Page) {
  await page.addInitScript(() => {
    const live = new Set<unknown>();
    const sockets: WeakRef<WebSocket>[] = [];
    const { setInterval: set, clearInterval: clear, WebSocket: Socket } = window;
    window.setInterval = ((...args: Parameters<typeof set>) => {
      const id = set(...args);
      live.add(id);
      return id;
    }) as typeof set;
    window.clearInterval = ((id?: number) => {
      live.delete(id);
      clear(id);
    }) as typeof clear;
    window.WebSocket = new Proxy(Socket, {
      construct(target, args: ConstructorParameters<typeof WebSocket>) {
        const socket = new target(...args);
        sockets.push(new WeakRef(socket));
        return socket;
      },
    });
    Object.assign(window, {
      __longUse: () => ({
        intervals: live.size,
        openSockets: sockets.filter(
          (ref) => (ref.deref()?.readyState ?? WebSocket.CLOSED) < WebSocket.CLOSING,
        ).length,
      }),
    });
  });
}

const timersAndSockets = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __longUse: () => { intervals: number; openSockets: number } }).__longUse(),
  );

/** The page's event listeners once unreachable ones are collected. */
async function listenerCount(cdp: CDPSession): Promise<number> {
  // One collection can leave what only the next one finds unreachable.
  for (let round = 0; round < 3; round += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSEventListeners')?.value ?? -1;
}

async function chatSockets(request: APIRequestContext, userId: number) {
  const response = await request.get(`${SANDBOX_URL}/__sandbox/soulmate/sockets?user_id=${userId}`);
  return ((await response.json()) as { data: { lobby: number; rooms: Record<string, number> } }).data;
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const back = (page: Page) => page.getByRole('button', { name: '뒤로' }).filter({ visible: true }).click();

/** The roulette's card stack as drawn: its turn and each card's fade. */
const cardPose = (page: Page) =>
  page
    .getByTestId('roulette-card-box')
    .evaluate((box) =>
      [box, ...box.children]
        .map((node) => `${(node as HTMLElement).style.transform}|${(node as HTMLElement).style.opacity}`)
        .join(' '),
    );

test('the roulette cards rest while the chat lobby covers them and move again once shown', async ({
  page,
}) => {
  await signInWithKakao(page);
  await openHome(page);
  await page.getByRole('button', { name: '우리 학교 소울메이트 찾기', exact: true }).click();
  await expect(shown(page, 'roulette-card-box')).toBeVisible();
  const first = await cardPose(page);
  await expect.poll(() => cardPose(page)).not.toBe(first);

  await page.getByText('Chat', { exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'chat-room-item-2')).toBeVisible();
  await expect(shown(page, 'roulette-card-box')).toHaveCount(0);
  const covered = await cardPose(page);
  // A second and a half of the lobby: the idle loops would turn and fade the cards several times.
  await page.waitForTimeout(1500);
  expect(await cardPose(page)).toBe(covered);

  await back(page);
  await expect(shown(page, 'roulette-card-box')).toBeVisible();
  await expect.poll(() => cardPose(page)).not.toBe(covered);
});

test('signing out and in again, the two accounts in turn, leaves nothing of the last session running', async ({
  page,
  request,
  context,
}) => {
  test.setTimeout(180_000);
  await watchTimersAndSockets(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto('/');
  await page.evaluate(() => {
    localStorage.setItem('DAILY_LOG_ONBOARDING_IMPRESSED', 'false');
    localStorage.setItem('DAILY_LOG_TUTORIAL_IMPRESSED', 'false');
  });
  let listenersAtLogin: number | undefined;
  for (const account of ['demo', 'friend', 'demo', 'friend'] as const) {
    await signInWithKakao(page, { account });
    if (account === 'demo') {
      // The chat lobby's socket and a room's, the two a session keeps open.
      await page.getByRole('button', { name: '우리 학교 소울메이트 찾기', exact: true }).click();
      await page.getByText('Chat', { exact: true }).filter({ visible: true }).click();
      await shown(page, 'chat-room-item-2').click();
      await expect(shown(page, 'chat-partner-header')).toBeVisible();
      await expect.poll(async () => (await timersAndSockets(page)).openSockets).toBe(2);
      await back(page);
      await back(page);
      await page.getByRole('button', { name: '홈으로' }).filter({ visible: true }).click();
    }
    await page.getByRole('button', { name: '알림', exact: true }).click();
    await expect(page.getByTestId('notification-list').filter({ visible: true })).toBeVisible();
    await back(page);
    await mainTab(page, 'DailyLogHome').click();
    await expect(shown(page, 'log-calendar-strip')).toBeVisible();

    await mainTab(page, 'Profile').click();
    await page.getByRole('button', { name: '메뉴' }).click();
    await page.getByText('설정', { exact: true }).click();
    await page.getByText('계정 관리', { exact: true }).click();
    await page.getByText('로그아웃', { exact: true }).click();
    await expect(page.getByRole('button', { name: '카카오톡 로그인' })).toBeVisible();

    // Whatever the sign-out itself sent has gone; from here on the login screen asks for nothing.
    await page.waitForTimeout(1000);
    await request.delete(`${SANDBOX_URL}/__sandbox/requests`);
    await page.waitForTimeout(3000);
    const asked = (await (await request.get(`${SANDBOX_URL}/__sandbox/requests`)).json()) as unknown[];
    expect(asked, `requests at the login screen after ${account} signed out`).toEqual([]);
    expect(await timersAndSockets(page)).toEqual({ intervals: 0, openSockets: 0 });
    expect(await chatSockets(request, 1)).toEqual({ lobby: 0, rooms: {} });
    // The listeners at each login screen don't pile up from one session to the next. The last
    // screens a session drew can stay held until the next one draws (about 200 listeners, more
    // after some roads than after others), so the count is allowed that much, and no more.
    const listeners = await listenerCount(cdp);
    listenersAtLogin ??= listeners;
    expect(listeners).toBeLessThan(listenersAtLogin + 250);
  }
});
