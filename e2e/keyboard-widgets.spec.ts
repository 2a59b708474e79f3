import type { Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { isFocused, tabTo } from './steps';
import { resetSandbox } from './support';

/**
 * Widgets met with the keyboard: the home carousels page to what Tab reaches, a linear question
 * is its circles alone and moves between them with the arrow keys, and the boxes around fields
 * take no Tab stop of their own.
 */

const WIDTH = 390;
test.use({ viewport: { width: WIDTH, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

type Stop = {
  name: string;
  /** A plain box with no role (a screen reader names nothing there). */
  roleless: boolean;
  /** Inside the view with this test id. */
  inside: boolean;
  left: number;
  right: number;
};

/** The focused element, where it is drawn and whether it lies inside `testId`'s view. */
const focusedStop = (page: Page, testId: string) =>
  page.evaluate((id): Stop => {
    const element = document.activeElement as HTMLElement | null;
    const box = element?.getBoundingClientRect();
    const native = ['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A'].includes(element?.tagName ?? '');
    return {
      name: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim(),
      roleless: !!element && element !== document.body && !native && !element.getAttribute('role'),
      inside: !!element?.closest(`[data-testid="${id}"]`),
      left: box?.left ?? 0,
      right: box?.right ?? 0,
    };
  }, testId);

/**
 * Tabs (or Shift+Tabs) on through the view `testId` from where the focus is, until it leaves it;
 * after each stop waits for the carousel to come to rest and reads where the stop is drawn.
 */
async function walkThrough(page: Page, testId: string, back = false) {
  const stops: Stop[] = [];
  for (let presses = 0; presses < 60; presses++) {
    await page.waitForTimeout(700);
    const stop = await focusedStop(page, testId);
    if (!stop.inside) return stops;
    stops.push(stop);
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`the focus never left ${testId}`);
}

const TITLES = [
  '성격 유형 퀴즈',
  '우리 모임 MBTI 궁합',
  '이상형 MBTI 궁합',
  '나를 맞혀봐',
  '캐비넷',
  '호불호 월드컵&케미',
  '애착 유형 검사',
  '이미지 게임',
];

test('Tab through the home menus meets each menu once, its page brought into view', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/gnb/main');
  const first = page.getByRole('button', { name: TITLES[0], exact: true });
  // The copies drawn for the endless loop, once every page is drawn, are out of a screen
  // reader's reach: one of each.
  await expect(page.getByText(TITLES[7], { exact: true }).first()).toBeAttached();
  await page.waitForTimeout(600);
  expect(await page.getByText(TITLES[0], { exact: true }).count()).toBe(2);
  expect(await first.count()).toBe(1);
  expect(await page.getByRole('button', { name: TITLES[7], exact: true }).count()).toBe(1);
  await tabTo(page, first);

  const forward = await walkThrough(page, 'home-carousel-menu');
  expect(forward.map((stop) => stop.name)).toEqual(TITLES);
  for (const stop of forward) {
    expect(stop.left, stop.name).toBeGreaterThanOrEqual(0);
    expect(stop.right, stop.name).toBeLessThanOrEqual(WIDTH);
  }
  await page.screenshot({ path: 'e2e/screenshots/keyboard-widgets-home-menus-last-page.png' });

  // Back again from the last menu: the pages come back into view one by one.
  await tabTo(page, page.getByRole('button', { name: TITLES[7], exact: true }), { back: true });
  const backward = await walkThrough(page, 'home-carousel-menu', true);
  expect(backward.map((stop) => stop.name)).toEqual([...TITLES].reverse());
  for (const stop of backward) {
    expect(stop.left, stop.name).toBeGreaterThanOrEqual(0);
    expect(stop.right, stop.name).toBeLessThanOrEqual(WIDTH);
  }
});

test('Tab and Shift+Tab through the home surveys bring each card they reach into view', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/gnb/main');
  const carousel = page.getByTestId('home-survey-carousel');
  await expect(carousel.getByText('서베이 더 보기')).toBeAttached();
  // The header's button, then the first card's.
  await tabTo(page, carousel.getByRole('button').first());
  await page.keyboard.press('Tab');
  const forward = await walkThrough(page, 'home-survey-carousel');
  expect(forward.at(-1)?.name).toContain('서베이 더 보기');
  for (const stop of forward) {
    expect(stop.left, stop.name).toBeGreaterThanOrEqual(0);
    expect(stop.right, stop.name).toBeLessThanOrEqual(WIDTH);
  }
  await page.screenshot({ path: 'e2e/screenshots/keyboard-widgets-home-surveys-last-card.png' });

  await page.keyboard.press('Shift+Tab');
  const backward = await walkThrough(page, 'home-survey-carousel', true);
  expect(backward.length).toBeGreaterThan(forward.length - 2);
  for (const stop of backward) {
    expect(stop.left, stop.name).toBeGreaterThanOrEqual(0);
    expect(stop.right, stop.name).toBeLessThanOrEqual(WIDTH);
  }
});

test('a linear question is its circles alone, and the arrow keys pick among them', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/quiz/1001');
  await page.getByTestId('profile-submit').click();
  const view = page.getByTestId('mbti-stage-1');
  const question = (index: number) => view.getByTestId(`question-entry-${index}`);
  const circles = question(0).getByRole('radio');
  await expect(question(1)).toBeVisible();
  // The statements at either end are text, not stops.
  await expect(question(0).getByTestId('pole-left')).not.toHaveAttribute('tabindex');
  await expect(question(0).getByRole('button')).toHaveCount(0);

  const count = await circles.count();
  await tabTo(page, circles.first());
  // Right (and down) picks the next circle, left (and up) the one before, round the ends.
  for (const [key, index] of [
    ['ArrowRight', 1],
    ['ArrowDown', 2],
    ['ArrowLeft', 1],
    ['ArrowUp', 0],
    ['ArrowLeft', count - 1],
    ['ArrowRight', 0],
  ] as const) {
    await page.keyboard.press(key);
    await expect(circles.nth(index)).toBeFocused();
    await expect(circles.nth(index)).toHaveAttribute('aria-checked', 'true');
    await expect(question(0).locator('[role="radio"][aria-checked="true"]')).toHaveCount(1);
  }
  await page.screenshot({ path: 'e2e/screenshots/keyboard-widgets-linear-arrows.png' });

  // From the last circle Tab goes straight to the next question's circles.
  await tabTo(page, circles.last());
  await page.keyboard.press('Tab');
  await expect(question(1).getByRole('radio').first()).toBeFocused();
});

test('the daily log and signal boxes around a field take no stop of their own', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/log/create?isOnboarding=true');
  const field = page.locator('textarea').first();
  await expect(field).toBeVisible();
  await page.locator('body').focus();
  const stops: Stop[] = [];
  for (let presses = 0; presses < 30 && !(await isFocused(field)); presses++) {
    await page.keyboard.press('Tab');
    stops.push(await focusedStop(page, 'none'));
  }
  await expect(field).toBeFocused();
  expect(stops.filter((stop) => stop.roleless)).toEqual([]);

  // The signal card: Shift+Tab from its message box leaves the card behind it too.
  await page.goto('/signal');
  await page.getByTestId('signal-radar-friend').first().click();
  const message = page.getByTestId('signal-message-input');
  await tabTo(page, message);
  await page.keyboard.press('Shift+Tab');
  expect((await focusedStop(page, 'none')).roleless).toBe(false);
  await expect(message).not.toBeFocused();
});

test('a stage row of the favour tournament is one stop, its circle none', async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/fw/main');
  await page.getByTestId('fw-topic-card-301').click();
  await page.getByTestId('profile-submit').click();
  const row = page.getByTestId('fw-stage-16');
  await tabTo(page, row);
  await expect(row).toBeFocused();
  await page.keyboard.press('Tab');
  const next = await focusedStop(page, 'fw-stage-16');
  expect(next.inside).toBe(false);
  expect(next.roleless).toBe(false);
});

test('the phone number sheet hands the focus back to the switch that opened it', async ({ page }) => {
  // An account without a number of its own: turning contact sync on asks for it.
  await signInWithKakao(page, { account: 'friend' });
  await page.evaluate(() => localStorage.setItem('sandbox:contactsPermission', 'granted'));
  await page.goto('/setting');
  await page.getByText('친구 목록 설정', { exact: true }).click();
  const contacts = page.getByTestId('switch-contacts').getByRole('switch');
  await tabTo(page, contacts);
  await page.keyboard.press('Space');
  await expect(
    page.getByText('연락처를 통해 친구를 찾으려면 먼저 나의 연락처를 입력해야해요.'),
  ).toBeVisible();
  // The field has the focus once the sheet is open.
  await expect(page.getByTestId('phone-number-input')).toBeFocused();
  await page.screenshot({ path: 'e2e/screenshots/keyboard-widgets-phone-sheet.png' });
  await page.keyboard.press('Escape');
  await expect(page.getByText('연락처를 통해 친구를 찾으려면 먼저 나의 연락처를 입력해야해요.')).toBeHidden();
  await expect(contacts).toBeFocused();
});

test('a favour tournament match is a pair of radios: Space picks a side and it reads as checked', async ({
  page,
}) => {
  await signInWithKakao(page);
  await page.goto('/fw/main');
  await page.getByTestId('fw-topic-card-301').click();
  await page.getByTestId('profile-submit').click();
  await page.getByTestId('fw-stage-16').click();
  const first = page.getByTestId('fw-step-0');
  const match = first.getByTestId('fw-pair-0');
  await expect(match).toHaveAttribute('role', 'radiogroup');
  const [left, right] = [match.getByTestId('fw-pair-0-left'), match.getByTestId('fw-pair-0-right')];
  await expect(left).toHaveAttribute('role', 'radio');
  await expect(left).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, right);
  await page.keyboard.press('Space');
  await expect(right).toHaveAttribute('aria-checked', 'true');
  await expect(left).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Shift+Tab');
  await expect(left).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(left).toHaveAttribute('aria-checked', 'true');
  await expect(right).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: 'e2e/screenshots/keyboard-widgets-fw-match-radio.png' });
});
