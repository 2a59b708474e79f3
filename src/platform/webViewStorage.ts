/**
 * Reads one entry of the former web-view build's local storage. The native side of that
 * build is not part of this app, so there is nothing to read: null.
 */
export async function readFormerWebViewStorage(_entry: string): Promise<string | null> {
  return null;
}
