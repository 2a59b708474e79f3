import type { APIRequestContext, Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { focusedName, tabTo } from './steps';
import { befriend, resetSandbox, SANDBOX_URL, sandboxRequests } from './support';

/**
 * The kit's pieces met with the keyboard: which controls are Tab stops, what Escape closes, and
 * where the focus goes when a layer closes or the control that opened it is gone.
 */

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The names of the next `count` Tab stops. */
async function nextStops(page: Page, count: number) {
  const names: string[] = [];
  for (let press = 0; press < count; press++) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

test('an avatar that opens nothing is a picture, not a Tab stop', async ({ page }) => {
  await page.goto('/');
  await signInWithKakao(page);

  // The settings card: its own avatar opens nothing; the card is the one stop.
  await page.goto('/setting');
  await expect(page.getByRole('img', { name: '민준 프로필' })).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: '프로필 편집' }));
  expect(await nextStops(page, 1)).toEqual(['계정 관리']);

  // Another user's profile header and a group's member rows: pictures only.
  for (const [path, names] of [
    ['/woojin', ['우진 프로필']],
    ['/group-chemi/member-list?groupId=2', ['민준 프로필', '지아 프로필']],
  ] as const) {
    await page.goto(path);
    for (const name of names) await expect(page.getByRole('img', { name }).first()).toBeVisible();
    await page.waitForTimeout(300);
    const stops = await nextStops(page, 12);
    expect(stops.filter((stop) => stop.endsWith('프로필'))).toEqual([]);
  }
  await page.screenshot({ path: 'e2e/screenshots/keyboard-kit-member-list.png' });
});

test('a friend request in the notifications is one row button, then its accept button', async ({ page }) => {
  await page.goto('/');
  await signInWithKakao(page);
  await page.getByRole('button', { name: '알림' }).click();
  const row = page.getByRole('button', { name: /^서연님이 친구 요청을 보냈어요\./ }).first();
  await tabTo(page, row);
  await page.screenshot({ path: 'e2e/screenshots/keyboard-kit-friend-request-row.png' });
  // The sender's picture is no stop of its own; after the accept button comes the next row.
  const [accept, next] = await nextStops(page, 2);
  expect(accept).toBe('친구 수락');
  expect(next).toMatch(/^지우님이 내 호감 토너먼트에 답했어요!/);

  // Enter on the row goes where the request's push goes: the sender's profile.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(row).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByText('@seoyeon')).toBeVisible();
});

/** Opens the signal compose form to the friend and types a message, with the keyboard. */
async function composeSignal(page: Page, request: APIRequestContext) {
  await befriend(request);
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/signal');
  const friend = page.getByTestId('signal-radar-friend').filter({ hasText: '서연' });
  await tabTo(page, friend);
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('signal-message-input'));
  await page.keyboard.type('키보드로 보내는 시그널');
  await page.keyboard.press('Tab');
  const send = page.getByRole('button', { name: '시그널 보내기' });
  await expect(send).toBeFocused();
  return send;
}

test('Escape closes a centred dialog as its backdrop does, and the focus goes back to its opener', async ({
  page,
  request,
}) => {
  const send = await composeSignal(page, request);
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('button', { name: '이대로 보내기' });
  await expect(confirm).toBeVisible();
  await page.waitForTimeout(400);
  await page.keyboard.press('Escape');
  await expect(confirm).toBeHidden();
  await expect(send).toBeFocused();
  const posted = (await sandboxRequests(request, '/v1/signal')).filter((entry) => entry.method === 'POST');
  expect(posted).toEqual([]);

  // The settings' context menu closes on Escape too, sending nothing.
  await page.goto('/setting/account');
  const email = page.getByTestId('row-email');
  await tabTo(page, email);
  const writes = async () =>
    (await sandboxRequests(request)).filter((entry) => entry.method !== 'GET').length;
  const writesBefore = await writes();
  await page.keyboard.press('Enter');
  const edit = page.getByRole('button', { name: '이메일 수정' });
  await expect(edit).toBeVisible();
  await page.waitForTimeout(300);
  await page.keyboard.press('Escape');
  await expect(edit).toBeHidden();
  await expect(email).toBeFocused();
  expect(await writes()).toBe(writesBefore);
});

test('the group name sheet takes the focus into its field and gives it back to its opener', async ({
  page,
}) => {
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/group-chemi/member-list?groupId=2');
  const name = page.getByRole('button', { name: '민준 외 1명' });
  await tabTo(page, name);
  await page.keyboard.press('Enter');
  const field = page.getByTestId('group-name-input');
  await expect(field).toBeFocused();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/keyboard-kit-group-name-sheet.png' });
  await page.keyboard.press('Escape');
  await expect(page.getByText('모임 이름 설정')).toBeHidden();
  await expect(name).toBeFocused();

  // Opened again, with its close button this time.
  await page.keyboard.press('Enter');
  await expect(field).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByTestId('group-name-modal').getByRole('button', { name: '닫기' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByText('모임 이름 설정')).toBeHidden();
  await expect(name).toBeFocused();
});

/** The demo user answers the friend's MBTI quiz 1001 through the sandbox, as the app would. */
async function answerFriendsQuiz(request: APIRequestContext) {
  const headers = { Authorization: 'Bearer sandbox-token-user-1' };
  const group = await request.get(`${SANDBOX_URL}/v1/question-group/mbti-guest/question`, { headers });
  const questions = (await group.json()).data as { answer_options: { id: number }[] }[];
  const answers = questions.map((question) => ({
    id: question.answer_options[0].id,
    options: [question.answer_options[0].id],
    question_answer_set: [{ question, meta_relations: [] }],
  }));
  await request.post(`${SANDBOX_URL}/v2/question/report/mbti/guest`, {
    headers,
    data: { type: 'MBTI', host_quiz_report: 1001, respondent_first_name: '민준', answers },
  });
}

/** Deletes the answer of `name` through its menu and alert, with the keyboard. */
async function deleteAnswer(page: Page, name: string) {
  const row = page.getByTestId('guest-answer-list').getByRole('button', { name: `${name}님의 응답` });
  await tabTo(page, row);
  // The row's menu button comes right after it.
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('응답 메뉴');
  await page.keyboard.press('Enter');
  const remove = page.getByRole('menuitem', { name: '삭제' });
  await remove.focus();
  await page.keyboard.press('Enter');
  const alert = page.getByRole('dialog', { name: '정말 응답을 삭제할까요?' });
  await alert.getByRole('button', { name: '삭제', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(alert).toBeHidden();
  await expect(row).toHaveCount(0);
}

test('after deleting an answer through its menu the focus goes to the next answer, then to the heading', async ({
  page,
  request,
}) => {
  await answerFriendsQuiz(request);
  await page.goto('/');
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/quiz/report/1001');
  const list = page.getByTestId('guest-answer-list');
  await expect(list.getByRole('button', { name: /님의 응답/ })).toHaveCount(2);

  // 민준's answer is the newest, on top: the one below it takes the focus.
  await deleteAnswer(page, '민준');
  const other = list.getByRole('button', { name: /익명님의 응답/ });
  await expect(other).toBeFocused();
  await page.screenshot({ path: 'e2e/screenshots/keyboard-kit-answer-deleted.png' });

  // The last one: the list's heading.
  await deleteAnswer(page, '익명');
  await expect.poll(() => focusedName(page)).toBe('모든 응답 결과');
  const deletes = (await sandboxRequests(request)).filter((entry) => entry.path.endsWith('/host/disconnect'));
  expect(deletes).toHaveLength(2);
});

test('a signal opens on its close button, not on the area around its cards, and Escape gives the focus back', async ({
  page,
  request,
}) => {
  // With contacts agreed the history lists the example signal.
  await befriend(request);
  await page.goto('/');
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/signal?screen=History');
  const filter = page.getByRole('combobox', { name: '시그널 종류' });
  await expect(filter).toBeVisible();
  const row = page.getByRole('button', { name: /^익명의 시그널/ }).first();
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: '익명의 시그널' });
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(400);
  await expect(dialog.getByRole('button', { name: '닫기' })).toBeFocused();
  await expect(page.getByTestId('signal-message-frame')).not.toHaveAttribute('tabindex');
  await page.screenshot({ path: 'e2e/screenshots/keyboard-kit-signal-opened.png' });
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(row).toBeFocused();
});
