import type { Locator, Page } from '@playwright/test';

import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { openInApp } from './steps';
import { resetSandbox, scrollToEnd } from './support';

/**
 * The school registration's later screens on a phone held sideways (740×360): what lies below
 * the fold scrolls up, buttons and all.
 */

const SHOTS = 'e2e/screenshots';
const HEIGHT = 360;

test.use({
  viewport: { width: 740, height: HEIGHT },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
});

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function expectWithinHeight(target: Locator) {
  const found = await target.boundingBox();
  if (!found) throw new Error('no box');
  expect(found.y).toBeGreaterThanOrEqual(-0.5);
  expect(found.y + found.height).toBeLessThanOrEqual(HEIGHT + 0.5);
}

/** A new account's registration at 베모고등학교, 2학년, from the signal's school sheet to its end. */
async function registerSchool(page: Page) {
  await signInWithKakao(page, { account: 'sideways-school-end' });
  await page.goto('/signal');
  await page
    .getByRole('dialog', { name: '혹시 학교에 다니고 있나요?' })
    .getByRole('button', { name: '학교 등록하기' })
    .click();
  await page.getByRole('button', { name: '고등학교', exact: true }).click();
  await page.getByTestId('school-name-input').fill('베모');
  await page.getByRole('button', { name: '베모고등학교(서울)' }).click();
  await page.getByTestId('grade-field').click();
  await page.getByRole('button', { name: '2학년' }).click();
  await page.getByRole('button', { name: '학교 정보 등록하기' }).click();
  await expect(page.getByText('다양한 컨텐츠로 소통할 수 있어요')).toBeVisible();
}

test("the end of the registration scrolls its feature cards' buttons above the start button", async ({
  page,
}) => {
  await registerSchool(page);
  const card = page.getByRole('button', { name: '하러가기' }).first();
  const start = page.getByRole('button', { name: '베모 시작하기' });
  await expect(card).toBeAttached();
  await scrollToEnd(card);
  await page.screenshot({ path: `${SHOTS}/sideways-school-success.png` });
  await expectWithinHeight(card);
  await expectWithinHeight(start);
  // The card's button lies above the start button, not under it.
  expect((await card.boundingBox())!.y + (await card.boundingBox())!.height).toBeLessThanOrEqual(
    (await start.boundingBox())!.y,
  );
  await card.click();
  await expect(page.getByText('다양한 컨텐츠로 소통할 수 있어요')).toBeHidden();
});

test('the registered school scrolls to its delete button, which asks first', async ({ page }) => {
  await registerSchool(page);
  await openInApp(page, 'SchoolReg', { screen: 'Info' });
  await expect(page.getByTestId('school-info-name')).toHaveText('베모고등학교');
  const remove = page.getByRole('button', { name: '학교 정보 삭제하기' });
  await scrollToEnd(remove);
  await page.screenshot({ path: `${SHOTS}/sideways-school-info.png` });
  await expectWithinHeight(page.getByRole('button', { name: '학교 정보 수정하기' }));
  await expectWithinHeight(remove);
  await remove.click();
  await expect(page.getByRole('dialog', { name: '학교 정보를 삭제할까요?' })).toBeVisible();
});
