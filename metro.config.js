// Expo's Metro defaults, with requires inlined: a module runs when its import is first used rather
// than when the module importing it loads, so the first screen doesn't run code it never calls
// (the web export keeps modules with side effects where they are).
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Except for the soulmate roulette, where the home's banner leads, and the pieces it draws: their
// imports run with them, and they run when the soulmate chunk loads (the home loads it while
// idle). Inlined, each piece would run, and add its styles to the page, in the middle of the
// roulette's first open, between its reads.
const sourceFiles = (folder) =>
  fs
    .readdirSync(path.join(__dirname, folder))
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => path.join(__dirname, folder, name));
const eagerImports = [
  path.join(__dirname, 'src/soulmate/screens/Roulette.tsx'),
  ...sourceFiles('src/soulmate/roulette'),
  ...sourceFiles('src/soulmate/components'),
  ...sourceFiles('src/soulmate/lobby'),
];

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: Object.fromEntries(eagerImports.map((file) => [file, true])) },
  },
});
module.exports = config;
