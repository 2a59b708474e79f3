'use strict';
// First and later opens of each root feature from the home tab, its tab or the bell: from the
// pointer going down to the first frame with the screen's own content, each in a fresh signed-in
// context that has sat on the home until the network went quiet. Measured against a plain stack
// push of the minimal Expo app (bench/minimal-app) in the same run; medians, with their ratios.
// `node bench/feature-open.js [app-dist]`, after a build against SANDBOX_PORT (4010 by default);
// RUNS opens per feature (7 by default); FEATURES picks some by name (comma-separated).
const path = require('node:path');

const { median, newPage, round, signedInState, tapUntil, withServers } = require('./benchSupport');

const appDist = path.resolve(process.argv[2] ?? 'dist');
const runs = Number(process.env.RUNS ?? 7);
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8190);
const picked = process.env.FEATURES?.split(',');

// What the home offers, how it is tapped, and what the opened screen's own content is.
const byTestId = (id) => `(doc) => doc.querySelector('[data-testid="${id}"]') !== null`;
const byText = (text) =>
  `(doc) => (doc.getElementById('root')?.innerText ?? '').includes(${JSON.stringify(text)})`;
const byHeading = (text) =>
  `(doc) => [...doc.querySelectorAll('[role="heading"], h1, h2')].some((node) => node.textContent === ${JSON.stringify(text)})`;
const tile = (title) => (page) => page.getByRole('button', { name: `${title} 타일` });

const FEATURES = [
  {
    name: 'soulmate',
    tap: (page) => page.getByRole('button', { name: '우리 학교 소울메이트 찾기' }),
    ready: byTestId('roulette-draw-button'),
  },
  {
    name: 'notification list',
    tap: (page) => page.getByRole('button', { name: '알림' }),
    ready: byTestId('notification-unread'),
  },
  { name: 'profile tab', tap: (page) => page.getByTestId('tab-Profile'), ready: byTestId('profile-header') },
  { name: 'MBTI make', tap: tile('성격 유형 퀴즈'), ready: byHeading('성격 유형 퀴즈') },
  { name: 'group chemi', tap: tile('우리 모임 MBTI 궁합'), ready: byTestId('group-select-new') },
  { name: 'ideal type', tap: tile('이상형 MBTI 궁합'), ready: byTestId('ideal-intro-next') },
  { name: 'guess me', tap: tile('나를 맞혀봐'), ready: byText('주제를 선택하세요') },
  { name: 'cabinet', tap: tile('캐비넷'), ready: byTestId('cabinet-home') },
  { name: 'favour tournament', tap: tile('호불호 월드컵&케미'), ready: byTestId('fw-topic-order') },
  { name: 'attachment type', tap: tile('애착 유형 검사'), ready: byTestId('attachment-test-start') },
  { name: 'image game', tap: tile('이미지 게임'), ready: byText('첫인상') },
].filter((feature) => !picked || picked.includes(feature.name));

const HOME_TEXT = '우리 학교 소울메이트 찾기';

/** A signed-in home that has settled: drawn, and no request for half a second. */
async function settledHome(browser, appUrl, session) {
  const opened = await newPage(browser, { storageState: session });
  await opened.page.goto(`${appUrl}/gnb/main`);
  await opened.page.getByText(HOME_TEXT).first().waitFor();
  await opened.page.waitForLoadState('networkidle');
  await opened.page.waitForTimeout(500);
  return opened;
}

/** A first and a second open (after going back) of one feature. */
async function openTwice(browser, appUrl, session, feature) {
  const { context, page } = await settledHome(browser, appUrl, session);
  try {
    const first = await tapUntil(page, feature.tap(page), feature.ready).catch((error) => {
      throw new Error(`first open: ${error.message}`);
    });
    await (feature.back ? feature.back(page) : page.goBack());
    await page
      .getByText(HOME_TEXT)
      .first()
      .waitFor({ timeout: 5_000 })
      .catch(() => undefined);
    await page.waitForTimeout(300);
    // A later visit may open another screen of the feature (its intro, say): then there is no figure.
    const later = await tapUntil(page, feature.tap(page), feature.ready, 5_000).catch(() => undefined);
    return { first, later };
  } finally {
    await context.close();
  }
}

async function plainPush(browser, minimalUrl) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(`${minimalUrl}/`);
    await page.getByText('Counter').waitFor();
    const details = byText('Details screen');
    const first = await tapUntil(page, page.getByRole('button', { name: 'Details' }), details);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Counter').waitFor();
    await page.waitForTimeout(300);
    const later = await tapUntil(page, page.getByRole('button', { name: 'Details' }), details);
    return { first, later };
  } finally {
    await context.close();
  }
}

withServers({ appDist, sandboxPort, webPort }, async ({ browser, appUrl, minimalUrl }) => {
  const session = await signedInState(browser, appUrl);
  const pushes = [];
  const results = new Map(FEATURES.map((feature) => [feature.name, { first: [], later: [] }]));
  // Interleaved: each round opens every feature once and pushes the minimal app's screen once.
  for (let run = 0; run < runs; run += 1) {
    pushes.push(await plainPush(browser, minimalUrl));
    for (const feature of FEATURES) {
      try {
        const { first, later } = await openTwice(browser, appUrl, session, feature);
        results.get(feature.name).first.push(first);
        if (later !== undefined) results.get(feature.name).later.push(later);
      } catch (error) {
        console.error(`${feature.name}: open failed (${error.message.split('\n')[0]})`);
      }
    }
  }
  const push = median(pushes.map((times) => times.first));
  const pushLater = median(pushes.map((times) => times.later));
  console.log(`plain stack push of the minimal app: ${round(push, 1)} ms (later ${round(pushLater, 1)} ms)`);
  for (const [name, times] of results) {
    if (times.first.length === 0) continue;
    const first = median(times.first);
    const later = times.later.length > 0 ? median(times.later) : undefined;
    console.log(
      `${name}: first open ${round(first)} ms (${round(first / push, 1)} ×), ` +
        (later === undefined
          ? 'later: another screen'
          : `later ${round(later)} ms (${round(later / pushLater, 2)} ×)`),
    );
  }
}).catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
