'use strict';
// What the entry (the scripts index.html loads before the first screen) is made of: bytes per
// source module, read from the export's source maps, largest first, with a sum per folder.
// `node bench/entry-modules.js [out-dir] [--top N]`; builds a production export with source maps
// into out-dir (default dist-entry-modules) unless `--no-build` is given.
// Sizes are of the minified output each module produced (raw bytes; gzip doesn't split per module).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { SourceMapConsumer } = require('source-map-js');

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : fallback;
};
const positional = args.filter(
  (arg, i) => !arg.startsWith('--') && !['--top', '--per-script'].includes(args[i - 1]),
);
const out = path.resolve(positional[0] ?? 'dist-entry-modules');
const top = Number(option('--top', 40));
const perScript = Number(option('--per-script', 12));

if (!flag('--no-build')) {
  const tmp = path.join(process.env.TMPDIR ?? os.tmpdir(), `metro-bench-${path.basename(out)}`);
  fs.mkdirSync(tmp, { recursive: true });
  execFileSync(
    './node_modules/.bin/expo',
    ['export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', out],
    {
      stdio: 'ignore',
      env: {
        ...process.env,
        EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV ?? 'production',
        CI: '1',
        TMPDIR: tmp,
      },
    },
  );
}

/** Bytes of `code` per source, attributing each generated span to the mapping that starts it. */
function bytesPerSource(code, map) {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const sizes = new Map();
  const mappings = [];
  consumer.eachMapping((m) => mappings.push(m), null, SourceMapConsumer.GENERATED_ORDER);
  for (let i = 0; i < mappings.length; i += 1) {
    const m = mappings[i];
    const next = mappings[i + 1];
    const line = lines[m.generatedLine - 1] ?? '';
    const end = next && next.generatedLine === m.generatedLine ? next.generatedColumn : line.length + 1;
    const source = m.source ?? '(unmapped)';
    sizes.set(source, (sizes.get(source) ?? 0) + Math.max(0, end - m.generatedColumn));
  }
  return sizes;
}

const relative = (source) => {
  const cleaned = source.replace(/^.*?(node_modules\/|src\/)/, '$1');
  return cleaned;
};
/** A module's package (node_modules/x, node_modules/@x/y) or source folder (src/feature). */
const group = (source) => {
  const match = source.match(/^node_modules\/(@[^/]+\/[^/]+|[^/]+)/) ?? source.match(/^(src\/[^/]+)/);
  return match ? match[0] : source;
};

const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
  path.join(out, m[1].replace(/^\//, '')),
);
const sorted = (map) => [...map].sort((a, b) => b[1] - a[1]);
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`.padStart(10);

const totals = new Map();
for (const script of scripts) {
  const mapFile = `${script}.map`;
  if (!fs.existsSync(mapFile)) {
    console.log(`${path.basename(script)}: no source map (export with --source-maps)`);
    continue;
  }
  const sizes = bytesPerSource(fs.readFileSync(script, 'utf8'), JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  let sum = 0;
  const scriptGroups = new Map();
  for (const [source, bytes] of sizes) {
    const name = relative(source);
    totals.set(name, (totals.get(name) ?? 0) + bytes);
    scriptGroups.set(group(name), (scriptGroups.get(group(name)) ?? 0) + bytes);
    sum += bytes;
  }
  console.log(`${path.basename(script)}: ${kb(sum)} raw, ${sizes.size} sources`);
  for (const [name, bytes] of sorted(scriptGroups).slice(0, perScript))
    console.log(`  ${kb(bytes)}  ${name}`);
}

const byGroup = new Map();
for (const [name, bytes] of totals) byGroup.set(group(name), (byGroup.get(group(name)) ?? 0) + bytes);

console.log(`\nby package / source folder (top ${top}):`);
for (const [name, bytes] of sorted(byGroup).slice(0, top)) console.log(`${kb(bytes)}  ${name}`);
console.log(`\nby module (top ${top}):`);
for (const [name, bytes] of sorted(totals).slice(0, top)) console.log(`${kb(bytes)}  ${name}`);
