import type { Browser } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { openDailyLogTimeline } from './steps';
import { makeSoulmateRoom, pageOfItsOwn, resetSandbox, sandboxRequests } from './support';

/**
 * The seeded account on two phones, each a browser context of its own (its own storage, and so
 * its own candidate cache of the timeline), for the guesses and the chat requests.
 */

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function phoneOnTimeline(browser: Browser) {
  const phone = await pageOfItsOwn(browser);
  await openDailyLogTimeline(phone.page);
  return phone;
}

test('a friend’s log guessed on one phone is not guessed again from the other’s stale card, and shows the same candidates there', async ({
  browser,
  request,
}) => {
  const first = await phoneOnTimeline(browser);
  const second = await phoneOnTimeline(browser);
  const cardOn = (phone: typeof first) =>
    phone.page.getByTestId('log-guess-card').filter({ hasText: '오늘 점심은 학교 앞 떡볶이!' });
  const candidatesOf = async (phone: typeof first) =>
    cardOn(phone)
      .locator('[data-testid^="candidate-"]')
      .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-testid')));
  await expect(cardOn(first).getByTestId('guess-options').getByRole('radio')).toHaveCount(3);
  await expect(cardOn(second).getByTestId('guess-options').getByRole('radio')).toHaveCount(3);
  const shown = await candidatesOf(first);
  expect(await candidatesOf(second)).toEqual(shown);

  await cardOn(first).getByTestId('candidate-101').click();
  await expect(cardOn(first).getByTestId('guess-author')).toBeVisible({ timeout: 5000 });

  // The other phone still offers the guess: the server keeps the first answer and refuses this
  // one, and the card marks nothing rather than a second result.
  const wrong = shown.find((id) => id !== 'candidate-101') ?? 'none';
  await cardOn(second).getByTestId(wrong).click();
  await expect
    .poll(async () =>
      (await sandboxRequests(request)).filter(
        (r) => r.method === 'POST' && /^\/v1\/log\/posts\/1\/answers$/.test(r.path),
      ),
    )
    .toHaveLength(2);
  await expect(cardOn(second).getByTestId('guess-options')).toBeVisible();

  // Opened again, it shows the guess made on the first phone, with the same candidates.
  await second.page.reload();
  await expect(cardOn(second).getByTestId('guess-author')).toBeVisible();
  await expect(cardOn(second).getByTestId('guess-author').getByText('서준')).toBeVisible();
  await second.page.screenshot({ path: 'e2e/screenshots/two-phones-log-guess.png' });
  expect(first.errors).toEqual([]);
  expect(second.errors).toEqual([]);
  await first.close();
  await second.close();
});

test('a chat request accepted on one phone opens the talk on the other phone that has the room open', async ({
  browser,
  page,
  request,
}) => {
  const id = await makeSoulmateRoom(request, { user_id: 2, partner_id: 1, state: 'requested', history: 2 });
  const context = await browser.newContext();
  const other = await context.newPage();
  const errors: string[] = [];
  other.on('pageerror', (error) => errors.push(error.message));
  for (const phone of [page, other]) {
    await signInWithKakao(phone);
    await phone.goto(`/soulmate/chat-room?id=${id}`);
    await expect(phone.getByTestId('chat-invite-panel')).toBeVisible();
  }

  await page.getByRole('button', { name: '채팅 수락' }).click();
  for (const phone of [page, other]) {
    await expect(phone.getByTestId('chat-invite-panel')).toHaveCount(0);
    await expect(phone.getByTestId('chat-input')).toBeVisible();
  }
  await other.getByTestId('chat-input').fill('다른 폰에서 인사');
  await other.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-bubble-own').getByText('다른 폰에서 인사')).toBeVisible();
  await other.screenshot({ path: 'e2e/screenshots/two-phones-chat-accepted.png' });
  expect(errors).toEqual([]);
  await context.close();
});
