/** Anything the focus can be given to: a DOM element, or a drawn view in the browser build. */
export type FocusTarget = { focus: () => void };

const CHECK_EVERY_MS = 50;
/** A layer may wait on a request before it closes; past this the focus is left as it is. */
const GIVE_UP_MS = 15_000;

/**
 * For a control that goes away while a layer it opened is up (a row deleted through its own menu
 * and alert). In the browser, a modal that closes hands the focus back to what opened it; that is
 * gone, so the focus falls to the page's body. This waits until no modal is left on the page and
 * then, if the focus is on the body, gives it to `fallback()` instead (asked only then, so it can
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
    const focused = document.activeElement;
    if (focused === null || focused === document.body) fallback()?.focus();
  };
  timer = setTimeout(check, CHECK_EVERY_MS);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}
