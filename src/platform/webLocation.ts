/** The browser build's current path; phones have none. */
export function currentWebPath(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.pathname : null;
}
