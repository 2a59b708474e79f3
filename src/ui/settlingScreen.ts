/**
 * How long a screen just shown takes no pointer presses in the browser: about a phone's push
 * animation, during which a phone ignores touches on the screen coming in.
 */
export const SCREEN_SETTLE_MS = 350;

type Shield = { setAttribute(name: string, value: string): void; remove(): void };
type ScreenNode = {
  ownerDocument?: { createElement(tag: 'div'): Shield } | null;
  appendChild(child: Shield): unknown;
};

// Over everything the screen draws, and takes the presses itself: nothing below it gets them.
const SHIELD_STYLE = 'position:absolute;top:0;right:0;bottom:0;left:0;z-index:2147483647;';

/**
 * Lets a screen just shown (pushed, or shown again by a pop) take pointer presses only after
 * `SCREEN_SETTLE_MS`. In the browser the new screen is there at once, under the pointer, and the
 * second press of a double tap on a row or a button would press whatever lies at that spot on it:
 * the next step, or a second screen. A see-through shield over the screen takes those presses;
 * keys are left alone. Gives back a cancel, for a newer showing or an unmount.
 */
export function settleScreenPresses(node: ScreenNode | null | undefined, ms = SCREEN_SETTLE_MS): () => void {
  const shield = node?.ownerDocument?.createElement('div');
  if (!node || !shield) return () => undefined;
  shield.setAttribute('style', SHIELD_STYLE);
  shield.setAttribute('aria-hidden', 'true');
  shield.setAttribute('data-testid', 'screen-settling');
  node.appendChild(shield);
  const timer = setTimeout(() => shield.remove(), ms);
  return () => {
    clearTimeout(timer);
    shield.remove();
  };
}
