import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { openInApp } from './steps';
import {
  failSandboxPath,
  holdSandboxAnswer,
  makeSoulmateRoom,
  pageOfItsOwn,
  resetSandbox,
  sandboxRequests,
  SANDBOX_URL,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** A second signed-in user in a context of its own, with the page errors it collects. */
async function signedIn(browser: Browser, account: 'demo' | 'friend') {
  const user = await pageOfItsOwn(browser);
  await signInWithKakao(user.page, { account });
  return user;
}

/**
 * Drops the room's connection once, at the first frame of `event` that `from` sends (the frame
 * itself is lost with it); every other frame goes through.
 */
async function dropRoomConnectionOnce(
  page: Page,
  id: number,
  from: 'app' | 'server',
  event: string,
): Promise<() => boolean> {
  let dropped = false;
  await page.routeWebSocket(new RegExp(`/soulmate/rooms/${id}\\b`), (socket) => {
    const server = socket.connectToServer();
    const [source, target] = from === 'app' ? [socket, server] : [server, socket];
    source.onMessage((frame) => {
      if (!dropped && String(frame).includes(`"${event}"`)) {
        dropped = true;
        void socket.close({ code: 1006 });
        void server.close();
        return;
      }
      target.send(frame);
    });
  });
  return () => dropped;
}

test('two users talk in a chat room over the chat socket', async ({ browser, page, request }) => {
  const id = await makeSoulmateRoom(request);

  await signInWithKakao(page);
  const { page: friend, errors: friendErrors } = await signedIn(browser, 'friend');
  await page.goto(`/soulmate/chat-room?id=${id}`);
  await friend.goto(`/soulmate/chat-room?id=${id}`);

  // Each sees the other on the partner card; the room is open, so the input shows.
  await expect(page.getByTestId('chat-partner-header')).toBeVisible();
  await expect(friend.getByTestId('chat-partner-header')).toBeVisible();
  await expect(page.getByPlaceholder('메세지를 입력하세요')).toBeVisible();
  // The send button draws its paper plane.
  await expect(page.getByTestId('icon-paper-plane')).toBeVisible();

  await page.getByTestId('chat-input').fill('안녕! 내일 같이 도서관 갈래?');
  await page.getByTestId('chat-send').click();
  await expect(friend.getByText('안녕! 내일 같이 도서관 갈래?')).toBeVisible();
  await expect(page.getByText('안녕! 내일 같이 도서관 갈래?')).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveValue('');

  await friend.getByTestId('chat-input').fill('좋아 3시에 보자');
  await friend.getByTestId('chat-send').click();
  await expect(page.getByText('좋아 3시에 보자')).toBeVisible();
  await expect(page.getByTestId('chat-bubble-partner')).toHaveCount(1);
  await expect(page.getByTestId('chat-bubble-own')).toHaveCount(1);
  // Echoed messages show as sent, never as waiting or failed.
  await expect(page.getByTestId('chat-pending')).toHaveCount(0);
  await expect(page.getByTestId('chat-retry')).toHaveCount(0);

  // Blank text is not sent and stays in the field.
  await page.getByTestId('chat-input').fill('   ');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-input')).toHaveValue('   ');

  await page.screenshot({ path: 'e2e/screenshots/soulmate-chat-room.png' });
  await friend.screenshot({ path: 'e2e/screenshots/soulmate-chat-room-friend.png' });

  // The history comes back when the room opens again.
  await friend.reload();
  await expect(friend.getByText('안녕! 내일 같이 도서관 갈래?')).toBeVisible();
  await expect(friend.getByText('좋아 3시에 보자')).toBeVisible();

  // A room without a drawn card: the profile press says the mate isn't drawn.
  await page.getByText('프로필 보기').click();
  await expect(page.getByText('아직 내가 뽑지 않은 메이트에요')).toBeVisible();
  expect(friendErrors).toEqual([]);
  await friend.context().close();
});

test('a message whose socket drops before its echo shows as failed and goes out once on a retry', async ({
  page,
  request,
}) => {
  const id = await makeSoulmateRoom(request);
  // The first message's frame is lost with its connection: the room's socket drops as it is sent.
  const dropped = await dropRoomConnectionOnce(page, id, 'app', 'message_sent');

  await signInWithKakao(page);
  await page.goto(`/soulmate/chat-room?id=${id}`);
  await expect(page.getByTestId('chat-partner-header')).toBeVisible();
  await page.getByTestId('chat-input').fill('도서관 갈래?');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-retry')).toBeVisible();
  await expect(page.getByTestId('chat-bubble-own').filter({ hasText: '도서관 갈래?' })).toBeVisible();
  expect(dropped()).toBe(true);

  // The tap sends it again, on a new connection; its echo makes it an ordinary message.
  await page.getByTestId('chat-retry').click();
  await expect(page.getByTestId('chat-retry')).toHaveCount(0);
  await expect(page.getByTestId('chat-pending')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('chat-partner-header')).toBeVisible();
  await expect(page.getByTestId('chat-bubble-own')).toHaveText(['도서관 갈래?']);
});

test('a room whose connection dropped shows what the partner sent meanwhile once it connects again', async ({
  browser,
  page,
  request,
}) => {
  const id = await makeSoulmateRoom(request);
  // The chat server drops the first room connection on a word from the test.
  let drop: (() => void) | undefined;
  await page.routeWebSocket(new RegExp(`/soulmate/rooms/${id}\\b`), (socket) => {
    const server = socket.connectToServer();
    drop ??= () => {
      void socket.close({ code: 1006 });
      void server.close();
    };
  });

  await signInWithKakao(page);
  const { page: friend, errors: friendErrors } = await signedIn(browser, 'friend');
  await page.goto(`/soulmate/chat-room?id=${id}`);
  await friend.goto(`/soulmate/chat-room?id=${id}`);
  await expect(page.getByTestId('chat-partner-header')).toBeVisible();
  await expect(friend.getByTestId('chat-partner-header')).toBeVisible();
  drop?.();

  await friend.getByTestId('chat-input').fill('끊긴 사이에 보낸 말');
  await friend.getByTestId('chat-send').click();
  await expect(friend.getByTestId('chat-bubble-own')).toHaveText(['끊긴 사이에 보낸 말']);
  await expect(friend.getByTestId('chat-pending')).toHaveCount(0);

  // The next send connects again; the room then shows the history it missed, and the send once.
  await page.getByTestId('chat-input').fill('다시 연결됐어');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-bubble-partner')).toHaveText(['끊긴 사이에 보낸 말']);
  await expect(page.getByTestId('chat-bubble-own')).toHaveText(['다시 연결됐어']);
  await expect(page.getByTestId('chat-pending')).toHaveCount(0);
  await expect(friend.getByTestId('chat-bubble-partner')).toHaveText(['다시 연결됐어']);
  expect(friendErrors).toEqual([]);
  await friend.context().close();
});

test('a message whose echo was lost with its connection is found sent once the room connects again', async ({
  page,
  request,
}) => {
  const id = await makeSoulmateRoom(request);
  // The server takes the first message, but its echo is lost: the connection drops as it comes.
  const dropped = await dropRoomConnectionOnce(page, id, 'server', 'message_received');

  await signInWithKakao(page);
  await page.goto(`/soulmate/chat-room?id=${id}`);
  await expect(page.getByTestId('chat-partner-header')).toBeVisible();
  await page.getByTestId('chat-input').fill('첫 번째');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-retry')).toBeVisible();
  expect(dropped()).toBe(true);

  // The next send connects again; the history shows the first one landed, so no retry is left.
  await page.getByTestId('chat-input').fill('두 번째');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-bubble-own')).toHaveText(['첫 번째', '두 번째']);
  await expect(page.getByTestId('chat-retry')).toHaveCount(0);
  await expect(page.getByTestId('chat-pending')).toHaveCount(0);
  // The server holds each once.
  await page.reload();
  await expect(page.getByTestId('chat-partner-header')).toBeVisible();
  await expect(page.getByTestId('chat-bubble-own')).toHaveText(['첫 번째', '두 번째']);
});

test("the other member's open lobby shows a new message as it comes", async ({ browser, page, request }) => {
  const id = await makeSoulmateRoom(request);

  await signInWithKakao(page);
  await page.goto('/soulmate/chat-lobby');
  const row = page.getByTestId(`chat-room-item-${id}`);
  await expect(row).toBeVisible();
  const { page: friend, errors: friendErrors } = await signedIn(browser, 'friend');
  await friend.goto(`/soulmate/chat-room?id=${id}`);
  await friend.getByTestId('chat-input').fill('지금 어디야?');
  await friend.getByTestId('chat-send').click();
  await expect(friend.getByTestId('chat-bubble-own')).toHaveCount(1);

  // Without a reload: the row takes the message and counts it unread.
  await expect(row.getByText('지금 어디야?')).toBeVisible();
  await expect(row.getByTestId('unread-dot')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/soulmate-lobby-live.png' });
  expect(friendErrors).toEqual([]);
  await friend.context().close();
});

/** Opens a request from demo (user 1) to friend (user 2), as one member asking the other; answers its id. */
const requestFromDemo = (request: APIRequestContext) => makeSoulmateRoom(request, { state: 'requested' });

const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const back = (page: Page) => page.getByRole('button', { name: '뒤로' }).locator('visible=true');

test("a request and its acceptance reach the other member's open window without a reload", async ({
  browser,
  page,
  request,
}) => {
  await signInWithKakao(page);
  await page.goto('/soulmate/chat-lobby');
  await expect(page.getByTestId('waiting-count')).toHaveText('1');
  const { page: friend, errors: friendErrors } = await signedIn(browser, 'friend');
  await friend.goto('/soulmate/chat-lobby');
  await expect(friend.getByText('뽑은 친구에게 말을 걸어보세요')).toBeVisible();

  // The request arrives in both open lobbies.
  const id = await requestFromDemo(request);
  await expect(page.getByTestId('waiting-count')).toHaveText('2');
  const friendRow = friend.getByTestId(`chat-room-item-${id}`);
  await expect(friendRow.getByText('채팅 요청이 도착했어요!')).toBeVisible();

  // The asker says a first word from the waiting lobby's room, then goes back to the lobby.
  await page.getByText('상대방 수락 대기중').click();
  await shown(page, `chat-room-item-${id}`).click();
  await shown(page, 'chat-input').fill('안녕! 같이 얘기할래?');
  await shown(page, 'chat-send').click();
  await expect(page.getByText('수락을 기다리고 있어요')).toBeVisible();
  await back(page).click();
  await back(page).click();
  await expect(page.getByText('Chat', { exact: true }).locator('visible=true')).toBeVisible();

  await friendRow.click();
  await expect(friend.getByText('안녕! 같이 얘기할래?')).toBeVisible();
  await friend.getByRole('button', { name: '채팅 수락' }).click();
  await expect(friend.getByPlaceholder('채팅창 오픈! 메세지를 입력하세요')).toBeVisible();

  // The asker's lobby, untouched since: the request has left the waiting count and says it was accepted.
  const row = page.getByTestId(`chat-room-item-${id}`);
  await expect(row.getByText('상대가 채팅을 수락했어요!')).toBeVisible();
  await expect(page.getByTestId('waiting-count')).toHaveText('1');
  await page.screenshot({ path: 'e2e/screenshots/soulmate-lobby-accepted-live.png' });

  // The first answer then shows as the room's unread message.
  await friend.getByTestId('chat-input').fill('좋아! 반가워');
  await friend.getByTestId('chat-send').click();
  await expect(row.getByText('좋아! 반가워')).toBeVisible();
  await expect(row.getByTestId('unread-dot')).toBeVisible();
  expect(friendErrors).toEqual([]);
  await friend.context().close();
});

test('a refusal takes the waiting asker out of the room and out of both lobbies without a reload', async ({
  browser,
  page,
  request,
}) => {
  const id = await requestFromDemo(request);
  await signInWithKakao(page);
  await page.goto('/soulmate/chat-lobby');
  await page.getByText('상대방 수락 대기중').click();
  await expect(page.getByTestId('waiting-count')).toHaveText('2');
  await shown(page, `chat-room-item-${id}`).click();
  await shown(page, 'chat-input').fill('나랑 얘기할래?');
  await shown(page, 'chat-send').click();
  await expect(page.getByText('수락을 기다리고 있어요')).toBeVisible();

  const { page: friend, errors: friendErrors } = await signedIn(browser, 'friend');
  await friend.goto('/soulmate/chat-lobby');
  await friend.getByTestId(`chat-room-item-${id}`).click();
  await expect(friend.getByText('나랑 얘기할래?')).toBeVisible();
  await friend.getByRole('button', { name: '삭제' }).click();

  // The one who refused is back in a lobby without the request, and is told nothing.
  await expect(friend.getByText('뽑은 친구에게 말을 걸어보세요')).toBeVisible();
  await expect(friend.getByTestId(`chat-room-item-${id}`)).toHaveCount(0);
  // The asker is taken back to the waiting lobby, which no longer lists it, and told why.
  await expect(page.getByText('상대방이 채팅을 거절했습니다.')).toBeVisible();
  await expect(page.getByText('수락 대기중', { exact: true }).locator('visible=true')).toBeVisible();
  await expect(shown(page, `chat-room-item-${id}`)).toHaveCount(0);
  await expect(page.getByText('민호짱').locator('visible=true')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/soulmate-request-refused-live.png' });
  await expect(friend.getByText('상대방이 채팅을 거절했습니다.')).toHaveCount(0);
  expect(friendErrors).toEqual([]);
  await friend.context().close();
});

test("a refusal made in the receiver's other window leaves the room there without the partner's toast", async ({
  browser,
  page,
}) => {
  // Demo receives the seeded invitation of room 1, open in two windows of the same account.
  await signInWithKakao(page);
  await page.goto('/soulmate/chat-lobby');
  await page.getByTestId('chat-room-item-1').click();
  await expect(page.getByText('대화 요청을 수락하시겠어요?')).toBeVisible();
  const { page: other, errors } = await signedIn(browser, 'demo');
  await other.goto('/soulmate/chat-lobby');
  await other.getByTestId('chat-room-item-1').click();
  await expect(other.getByText('대화 요청을 수락하시겠어요?')).toBeVisible();

  await other.getByRole('button', { name: '삭제' }).click();
  await expect(other.getByTestId('chat-room-item-1')).toHaveCount(0);
  // This window leaves the refused invitation too, and doesn't blame the partner for it.
  await expect(page.getByText('대화 요청을 수락하시겠어요?')).toBeHidden();
  await expect(page.getByTestId('chat-room-item-1')).toHaveCount(0);
  // A toast would show as the room closes, for 2000 ms: looked for once, within that time.
  await page.waitForTimeout(300);
  expect(await page.getByText('상대방이 채팅을 거절했습니다.').count()).toBe(0);
  expect(errors).toEqual([]);
  await other.context().close();
});

/** Plays the chat server ending a room the users have open ("created": refused; "rejected"). */
async function endRoom(request: APIRequestContext, id: number, event: 'created' | 'rejected') {
  const answer = await request.post(`${SANDBOX_URL}/__sandbox/soulmate/room-event`, {
    data: { room_id: id, event },
  });
  expect(answer.ok()).toBe(true);
}

test('an open room the chat server turns refused shows so in both windows; a rejection then takes the asker out with its toast', async ({
  browser,
  page,
  request,
}) => {
  const id = await makeSoulmateRoom(request);
  await signInWithKakao(page);
  await page.goto('/soulmate/chat-lobby');
  await shown(page, `chat-room-item-${id}`).click();
  await shown(page, 'chat-input').fill('안녕!');
  await shown(page, 'chat-send').click();
  const { page: friend, errors: friendErrors } = await signedIn(browser, 'friend');
  await friend.goto(`/soulmate/chat-room?id=${id}`);
  await expect(friend.getByText('안녕!')).toBeVisible();

  await endRoom(request, id, 'created');
  // Both open rooms turn to the refused input at once, keeping the talk, with nothing to send.
  for (const side of [page, friend]) {
    await expect(shown(side, 'chat-input')).toHaveValue('거절된 채팅입니다.');
    await expect(shown(side, 'chat-input')).not.toBeEditable();
    await expect(shown(side, 'chat-send')).toHaveCount(0);
    await expect(side.getByText('안녕!').locator('visible=true')).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/screenshots/soulmate-room-ended-refused.png' });
  // Opened again, it stays refused.
  await friend.reload();
  await expect(shown(friend, 'chat-input')).toHaveValue('거절된 채팅입니다.');

  await endRoom(request, id, 'rejected');
  // The asker goes back to the lobby, which no longer lists the room, and is told.
  await expect(page.getByText('상대방이 채팅을 거절했습니다.')).toBeVisible();
  await expect(page.getByText('Chat', { exact: true }).locator('visible=true')).toBeVisible();
  await expect(shown(page, `chat-room-item-${id}`)).toHaveCount(0);
  // The other window, opened by its address, leaves the room too, for the tabs.
  await expect(shown(friend, 'chat-input')).toHaveCount(0);
  await expect(friend.getByTestId('tab-Home')).toBeVisible();
  expect(friendErrors).toEqual([]);
  await friend.context().close();
});

test('a message too large for the chat socket fails alone: the room and the other window go on', async ({
  browser,
  page,
  request,
}) => {
  const id = await makeSoulmateRoom(request);
  await signInWithKakao(page);
  const { page: friend, errors: friendErrors } = await signedIn(browser, 'friend');
  await page.goto(`/soulmate/chat-room?id=${id}`);
  await friend.goto(`/soulmate/chat-room?id=${id}`);
  await expect(page.getByTestId('chat-partner-header')).toBeVisible();
  await expect(friend.getByTestId('chat-partner-header')).toBeVisible();

  // A pasted text past the socket's frame limit: the chat server closes that one socket.
  await page.getByTestId('chat-input').fill('가'.repeat(400_000));
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-retry')).toBeVisible();

  // The next message goes out on a new connection and reaches the other window.
  await page.getByTestId('chat-input').fill('너무 길었나 봐');
  await page.getByTestId('chat-send').click();
  await expect(friend.getByText('너무 길었나 봐')).toBeVisible();
  await friend.getByTestId('chat-input').fill('응 다 안 보였어');
  await friend.getByTestId('chat-send').click();
  await expect(page.getByText('응 다 안 보였어')).toBeVisible();
  // The rest of the sandbox still answers too.
  expect((await request.get(`${SANDBOX_URL}/__sandbox/soulmate/sockets?user_id=1`)).status()).toBe(200);
  expect(friendErrors).toEqual([]);
  await friend.context().close();
});

test('a receiver of a seeded invitation sees the accept form and the history', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/soulmate/chat-room?id=1');
  await expect(page.getByText('안녕! 같은 학교구나')).toBeVisible();
  await expect(page.getByText('대화 요청을 수락하시겠어요?')).toBeVisible();
  await expect(page.getByTestId('chat-invite-panel').getByTestId('icon-timer')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/soulmate-chat-invite.png' });
  await page.getByRole('button', { name: '채팅 수락' }).click();
  await expect(page.getByPlaceholder('채팅창 오픈! 메세지를 입력하세요')).toBeVisible();
  // The partner is a drawn mate: the profile press opens the result sheet.
  await page.getByText('프로필 보기').click();
  await expect(page.getByTestId('soulmate-result-sheet')).toBeVisible();
});

test('a room id that is not a number closes the room', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/soulmate/chat-room?id=abc');
  await expect(page.getByText('잘못된 경로로 접근하였습니다.')).toBeVisible();
});

const openSchoolReg = (page: Page, screen: string) => openInApp(page, 'SchoolReg', { screen });

test('a user registers a school and deletes it', async ({ page, request }) => {
  // User 2 has no school yet.
  await signInWithKakao(page, { account: 'friend' });
  await openSchoolReg(page, 'CategorySelection');
  await expect(page.getByText('학교 등록을 위해')).toBeVisible();
  await page.getByRole('button', { name: '고등학교' }).click();

  await page.getByTestId('school-name-input').fill('베모');
  await expect(page.getByText('베모고등학교(서울)')).toBeVisible();
  await expect(page.getByText('베모여자고등학교(서울)')).toBeVisible();
  await page.getByText('베모고등학교(서울)').click();
  await expect(page.getByTestId('school-name-input')).toHaveValue('베모고등학교');
  const submit = page.getByRole('button', { name: '학교 정보 등록하기' });
  await expect(submit).toBeDisabled();
  await page.getByTestId('grade-field').click();
  await page.getByRole('button', { name: '2학년' }).click();
  await expect(page.getByTestId('grade-field')).toContainText('2학년');
  await page.screenshot({ path: 'e2e/screenshots/school-reg-search.png' });
  await submit.click();

  await expect(page.getByText('다양한 컨텐츠로 소통할 수 있어요')).toBeVisible();
  const registered = (await sandboxRequests(request, '/v1/user/school/register')).at(-1);
  expect(registered?.method).toBe('POST');
  expect(registered?.body).toMatchObject({
    type: 'HIGH_SCHOOL',
    school: {
      seq: 1001,
      name: '베모고등학교',
      address: '서울 중구 베모로 1',
      region: '서울',
      est_type: '공립',
    },
    grade: 2,
  });
  await page.screenshot({ path: 'e2e/screenshots/school-reg-success.png' });
  await page.getByRole('button', { name: '베모 시작하기' }).click();
  await expect(page.getByText('다양한 컨텐츠로 소통할 수 있어요')).toBeHidden();

  await openSchoolReg(page, 'Info');
  await expect(page.getByTestId('school-info-name')).toHaveText('베모고등학교');
  await expect(page.getByTestId('school-info-grade')).toHaveText('2');
  await page.getByRole('button', { name: '학교 정보 삭제하기' }).click();
  await expect(page.getByText('학교 정보를 삭제할까요?')).toBeVisible();
  await page.getByRole('button', { name: '삭제할래요' }).click();
  await expect(page.getByText('학교 정보가 삭제되었어요')).toBeVisible();
  const me = await request.get(`${SANDBOX_URL}/v1/user/me`, {
    headers: { Authorization: 'Bearer sandbox-token-user-2' },
  });
  expect(((await me.json()) as { data: { school_info: unknown } }).data.school_info).toBeNull();
});

test('a refused delete keeps the school and says so', async ({ page, request }) => {
  await signInWithKakao(page);
  await failSandboxPath(request, { method: 'DELETE', path: '/v1/user/school', status: 403 });
  await openSchoolReg(page, 'Info');
  await expect(page.getByTestId('school-info-name')).toHaveText('베모고등학교');
  await page.getByRole('button', { name: '학교 정보 삭제하기' }).click();
  await page.getByRole('button', { name: '삭제할래요' }).click();
  await expect(page.getByText('오류가 발생했습니다. 다시 시도해 주세요.')).toBeVisible();
  await expect(page.getByTestId('school-info-name')).toHaveText('베모고등학교');
});

test('the mate box draws its counts only once its first page has come', async ({ page, request }) => {
  await signInWithKakao(page);
  await holdSandboxAnswer(request, { path: '/v1/school/ideal-type/mates/mine', delayMs: 3000, times: 1 });
  await page.goto('/soulmate/matebox');
  await expect(page.getByText('MATE BOX')).toBeVisible();
  await expect(page.getByTestId('mate-box-counts-pending')).toBeAttached();
  await expect(page.getByText(/뽑은 메이트/)).toHaveCount(0);
  await expect(page.getByTestId('mate-box-counts')).toHaveText('뽑은 메이트 5명 / 전교 48명');
});

test('the mate box lists the drawn mates and its chat button opens a room', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/soulmate/matebox');
  await expect(page.getByText('MATE BOX')).toBeVisible();
  await expect(page.getByTestId('mate-box-counts')).toHaveText('뽑은 메이트 5명 / 전교 48명');
  await expect(page.getByTestId('mate-card-501')).toBeVisible();
  await page.getByRole('radio', { name: '최신순' }).click();
  await expect(page.getByTestId('mate-card-505')).toBeVisible();
  await expect(page.getByTestId('mate-chat-505').getByTestId('icon-smile-bubble')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/soulmate-mate-box.png' });
  await page.getByText('소울메이트 지수').first().click();
  await expect(page.getByTestId('soulmate-result-sheet')).toBeVisible();
  await page.goto('/soulmate/matebox');
  await page.getByRole('radio', { name: '최신순' }).click();
  // That mate already has a room with the user (room 5): the chat opens it.
  await page.getByTestId('mate-chat-505').click();
  await expect(page.getByText('수락했어!')).toBeVisible();
});

test('a chat request the chat server refuses leaves the mate box and the sheet as they were, with the common error', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  await failSandboxPath(request, { method: 'POST', path: '/api/v1/soulmate/rooms', status: 500, times: 2 });
  await page.goto('/soulmate/matebox');
  await expect(page.getByTestId('mate-card-501')).toBeVisible();

  await page.getByTestId('mate-chat-501').click();
  await expect.poll(async () => (await sandboxRequests(request, '/api/v1/soulmate/rooms')).length).toBe(1);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(
    page.getByTestId('toast').filter({ hasText: '오류가 발생했습니다. 다시 시도해 주세요.' }),
  ).toBeVisible();
  await expect(page.getByText('MATE BOX')).toBeVisible();

  await page.getByTestId('mate-card-501').click();
  const sheet = page.getByTestId('soulmate-result-sheet');
  await expect(sheet.getByText('나와의 궁합')).toBeVisible();
  await page.getByTestId('talk-floating-button').click();
  await expect.poll(async () => (await sandboxRequests(request, '/api/v1/soulmate/rooms')).length).toBe(2);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // Said in the sheet's own toast host (the mate box's toast may still be showing under it).
  await expect(
    page.getByTestId('toast').filter({ hasText: '오류가 발생했습니다. 다시 시도해 주세요.' }).last(),
  ).toBeVisible();
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('chat-partner-header')).toHaveCount(0);
});
