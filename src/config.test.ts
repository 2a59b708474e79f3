const loadConfig = (amplitudeKey: string | undefined): typeof import('./config') => {
  const saved = process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY;
  if (amplitudeKey === undefined) delete process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY;
  else process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY = amplitudeKey;
  try {
    let config: typeof import('./config') | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual('./config');
    });
    return config!;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY;
    else process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY = saved;
  }
};

describe('AMPLITUDE_API_KEY', () => {
  it.each([
    ['unset', undefined, 'sandbox-amplitude-key'],
    ['set but empty: no Amplitude', '', ''],
    ['set', ' live-key ', 'live-key'],
  ])('%s', (_, value, expected) => {
    expect(loadConfig(value).AMPLITUDE_API_KEY).toBe(expected);
  });
});
