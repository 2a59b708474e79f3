import {
  isInAppBrowserAvailable,
  openInAppBrowser,
  openWithSystem,
  warmUpInAppBrowser,
} from '../platform/inAppBrowser';

/** Only web pages leave the app; other schemes could start arbitrary apps. */
export function isHttpAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]/i.test(address);
}

/** The address without query or fragment, which may hold personal values. */
export function addressForLog(address: unknown): string {
  return typeof address === 'string' ? address.split(/[?#]/, 1)[0] : String(address);
}

/**
 * Whole-address percent-encoding that leaves existing escapes alone, so an address that
 * is already encoded comes out unchanged. Raises on text that isn't valid UTF-16.
 */
export function encodeAddress(address: string): string {
  return address
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

function refuse(address: unknown): void {
  console.warn(`[open] not a web address, not opened: ${addressForLog(address)}`);
}

/**
 * Shows a web page in the in-app browser, or hands it to the system when there is none.
 * Failures of the in-app browser reach the caller; the system hand-over isn't awaited.
 */
export async function open(address: string): Promise<void> {
  if (!isHttpAddress(address)) {
    refuse(address);
    return;
  }
  if (await isInAppBrowserAvailable()) {
    await openInAppBrowser(encodeAddress(address));
    return;
  }
  void openWithSystem(address).catch(() => undefined);
}

/** Hands an address to the system (the X app or the browser) without waiting. */
export function openExternal(address: string): void {
  if (!isHttpAddress(address)) {
    refuse(address);
    return;
  }
  void openWithSystem(address).catch(() => undefined);
}

/** Tells the in-app browser which pages are about to be opened, the likeliest first. */
export function prepareForAndroidPerformance(addresses: string[]): void {
  const [likely] = addresses;
  if (likely === undefined) return;
  warmUpInAppBrowser(likely);
}
