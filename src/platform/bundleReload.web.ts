// The browser build restarts through the page's address; react-native-web has no DevSettings, and
// naming it would pull the whole library into the first download.
export function reloadBundle(): void {
  if (typeof window !== 'undefined') window.location.reload();
}
