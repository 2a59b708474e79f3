'use strict';
// What the timing benches share: the minimal Expo app they measure against (bench/minimal-app,
// exported the way the app is), the servers, the browser, and medians of per-pair ratios.
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('@playwright/test');

const { findChromium } = require('../scripts/chromium');

const ROOT = path.resolve(__dirname, '..');
const MINIMAL_APP = path.join(__dirname, 'minimal-app');

/** A production web export of `projectDir` into `out`, with its own cleared Metro cache. */
function exportWeb(projectDir, out, env = {}) {
  const tmp = path.join(process.env.TMPDIR ?? os.tmpdir(), `metro-bench-${path.basename(out)}`);
  fs.mkdirSync(tmp, { recursive: true });
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', out],
    {
      cwd: projectDir,
      stdio: 'ignore',
      env: {
        ...process.env,
        EXPO_PUBLIC_ENV: 'production',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        TMPDIR: tmp,
        ...env,
      },
    },
  );
}

/** Exports the minimal app (always afresh: it takes seconds) and gives its directory. */
function buildMinimalApp() {
  const out = path.join(ROOT, 'dist-bench-minimal');
  exportWeb(MINIMAL_APP, out);
  return out;
}

function startNode(args, env = {}) {
  return spawn(process.execPath, args, { cwd: ROOT, stdio: 'ignore', env: { ...process.env, ...env } });
}

async function waitFor(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`${url} did not start`);
}

/** Debian's chromium, without the background traffic that would time itself into the figures. */
function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
}

/**
 * Starts the sandbox, a static server for the app's export and one for the minimal app, and a
 * chromium; `run` gets them, and everything is stopped afterwards.
 */
async function withServers({ appDist, sandboxPort, webPort }, run) {
  const minimalDist = buildMinimalApp();
  const minimalPort = webPort + 1;
  const children = [
    startNode(['sandbox/server.js'], { SANDBOX_PORT: String(sandboxPort) }),
    startNode(['scripts/serve-static.js', appDist, String(webPort)]),
    startNode(['scripts/serve-static.js', minimalDist, String(minimalPort)]),
  ];
  let browser;
  try {
    await waitFor(`http://localhost:${sandboxPort}/__sandbox/requests`);
    await waitFor(`http://localhost:${webPort}/`);
    await waitFor(`http://localhost:${minimalPort}/`);
    browser = await launchBrowser();
    return await run({
      browser,
      appUrl: `http://localhost:${webPort}`,
      minimalUrl: `http://localhost:${minimalPort}`,
      sandboxUrl: `http://localhost:${sandboxPort}`,
    });
  } finally {
    await browser?.close();
    for (const child of children) child.kill();
  }
}

const VIEWPORT = { width: 390, height: 844 };

/** A fresh context (optionally with a stored session); with `latencyMs`, every request waits that long. */
async function newPage(browser, { storageState, latencyMs } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  const page = await context.newPage();
  if (latencyMs) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  return { context, page };
}

/**
 * Milliseconds from the page's navigation start to the first frame in which the root holds
 * `text` (checked on every animation frame).
 */
async function loadUntilText(page, url, text) {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (wanted) =>
      (document.getElementById('root')?.innerText ?? '').includes(wanted) ? performance.now() : false,
    text,
    { polling: 'raf', timeout: 30_000 },
  );
  return handle.jsonValue();
}

/**
 * Milliseconds from the pointer going down on `target` to the first frame that shows `ready`
 * (a function of the document). The page itself checks `ready` on every animation frame from the
 * pointer going down, so the figure doesn't wait for the test driver's round trips.
 */
async function tapUntil(page, target, ready, timeout = 30_000) {
  await target.scrollIntoViewIfNeeded();
  await page.evaluate((check) => {
    const isReady = new Function('return ' + check)();
    window.__benchTapAt = undefined;
    window.__benchReadyAt = undefined;
    const poll = () => {
      if (isReady(document)) window.__benchReadyAt = performance.now();
      else requestAnimationFrame(poll);
    };
    document.addEventListener(
      'pointerdown',
      () => {
        window.__benchTapAt = performance.now();
        requestAnimationFrame(poll);
      },
      { capture: true, once: true },
    );
  }, ready.toString());
  await target.click();
  const handle = await page.waitForFunction(
    () => (window.__benchReadyAt !== undefined ? window.__benchReadyAt - window.__benchTapAt : false),
    undefined,
    { timeout },
  );
  return handle.jsonValue();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const round = (value, digits = 0) => Number(value.toFixed(digits));

/** Signs the seeded "demo" user in through the login screen; gives the session to start contexts with. */
async function signedInState(browser, appUrl) {
  const { context, page } = await newPage(browser);
  await page.goto(appUrl);
  await page.getByRole('button', { name: '카카오톡 로그인' }).waitFor();
  await page.evaluate(() => {
    localStorage.setItem('sandbox:kakaoAccount', 'demo');
    localStorage.setItem('FIRST_CONTACT_PERMISSION_MODAL_SHOWN', 'true');
    localStorage.setItem('FIRST_PUSH_PERMISSION_MODAL_SHOWN', 'true');
  });
  await page.getByRole('button', { name: '카카오톡 로그인' }).click();
  await page.getByTestId('tab-Home').waitFor();
  const state = await context.storageState();
  await context.close();
  return state;
}

module.exports = {
  ROOT,
  waitFor,
  launchBrowser,
  exportWeb,
  withServers,
  newPage,
  loadUntilText,
  tapUntil,
  median,
  round,
  signedInState,
};
