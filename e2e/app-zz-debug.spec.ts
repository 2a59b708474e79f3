import { test } from '@playwright/test';

import { mainTab } from './auth';
import { resetSandbox } from './support';

test('debug', async ({ page, request }) => {
  await resetSandbox(request);
  page.on('console', (msg) => msg.type() !== 'debug' && console.log('[console]', msg.type(), msg.text().slice(0, 300)));
  await page.goto('/gnb/main');
  await page.waitForTimeout(1500);
  console.log('url1', page.url());
  await mainTab(page, 'Profile').click({ timeout: 5000 });
  await page.waitForTimeout(1000);
  console.log('url2', page.url());
  await page.goBack();
  await page.waitForTimeout(1000);
  console.log('url3', page.url());
  await page.screenshot({ path: 'e2e/screenshots/debug.png' });
});
