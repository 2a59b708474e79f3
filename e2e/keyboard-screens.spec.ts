import type { Locator } from '@playwright/test';

import { kakaoButton, mainTab, signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { focusedName, tabTo } from './steps';
import { resetSandbox, SANDBOX_URL } from './support';

/**
 * Keyboard walks across screens: where the focus lands after a push, a back and a sheet, what
 * each stop is called, and that the page itself never scrolls.
 */

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The role and name of every keyboard stop inside `scope`. */
const stopsIn = (scope: Locator) =>
  scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('[tabindex="0"], button, a[href], input')]
      .filter((element) => !element.closest('[inert]') && element.tabIndex >= 0)
      .map((element) => ({
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      })),
  );

test('the group list names each card once, and the result page never scrolls the document', async ({
  page,
}) => {
  await signInWithKakao(page);
  await page.goto('/group-chemi/group-select');
  await expect(page.getByTestId('chemi-group-card')).toHaveCount(3);
  // The unnamed group is named after its owner, as its second line reads: said once.
  await expect(page.getByTestId('group-card-2')).toHaveAccessibleName('민준 외 1명');
  await expect(page.getByTestId('group-card-1')).toHaveAccessibleName('우리반, 민준 외 3명');

  // The card opens the result with the keyboard; the focus goes to the new screen.
  await tabTo(page, page.getByTestId('group-card-1'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('group-chemi-result')).toBeVisible();
  await expect.poll(() => focusedName(page)).not.toBe('BODY');

  // Tab through to the end of the page and back: the document stays where it is.
  const home = page.getByRole('button', { name: '베모 홈으로' });
  await tabTo(page, home, { max: 200 });
  for (let presses = 0; presses < 3; presses++) await page.keyboard.press('Tab');
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await page.screenshot({ path: 'e2e/screenshots/keyboard-group-result-end.png' });
  for (let presses = 0; presses < 4; presses++) await page.keyboard.press('Shift+Tab');
  expect(await page.evaluate(() => window.scrollY)).toBe(0);

  // Back to the list: the card that opened the result has the focus again.
  await page
    .getByTestId('result-back')
    .or(page.getByRole('button', { name: '뒤로' }))
    .first()
    .click();
  await expect(page.getByTestId('group-card-1')).toBeFocused();
});

test('cabinet: the letters tab keeps the focus past its sheet, tiles say their state, a letter gives it back', async ({
  page,
}) => {
  await signInWithKakao(page);
  await page.goto('/cabinet');
  const home = page.getByTestId('cabinet-page-home');
  // The bar's two segments are tabs, the shown page's selected.
  await expect(home.getByRole('tab', { name: '캐비넷 홈', selected: true })).toBeVisible();
  await expect(home.getByRole('tab', { name: '받은 쪽지', selected: false })).toBeVisible();
  await tabTo(page, home.getByTestId('cabinet-tab-history'));
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('cabinet-reply-check');
  await expect(sheet.getByText('체크 표시가 붙어요')).toBeVisible();
  // The dialog takes Escape once it is the page's active one (a frame or so after it is drawn).
  await expect(page.getByRole('dialog').getByTestId('cabinet-reply-check')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  const history = page.getByTestId('cabinet-page-history');
  await expect(history.getByTestId('cabinet-tab-history')).toBeFocused();
  await expect(history.getByRole('tab', { name: '받은 쪽지' })).toHaveAttribute('aria-selected', 'true');
  await expect(history.getByRole('tab', { name: '캐비넷 홈' })).toHaveAttribute('aria-selected', 'false');

  const grid = page.getByTestId('cabinet-letter-grid');
  await expect(grid.getByRole('button', { name: '쪽지 열기, NEW', exact: true })).toHaveCount(3);
  await expect(grid.getByRole('button', { name: '쪽지 열기, 답장 완료', exact: true })).toHaveCount(2);

  const tile = grid.getByRole('button').nth(1);
  await tabTo(page, tile);
  const opened = await tile.getAttribute('data-testid');
  await page.keyboard.press('Enter');
  const detail = page.getByTestId('letter-detail');
  await expect(detail).toBeVisible();
  await expect.poll(() => focusedName(page)).not.toBe('BODY');
  await page.screenshot({ path: 'e2e/screenshots/keyboard-cabinet-letter.png' });
  await tabTo(page, page.getByRole('button', { name: '뒤로' }).locator('visible=true').first());
  await page.keyboard.press('Enter');
  await expect(detail).toBeHidden();
  await expect(page.getByTestId(opened ?? '')).toBeFocused();
});

test("the mate result sheet's stops are each a named button or field", async ({ page, request }) => {
  await request.post(`${SANDBOX_URL}/__sandbox/soulmate/roulette`, { data: { user_id: 1, remain: 1 } });
  await signInWithKakao(page);
  await page.goto('/soulmate/roulette');
  await page.getByTestId('roulette-draw-button').click();
  await page.getByTestId('roulette-card-drawer').click();
  await page.getByText('Touch', { exact: true }).click();
  const sheet = page.getByTestId('soulmate-result-sheet');
  await expect(sheet.getByText('떡볶이')).toBeVisible();
  const stops = await stopsIn(sheet);
  expect(stops.length).toBeGreaterThan(3);
  for (const stop of stops) {
    expect(
      ['button', 'a', 'input', 'link', 'textbox', 'radio', 'switch', 'tab'],
      JSON.stringify(stop),
    ).toContain(stop.role);
    expect(stop.name, JSON.stringify(stop)).not.toBe('');
  }

  // The type card opens with the keyboard through its toggle.
  const toggle = sheet.getByRole('button', { name: '성격유형' });
  await tabTo(page, toggle);
  await page.keyboard.press('Enter');
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await expect(sheet.getByTestId('mbti-axes-mbti')).toBeVisible();
});

test('after the first-run push prompt and across pushes and backs the focus stays on the screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(kakaoButton(page)).toBeVisible();
  await page.evaluate(() => {
    localStorage.setItem('sandbox:kakaoAccount', 'demo');
    localStorage.setItem('FIRST_CONTACT_PERMISSION_MODAL_SHOWN', 'true');
  });
  await tabTo(page, kakaoButton(page));
  await page.keyboard.press('Enter');
  await expect(page.getByText('알림 기능을 켜주세요')).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: '허용 안함' }));
  await page.keyboard.press('Enter');
  await expect(mainTab(page, 'Home')).toBeVisible();
  await expect.poll(() => focusedName(page)).not.toBe('BODY');

  // A push from the home and the back from it.
  await page.goto('/guess-me/main');
  const topic = page.getByRole('button', { name: /^나의 취향/ });
  await tabTo(page, topic);
  await page.keyboard.press('Enter');
  await expect(page.getByText('친구들은 나에 대해 얼마나 알고 있을까요?')).toBeVisible();
  await expect.poll(() => focusedName(page)).not.toBe('BODY');
  await page.screenshot({ path: 'e2e/screenshots/keyboard-guess-me-step.png' });
  const back = page.getByRole('button', { name: '뒤로' }).locator('visible=true').first();
  await tabTo(page, back);
  await page.keyboard.press('Enter');
  await expect(topic).toBeFocused();
});

test("back from the cabinet question's editor, whose field takes the focus as it opens, the focus is on the question", async ({
  page,
}) => {
  await signInWithKakao(page);
  await page.goto('/cabinet');
  const question = page.getByRole('button', { name: /수정하기$/ });
  await tabTo(page, question);
  await page.keyboard.press('Enter');
  await expect(page.getByPlaceholder('무엇이든 물어보세요')).toBeFocused();
  await tabTo(page, page.getByRole('button', { name: '뒤로' }).locator('visible=true').first(), {
    back: true,
  });
  await page.keyboard.press('Enter');
  await expect(question).toBeFocused();
});
