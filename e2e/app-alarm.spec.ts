import { expect, test } from './fixtures';
import { kakaoButton, mainTab, signInWithKakao } from './auth';
import { SANDBOX_URL, failSandboxPath, resetSandbox, sandboxRequests } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the Alarm screen shows unread and read rows and routes a tapped row', async ({ page, request }) => {
  await page.goto('/');
  await signInWithKakao(page);
  await page.getByRole('button', { name: '알림' }).click();
  // First visit ever: the whole first page is new.
  await expect(page.getByTestId('notification-unread')).toHaveCount(10);
  await page.getByRole('button', { name: '뒤로' }).last().click();
  await expect(mainTab(page, 'Home')).toBeVisible();

  await request.post(`${SANDBOX_URL}/__sandbox/notification`, {
    data: { user_id: 1, code: 'IMAGE_GAME_REPLY', target_id: 501 },
  });
  await page.getByRole('button', { name: '알림' }).click();
  await expect(page.getByText('읽지 않음')).toBeVisible();
  await expect(page.getByTestId('notification-unread')).toHaveCount(1);
  await expect(page.getByTestId('notification-read').first()).toBeVisible();
  await expect(page.getByText('푸시 알림 켜기')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/app-alarm.png' });

  await page.getByTestId('notification-unread').click();
  await expect(page).toHaveURL(/\/image-game\/share\/501$/);
});

test("a row's friend button accepts the sender's request without leaving the list", async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInWithKakao(page);
  await page.getByRole('button', { name: '알림' }).click();
  // The first page holds one of user 2's seeded requests; later pages hold more.
  await expect(page.getByRole('button', { name: '친구 수락', exact: true })).toHaveCount(1);
  const row = page
    .getByTestId('notification-unread')
    .filter({ hasText: '서연님이 친구 요청을 보냈어요.' })
    .first();
  const accept = row.getByRole('button', { name: '친구 수락', exact: true });
  await page.screenshot({ path: 'e2e/screenshots/app-alarm-friend-button.png' });
  const alarmUrl = page.url();
  await accept.click();

  const popUp = page.getByText('친구가 되었어요', { exact: true });
  await expect(popUp).toBeVisible();
  // Let the zoom-in end before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/app-alarm-friend-accepted.png' });
  await expect(accept).toHaveCount(0);
  expect(page.url()).toBe(alarmUrl);
  const follows = await sandboxRequests(request, '/v1/friend/follow');
  expect(follows.map(({ method, body }) => [method, body])).toEqual([['POST', { user_id: 2 }]]);
  const status = await request.get(`${SANDBOX_URL}/__sandbox/friends/status?user_id=2&other_id=1`);
  expect((await status.json()).data.friendship_status).toBe('friend');
  // The pop-up closes itself.
  await expect(popUp).toBeHidden();
});

test('a 401 from the sandbox signs the user out and the app comes back at Login', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInWithKakao(page);
  await failSandboxPath(request, { path: '/v1/notification/mine', status: 401, times: 1 });
  await page.getByRole('button', { name: '알림' }).click();
  await expect(kakaoButton(page)).toBeVisible();
  const token = await page.evaluate(() => localStorage.getItem('protected:AUTH_TOKEN'));
  expect(token).toBeNull();
  await page.reload();
  await expect(kakaoButton(page)).toBeVisible();
});

test('scrolling the list to its end loads every page while the home tab animates below', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInWithKakao(page);
  await page.getByRole('button', { name: '알림' }).click();
  await expect(page.getByTestId('notification-unread')).toHaveCount(10);
  // The seeded 25 entries come in three pages; each scroll to the end asks for the next one.
  const list = page.getByTestId('notification-list');
  const rows = page.locator('[data-testid="notification-unread"], [data-testid="notification-read"]');
  for (const shown of [20, 25]) {
    await expect(async () => {
      // The list's own scrollTo takes the app's arguments, so the position is set directly.
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await expect(rows).toHaveCount(shown, { timeout: 1000 });
    }).toPass();
  }
  const pages = (await sandboxRequests(request, '/v1/notification/mine')).filter(
    ({ query }) => query.page_size === '10',
  );
  expect(pages.map(({ query }) => query.cursor ?? null)).toEqual([null, '10', '20']);
});

test('rows whose time the app cannot read show without an age', async ({ page }) => {
  await page.route(/\/v1\/notification\/mine\?/, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { created_at: string }[] };
    body.data = body.data.map((row) => ({ ...row, created_at: 'soon' }));
    await route.fulfill({ response: answer, json: body });
  });
  await page.goto('/');
  await signInWithKakao(page);
  await page.getByRole('button', { name: '알림' }).click();
  await expect(page.getByTestId('notification-unread')).toHaveCount(10);
  await expect(page.getByText('새 서베이가 도착했어요! 지금 참여해 보세요.')).toBeVisible();
  await expect(page.getByText(/NaN/)).toHaveCount(0);
});

test('the browser back button walks back through the tabs and rows the user went through', async ({
  page,
}) => {
  await page.goto('/');
  await signInWithKakao(page);
  // A row that opens the home tab itself: back returns to the list the row was in.
  await page.getByRole('button', { name: '알림' }).click();
  await page.getByText('새 서베이가 도착했어요! 지금 참여해 보세요.').click();
  await expect(page).toHaveURL(/\/gnb\/main\?scrollToSurvey=true$/);
  await page.goBack();
  await expect(page.getByText('읽지 않음')).toBeVisible();
  await page.goBack();
  await expect(mainTab(page, 'Home')).toBeVisible();
  await expect(page).toHaveURL(/\/gnb\/main$/);

  // From the home to the profile tab and back: the home, not the first tab of the bar.
  await mainTab(page, 'Profile').click();
  await expect(page).toHaveURL(/\/gnb\/profile/);
  await page.goBack();
  await expect(page).toHaveURL(/\/gnb\/main$/);
  await expect(page.getByText('우리 학교 소울메이트 찾기').first()).toBeVisible();
});

test.describe('in a window taller than the first page', () => {
  test.use({ viewport: { width: 390, height: 2400 } });

  test('a failed second page is asked for again on the next wheel turn, and the list then fills', async ({
    page,
    request,
  }) => {
    // The second page (cursor 10) fails once.
    let failed = 0;
    await page.route(/\/v1\/notification\/mine\?.*cursor=10/, async (route) => {
      if (failed > 0) return route.fallback();
      failed += 1;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    await page.goto('/');
    await signInWithKakao(page);
    await page.getByRole('button', { name: '알림' }).click();
    const rows = page.locator('[data-testid="notification-unread"], [data-testid="notification-read"]');
    await expect(rows).toHaveCount(10);
    await expect.poll(() => failed).toBe(1);
    // Nothing more comes by itself: the list stays as it was.
    await page.waitForTimeout(1500);
    await expect(rows).toHaveCount(10);
    await page.screenshot({ path: 'e2e/screenshots/app-alarm-short-failed.png' });

    // The list is too short to scroll; a wheel turn over it is the user's next try.
    await page.getByTestId('notification-list').hover();
    await page.mouse.wheel(0, 300);
    // Page two, and page three with it while the list is still short of the window.
    await expect(rows).toHaveCount(25);
    const pages = (await sandboxRequests(request, '/v1/notification/mine')).filter(
      ({ query }) => query.page_size === '10',
    );
    expect(pages.map(({ query }) => query.cursor ?? null)).toEqual([null, '10', '20']);
    await page.screenshot({ path: 'e2e/screenshots/app-alarm-short-recovered.png' });
  });
});
