/** The browser build's current path; phones have none. */
export function currentWebPath(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.pathname : null;
}

/** The browser build's origin ("http://localhost:8081"); phones have none. */
export function currentWebOrigin(): string | null {
  return typeof window !== 'undefined' && window.location?.origin ? window.location.origin : null;
}

type WebAddress = { origin: string; pathname: string };

const withoutTrailingSlash = (path: string) => path.replace(/(.)\/+$/, '$1');

/**
 * Whether `address` names the page `here` is on: same origin and path, whatever the query
 * or fragment. A screen that opened its own address in the browser build would load itself
 * in the new window, which opens it again, and so on.
 */
export function isSameWebPage(address: string, here: WebAddress | null): boolean {
  if (here === null) return false;
  let target: URL;
  try {
    target = new URL(address);
  } catch {
    return false;
  }
  return (
    target.origin.toLowerCase() === here.origin.toLowerCase() &&
    withoutTrailingSlash(target.pathname) === withoutTrailingSlash(here.pathname)
  );
}

/** Whether `address` is the browser build's own current page; never on phones. */
export function isCurrentWebPage(address: string): boolean {
  const origin = currentWebOrigin();
  const pathname = currentWebPath();
  return origin !== null && pathname !== null && isSameWebPage(address, { origin, pathname });
}
