import type { APIRequestContext, Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { holdSandboxAnswer, resetSandbox, sandboxRequests, SANDBOX_URL, makeMbtiReport } from './support';

// Group chemi and the kit's menu: a group whose answer came after the app's 5 s time-out is
// found by one re-read and opens as made, once; the group list's header counts the groups made
// while it stayed open below; Escape closes a menu in the browser.
const PAST_TIMEOUT_MS = 8000;
/** Long enough for the time-out, the re-read and what a success shows after it. */
const AFTER_TIMEOUT = { timeout: 20_000 };
const GROUPS = '/v1/friend/group-chemi';
const asDemo = { Authorization: 'Bearer sandbox-token-user-1' };

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The demo user brings an MBTI result of their own to a group; resolves to its id. */
/** The demo user is in no group any more: the two of their own deleted, the friend's left. */
async function leaveEveryGroup(request: APIRequestContext) {
  for (const id of [1, 2]) await request.delete(`${SANDBOX_URL}${GROUPS}/${id}`, { headers: asDemo });
  await request.post(`${SANDBOX_URL}${GROUPS}/3/exit`, { headers: asDemo });
}

async function openGroupSelect(page: Page) {
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/group-chemi/group-select');
}

/** On the creation screen: names the group, then makes it with the MBTI result. */
async function createGroup(page: Page, reportId: number, name?: string) {
  if (name) {
    await page.getByTestId('group-name-pill').click();
    await page.getByTestId('group-name-input').fill(name);
    await page.getByTestId('group-name-confirm').click();
    await expect(page.getByTestId('group-name-pill')).toContainText(name);
  }
  await page.getByTestId('group-invite-friends').click();
  await page.getByTestId(`mbti-report-card-${reportId}`).click();
  await page.getByTestId('mbti-select-done').click();
}

const groupCreates = async (request: APIRequestContext) =>
  (await sandboxRequests(request, GROUPS)).filter((entry) => entry.method === 'POST');
const errorToast = (page: Page) => page.getByText('오류가 발생했습니다. 다시 시도해 주세요.');

test('a group whose answer came too late opens its member list, once, and the list counts it', async ({
  page,
  request,
}) => {
  const reportId = await makeMbtiReport(request);
  await openGroupSelect(page);
  await expect(page.getByText('생성된 모임 3개')).toBeVisible();
  await page.getByTestId('group-select-new').click();
  await holdSandboxAnswer(request, { method: 'POST', path: GROUPS, delayMs: PAST_TIMEOUT_MS, times: 1 });

  await createGroup(page, reportId, '늦은 모임');
  await expect(page.getByTestId('qr-modal-dialog')).toBeVisible(AFTER_TIMEOUT);
  expect(await errorToast(page).count()).toBe(0);
  const creates = await groupCreates(request);
  expect(creates).toHaveLength(1);
  expect(creates[0].body).toEqual({ name: '늦은 모임', owner_mbti_quiz_report_id: reportId });
  // The group the re-read found: the sandbox's first new one.
  expect(new URL(page.url()).searchParams.get('groupId')).toBe('4');
  await page.getByTestId('qr-modal-close').click();
  await expect(page.getByTestId('member-list-group-name')).toHaveText('늦은 모임');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/lost-answer-group-chemi.png' });

  // Back over the creation screen to the group list, which was read before the group was made.
  await page.getByRole('button', { name: '뒤로' }).first().click();
  await expect(page.getByTestId('group-name-pill')).toContainText('늦은 모임');
  await page.getByRole('button', { name: '뒤로' }).first().click();
  await expect(page.getByText('생성된 모임 4개')).toBeVisible();
  await expect(page.getByTestId('chemi-group-card')).toHaveCount(4);
  await expect(page.getByTestId('chemi-group-card').filter({ hasText: '늦은 모임' })).toHaveCount(1);
});

test('the first group made from an empty group list is counted when the user comes back to it', async ({
  page,
  request,
}) => {
  await leaveEveryGroup(request);
  const reportId = await makeMbtiReport(request);
  await openGroupSelect(page);
  // No group yet: the list sends the user on to the creation screen.
  await expect(page.getByTestId('group-name-pill')).toContainText('우리 모임');
  await createGroup(page, reportId);
  await expect(page.getByTestId('qr-modal-dialog')).toBeVisible();
  await page.getByTestId('qr-modal-close').click();

  await page.getByRole('button', { name: '뒤로' }).first().click();
  await expect(page.getByTestId('group-name-pill')).toBeVisible();
  await page.getByRole('button', { name: '뒤로' }).first().click();
  await expect(page.getByTestId('chemi-group-card')).toHaveCount(1);
  await expect(page.getByText('생성된 모임 1개')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/group-select-first-group.png' });
  // The count was read once, when the list opened.
  const reads = await sandboxRequests(request, `${GROUPS}/property/mine`);
  expect(reads).toHaveLength(1);
});

test('Escape closes an answer menu as its "취소" does, and the focus goes back to its button', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/quiz/report/1001');
  const menuButton = page.getByRole('button', { name: '응답 메뉴' }).first();
  await menuButton.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem', { name: '삭제' })).toBeVisible();
  await expect(menu.getByRole('menuitem', { name: '취소' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/answer-menu-open.png' });

  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(menuButton).toBeFocused();
  await expect(page.getByText('정말 응답을 삭제할까요?')).toHaveCount(0);

  // Opened again, the menu still leads to the deletion's alert, which Escape closes as well.
  await page.keyboard.press('Enter');
  await page.getByRole('menuitem', { name: '삭제' }).click();
  await expect(page.getByText('정말 응답을 삭제할까요?')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('정말 응답을 삭제할까요?')).toHaveCount(0);
  const writes = (await sandboxRequests(request, '/v2/question/report')).filter(
    (entry) => entry.method !== 'GET',
  );
  expect(writes).toEqual([]);
});

test('a group left with its answer lost is found left by one read: it goes from the list, left once', async ({
  page,
  request,
}) => {
  await openGroupSelect(page);
  const card = page.getByTestId('group-card-3');
  await expect(card).toBeVisible();
  await expect(page.getByText('생성된 모임 3개')).toBeVisible();
  await page.waitForTimeout(300);
  const box = await card.boundingBox();
  if (!box) throw new Error('no group card');
  const y = box.y + box.height / 2;
  // Swiped open with the mouse, the row offers its action.
  await page.mouse.move(300, y);
  await page.mouse.down();
  await page.mouse.move(120, y, { steps: 10 });
  await page.mouse.up();
  const leaveButton = page.getByRole('button', { name: '나가기', exact: true });
  // The row's own button: the innermost box holding both the card and a leave button.
  const leave = page
    .locator('div')
    .filter({ has: card })
    .filter({ has: leaveButton })
    .last()
    .getByRole('button', { name: '나가기', exact: true });
  await expect(leave).toBeInViewport();
  await leave.click();
  const exit = `${GROUPS}/3/exit`;
  await holdSandboxAnswer(request, { method: 'POST', path: exit, delayMs: PAST_TIMEOUT_MS, times: 1 });
  await page.getByRole('dialog').getByRole('button', { name: '나가기', exact: true }).click();

  await expect(page.getByText('모임 나가기 완료')).toBeVisible(AFTER_TIMEOUT);
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('chemi-group-card')).toHaveCount(2);
  await expect(page.getByText('생성된 모임 2개')).toBeVisible();
  expect((await sandboxRequests(request, exit)).filter((entry) => entry.method === 'POST')).toHaveLength(1);
});
