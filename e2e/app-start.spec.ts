import { expect, test } from './fixtures';
import { kakaoButton, mainTab, signInWithKakao } from './auth';
import { SANDBOX_URL, failSandboxPath, resetSandbox, sandboxRequests } from './support';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a first start lands on Login', async ({ page }) => {
  await page.goto('/');
  await expect(kakaoButton(page)).toBeVisible();
  await expect(page.getByText('서비스 이용 약관')).toBeVisible();
  await expect(page.getByText('개인정보 취급방침')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await page.screenshot({ path: 'e2e/screenshots/app-login.png' });
});

test('Kakao sign-in lands on Home when experiment 42 is 0 and a reload keeps the session', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInWithKakao(page, { prompts: 'dismiss' });
  await expect(mainTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // "허용 안함" on the contact prompt still asked the system, which refused: its toast goes by itself.
  await expect(page.getByTestId('toast')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/app-main-home.png' });
  // The sign-in asks init again with the user's token.
  const inits = await sandboxRequests(request, '/v1/init');
  expect(inits.at(-1)?.userId).toBe(1);

  await page.reload();
  await expect(mainTab(page, 'Home')).toBeVisible();
  await expect(kakaoButton(page)).toBeHidden();
});

test('experiment 42 in group 1 opens the daily-log tab first', async ({ page, request }) => {
  await request.post(`${SANDBOX_URL}/__sandbox/init`, {
    data: {
      experiments: [
        { key: 1, groups: [{ number: 0, weight: 100 }] },
        {
          key: 42,
          groups: [
            { number: 0, weight: 0 },
            { number: 1, weight: 100 },
          ],
        },
      ],
    },
  });
  await page.goto('/');
  await signInWithKakao(page);
  await expect(mainTab(page, 'DailyLogHome')).toHaveAttribute('aria-selected', 'true');
  await page.reload();
  await expect(mainTab(page, 'DailyLogHome')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'e2e/screenshots/app-main-daily-log.png' });
});

test('a slow v1/init shows the loader until the session is decided', async ({ page }) => {
  await page.route(/\/v1\/init$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await route.fallback();
  });
  await page.goto('/');
  await expect(page.getByTestId('loader')).toBeVisible();
  await expect(kakaoButton(page)).toBeVisible();
  await expect(page.getByTestId('loader')).toBeHidden();
});

test('when v1/init fails the navigator is not mounted and a retry starts again', async ({
  page,
  request,
}) => {
  await failSandboxPath(request, { path: '/v1/init', status: 500, times: 1 });
  await page.goto('/');
  await expect(page.getByText('서버에 연결할 수 없습니다')).toBeVisible();
  await expect(kakaoButton(page)).toBeHidden();
  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(kakaoButton(page)).toBeVisible();
});

test("a link opened while the server can't be reached opens once a retry gets through", async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInWithKakao(page);
  await failSandboxPath(request, { path: '/v1/init', status: 500, times: 1 });
  await page.goto('/quiz/1001');
  await expect(page.getByText('서버에 연결할 수 없습니다')).toBeVisible();
  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(page).toHaveURL(/\/quiz\/1001$/);
  await expect(page.getByText(/당신이 생각하는 서연님의/)).toBeVisible();
});

test('a stored token the server no longer takes leads to Login without a failure screen', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInWithKakao(page);
  // Remembers whether the failure screen was ever drawn, across the restart.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.body?.innerText.includes('서버에 연결할 수 없습니다')) {
        sessionStorage.setItem('failure-screen-seen', 'true');
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  // A reset forgets every token the sandbox handed out.
  await resetSandbox(request);
  await page.reload();
  await expect(kakaoButton(page)).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.getItem('failure-screen-seen'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('protected:AUTH_TOKEN'))).toBeNull();
});
