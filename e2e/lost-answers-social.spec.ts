import type { APIRequestContext, Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { openCabinetOnboardingAsFriend, openDailyLogTimeline } from './steps';
import { befriend, holdSandboxAnswer, resetSandbox, sandboxRequests, SANDBOX_URL } from './support';

// Writes of the signal, the daily log and the cabinet that the sandbox applies but answers only
// after the app has given up waiting (5 s): the app's one read after it finds what the write did,
// and shows what a success shows, once.
const PAST_TIMEOUT_MS = 8000;
/** Long enough for the time-out, the read after it and what a success shows then. */
const AFTER_TIMEOUT = { timeout: 20_000 };

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const hold = (request: APIRequestContext, method: string, path: string) =>
  holdSandboxAnswer(request, { method, path, delayMs: PAST_TIMEOUT_MS, times: 1 });
const calls = async (request: APIRequestContext, method: string, path: string) =>
  (await sandboxRequests(request, path)).filter((entry) => entry.method === method);
const asDemo = { Authorization: 'Bearer sandbox-token-user-1' };
const toastText = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

test('a signal whose answer came too late is shown as sent, sent once and counted once', async ({
  page,
  request,
}) => {
  await befriend(request);
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/signal');
  const friendOnRadar = page.getByTestId('signal-radar-friend').filter({ hasText: '서연' });
  await expect(friendOnRadar).toBeVisible({ timeout: 10_000 });
  await friendOnRadar.click();
  const hint = page.getByTestId('signal-message-input');
  await hint.fill('늦게 가도 한 번만');
  await hint.blur();
  await page.getByRole('button', { name: '시그널 보내기' }).click();
  await hold(request, 'POST', '/v1/signal');
  await page.getByRole('button', { name: '이대로 보내기' }).click();

  await expect(page.getByText('시그널을 보냈어요!')).toBeVisible(AFTER_TIMEOUT);
  await page.screenshot({ path: 'e2e/screenshots/lost-answer-signal.png' });
  await expect(toastText(page, '시그널 보내기에 실패했습니다.')).toHaveCount(0);
  expect(await calls(request, 'POST', '/v1/signal')).toHaveLength(1);
  const quota = await page.evaluate(() => localStorage.getItem('SIGNAL_SEND_STATE_OBJECT'));
  expect(JSON.parse(quota ?? '{}')).toMatchObject({ sentCount: 1 });
  const mine = await request.get(`${SANDBOX_URL}/v1/signal/mine?type=SENT&page_size=20`, { headers: asDemo });
  const sentToFriend = ((await mine.json()).data as { name: string }[]).filter(
    (row) => row.name === '이서연',
  );
  expect(sentToFriend).toHaveLength(1);
});

test('a guess whose answer came too late shows the post answered, and is sent once', async ({
  page,
  request,
}) => {
  await openDailyLogTimeline(page);
  const card = page.getByTestId('log-guess-card').filter({ has: page.getByTestId('log-post-1') });
  await expect(card.getByTestId('guess-options')).toBeVisible();
  await hold(request, 'POST', '/v1/log/posts/1/answers');
  // The post's author, 101, is one of the three.
  await card.getByTestId('candidate-101').click();

  // The pick and the marks, then (2 s later) the author in the title.
  await expect(card.getByTestId('candidate-101')).toBeChecked(AFTER_TIMEOUT);
  await expect(card.getByTestId('log-result-counts')).toHaveText('10');
  await card.screenshot({ path: 'e2e/screenshots/lost-answer-log-guess.png' });
  await expect(card.getByTestId('guess-author')).toBeVisible();
  expect(await calls(request, 'POST', '/v1/log/posts/1/answers')).toHaveLength(1);
});

test.describe('deleting a log', () => {
  const openMyLogs = async (page: Page) => {
    await signInWithKakao(page);
    await page.goto('/log/my-log-list');
    const card = page.getByTestId('log-post-4');
    await expect(card.getByText('동아리 발표 준비 완료')).toBeVisible();
    return card;
  };
  const remove = async (page: Page, card: ReturnType<Page['getByTestId']>) => {
    await card.getByRole('button', { name: '로그 메뉴' }).click();
    await page.getByRole('button', { name: '삭제하기' }).click();
    await expect(page.getByText('로그를 삭제하시겠어요?')).toBeVisible();
    await page.getByText('삭제하기', { exact: true }).last().click();
  };

  test('whose answer came too late drops the card as deleted', async ({ page, request }) => {
    const card = await openMyLogs(page);
    await hold(request, 'DELETE', '/v1/log/posts/*');
    await remove(page, card);
    await expect(toastText(page, '로그가 삭제되었습니다.')).toBeVisible(AFTER_TIMEOUT);
    await expect(card).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/lost-answer-log-delete.png' });
    await expect(toastText(page, '삭제에 실패했습니다.')).toHaveCount(0);
    expect(await calls(request, 'DELETE', '/v1/log/posts/4')).toHaveLength(1);
  });

  test('that is gone already (404) drops the card as deleted', async ({ page, request }) => {
    const card = await openMyLogs(page);
    await request.delete(`${SANDBOX_URL}/v1/log/posts/4`, { headers: asDemo });
    await remove(page, card);
    await expect(toastText(page, '로그가 삭제되었습니다.')).toBeVisible();
    await expect(card).toHaveCount(0);
    await expect(toastText(page, '삭제에 실패했습니다.')).toHaveCount(0);
  });
});

test('a cabinet whose creation answer came too late opens as created, made once', async ({
  page,
  request,
}) => {
  await openCabinetOnboardingAsFriend(page);
  await page.getByTestId('cabinet-onboarding-start').click();
  await expect(page.getByTestId('cabinet-id-input')).toHaveValue('seoyeon');
  // The shown id is read before it is taken: a press that comes with the screen is the second tap
  // of a double tap on the start, and does nothing.
  await page.waitForTimeout(400);
  await hold(request, 'POST', '/v1/cabinet');
  await page.getByTestId('cabinet-id-submit').click();

  await expect(page.getByText(/내 캐비넷이 만들어졌어요/)).toBeVisible(AFTER_TIMEOUT);
  await page.screenshot({ path: 'e2e/screenshots/lost-answer-cabinet.png' });
  await expect(page.getByText('오류가 발생했습니다. 다시 시도해 주세요.')).toHaveCount(0);
  await expect(page.getByTestId('cabinet-home').getByText('@seoyeon')).toBeVisible({ timeout: 10_000 });
  expect(await calls(request, 'POST', '/v1/cabinet')).toHaveLength(1);
});
