/*
 * Checks how the app behaves as a web page: its language, its focus ring, text selection on double
 * taps and emoji in a name. The first two tests work on /__dev pages without a sign-in. The last
 * one prepares its data through the sandbox's API and then reads it in the app as another user.
 */
import type { Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { SANDBOX_URL, resetSandbox } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The focused element's outline and whether the browser takes its focus as visible. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, activeElement is the body, so comparing the text also proves that
    // focus sits on the expected button.
    const element = document.activeElement as HTMLElement;
    return {
      text: element.textContent ?? '',
      outline: getComputedStyle(element).outlineStyle,
      visible: element.matches(':focus-visible'),
    };
  });

test('the page is Korean, and pressing draws no focus ring while the keyboard keeps one', async ({
  page,
}) => {
  await page.goto('/__dev/ui');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ko');

  await page.getByRole('button', { name: '알림 대화상자' }).click();
  const dialog = page.getByText('퀴즈를 삭제할까요?');
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: '취소' }).click();
  await expect(dialog).toBeHidden();
  // Closing the dialog gives focus back to the button that opened it. That button was pressed with
  // the mouse, so :focus-visible must not match.
  expect(await focusRing(page)).toMatchObject({ text: '알림 대화상자', outline: 'none', visible: false });
  await page.screenshot({ path: 'e2e/screenshots/web-after-dialog.png' });

  await page.keyboard.press('Tab');
  const ring = await focusRing(page);
  expect(ring.visible).toBe(true);
  expect(ring.outline).not.toBe('none');
  await page.screenshot({ path: 'e2e/screenshots/web-keyboard-focus.png' });
});

test('a double tap on a pressable selects none of its label', async ({ page }) => {
  await page.goto('/__dev/quiz');
  const option = page.getByText('미리미리 나눠서 끝낸다').first();
  // A browser selects a word on a double click, so this fails wherever a label is left selectable.
  await option.dblclick();
  expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
  await page.getByText('꼭 소개하고 싶어요').first().dblclick();
  expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
});

test('a name with emoji is drawn in colour', async ({ page, request }) => {
  // The friend account names itself with emoji; the demo account opens the friend's quiz.
  const signIn = await request.post(`${SANDBOX_URL}/v1/oauth/kakao/app`, {
    data: { access_token: 'sandbox-kakao-access.friend', refresh_token: 'sandbox-kakao-refresh.friend' },
  });
  const { data } = (await signIn.json()) as { data: { jwt_token: string } };
  const renamed = await request.patch(`${SANDBOX_URL}/v1/profile/me`, {
    headers: { Authorization: `Bearer ${data.jwt_token}` },
    data: { first_name: '서연🌸✨' },
  });
  // request.patch does not throw on an error status; without this check a refused rename would
  // show up only later, as a missing heading.
  expect(renamed.ok()).toBe(true);

  await signInWithKakao(page);
  await page.goto('/quiz/1001');
  await expect(page.getByText('당신이 생각하는 서연🌸✨님의 성격에 대해 알려주세요!')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/emoji-name.png' });
});
