/**
 * @jest-environment jsdom
 */
import { ignoreHeldEnter } from './heldKeyPresses.web';

/** Whether the browser would go on to press with this keydown (its default left alone). */
function presses(id: string, key: string, repeat: boolean): boolean {
  // It must be cancelable: otherwise `preventDefault` would do nothing and `dispatchEvent` would
  // return true even for a held Enter.
  const event = new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true });
  return document.getElementById(id)!.dispatchEvent(event);
}

beforeEach(() => {
  document.body.innerHTML =
    '<button id="native"></button><div id="div" role="button" tabindex="0"><span id="inner"></span></div>' +
    '<a id="link" href="#x"></a><textarea id="field"></textarea>';
});

describe('ignoreHeldEnter', () => {
  // `inner` is a span inside the `role="button"` div, so it passes only because the lookup climbs
  // from the event's target to its ancestors.
  it.each(['native', 'div', 'inner', 'link'])('lets only the first Enter press %s', (id) => {
    const off = ignoreHeldEnter();
    expect(presses(id, 'Enter', false)).toBe(true);
    expect(presses(id, 'Enter', true)).toBe(false);
    off();
  });

  // The field gets past the key check but lies in no button or link; the other two stop at the key
  // check.
  it.each([
    ['field', 'Enter'],
    ['native', ' '],
    ['native', 'ArrowDown'],
  ])('leaves a held key on %s (%p) as it is', (id, key) => {
    const off = ignoreHeldEnter();
    expect(presses(id, key, true)).toBe(true);
    // The listener sits on the document, which outlives the markup reset, so leaving it on would
    // affect later tests.
    off();
  });

  it('once off, a held Enter presses again', () => {
    ignoreHeldEnter()();
    expect(presses('native', 'Enter', true)).toBe(true);
  });
});
