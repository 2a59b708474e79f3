import { useEffect, useRef } from 'react';

// What the Tab key stops on, short of the disabled fields and what a negative `tabindex` takes out.
const TAB_STOPS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[contenteditable="true"]',
  '[tabindex]',
].join(',');

/** Whether anything inside `root` (not `root` itself) is a Tab stop; `inert` parts hold none. */
export function holdsTabStop(root: Element): boolean {
  for (const element of Array.from(root.querySelectorAll(TAB_STOPS))) {
    if (element.closest('[inert]')) continue;
    const tabIndex = element.getAttribute('tabindex');
    if (tabIndex !== null && Number(tabIndex) < 0) continue;
    return true;
  }
  return false;
}

/** Makes `node` a Tab stop of its own while it holds none, and takes that stop back as one comes. */
function keepOwnStop(node: Element): MutationObserver {
  const look = () => {
    if (holdsTabStop(node)) node.removeAttribute('tabindex');
    else if (node.getAttribute('tabindex') !== '0') node.setAttribute('tabindex', '0');
  };
  look();
  const observer = new MutationObserver(look);
  // The stop given here is seen too, and changes nothing the second time.
  observer.observe(node, { childList: true, subtree: true, attributes: true, attributeFilter: WATCHED });
  return observer;
}

// What can make a part inside a Tab stop or take it away.
const WATCHED = ['tabindex', 'inert', 'disabled', 'href', 'contenteditable', 'type'];

/**
 * Makes the scroll view `scroller` gives a Tab stop of its own while it holds none. Looked at
 * again whenever what it holds changes (pages drawn later, a page's list loaded, the pages beside
 * the shown one made inert), and after each render for a scroll view that came later (one inside
 * a sheet, drawn as the sheet opens) or went.
 */
export function useTabStopWhenEmpty(scroller: () => unknown): void {
  const watched = useRef<{ node: Element; observer: MutationObserver } | null>(null);
  useEffect(() => {
    const found = scroller();
    const node = found instanceof Element ? found : null;
    if (watched.current?.node === node) return;
    watched.current?.observer.disconnect();
    watched.current = node ? { node, observer: keepOwnStop(node) } : null;
  });
  useEffect(() => () => watched.current?.observer.disconnect(), []);
}
