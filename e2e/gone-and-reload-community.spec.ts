import type { Locator, Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { openDailyLogTimeline } from './steps';
import { SANDBOX_URL, resetSandbox, sandboxRequests } from './support';

// A record the other account deletes while it is on screen, a screen reopened by a reload, and
// what screen readers and the keyboard reach of pages drawn out of view.

const asUser = (id: number) => ({ Authorization: `Bearer sandbox-token-user-${id}` });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Console errors the page writes from now on. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/**
 * Presses Tab `times` times and gives back where each focused element lay: its centre's x and
 * its accessible name, as far as the page tells it.
 */
async function tabStops(page: Page, times: number): Promise<{ x: number; name: string }[]> {
  const stops: { x: number; name: string }[] = [];
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement as HTMLElement | null;
        if (!focused || focused === document.body) return { x: -1, name: '(page)' };
        const box = focused.getBoundingClientRect();
        const name = focused.getAttribute('aria-label') ?? focused.textContent?.slice(0, 30) ?? '';
        return { x: box.left + box.width / 2, name };
      }),
    );
  }
  return stops;
}

const onScreen = (stops: { x: number; name: string }[], width: number) =>
  stops.filter((stop) => stop.name !== '(page)').filter((stop) => stop.x < 0 || stop.x >= width);

test('after a reload on the signal send result, "나의 시그널 내역" opens the history', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/contact-friends`, { data: { user_id: 1, other_id: 2 } });
  await signInWithKakao(page);
  await page.goto('/signal');
  const friendOnRadar = page.getByTestId('signal-radar-friend').filter({ hasText: '서연' });
  await expect(friendOnRadar).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await friendOnRadar.click();
  await page.getByRole('button', { name: '시그널 보내기' }).click();
  await page.getByRole('button', { name: '이대로 보내기' }).click();
  await expect(page.getByText('시그널이 도착하면 알려드릴까요?')).toBeVisible();
  await expect(page).toHaveURL(/\/signal\?screen=SendResult/);

  await page.reload();
  await expect(page.getByText('시그널이 도착하면 알려드릴까요?')).toBeVisible();
  await page.getByRole('link', { name: '나의 시그널 내역' }).click();
  await expect(page).toHaveURL(/\/signal\?screen=History/);
  await expect(page.getByText('서로 시그널을 보내면 정체가 밝혀져요!')).toBeVisible();
  await expect(page.getByTestId('signal-history-card').filter({ hasText: '이서연' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/gone-reload-signal-history.png' });
  // Back from the history leaves the signal screens; the result is not met again.
  await page.goBack();
  await expect(page.getByText('시그널이 도착하면 알려드릴까요?')).toBeHidden();
});

test("a guess on a friend's log deleted meanwhile is taken once, counted wrong, and shows no author", async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/contact-friends`, { data: { user_id: 1, other_id: 2 } });
  const errors = consoleErrors(page);
  await openDailyLogTimeline(page, 'demo');
  const card = page.getByTestId('log-guess-card').filter({ hasText: '오늘도 화이팅' });
  await expect(card.getByTestId('guess-options').getByRole('radio')).toHaveCount(3);
  const counts = card.getByTestId('log-result-counts');
  const before = await counts.innerText();

  expect((await request.delete(`${SANDBOX_URL}/v1/log/posts/8`, { headers: asUser(2) })).status()).toBe(204);
  await card.getByRole('radio', { name: /서연/ }).click();
  await expect(counts).not.toHaveText(before);
  // Answered: another tap sends nothing.
  await card
    .getByRole('radio')
    .first()
    .click({ timeout: 1000 })
    .catch(() => undefined);
  await expect(card.getByTestId('guess-options')).toHaveCount(0, { timeout: 5000 });
  await expect(card.getByTestId('guess-author')).toHaveCount(0);
  await expect(card.getByText('오늘도 화이팅')).toBeVisible();
  await card.screenshot({ path: 'e2e/screenshots/gone-reload-log-guess.png' });

  const guesses = (await sandboxRequests(request, '/v1/log/posts/8/answers')).filter(
    (r) => r.method === 'POST',
  );
  expect(guesses).toHaveLength(1);
  expect(errors.filter((text) => text.includes('LogGuessCard'))).toEqual([]);
});

test('a like on an ask post deleted meanwhile stays as pressed', async ({ page, request }) => {
  const made = await request.post(`${SANDBOX_URL}/v1/communities/ask/posts`, {
    headers: asUser(2),
    multipart: { content: '곧 지울 질문이에요', mention_mbti_type: 'ALL' },
  });
  const postId = (await made.json()).data.id as number;
  await signInWithKakao(page);
  await page.goto(`/ask?targetPostId=${postId}`);
  const like = page.getByTestId(`ask-post-like-${postId}`);
  await expect(like).toHaveText('0');

  await request.delete(`${SANDBOX_URL}/v1/communities/ask/posts/${postId}`, { headers: asUser(2) });
  const answered = page.waitForResponse((response) => response.url().endsWith(`/posts/${postId}/like`));
  await like.click();
  expect((await answered).status()).toBe(404);
  // Once the app has taken the answer, the heart and the count stay as the press left them.
  await page.waitForTimeout(300);
  await expect(like).toHaveText('1');
  await expect(like).toHaveAccessibleName('좋아요 취소');
  expect(await sandboxRequests(request, `/v1/communities/ask/posts/${postId}/like`)).toHaveLength(1);
});

test('the signal message reads each card once; its picture copy is out of reach', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/contact-friends`, { data: { user_id: 1, other_id: 2 } });
  await signInWithKakao(page);
  await page.goto('/signal?screen=History');
  await page.getByTestId('signal-history-card').filter({ hasText: '익명의 시그널' }).first().click();
  const modal = page.getByTestId('signal-message-modal');
  await expect(modal.getByRole('button', { name: '답장하기' })).toHaveCount(1);
  // The copy is drawn (the picture needs it) but not reachable.
  await expect(modal.getByText('답장하기')).toHaveCount(2);
  const copy = modal.locator('[inert]');
  await expect(copy).toHaveCount(1);
  await expect(copy.getByRole('button')).toHaveCount(0);
  expect(onScreen(await tabStops(page, 8), 390)).toEqual([]);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/screenshots/gone-reload-signal-modal.png' });
});

test("an answered survey's share picture is out of reach of screen readers and the keyboard", async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/v1/communities/surveys/1/answers`, {
    headers: asUser(2),
    data: { option: 1 },
  });
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/survey/list');
  const card = page.getByTestId('survey-card-1');
  const capture = card.getByTestId('survey-share-capture-list');
  await expect(capture).toBeAttached();
  await expect(capture).toHaveAttribute('inert', '');
  await expect(card.getByRole('radio', { name: /괜찮아, 기다릴게/ })).toHaveCount(1);
});

/** The cabinet's pages: the one out of view is inert. */
const cabinetPage = (page: Page, tab: 'home' | 'history'): Locator => page.getByTestId(`cabinet-page-${tab}`);

test("on the cabinet's home, the keyboard and screen readers stay on the tab shown", async ({ page }) => {
  await signInWithKakao(page);
  await page.goto('/cabinet');
  await expect(cabinetPage(page, 'home').getByText('내 캐비넷 링크 복사하기')).toBeVisible();
  // Round the whole page and back to its start: every stop is on the home, which stays.
  expect(onScreen(await tabStops(page, 20), 390)).toEqual([]);
  await expect(page.getByTestId('cabinet-tab-bar-Home')).toBeInViewport();
  await expect(page.getByRole('tab', { name: '받은 쪽지' })).toHaveCount(1);
  await expect(cabinetPage(page, 'history')).toHaveAttribute('inert', '');
  await expect(cabinetPage(page, 'home')).not.toHaveAttribute('inert', '');

  // The other tab, by its switch: now the home is out of reach.
  await cabinetPage(page, 'home').getByRole('tab', { name: '받은 쪽지' }).click();
  await expect(cabinetPage(page, 'home')).toHaveAttribute('inert', '');
  await expect(cabinetPage(page, 'history')).not.toHaveAttribute('inert', '');
  // The first visit explains the replied mark.
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText('체크 표시가 붙어요')).toBeHidden();
  await expect(page.getByTestId('cabinet-tab-bar-History')).toBeInViewport({ ratio: 1 });
  const stops = await tabStops(page, 10);
  expect(stops.map((stop) => stop.name)).toContain('쪽지 열기');
  expect(onScreen(stops, 390)).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/gone-reload-cabinet-history.png' });
});
