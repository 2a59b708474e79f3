/**
 * @jest-environment jsdom
 */
import { act, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
// The browser build's own pieces, as the page gets them.
import { Pressable, TextInput, View } from 'react-native-web';

import { useFieldFocusToggle } from './fieldFocusToggle';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A search bar as the contact search draws it: a pressable box with a field and an icon. */
function Bar() {
  const field = useRef<TextInput>(null);
  const toggle = useFieldFocusToggle(field);
  return (
    <Pressable testID="bar" {...toggle}>
      <TextInput ref={field} testID="field" />
      <View testID="icon" />
    </Pressable>
  );
}

let root: Root;
const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;

beforeEach(() => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<Bar />));
});
afterEach(() => act(() => root.unmount()));

/** A mouse click as the browser gives it: down (focusing what takes a click), up, click. */
function click(target: HTMLElement) {
  act(() => {
    target.dispatchEvent(
      new MouseEvent('mousedown', { bubbles: true, cancelable: true, button: 0, buttons: 1 }),
    );
    // The browser's own move of the focus, once the press has begun.
    const focusable = target.closest<HTMLElement>('input, [tabindex]');
    focusable?.focus();
    target.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, cancelable: true, button: 0 }));
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, detail: 1 }));
  });
}

const fieldFocused = () => document.activeElement === byTestId('field');

it.each([
  // where, the field focused before, focused after
  ['the field', false, true],
  ['the field', true, true],
  ['the rest of the bar', false, true],
  ['the rest of the bar', true, false],
] as const)('a click on %s with the field focused %s leaves it focused %s', (where, before, after) => {
  if (before) act(() => byTestId('field').focus());
  click(byTestId(where === 'the field' ? 'field' : 'icon'));
  expect(fieldFocused()).toBe(after);
});
