'use strict';
// Row renders and long tasks while the notification list scrolls through 1000 entries. Builds
// the web app with render counting on (EXPO_PUBLIC_RENDER_COUNT=1), seeds the sandbox's demo
// user with 1000 notifications, signs in, opens the Alarm screen and scrolls to the end, one
// page at a time. SANDBOX_PORT, WEB_PORT and DIST_DIR choose where it runs; SKIP_BUILD=1 reuses
// a build made for the same sandbox port.
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { launchBrowser, waitFor } = require('./benchSupport');

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4092);
const webPort = Number(process.env.WEB_PORT ?? 8192);
/**
 * With SKIP_BUILD=1 nothing is exported, so this directory must already hold a build that was
 * given the same sandboxPort, because the API addresses are passed in at export time.
 */
const dist = path.resolve(process.env.DIST_DIR ?? 'dist-list-bench');
const COUNT = 1000;
/**
 * A string, because query values are compared with it by strict equality; the arithmetic at the
 * end converts it with Number.
 */
const PAGE_SIZE = '10';
const sandboxUrl = `http://localhost:${sandboxPort}`;

function build() {
  const cache = path.join(os.tmpdir(), `metro-${path.basename(dist)}`);
  fs.mkdirSync(cache, { recursive: true });
  execFileSync('./node_modules/.bin/expo', ['export', '--platform', 'web', '--clear', '--output-dir', dist], {
    stdio: 'ignore',
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      TMPDIR: cache,
      EXPO_PUBLIC_RENDER_COUNT: '1',
      EXPO_PUBLIC_VEMMO_API_URL: sandboxUrl,
      EXPO_PUBLIC_VEMMO_CHAT_API_URL: `ws://localhost:${sandboxPort}/`,
    },
  });
}

const start = (args, env = {}) =>
  spawn(process.execPath, args, { stdio: 'ignore', env: { ...process.env, ...env } });

/** Pages of the list asked so far (the unread check asks for one entry and is left out). */
async function pagesAsked() {
  // The count is cumulative over the sandbox's request log, so callers compare two readings
  // instead of expecting a count per scroll.
  const response = await fetch(`${sandboxUrl}/__sandbox/requests?path=/v1/notification/mine`);
  const requests = await response.json();
  return requests.filter((request) => request.query.page_size === PAGE_SIZE).length;
}

/**
 * Gives 0 while the page has no counter for the row, so a build without render counting reports
 * zeros instead of failing.
 */
const rowRenders = (page) => page.evaluate(() => globalThis.__renderCounts?.NotificationItem ?? 0);

/** Waits until the row count has not moved for `quietMs`. */
async function settle(page, quietMs = 400) {
  // Each change restarts the quiet window, and the result is the running total, not the renders
  // since the call.
  let last = await rowRenders(page);
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    await page.waitForTimeout(50);
    const now = await rowRenders(page);
    if (now !== last) {
      last = now;
      since = Date.now();
    }
  }
  return last;
}

/**
 * Polls the sandbox until its page count exceeds `before` and gives the new total. On timeout it
 * gives `before` itself, which measure reads as a miss.
 */
async function untilMorePages(before, timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const asked = await pagesAsked();
    if (asked > before) return asked;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return before;
}

const median = (values) => {
  // An even count takes the upper of the two middle values: 10, 12, 14, 20 gives 14, not 13. An
  // empty list gives 0.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? 0 : sorted[Math.floor(sorted.length / 2)];
};

async function measure(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
  // Init scripts run before the page's own scripts, so the array exists from the start. Entry
  // start times share the clock of performance.now(), which lets the scroll window be cut out
  // later.
  await context.addInitScript(() => {
    globalThis.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        globalThis.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  await page.goto(`http://localhost:${webPort}/`);
  const kakao = page.getByRole('button', { name: '카카오톡 로그인' });
  await kakao.waitFor();
  // Storage belongs to the origin, so this has to follow the goto, and it comes before the click
  // so that the sign-in finds the values.
  await page.evaluate(() => {
    localStorage.setItem('sandbox:kakaoAccount', 'demo');
    localStorage.setItem('FIRST_CONTACT_PERMISSION_MODAL_SHOWN', 'true');
    localStorage.setItem('FIRST_PUSH_PERMISSION_MODAL_SHOWN', 'true');
  });
  await kakao.click();
  await page.getByTestId('tab-Home').waitFor();
  await page.getByRole('button', { name: '알림' }).click();
  // nth counts from zero, so this waits for the tenth unread row, a full first page.
  await page.getByTestId('notification-unread').nth(9).waitFor();
  const firstPage = await settle(page);

  const perPage = [];
  let asked = await pagesAsked();
  const pagesBefore = asked;
  let misses = 0;
  const scrollStart = await page.evaluate(() => performance.now());
  // Two misses in a row end the scroll; one slow page is forgiven, since a success resets the
  // counter. The length check is only a backstop: 1000 entries at 10 a page need 100 pages.
  while (misses < 2 && perPage.length < COUNT) {
    const before = await rowRenders(page);
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="notification-list"]');
      list.scrollTop = list.scrollHeight;
    });
    const now = await untilMorePages(asked, 2000);
    const after = await settle(page);
    if (now === asked) {
      misses += 1;
      continue;
    }
    misses = 0;
    // One jump to the end may fetch several pages. Their renders are shared evenly: 60 renders
    // over 2 pages add two entries of 30.
    const pages = now - asked;
    for (let i = 0; i < pages; i += 1) perPage.push((after - before) / pages);
    asked = now;
  }
  // Taken after the loop, so the window also covers the waits of the closing misses.
  const scrollEnd = await page.evaluate(() => performance.now());
  const totalRenders = await rowRenders(page);
  const longTasks = await page.evaluate(
    ({ from, to }) => globalThis.__longTasks.filter((task) => task.start >= from && task.start <= to),
    { from: scrollStart, to: scrollEnd },
  );
  await context.close();
  return {
    firstPage,
    pagesBefore,
    perPage,
    pages: asked,
    totalRenders,
    longTasks,
    scrollMs: scrollEnd - scrollStart,
  };
}

(async () => {
  if (process.env.SKIP_BUILD !== '1') build();
  const sandbox = start(['sandbox/server.js'], {
    SANDBOX_PORT: String(sandboxPort),
    SANDBOX_NOTIFICATION_COUNT: String(COUNT),
  });
  const web = start(['scripts/serve-static.js', dist, String(webPort)]);
  try {
    await waitFor(`${sandboxUrl}/__sandbox/requests`);
    await waitFor(`http://localhost:${webPort}/`);
    const browser = await launchBrowser();
    const result = await measure(browser);
    await browser.close();
    const { perPage, longTasks, scrollMs } = result;
    const longMs = longTasks.reduce((sum, task) => sum + task.duration, 0);
    // With no later pages the divisor is 1, so the mean is 0 instead of NaN.
    const mean = perPage.reduce((sum, value) => sum + value, 0) / Math.max(1, perPage.length);
    const { pages } = result;
    console.log(`notification list, ${COUNT} entries: ${pages} pages of ${PAGE_SIZE}`);
    console.log(
      `row renders: ${result.firstPage} for the ${result.pagesBefore} page(s) before scrolling, ${result.totalRenders} in all`,
    );
    console.log(
      `row renders per later page: median ${median(perPage).toFixed(0)}, mean ${mean.toFixed(1)}, max ${Math.max(0, ...perPage).toFixed(0)}`,
    );
    console.log(
      `long tasks while scrolling: ${longTasks.length}, ${longMs.toFixed(0)} ms of ${scrollMs.toFixed(0)} ms (${((100 * longMs) / scrollMs).toFixed(1)} %)`,
    );
    // `pages` includes those loaded before scrolling. 99 pages make 990 entries, short of 1000, so
    // the run is marked as failed.
    if (pages * Number(PAGE_SIZE) < COUNT) {
      console.log(`the list stopped before its end (${pages} pages)`);
      process.exitCode = 1;
    }
  } finally {
    // Runs after a failed measurement too; a server left running would keep its port and hold this
    // process open.
    sandbox.kill();
    web.kill();
  }
})().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
