/**
 * Loads the origin module afresh under different environment values and checks the two constants
 * derived from them.
 */
type Origin = typeof import('./shareOrigin');

function originWith(webUrl: string | undefined): Origin {
  let origin: Origin | undefined;
  // Both constants are computed once at load, so each case needs its own module registry, with the
  // variable set before the require.
  jest.isolateModules(() => {
    const previous = process.env.EXPO_PUBLIC_VEMMO_WEB_URL;
    if (webUrl === undefined) delete process.env.EXPO_PUBLIC_VEMMO_WEB_URL;
    else process.env.EXPO_PUBLIC_VEMMO_WEB_URL = webUrl;
    try {
      origin = jest.requireActual<Origin>('./shareOrigin');
    } finally {
      // Assigning undefined would store the text "undefined", so a variable that was unset is
      // deleted again, even when loading throws.
      if (previous === undefined) delete process.env.EXPO_PUBLIC_VEMMO_WEB_URL;
      else process.env.EXPO_PUBLIC_VEMMO_WEB_URL = previous;
    }
  });
  return origin!;
}

describe('WEB_URL and DOMAIN_NAME', () => {
  it('fall back to the local web site stand-in without VEMMO_WEB_URL, keeping its http scheme', () => {
    // A scheme-less copy would get "https://", which the local stand-in does not answer.
    const { WEB_URL, DOMAIN_NAME } = originWith(undefined);
    expect(WEB_URL).toBe('http://localhost:4011');
    expect(DOMAIN_NAME).toBe('http://localhost:4011');
  });

  it.each([
    ['https://web.vemmo.test', 'https://web.vemmo.test', 'web.vemmo.test'],
    ['https://web.vemmo.test/', 'https://web.vemmo.test', 'web.vemmo.test'],
    ['http://localhost:8094', 'http://localhost:8094', 'http://localhost:8094'],
  ])('follow VEMMO_WEB_URL %s', (configured, webUrl, domain) => {
    const { WEB_URL, DOMAIN_NAME } = originWith(configured);
    expect(WEB_URL).toBe(webUrl);
    expect(DOMAIN_NAME).toBe(domain);
  });
});
