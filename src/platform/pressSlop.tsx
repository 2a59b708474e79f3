/**
 * Widens the press area of the pressable it is put in by `slop` on every side, as that
 * pressable's `hitSlop` does on the phones; there it draws nothing. Give the pressable both.
 *
 * Feature chunks load it with `import()` (`lazyComponent`), so that its browser code comes in a
 * chunk of its own that every feature shares, and the first download doesn't carry it.
 */
export function PressSlop(_props: { slop: number }): null {
  return null;
}
