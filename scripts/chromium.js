'use strict';
// Finds Debian's chromium: CHROMIUM_PATH, else the first chromium on PATH.
const fs = require('node:fs');
const path = require('node:path');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const names = ['chromium', 'chromium-browser', 'google-chrome'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

// The flags every browser walk runs chromium with: no GPU, and none of the browser's own
// background traffic, which would show among the requests a walk watches.
const WALK_BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { findChromium, WALK_BROWSER_ARGS };
