import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { kakaoButton, mainTab, signInWithKakao } from './auth';
import { SANDBOX_URL, resetSandbox } from './support';

/**
 * Answers that are not the server's JSON: what a proxy or load balancer in front of it sends
 * (an HTML error page, a rate limit, a cut-off body) and what a misconfigured server
 * sends (a maintenance page behind a redirect).
 */

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

type Odd = { status: number; contentType: string; body: string; headers?: Record<string, string> };

const ODD: Record<string, Odd> = {
  'a rate limit': {
    status: 429,
    contentType: 'text/html',
    body: '<html><body>Too Many Requests</body></html>',
    headers: { 'Retry-After': '30' },
  },
  "a proxy's 503 page": {
    status: 503,
    contentType: 'text/html',
    body: '<html><body><h1>503 Service Temporarily Unavailable</h1></body></html>',
  },
  'a maintenance page': {
    status: 200,
    contentType: 'text/html',
    body: '<!doctype html><html><body>점검 중입니다</body></html>',
  },
  'a cut-off body': { status: 200, contentType: 'application/json', body: '{"data":{"jwt_tok' },
};

/** Answers the app's requests to `path` (on the REST server) with `odd` until the returned stop. */
async function answerOddly(
  page: Page,
  path: string,
  odd: Odd,
  method?: string,
): Promise<() => Promise<void>> {
  const url = `${SANDBOX_URL}/${path}`;
  const handler = async (route: Route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS' || (method && request.method() !== method)) return route.fallback();
    await route.fulfill({
      status: odd.status,
      contentType: odd.contentType,
      body: odd.body,
      headers: { 'Access-Control-Allow-Origin': '*', ...odd.headers },
    });
  };
  await page.route(url, handler);
  return () => page.unroute(url, handler);
}

const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('protected:AUTH_TOKEN'));

test('a signed-in start keeps the session when the token renewal gets no answer of the server', async ({
  page,
}) => {
  await signInWithKakao(page);
  const token = await storedToken(page);
  // Each start renews the server token from the Kakao tokens.
  for (const [name, odd] of Object.entries(ODD)) {
    const stop = await answerOddly(page, 'v1/oauth/kakao/app', odd, 'POST');
    const renewal = page.waitForResponse((response) => response.url().endsWith('/v1/oauth/kakao/app'));
    await page.reload();
    await renewal;
    await expect(mainTab(page, 'Home'), name).toBeVisible();
    await expect(kakaoButton(page), name).toHaveCount(0);
    expect(await storedToken(page), name).toBe(token);
    await stop();
  }
  await page.screenshot({ path: 'e2e/screenshots/odd-answers-renewal.png' });
  // Once the server answers again, the renewal goes through.
  const renewal = page.waitForResponse((response) => response.url().endsWith('/v1/oauth/kakao/app'));
  await page.reload();
  expect((await renewal).status()).toBe(200);
  await expect(mainTab(page, 'Home')).toBeVisible();
});
