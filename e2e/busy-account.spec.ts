import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { resetSandbox, SANDBOX_URL, makeSoulmateRoom } from './support';

// A busy account: long chat histories and big groups.
const SHOTS = 'e2e/screenshots';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('scrolling up through a long chat history keeps going back to the first message', async ({
  page,
  request,
}) => {
  const id = await makeSoulmateRoom(request, { history: 150 });
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto(`/soulmate/chat-room?id=${id}`);
  const list = page.getByTestId('chat-message-list');
  await expect(list.getByText('메시지 150', { exact: true })).toBeVisible();

  // Only ever upwards, as a thumb that keeps pulling the history down: each page that lands
  // above must leave room to scroll on to the one before it.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, -1200);
    await expect(list.getByText('메시지 1', { exact: true })).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 30_000 });
  // The oldest message sits under the partner's card, each message once.
  await expect(list.getByText(/^메시지 \d+$/).first()).toHaveText('메시지 1');
  await expect(list.getByText('메시지 2', { exact: true })).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/busy-chat-first-message.png` });
});

test('a big group keeps its card as low as a small one', async ({ page, request }) => {
  // Group 1 has four members; group 3 gets 26 more.
  const ids = Array.from({ length: 26 }, (_, index) => 3000 + index);
  await request.post(`${SANDBOX_URL}/__sandbox/group-chemi/join`, { data: { group_id: 3, user_ids: ids } });
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/group-chemi/group-select');
  const cards = page.getByTestId('chemi-group-card');
  await expect(cards).toHaveCount(3);
  const big = cards.filter({ hasText: '외 28명' });
  const small = cards.filter({ hasText: '외 3명' });
  await expect(big).toBeVisible();
  await expect(small).toBeVisible();
  // Both cards measured once drawn: a box is null while the screen is still coming in.
  await expect
    .poll(async () => {
      const [bigBox, smallBox] = [await big.boundingBox(), await small.boundingBox()];
      return bigBox && smallBox ? Math.round(bigBox.height - smallBox.height) : null;
    })
    .toBe(0);
  await page.screenshot({ path: `${SHOTS}/busy-group-cards.png` });
});
