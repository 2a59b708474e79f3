import type { Browser } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { SANDBOX_URL, makeSoulmateRoom, pageOfItsOwn, resetSandbox, sandboxRequests } from './support';

/**
 * The same account signed in on two phones: the test's page is one, a browser context of its
 * own (its own storage) the other.
 */

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** demo, signed in on a second phone, with the page errors it collects. */
async function secondPhone(browser: Browser) {
  const phone = await pageOfItsOwn(browser);
  await signInWithKakao(phone.page);
  return phone;
}

test('the day’s last draw taken on one phone is not drawn again from the other phone’s stale count', async ({
  browser,
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/soulmate/roulette`, { data: { user_id: 1, remain: 1 } });
  await signInWithKakao(page);
  const other = await secondPhone(browser);
  for (const phone of [page, other.page]) {
    await phone.goto('/soulmate/roulette');
    await expect(phone.getByTestId('roulette-draw-button')).toContainText('1회 남음');
  }

  await page.getByTestId('roulette-draw-button').click();
  await expect(page.getByTestId('roulette-draw-button')).toHaveCount(0);

  // The other phone still offers the draw it read on opening; the server has none left for the
  // account and the phone says no card came.
  await other.page.getByTestId('roulette-draw-button').click();
  await expect(other.page.getByText('뽑을 수 있는 카드가 없습니다.')).toBeVisible();
  await other.page.screenshot({ path: 'e2e/screenshots/two-phones-roulette-stale.png' });
  const draws = (await sandboxRequests(request, '/v1/school/ideal-type/roulette')).filter(
    (r) => r.method === 'POST',
  );
  expect(draws).toHaveLength(2);
  expect(other.errors).toEqual([]);
  await other.close();
});

test('messages sent from either phone show once, as the user’s own, on both', async ({
  browser,
  page,
  request,
}) => {
  const id = await makeSoulmateRoom(request);
  await signInWithKakao(page);
  const other = await secondPhone(browser);
  for (const phone of [page, other.page]) {
    await phone.goto(`/soulmate/chat-room?id=${id}`);
    await expect(phone.getByTestId('chat-input')).toBeVisible();
  }

  await page.getByTestId('chat-input').fill('첫 번째 폰에서');
  await page.getByTestId('chat-send').click();
  await expect(other.page.getByTestId('chat-bubble-own').getByText('첫 번째 폰에서')).toBeVisible();
  await other.page.getByTestId('chat-input').fill('두 번째 폰에서');
  await other.page.getByTestId('chat-send').click();

  for (const phone of [page, other.page]) {
    const own = phone.getByTestId('chat-bubble-own');
    await expect(own.getByText('두 번째 폰에서')).toBeVisible();
    await expect(own).toHaveCount(2);
    await expect(phone.getByTestId('chat-bubble-partner')).toHaveCount(0);
  }
  await other.page.screenshot({ path: 'e2e/screenshots/two-phones-chat.png' });
  expect(other.errors).toEqual([]);
  await other.close();
});
