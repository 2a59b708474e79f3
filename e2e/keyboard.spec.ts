/*
 * Signs in, answers a quiz, sends a signal and shares a quiz by pressing keys on real pages, then
 * checks both what the page shows and what the sandbox received. Each test starts from a reset
 * sandbox with one friendship added, and signs in through the same helper before it opens its own
 * address. Steps move with tabTo to a target and then press Enter or Space, so a control that
 * cannot be reached by Tab fails the walk. The request log read after the quiz and the signal
 * proves that the key presses really submitted something.
 */
import type { Page } from '@playwright/test';

import { kakaoButton, mainTab } from './auth';
import { expect, test } from './fixtures';
import { isFocused, tabTo } from './steps';
import { befriend, resetSandbox, sandboxRequests } from './support';

/**
 * The main walks with the keyboard alone: Tab and Shift+Tab to move, Enter and Space to press.
 * Only the address bar and the sandbox's own switches are set without it.
 */

test.beforeEach(async ({ request }) => {
  // The reset has to finish before the friendship is added, or it could wipe it.
  await resetSandbox(request);
  // The friend shows on the signal radar.
  await befriend(request);
});

/**
 * The root page is loaded before the storage is written because localStorage belongs to the page's
 * origin. The flags must be in place before Enter is pressed: without the push one, a notification
 * prompt comes up after the login and takes the focus. Returns once the home tab shows, so callers
 * can navigate straight away.
 */
async function signInWithKeyboard(page: Page, account: 'demo' | 'friend') {
  await page.goto('/');
  await expect(kakaoButton(page)).toBeVisible();
  await page.evaluate((name) => {
    localStorage.setItem('sandbox:kakaoAccount', name);
    localStorage.setItem('FIRST_CONTACT_PERMISSION_MODAL_SHOWN', 'true');
    localStorage.setItem('FIRST_PUSH_PERMISSION_MODAL_SHOWN', 'true');
  }, account);
  await tabTo(page, kakaoButton(page));
  await page.keyboard.press('Enter');
  await expect(mainTab(page, 'Home')).toBeVisible();
}

test("sign in, answer a friend's MBTI quiz and send a signal with the keyboard alone", async ({
  page,
  request,
}) => {
  await signInWithKeyboard(page, 'demo');

  await page.goto('/quiz/1001');
  await tabTo(page, page.getByTestId('profile-submit'));
  await page.keyboard.press('Enter');
  for (const stage of [1, 2, 3, 4]) {
    const view = page.getByTestId(`mbti-stage-${stage}`);
    // Index 5 is the last question the loop below visits, so waiting for it means the stage is
    // drawn that far.
    await expect(view.getByTestId('question-entry-5')).toBeVisible();
    for (let question = 0; question < 6; question++) {
      // The pick shifts with question and stage and wraps at six: in stage 1 question 0 takes
      // circle 1 and question 5 takes circle 0, so neighbouring questions never share a position.
      const circle = view
        .getByTestId(`question-entry-${question}`)
        .getByRole('radio')
        .nth((question + stage) % 6);
      await tabTo(page, circle);
      // A choice takes Enter, and Space as a native radio does.
      await page.keyboard.press(question % 2 === 0 ? 'Enter' : 'Space');
      await expect(circle).toHaveAttribute('aria-checked', 'true');
    }
    if (stage === 1) await page.screenshot({ path: 'e2e/screenshots/keyboard-quiz-stage.png' });
    await tabTo(page, view.getByTestId('mbti-stage-next'));
    await page.keyboard.press('Enter');
  }
  await expect(page.getByText('성격 유형 케미 조사')).toBeVisible();
  await tabTo(page, page.getByTestId('pre-question-submit'));
  await page.keyboard.press('Space');
  await expect(page.getByText('응답이 완료되었습니다!')).toBeVisible({ timeout: 15_000 });
  // Exactly one report is expected, so a press that submitted twice would fail here.
  const answers = await sandboxRequests(request, '/v2/question/report/mbti/guest');
  expect(answers).toHaveLength(1);

  // A signal: the friend on the radar, the message, then the send button Tab lands on once the
  // box lets go of the focus.
  await page.goto('/signal');
  const friend = page.getByTestId('signal-radar-friend').filter({ hasText: '서연' });
  await expect(friend).toBeVisible({ timeout: 10_000 });
  await tabTo(page, friend);
  await page.keyboard.press('Enter');
  await expect(page.getByText('익명 (나)')).toBeVisible();
  const message = page.getByTestId('signal-message-input');
  await tabTo(page, message);
  await page.keyboard.type('키보드로 보내는 시그널');
  const send = page.getByRole('button', { name: '시그널 보내기' });
  // Hidden while the message box has the focus; this makes the focus check after Tab show that
  // leaving the box brings the button out.
  await expect(send).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/keyboard-signal-typing.png' });
  await page.keyboard.press('Tab');
  await expect(send).toBeFocused();
  await page.screenshot({ path: 'e2e/screenshots/keyboard-signal-send-focused.png' });
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('button', { name: '이대로 보내기' });
  await tabTo(page, confirm);
  await page.keyboard.press('Enter');
  await expect(page.getByText('시그널이 도착하면 알려드릴까요?')).toBeVisible();
  // Only POST entries count, and the one-element list also fails on a signal sent twice.
  const posted = (await sandboxRequests(request, '/v1/signal')).filter((entry) => entry.method === 'POST');
  expect(posted.map((entry) => entry.body)).toEqual([
    [{ receiver_id: 2, hint: '키보드로 보내는 시그널', profile_image_number: expect.any(Number) }],
  ]);
});

test('a sheet opens with Enter, keeps Tab inside it and closes with Space', async ({ page }) => {
  await signInWithKeyboard(page, 'friend');
  await page.goto('/quiz/report/1001');
  await expect(page.getByText('이제 퀴즈를 공유하세요!')).toBeVisible();
  // Set after the page has loaded but before the share button is pressed, since the refused share
  // is what brings up the sheet with the address to copy.
  await page.evaluate(() => window.localStorage.setItem('sandbox:kakaoShareOutcome', 'refuse'));

  const share = page.getByTestId('quiz-share-kakao');
  await tabTo(page, share);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: '카카오톡 공유 한도 초과' });
  await expect(sheet.getByText('다음 URL 주소를 복사해 원하는 곳에 붙여넣으세요.')).toBeVisible();
  await page.waitForTimeout(400);

  // Tab and Shift+Tab stay in the sheet; the dimmed backdrop is no stop of its own.
  for (const back of [false, true, false]) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    expect(await isFocused(sheet)).toBe(true);
    expect(await isFocused(page.getByTestId('modal-backdrop'))).toBe(false);
  }
  const close = sheet.getByRole('button', { name: '닫기' });
  await tabTo(page, close, { back: true });
  await page.screenshot({ path: 'e2e/screenshots/keyboard-sheet-close-focused.png' });
  await page.keyboard.press('Space');
  await expect(sheet).toBeHidden();
});

test('on the home tab the keyboard meets the header first, as it is drawn', async ({ page }) => {
  await signInWithKeyboard(page, 'friend');
  await page.goto('/gnb/main');
  await expect(page.getByText('우리 학교 소울메이트 찾기').first()).toBeVisible();
  // The header's logo and bell, then the soulmate banner at the top of the list.
  const header = ['홈', '알림', '우리 학교 소울메이트 찾기'];
  const names: string[] = [];
  // One press per expected name, with no focus set beforehand: the walk relies on the fresh
  // navigation to start from the top. An extra stop would shift the names and fail the comparison.
  for (let press = 0; press < header.length; press++) {
    await page.keyboard.press('Tab');
    names.push(
      await page.evaluate(
        () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '',
      ),
    );
  }
  expect(names).toEqual(header);
});
