import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/${name}.png` });

test.beforeEach(async ({ page }) => {
  await page.goto('/__dev/ui');
  await expect(page.getByText('UI 키트', { exact: true })).toBeVisible();
});

test('the toast shows a message and goes away after 2 seconds', async ({ page }) => {
  await page.getByRole('button', { name: '토스트 보기' }).click();
  const toast = page.getByText('클립보드에 링크가 복사되었습니다', { exact: true });
  await expect(toast).toBeVisible();
  await shot(page, 'ui-kit-toast');
  await expect(toast).toBeHidden({ timeout: 4000 });
});

test('the loader covers the screen and then lets go', async ({ page }) => {
  await page.getByRole('button', { name: '로더 보기' }).click();
  const loader = page.getByTestId('loader');
  await expect(loader).toBeVisible();
  await shot(page, 'ui-kit-loader');
  await expect(loader).toBeHidden({ timeout: 4000 });
});

test('the alert dialog runs its confirm action and closes', async ({ page }) => {
  await page.getByRole('button', { name: '알림 대화상자' }).click();
  await expect(page.getByText('퀴즈를 삭제할까요?')).toBeVisible();
  await page.waitForTimeout(400); // entry animation
  await shot(page, 'ui-kit-alert');
  await page.getByRole('alert').getByRole('button', { name: '삭제', exact: true }).click();
  await expect(page.getByText('응답이 삭제되었습니다.')).toBeVisible();
  await expect(page.getByText('퀴즈를 삭제할까요?')).toBeHidden();
});

test('a menu choice that opens the alert leaves the alert open', async ({ page }) => {
  await page.getByRole('button', { name: '메뉴 대화상자' }).click();
  await expect(page.getByText('이름 바꾸기')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'ui-kit-menu');
  await page.getByText('삭제하기').click();
  await expect(page.getByText('퀴즈를 삭제할까요?')).toBeVisible();
  await page.waitForTimeout(800);
  await expect(page.getByText('퀴즈를 삭제할까요?')).toBeVisible();
  await expect(page.getByText('이름 바꾸기')).toBeHidden();
});

test('a toast shown from an open sheet is drawn above the sheet', async ({ page }) => {
  await page.getByRole('button', { name: '하단 시트' }).click();
  await page.getByRole('button', { name: '시트에서 토스트' }).click();
  await expect(page.getByText('오류가 발생했습니다. 다시 시도해 주세요.')).toBeVisible();
  await shot(page, 'ui-kit-sheet-toast');
  await page
    .getByTestId('modal-backdrop')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('시트가 열려 있는 동안', { exact: false })).toBeHidden();
});

test('the bottom menu, the swipe sheet and the permission prompt', async ({ page }) => {
  await page.getByRole('button', { name: '하단 메뉴' }).click();
  await expect(page.getByText('카카오톡 공유')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'ui-kit-bottom-menu');
  await page.getByText('취소', { exact: true }).click();
  await expect(page.getByText('카카오톡 공유')).toBeHidden();

  await page.getByRole('button', { name: '밀어서 닫는 시트' }).click();
  await expect(page.getByText('아래로 밀어서 닫기')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'ui-kit-swipe-sheet');
  await page
    .getByTestId('modal-backdrop')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('아래로 밀어서 닫기')).toBeHidden();

  await page.getByRole('button', { name: '권한 안내' }).click();
  await expect(page.getByText('연락처 접근 허용')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'ui-kit-permission');
  await page.getByText('허용 안함').click();
  await expect(page.getByText('허용하지 않았어요')).toBeVisible();
});

test('the page of pieces', async ({ page }) => {
  await page.getByTestId('gallery-email').fill('me@vemmo.kr');
  await expect(page.getByText('올바른 이메일입니다')).toBeVisible();
  await shot(page, 'ui-kit-page');
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(300);
  await shot(page, 'ui-kit-page-2');
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a short swipe sheet closes when dragged from its grab bar to the bottom edge', async ({ page }) => {
    await page.getByRole('button', { name: '밀어서 닫는 시트' }).tap();
    const title = page.getByText('아래로 밀어서 닫기');
    await expect(title).toBeVisible();
    await page.waitForTimeout(400);
    const bar = await page.getByTestId('sheet-grab-bar').boundingBox();
    if (!bar) throw new Error('no grab bar');
    const touch = await page.context().newCDPSession(page);
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', y = 0) =>
      touch.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 100, y }],
      });

    // A small drag lets the sheet spring back.
    await send('touchStart', bar.y);
    for (let y = bar.y; y <= bar.y + 16; y += 8) await send('touchMove', y);
    await page.waitForTimeout(200);
    await send('touchEnd');
    await page.waitForTimeout(500);
    await expect(title).toBeVisible();

    // A slow drag to the bottom edge closes it, though the sheet is far less than 100 high.
    await send('touchStart', bar.y);
    for (let y = bar.y; y <= 836; y += 8) {
      await send('touchMove', y);
      await page.waitForTimeout(20);
    }
    await page.waitForTimeout(200);
    await send('touchEnd');
    await expect(title).toBeHidden();
  });
});
