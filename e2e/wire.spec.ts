/*
 * Reads back the requests the sandbox recorded and checks their headers and query string, first
 * before sign-in and then after it. Each read is preceded by a poll, because the request may
 * arrive some time after the page action that causes it.
 */
import { expect, test } from './fixtures';
import { signInWithKakao } from './auth';
import { resetSandbox, sandboxRequests } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('requests leave the app with the wire conventions', async ({ page, request }) => {
  await page.goto('/');
  await expect.poll(async () => (await sandboxRequests(request, '/v1/init')).length).toBeGreaterThan(0);
  const [init] = await sandboxRequests(request, '/v1/init');
  expect(init.headers['x-client-os']).toMatch(/^(ios|android)$/);
  expect(init.headers['x-client-version']).toBe('2.37.1');
  // Read before sign-in, when there is no token to send.
  expect(init.headers.authorization).toBeUndefined();

  await signInWithKakao(page);
  await page.getByRole('button', { name: '알림' }).click();
  await expect
    .poll(async () => (await sandboxRequests(request, '/v1/notification/mine')).length)
    .toBeGreaterThan(0);
  const [list] = await sandboxRequests(request, '/v1/notification/mine');
  // camelCase parameters go out in snake_case; the absent first cursor is left out.
  expect(list.rawUrl).toBe('/v1/notification/mine?page_size=10');
  // Needs at least one character after the space, so an empty token fails.
  expect(list.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(list.headers['x-client-version']).toBe('2.37.1');
});
