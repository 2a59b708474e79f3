import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * For a layer that is leaving (its exit animation runs): the page's focus is the page's again.
 * The browser build's modal keeps the focus inside it while it is on the page and, when it goes,
 * gives it back to what was focused before it opened. A screen opened from the layer's button
 * (a field that takes the focus as it mounts, say) would lose it twice: to the leaving layer, then
 * to the button under it. While `leaving`, focus that moves outside every dialog stays where it
 * went, and once the layer is gone (`mounted` false) it is given back there.
 */
export function useFocusWhileLeaving(leaving: boolean, mounted: boolean): void {
  const taken = useRef<HTMLElement | null>(null);

  // A layout effect: its listener is gone before the layer's own clean-up gives the focus back.
  useLayoutEffect(() => {
    if (!leaving || typeof window === 'undefined' || typeof document === 'undefined') return;
    taken.current = null;
    const keep = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || target.closest('[role="dialog"]')) return;
      taken.current = target;
      // Seen first (the window's capture phase): the layer's own focus keeper never hears of it.
      event.stopImmediatePropagation();
    };
    // Focus that leaves it again before the layer is gone (a blur) is not given back.
    const drop = (event: FocusEvent) => {
      if (event.target === taken.current) taken.current = null;
    };
    window.addEventListener('focus', keep, true);
    window.addEventListener('blur', drop, true);
    return () => {
      window.removeEventListener('focus', keep, true);
      window.removeEventListener('blur', drop, true);
    };
  }, [leaving]);

  useEffect(() => {
    if (mounted) return;
    const target = taken.current;
    taken.current = null;
    // Runs after the layer's own clean-up has handed the focus back to the opening button.
    if (target?.isConnected) target.focus();
  }, [mounted]);
}
