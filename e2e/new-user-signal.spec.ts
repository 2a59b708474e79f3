/*
 * Carries one signal through a full round trip between two signed-in browser sessions that meet in
 * the sandbox. The new account's page syncs a contact seeded in localStorage, picks its receiver
 * and sends; the sandbox's request log then shows what was posted. A second session reads the
 * signal as the demo user and replies, and the first page finds that reply in its history. Each
 * stage needs the one before it, so the order is fixed.
 */
import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxRequests } from './support';

/**
 * A brand-new account's first signal: it has no friend on the app, only the demo user's number in
 * its contact book, so the friend picker is where it finds someone to send to.
 */

test.beforeEach(async ({ request }) => {
  // The exact list of posted signals compared further down counts on a log without requests from
  // earlier tests.
  await resetSandbox(request);
});

test('a new account syncs its contacts, sends its first signal to a contact who is no friend yet, and reads the reply', async ({
  page,
  browser,
  request,
}) => {
  // localStorage belongs to an origin, so the app's page must be open before the contacts can be
  // seeded.
  await page.goto('/');
  await page.evaluate(() => {
    localStorage.setItem('sandbox:contactsPermissionAnswer', 'granted');
    localStorage.setItem(
      'sandbox:contacts',
      JSON.stringify([{ name: '김민준', phoneNumbers: [{ label: 'mobile', number: '010-1234-5678' }] }]),
    );
  });
  await signInWithKakao(page, { account: 'newbie-signal' });
  await page.goto('/signal');
  // Nothing sent or received yet: the full quota, and both sheets ask for what the account lacks.
  await expect(page.getByTestId('signal-count-indicator')).toContainText('4');
  await expect(page.getByText('지금까지 0개의 시그널을 받았어요')).toBeVisible();
  await page.getByRole('button', { name: '아니요', exact: true }).click();
  await page.getByRole('button', { name: '연락처 연동하고 시그널 보내기' }).click();

  // The click alone does not finish the sync: a phone number is asked for first, and the switch is
  // checked only after that.
  await page.getByRole('switch', { name: '연락처 동기화' }).click();
  await page.getByTestId('phone-number-input').fill('01099990001');
  await page.getByRole('button', { name: '다음', exact: true }).click();
  await expect(page.getByRole('switch', { name: '연락처 동기화' })).toBeChecked();
  await page.goBack();
  await expect(page.getByText('연락처 연동이 필요해요')).toBeHidden();

  await page.getByRole('button', { name: '보낼 친구 검색하기' }).click();
  await expect(page.getByRole('heading', { name: '친구 검색' })).toBeVisible();
  await page.getByRole('button', { name: '민준 @minjun 선택' }).click();
  // The picker's row had the account's name, 민준; the chosen receiver goes by the seeded contact's
  // name.
  await expect(page.getByText('김민준')).toBeVisible();
  const hint = page.getByTestId('signal-message-input');
  await hint.fill('처음 보내는 시그널');
  await hint.blur();
  await page.getByRole('button', { name: '시그널 보내기' }).click();
  await page.getByRole('button', { name: '이대로 보내기' }).click();
  await expect(page.getByText('시그널을 보냈어요!')).toBeVisible();
  await expect(page.getByText('시그널 보내기에 실패했습니다.')).toHaveCount(0);
  const posted = (await sandboxRequests(request, '/v1/signal')).filter((r) => r.method === 'POST');
  // Comparing the whole list also proves that one POST went out, its body an array of one signal;
  // any picture number passes.
  expect(posted.map((r) => r.body)).toEqual([
    [{ receiver_id: 1, hint: '처음 보내는 시그널', profile_image_number: expect.any(Number) }],
  ]);

  // The demo user reads it and replies.
  const demoContext = await browser.newContext();
  // A new context has its own storage, so this sign-in leaves the new account's session intact.
  const demo = await demoContext.newPage();
  await signInWithKakao(demo, { path: '/signal?screen=History' });
  await demo.goto('/signal?screen=History');
  await demo.getByTestId('signal-history-card').filter({ hasText: '익명의 시그널' }).first().click();
  const modal = demo.getByTestId('signal-message-modal');
  await expect(modal.getByText('"처음 보내는 시그널"').first()).toBeVisible();
  await modal.getByRole('button', { name: '답장하기' }).first().click();
  await demo.getByTestId('signal-message-input').fill('누구세요?');
  await demo.getByTestId('signal-message-input').blur();
  await demo.getByRole('button', { name: '답장 보내기' }).click();
  await expect(demo.getByText('답장을 보냈어요!')).toBeVisible();
  await demoContext.close();

  // Navigating loads the app again, after the reply was confirmed on the demo side.
  await page.goto('/signal?screen=History');
  const mine = page.getByTestId('signal-history-card').filter({ hasText: '김민준' });
  await expect(mine).toContainText('새 답장');
  await mine.click();
  await expect(page.getByText('"누구세요?"').first()).toBeVisible();
});
