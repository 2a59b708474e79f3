import type { APIRequestContext, Page } from '@playwright/test';

import { kakaoButton, signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxRequests, SANDBOX_URL, makeSoulmateRoom } from './support';

// The servers restart while the app is open: their data goes back to the seeds, every sign-in
// they handed out is forgotten and the chat server drops its connections. The app finds out at
// its next request, the chat's included, and goes back to Login.

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The chat server drops demo's connections, then the servers come back from their seeds. */
async function restartServers(request: APIRequestContext): Promise<void> {
  await request.post(`${SANDBOX_URL}/__sandbox/soulmate/drop-sockets`, { data: { user_id: 1 } });
  await resetSandbox(request);
}

const socketsOf = async (request: APIRequestContext) =>
  (await request.get(`${SANDBOX_URL}/__sandbox/soulmate/sockets?user_id=1`)).json();

async function openRoomScreen(page: Page, id: number): Promise<void> {
  await page.goto(`/soulmate/chat-room?id=${id}`);
  await expect(page.getByTestId('chat-partner-header')).toBeVisible();
}

test('an open room whose chat server forgot the sign-in leads to Login at the next send', async ({
  page,
  request,
}) => {
  const id = await makeSoulmateRoom(request);
  await signInWithKakao(page);
  await openRoomScreen(page, id);
  await page.getByTestId('chat-input').fill('재시작 전에 보낸 말');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-bubble-own')).toHaveText(['재시작 전에 보낸 말']);

  await restartServers(request);
  await page.getByTestId('chat-input').fill('재시작 뒤에 보낸 말');
  await page.getByTestId('chat-send').click();

  // The chat server refused the token; the REST server says why, and the session ends.
  await expect(kakaoButton(page)).toBeVisible();
  const checks = await sandboxRequests(request, '/v1/user/me');
  expect(checks.map(({ method, userId }) => [method, userId])).toEqual([['GET', null]]);
  await page.screenshot({ path: 'e2e/screenshots/server-restart-chat-room.png' });

  // Signed in again, the lobby holds the seeded rooms only: the room opened before is gone.
  await signInWithKakao(page);
  await page.goto('/soulmate/chat-lobby');
  await expect(page.getByText('응 또 얘기하자')).toBeVisible();
  await expect(page.getByTestId(`chat-room-item-${id}`)).toHaveCount(0);
});

test('a room opened from a lobby left open across a restart leads to Login, not to a blank page', async ({
  page,
  request,
}) => {
  const id = await makeSoulmateRoom(request);
  await signInWithKakao(page);
  await page.goto('/soulmate/chat-lobby');
  const row = page.getByTestId(`chat-room-item-${id}`);
  await expect(row).toBeVisible();
  await expect.poll(async () => JSON.stringify(await socketsOf(request))).toContain('"lobby":1');

  await restartServers(request);
  // The lobby still shows what it held; the room behind the row is gone with the restart.
  await row.click();
  await expect(kakaoButton(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/server-restart-lobby-room.png' });
});

test('a short outage of both servers keeps the session and the room, and a retry sends what failed meanwhile', async ({
  page,
  request,
}) => {
  const id = await makeSoulmateRoom(request);
  await signInWithKakao(page);
  await openRoomScreen(page, id);

  // A short outage of both servers: the room's connection drops, and while they are down the
  // next one can't be made and the REST server doesn't answer either.
  await request.post(`${SANDBOX_URL}/__sandbox/soulmate/drop-sockets`, { data: { user_id: 1 } });
  const sandbox = new RegExp(`^${SANDBOX_URL}/`);
  let down = true;
  await page.route(sandbox, (route) => route.abort('connectionrefused'));
  await page.routeWebSocket(new RegExp(`/soulmate/rooms/${id}\\b`), (socket) => {
    if (down) void socket.close({ code: 1006 });
    else socket.connectToServer();
  });
  await page.getByTestId('chat-input').fill('잠깐 끊긴 사이');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-retry')).toBeVisible();

  // Back up with the same sign-in: the app is still in the room, and the retry sends the message.
  await page.unroute(sandbox);
  down = false;
  await page.getByTestId('chat-retry').click();
  await expect(page.getByTestId('chat-retry')).toHaveCount(0);
  await expect(page.getByTestId('chat-pending')).toHaveCount(0);
  await expect(kakaoButton(page)).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('chat-partner-header')).toBeVisible();
  await expect(page.getByTestId('chat-bubble-own')).toHaveText(['잠깐 끊긴 사이']);
});
