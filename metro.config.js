// Expo's Metro defaults, with requires inlined: a module runs when its import is first used rather
// than when the module importing it loads, so the first screen doesn't run code it never calls
// (the web export keeps modules with side effects where they are).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The HTTP client's single-file build, which the phone bundles get through its "react-native"
// export: its "browser" export is its source tree of some fifty modules, each loaded one by one
// before the first request can leave.
const axiosSingleFile = path.join(path.dirname(require.resolve('axios/package.json')), 'dist/esm/axios.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'axios' && platform === 'web') return { type: 'sourceFile', filePath: axiosSingleFile };
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
