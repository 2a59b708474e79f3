'use strict';
// Prints the size of the web bundle: every .js file of `expo export --platform web`, raw and gzip.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const out = path.resolve(process.argv[2] ?? 'dist-bench');
execFileSync('./node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', out], {
  stdio: 'ignore',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
});

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

const files = walk(out).filter((file) => file.endsWith('.js'));
let raw = 0;
let gzip = 0;
for (const file of files) {
  const content = fs.readFileSync(file);
  raw += content.length;
  gzip += zlib.gzipSync(content, { level: 9 }).length;
  console.log(`${path.relative(out, file)}\t${content.length}\t${zlib.gzipSync(content).length}`);
}
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`total js: ${files.length} files, raw ${kib(raw)}, gzip ${kib(gzip)}`);
