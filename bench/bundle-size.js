'use strict';
// Size of the web export, raw and gzip: the entry (the scripts index.html loads before the first
// screen: runtime, shared chunk, entry chunk) and every .js file. Builds a production export
// unless EXPO_PUBLIC_ENV says otherwise; `node bench/bundle-size.js [out-dir]`.
// KB here is 1000 bytes; gzip at zlib's default level, as a web server would send it.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const ENTRY_TARGET_GZIP = 350 * 1000;

const out = path.resolve(process.argv[2] ?? 'dist-bench');
const env = process.env.EXPO_PUBLIC_ENV ?? 'production';
// Its own Metro cache, cleared: inlined EXPO_PUBLIC_* values are not part of Metro's cache key.
const tmp = path.join(process.env.TMPDIR ?? os.tmpdir(), `metro-bench-${path.basename(out)}`);
fs.mkdirSync(tmp, { recursive: true });
execFileSync('./node_modules/.bin/expo', ['export', '--platform', 'web', '--clear', '--output-dir', out], {
  stdio: 'ignore',
  env: { ...process.env, EXPO_PUBLIC_ENV: env, EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: tmp },
});

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

function measure(files) {
  return files.reduce(
    (sum, file) => {
      const content = fs.readFileSync(file);
      return { raw: sum.raw + content.length, gzip: sum.gzip + zlib.gzipSync(content).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const line = (label, size) =>
  `${label.padEnd(width)} raw ${kb(size.raw).padStart(10)}  gzip ${kb(size.gzip).padStart(9)}`;

const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
const entryFiles = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
  path.join(out, match[1].replace(/^\//, '')),
);
const allFiles = walk(out).filter((file) => file.endsWith('.js'));
const width = Math.max(...entryFiles.map((file) => path.basename(file).length + 2), 44);

console.log(`web export (EXPO_PUBLIC_ENV=${env}) in ${out}`);
for (const file of entryFiles) console.log(line(`  ${path.basename(file)}`, measure([file])));
const entry = measure(entryFiles);
const total = measure(allFiles);
console.log(line(`entry: ${entryFiles.length} scripts before the first screen`, entry));
console.log(line(`total: ${allFiles.length} .js files`, total));
const within = entry.gzip <= ENTRY_TARGET_GZIP;
console.log(`entry target ≤ ${kb(ENTRY_TARGET_GZIP)} gzip: ${within ? 'met' : 'MISSED'}`);
if (!within) process.exitCode = 1;
