module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro bundles `import()` itself; jest runs CommonJS, so tests turn it into a deferred require.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
