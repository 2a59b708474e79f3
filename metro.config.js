// Expo's Metro defaults, with requires inlined: a module runs when its import is first used rather
// than when the module importing it loads, so the first screen doesn't run code it never calls
// (the web export keeps modules with side effects where they are).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
