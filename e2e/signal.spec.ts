import fs from 'node:fs';

import type { Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { befriend, resetSandbox, SANDBOX_URL, sandboxRequests } from './support';

async function openSignal(page: Page, account: 'demo' | 'friend', path = '/signal') {
  await page.goto('/');
  await signInWithKakao(page, { account });
  await page.goto(path);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  await befriend(request);
});

test('a signal goes to a friend within the quota, who reads it and replies; both histories show it', async ({
  page,
  browser,
  request,
}) => {
  await openSignal(page, 'demo');
  await expect(page.getByTestId('signal-count-indicator')).toContainText('4');
  await expect(page.getByText('지금까지 2개의 시그널을 받았어요')).toBeVisible();
  const friendOnRadar = page.getByTestId('signal-radar-friend').filter({ hasText: '서연' });
  await expect(friendOnRadar).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/screenshots/signal-main-radar.png' });

  // The friend picker: contact friends, and the school's members on their own tab.
  await page.getByRole('button', { name: '보낼 친구 검색하기' }).click();
  await expect(page.getByRole('heading', { name: '친구 검색' })).toBeVisible();
  await page.getByRole('tab', { name: '우리 학교 친구' }).click();
  await expect(page.getByText('베모고등학교 2학년').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/signal-picker-school.png' });
  await page
    .getByRole('link', { name: '뒤로' })
    .or(page.getByRole('button', { name: '뒤로' }))
    .first()
    .click();

  await friendOnRadar.click();
  await expect(page.getByText('익명 (나)')).toBeVisible();
  const hint = page.getByTestId('signal-message-input');
  await hint.fill('너랑\n친해지고 싶어');
  // The submit button hides while the box has the focus.
  await expect(page.getByRole('button', { name: '시그널 보내기' })).toBeHidden();
  await hint.blur();
  await page.getByRole('button', { name: '시그널 보내기' }).click();
  await expect(page.getByText('👀 상대방에게 보이는 화면이에요')).toBeVisible();
  await expect(page.getByText('"너랑 친해지고 싶어"')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/screenshots/signal-confirm.png' });
  await page.getByRole('button', { name: '이대로 보내기' }).click();

  await expect(page.getByText('시그널이 도착하면 알려드릴까요?')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/signal-sent.png' });
  const sends = await sandboxRequests(request, '/v1/signal');
  const posted = sends.filter((r) => r.method === 'POST');
  expect(posted).toHaveLength(1);
  expect(posted[0].body).toEqual([
    { receiver_id: 2, hint: '너랑 친해지고 싶어', profile_image_number: expect.any(Number) },
  ]);
  await page.getByRole('link', { name: '나의 시그널 내역' }).click();
  await expect(page.getByText('서로 시그널을 보내면 정체가 밝혀져요!')).toBeVisible();
  await expect(page.getByTestId('signal-history-card').filter({ hasText: '이서연' })).toBeVisible();

  // The friend, in a browser of their own.
  const friendContext = await browser.newContext();
  const friend = await friendContext.newPage();
  await openSignal(friend, 'friend', '/signal?screen=History');
  // The friend's first home visit may add the example signal, newest and so first: the signal
  // from demo is the oldest card.
  const received = friend.getByTestId('signal-history-card').filter({ hasText: '익명의 시그널' }).last();
  await expect(received).toBeVisible();
  await received.click();
  const modal = friend.getByTestId('signal-message-modal');
  await expect(modal.getByText('"너랑 친해지고 싶어"').first()).toBeVisible();
  await friend.waitForTimeout(500);
  await friend.screenshot({ path: 'e2e/screenshots/signal-message-modal.png' });
  // The browser saves the card's picture as a download (its own case below).
  await modal.getByRole('button', { name: '사진 저장' }).click();
  await modal.getByRole('button', { name: '답장하기' }).first().click();
  await friend.getByTestId('signal-message-input').fill('누구야? 궁금하다');
  await friend.getByTestId('signal-message-input').blur();
  await friend.getByRole('button', { name: '답장 보내기' }).click();
  await expect(friend.getByText('답장을 보냈어요!')).toBeVisible();
  // The result screen moves on to the history by itself.
  await expect(friend.getByText('서로 시그널을 보내면 정체가 밝혀져요!')).toBeVisible({ timeout: 5000 });
  await friendContext.close();

  // Back at the demo user's history: the reply is there.
  await page.goto('/signal?screen=History');
  const mine = page.getByTestId('signal-history-card').filter({ hasText: '이서연' });
  await expect(mine).toContainText('새 답장');
  await mine.click();
  await expect(page.getByText('이서연의 답장').first()).toBeVisible();
  await expect(page.getByText('"누구야? 궁금하다"').first()).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/screenshots/signal-history-reply.png' });
});

test('a signal to a friend who has deleted the user since the radar drew them is told as failed, and uses no send', async ({
  page,
  request,
}) => {
  await openSignal(page, 'demo');
  const friendOnRadar = page.getByTestId('signal-radar-friend').filter({ hasText: '서연' });
  await expect(friendOnRadar).toBeVisible({ timeout: 10_000 });
  // The friend deletes demo from their friends while demo's radar still shows them.
  const unfriended = await request.post(`${SANDBOX_URL}/v1/friend/unfollow`, {
    headers: { Authorization: 'Bearer sandbox-token-user-2' },
    data: { user_id: 1 },
  });
  expect(unfriended.ok()).toBe(true);
  await page.waitForTimeout(600);
  await friendOnRadar.click();
  await page.getByTestId('signal-message-input').fill('아직 친구지?');
  await page.getByTestId('signal-message-input').blur();
  await page.getByRole('button', { name: '시그널 보내기' }).click();
  await page.getByRole('button', { name: '이대로 보내기' }).click();

  // Refused: the failure is told, the confirmation stays to be closed, and no result screen opens.
  await expect(page.getByText('시그널 보내기에 실패했습니다.')).toBeVisible();
  await expect(page.getByText('시그널을 보냈어요!')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '이대로 보내기' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/signal-to-removed-friend.png' });
  const posted = (await sandboxRequests(request, '/v1/signal')).filter((r) => r.method === 'POST');
  expect(posted).toHaveLength(1);
  expect(await page.evaluate(() => localStorage.getItem('SIGNAL_SEND_STATE_OBJECT'))).toBeNull();

  // Opened again, the radar and the picker no longer offer them.
  await page.goto('/signal');
  await expect(page.getByTestId('signal-count-indicator')).toContainText('4');
  await expect(page.getByTestId('signal-radar-friend').first()).toBeVisible({ timeout: 10_000 });
  await expect(friendOnRadar).toHaveCount(0);
});

test.describe('a send counter an older build or a broken write left', () => {
  for (const [what, stored] of [
    ['a full cycle with no readable time', '{"sentCount":4,"lastSentAt":"garbage"}'],
    ['a count past the cycle', '{"sentCount":9,"lastSentAt":"2026-05-10T01:00:00.000Z"}'],
  ]) {
    test(`${what} reads as none: four left and sending open, no countdown`, async ({ page }) => {
      await page.goto('/');
      await page.evaluate((text) => localStorage.setItem('SIGNAL_SEND_STATE_OBJECT', text), stored);
      await openSignal(page, 'demo');
      await expect(page.getByTestId('signal-count-indicator')).toContainText('4');
      await expect(page.getByText('충전까지')).toBeHidden();
      await expect(page.getByText(/NaN/)).toHaveCount(0);
      await expect(page.getByRole('button', { name: '보낼 친구 검색하기' })).toBeEnabled();
    });
  }
});

test("the browser's back button after a send or a reply doesn't reopen the form that sent it", async ({
  page,
  browser,
  request,
}) => {
  await openSignal(page, 'demo');
  const friendOnRadar = page.getByTestId('signal-radar-friend').filter({ hasText: '서연' });
  await expect(friendOnRadar).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await friendOnRadar.click();
  await page.getByTestId('signal-message-input').fill('안녕');
  await page.getByTestId('signal-message-input').blur();
  await page.getByRole('button', { name: '시그널 보내기' }).click();
  await page.getByRole('button', { name: '이대로 보내기' }).click();
  await expect(page.getByText('시그널이 도착하면 알려드릴까요?')).toBeVisible();

  // Back leads to the radar the friend was picked on, not to an empty form for that friend.
  await page.goBack();
  await expect(friendOnRadar).toBeVisible();
  await expect(page.getByRole('button', { name: '시그널 보내기' })).toHaveCount(0);
  await expect(page.getByTestId('signal-message-input')).toHaveCount(0);
  const sent = (await sandboxRequests(request, '/v1/signal')).filter((r) => r.method === 'POST');
  expect(sent).toHaveLength(1);

  // The friend replies; back on the reply's result leads to the history, not to the reply form.
  const friendContext = await browser.newContext();
  const friend = await friendContext.newPage();
  await openSignal(friend, 'friend', '/signal?screen=History');
  await friend.getByTestId('signal-history-card').filter({ hasText: '익명의 시그널' }).last().click();
  await friend.getByTestId('signal-message-modal').getByRole('button', { name: '답장하기' }).first().click();
  await friend.getByTestId('signal-message-input').fill('누구야?');
  await friend.getByTestId('signal-message-input').blur();
  await friend.getByRole('button', { name: '답장 보내기' }).click();
  await expect(friend.getByText('답장을 보냈어요!')).toBeVisible();
  await friend.goBack();
  await expect(friend.getByText('서로 시그널을 보내면 정체가 밝혀져요!')).toBeVisible();
  await expect(friend.getByRole('button', { name: /답장 보내기/ })).toHaveCount(0);
  const replies = (await sandboxRequests(request)).filter((r) => /^\/v1\/signal\/\d+\/reply$/.test(r.path));
  expect(replies).toHaveLength(1);
  await friendContext.close();
});

test('a reply sent with nothing typed goes out as sent, and its card reads 힌트없음', async ({
  page,
  request,
}) => {
  await openSignal(page, 'demo', '/signal?screen=History');
  await page.getByTestId('signal-history-card').filter({ hasText: '익명의 시그널' }).first().click();
  const modal = page.getByTestId('signal-message-modal');
  await expect(modal.getByText('"너랑 더 친해지고 싶어"').first()).toBeVisible();
  await page.waitForTimeout(500);
  await modal.getByRole('button', { name: '답장하기' }).first().click();
  await expect(page.getByTestId('signal-message-input')).toHaveValue('');
  await page.getByRole('button', { name: '답장 보내기' }).click();
  await expect(page.getByText('답장을 보냈어요!')).toBeVisible();
  await expect(page.getByText('시그널 보내기에 실패했습니다.')).toHaveCount(0);
  const replies = (await sandboxRequests(request)).filter((r) => /^\/v1\/signal\/\d+\/reply$/.test(r.path));
  expect(replies.map((r) => r.body)).toEqual([{ content: '' }]);

  // The history opens the answered signal on its newest page: the reply, with no text of its own.
  await expect(modal.getByText('익명에게 답장').first()).toBeVisible({ timeout: 5000 });
  await expect(modal.getByText('"힌트없음"').first()).toBeVisible();
});

test("a message's 사진 저장 saves the card as a picture, with no link copied", async ({ page }) => {
  await openSignal(page, 'demo', '/signal?screen=History');
  await page.getByTestId('signal-history-card').filter({ hasText: '이서준' }).click();
  const modal = page.getByTestId('signal-message-modal');
  await expect(modal.getByText('이서준의 답장').first()).toBeVisible();
  await page.waitForTimeout(500);

  // This browser can't share files, so the picture is saved as a download.
  const download = page.waitForEvent('download');
  await modal.getByRole('button', { name: '사진 저장' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/\.jpg$/);
  const file = test.info().outputPath('signal-card.jpg');
  await saved.saveAs(file);
  const bytes = fs.readFileSync(file);
  // A JPG worth the name: its start and end markers around more than a blank card's bytes.
  expect(bytes.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  expect(bytes.subarray(-2)).toEqual(Buffer.from([0xff, 0xd9]));
  expect(bytes.length).toBeGreaterThan(10_000);
  await expect(page.getByText('클립보드에 링크가 복사되었습니다')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveCount(0);
});

test("where the browser shares files, a message's 사진 저장 hands the card to the share sheet as a picture", async ({
  page,
}) => {
  // A share sheet that takes files, recording what it was handed.
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number; urls: number }[] = [];
    Object.assign(window, { __shared: shared });
    Object.assign(navigator, {
      canShare: (data: { files?: File[] }) => (data.files ?? []).every((f) => f.type.startsWith('image/')),
      share: async (data: { files?: File[]; url?: string }) => {
        for (const f of data.files ?? [])
          shared.push({ name: f.name, type: f.type, size: f.size, urls: data.url ? 1 : 0 });
      },
    });
  });
  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  await openSignal(page, 'demo', '/signal?screen=History');
  await page.getByTestId('signal-history-card').filter({ hasText: '이서준' }).click();
  const modal = page.getByTestId('signal-message-modal');
  await expect(modal.getByText('이서준의 답장').first()).toBeVisible();

  await modal.getByRole('button', { name: '사진 저장' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([
      { name: expect.stringMatching(/\.jpg$/), type: 'image/jpeg', size: expect.any(Number), urls: 0 },
    ]);
  const [picture] = await page.evaluate(
    () => (window as unknown as { __shared: { size: number }[] }).__shared,
  );
  expect(picture.size).toBeGreaterThan(10_000);
  expect(downloads).toEqual([]);
  await expect(page.getByText('클립보드에 링크가 복사되었습니다')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveCount(0);
});

test("the history draws a hidden sender's picture as a small icon inside its circle", async ({ page }) => {
  await openSignal(page, 'demo', '/signal?screen=History');
  const cell = page.getByTestId('signal-history-card').filter({ hasText: '익명의 시그널' }).first();
  const picture = cell.getByTestId('signal-avatar-picture');
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  expect([box?.width, box?.height]).toEqual([36, 36]);
});

test('the help opens the four explanation pictures, and the last one leads back', async ({ page }) => {
  await openSignal(page, 'demo');
  await page.getByRole('button', { name: '도움말' }).click();
  await expect(page.getByText('시그널 사용방법')).toBeVisible();
  for (const step of [1, 2, 3]) {
    await expect(page.getByTestId(`signal-onboarding-${step}`).locator('img')).toBeVisible();
    if (step === 1) await page.screenshot({ path: 'e2e/screenshots/signal-onboarding-1.png' });
    await page.getByRole('button', { name: '다음' }).click();
  }
  await expect(page.getByTestId('signal-onboarding-4').locator('img')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/signal-onboarding-4.png' });
  await page.getByRole('button', { name: '시작하기' }).click();
  await expect(page.getByText('시그널 사용방법')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '도움말' })).toBeVisible();
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } });

  test("a swipe back past a message's first page keeps the message open", async ({ page }) => {
    await openSignal(page, 'demo', '/signal?screen=History');
    await page.getByTestId('signal-history-card').filter({ hasText: '이서준' }).tap();
    await expect(page.getByText('이서준의 답장').first()).toBeInViewport();
    await page.waitForTimeout(600);
    const touch = await page.context().newCDPSession(page);
    const swipeRight = async () => {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 60, y: 400 }] });
      for (let x = 60; x <= 300; x += 20) {
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 400 }] });
        await page.waitForTimeout(16);
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(800);
    };

    // The message opens on its newest page; one swipe shows the signal it answers.
    await swipeRight();
    await expect(page.getByText('나의 시그널').first()).toBeInViewport();
    // A swipe on past the first page is the browser's no more than the pager's: nothing leaves.
    await swipeRight();
    await expect(page).toHaveURL(/\/signal\?screen=History$/);
    await expect(page.getByText('나의 시그널').first()).toBeInViewport();
  });
});
