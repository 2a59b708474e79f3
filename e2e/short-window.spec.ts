import type { Locator, Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { befriend, resetSandbox } from './support';

/**
 * Short windows: a small phone (360 × 560), a phone with its on-screen keyboard up (about 360 px
 * left above it) and a desktop browser zoomed to 200 % (a 1280 × 800 window is 640 × 400 CSS px).
 * Every control of a sheet or dialog taller than the window stays reachable by scrolling it; in a
 * window tall enough nothing scrolls and the sheets keep their place and size.
 */

const SMALL_PHONE = { viewport: { width: 360, height: 560 }, deviceScaleFactor: 3, hasTouch: true };
const KEYBOARD_UP = { viewport: { width: 360, height: 360 }, deviceScaleFactor: 3, hasTouch: true };
const ZOOMED_DESKTOP = { viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 };

/** Scrolls `control` into view as a user would, and expects it inside the window (a text's line box may overhang by a pixel). */
async function expectReachable(control: Locator) {
  await control.scrollIntoViewIfNeeded();
  await expect(control).toBeInViewport({ ratio: 0.9 });
}

/** friend's quiz report with KakaoTalk over its share quota: the sheet that offers the link instead. */
async function openShareLimitSheet(page: Page): Promise<Locator> {
  await signInWithKakao(page, { account: 'friend' });
  await page.goto('/quiz/report/1001');
  await page.evaluate(() => window.localStorage.setItem('sandbox:kakaoShareOutcome', 'refuse'));
  await page.getByTestId('quiz-share-kakao').click();
  const sheet = page.getByRole('dialog', { name: '카카오톡 공유 한도 초과' });
  await expect(sheet.getByTestId('share-limit-modal')).toBeVisible();
  // The entry animation settles.
  await page.waitForTimeout(400);
  return sheet;
}

/** demo's cabinet, with the guide on adding its link to a story. */
async function openStoryGuide(page: Page): Promise<Locator> {
  await signInWithKakao(page);
  await page.goto('/cabinet');
  await page.getByTestId('cabinet-insta-share').click();
  const guide = page.getByRole('dialog', { name: '스토리에 추가하는 법' });
  await expect(guide.getByTestId('cabinet-story-guide')).toBeVisible();
  await page.waitForTimeout(400);
  return guide;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe('a phone with its keyboard up', () => {
  test.use(KEYBOARD_UP);

  test("the share-quota sheet, taller than the window, scrolls to its title and close button, and the link's buttons", async ({
    page,
  }) => {
    const sheet = await openShareLimitSheet(page);
    await expectReachable(sheet.getByRole('button', { name: '퀴즈 공유하기' }));
    await expectReachable(sheet.getByText('카카오톡 공유 한도 초과', { exact: true }));
    const close = sheet.getByRole('button', { name: '닫기' });
    await expectReachable(close);
    await close.click();
    await expect(sheet).toBeHidden();
  });

  test("a QR code's dialog scrolls to its close button", async ({ page }) => {
    await signInWithKakao(page);
    await page.goto('/__dev/share');
    await page.getByRole('button', { name: 'QR dark' }).click();
    const dialog = page.getByRole('dialog', { name: /^QR코드로/ });
    await expect(dialog.getByTestId('qr-code')).toBeVisible();
    await page.waitForTimeout(400);
    const close = dialog.getByRole('button', { name: '닫기' });
    await expectReachable(close);
    await close.click();
    await expect(dialog).toBeHidden();
  });
});

test.describe('a small phone', () => {
  test.use(SMALL_PHONE);

  test("a signal's cards scroll to their save and story buttons, the close button staying in view", async ({
    page,
    request,
  }) => {
    await befriend(request);
    await signInWithKakao(page, { account: 'friend' });
    await page.goto('/signal?screen=History');
    await page
      .getByRole('button', { name: /^익명의 시그널/ })
      .first()
      .click();
    const modal = page.getByRole('dialog', { name: '익명의 시그널' });
    await expect(modal.getByRole('button', { name: '답장하기' })).toBeVisible();
    await page.waitForTimeout(400);
    for (const name of ['사진 저장', '인스타그램 스토리', '답장하기'])
      await expectReachable(modal.getByRole('button', { name }));
    const close = modal.getByRole('button', { name: '닫기' });
    await expect(close).toBeInViewport({ ratio: 1 });
    await close.click();
    await expect(modal).toBeHidden();
  });
});

test.describe('a desktop browser zoomed to 200 %', () => {
  test.use(ZOOMED_DESKTOP);

  test("the story guide scrolls to the close button under its card, and to each step's button", async ({
    page,
  }) => {
    const guide = await openStoryGuide(page);
    for (let step = 0; step < 2; step += 1) {
      const next = guide.getByRole('button', { name: '다음' });
      await expectReachable(next);
      await next.click();
    }
    await expectReachable(guide.getByTestId('cabinet-guide-share'));
    await expectReachable(guide.getByRole('checkbox', { name: '다음부터 설명 보지 않기' }));
    const close = guide.getByRole('button', { name: '닫기' });
    await expectReachable(close);
    await close.click();
    await expect(guide).toBeHidden();
  });
});

test.describe('a window tall enough', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  /** How far the dialog's own scroll can move: nothing where it fits. */
  const scrollRoom = (scroll: Locator) =>
    scroll.evaluate((element) => element.scrollHeight - element.clientHeight);

  test('the share-quota sheet sits on the bottom edge at its own height, and nothing in it scrolls', async ({
    page,
  }) => {
    const sheet = await openShareLimitSheet(page);
    const scroll = sheet.getByTestId('sheet-scroll');
    expect(await scrollRoom(scroll)).toBe(0);
    // The sheet's bottom is the window's, and its top well below the window's.
    const frame = await scroll.boundingBox();
    expect(Math.round((frame?.y ?? 0) + (frame?.height ?? 0))).toBe(844);
    expect(frame?.y ?? 0).toBeGreaterThan(200);
  });

  test('the story guide is centred and nothing in it scrolls', async ({ page }) => {
    const guide = await openStoryGuide(page);
    const scroll = guide.getByTestId('center-modal-scroll');
    expect(await scrollRoom(scroll)).toBe(0);
    const box = await scroll.boundingBox();
    const middle = (box?.y ?? 0) + (box?.height ?? 0) / 2;
    expect(Math.abs(middle - 844 / 2)).toBeLessThan(2);
  });
});
