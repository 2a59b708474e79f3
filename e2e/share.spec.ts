/*
 * Drives the share gallery at `/__dev/share` in a browser and checks what leaves the app:
 * clipboard text, drawn QR codes, recorded KakaoTalk shares and an opened feedback page. Tests
 * start with `openGallery`, which fixes how the sandboxed KakaoTalk share will end before the page
 * loads. Results are then read back through `clipboard`, `kakaoShares` and `expectQrOf` rather
 * than taken from the UI alone. The expected links differ by route: QR codes carry the bare link,
 * while copies add tracking parameters.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SITE_URL } from './support';

// Both come with the QR library the app draws with; they let the test read the drawing back.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as {
  create(
    text: string,
    options: { errorCorrectionLevel: 'M' },
  ): {
    modules: { size: number; get(row: number, column: number): number };
  };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PNG } = require('pngjs') as {
  PNG: { sync: { read(buffer: Buffer): { width: number; height: number; data: Buffer } } };
};

const PANEL_LINK = `${SITE_URL}/u/vemmo_kim`;

// `clipboard` calls `readText` inside the page, which Chromium rejects without the read
// permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * The init script must be registered before `goto`, because it runs ahead of the page's own
 * scripts on each load. It is serialised into the browser, so `kakaoRefuses` has to travel as an
 * argument and cannot be captured from the closure.
 */
async function openGallery(page: Page, kakaoRefuses = false) {
  await page.addInitScript((refuse) => {
    if (refuse) window.localStorage.setItem('sandbox:kakaoShareOutcome', 'refuse');
    else window.localStorage.removeItem('sandbox:kakaoShareOutcome');
  }, kakaoRefuses);
  await page.goto('/__dev/share');
  await expect(page.getByTestId('share-panel')).toBeVisible();
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

const kakaoShares = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __vemmoKakao: { shares: () => { imageLinkUrl: string; title: string }[] } }
    ).__vemmoKakao.shares(),
  );

/** Reads the drawn code module by module and compares it with the code of `text`. */
async function expectQrOf(code: Locator, text: string, darkModules: boolean) {
  const image = PNG.sync.read(await code.screenshot());
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // Dividing the screenshot's real width by the module count makes this independent of the
  // device's pixel ratio. It relies on a square drawing that fills the element edge to edge; a
  // margin would shift the samples.
  const cell = image.width / modules.size;
  let mismatches = 0;
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      // Samples the middle of each module, away from blurred edges: with 10-pixel cells, column 3
      // is read at x = 35.
      const x = Math.floor((column + 0.5) * cell);
      const y = Math.floor((row + 0.5) * cell);
      // Pixels are stored row by row as four bytes, RGBA.
      const offset = (y * image.width + x) * 4;
      // The three channels sum to 765 for white and 0 for black, so 384 is about the midpoint.
      const light = image.data[offset] + image.data[offset + 1] + image.data[offset + 2] > 384;
      const drawn = darkModules ? !light : light;
      if (drawn !== Boolean(modules.get(row, column))) mismatches += 1;
    }
  }
  expect(mismatches).toBe(0);
}

test('copying puts the exact tracked link on the clipboard and says so', async ({ page }) => {
  await openGallery(page);
  await expect(page.getByTestId('share-panel-link')).toHaveText(PANEL_LINK);
  await page.getByTestId('share-panel').screenshot({ path: 'e2e/screenshots/share-panel.png' });

  await page.getByTestId('share-panel-copy').click();
  await expect(page.getByTestId('toast')).toHaveText('클립보드에 링크가 복사되었습니다');
  expect(await clipboard(page)).toBe(`${PANEL_LINK}?utm_medium=copy_link&p=a`);

  await page.getByTestId('linear-share-link').click();
  // Polls because the toast from the first copy has the same text and may still be showing, so it
  // cannot prove that this second copy has finished.
  await expect.poll(() => clipboard(page)).toBe(`${SITE_URL}/soulmate?utm_medium=copy&p=a`);
  await expect(page.getByTestId('toast')).toHaveText('클립보드에 링크가 복사되었습니다');
  await page.screenshot({ path: 'e2e/screenshots/share-gallery.png', fullPage: true });
});

test('the QR dialogs draw the bare link', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('share-qr').click();
  const dialog = page.getByTestId('qr-modal-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('카메라로 찍으면 바로 열려요')).toBeVisible();
  // Zoom-in finished: the code has its laid-out side.
  await expect.poll(async () => (await page.getByTestId('qr-code').boundingBox())?.width).toBe(238);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/share-qr-dark.png' });
  await expectQrOf(page.getByTestId('qr-code'), PANEL_LINK, false);
  await page.getByTestId('qr-modal-close').click();
  // Both dialogs use the `qr-code` test id, so the first must be gone before the second is
  // measured.
  await expect(dialog).toBeHidden();

  await page.getByTestId('linear-share-qr').click();
  await expect.poll(async () => (await page.getByTestId('qr-code').boundingBox())?.width).toBe(238);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/share-qr-light.png' });
  await expectQrOf(page.getByTestId('qr-code'), `${SITE_URL}/soulmate`, true);
});

test('a refused KakaoTalk share opens the share-limit modal with the link', async ({ page }) => {
  await openGallery(page, true);
  await page.getByTestId('share-kakao').click();
  await expect(page.getByText('카카오톡 공유 한도 초과')).toBeVisible();
  // The panel behind the modal shows the same link, so the text alone matches more than one
  // element.
  await expect(page.getByText(PANEL_LINK).last()).toBeVisible();
  const [sent] = await kakaoShares(page);
  expect(sent).toMatchObject({ title: '나의 MBTI를 맞혀봐!', imageLinkUrl: PANEL_LINK });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/share-kakao-fallback.png' });
});

test('a KakaoTalk share that goes through shows no fallback', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('linear-share-kakao').click();
  // Waiting for the recorded share first gives the later check for no fallback a finished attempt
  // to judge.
  await expect.poll(async () => (await kakaoShares(page)).length).toBe(1);
  const [sent] = await kakaoShares(page);
  expect(sent.imageLinkUrl).toBe(`${SITE_URL}/soulmate?utm_medium=kakao`);
  await expect(page.getByText('카카오톡 공유 한도 초과')).toHaveCount(0);
});

test('the share sheet copies inside itself and reports through its own toast host', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('open-share-modal').click();
  const sheet = page.getByTestId('share-modal');
  await expect(sheet.getByText('친구에게 내 프로필 공유하기')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/share-modal.png' });
  // Scoped to the sheet because the gallery's own panel has a button with the same test id.
  await sheet.getByTestId('share-panel-copy').click();
  await expect(page.getByTestId('toast').last()).toHaveText('클립보드에 링크가 복사되었습니다');
  expect(await clipboard(page)).toBe(`${PANEL_LINK}?utm_medium=copy_link&p=a`);
});

test('the review prompt opens once a week and sends the unhappy user to the feedback form', async ({
  page,
  context,
}) => {
  // Routed on the context because the form opens in a popup, a separate page that a route on
  // `page` would not cover.
  await context.route('https://forms.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>feedback</p>' }),
  );
  await openGallery(page);
  await page.getByTestId('open-app-review').click();
  await expect(page.getByText('재밌게 사용하고 계신가요?')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/app-review.png' });
  await page.getByText('아뇨, 별로에요').click();
  await expect(page.getByText('어떤점이 아쉬웠나요?')).toBeVisible();
  // Starts listening before the click and is awaited later, so a popup that opens at once is not
  // missed.
  const popup = page.waitForEvent('popup');
  await page.getByText('의견 보내기').click();
  await expect(page.getByText('어떤점이 아쉬웠나요?')).toBeHidden();
  expect((await popup).url()).toBe('https://forms.example/vemmo-feedback');

  await page.getByTestId('open-app-review').click();
  // A count of zero passes immediately, so the pause gives a wrongly reopened prompt time to
  // appear.
  await page.waitForTimeout(500);
  await expect(page.getByText('재밌게 사용하고 계신가요?')).toHaveCount(0);
});
