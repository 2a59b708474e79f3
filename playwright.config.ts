import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, WALK_BROWSER_ARGS } = require('./scripts/chromium');

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const sitePort = Number(process.env.WEB_SITE_PORT ?? sandboxPort + 1);
const distDir = process.env.DIST_DIR ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  // One more try on a loaded CI machine; a test that fails twice still fails the run.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${webPort}`,
    viewport: { width: 390, height: 844 },
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    launchOptions: {
      executablePath: findChromium(),
      args: WALK_BROWSER_ARGS,
    },
  },
  webServer: [
    {
      // Also the stand-in for the web site on WEB_SITE_PORT, a second listener of the same process.
      command: `node sandbox/server.js`,
      url: `http://localhost:${sandboxPort}/__sandbox/requests`,
      env: { SANDBOX_PORT: String(sandboxPort), WEB_PORT: String(webPort), WEB_SITE_PORT: String(sitePort) },
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve-static.js ${distDir} ${webPort}`,
      url: `http://localhost:${webPort}/`,
      reuseExistingServer: false,
    },
  ],
});
