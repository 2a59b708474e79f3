import type { Page } from '@playwright/test';

import { kakaoButton, signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { answerFreeTest, takeThisWeeksReviewPrompt } from './steps';
import { resetSandbox, sandboxRequests } from './support';

/**
 * A browser that refuses what the app asks of the device: the clipboard, the share sheet and a
 * contact book that holds entries no phone would give.
 */

const COPIED = '클립보드에 링크가 복사되었습니다';
const COPY_FAILED = '링크 복사에 실패하였습니다.';
const SHARE_FAILED = '링크 공유에 실패했습니다.';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The clipboard refuses every write, as a browser does without the permission or a recent tap:
 * the asynchronous clipboard raises, or is missing, and the older copy command answers false.
 */
async function refuseClipboard(page: Page, how: 'refused' | 'missing') {
  await page.addInitScript((mode) => {
    if (mode === 'missing')
      Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => undefined, configurable: true });
    else
      Clipboard.prototype.writeText = () =>
        Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    Document.prototype.execCommand = () => false;
  }, how);
}

/** Web Share as a phone's browser has it; `outcome` says how the next share ends. */
async function playWebShare(page: Page) {
  await page.addInitScript(() => {
    const shares: unknown[] = [];
    const state = window as unknown as { __shares: unknown[]; __shareOutcome: string };
    state.__shares = shares;
    state.__shareOutcome = 'shared';
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shares.push(data);
        if (state.__shareOutcome === 'cancelled')
          return Promise.reject(new DOMException('Share canceled', 'AbortError'));
        if (state.__shareOutcome === 'failing')
          return Promise.reject(new DOMException('Share failed', 'DataError'));
        return Promise.resolve();
      },
    });
  });
}

const toast = (page: Page) => page.getByTestId('toast');

test('a refused clipboard: the cabinet link, the story link and a profile name say the copy failed', async ({
  page,
}) => {
  await refuseClipboard(page, 'refused');
  await signInWithKakao(page);

  await page.goto('/cabinet');
  await page.getByTestId('cabinet-link-copy').click();
  await expect(toast(page)).toHaveText(COPY_FAILED);
  await page.screenshot({ path: 'e2e/screenshots/permissions-cabinet-copy-refused.png' });
  await toast(page).click();
  await expect(toast(page)).toBeHidden();

  // The story share copies its link first: refused, it says so, and the guide still opens.
  await page.getByTestId('cabinet-insta-share').click();
  await expect(toast(page)).toHaveText(COPY_FAILED);
  await expect(page.getByTestId('cabinet-story-guide')).toBeVisible();

  await page.goto('/seojun');
  await page.getByText('@seojun').click();
  await expect(toast(page)).toHaveText(COPY_FAILED);
  await expect(page.getByText('프로필 링크가 복사되었어요.')).toHaveCount(0);
});

test("a quiz's copy box and its share-limit sheet: a refused copy is told as a failure", async ({ page }) => {
  await refuseClipboard(page, 'missing');
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/quiz/report/1001');
  await expect(page.getByText('이제 퀴즈를 공유하세요!')).toBeVisible();
  await page.getByText('복사', { exact: true }).click();
  await expect(toast(page)).toHaveText(COPY_FAILED);
  await toast(page).click();

  // KakaoTalk refuses: the sheet's share has no Web Share here and falls back to a copy, refused too.
  await page.evaluate(() => window.localStorage.setItem('sandbox:kakaoShareOutcome', 'refuse'));
  await page.getByTestId('quiz-share-kakao').click();
  const sheet = page.getByTestId('share-limit-modal');
  await sheet.getByTestId('share-limit-share').click();
  await expect(toast(page).last()).toHaveText(SHARE_FAILED);
  await expect(page.getByText(COPIED)).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/permissions-share-limit-refused.png' });
});

test('the free test share: a cancelled sheet says nothing, a failing one says it failed', async ({
  page,
}) => {
  await playWebShare(page);
  await signInWithKakao(page);
  await takeThisWeeksReviewPrompt(page);
  await answerFreeTest(page);
  const recommend = page.getByRole('button', { name: '친구에게도 이 검사 알려주기' });
  const shares = () => page.evaluate(() => (window as unknown as { __shares: unknown[] }).__shares.length);
  const next = (outcome: string) =>
    page.evaluate((value) => {
      (window as unknown as { __shareOutcome: string }).__shareOutcome = value;
    }, outcome);

  // The user closes the sheet: no failure to report.
  await next('cancelled');
  await recommend.click();
  await expect.poll(shares).toBe(1);
  await page.waitForTimeout(500);
  await expect(toast(page)).toHaveCount(0);

  await next('failing');
  await recommend.click();
  await expect(toast(page)).toHaveText(SHARE_FAILED);
  expect(await shares()).toBe(2);
  await page.screenshot({ path: 'e2e/screenshots/permissions-share-failed.png' });
});

test('without Web Share and with a refused clipboard, a share reports its failure instead of a copy', async ({
  page,
}) => {
  await refuseClipboard(page, 'refused');
  await signInWithKakao(page);
  await takeThisWeeksReviewPrompt(page);
  await answerFreeTest(page);
  await page.getByRole('button', { name: '친구에게도 이 검사 알려주기' }).click();
  await expect(toast(page)).toHaveText(SHARE_FAILED);
  await expect(page.getByText(COPIED)).toHaveCount(0);
});

test('a contact book with malformed entries still sends its good numbers at the first-run prompt', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.evaluate(
    (book) => {
      localStorage.setItem('sandbox:contactsPermissionAnswer', 'granted');
      localStorage.setItem('sandbox:pushPermissionAnswer', 'denied');
      localStorage.setItem('sandbox:contacts', JSON.stringify(book));
    },
    [
      null,
      7,
      { name: 3, phoneNumbers: 'none' },
      {
        name: '번호 없음',
        phoneNumbers: [null, { label: 'mobile' }, { label: 'mobile', number: 1012345678 }],
      },
      { name: '최유나', phoneNumbers: [{ label: 'mobile', number: '010-5555-6666' }] },
    ],
  );
  await page.evaluate(() => localStorage.setItem('sandbox:kakaoAccount', 'friend'));
  await kakaoButton(page).click();
  await page.getByRole('button', { name: '계속' }).click();
  await expect(page.getByText('알림 기능을 켜주세요')).toBeVisible();
  await expect
    .poll(async () => (await sandboxRequests(request, '/v1/profile/contact/friends')).map((r) => r.body))
    .toEqual([{ friends: [{ name: '최유나', phone_number: '+821055556666' }] }]);
  // The system refuses notifications: the refusal reaches the server and the home opens.
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect
    .poll(async () => (await sandboxRequests(request, '/v1/user/permission')).map((r) => r.body))
    .toContainEqual({ is_push_permission_agreed: false });
});
