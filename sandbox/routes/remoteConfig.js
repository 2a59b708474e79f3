'use strict';
// Remote configuration for the browser build: the app's remote-config module reads these
// values on fetch (develop builds only), and browser tests change them.

function seed() {
  return { values: { chatbot_available: 'false' } };
}

function register(router, ctx) {
  router.get('/__sandbox/remote-config', () => ({ body: { values: ctx.state.remoteConfig.values } }), {
    auth: 'none',
  });

  // Tests set values: {values: {key: text}, replace?: true}; without replace they are merged.
  router.post(
    '/__sandbox/remote-config',
    ({ body }) => {
      const state = ctx.state.remoteConfig;
      const values = {};
      for (const [key, value] of Object.entries(body?.values ?? {})) values[key] = String(value);
      state.values = body?.replace === true ? values : { ...state.values, ...values };
      return { status: 204 };
    },
    { auth: 'none' },
  );
}

module.exports = { seed, register };
