'use strict';
// Time to first screen of the web build against a minimal Expo app with React Navigation
// (bench/minimal-app), in interleaved pairs within one run, as medians of per-pair ratios:
// Login (no session), the signed-in home (session restored), and the signed-in home with 40 ms of
// latency on every request (CDP network emulation, on both apps). Each time runs from navigation
// start to the first frame that shows the screen's text. Last, the JS heap of a signed-in home that
// has settled (after a garbage collection), against the minimal app's.
// `node bench/first-screen.js [app-dist]`: build the app first (`npm run build:web`, or
// EXPO_PUBLIC_ENV=production for the production figures) against SANDBOX_PORT (4010 by default).
// RUNS pairs per measure (21 by default).
const path = require('node:path');

const { loadUntilText, median, newPage, round, signedInState, withServers } = require('./benchSupport');

const appDist = path.resolve(process.argv[2] ?? 'dist');
const runs = Number(process.env.RUNS ?? 21);
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8190);

const MINIMAL_TEXT = 'Counter';
const LOGIN_TEXT = '카카오톡 로그인';
const HOME_TEXT = '우리 학교 소울메이트 찾기';

/** One cold load in a fresh context. */
async function timeLoad(browser, url, text, options) {
  const { context, page } = await newPage(browser, options);
  try {
    return await loadUntilText(page, url, text);
  } finally {
    await context.close();
  }
}

/** `runs` interleaved pairs (the order alternating), reported as the median of per-pair ratios. */
async function pairs(label, appRun, minimalRun) {
  const app = [];
  const minimal = [];
  const ratios = [];
  for (let run = 0; run < runs; run += 1) {
    let a;
    let m;
    if (run % 2 === 0) {
      a = await appRun();
      m = await minimalRun();
    } else {
      m = await minimalRun();
      a = await appRun();
    }
    app.push(a);
    minimal.push(m);
    ratios.push(a / m);
  }
  console.log(
    `${label}: ${round(median(ratios), 2)} × the minimal app ` +
      `(median ${round(median(app))} ms vs ${round(median(minimal))} ms, ${runs} pairs)`,
  );
}

/** Used JS heap (MB) of a page that has drawn `text` and gone quiet, after a garbage collection. */
async function settledHeap(browser, url, text, options) {
  const { context, page } = await newPage(browser, options);
  try {
    await page.goto(url);
    await page.getByText(text).first().waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / (1024 * 1024);
  } finally {
    await context.close();
  }
}

async function heaps(label, appRun, minimalRun) {
  const app = [];
  const minimal = [];
  for (let run = 0; run < 3; run += 1) {
    app.push(await appRun());
    minimal.push(await minimalRun());
  }
  console.log(
    `${label}: ${round(median(app), 1)} MB (the minimal app ${round(median(minimal), 1)} MB, medians of 3)`,
  );
}

withServers({ appDist, sandboxPort, webPort }, async ({ browser, appUrl, minimalUrl }) => {
  const session = await signedInState(browser, appUrl);
  const minimal = (options) => () => timeLoad(browser, `${minimalUrl}/`, MINIMAL_TEXT, options);
  // The home by its address, whichever tab comes first for the account.
  const home = (options) => () =>
    timeLoad(browser, `${appUrl}/gnb/main`, HOME_TEXT, { storageState: session, ...options });

  await pairs('Login', () => timeLoad(browser, `${appUrl}/`, LOGIN_TEXT), minimal());
  await pairs('signed-in home', home(), minimal());
  await pairs('signed-in home, 40 ms latency', home({ latencyMs: 40 }), minimal({ latencyMs: 40 }));
  await heaps(
    'signed-in JS heap, settled',
    () => settledHeap(browser, `${appUrl}/gnb/main`, HOME_TEXT, { storageState: session }),
    () => settledHeap(browser, `${minimalUrl}/`, MINIMAL_TEXT),
  );
}).catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
