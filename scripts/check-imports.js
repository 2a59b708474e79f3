'use strict';
// Folder boundaries of src/, checked on every relative import (static, dynamic and require) of
// the code that runs: the kit and helper folders import no feature folder and no session store,
// and no two feature folders import each other, directly or round a longer loop. Tests are left
// out: one may drive a helper through the features that use it. Run by `npm run lint`.
const fs = require('node:fs');
const path = require('node:path');

/** Folders every feature builds on: they know no feature. */
const KIT = ['ui', 'util', 'net', 'analytics', 'storage'];
/** Folders that are neither kit nor feature: the platform layers, navigation, the frame, test and dev aids. */
const NOT_FEATURES = [...KIT, 'platform', 'navigation', 'app', 'testing', 'dev'];

const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual|requireMock)\s*\(\s*|^\s*import\s*)['"](\.{1,2}\/[^'"]*)['"]/gm;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) ? [full] : [];
  });
}

/** The top folder of src/ a path lies in, or undefined outside src/ or for files right in it. */
function topFolder(srcDir, file) {
  const parts = path.relative(srcDir, file).split(path.sep);
  return parts.length > 1 && parts[0] !== '..' ? parts[0] : undefined;
}

/** Every import between two top folders: { file, target, from, to }. */
function folderImports(srcDir, files = sourceFiles(srcDir), read = (file) => fs.readFileSync(file, 'utf8')) {
  const imports = [];
  for (const file of files) {
    const from = topFolder(srcDir, file);
    if (!from) continue;
    for (const match of read(file).matchAll(SPECIFIER)) {
      const target = path.resolve(path.dirname(file), match[1]);
      const to = topFolder(srcDir, target);
      if (to && to !== from) imports.push({ file, target, from, to });
    }
  }
  return imports;
}

const isFeature = (folder) => !NOT_FEATURES.includes(folder);

/** The feature folders that reach back to `start` through the given feature edges. */
function reaches(edges, start, goal) {
  const seen = new Set([start]);
  const queue = [start];
  while (queue.length > 0) {
    const folder = queue.shift();
    for (const next of edges.get(folder) ?? []) {
      if (next === goal) return true;
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return false;
}

/** The boundary breaches as readable lines; empty when the folders keep to their boundaries. */
function boundaryProblems(srcDir, imports) {
  const rel = (file) => path.relative(process.cwd(), file);
  const problems = [];
  const running = imports.filter(({ file }) => !/\.test\.[jt]sx?$/.test(file));
  for (const { file, target, from, to } of running) {
    if (KIT.includes(from) && (isFeature(to) || to === 'app')) {
      problems.push(`${rel(file)}: src/${from} is below the features; it imports ${rel(target)}`);
    }
  }
  const edges = new Map();
  for (const { from, to } of running) {
    if (!isFeature(from) || !isFeature(to)) continue;
    if (!edges.has(from)) edges.set(from, new Set());
    edges.get(from).add(to);
  }
  for (const { file, target, from, to } of running) {
    if (isFeature(from) && isFeature(to) && reaches(edges, to, from)) {
      problems.push(
        `${rel(file)}: src/${from} and src/${to} import each other; this import is on the loop (${rel(target)})`,
      );
    }
  }
  return problems;
}

module.exports = { folderImports, boundaryProblems, KIT };

if (require.main === module) {
  const srcDir = path.resolve(__dirname, '..', 'src');
  const problems = boundaryProblems(srcDir, folderImports(srcDir));
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    console.error(
      `\n${problems.length} import(s) cross a folder boundary: move the shared piece down to a folder both can reach.`,
    );
    process.exitCode = 1;
  }
}
