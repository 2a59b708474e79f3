/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
// The browser build's own text input, as the page gets it.
import { TextInput } from 'react-native-web';

import { returnKeyProps, type ReturnKeyBehavior } from './returnKey';

// Tells React that this environment supports act; without the flag it warns about the act calls
// below.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
// Unmounts whatever drawField put in root, so each test has to draw a field, and a second one
// drawn in the same test would leave the first mounted.
afterEach(() => act(() => root.unmount()));

/**
 * Renders the real browser input into a div attached to the document, since an element outside it
 * cannot hold the focus that the tests read from document.activeElement. The field is focused
 * before it is returned, so a later loss of focus comes from the key press.
 */
function drawField(behavior: ReturnKeyBehavior, multiline: boolean) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  const onSubmitEditing = jest.fn();
  act(() =>
    root.render(
      <TextInput
        testID="field"
        multiline={multiline}
        onSubmitEditing={onSubmitEditing}
        {...returnKeyProps(behavior, multiline)}
      />,
    ),
  );
  const field = host.querySelector('[data-testid="field"]') as HTMLInputElement;
  field.focus();
  return { field, onSubmitEditing };
}

/** An Enter on the field: answers whether the browser may still break the line. */
function pressEnter(field: HTMLElement, composing = false): boolean {
  // While a syllable is being composed, browsers report key code 229 in place of Enter's 13, and
  // isComposing is set. The event must be cancelable, or defaultPrevented would stay false
  // whatever the input did.
  const event = new KeyboardEvent('keydown', {
    key: 'Enter',
    keyCode: composing ? 229 : 13,
    isComposing: composing,
    bubbles: true,
    cancelable: true,
  });
  act(() => {
    field.dispatchEvent(event);
    // Timers are faked, so anything the input puts off to a timer has to be run here, before the
    // focus is checked.
    jest.runOnlyPendingTimers();
  });
  return !event.defaultPrevented;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The two "newline" rows differ only in multi-line: with it returnKeyProps gives blurOnSubmit
// false and Enter breaks the line; without it the value is true, so Enter submits and blurs.
it.each([
  // behaviour, multi-line, submitted, focus kept, line break
  ['submit', false, true, true, false],
  ['blurAndSubmit', false, true, false, false],
  ['blurAndSubmit', true, true, false, false],
  ['newline', true, false, true, true],
  ['newline', false, true, false, false],
] as const)(
  'Enter on a field told "%s" (multi-line %s): submitted %s, focus kept %s, line break %s',
  (behavior, multiline, submitted, kept, breaks) => {
    const { field, onSubmitEditing } = drawField(behavior, multiline);
    const mayBreak = pressEnter(field);
    expect(onSubmitEditing).toHaveBeenCalledTimes(submitted ? 1 : 0);
    expect(document.activeElement === field).toBe(kept);
    // Checked for multi-line fields only, as a single-line one has no line to break.
    if (multiline) expect(mayBreak).toBe(breaks);
  },
);

it.each(['submit', 'blurAndSubmit'] as const)(
  'an Enter that ends a composed syllable neither submits nor blurs ("%s")',
  (behavior) => {
    // The multi-line flag is true only for "blurAndSubmit", so the two runs cover a single-line
    // and a multi-line field.
    const { field, onSubmitEditing } = drawField(behavior, behavior === 'blurAndSubmit');
    pressEnter(field, true);
    expect(onSubmitEditing).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(field);
    // The Enter after it is the user's own.
    pressEnter(field);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  },
);
