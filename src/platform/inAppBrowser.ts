import { Linking, Platform } from 'react-native';

import { whenIdle } from './idle';
import { isCurrentWebPage } from './webLocation';

// Its own chunk in the browser, fetched when the app is first idle rather than carried in the
// first download: by the time a page is opened it is there, so the page still opens within the tap.
let loading: Promise<typeof import('expo-web-browser')> | undefined;
const webBrowser = () =>
  (loading ??= import('expo-web-browser').catch((error: unknown) => {
    loading = undefined;
    throw error;
  }));
whenIdle(() => {
  webBrowser().catch(() => undefined);
});

/** Whether pages can be shown over the app; Android needs a Custom Tabs browser. */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const WebBrowser = await webBrowser();
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  } catch {
    return false;
  }
}

/**
 * In the browser build a page opens in a new window; the page the app is on would bring up
 * the same screen there, which opens it again. Such a request is dropped.
 */
function opensItself(url: string): boolean {
  if (!isCurrentWebPage(url)) return false;
  console.warn('[open] the page the app is on is not opened again');
  return true;
}

/** Shows a page in the in-app browser. Raises what the browser raises. */
export async function openInAppBrowser(url: string): Promise<void> {
  if (opensItself(url)) return;
  const WebBrowser = await webBrowser();
  await WebBrowser.openBrowserAsync(url, {
    // iOS
    dismissButtonStyle: 'done',
    readerMode: false,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.POPOVER,
    // Android: title shown, address bar hides on scroll, share item in the menu.
    showTitle: true,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: true,
    // Browser: the page gets no handle on the app's window, so it can't send that one elsewhere.
    windowFeatures: { noopener: true },
  });
}

/** Warms up Android's in-app browser for the page most likely opened next. */
export function warmUpInAppBrowser(likelyUrl: string): void {
  if (Platform.OS !== 'android') return;
  void webBrowser()
    .then((WebBrowser) => WebBrowser.warmUpAsync().then(() => WebBrowser.mayInitWithUrlAsync(likelyUrl)))
    .catch(() => undefined);
}

/** Hands an address to the system (another app or the browser takes it). */
export function openWithSystem(url: string): Promise<void> {
  if (opensItself(url)) return Promise.resolve();
  return Linking.openURL(url);
}
