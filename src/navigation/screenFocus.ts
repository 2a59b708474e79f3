import { Platform } from 'react-native';

/** The part of a navigation state this reads: routes with keys, nested states, the shown index. */
export type RouteTree = {
  /** The navigator's kind ("stack", "tab"); absent in a state not yet filled in. */
  type?: string;
  index?: number;
  routes: readonly { key?: string; state?: RouteTree }[];
};

/** What it listens to: the root container's state changes. */
export type StateSource = {
  getRootState?: () => RouteTree | undefined;
  addListener: (
    event: 'state',
    listener: (event: { data: { state: RouteTree | undefined } }) => void,
  ) => () => void;
};

/** The key of the route shown at the deepest level of `state`. */
export function shownRouteKey(state: RouteTree | undefined): string | undefined {
  let key: string | undefined;
  let level = state;
  while (level && level.routes.length > 0) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    key = route?.key;
    level = route?.state;
  }
  return key;
}

/**
 * The kind of the navigator whose shown route differs between two states: the one that moved.
 * Undefined when the same route is shown in both, also when a screen's own navigator has only
 * just filled in its first state (its screen was already the one shown).
 */
export function movedNavigatorType(
  before: RouteTree | undefined,
  after: RouteTree | undefined,
): string | undefined {
  let from = before;
  let to = after;
  while (from && to && to.routes.length > 0) {
    const shownTo = to.routes[to.index ?? to.routes.length - 1];
    const shownFrom = from.routes[from.index ?? from.routes.length - 1];
    if (shownTo?.key !== shownFrom?.key) return to.type ?? 'unknown';
    from = shownFrom?.state;
    to = shownTo?.state;
  }
  return undefined;
}

/** Every route key held in `state`, at every depth. */
export function heldRouteKeys(state: RouteTree | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    heldRouteKeys(route.state, into);
  }
  return into;
}

const CHECK_EVERY_MS = 50;
/** How many of the controls focused last are kept as what may have opened a screen. */
const OPENER_CANDIDATES = 4;
/** A screen's own field may take the focus a little after it opens; until then the screen waits. */
const SCREEN_SETTLES_MS = 600;
/** A screen may wait on its code or a sheet over it; past this the focus is left as it is. */
const GIVE_UP_MS = 15_000;

/** A screen's lists stay where they are: a new one opens at its top, one gone back to where it was left. */
const STAY: FocusOptions = { preventScroll: true };

const FOCUSABLE =
  'button:not([disabled]), a[href], input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function shown(element: Element): boolean {
  if (!element.isConnected || element.closest('[inert], [aria-hidden="true"]')) return false;
  // Without the check (older browsers) a drawn element counts as shown.
  return (
    typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true })
  );
}

/** Whether the page's focus is nowhere the user can see: on the body, or on something hidden. */
function focusLost(): boolean {
  const focused = document.activeElement;
  return (
    focused === null || focused === document.body || focused === document.documentElement || !shown(focused)
  );
}

/** The top screen's main landmark, unless it is the one `leaving` is in. */
function shownScreen(leaving: Element | null): HTMLElement | undefined {
  const mains = [...document.querySelectorAll<HTMLElement>('[role="main"]')].filter(shown);
  const main = mains[mains.length - 1];
  return main && !(leaving && main.contains(leaving)) ? main : undefined;
}

function firstControl(screen: HTMLElement): HTMLElement | undefined {
  return [...screen.querySelectorAll<HTMLElement>(FOCUSABLE)].find(shown);
}

type Pending = { cancel: () => void };

/**
 * Where the browser's focus goes when the screen changes. The screen that was left (covered, or
 * gone) takes its focused control with it and the focus falls to the page's body, where a
 * keyboard starts from the top of the page again and a screen reader hears of no new screen.
 * After a push (a tab chosen is none) the new screen's first control takes it (the screen itself when it has none); on
 * the way back, the control that opened the screen, if it is still there. Focus that something
 * else placed on a shown element (a field the screen focuses as it opens, a sheet) is left where
 * it is, and so is the focus before the user has pressed or typed anything (the start, and its
 * redirects). Phones have their screen reader's own handling: nothing is done there.
 */
export function installScreenFocus(source: StateSource, os: typeof Platform.OS = Platform.OS): () => void {
  if (os !== 'web' || typeof document === 'undefined') return () => {};
  // The last control that had the focus: at a state change the pressed one may already be hidden.
  let lastFocused: HTMLElement | null = null;
  // The few controls that had the focus before it, the latest first: a screen that takes the focus
  // as it opens (its field) takes it before the push is heard of, from the control that opened it.
  let recentlyFocused: HTMLElement[] = [];
  let userActed = false;
  // For each screen left below a pushed one, the controls that may have opened it, the likeliest first.
  const openers = new Map<string, HTMLElement[]>();
  let shownState: RouteTree | undefined = source.getRootState?.();
  let shownKey: string | undefined = shownRouteKey(shownState);
  let pending: Pending | undefined;

  const onFocus = (event: FocusEvent) => {
    if (!(event.target instanceof HTMLElement) || event.target === document.body) return;
    lastFocused = event.target;
    recentlyFocused = [event.target, ...recentlyFocused.filter((seen) => seen !== event.target)].slice(
      0,
      OPENER_CANDIDATES,
    );
  };
  const onInput = () => {
    userActed = true;
  };
  document.addEventListener('focusin', onFocus, true);
  document.addEventListener('keydown', onInput, true);
  document.addEventListener('pointerdown', onInput, true);

  const settle = (candidates: HTMLElement[] | undefined, leaving: HTMLElement | null) => {
    pending?.cancel();
    const before = document.activeElement;
    const startedAt = Date.now();
    let screenSeenAt: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      timer = undefined;
      const elapsed = Date.now() - startedAt;
      if (elapsed > GIVE_UP_MS) return;
      const again = () => {
        timer = setTimeout(check, CHECK_EVERY_MS);
      };
      // Something else gave the focus to a shown element: it stays there.
      if (document.activeElement !== before && !focusLost()) return;
      // A sheet keeps the focus while it is up and gives it back when it goes.
      if (document.querySelector('[aria-modal="true"]')) return again();
      // The control pressed may stay drawn a moment after the screen changed.
      if (!focusLost()) return elapsed < SCREEN_SETTLES_MS ? again() : undefined;
      // The likeliest opener still drawn; one gone with the screen above (its field) is passed by.
      const drawn = candidates?.filter((candidate) => candidate.isConnected) ?? [];
      const opener = drawn.find(shown);
      if (opener) return opener.focus(STAY);
      if (drawn.length > 0 && elapsed < SCREEN_SETTLES_MS) return again();
      const screen = shownScreen(leaving);
      if (!screen) return again();
      screenSeenAt ??= Date.now();
      const control = firstControl(screen);
      if (control) return control.focus(STAY);
      if (Date.now() - screenSeenAt < SCREEN_SETTLES_MS) return again();
      if (!screen.hasAttribute('tabindex')) screen.setAttribute('tabindex', '-1');
      screen.focus(STAY);
    };
    timer = setTimeout(check, CHECK_EVERY_MS);
    pending = {
      cancel: () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      },
    };
  };

  const offState = source.addListener('state', ({ data }) => {
    // The event's own state keeps a nested navigator's state as it was handed in (by an address,
    // or an action that names the screens under it: "stale", without keys) until that navigator
    // changes it; the root state reads each navigator's state as it stands, with its keys.
    const state = source.getRootState?.() ?? data.state;
    const key = shownRouteKey(state);
    const held = heldRouteKeys(state);
    for (const kept of [...openers.keys()]) if (!held.has(kept)) openers.delete(kept);
    const from = shownKey;
    const moved = movedNavigatorType(shownState, state);
    shownKey = key;
    shownState = state;
    // The screen shown is the same: it may only have filled in its own navigator.
    if (key === from || (moved === undefined && from !== undefined)) return;
    // Whatever was waiting for the screen before is for a screen no longer shown.
    pending?.cancel();
    // A tab chosen leaves the focus on its button, beside the page it shows.
    if (!userActed || moved === 'tab') return;
    const opener = key === undefined ? undefined : openers.get(key);
    if (key !== undefined) openers.delete(key);
    if (opener === undefined && from !== undefined && held.has(from) && recentlyFocused.length > 0) {
      // A push: the screen left below keeps what opened the new one, for the way back.
      openers.set(from, recentlyFocused);
    }
    settle(opener, opener === undefined ? lastFocused : null);
  });

  return () => {
    pending?.cancel();
    offState();
    document.removeEventListener('focusin', onFocus, true);
    document.removeEventListener('keydown', onInput, true);
    document.removeEventListener('pointerdown', onInput, true);
  };
}
