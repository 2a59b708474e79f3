import type { Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { SANDBOX_URL, SITE_URL, resetSandbox, sandboxRequests, makeMbtiReport } from './support';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const kakaoShares = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __vemmoKakao: { shares: () => { imageLinkUrl: string }[] } }
    ).__vemmoKakao.shares(),
  );

test('a group of three friends is created, analysed by its owner, and its invite shared', async ({
  page,
  request,
}) => {
  // The demo user brings an MBTI result of their own.
  const reportId = await makeMbtiReport(request);

  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/group-chemi/group-select');
  await expect(page.getByText('생성된 모임 3개')).toBeVisible();
  await expect(page.getByTestId('chemi-group-card')).toHaveCount(3);
  await page.getByTestId('group-select-new').click();

  // Name the group-to-be, then create it with the MBTI result.
  await expect(page.getByTestId('group-name-pill')).toContainText('우리 모임');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/group-chemi-create.png' });
  await page.getByTestId('group-name-pill').click();
  await page.getByTestId('group-name-input').fill('주말 모임');
  await page.getByTestId('group-name-confirm').click();
  await expect(page.getByTestId('group-name-pill')).toContainText('주말 모임');
  await page.getByTestId('group-invite-friends').click();
  await page.getByTestId(`mbti-report-card-${reportId}`).click();
  await page.getByTestId('mbti-select-done').click();

  // The member list opens with the invite's QR code.
  await expect(page.getByTestId('qr-modal-dialog')).toBeVisible();
  const [created] = await sandboxRequests(request, '/v1/friend/group-chemi');
  expect(created.body).toEqual({ name: '주말 모임', owner_mbti_quiz_report_id: reportId });
  await page.getByTestId('qr-modal-close').click();
  await expect(page.getByTestId('ideal-type-banner')).toBeVisible();
  await expect(page.getByTestId('member-list-start')).toHaveCount(0);
  const groupId = Number(new URL(page.url()).searchParams.get('groupId'));
  expect(groupId).toBeGreaterThan(3);

  // Three friends accept the invitation on the web; the refreshed list shows them.
  await request.post(`${SANDBOX_URL}/__sandbox/group-chemi/join`, {
    data: { group_id: groupId, user_ids: [101, 102, 103] },
  });
  await page.goto(`/group-chemi/member-list?groupId=${groupId}`);
  await expect(page.getByTestId('group-member-row')).toHaveCount(4);
  await expect(page.getByText('멤버 4명')).toBeVisible();
  await expect(page.getByTestId('member-list-group-name')).toHaveText('주말 모임');
  await expect(page.getByTestId('ideal-type-banner')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/group-chemi-member-list.png' });

  // The owner starts the analysis; the loading screen hands over to the result.
  await page.getByTestId('member-list-start').click();
  await expect(page.getByText('분석 중이에요')).toBeVisible();
  const result = page.getByTestId('group-chemi-result');
  await expect(result).toBeVisible({ timeout: 15_000 });
  const calculations = await sandboxRequests(request, `/v1/friend/group-chemi/${groupId}/calculation`);
  expect(calculations).toHaveLength(1);
  await expect(page.getByText('우리 모임 특')).toBeVisible();
  await expect(page.getByTestId('group-property-diversity')).toBeVisible();
  await expect(page.getByTestId('my-role-section').getByText('나는 우리 모임에서')).toBeVisible();
  await expect(page.getByTestId('my-role-section').getByTestId('group-role-card-first')).toBeVisible();
  await expect(page.getByText('나랑 케미 최고 👍')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/group-chemi-result.png' });
  const friends = page.getByTestId('friends-roles-section');
  await friends.scrollIntoViewIfNeeded();
  await expect(friends.getByTestId('member-role-card')).toHaveCount(3);
  await expect(friends.getByText('서준')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/group-chemi-result-roles.png' });

  // The owner's invite box copies and sends the invite link.
  await page.getByTestId('group-invite-share-box').scrollIntoViewIfNeeded();
  await page.getByTestId('group-invite-copy').click();
  await expect(page.getByText('클립보드에 링크가 복사되었습니다')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${SITE_URL}/group-chemi/${groupId}/invite?utm_medium=copy_link`,
  );
  await page.getByTestId('group-invite-kakao').click();
  await expect
    .poll(async () => (await kakaoShares(page)).at(-1)?.imageLinkUrl)
    .toBe(`${SITE_URL}/group-chemi/${groupId}/invite?utm_medium=kakaotalk`);
});

test('a user without a finished MBTI quiz is sent from the menus to the MBTI requirement', async ({
  page,
  request,
}) => {
  // The friend account's record names no MBTI quiz finished.
  await page.goto('/');
  await signInWithKakao(page, { account: 'friend' });
  await page.getByText('우리 모임 MBTI 궁합').first().click();
  await expect(page.getByText('내 성격 유형이 필요해요')).toBeVisible();
  await expect(page.getByText('성격 유형 퀴즈 만들기')).toBeVisible();
  expect(new URL(page.url()).pathname).not.toBe('/group-chemi/group-select');
  // Back from the requirement: the group list below it, which asked for no group.
  await page.waitForTimeout(500);
  await page.goBack();
  await expect(page.getByText('생성된 모임 0개')).toBeVisible();
  expect(await sandboxRequests(request, '/v1/friend/group-chemi/mine')).toHaveLength(0);
  expect(await sandboxRequests(request, '/v1/friend/group-chemi/property/mine')).toHaveLength(0);
});

test('the group list opens each group at its step; a member waits for the owner', async ({ page }) => {
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/group-chemi/group-select');
  await expect(page.getByTestId('chemi-group-card')).toHaveCount(3);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/group-chemi-group-select.png' });

  // "동아리" belongs to 서준 (101): its member list tells the demo user to wait.
  await page.getByTestId('group-card-3').click();
  await expect(page.getByTestId('member-list-group-name')).toHaveText('동아리');
  await expect(page.getByTestId('group-waiting-notice')).toBeVisible();
  await expect(page.getByTestId('member-list-start')).toHaveCount(0);
  await expect(page.getByTestId('ideal-type-banner')).toBeVisible({ timeout: 6_000 });
  await page.goBack();

  // "우리반" is analysed: it opens on its result.
  await page.getByTestId('group-card-1').click();
  await expect(page.getByTestId('group-chemi-result')).toBeVisible();
  await expect(page.getByTestId('group-title-row')).toContainText('우리반');
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } });

  test('a group swiped open, by touch or by the mouse, closes on a tap without opening', async ({ page }) => {
    await page.goto('/');
    await signInWithKakao(page);
    await page.goto('/group-chemi/group-select');
    const card = page.getByTestId('group-card-1');
    await expect(card).toBeVisible();
    await page.waitForTimeout(300);
    const box = await card.boundingBox();
    if (!box) throw new Error('no group card');
    const y = box.y + box.height / 2;
    const touch = await page.context().newCDPSession(page);
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0) =>
      touch.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    const leave = page.getByRole('button', { name: '나가기', exact: true });

    await send('touchStart', 300);
    for (let x = 300; x >= 120; x -= 15) {
      await send('touchMove', x);
      await page.waitForTimeout(16);
    }
    await send('touchEnd');
    await expect(leave).toBeInViewport();
    await page.screenshot({ path: 'e2e/screenshots/group-chemi-row-open.png' });

    // The tap that closes the row is no press of the group under it.
    await page.touchscreen.tap(100, y);
    await expect.poll(async () => (await card.boundingBox())?.x).toBe(box.x);
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/group-chemi\/group-select$/);

    await page.mouse.move(300, y);
    await page.mouse.down();
    await page.mouse.move(120, y, { steps: 10 });
    await page.mouse.up();
    await expect(leave).toBeInViewport();
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/group-chemi\/group-select$/);

    // Closed by a tap, the next tap opens the group.
    await page.touchscreen.tap(100, y);
    await expect.poll(async () => (await card.boundingBox())?.x).toBe(box.x);
    await page.touchscreen.tap(100, y);
    await expect(page.getByTestId('group-chemi-result')).toBeVisible();
  });
});
