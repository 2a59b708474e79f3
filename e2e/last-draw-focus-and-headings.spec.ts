import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { resetSandbox, SANDBOX_URL } from './support';

/**
 * Where the focus goes after the day's last draw, what one key press on the drawn mate's teaser
 * does, and the headings a screen reader finds on the screens it jumps through by heading.
 */

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("after the last draw of the day, the invite pill in the draw button's place takes the focus back", async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/soulmate/roulette`, { data: { user_id: 1, remain: 1 } });
  await signInWithKakao(page);
  await page.goto('/soulmate/roulette');
  await page.getByRole('button', { name: '소울메이트 뽑기 1회 남음' }).focus();
  await page.keyboard.press('Enter');
  const cards = page.getByRole('button', { name: '뽑은 카드 열기' });
  await expect(cards).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Touch 결과 보기', exact: true })).toBeFocused();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.locator('[role="dialog"] :focus')).toHaveCount(1);
  await page.waitForTimeout(400);
  await page.keyboard.press('Escape');

  // With no draw left the drawer asks for a review: the prompt holds the focus meanwhile.
  const prompt = page.locator('[aria-modal="true"]');
  await expect(prompt.getByRole('button', { name: '아뇨, 별로에요' })).toBeVisible();
  await expect(prompt.locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(prompt).toHaveCount(0);
  await expect(page.getByText(/다음 뽑기까지 \d+시간 남았어요/)).toBeVisible();
  await expect(page.getByRole('button', { name: '초대하기', exact: true })).toBeFocused();
  await page.screenshot({ path: 'e2e/screenshots/focus-roulette-back-last.png' });
});

test('a held Enter presses only the control it went down on, not each one the focus is handed to', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/soulmate/roulette`, { data: { user_id: 1, remain: 2 } });
  await signInWithKakao(page);
  await page.goto('/soulmate/roulette');
  await page.getByRole('button', { name: '소울메이트 뽑기 2회 남음' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: '뽑은 카드 열기' })).toBeFocused();
  await page.keyboard.press('Enter');
  const touch = page.getByRole('button', { name: 'Touch 결과 보기', exact: true });
  await expect(touch).toBeFocused();

  // Enter held on the teaser: its keydown repeats (Playwright sends a repeat for a key already down).
  await page.keyboard.down('Enter');
  const sheetClose = page.getByRole('dialog').getByRole('button', { name: '닫기' });
  await expect(sheetClose).toBeFocused();
  for (let i = 0; i < 6; i++) await page.keyboard.down('Enter');
  await page.keyboard.up('Enter');
  // The sheet stays open, and no second draw was spent behind it.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: '소울메이트 뽑기 1회 남음' })).toBeFocused();
});

test.describe('a screen reader finds the title of each screen as a heading', () => {
  for (const [path, heading] of [
    ['/cabinet', /@\S+ 의 비밀 쪽지함/],
    ['/personality/test', '무료 성격 유형 검사'],
    ['/soulmate/roulette', 'Chat'],
    ['/soulmate/roulette', 'Mate Box'],
  ] as const)
    test(`${path}: ${heading}`, async ({ page }) => {
      await signInWithKakao(page);
      await page.goto(path);
      await expect(page.getByRole('heading', { name: heading })).toHaveCount(1);
    });
});
