import type { Browser, Page } from '@playwright/test';

import { kakaoButton, mainTab, signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { dragRowOpen, openInApp } from './steps';
import { resetSandbox, SITE_URL, WEB_URL, makeMbtiReport } from './support';

// The QR library the app draws with: the walk builds the drawing a text gives and compares.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as {
  create(
    text: string,
    options: { errorCorrectionLevel: 'M' },
  ): { modules: { size: number; get(row: number, column: number): number } };
};

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The outline the app's QR drawing gives `text` at `side`: one stroke per run of dark modules. */
function qrOutline(text: string, side: number): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cell = side / modules.size;
  let path = '';
  for (let row = 0; row < modules.size; row += 1) {
    let drawing = false;
    for (let column = 0; column < modules.size; column += 1) {
      const y = cell / 2 + cell * row;
      if (modules.get(row, column)) {
        if (!drawing) path += `M${cell * column} ${y} `;
        drawing = true;
        if (column === modules.size - 1) path += `L${cell * (column + 1)} ${y} `;
      } else if (drawing) {
        path += `L${cell * column} ${y} `;
        drawing = false;
      }
    }
  }
  return path.trim();
}

/** The text the open QR dialog's code encodes, when it is one of `candidates`. */
async function qrText(page: Page, candidates: string[]): Promise<string | undefined> {
  const code = page.getByTestId('qr-code');
  await expect(code).toBeVisible();
  // The code's side follows the dialog's width once it is laid out.
  await expect.poll(async () => (await code.boundingBox())?.width).toBe(238);
  const drawn = await code.evaluate((element) => {
    const svg = element.querySelector('svg');
    const outline = [...element.querySelectorAll('svg path')]
      .map((path) => path.getAttribute('d') ?? '')
      .find((d) => d.startsWith('M'));
    return { side: Number(svg?.getAttribute('width')), outline: outline?.trim() };
  });
  return candidates.find((text) => qrOutline(text, drawn.side) === drawn.outline);
}

async function newPhone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
  return context.newPage();
}

test('the group QR codes open the web pages the owner hands out; a friend outside the group is turned away by its address', async ({
  page,
  request,
  browser,
}) => {
  const reportId = await makeMbtiReport(request);
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/group-chemi/group-select');
  await page.getByTestId('group-select-new').click();

  // The creation screen's QR code is the web page that makes a group.
  await page.getByTestId('linear-share-qr').click();
  const createPage = `${SITE_URL}/group-chemi/create`;
  expect(await qrText(page, [createPage, createPage.replace(/^https?:\/\//, '')])).toBe(createPage);
  await page.getByTestId('qr-modal-close').click();

  // The member list opens with the group's invite code.
  await page.getByTestId('group-invite-friends').click();
  await page.getByTestId(`mbti-report-card-${reportId}`).click();
  await page.getByTestId('mbti-select-done').click();
  await expect(page.getByTestId('qr-modal-dialog')).toBeVisible();
  const groupId = Number(new URL(page.url()).searchParams.get('groupId'));
  const invite = `${SITE_URL}/group-chemi/${groupId}/invite`;
  const scanned = await qrText(page, [invite, createPage]);
  expect(scanned).toBe(invite);
  await page.screenshot({ path: 'e2e/screenshots/handed-out-group-invite-qr.png' });

  // A friend scans it: the web site's invite page of that group.
  const friend = await newPhone(browser);
  await friend.goto(scanned!);
  await expect(friend.getByTestId('site-page-title')).toHaveText('우리 모임 MBTI 궁합 초대');
  await expect(friend.getByText(`ID: ${groupId}`)).toBeVisible();

  // The owner's own address of the waiting room, opened by the friend: kept over the sign-in,
  // then turned away with the toast, twice alike.
  const memberList = new URL(page.url()).pathname + new URL(page.url()).search;
  await friend.goto(`${WEB_URL}${memberList}`);
  await expect(kakaoButton(friend)).toBeVisible();
  await signInWithKakao(friend, { account: 'friend', waitFor: 'login-gone' });
  await expect(friend.getByText('잘못된 경로로 접근하였습니다.')).toBeVisible();
  await expect(mainTab(friend, 'Home')).toBeVisible();
  await friend.goto(`${WEB_URL}${memberList}`);
  await expect(friend.getByText('잘못된 경로로 접근하였습니다.')).toBeVisible();
  await expect(mainTab(friend, 'Home')).toBeVisible();
  await expect(friend.getByTestId('qr-modal-dialog')).toHaveCount(0);
  await friend.context().close();
});

test("the log invite's QR code opens the short invite page, which leads back into the app", async ({
  page,
}) => {
  await page.goto('/');
  await signInWithKakao(page);
  await openInApp(page, 'DailyLog', { screen: 'InviteOnboarding' });
  await page.getByTestId('share-qr').click();
  const invite = `${SITE_URL}/log_invite`;
  const scanned = await qrText(page, [invite, invite.replace(/^https?:\/\//, '')]);
  expect(scanned).toBe(invite);

  const friend = await newPhone(page.context().browser()!);
  await friend.goto(scanned!);
  await expect(friend.getByTestId('site-page-title')).toHaveText('베모 로그 초대');
  await friend.getByTestId('site-open-app').click();
  await expect(kakaoButton(friend)).toBeVisible();
  await signInWithKakao(friend, { account: 'friend' });
  await friend.context().close();
});

test('a link that comes in over an open dialog deep in the group list lands, and back finds the dialog as it was', async ({
  page,
}) => {
  await page.goto('/');
  await signInWithKakao(page);
  await page.goto('/group-chemi/group-select');
  const card = page.getByTestId('group-card-1');
  await expect(card).toBeVisible();
  await page.waitForTimeout(300);
  await dragRowOpen(page, card);
  await page.getByRole('button', { name: '나가기', exact: true }).first().click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('모임에 나가시겠습니까?');

  // A friend's quiz link, handed to the running app.
  await page.evaluate(() =>
    (window as unknown as { __vemmoBranch: { open: (p: object) => void } }).__vemmoBranch.open({
      path: 'quiz/1001',
    }),
  );
  await expect(page).toHaveURL(/\/quiz\/1001$/);
  await expect(page.getByText('당신이 생각하는 서연님의 성격에 대해 알려주세요!')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/handed-out-link-over-dialog.png' });

  await page.goBack();
  await expect(page).toHaveURL(/\/group-chemi\/group-select$/);
  await expect(dialog).toContainText('모임에 나가시겠습니까?');
  await dialog.getByRole('button', { name: '취소', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('chemi-group-card')).toHaveCount(3);
});
