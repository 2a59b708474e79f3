// A result that already names its scheme: a phone's "file://…" address, the browser's "data:…" picture.
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * A view capture's result as the iOS shares take it: a bare file path gets "file://" before it;
 * an address that already has a scheme stays as it came.
 */
export function iosCaptureAddress(captured: string): string {
  return HAS_SCHEME.test(captured) ? captured : `file://${captured}`;
}
