import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

/** Whether pages can be shown over the app; Android needs a Custom Tabs browser. */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  } catch {
    return false;
  }
}

/** Shows a page in the in-app browser. Raises what the browser raises. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    // iOS
    dismissButtonStyle: 'done',
    readerMode: false,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.POPOVER,
    // Android: title shown, address bar hides on scroll, share item in the menu.
    showTitle: true,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: true,
  });
}

/** Warms up Android's in-app browser for the page most likely opened next. */
export function warmUpInAppBrowser(likelyUrl: string): void {
  if (Platform.OS !== 'android') return;
  void WebBrowser.warmUpAsync()
    .then(() => WebBrowser.mayInitWithUrlAsync(likelyUrl))
    .catch(() => undefined);
}

/** Hands an address to the system (another app or the browser takes it). */
export function openWithSystem(url: string): Promise<void> {
  return Linking.openURL(url);
}
