/** The browser build's current path; phones have none. */
export function currentWebPath(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.pathname : null;
}

/** The browser build's origin ("http://localhost:8081"); phones have none. */
export function currentWebOrigin(): string | null {
  return typeof window !== 'undefined' && window.location?.origin ? window.location.origin : null;
}
