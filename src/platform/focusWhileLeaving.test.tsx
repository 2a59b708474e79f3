/**
 * @jest-environment jsdom
 */
import { act, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { useFocusWhileLeaving } from './focusWhileLeaving';

/**
 * As the browser build's modal does: while on the page it pulls the focus back inside, and once
 * gone it focuses what was focused before it opened.
 */
function FocusKeeper({ opener }: { opener: () => HTMLElement }) {
  useEffect(() => {
    const trap = (event: FocusEvent) => {
      if (!(event.target as HTMLElement).closest('[role="dialog"]'))
        (document.getElementById('inside') as HTMLElement).focus();
    };
    document.addEventListener('focus', trap, true);
    return () => {
      document.removeEventListener('focus', trap, true);
      opener().focus();
    };
  }, [opener]);
  return null;
}

const opener = () => document.getElementById('opener') as HTMLElement;

function Layer({ leaving, mounted }: { leaving: boolean; mounted: boolean }) {
  useFocusWhileLeaving(leaving, mounted);
  return mounted ? <FocusKeeper opener={opener} /> : null;
}

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
const draw = (leaving: boolean, mounted: boolean) =>
  act(() => root.render(<Layer leaving={leaving} mounted={mounted} />));
afterEach(() => act(() => root.unmount()));

/** The page: a button that opened the layer, a field outside it, and the layer's dialog. */
function page() {
  document.body.innerHTML =
    '<button id="opener"></button><input id="field" /><div role="dialog"><button id="inside"></button></div>';
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  return byId;
}

it.each([
  // Gone: the layer's clean-up hands the focus to the opener, then the field gets it back.
  ['keeps a field focused while the layer leaves, and once it is gone', true, false, 'field', 'field'],
  ['leaves the focus to a shown layer, and to its opener once it is gone', false, false, 'inside', 'opener'],
  ['gives nothing back to a field blurred again while the layer left', true, true, 'body', 'opener'],
])('%s', (_label, leaving, blurred, whileOpen, once) => {
  const byId = page();
  draw(leaving, true);
  byId('field').focus();
  if (blurred) byId('field').blur();
  expect(document.activeElement).toBe(whileOpen === 'body' ? document.body : byId(whileOpen));
  draw(false, false);
  expect(document.activeElement).toBe(byId(once));
});
