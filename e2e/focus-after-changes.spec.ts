import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { makeSoulmateRoom, resetSandbox, SANDBOX_URL } from './support';

/**
 * Where the focus goes when the control that held it is taken away by what it started, and what
 * a screen reader can reach meanwhile.
 */

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const remain of [2]) {
  test(`the roulette's draw keeps the focus on what stands in the pressed button's place (${remain} left)`, async ({
    page,
    request,
  }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/soulmate/roulette`, { data: { user_id: 1, remain } });
    await signInWithKakao(page);
    await page.goto('/soulmate/roulette');
    const draw = page.getByRole('button', { name: `소울메이트 뽑기 ${remain}회 남음` });
    await draw.focus();
    await page.keyboard.press('Enter');

    // The cards, which now open the result, take the focus of the button that went.
    const cards = page.getByRole('button', { name: '뽑은 카드 열기' });
    await expect(cards).toBeFocused();
    // The faded header is neither read nor a Tab stop while the draw plays.
    await expect(page.getByRole('button', { name: '홈으로' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '내 프로필' })).toHaveCount(0);
    await page.keyboard.press('Shift+Tab');
    await expect(cards).not.toBeFocused();
    await expect(page.getByTestId('roulette-card-box')).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(cards).toBeFocused();

    // Enter reveals the mate: the teaser's button, named in Korean too, holds the focus.
    await page.keyboard.press('Enter');
    const touch = page.getByRole('button', { name: 'Touch 결과 보기', exact: true });
    await expect(touch).toBeFocused();
    await expect(page.getByRole('button', { name: '홈으로' })).toHaveCount(1);
    // The result sheet, opened by itself a moment after the reveal, takes the focus.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(page.locator('[role="dialog"] :focus')).toHaveCount(1);
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Back on the drawer, the focus is on the draw button again.
    await expect(page.getByRole('button', { name: `소울메이트 뽑기 ${remain - 1}회 남음` })).toBeFocused();
    await page.screenshot({ path: `e2e/screenshots/focus-roulette-back-${remain}.png` });
  });
}

test("in a chat room the partner's avatar, which heads each run of their messages, says whose they are", async ({
  browser,
  page,
  request,
}) => {
  const id = await makeSoulmateRoom(request);
  // The partner writes first.
  const context = await browser.newContext();
  const friend = await context.newPage();
  await signInWithKakao(friend, { account: 'friend' });
  await friend.goto(`/soulmate/chat-room?id=${id}`);
  await friend.getByTestId('chat-input').fill('안녕 나는 서연');
  await friend.getByTestId('chat-send').click();
  await expect(friend.getByTestId('chat-bubble-own')).toHaveCount(1);

  await signInWithKakao(page);
  await page.goto(`/soulmate/chat-room?id=${id}`);
  await expect(page.getByText('안녕 나는 서연')).toBeVisible();
  // The name the room's header shows.
  const name = (await page.getByRole('heading', { level: 1 }).first().innerText()).trim();
  expect(name).not.toBe('');
  await expect(page.getByRole('button', { name: `${name} 프로필`, exact: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: '프로필', exact: true })).toHaveCount(0);
  await context.close();
});
