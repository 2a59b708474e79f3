import { mainTab, signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { dayHeading, expectTimelineToday, koreanDay, openDailyLogTimeline } from './steps';
import {
  fakePageVisibility,
  resetSandbox,
  sandboxRequests,
  SANDBOX_URL,
  setPageHidden,
  makeSoulmateRoom,
} from './support';

// The browser build's app state follows the page's visibility: a hidden page is an app in the
// background. The page's visibility is faked, so a walk can hide it and show it again at will.
test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await fakePageVisibility(page);
});

test('back on the daily log after midnight: the new day shows, and its prompt writes for it', async ({
  page,
}) => {
  const today = koreanDay();
  await page.clock.install({ time: new Date(`${today}T23:57:00+09:00`) });
  await openDailyLogTimeline(page);
  await expect(dayHeading(page, today)).toBeVisible();

  // The phone is put away before midnight and taken out again in the morning.
  await setPageHidden(page, true);
  await page.clock.fastForward('08:00:00');
  await setPageHidden(page, false);

  await expectTimelineToday(page, koreanDay(1), 'background-resume-daily-log-next-day');
});

test('a permission changed while away is sent once, however quickly the app comes back twice', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  // A signed-in start reads what the server knows of the device permission.
  await page.reload();
  await expect(mainTab(page, 'Home')).toBeVisible();
  await expect.poll(async () => (await sandboxRequests(request, '/v1/user/permission')).length).toBe(1);

  // Back and forth with nothing changed sends nothing.
  for (let turn = 0; turn < 3; turn += 1) {
    await setPageHidden(page, true);
    await setPageHidden(page, false);
  }
  await page.evaluate(() => localStorage.setItem('sandbox:pushPermission', 'granted'));
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await expect
    .poll(async () => (await sandboxRequests(request, '/v1/user/permission')).map((entry) => entry.body))
    .toEqual([{ is_push_permission_agreed: false }, { is_push_permission_agreed: true }]);
});

test('a chat room whose socket the server dropped while away comes back once, with what was missed', async ({
  browser,
  page,
  request,
}) => {
  const id = await makeSoulmateRoom(request);
  await signInWithKakao(page);
  const friendContext = await browser.newContext();
  const friend = await friendContext.newPage();
  await signInWithKakao(friend, { account: 'friend' });
  await page.goto(`/soulmate/chat-room?id=${id}`);
  await friend.goto(`/soulmate/chat-room?id=${id}`);
  const input = page.getByPlaceholder('메세지를 입력하세요');
  await expect(input).toBeVisible();
  await input.fill('쓰던 중');

  await setPageHidden(page, true);
  await request.post(`${SANDBOX_URL}/__sandbox/soulmate/drop-sockets`, { data: { user_id: 1 } });
  const friendInput = friend.getByPlaceholder('메세지를 입력하세요');
  await friendInput.fill('자리 비운 사이에');
  await friend.getByTestId('chat-send').click();
  await setPageHidden(page, false);

  // What was typed is still there; the send opens the room again and brings the missed message.
  await expect(input).toHaveValue('쓰던 중');
  await page.getByTestId('chat-send').click();
  await expect(page.getByText('자리 비운 사이에')).toBeVisible();
  await expect(friend.getByText('쓰던 중')).toBeVisible();
  const sockets = async () =>
    (
      (await (await request.get(`${SANDBOX_URL}/__sandbox/soulmate/sockets?user_id=1`)).json()) as {
        data: { rooms: Record<string, number> };
      }
    ).data.rooms;
  await expect.poll(sockets).toEqual({ [String(id)]: 1 });
  await page.screenshot({ path: 'e2e/screenshots/background-resume-chat-room.png' });
  await friendContext.close();
});
