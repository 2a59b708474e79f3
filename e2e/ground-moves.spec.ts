import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { mainTab, signInWithKakao } from './auth';
import { expect, test } from './fixtures';
import { fakePageVisibility, resetSandbox, setPageHidden, WEB_URL } from './support';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, WALK_BROWSER_ARGS } = require('../scripts/chromium') as {
  findChromium: () => string;
  WALK_BROWSER_ARGS: string[];
};

const DIST = path.resolve(process.env.DIST_DIR ?? 'dist');
const SCRIPTS = path.join(DIST, '_expo/static/js/web');
const HASHED = /-([0-9a-f]{32})\.js/g;

/** The same build under other chunk names, as a build with any change would be. */
const renamed = (text: string) =>
  text.replace(HASHED, (_match, hash: string) => `-${[...hash].reverse().join('')}.js`);

/**
 * Stands a new build in for the served one while the page stays open: from `deploy()` on, the
 * page's HTML names other scripts and the old build's chunks are gone (404). Nothing is written
 * to the build directory.
 */
async function servedBuilds(page: Page) {
  let deployed = false;
  await page.route(
    (url) => url.origin === WEB_URL,
    async (route) => {
      if (!deployed) return route.continue();
      const pathname = new URL(route.request().url()).pathname;
      const script = /^\/_expo\/static\/js\/web\/([^/]+)$/.exec(pathname);
      if (script) {
        // Renaming twice gives the old name back: a new name is one whose old file exists.
        const old = renamed(script[1]);
        const isNew = old !== script[1] && fs.existsSync(path.join(SCRIPTS, old));
        if (!isNew) return route.fulfill({ status: 404, body: 'not found' });
        const code = renamed(fs.readFileSync(path.join(SCRIPTS, old), 'utf8'));
        return route.fulfill({ status: 200, contentType: 'application/javascript', body: code });
      }
      if (pathname.startsWith('/assets/')) return route.continue();
      // The server's own answer, so that the page keeps its standing towards the local sandbox.
      const response = await route.fetch();
      return route.fulfill({ response, body: renamed(await response.text()) });
    },
  );
  return {
    deploy: () => {
      deployed = true;
    },
    /** Whether the page runs the new build. */
    runsNewBuild: () =>
      page.evaluate(
        (entry) => Array.from(document.scripts).some((script) => script.src.endsWith(entry)),
        renamed(fs.readdirSync(SCRIPTS).find((name) => /^__common-/.test(name)) ?? ''),
      ),
  };
}

// A page the walk answers itself comes from no address, which the browser takes for a public
// one that may not reach the sandbox on this machine; the served one could.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...WALK_BROWSER_ARGS, '--disable-features=LocalNetworkAccessChecks'],
  },
});

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a screen whose code went with a redeploy starts on the new build at its retry, still signed in', async ({
  page,
}) => {
  const builds = await servedBuilds(page);
  await page.goto('/');
  await signInWithKakao(page);
  builds.deploy();

  await page.getByRole('button', { name: '알림' }).click();
  await expect(page.getByText('서버에 연결할 수 없습니다')).toBeVisible();
  // The update banner tells what happened and offers the new build too.
  await expect(page.getByTestId('update-banner')).toContainText('업데이트가 완료되었습니다');
  await page.screenshot({ path: 'e2e/screenshots/ground-moves-chunk-gone.png' });

  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: '다시 시도' }).click();
  await reloaded;
  expect(await builds.runsNewBuild()).toBe(true);
  await expect(mainTab(page, 'Home')).toBeVisible();
  await expect(page.getByRole('button', { name: '카카오톡 로그인' })).toHaveCount(0);
  await expect(page.getByTestId('update-banner')).toHaveCount(0);

  await page.getByRole('button', { name: '알림' }).click();
  await expect(page.getByTestId('notification-unread')).toHaveCount(10);
});

test('a tab whose code went with a redeploy reloads at its address on the new build', async ({ page }) => {
  const builds = await servedBuilds(page);
  await page.goto('/');
  await signInWithKakao(page);
  builds.deploy();

  // The profile tab comes in a chunk the home never fetches.
  await mainTab(page, 'Profile').click();
  await expect(page.getByText('서버에 연결할 수 없습니다')).toBeVisible();
  const address = new URL(page.url()).pathname;

  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: '다시 시도' }).click();
  await reloaded;
  await expect(page.getByRole('button', { name: /^친구 \d+명$/ })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(address);
  expect(await builds.runsNewBuild()).toBe(true);
});

test('back at the front after a redeploy, the banner offers the new build', async ({ page }) => {
  await fakePageVisibility(page);
  const setHidden = (hidden: boolean) => setPageHidden(page, hidden);
  const builds = await servedBuilds(page);
  await page.goto('/');
  await signInWithKakao(page);

  // Away and back with nothing deployed: no banner.
  await setHidden(true);
  await setHidden(false);
  await expect(page.getByTestId('update-banner')).toHaveCount(0);

  await setHidden(true);
  builds.deploy();
  await setHidden(false);
  const banner = page.getByTestId('update-banner');
  await expect(banner).toContainText('업데이트가 완료되었습니다');
  await page.screenshot({ path: 'e2e/screenshots/ground-moves-update-banner.png' });

  await banner.getByRole('button', { name: '다시 불러오기' }).click();
  await expect.poll(() => builds.runsNewBuild().catch(() => false)).toBe(true);
  await expect(mainTab(page, 'Home')).toBeVisible();
  await expect(banner).toHaveCount(0);
});
