'use strict';
/**
 * `npm run build:web`: the web export into dist/ (or the directory given), built against the
 * sandbox that `npm start` runs with the same SANDBOX_PORT, WEB_SITE_PORT and LAN_HOST (4010,
 * 4011 and localhost by default), unless EXPO_PUBLIC_VEMMO_* variables name their own addresses.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { lanHost } = require('../sandbox/lib');
const { buildEnv, readPort } = require('./start');

const ROOT = path.resolve(__dirname, '..');

/** The export's environment, or the messages that say which setting is wrong. */
function exportEnv(parentEnv, outDir) {
  const sandbox = readPort('SANDBOX_PORT', 4010, parentEnv);
  const site = readPort('WEB_SITE_PORT', (sandbox.port ?? 4010) + 1, parentEnv);
  const host = lanHost(parentEnv);
  const errors = [sandbox.error, site.error].filter(Boolean);
  if (host === null) errors.push(`LAN_HOST=${parentEnv.LAN_HOST} is not a host name or an IP address`);
  if (errors.length > 0) return { errors };
  const env = buildEnv(parentEnv, { sandbox: sandbox.port, web: 8081, site: site.port, host });
  // Its own Metro cache, cleared on every export: transformed modules are cached without the
  // EXPO_PUBLIC_* values they inline, so a build for other addresses would keep the old ones.
  env.TMPDIR = path.join(parentEnv.TMPDIR || os.tmpdir(), `metro-web-${path.basename(outDir)}`);
  return { env };
}

function main() {
  const outDir = path.resolve(process.argv[2] ?? 'dist');
  const { env, errors } = exportEnv(process.env, outDir);
  if (errors) {
    for (const message of errors) console.error(`[build:web] ${message}`);
    return 1;
  }
  fs.mkdirSync(env.TMPDIR, { recursive: true });
  console.log(`[build:web] against the sandbox at ${env.EXPO_PUBLIC_VEMMO_API_URL}`);
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
    { cwd: ROOT, env, stdio: 'inherit' },
  );
  return result.status ?? 1;
}

if (require.main === module) process.exit(main());

module.exports = { exportEnv };
