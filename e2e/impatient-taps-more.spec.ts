import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { pressThrice } from './steps';
import { resetSandbox, sandboxRequests } from './support';

/**
 * More walks of an impatient user on a slow network: the answer of a press is slow to come, and
 * the walk presses again and again before it does. They check what was sent and what the screen
 * says afterwards, never how long anything took.
 */

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a chat invitation accepted again while the acceptance is on its way is answered and counted once', async ({
  page,
}) => {
  // The seeded room 1 invites demo; the chat server's frames reach the room 1.5 s late.
  const sent: string[] = [];
  let slow = false;
  await page.routeWebSocket(/\/soulmate\/rooms\/1\b/, (socket) => {
    const server = socket.connectToServer();
    socket.onMessage((frame) => {
      sent.push(String(frame));
      server.send(frame);
    });
    server.onMessage((frame) => {
      if (slow) setTimeout(() => socket.send(frame), 1500);
      else socket.send(frame);
    });
  });
  await signInWithKakao(page);
  await page.goto('/soulmate/chat-room?id=1');
  await expect(page.getByText('대화 요청을 수락하시겠어요?')).toBeVisible();
  slow = true;
  await pressThrice(page, page.getByRole('button', { name: '채팅 수락' }));
  // A refusal pressed while the acceptance is out sends nothing and leaves the room open.
  await page.getByRole('button', { name: '삭제' }).click();
  await expect(page.getByPlaceholder('채팅창 오픈! 메세지를 입력하세요')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/impatient-chat-accept.png' });
  expect(sent.filter((frame) => /"(accepted|rejected)"/.test(frame))).toEqual([
    JSON.stringify({ event: 'accepted', data: {} }),
  ]);
  expect(await page.evaluate(() => localStorage.getItem('CHAT_ACCEPT_COUNT'))).toBe('1');
  await expect(page).toHaveURL(/\/soulmate\/chat-room\?id=1/);
});

test("the chat lobby's push banner pressed thrice asks once and goes once push is allowed", async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  await page.goto('/soulmate/chat-lobby');
  const banner = page.getByTestId('push-permission-banner').locator('visible=true');
  await expect(banner).toBeVisible();
  await page.evaluate(() => {
    (window as unknown as { __vemmoPush: { calls: unknown[] } }).__vemmoPush.calls.length = 0;
  });
  await pressThrice(page, banner);
  // The browser's permission answers at once, so the banner can be gone before the later presses,
  // which then land on whatever row moved up into its place: only what was asked is checked.
  await expect(page.getByTestId('push-permission-banner').locator('visible=true')).toHaveCount(0);
  const asked = await page.evaluate(() =>
    (window as unknown as { __vemmoPush: { calls: { kind: string }[] } }).__vemmoPush.calls
      .map((call) => call.kind)
      .filter((kind) => kind === 'requestPermission' || kind === 'openSettings'),
  );
  // The system dialog once, and never the settings on top of it.
  expect(asked).toEqual(['requestPermission']);
  await expect
    .poll(async () =>
      (await sandboxRequests(request, '/v1/user/permission'))
        .filter((entry) => entry.method === 'PATCH')
        .map((entry) => entry.body),
    )
    .toContainEqual({ is_push_permission_agreed: true });
});
