/** Anything the focus can be given to: a DOM element, or a drawn view in the browser build. */
export type FocusTarget = { focus: () => void };

const CHECK_EVERY_MS = 50;
/** A layer may wait on a request before it closes; past this the focus is left as it is. */
const GIVE_UP_MS = 15_000;

/**
 * Whether the focus has nowhere to be: on the body, or still on a control that went out of reach
 * (the browser moves it off such a control only at its next rendering step, which a busy page
 * can hold back past a check).
 */
function focusLost(focused: Element | null): boolean {
  return focused === null || focused === document.body || focused.closest('[inert]') !== null;
}

/**
 * For a control that goes away while a layer it opened is up (a row deleted through its own menu
 * and alert). In the browser, a modal that closes hands the focus back to what opened it; that is
 * gone, so the focus falls to the page's body. This waits until no modal is left on the page and
 * then, if the focus is on the body (or still on a control out of reach), gives it to `fallback()` instead (asked only then, so it can
 * pick among what is on the page by that time). Focus that went anywhere else is left there.
 * Returns a cancel. Does nothing on a phone, which has no page focus to lose.
 */
export function focusInsteadWhenLost(
  fallback: () => FocusTarget | null | undefined,
  giveUpMs = GIVE_UP_MS,
): () => void {
  if (typeof document === 'undefined') return () => {};
  const started = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    timer = undefined;
    if (document.querySelector('[aria-modal="true"]')) {
      if (Date.now() - started < giveUpMs) timer = setTimeout(check, CHECK_EVERY_MS);
      return;
    }
    if (focusLost(document.activeElement)) fallback()?.focus();
  };
  timer = setTimeout(check, CHECK_EVERY_MS);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}
