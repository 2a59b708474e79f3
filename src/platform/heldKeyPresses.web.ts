/**
 * A held Enter repeats its keydown, and the browser presses the focused button on each. Where a
 * press hands the focus on to the next control (the roulette's draw button, then its cards, the
 * teaser and the sheet's close button), one held key would press them all in turn and spend a
 * draw besides. While this is on, only the key's first keydown presses a button or link; a held
 * key in a field still repeats. Returns the off switch.
 */
export function ignoreHeldEnter(): () => void {
  const hold = (event: KeyboardEvent) => {
    if (!event.repeat || event.key !== 'Enter') return;
    const target = event.target as Element | null;
    if (target?.closest?.('button, [role="button"], a[href], [role="link"]')) event.preventDefault();
  };
  document.addEventListener('keydown', hold, true);
  return () => document.removeEventListener('keydown', hold, true);
}
