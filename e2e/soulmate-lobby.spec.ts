import type { APIRequestContext, Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { openInApp, pullDown } from './steps';
import { resetSandbox, sandboxRequests, SANDBOX_URL } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Has the sandbox's chat server send a frame to user 1's lobby sockets; answers how many got it. */
async function pushLobbyEvent(request: APIRequestContext, event: string, data: unknown): Promise<number> {
  const response = await request.post(`${SANDBOX_URL}/__sandbox/soulmate/lobby`, {
    data: { user_id: 1, event, data },
  });
  return ((await response.json()) as { data: { delivered: number } }).data.delivered;
}

async function openSockets(request: APIRequestContext, userId = 1) {
  const response = await request.get(`${SANDBOX_URL}/__sandbox/soulmate/sockets?user_id=${userId}`);
  return ((await response.json()) as { data: { lobby: number; rooms: Record<string, number> } }).data;
}

/** A server timestamp (Korean time, no zone) `minutes` from now. */
const serverTime = (minutes = 0) =>
  new Date(Date.now() + (minutes + 9 * 60) * 60_000).toISOString().replace('Z', '000');

const roomNames = (page: Page) =>
  page
    .locator('[data-testid^="chat-room-item-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/** Demo opens the chat lobby and its rooms are listed. */
async function openDemoLobby(page: Page) {
  await signInWithKakao(page);
  await page.goto('/soulmate/chat-lobby');
  await expect(page.getByTestId('chat-room-item-2')).toBeVisible();
}

test('the lobby connects, lists the rooms and follows the chat server live', async ({ page, request }) => {
  await signInWithKakao(page);
  await page.goto('/soulmate/chat-lobby');

  await expect(page.getByText('Chat', { exact: true })).toBeVisible();
  await expect(page.getByText('채팅 요청이 도착했어요!')).toBeVisible();
  await expect(page.getByText('새 메세지 2개')).toBeVisible();
  await expect(page.getByText('상대가 채팅을 수락했어요!')).toBeVisible();
  // The request comes first, then the latest event; the waiting request is only counted.
  expect(await roomNames(page)).toEqual([
    'chat-room-item-1',
    'chat-room-item-2',
    'chat-room-item-3',
    'chat-room-item-5',
  ]);
  await expect(page.getByTestId('waiting-count')).toHaveText('1');
  expect(await openSockets(request)).toEqual({ lobby: 1, rooms: {} });

  // A message in the oldest plain room lifts it to just below the request.
  expect(
    await pushLobbyEvent(request, 'message_received', {
      id: 3,
      latest_message: '지금 어디야?',
      event_at: serverTime(),
      unread_count: 5,
    }),
  ).toBe(1);
  await expect(page.getByText('새 메세지 5개')).toBeVisible();
  expect(await roomNames(page)).toEqual([
    'chat-room-item-1',
    'chat-room-item-3',
    'chat-room-item-2',
    'chat-room-item-5',
  ]);

  // A new request arrives, the old one is withdrawn, and the user's own request is counted.
  await pushLobbyEvent(request, 'requested', {
    id: 9,
    status: 'REQUESTED',
    name: '오세린',
    nickname: '세린',
    profile_image_url_by_type: null,
    latest_message: '',
    event_at: serverTime(),
    unread_count: 0,
    expiration_day_count: 3,
  });
  await pushLobbyEvent(request, 'rejected', { id: 1 });
  await pushLobbyEvent(request, 'created', {
    id: 10,
    status: 'WAITING',
    name: '윤도현',
    nickname: '도현',
    profile_image_url_by_type: null,
    latest_message: '',
    event_at: serverTime(),
    unread_count: 0,
    expiration_day_count: 3,
  });
  await expect(page.getByText('세린')).toBeVisible();
  await expect(page.getByText('하늘하늘')).toBeHidden();
  await expect(page.getByTestId('waiting-count')).toHaveText('2');
  expect(await roomNames(page)).toEqual([
    'chat-room-item-9',
    'chat-room-item-3',
    'chat-room-item-2',
    'chat-room-item-5',
  ]);
  await page.screenshot({ path: 'e2e/screenshots/soulmate-lobby.png' });

  // The waiting lobby shares the one connection and lists the user's own requests.
  await page.getByText('상대방 수락 대기중').click();
  await expect(page.getByText('수락 대기중', { exact: true })).toBeVisible();
  await expect(page.getByText('민호짱')).toBeVisible();
  await expect(page.getByText('도현')).toBeVisible();
  expect((await openSockets(request)).lobby).toBe(1);

  // No request the app made carried the token in its address.
  const logged = await sandboxRequests(request);
  expect(logged.filter((entry) => entry.rawUrl.includes('token='))).toEqual([]);
});

test('a room opens over the lobby, and going back shows the lobby on the same connection', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  await page.goto('/soulmate/chat-lobby');
  await page.getByTestId('chat-room-item-2').click();
  // The stack beneath keeps its screens in the page, hidden.
  await expect(page.getByText('내일 급식 뭐야?').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: '뒤로' }).filter({ visible: true }).click();
  // The room marked its messages read in the lobby.
  await expect(page.getByTestId('chat-room-item-2')).toBeVisible();
  await expect(page.getByText('새 메세지 2개')).toBeHidden();
  expect((await openSockets(request)).lobby).toBe(1);
});

test('rooms entered and left again and again leave only the lobby connection open', async ({
  page,
  request,
}) => {
  await openDemoLobby(page);
  for (const id of [2, 3, 2, 3, 2, 3]) {
    await page.getByTestId(`chat-room-item-${id}`).click();
    await expect(page.getByTestId('chat-partner-header').filter({ visible: true })).toBeVisible();
    // One connection for the room, however often it was opened before.
    await expect.poll(async () => openSockets(request)).toEqual({ lobby: 1, rooms: { [id]: 1 } });
    await page.getByRole('button', { name: '뒤로' }).filter({ visible: true }).click();
    await expect(page.getByTestId(`chat-room-item-${id}`)).toBeVisible();
    // Leaving closes it; the lobby's stays.
    await expect.poll(async () => openSockets(request)).toEqual({ lobby: 1, rooms: {} });
  }
});

test("signing out closes the lobby connection, and the next account's lobby opens its own", async ({
  page,
  request,
}) => {
  await openDemoLobby(page);
  expect(await openSockets(request)).toEqual({ lobby: 1, rooms: {} });

  // Within the page, as a user goes: the lobby connection outlives the soulmate area.
  await page.getByRole('button', { name: '뒤로' }).filter({ visible: true }).click();
  await page.evaluate(() => {
    history.pushState({}, '', '/setting/account');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  expect((await openSockets(request)).lobby).toBe(1);
  await page.getByText('로그아웃', { exact: true }).click();
  await expect(page.getByRole('button', { name: '카카오톡 로그인' })).toBeVisible();
  await expect.poll(async () => (await openSockets(request)).lobby).toBe(0);

  await signInWithKakao(page, { account: 'friend' });
  await page.evaluate(() => {
    history.pushState({}, '', '/soulmate/chat-lobby');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByText('Chat', { exact: true })).toBeVisible();
  await expect.poll(async () => (await openSockets(request, 2)).lobby).toBe(1);
  expect((await openSockets(request)).lobby).toBe(0);
});

test('a lobby opened offline says the chat server is out of reach, and a pull once online lists the rooms', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  // The area's code arrives while the home is idle; the lobby then opens without the network.
  const code = page.waitForResponse(/\/soulmateRootScreens-[0-9a-f]+\.js$/);
  await page.goto('/gnb/main');
  await code;
  await page.context().setOffline(true);
  await page.evaluate(() => {
    history.pushState({}, '', '/soulmate/chat-lobby');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByText('채팅 서버에 연결할 수 없습니다.')).toBeVisible();
  await expect(page.getByText('Chat', { exact: true })).toBeVisible();
  expect(await roomNames(page)).toEqual([]);

  await page.context().setOffline(false);
  await pullDown(page, 300, 150);
  await expect(page.getByText('새 메세지 2개')).toBeVisible();
  expect(await roomNames(page)).toHaveLength(4);
  await expect(page.getByTestId('pull-refresh-spinner')).toBeHidden();
  expect(await openSockets(request)).toEqual({ lobby: 1, rooms: {} });
});

test('an empty lobby offers the mate box', async ({ page, request }) => {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/soulmate/chat-lobby');
  await expect(page.getByText('뽑은 친구에게 말을 걸어보세요')).toBeVisible();
  await expect(page.getByText('메이트 전체보기')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/soulmate-lobby-empty.png' });
  const response = await request.get(`${SANDBOX_URL}/__sandbox/soulmate/sockets?user_id=2`);
  expect(((await response.json()) as { data: { lobby: number } }).data.lobby).toBe(1);
});

/**
 * Holds the room lists the chat server sends over the lobby socket until `release`; `asked`
 * counts the lists the app asked for.
 */
async function holdLobbyLists(page: Page) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.routeWebSocket(/\/soulmate\/lobby/, (ws) => {
    const server = ws.connectToServer();
    ws.onMessage((message) => {
      if (String(message).includes('"fetched"')) asked += 1;
      server.send(message);
    });
    server.onMessage(async (message) => {
      if (String(message).includes('"fetched"')) await released;
      ws.send(message);
    });
  });
  return { release, asked: () => asked };
}

for (const [path, header, empty] of [
  ['/soulmate/chat-lobby', 'Chat', '뽑은 친구에게 말을 걸어보세요'],
  ['/soulmate/chat-waiting-lobby', '수락 대기중', '내가 요청한 채팅이 없어요'],
]) {
  test(`${path} says it is empty only once the chat server's first list has come`, async ({ page }) => {
    await signInWithKakao(page, { account: 'friend' });
    const lists = await holdLobbyLists(page);
    await page.goto(path);
    await expect(page.getByText(header, { exact: true })).toBeVisible();
    await expect.poll(lists.asked).toBeGreaterThan(0);
    await expect(page.getByText(empty)).toHaveCount(0);
    await expect(page.getByText('상대방 수락 대기중')).toHaveCount(0);
    lists.release();
    await expect(page.getByText(empty)).toBeVisible();
  });
}

test.describe('soulmate links that name no built screen', () => {
  // A path the stack has no screen for lands on its first screen, the onboarding.
  for (const [path, shown] of [
    ['/soulmate/result', '48명 참여중'],
    // The room without an id says so and closes.
    ['/soulmate/chat-room', '잘못된 경로로 접근하였습니다.'],
    ['/soulmate', '48명 참여중'],
  ]) {
    test(`${path} opens the area without an error`, async ({ page, request }) => {
      await signInWithKakao(page);
      await page.goto(path);
      await expect(page.getByText(shown).filter({ visible: true })).toBeVisible();
      await expect.poll(async () => (await openSockets(request)).lobby).toBe(1);
    });
  }
});

test('the coin history says there are none yet, and its back arrow returns', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/soulmate/chat-lobby');
  await expect(page.getByText('Chat', { exact: true })).toBeVisible();
  await openInApp(page, 'Coin');
  await expect(page.getByRole('heading', { name: '코인 내역' })).toBeVisible();
  await expect(page.getByText('코인 내역이 없어요')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/soulmate-coin-history.png' });
  await page.getByRole('button', { name: '뒤로' }).filter({ visible: true }).click();
  await expect(page.getByText('코인 내역이 없어요')).toBeHidden();
  await expect(page.getByText('Chat', { exact: true }).filter({ visible: true })).toBeVisible();
});
