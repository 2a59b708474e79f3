import { expect, test } from './fixtures';
import { signInWithKakao } from './auth';
import { holdUserRecord } from './steps';
import { makeSoulmateRoom, resetSandbox } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a chat room reloaded before the user record came still shows its messages', async ({
  page,
  request,
}) => {
  const id = await makeSoulmateRoom(request, { history: 3 });
  await page.goto('/');
  await signInWithKakao(page);
  // The user record's answers (the record and its account) come two seconds late, as a slow start does.
  const held = await holdUserRecord(page);
  await page.goto(`/soulmate/chat-room?id=${id}`);
  await expect(page.getByPlaceholder('메세지를 입력하세요')).toBeVisible();
  await expect(page.getByText('메시지 3')).toBeVisible();
  await expect(page.getByText('메시지 1')).toBeVisible();
  expect(held.count).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/screenshots/chat-room-late-user.png' });
});
