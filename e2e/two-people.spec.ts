import type { Browser, Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { answerMbtiStages, dragRowOpen, waitForLoader } from './steps';
import { SANDBOX_URL, resetSandbox, sandboxRequests, makeSoulmateRoom, pageOfItsOwn } from './support';

/**
 * Two people acting on each other at the same moment: demo in the test's page, friend in a
 * browser context of their own.
 */

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** friend, signed in in a context of their own, with the page errors it collects. */
async function friendWindow(browser: Browser) {
  const friend = await pageOfItsOwn(browser);
  await signInWithKakao(friend.page, { account: 'friend' });
  return friend;
}

async function say(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

/** The room's bubbles as shown, oldest first: each one's text. */
const bubbleTexts = (page: Page) =>
  page
    .locator('[data-testid="chat-bubble-own"], [data-testid="chat-bubble-partner"]')
    .evaluateAll((bubbles) => bubbles.map((bubble) => (bubble as HTMLElement).innerText.split('\n')[0]));

test('a bracket its host deletes while a friend replays it takes no reply, and its link no longer opens', async ({
  browser,
  page,
  request,
}) => {
  const friend = await friendWindow(browser);
  await friend.page.goto('/fw/7001');
  await expect(
    friend.page.getByTestId('fw-reply-intro').getByText('가고 싶은 여행지', { exact: true }),
  ).toBeVisible();
  await friend.page.getByTestId('profile-submit').click();
  const first = friend.page.getByTestId('fw-reply-step-0');
  for (let row = 0; row < 8; row += 1) await first.getByTestId(`fw-pair-${row}-left`).click();
  await first.getByTestId('fw-next').click();
  for (const [step, cards] of [
    [1, 4],
    [2, 2],
  ] as const) {
    await waitForLoader(friend.page);
    for (let card = 0; card < cards; card += 1) {
      await friend.page.getByTestId(`fw-reply-step-${step}`).getByTestId(`fw-stacked-${card}-left`).click();
      await friend.page.getByTestId('fw-reply-next').click();
    }
  }
  await waitForLoader(friend.page);
  await expect(friend.page.getByTestId('fw-reply-step-3').getByText('결승전')).toBeVisible();

  // Meanwhile demo deletes the bracket from the quiz tab of the profile.
  await signInWithKakao(page);
  await page.goto('/gnb/profile?tab=2');
  const card = page.getByTestId('quiz-card-17');
  await expect(card.getByText('민준의 호감 토너먼트')).toBeVisible();
  await waitForLoader(page);
  await card.scrollIntoViewIfNeeded();
  const box = await dragRowOpen(page, card);
  const y = box.y + box.height / 2;
  // The row's last button, at its right end.
  await page.waitForTimeout(400);
  await page.mouse.click(box.x + box.width - 40, y);
  await expect(page.getByText('정말 민준의 호감 토너먼트를 삭제할까요?')).toBeVisible();
  await page.getByRole('button', { name: '삭제', exact: true }).last().click();
  await expect(card).toHaveCount(0);

  // The friend's final guess goes to a bracket that is gone: told as not sent, and a retry too.
  await friend.page.getByTestId('fw-reply-step-3').getByTestId('fw-stacked-0-left').click();
  await friend.page.getByTestId('fw-reply-next').click();
  await expect(friend.page.getByText('응답을 보내지 못했어요.')).toBeVisible();
  await expect(friend.page.getByTestId('fw-guest-report')).toHaveCount(0);
  await friend.page.getByRole('button', { name: '다시 보내기' }).click();
  await expect(friend.page.getByText('응답을 보내지 못했어요.')).toBeVisible();
  await friend.page.screenshot({ path: 'e2e/screenshots/two-people-bracket-deleted-reply.png' });
  const sent = await sandboxRequests(request, '/v3/quiz-reports/favour-tournament/guest');
  expect(sent).toHaveLength(2);

  // Its link says the quiz is gone and leads back; its maker's result closes as a wrong address.
  await friend.page.goto('/fw/7001');
  await expect(friend.page.getByText('삭제된 퀴즈입니다.')).toBeVisible();
  await expect(friend.page.getByTestId('fw-reply-intro')).toHaveCount(0);
  await page.goto('/fw/result/7001');
  await expect(page.getByText('잘못된 경로로 접근하였습니다.')).toBeVisible();
  await expect(page.getByTestId('fw-result-heading')).toHaveCount(0);
  expect(friend.errors).toEqual([]);
  await friend.close();
});

test('requests made both ways at once, one accepted as the other is refused: each lobby ends as the chat server has it', async ({
  browser,
  page,
  request,
}) => {
  const toFriend = await makeSoulmateRoom(request, { state: 'requested' });
  const toDemo = await makeSoulmateRoom(request, { user_id: 2, partner_id: 1, state: 'requested' });
  await signInWithKakao(page);
  const friend = await friendWindow(browser);
  // Each asker says a first word in their own request.
  await page.goto(`/soulmate/chat-room?id=${toFriend}`);
  await say(page, '나랑 얘기할래?');
  await expect(page.getByText('수락을 기다리고 있어요')).toBeVisible();
  await friend.page.goto(`/soulmate/chat-room?id=${toDemo}`);
  await say(friend.page, '우리 얘기해요');
  await expect(friend.page.getByText('수락을 기다리고 있어요')).toBeVisible();

  // Each opens the other's request from their lobby; demo refuses as friend accepts.
  await page.goto('/soulmate/chat-lobby');
  await page.getByTestId(`chat-room-item-${toDemo}`).click();
  await friend.page.goto('/soulmate/chat-lobby');
  await friend.page.getByTestId(`chat-room-item-${toFriend}`).click();
  const refuse = page.getByRole('button', { name: '삭제' });
  const accept = friend.page.getByRole('button', { name: '채팅 수락' });
  await expect(refuse).toBeVisible();
  await expect(accept).toBeVisible();
  await Promise.all([refuse.click(), accept.click()]);

  // friend stays in the room just opened, untold of the refusal of the other one.
  await expect(friend.page.getByPlaceholder('채팅창 오픈! 메세지를 입력하세요')).toBeVisible();
  await expect(friend.page).toHaveURL(new RegExp(`id=${toFriend}\\b`));
  await expect(friend.page.getByText('상대방이 채팅을 거절했습니다.')).toHaveCount(0);
  // demo is back in the lobby: the refused request is gone, the accepted one says so.
  await expect(page.getByTestId(`chat-room-item-${toDemo}`)).toHaveCount(0);
  await expect(
    page.getByTestId(`chat-room-item-${toFriend}`).getByText('상대가 채팅을 수락했어요!'),
  ).toBeVisible();
  await expect(page.getByTestId('waiting-count')).toHaveText('1');
  await page.screenshot({ path: 'e2e/screenshots/two-people-requests-crossed.png' });
  // friend's lobby: the accepted room only; its own request, refused, waits no more.
  await friend.page.getByRole('button', { name: '뒤로' }).locator('visible=true').click();
  await expect(friend.page.getByTestId(`chat-room-item-${toFriend}`)).toBeVisible();
  await expect(friend.page.getByTestId(`chat-room-item-${toDemo}`)).toHaveCount(0);
  await expect(friend.page.getByTestId('waiting-count')).toHaveText('0');
  expect(friend.errors).toEqual([]);
  await friend.close();
});

test('messages both send at the same moment show once each, in the same order on both screens', async ({
  browser,
  page,
  request,
}) => {
  const id = await makeSoulmateRoom(request);
  await signInWithKakao(page);
  const friend = await friendWindow(browser);
  await page.goto(`/soulmate/chat-room?id=${id}`);
  await friend.page.goto(`/soulmate/chat-room?id=${id}`);
  await expect(page.getByTestId('chat-partner-header')).toBeVisible();
  await expect(friend.page.getByTestId('chat-partner-header')).toBeVisible();
  for (let round = 1; round <= 3; round += 1) {
    await page.getByTestId('chat-input').fill(`민준 ${round}`);
    await friend.page.getByTestId('chat-input').fill(`서연 ${round}`);
    await Promise.all([page.getByTestId('chat-send').click(), friend.page.getByTestId('chat-send').click()]);
  }
  await expect(page.getByTestId('chat-bubble-partner')).toHaveCount(3);
  await expect(friend.page.getByTestId('chat-bubble-partner')).toHaveCount(3);
  await expect(page.getByTestId('chat-pending')).toHaveCount(0);
  await expect(friend.page.getByTestId('chat-pending')).toHaveCount(0);
  const shown = await bubbleTexts(page);
  expect(shown).toHaveLength(6);
  expect(await bubbleTexts(friend.page)).toEqual(shown);
  // The history read anew keeps that order.
  await friend.page.reload();
  await expect(friend.page.getByTestId('chat-bubble-own')).toHaveCount(3);
  expect(await bubbleTexts(friend.page)).toEqual(shown);
  expect(friend.errors).toEqual([]);
  await friend.close();
});

test('an MBTI quiz its maker deletes while a friend answers it is told as not sent, with the answers kept', async ({
  page,
  request,
}) => {
  // friend's quiz 1001; demo answers it through its link.
  await signInWithKakao(page);
  await page.goto('/quiz/1001');
  await page.getByTestId('profile-submit').click();
  await answerMbtiStages(page, [0, 4, 1, 4, 2, 2, 5, 1, 4, 0, 3, 2, 1, 0, 5, 4, 1, 2, 2, 5, 0, 5, 2, 1]);
  await expect(page.getByText('성격 유형 케미 조사')).toBeVisible();

  // friend deletes the quiz (its card 31) before the last page is sent.
  const deleted = await request.post(`${SANDBOX_URL}/v1/quiz/card/31/sub-action`, {
    headers: { Authorization: 'Bearer sandbox-token-user-2' },
    data: { sub_action: 'DELETE', sub_action_data: {} },
  });
  expect(deleted.status()).toBe(204);

  await page.getByTestId('pre-question-submit').click();
  await expect(page.getByTestId('toast')).toHaveText('오류가 발생했습니다. 다시 시도해 주세요.');
  await expect(page.getByText('응답이 완료되었습니다!')).toHaveCount(0);
  await expect(page.getByTestId('pre-question-submit')).toBeVisible();
  expect(await sandboxRequests(request, '/v2/question/report/mbti/guest')).toHaveLength(1);
});
