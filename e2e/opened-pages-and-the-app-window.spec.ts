import { signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { SITE_URL, resetSandbox } from './support';

// A page the app opens in a window of its own is another site's: it must not reach back into the
// app's window, where it could swap the app for a look-alike page of its own.

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a page the app opens cannot send the app window elsewhere', async ({ page, context }) => {
  const lookAlike = 'https://look-alike.example/login';
  await context.route(lookAlike, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>가짜 로그인</h1>' }),
  );
  // The opened page tries what a hostile one would, and says what it found.
  await context.route(`${SITE_URL}/bf/42`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><p id="opener"></p><script>
        document.getElementById('opener').textContent = window.opener ? 'reached' : 'none';
        if (window.opener) window.opener.location = ${JSON.stringify(lookAlike)};
      </script>`,
    }),
  );

  await page.goto('/');
  await signInWithKakao(page);
  const popup = context.waitForEvent('page');
  await page.goto('/bf/42');
  const web = await popup;
  await web.waitForURL(`${SITE_URL}/bf/42`);
  await expect(web.locator('#opener')).toHaveText('none');

  // The app stays where it was, on its own origin.
  await page.bringToFront();
  await expect(page).toHaveURL(/\/bf\/42$/);
  await expect(page.getByText('가짜 로그인')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/opened-page-app-window.png' });
});
