import type { Page } from '@playwright/test';

import { mainTab, signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { takeThisWeeksReviewPrompt } from './steps';
import { SANDBOX_URL, failSandboxPath, resetSandbox } from './support';

// Every screen opened by an id, for a record the sandbox doesn't have: either the notice that
// the way in is wrong and the screen closed, or the message its own feature gives.

const WRONG_ACCESS = '잘못된 경로로 접근하였습니다.';
const GONE = '999999';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Links that open a screen for one record, each for a record that doesn't exist. */
const WRONG_ACCESS_LINKS = [
  `/quiz/${GONE}`,
  `/quiz/report/${GONE}`,
  `/answer/${GONE}/guest`,
  `/answer/${GONE}/host`,
  `/fw/result/${GONE}`,
  `/fw/chemi/${GONE}`,
  `/fw/create?id=${GONE}`,
  `/attachment-quiz/${GONE}`,
  `/attachment-quiz/result/A/${GONE}`,
  `/attachment-quiz/report/A/${GONE}`,
  `/image-game/${GONE}`,
  `/image-game/reply/${GONE}`,
  `/image-game/share/${GONE}`,
  `/guess-me/${GONE}`,
  `/guess-me/share/${GONE}`,
  `/guess-me/report/${GONE}`,
  `/group-chemi/result?groupId=${GONE}`,
  `/group-chemi/member-list?groupId=${GONE}`,
  `/group-chemi/intro?groupId=${GONE}`,
  `/ideal/result/${GONE}`,
  `/ideal/match/${GONE}`,
  `/soulmate/chat-room?id=${GONE}`,
  `/ask?targetPostId=${GONE}`,
  `/ask?targetCommentId=${GONE}`,
  '/no-such-profile-name',
];

/** Links whose feature names a message of its own for a record that is gone. */
const OWN_MESSAGE_LINKS = [
  { path: `/fw/${GONE}`, message: '삭제된 퀴즈입니다.' },
  { path: `/fw/detail/${GONE}/host`, message: '삭제된 응답입니다.' },
  { path: `/survey/${GONE}`, message: '오류가 발생했습니다. 다시 시도해 주세요.' },
];

const shotName = (path: string) =>
  path
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);

async function expectClosedTo(page: Page, message: string, landing: () => Promise<void>) {
  await expect(page.getByText(message)).toBeVisible();
  await landing();
}

for (const path of WRONG_ACCESS_LINKS) {
  test(`${path} for a record that doesn't exist says so and returns to the main screen`, async ({ page }) => {
    await signInWithKakao(page);
    await page.goto(path);
    await expectClosedTo(page, WRONG_ACCESS, () => expect(mainTab(page, 'Home')).toBeVisible());
    await page.screenshot({ path: `e2e/screenshots/gone-${shotName(path)}.png` });
  });
}

for (const { path, message } of OWN_MESSAGE_LINKS) {
  test(`${path} for a record that doesn't exist shows its own message and closes`, async ({ page }) => {
    await signInWithKakao(page);
    await page.goto(path);
    await expectClosedTo(page, message, () => expect(mainTab(page, 'Home')).toBeVisible());
  });
}

test("another user's guess-me quiz closes its share page: the ranking is the host's", async ({
  page,
  request,
}) => {
  const made = await request.post(`${SANDBOX_URL}/v2/question/report/guess-me/host`, {
    headers: { Authorization: 'Bearer sandbox-token-user-2' },
    data: { type: 'GUESS_ME', is_profile_hidden: false, answers: [] },
  });
  const quizId = (await made.json()).data.id as number;
  await signInWithKakao(page);
  await page.goto(`/guess-me/share/${quizId}`);
  await expectClosedTo(page, WRONG_ACCESS, () => expect(mainTab(page, 'Home')).toBeVisible());
  await expect(page.getByText('친구 랭킹')).toBeHidden();
});

test("another user's chat room, which the chat server refuses, closes instead of a blank page", async ({
  page,
}) => {
  // The seeded rooms are the first account's; the second account is refused them.
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/soulmate/chat-room?id=2');
  await expectClosedTo(page, WRONG_ACCESS, () => expect(mainTab(page, 'Home')).toBeVisible());
});

/**
 * Notification rows whose record is gone: each closes its screen, landing on the list again;
 * a letter's page closes onto the cabinet it opened in.
 */
const GONE_ROWS = [
  { code: 'ASK_COMMENTED', text: '내 질문에 새 댓글: 사라진 댓글', landing: 'notification-list' },
  { code: 'IMAGE_GAME_REPLY', text: '사라진 이미지 게임에 답했어요', landing: 'notification-list' },
  { code: 'MBTI_GUEST_QUIZ_CREATED', text: '사라진 퀴즈에 답했어요', landing: 'notification-list' },
  { code: 'CABINET_LETTER_RECEIVED', text: '사라진 편지가 도착했어요', landing: 'cabinet-pager' },
];

test('notification rows whose record is gone say so and close the screen they opened', async ({
  page,
  request,
}) => {
  for (const row of GONE_ROWS) {
    await request.post(`${SANDBOX_URL}/__sandbox/notification`, {
      data: { user_id: 1, code: row.code, target_id: Number(GONE), in_app_content: row.text },
    });
  }
  await signInWithKakao(page);
  await page.getByRole('button', { name: '알림' }).click();
  for (const row of GONE_ROWS) {
    await test.step(row.code, async () => {
      await page.getByText(row.text).click();
      await expectClosedTo(page, WRONG_ACCESS, () => expect(page.getByTestId(row.landing)).toBeVisible());
      await expect(page.getByText(WRONG_ACCESS)).toBeHidden();
    });
  }
  await page.screenshot({ path: 'e2e/screenshots/gone-notification-letter.png' });
});

test('quiz cards whose quiz is gone say so and return to the profile', async ({ page, request }) => {
  // The host's own attachment quiz and guess-me quiz, as if deleted meanwhile.
  await failSandboxPath(request, {
    method: 'GET',
    path: '/v2/question/report/attachment-type/*/host/info',
    status: 404,
  });
  await failSandboxPath(request, {
    method: 'GET',
    path: '/v2/question/report/guess-me/*/host',
    status: 404,
  });
  await signInWithKakao(page);
  await takeThisWeeksReviewPrompt(page);
  await page.goto('/gnb/profile');
  await page.getByRole('tab', { name: '내 퀴즈' }).click();
  for (const title of ['민준의 애착 유형 퀴즈', '민준의 나를 맞혀봐']) {
    await test.step(title, async () => {
      // Two guess-me quizzes of demo's: either one, as every host read fails.
      await page.getByText(title).first().click();
      await expectClosedTo(page, WRONG_ACCESS, () =>
        expect(page.getByTestId('profile-quiz-tab')).toBeVisible(),
      );
      await expect(page.getByText(WRONG_ACCESS)).toBeHidden();
    });
  }
  await expect(page.getByText('님의 애착 유형 퀴즈')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/gone-quiz-cards.png' });
});
