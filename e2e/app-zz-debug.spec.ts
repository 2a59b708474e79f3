import { test } from '@playwright/test';

import { signInWithKakao } from './auth';
import { resetSandbox } from './support';

test('debug', async ({ page, request }) => {
  await resetSandbox(request);
  page.on('console', (msg) => console.log('[console]', msg.type(), msg.text().slice(0, 300)));
  await page.goto('/');
  await signInWithKakao(page);
  await page.waitForTimeout(2500);
  await page.screenshot({ path: 'e2e/screenshots/debug.png' });
  console.log(await page.getByTestId('tab-Home').evaluate((el) => el.outerHTML.slice(0, 1500)));
});
