import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { openInAppBrowser, openWithSystem } from './inAppBrowser';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserPresentationStyle: { POPOVER: 'popover' },
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: ['chrome'] })),
}));

const holder = globalThis as unknown as { window?: { location?: unknown } };
const savedWindow = holder.window;

/** Puts the test on a browser page, as the web build runs. */
function onWebPage(href: string) {
  const { origin, pathname } = new URL(href);
  holder.window = { ...(savedWindow ?? {}), location: { origin, pathname, href } };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  holder.window = savedWindow;
});

const SITE_PAGE = 'http://localhost:4011/bf/42';

it.each([
  [
    'the in-app browser',
    openInAppBrowser,
    () => WebBrowser.openBrowserAsync,
    [SITE_PAGE, expect.any(Object)],
  ],
  ['the system', openWithSystem, () => Linking.openURL, [SITE_PAGE]],
])('%s is not asked to open the page the app is on', async (_name, openPage, opener, siteCall) => {
  onWebPage('http://localhost:8081/bf/42?utm_medium=push');
  await openPage('http://localhost:8081/bf/42');
  expect(opener()).not.toHaveBeenCalled();
  expect(console.warn).toHaveBeenCalledWith('[open] the page the app is on is not opened again');

  // The web site's page of the same path is on another origin: that one opens.
  await openPage(SITE_PAGE);
  expect(jest.mocked(opener()).mock.calls).toEqual([siteCall]);
});

it('a page opened in the browser build gets no handle on the app window', async () => {
  // The browser build's own opener, given what the app asks of it.
  const { default: webOpener } = jest.requireActual<{
    default: { openBrowserAsync: typeof WebBrowser.openBrowserAsync };
  }>('expo-web-browser/build/ExpoWebBrowser.web');
  jest.mocked(WebBrowser.openBrowserAsync).mockImplementationOnce(webOpener.openBrowserAsync);
  const open = jest.fn(() => null);
  onWebPage('http://localhost:8081/gnb/home');
  Object.assign(holder.window!, { open, screen: { width: 1280, height: 800 } });

  await openInAppBrowser('https://notice.example/event');

  expect(open).toHaveBeenCalledTimes(1);
  const [url, , features] = open.mock.calls[0] as unknown as [string, string, string];
  expect(url).toBe('https://notice.example/event');
  // Without it the page could send the app's window to an address of its choosing.
  expect(features.split(',')).toContain('noopener=yes');
});
