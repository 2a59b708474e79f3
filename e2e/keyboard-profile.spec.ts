import type { Page } from '@playwright/test';

import { mainTab, signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { dragRowOpen, takeThisWeeksReviewPrompt, waitForLoader, tabTo } from './steps';
import { befriend, holdSandboxAnswer, resetSandbox, sandboxRequests } from './support';

/**
 * Where Tab goes on the profile tab and around it: the header, the tab bar and the shown page
 * only, never a page beside it, a tab not shown or a row's actions behind it; and where the
 * focus lands when what held it goes away.
 */

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

type Stop = {
  name: string;
  /** The profile page the stop is on, if any. */
  page: string | null;
  inHeader: boolean;
  inHome: boolean;
  /** Inside something aria-hidden or inert. */
  hidden: boolean;
  /** Fully inside the window. */
  inView: boolean;
};

const PAGES = ['my-log-tab', 'chosen-log-tab', 'profile-quiz-tab'];

/** What has the focus now. */
function focused(page: Page): Promise<Stop | null> {
  return page.evaluate((pages) => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const inside = (id: string) => element.closest(`[data-testid="${id}"]`) !== null;
    return {
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30),
      page: pages.find(inside) ?? null,
      inHeader: inside('profile-tabs-overlay'),
      inHome: inside('home-list'),
      hidden: element.closest('[aria-hidden="true"], [inert]') !== null,
      inView:
        box.left >= -1 &&
        box.top >= -1 &&
        box.right <= window.innerWidth + 1 &&
        box.bottom <= window.innerHeight + 1,
    };
  }, PAGES);
}

/** Every stop of one round of Tab, from the top of the page until the focus comes back round. */
async function tabRound(page: Page, max = 80): Promise<Stop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Stop[] = [];
  for (let presses = 0; presses < max; presses++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (!stop) return stops;
    stops.push(stop);
  }
  throw new Error(`the focus never came back round in ${max} presses`);
}

const names = (stops: Stop[]) => stops.map((stop) => stop.name);

test("the profile tab: Tab walks the header, the pills and the shown page only, never the home's", async ({
  page,
}) => {
  await signInWithKakao(page);
  await takeThisWeeksReviewPrompt(page);
  // The home was shown first and stays mounted under the profile tab.
  await expect(page.getByTestId('home-list')).toBeVisible();
  await mainTab(page, 'Profile').click();
  await expect(page.getByTestId('my-log-tab')).toBeInViewport();

  const logRound = await tabRound(page);
  expect(logRound.filter((stop) => stop.hidden || !stop.inView || stop.inHome)).toEqual([]);
  // One's own avatar opens nothing: a picture, no stop.
  expect(names(logRound.filter((stop) => stop.inHeader))).toEqual([
    '김민준',
    '친구 12명',
    '로그',
    '지목받은 로그',
    '내 퀴즈',
    '달력 보기',
  ]);
  const onPages = logRound.filter((stop) => stop.page);
  expect(onPages.length).toBeGreaterThan(0);
  expect(onPages.filter((stop) => stop.page !== 'my-log-tab')).toEqual([]);
  // The top bar, then the header and the tab bar, then the page, then the main tab bar.
  const firstOnPage = logRound.indexOf(onPages[0]);
  expect(logRound.slice(0, firstOnPage).every((stop) => !stop.page)).toBe(true);
  expect(names(logRound.slice(-3))).toEqual(['일상', '홈', '프로필']);
  await page.screenshot({ path: 'e2e/screenshots/keyboard-profile-log-round.png' });

  // The quiz page, chosen with the keyboard: its cards, none of their actions behind them.
  const quizPill = page.getByRole('tab', { name: '내 퀴즈' });
  await tabTo(page, quizPill);
  await page.keyboard.press('Enter');
  await expect(quizPill).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('profile-quiz-tab')).toBeInViewport();
  const quizRound = await tabRound(page);
  expect(quizRound.filter((stop) => stop.hidden || !stop.inView || stop.inHome)).toEqual([]);
  const onQuiz = quizRound.filter((stop) => stop.page);
  expect(onQuiz.filter((stop) => stop.page !== 'profile-quiz-tab')).toEqual([]);
  expect(names(onQuiz)).toContain('비공개 제외');
  expect(names(onQuiz).filter((name) => ['비공개', '공개', '삭제'].includes(name))).toEqual([]);
  expect(names(quizRound)).not.toContain('달력 보기');
  // The pill chosen and the page shown never part.
  await expect(quizPill).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('profile-quiz-tab')).toBeInViewport();
  await expect(page.getByTestId('my-log-tab')).not.toBeInViewport();
  await page.screenshot({ path: 'e2e/screenshots/keyboard-profile-quiz-round.png' });
});

test('a quiz card swiped open offers its actions to Tab, and takes them back as it closes', async ({
  page,
  request,
}) => {
  await signInWithKakao(page);
  await takeThisWeeksReviewPrompt(page);
  await page.goto('/gnb/profile?tab=2');
  const card = page.locator('[data-testid^="quiz-card-"]').first();
  await expect(card).toBeInViewport();
  await waitForLoader(page);
  const cardId = Number((await card.getAttribute('data-testid'))!.replace('quiz-card-', ''));
  const hideAction = page.getByText('비공개', { exact: true }).first();
  // Behind the closed row: out of reach.
  await expect(hideAction.locator('xpath=ancestor::*[@inert]')).toHaveCount(1);

  // A drag to the left opens the row.
  await dragRowOpen(page, card);
  await expect(hideAction).toBeInViewport();
  await expect(hideAction.locator('xpath=ancestor::*[@inert]')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/keyboard-profile-row-open.png' });

  await card.focus();
  await page.keyboard.press('Shift+Tab');
  expect((await focused(page))?.name).toBe('삭제');
  await page.keyboard.press('Shift+Tab');
  expect((await focused(page))?.name).toBe('비공개');
  await page.keyboard.press('Enter');
  await expect
    .poll(async () => (await sandboxRequests(request, `/v1/quiz/card/${cardId}/sub-action`)).length)
    .toBe(1);
  // The row closes after the change and its actions go out of reach again.
  await expect(
    page
      .getByTestId(`quiz-card-${cardId}`)
      .locator('xpath=ancestor::*[descendant::*[@inert]][1]')
      .locator('[inert]'),
  ).toHaveCount(1);
  const round = await tabRound(page);
  expect(names(round).filter((name) => ['비공개', '공개', '삭제'].includes(name))).toEqual([]);
});

for (const [when, delayMs] of [
  ['answered at once', 0],
  ['answered after the dialog has gone', 1500],
] as const) {
  test(`deleting a friend with the keyboard leaves the focus on the friendship button (${when})`, async ({
    page,
    request,
  }) => {
    await befriend(request);
    if (delayMs) await holdSandboxAnswer(request, { path: '/v1/friend/unfollow', delayMs, times: 1 });
    await signInWithKakao(page, { account: 'friend' });
    await page.goto('/minjun');
    const more = page.getByRole('button', { name: '더보기' });
    await tabTo(page, more);
    await page.keyboard.press('Enter');
    const remove = page.getByRole('button', { name: '친구 삭제하기' });
    await expect(remove).toBeVisible();
    await page.waitForTimeout(400);
    await tabTo(page, remove);
    await page.keyboard.press('Enter');
    const confirm = page.getByRole('dialog').getByRole('button', { name: '삭제하기' });
    await expect(confirm).toBeVisible();
    // The dialog's entry animation ends before its buttons are pressed.
    await page.waitForTimeout(400);
    await tabTo(page, confirm);
    await page.keyboard.press('Enter');

    await expect(page.getByText('친구가 삭제되었습니다.')).toBeVisible({ timeout: 10_000 });
    await expect(more).toHaveCount(0);
    const friendship = page.getByRole('button', { name: '친구 추가' });
    await expect(friendship).toBeFocused();
    // Still there once every layer has gone.
    await page.waitForTimeout(800);
    await expect(friendship).toBeFocused();
    await page.screenshot({ path: `e2e/screenshots/keyboard-profile-friend-deleted-${delayMs}.png` });
    expect(await sandboxRequests(request, '/v1/friend/unfollow')).toHaveLength(1);
  });
}

test('the soulmate rows that lead on are buttons named by their titles, pressed with Enter', async ({
  page,
}) => {
  await signInWithKakao(page);
  await page.goto('/soulmate/roulette');
  const mateBox = page.getByRole('button', { name: 'Mate Box' });
  await expect(mateBox).toBeVisible();
  const chat = page.getByRole('button', { name: /^Chat/ });
  await tabTo(page, chat);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/soulmate\/chat-lobby/);

  const waiting = page.getByRole('button', { name: /^상대방 수락 대기중/ });
  await tabTo(page, waiting);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/soulmate\/chat-waiting/);
});

test("a non-friend's empty pages leave the pager as the stop, whose arrows move between the pages", async ({
  page,
}) => {
  await signInWithKakao(page);
  await page.goto('/woojin');
  await expect(page.getByText('친구로 추가하면')).toBeVisible();
  const pager = page.getByTestId('others-profile-tabs-pager');
  await tabTo(page, page.getByRole('tab', { name: '퀴즈' }));
  await page.keyboard.press('Tab');
  await expect(pager).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { name: '퀴즈', selected: true })).toBeVisible();
  await expect(page.getByText(/님의 퀴즈가/)).toBeInViewport();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('tab', { name: '로그', selected: true })).toBeVisible();
  // A friend's pages hold their own stops: the pager takes none.
  await page.goto('/gnb/profile');
  await expect(mainTab(page, 'Profile')).toBeVisible();
  await expect(page.locator('[data-testid$="-pager"][tabindex="0"]')).toHaveCount(0);
});

test('back from a screen opened from a main tab, the focus is on what opened it', async ({ page }) => {
  // Opened by its address, as a link or a reload would: the tabs' state comes from the address.
  await signInWithKakao(page);
  await page.goto('/gnb/profile');
  const friends = page.getByRole('button', { name: /^친구 \d+명$/ });
  await tabTo(page, friends);
  await page.keyboard.press('Enter');
  const back = page.getByRole('button', { name: '뒤로' }).locator('visible=true').first();
  await expect(back).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(friends).toBeFocused();

  await page.goto('/gnb/main');
  const tile = page.getByRole('button', { name: '이상형 MBTI 궁합', exact: true });
  await tabTo(page, tile);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/ideal\/intro/);
  await tabTo(page, back);
  await page.keyboard.press('Enter');
  await expect(tile).toBeFocused();
});
