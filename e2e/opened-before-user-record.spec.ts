import { expect, test } from './fixtures';
import { signInWithKakao } from './auth';
import { holdUserRecord } from './steps';
import { resetSandbox, sandboxRequests } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("the host's own guess-me share page, reloaded before the user record came, stays open", async ({
  page,
}) => {
  await page.goto('/');
  await signInWithKakao(page);
  const held = await holdUserRecord(page);
  await page.goto('/guess-me/share/1013');
  await expect(page.getByTestId('guess-me-reply-count')).toHaveText('1명');
  expect(held.count).toBeGreaterThan(0);
  await expect(page.getByText('잘못된 경로로 접근하였습니다.')).toBeHidden();
  await expect(page).toHaveURL(/\/guess-me\/share\/1013$/);
  await page.screenshot({ path: 'e2e/screenshots/guess-me-share-late-user.png' });
});

test('the group list opened by its address before the user record came still sends a user without an MBTI result to the requirement', async ({
  page,
  request,
}) => {
  // The friend account's record names no MBTI quiz finished.
  await page.goto('/');
  await signInWithKakao(page, { account: 'friend' });
  const held = await holdUserRecord(page);
  await page.goto('/group-chemi/group-select');
  await expect(page.getByText('내 성격 유형이 필요해요')).toBeVisible();
  expect(held.count).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/screenshots/group-select-late-user.png' });
  expect(await sandboxRequests(request, '/v1/friend/group-chemi/mine')).toHaveLength(0);
});
