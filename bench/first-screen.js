'use strict';
// Time to first screen of the web build: from navigation start until the app has drawn
// text into its root, over several cold page loads. Run `npm run build:web` first (or pass a dist dir);
// the sandbox runs on SANDBOX_PORT, the port the export talks to (4010 unless it was built with
// another EXPO_PUBLIC_VEMMO_API_URL), else the start-up failure is what gets timed.
const { spawn } = require('node:child_process');
const path = require('node:path');
const { chromium } = require('@playwright/test');

const { findChromium } = require('../scripts/chromium');

const dist = path.resolve(process.argv[2] ?? 'dist');
const runs = Number(process.env.RUNS ?? 5);
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8190);

function start(args, env = {}) {
  const child = spawn(process.execPath, args, { stdio: 'ignore', env: { ...process.env, ...env } });
  return child;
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

(async () => {
  const sandbox = start(['sandbox/server.js'], { SANDBOX_PORT: String(sandboxPort) });
  const web = start(['scripts/serve-static.js', dist, String(webPort)]);
  try {
    await waitFor(`http://localhost:${sandboxPort}/__sandbox/requests`);
    await waitFor(`http://localhost:${webPort}/`);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
      ],
    });
    const times = [];
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(`http://localhost:${webPort}/`);
      await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0);
      times.push(Date.now() - started);
      await context.close();
    }
    await browser.close();
    times.sort((a, b) => a - b);
    console.log(
      `first screen over ${runs} cold loads: median ${times[Math.floor(runs / 2)]} ms, all ${times.join(', ')} ms`,
    );
  } finally {
    sandbox.kill();
    web.kill();
  }
})().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
