/** The configuration read with some build variables set or, when undefined, unset. */
function configWith(vars: Record<string, string | undefined>): typeof import('./config') {
  // A variable that was unset is saved as undefined, so restoring deletes it again.
  const saved = Object.fromEntries(Object.keys(vars).map((key) => [key, process.env[key]]));
  const apply = (values: Record<string, string | undefined>) => {
    for (const [key, value] of Object.entries(values)) {
      // Assigning undefined to `process.env` would store the text "undefined", so the key has to
      // be deleted.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  };
  apply(vars);
  try {
    let config: typeof import('./config') | undefined;
    // The constants are computed when the module loads, so it needs a fresh registry after the
    // variables are applied; a cached copy would keep the earlier values.
    jest.isolateModules(() => {
      config = jest.requireActual('./config');
    });
    return config!;
  } finally {
    // Runs even when loading throws, so later tests see the former environment.
    apply(saved);
  }
}

describe('AMPLITUDE_API_KEY', () => {
  // Only an unset variable gets the default; a set one is used trimmed.
  it.each([
    ['unset', undefined, 'sandbox-amplitude-key'],
    ['set but empty: no Amplitude', '', ''],
    ['set', ' live-key ', 'live-key'],
  ])('%s', (_, value, expected) => {
    expect(configWith({ EXPO_PUBLIC_AMPLITUDE_API_KEY: value }).AMPLITUDE_API_KEY).toBe(expected);
  });
});

describe('links that leave the app', () => {
  it("default to the web site's stand-in, so that a pasted one opens there", () => {
    // The trailing slash is dropped before `/cabinet` is added, which avoids a double slash.
    const config = configWith({ EXPO_PUBLIC_VEMMO_WEB_URL: 'http://localhost:4111/' });
    expect(config.SHORT_LINK_URL).toBe('http://localhost:4111');
    expect(config.CABINET_WEB_URL).toBe('http://localhost:4111/cabinet');
    expect(config.CABINET_WEB_URL_DEVELOP).toBe('http://localhost:4111/cabinet');
  });

  it('keep the origins a build names', () => {
    const config = configWith({
      EXPO_PUBLIC_SHORT_LINK_URL: 'https://link.example/',
      EXPO_PUBLIC_CABINET_WEB_URL: 'https://cabinet.example',
      EXPO_PUBLIC_CABINET_WEB_URL_DEVELOP: 'https://dev-cabinet.example',
    });
    expect(config.SHORT_LINK_URL).toBe('https://link.example');
    expect(config.CABINET_WEB_URL).toBe('https://cabinet.example');
    expect(config.CABINET_WEB_URL_DEVELOP).toBe('https://dev-cabinet.example');
  });
});
