import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { makeImageGame, startImageGameAsFriend } from './steps';
import { resetSandbox, SANDBOX_URL, sandboxRequests } from './support';

// Writes that reach the server but whose answer comes back as something else: a proxy's page
// in place of the server's answer, or a body cut off on its way.

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Lets the app's next post to `path` through to the sandbox and answers it with `body` as a 200. */
async function replaceAnswer(page: Page, path: string, contentType: string, body: string) {
  await page.route(
    `${SANDBOX_URL}${path}`,
    async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      await route.fetch();
      await route.fulfill({
        status: 200,
        contentType,
        body,
        headers: { 'Access-Control-Allow-Origin': '*' },
      });
    },
    { times: 1 },
  );
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

for (const [name, contentType, body] of [
  ["a proxy's page", 'text/html', '<!doctype html><html><body>점검 중입니다</body></html>'],
  ['a body cut off', 'application/json', '{"data":{"i'],
] as const) {
  test(`a friend's image game votes answered with ${name} open the report, sent once`, async ({
    page,
    request,
  }) => {
    const gameId = await makeImageGame(
      request,
      ['가람', '나래', '다솜'],
      Array.from({ length: 10 }, (_, n) => `질문 ${n + 1}`),
    );
    await startImageGameAsFriend(page, gameId);
    const path = `/v1/image-game/${gameId}/participation`;
    await replaceAnswer(page, path, contentType, body);
    for (let n = 1; n <= 10; n += 1) {
      await expect(page.getByText(`Q${n}`, { exact: true }).locator('visible=true')).toBeVisible();
      await visible(page, 'participant-chip-1').click();
    }
    await expect(page.getByText(/아직 참여하지 않은/)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('오류가 발생했습니다. 다시 시도해 주세요.')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    await page.screenshot({
      path: `e2e/screenshots/odd-answer-image-game-votes-${contentType.split('/')[1]}.png`,
    });
    expect(await sandboxRequests(request, path)).toHaveLength(1);
  });
}
