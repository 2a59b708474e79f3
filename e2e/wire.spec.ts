import { expect, test } from '@playwright/test';

import { resetSandbox, sandboxRequests } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the first screen loads and its request follows the wire conventions', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByText('Vemmo', { exact: true })).toBeVisible();
  await expect.poll(async () => (await sandboxRequests(request, '/v1/init')).length).toBeGreaterThan(0);
  const [init] = await sandboxRequests(request, '/v1/init');
  expect(init.headers['x-client-os']).toMatch(/^(ios|android)$/);
  expect(init.headers['x-client-version']).toBe('2.37.1');
  expect(init.rawUrl).toBe('/v1/init?page_size=10&client_name=vemmo+web');
  await page.screenshot({ path: 'e2e/screenshots/start.png' });
});
