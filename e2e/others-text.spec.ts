import type { APIRequestContext, Locator } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { SANDBOX_URL, resetSandbox, makeSoulmateRoom, makeMbtiReport } from './support';

const FRIEND = { Authorization: 'Bearer sandbox-token-user-2' };

/** The friend takes this name and sends demo a new friend request, whose row names them. */
async function requestAs(request: APIRequestContext, firstName: string) {
  await request.patch(`${SANDBOX_URL}/v1/profile/me`, {
    headers: FRIEND,
    data: { first_name: firstName, last_name: '이' },
  });
  await request.post(`${SANDBOX_URL}/v1/friend/unfollow`, { headers: FRIEND, data: { user_id: 1 } });
  await request.post(`${SANDBOX_URL}/v1/friend/follow`, { headers: FRIEND, data: { user_id: 1 } });
}

/** Where two words of a row's text are drawn: their left edges and tops. */
function wordBoxes(row: Locator, first: string, second: string) {
  return row.evaluate(
    (element, words) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const boxes: { x: number; y: number }[] = [];
      for (const word of words) {
        walker.currentNode = element;
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const at = node.textContent!.indexOf(word);
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + word.length);
          const box = range.getBoundingClientRect();
          boxes.push({ x: box.x, y: box.y });
          break;
        }
      }
      return boxes;
    },
    [first, second],
  );
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("a friend's right-to-left name leaves the rest of the notification row reading in order", async ({
  page,
  request,
}) => {
  // An override mark left open, then Arabic and Hebrew letters.
  await requestAs(request, '\u202eمرحبا\u200fשלום');
  await signInWithKakao(page);
  await page.getByRole('button', { name: '알림' }).click();
  const row = page.getByTestId('notification-unread').first();
  await expect(row).toContainText('님이 친구 요청을 보냈어요.');
  const [after, later] = await wordBoxes(row, '님이', '친구');
  expect(after.y).toBe(later.y);
  expect(after.x).toBeLessThan(later.x);
  // The sentence is still laid out left to right: the name stands first, at the left.
  const [name, rest] = await wordBoxes(row, 'שלום', '님이');
  expect(name.y).toBe(rest.y);
  expect(name.x).toBeLessThan(rest.x);
  await page.screenshot({ path: 'e2e/screenshots/others-text-rtl-name.png' });
});

test("a friend's name that looks like markup shows as written in the notification row", async ({
  page,
  request,
}) => {
  await requestAs(request, '<b>굵게</b><script>x</script>&amp;');
  await signInWithKakao(page);
  await page.getByRole('button', { name: '알림' }).click();
  const row = page.getByTestId('notification-unread').first();
  await expect(row).toContainText('<b>굵게</b><script>x</script>&amp;님이 친구 요청을 보냈어요.');
  await expect(row.locator('b, script')).toHaveCount(0);
});

test("a mate's right-to-left name stands before the chat room's invitation sentence", async ({
  page,
  request,
}) => {
  await request.patch(`${SANDBOX_URL}/v1/profile/me`, {
    headers: FRIEND,
    data: { first_name: 'مرحبا', last_name: '이' },
  });
  // Demo's request to friend, with no message yet: the panel asks for a first word.
  const id = await makeSoulmateRoom(request, { state: 'requested' });
  await signInWithKakao(page);
  await page.goto(`/soulmate/chat-room?id=${id}`);
  const panel = page.getByTestId('chat-first-message');
  await expect(panel).toContainText('님에게 첫마디를 보내보세요');
  const [name, rest] = await wordBoxes(panel, 'مرحبا', '님에게');
  expect(name.y).toBe(rest.y);
  expect(name.x).toBeLessThan(rest.x);
  await page.screenshot({ path: 'e2e/screenshots/others-text-rtl-mate.png' });
});

test("a letter's hint written as one long word breaks inside the hint card", async ({ page, request }) => {
  // The web page's form takes a hint of up to 50 characters.
  const sent = await request.post(`${SANDBOX_URL}/v1/cabinet/minjun/letters`, {
    data: { content: '안녕!', hint: 'B'.repeat(50) },
  });
  const { data } = (await sent.json()) as { data: { id: number } };
  await signInWithKakao(page);
  await page.goto('/cabinet');
  await page.getByTestId('cabinet-page-home').getByTestId('cabinet-tab-history').click();
  await page.getByTestId('cabinet-reply-check').getByRole('button', { name: '확인' }).click();
  await page.getByTestId(`letter-${data.id}`).click();
  await page.getByTestId('letter-hint-button').click();
  const hint = page.getByTestId('cabinet-hint-text');
  await expect(hint).toHaveText('B'.repeat(50));
  const card = await hint.locator('..').boundingBox();
  const text = await hint.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return { left: box.left, right: box.right };
  });
  expect(text.left).toBeGreaterThanOrEqual(card!.x);
  expect(text.right).toBeLessThanOrEqual(card!.x + card!.width);
  await expect(hint).toBeInViewport();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/others-text-long-hint.png' });
});

test("a guest's name of one long word breaks inside its answer row, clear of the menu", async ({
  page,
  request,
}) => {
  // Demo's own MBTI quiz, which the friend answers as a guest under a name of 300 letters.
  const hostId = await makeMbtiReport(request);
  const group = await request.get(`${SANDBOX_URL}/v1/question-group/mbti-guest/question`, {
    headers: FRIEND,
  });
  const questions = (await group.json()).data as { answer_options: { id: number }[] }[];
  const answers = questions.map((question) => ({
    id: question.answer_options[0].id,
    options: [question.answer_options[0].id],
    question_answer_set: [{ question, meta_relations: [] }],
  }));
  const name = 'W'.repeat(300);
  const sent = await request.post(`${SANDBOX_URL}/v2/question/report/mbti/guest`, {
    headers: FRIEND,
    data: { type: 'MBTI', host_quiz_report: hostId, respondent_first_name: name, answers },
  });
  const answerId = ((await sent.json()) as { data: { id: number } }).data.id;
  await signInWithKakao(page);
  await page.goto(`/quiz/report/${hostId}`);
  const list = page.getByTestId('guest-answer-list');
  const row = list.getByTestId(`guest-answer-${answerId}`);
  await expect(row).toContainText(`${name}님의 응답`);
  await row.scrollIntoViewIfNeeded();
  const text = await row.getByText(`${name}님의 응답`).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return { right: box.right };
  });
  const menu = await list.getByTestId(`guest-answer-menu-${answerId}`).boundingBox();
  expect(text.right).toBeLessThanOrEqual(menu!.x);
  await page.screenshot({ path: 'e2e/screenshots/others-text-long-guest-name.png' });
});
