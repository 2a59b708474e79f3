// A page keeps running the build it was opened on. Once a new build is deployed, the old build's
// chunks are gone from the server, and a feature whose code wasn't fetched yet can't load until
// the page starts on the new build, which the page's HTML names.
import { reloadBundle } from './bundleReload';

const SCRIPT = /\/_expo\/static\/js\/[^"'\s]+\.js/g;
// The new build a reload was asked for, kept across that reload.
const RELOADED_FOR = 'vemmo:reloadedForBuild';

let found = '';

export async function isNewBuildDeployed(): Promise<boolean> {
  try {
    const response = await fetch('/', { cache: 'no-store' });
    const named = response.ok ? ((await response.text()).match(SCRIPT) ?? []) : [];
    const running = Array.from(document.scripts, (script) => script.src).join(' ');
    found = named.some((path) => !running.includes(path)) ? named.join() : '';
  } catch {
    found = '';
  }
  return found !== '';
}

export function loadNewBuild(): boolean {
  if (!found) return false;
  // A reload that came back on the old build all the same (a cache kept the old page) isn't
  // asked again: the user would only see the page load again and again.
  try {
    if (sessionStorage.getItem(RELOADED_FOR) === found) return false;
    sessionStorage.setItem(RELOADED_FOR, found);
  } catch {
    // Without the storage each reload is still one the user asked for.
  }
  reloadBundle();
  return true;
}
